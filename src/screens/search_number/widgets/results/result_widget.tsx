import { useTheme } from '@mui/material/styles';
import { S } from '../../../../generated/l10n';
import { layoutDirectionOf } from '../../../../generated/locale';
import { useBuildContext } from '../../../../toolkit';
import { DeviceUtils } from '../../../../util/device';
import { CountryFlag } from '../../../../widgets/country_picker/country_flag';
import { AutoSizeText, DoviCard, DoviRaisedButton } from '../../../../widgets/utility';
import { countryOrNone } from '../../../common/phone_number_card';

export interface ResultWidgetProps {
  formattedNumber: string;
  countryIso: string | undefined;
  onTap: () => void;
}

/** One number found: flag, the number (right-aligned on a right-to-left device) and Pick. */
export function ResultWidget({ formattedNumber, countryIso, onTap }: ResultWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const rightToLeftDevice = layoutDirectionOf(DeviceUtils.locale()) === 'rtl';
  return (
    // the whole card answers a tap; Pick is the one control for keyboards and screen readers
    <DoviCard elevation={2} onClick={onTap} style={{ cursor: 'pointer' }} data-result="">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 60, padding: '0 12px' }}>
        <CountryFlag country={countryOrNone(countryIso)} />
        <div style={{ flex: 1, minWidth: 0 }} data-number="">
          <AutoSizeText
            text={formattedNumber}
            style={theme.typography.h6}
            minFontSize={8}
            dir="ltr"
            textAlign={rightToLeftDevice ? 'right' : 'left'}
          />
        </div>
        <span onClick={(event) => event.stopPropagation()}>
          <DoviRaisedButton onPressed={onTap}>{S.of(context).pick.toUpperCase()}</DoviRaisedButton>
        </span>
      </div>
    </DoviCard>
  );
}
