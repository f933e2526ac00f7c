import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import { useBuildContext, type BuildContext } from '../../../../toolkit';
import { SearchBar, TextEditingController } from '../common/search_bar';
import { fadeRoute } from '../common/search_routes';
import { countryMatches, hasSingleType, knownOffers } from '../common/search_rules';
import { useNavigationGuard, withSharedElements } from '../common/shared_element';
import { NumberTypeSelect, openResults } from '../number_type/number_type_select';
import { ResultsSelect } from '../results/results_select';
import { CountryItemWidget } from './country_item_widget';

/** Opens the next step for a country: its results straight away when it sells one type. */
export function onCountryItemSelected(context: BuildContext, ci: CoverageItem): Promise<void> {
  ResultsSelect.lastAreaCodesDialogScrollPosition = undefined;
  const trail = { countryRoute: context.route };
  if (hasSingleType(ci)) return openResults(context, ci, knownOffers(ci)[0], trail);
  return withSharedElements(() => {
    void context.navigator.push(fadeRoute('number_type_select', <NumberTypeSelect ci={ci} {...trail} />));
  });
}

/** The search bar over the countries on sale, in the server's order. */
export function CountrySelect({ coverageItems }: { coverageItems: readonly CoverageItem[] }) {
  const context = useBuildContext();
  const guard = useNavigationGuard();
  const [controller] = useState(() => new TextEditingController());
  const search = useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ padding: 4 }}>
      <SearchBar controller={controller} />
      {coverageItems.map((ci, i) =>
        knownOffers(ci).length > 0 && countryMatches(ci, search) ? (
          <div key={`${ci.country ?? ''}-${i}`} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' }}>
            <CountryItemWidget coverageItem={ci} onTap={() => guard(() => onCountryItemSelected(context, ci))} shortForm={false} />
          </div>
        ) : null,
      )}
    </div>
  );
}
