/*
 * Draws one row of the area-code list and decides what it says. Both the label and the layout hang
 * on isAnyAreaCode, which compares the item's name with the ANY_AREA_CODE marker, so that raw
 * marker is replaced by a localised text before display.
 */
import { useTheme } from '@mui/material/styles';
import type { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import { S } from '../../../../generated/l10n';
import { useBuildContext, type BuildContext } from '../../../../toolkit';
import { AssetImage, AutoSizeText, X4Image } from '../../../../widgets/utility';
import { ANY_AREA_CODE } from '../common/search_rules';
import { TapCard } from '../common/tap_card';

const LOCATION_ICON = new X4Image('ic_location_24dp.png');

export function isAnyAreaCode(aci: CoverageAreaCodeItem): boolean {
  // The comparison is exact and case-sensitive; an item without a name is an ordinary one.
  return aci.name === ANY_AREA_CODE;
}

/** "Any Area Code" for the any entry, else the item's name. */
export function getTextForAreaCode(context: BuildContext, aci: CoverageAreaCodeItem): string {
  return isAnyAreaCode(aci) ? S.of(context).any_area_code : (aci.name ?? '');
}

/** One area code: location icon, the prefix in a fixed box (none for the any entry), the name. */
export function AreaCodeWidget({ aci, onTap }: { aci: CoverageAreaCodeItem; onTap?: () => void }) {
  const context = useBuildContext();
  const theme = useTheme();
  const any = isAnyAreaCode(aci);
  // A prefix of "212" is shown as "(212)", kept left to right so the brackets stay in place in
  // right-to-left languages. An ordinary item without a prefix still gets the empty 75-pixel box,
  // which keeps its name aligned with the other rows.
  const prefix = aci.codePrefix ?? '';
  return (
    <TapCard onTap={onTap} height={60}>
      <AssetImage image={LOCATION_ICON} style={{ flexShrink: 0 }} />
      {!any && (
        <span style={{ ...theme.typography.h6, width: 75, flexShrink: 0 }} data-prefix="">
          {prefix === '' ? null : <bdi dir="ltr">{`(${prefix})`}</bdi>}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AutoSizeText text={getTextForAreaCode(context, aci)} style={theme.typography.h6} minFontSize={8} />
      </div>
    </TapCard>
  );
}
