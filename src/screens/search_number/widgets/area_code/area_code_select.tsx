/*
 * Loads the area codes through VirtualNumService and hands them to AreaCodeSelectList, whose tap
 * callback comes back here to change the routes. Until there is data, and also after a failed
 * load, the body is a spinner together with RetrySnackBar. A pick pops the picker first and then
 * swaps the results route that lay below it, so the user lands on results for the chosen code.
 */
import type { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { S } from '../../../../generated/l10n';
import { debugPrint } from '../../../../platform/debug_print';
import { VirtualNumService } from '../../../../services/dovi/virtual_num_service';
import { AppBar, Navigator, Scaffold, useBuildContext, type Route } from '../../../../toolkit';
import { OnceFutureBuilder } from '../../../../widgets/once_future_builder';
import { CenteredProgress, RetrySnackBar } from '../common/load_failure';
import { fadeRoute, type SearchTrail } from '../common/search_routes';
import { snapshotText } from '../common/snapshot_text';
import { ResultsSelect } from '../results/results_select';
import { AreaCodeSelectList } from './area_code_select_list';

export interface AreaCodeSelectProps {
  ci: CoverageItem;
  coi: CoverageOfferItem;
  /** The results page that opened the picker; a pick replaces it. */
  resultsRoute: Route | undefined;
  trail: SearchTrail;
}

/** The area codes of a country and number type; a pick replaces the results with new ones. */
export function AreaCodeSelect({ ci, coi, resultsRoute, trail }: AreaCodeSelectProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const country = ci.country ?? '';
  // The offer must carry a number type: the debug line below reads its value on every build.
  const numberType = coi.numberType!;

  const onAreaCodeItemSelected = (item: CoverageAreaCodeItem) => {
    const route = context.route;
    // Once the picker is no longer on top, further taps are dropped; otherwise a quick second tap
    // could pop one page too many.
    if (route && !route.isCurrent) return;
    Navigator.pop(context);
    // With no results route, or one that has already left the stack, the pick only closes the
    // picker.
    if (!resultsRoute?.isActive) return;
    const next = fadeRoute('search_results', <ResultsSelect ci={ci} coi={coi} areaCode={item} countryRoute={trail.countryRoute} />);
    context.navigator.replace(resultsRoute, next);
  };

  return (
    <Scaffold
      appBar={<AppBar title={s.a_title_activity_select_area_code} />}
      body={
        <OnceFutureBuilder
          future={() => VirtualNumService.instance().areaCodes(country, numberType)}
          builder={(_context, snapshot) => {
            debugPrint(`area_codes - ${country}, ${numberType.value}: ${snapshotText(snapshot)}`);
            if (snapshot.connectionState === 'done' && snapshot.data) {
              // A missing list counts as empty and undefined entries are dropped, because the rows
              // read fields of each item.
              const items = (snapshot.data.areaCodes ?? []).filter((item): item is CoverageAreaCodeItem => item !== undefined);
              return <AreaCodeSelectList areaCodeItems={items} onAreaCodeItemSelected={onAreaCodeItemSelected} />;
            }
            // RetrySnackBar has to stay inside this builder, since its retry looks up the
            // enclosing OnceFutureBuilder to load again.
            return (
              <>
                <CenteredProgress />
                <RetrySnackBar snapshot={snapshot} />
              </>
            );
          }}
        />
      }
    />
  );
}
