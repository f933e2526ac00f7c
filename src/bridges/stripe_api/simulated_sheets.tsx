import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/s_provider';
import { Navigator, rootNavigator, ModalBottomSheetRoute } from '../../toolkit';
import { useBuildContext } from '../../toolkit/build_context';

// Stand-ins of the wallets' own sheets, which their SDKs draw on a phone.

function Sheet({ title, line, confirm }: { title: string; line: string; confirm: (s: S) => string }) {
  const context = useBuildContext();
  const s = useS();
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Typography>{line}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => Navigator.pop(context, false)}>{s.dialog_action_cancel}</Button>
        <Button variant="contained" onClick={() => Navigator.pop(context, true)}>
          {confirm(s)}
        </Button>
      </Box>
    </Box>
  );
}

async function ask(title: string, line: string, confirm: (s: S) => string): Promise<boolean> {
  const answer = await rootNavigator().push(
    new ModalBottomSheetRoute<boolean>({
      label: title,
      surface: false,
      builder: () => <Sheet title={title} line={line} confirm={confirm} />,
    }),
  );
  return answer === true;
}

/** The AliPay sheet: true when the payer authorised the payment. */
export function askAliPay(redirectUrl: string): Promise<boolean> {
  return ask('AliPay', new URL(redirectUrl).host, (s) => s.dialog_action_ok);
}

/** The Google Pay sheet: true when the payer chose the card shown. */
export function askGooglePay(cardLine: string): Promise<boolean> {
  return ask('Google Pay', cardLine, (s) => s.use);
}
