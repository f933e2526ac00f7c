import type { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { S } from '../../../../generated/l10n';
import { AppBar, Navigator, Scaffold, useBuildContext, type BuildContext } from '../../../../toolkit';
import { AreaCodeWidget } from '../area_code/area_code_widget';
import { CountryItemWidget } from '../country/country_item_widget';
import { NumberTypeWidget } from '../number_type/number_type_widget';
import { fullScreenDialogRoute, HeaderBand, type SearchTrail } from '../common/search_routes';
import { hasSingleType } from '../common/search_rules';
import { useNavigationGuard, withSharedElements } from '../common/shared_element';
import { ResultsList } from './results_list';

export interface ResultsSelectProps extends SearchTrail {
  ci: CoverageItem;
  coi: CoverageOfferItem;
  /** Absent: the offer's default area code, if it has one. */
  areaCode?: CoverageAreaCodeItem;
}

function openAreaCodePicker(context: BuildContext, props: ResultsSelectProps): Promise<unknown> {
  const resultsRoute = context.route;
  return import('../area_code/area_code_select').then(({ AreaCodeSelect }) => {
    void context.navigator.push(
      fullScreenDialogRoute('area_code_select', <AreaCodeSelect ci={props.ci} coi={props.coi} resultsRoute={resultsRoute} trail={props} />),
    );
  });
}

/** The results of one country, number type and area code, under a header of those choices. */
export function ResultsSelect(props: ResultsSelectProps) {
  const { ci, coi, countryRoute } = props;
  const context = useBuildContext();
  const guard = useNavigationGuard();
  const s = S.of(context);
  const areaCode = props.areaCode ?? coi.areaCodesData?.defaultAreaCode;
  const single = hasSingleType(ci);

  const toCountries = () =>
    guard(() =>
      withSharedElements(() => {
        if (countryRoute?.isActive) context.navigator.popUntil((route) => route === countryRoute);
        else Navigator.pop(context);
      }),
    );
  const toTypes = () => guard(() => withSharedElements(() => Navigator.pop(context)));
  const pickArea = () => guard(() => openAreaCodePicker(context, { ...props, areaCode }));

  return (
    <Scaffold
      appBar={<AppBar title={s.title_activity_select_virtual_phone} />}
      body={
        <>
          <HeaderBand>
            <CountryItemWidget coverageItem={ci} onTap={toCountries} shortForm />
            <NumberTypeWidget coi={coi} onTap={single ? undefined : toTypes} shortForm />
            {areaCode && <AreaCodeWidget aci={areaCode} onTap={coi.areaCodesData?.singleAreaCode === true ? undefined : pickArea} />}
          </HeaderBand>
          <ResultsList
            country={ci.country ?? ''}
            numberType={coi.numberType!}
            areaCode={areaCode?.codePrefix}
            cityName={areaCode?.cityBased === true ? areaCode.name : undefined}
          />
        </>
      }
    />
  );
}

/** Where the area-code list was scrolled to; cleared when a country or a number type is picked. */
ResultsSelect.lastAreaCodesDialogScrollPosition = undefined as number | undefined;
