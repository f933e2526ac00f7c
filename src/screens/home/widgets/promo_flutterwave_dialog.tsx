import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { S } from '../../../generated/l10n';
import { Analytics } from '../../../services/analytics/analytics';
import { DialogRoute, Navigator, SimpleHtmlText, type BuildContext } from '../../../toolkit';

/** The payment partner's promotion. Nobody is offered it. */
export class PromoFlutterWaveDialog {
  private constructor() {}

  private static answer: Promise<boolean> | undefined;

  /** Whether the promotion is offered; one answer for the life of the process, and it is no. */
  static shouldShow(): Promise<boolean> {
    PromoFlutterWaveDialog.answer ??= Promise.resolve(false);
    return PromoFlutterWaveDialog.answer;
  }

  /** The dialog; a tap outside does not close it, its two buttons do. */
  static show(context: BuildContext): void {
    Analytics.instance().logEvent('promo_flutterwave_dialog_shown');
    const s = S.of(context);
    void context.navigator.push(
      new DialogRoute({
        barrierDismissible: false,
        builder: (dialogContext) => (
          <>
            <Box sx={{ padding: '24px 24px 0 24px', overflowY: 'auto' }}>
              <Typography component="div" variant="subtitle1" sx={{ whiteSpace: 'pre-line' }}>
                <SimpleHtmlText html={s.promo_flutterwave_body} />
              </Typography>
            </Box>
            <DialogActions>
              <Button onClick={() => Navigator.pop(dialogContext)}>{s.skip}</Button>
              <Button onClick={() => Navigator.pop(dialogContext)}>{s.interested}</Button>
            </DialogActions>
          </>
        ),
      }),
    );
  }
}
