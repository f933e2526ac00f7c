import { useTheme } from '@mui/material/styles';
import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import { S } from '../../../../generated/l10n';
import { isIOS } from '../../../../platform/os';
import { useBuildContext } from '../../../../toolkit';
import { CountryFlag } from '../../../../widgets/country_picker/country_flag';
import { AutoSizeText } from '../../../../widgets/utility';
import { countryOrNone } from '../../../common/phone_number_card';
import { TRIAL_BLUE } from '../../../common/virtual_number_price';
import { PriceBadgeWidget } from '../common/price_badge_widget';
import { knownOffers } from '../common/search_rules';
import { useSharedElementName } from '../common/shared_element';
import { CornerLabel, TapCard } from '../common/tap_card';

export interface CountryItemWidgetProps {
  coverageItem: CoverageItem;
  onTap?: () => void;
  /** The compact card of the later steps' headers: lower, no badge. */
  shortForm: boolean;
}

/**
 * One country: flag, calling prefix, name and, in the full form, its price badge. A country the
 * table lacks shows its ISO code as name, with no flag and no prefix.
 */
export function CountryItemWidget({ coverageItem, onTap, shortForm }: CountryItemWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const s = S.of(context);
  const iso = coverageItem.country ?? '';
  const country = countryOrNone(iso);
  const shared = useSharedElementName(iso ? `country-${iso}` : undefined);
  const trialLabel = !shortForm && isIOS() && knownOffers(coverageItem).some((offer) => offer.trialAvailable === true);
  return (
    <TapCard onTap={onTap} height={shortForm ? 56 : 72} elevation={1} style={shared}>
      <CountryFlag country={country} />
      {country && (
        <span dir="ltr" style={{ ...theme.typography.subtitle1, flexShrink: 0 }}>
          {country.prefixWithPlus}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={country?.name ?? iso} style={theme.typography.h6} minFontSize={8} />
      </div>
      {!shortForm && PriceBadgeWidget.fromCoverage(context, coverageItem)}
      {trialLabel && (
        <CornerLabel corner="top" style={{ fontWeight: 700, color: TRIAL_BLUE }}>
          {s.free_trial}
        </CornerLabel>
      )}
    </TapCard>
  );
}
