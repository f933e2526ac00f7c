import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { S } from '../../../../generated/l10n';
import { AppBar, Navigator, Scaffold, useBuildContext, type BuildContext } from '../../../../toolkit';
import { CountryItemWidget } from '../country/country_item_widget';
import { fadeRoute, HeaderBand, type SearchTrail } from '../common/search_routes';
import { knownOffers } from '../common/search_rules';
import { useNavigationGuard, withSharedElements } from '../common/shared_element';
import { ResultsSelect } from '../results/results_select';
import { NumberTypeWidget } from './number_type_widget';

export interface NumberTypeSelectProps extends SearchTrail {
  ci: CoverageItem;
}

/** Opens the results for one type; the area-code list starts again from the top. */
export function openResults(context: BuildContext, ci: CoverageItem, coi: CoverageOfferItem, trail: SearchTrail): Promise<void> {
  ResultsSelect.lastAreaCodesDialogScrollPosition = undefined;
  return withSharedElements(() => {
    void context.navigator.push(fadeRoute('search_results', <ResultsSelect ci={ci} coi={coi} countryRoute={trail.countryRoute} />));
  });
}

/** The number types on sale in a country, in the server's order. */
export function NumberTypeSelect({ ci, countryRoute }: NumberTypeSelectProps) {
  const context = useBuildContext();
  const guard = useNavigationGuard();
  return (
    <Scaffold
      appBar={<AppBar title={S.of(context).title_activity_select_virtual_phone} />}
      body={
        <>
          <HeaderBand>
            <CountryItemWidget coverageItem={ci} onTap={() => guard(() => withSharedElements(() => Navigator.pop(context)))} shortForm />
          </HeaderBand>
          <div style={{ padding: 4 }}>
            {knownOffers(ci).map((coi, i) => (
              <NumberTypeWidget
                key={coi.numberType?.value ?? i}
                coi={coi}
                onTap={() => guard(() => openResults(context, ci, coi, { countryRoute }))}
                shortForm={false}
              />
            ))}
          </div>
        </>
      }
    />
  );
}
