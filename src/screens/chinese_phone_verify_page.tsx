import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { GetuiVerify, VerifyStatus } from '../bridges/getui_verify';
import { S } from '../generated/l10n';
import { debugPrint } from '../platform/debug_print';
import type { LoginTexts, PhoneVerifyOutcome } from '../services/dovi/session_ports';
import { Navigator, PageRoute, useBuildContext } from '../toolkit';
import { DoviRaisedButton } from '../widgets/utility';
import { PlaceholderPage } from './placeholder_page';

/**
 * Stands for the China phone verification screen until that screen is built: the login texts,
 * the number field and one-click verification, which closes the page once the number is verified.
 */
function ChinesePhoneVerifyPage({ firstLine, secondLine }: LoginTexts) {
  const context = useBuildContext();
  const s = S.of(context);
  const [digits, setDigits] = useState('');
  const onVerify = async () => {
    try {
      const result = await GetuiVerify.verify(digits);
      if (result.status === VerifyStatus.VERIFIED) Navigator.pop<PhoneVerifyOutcome>(context, { phoneNumber: `+86${digits}`, result });
    } catch (error) {
      debugPrint(`One-click verification failed: ${String(error)}`);
    }
  };
  return (
    <PlaceholderPage name="ChinesePhoneVerifyPage">
      <Typography>{firstLine}</Typography>
      {secondLine !== undefined && <Typography>{secondLine}</Typography>}
      <TextField
        label={s.phone_number}
        value={digits}
        onChange={(event) => setDigits(event.target.value.replace(/\D/g, '').slice(0, 11))}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        fullWidth
        margin="normal"
      />
      <DoviRaisedButton onPressed={digits.length === 11 ? () => void onVerify() : undefined}>{s.verify}</DoviRaisedButton>
    </PlaceholderPage>
  );
}

export function chinesePhoneVerifyRoute(texts: LoginTexts): PageRoute<PhoneVerifyOutcome> {
  return new PageRoute<PhoneVerifyOutcome>({ name: 'ChinesePhoneVerifyPage', builder: () => <ChinesePhoneVerifyPage {...texts} /> });
}
