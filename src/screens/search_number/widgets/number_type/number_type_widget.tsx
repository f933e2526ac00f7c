import { useTheme } from '@mui/material/styles';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { S } from '../../../../generated/l10n';
import { isIOS } from '../../../../platform/os';
import { useBuildContext, type BuildContext } from '../../../../toolkit';
import { UIHelper } from '../../../../util/ui_helper';
import { AssetImage, AutoSizeText, X4Image } from '../../../../widgets/utility';
import { PriceBadgeWidget } from '../common/price_badge_widget';
import { useSharedElementName } from '../common/shared_element';
import { CornerLabel, TapCard } from '../common/tap_card';

const ICONS: Record<string, string> = { mobile: 'ic_mobile_24dp.png', national: 'ic_flag_24dp.png', local: 'ic_local_24dp.png' };

export interface NumberTypeWidgetProps {
  coi: CoverageOfferItem;
  onTap?: () => void;
  /** The compact header form: lower, without badge and trial label. */
  shortForm: boolean;
}

/** The name of a number type; the wire text for a type without one. */
export function getTextForNumberType(context: BuildContext, coi: CoverageOfferItem): string {
  const s = S.of(context);
  switch (coi.numberType?.value) {
    case 'mobile':
      return s.mobile_number;
    case 'local':
      return s.local_number;
    case 'national':
      return s.national_number;
    default:
      return coi.numberType?.value ?? '';
  }
}

/** The address rule in small type at the bottom end corner, or nothing for "none". */
export function AddressReqLabel({ coi }: { coi: CoverageOfferItem }) {
  const text = UIHelper.addressReqStr(useBuildContext(), coi.addressRequirement);
  if (text === '') return null;
  return <CornerLabel corner="bottom">{text}</CornerLabel>;
}

/** One number type on sale: icon, name, (full form) price badge and trial label, address rule. */
export function NumberTypeWidget({ coi, onTap, shortForm }: NumberTypeWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const s = S.of(context);
  const type = coi.numberType?.value;
  const shared = useSharedElementName(type ? `type-${type}` : undefined);
  return (
    <TapCard onTap={onTap} height={shortForm ? 60 : 100} style={shared}>
      <AssetImage image={new X4Image(ICONS[type ?? ''] ?? ICONS.local)} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={getTextForNumberType(context, coi)} style={theme.typography.h6} minFontSize={8} />
      </div>
      {!shortForm && PriceBadgeWidget.fromOffer(context, coi)}
      {!shortForm && isIOS() && coi.trialAvailable === true && (
        <CornerLabel corner="top" style={{ fontWeight: 700, color: '#2196F3' }}>
          {s.free_trial}
        </CornerLabel>
      )}
      <AddressReqLabel coi={coi} />
    </TapCard>
  );
}
