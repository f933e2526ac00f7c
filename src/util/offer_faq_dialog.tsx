/*
 * Builds the route for a two-button dialog: a message, a prominent FAQ button and a quieter one
 * for writing anyway. It holds no state and takes no decision; the caller supplies the texts and
 * both callbacks, and each callback receives the dialog's context.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DialogRoute, type BuildContext } from '../toolkit';
import { DoviRaisedButton } from '../widgets/utility';

export interface OfferFaqDialogProps {
  message: string;
  faqLabel: string;
  sendFeedbackLabel: string;
  /**
   * Tapping a button does not close the dialog by itself; the callback has to pop it with this
   * context.
   */
  onFAQ(dialogContext: BuildContext): void;
  onSendFeedback(dialogContext: BuildContext): void;
}

function OfferFaqDialog({ context, ...props }: OfferFaqDialogProps & { context: BuildContext }) {
  // The message area scrolls once it outgrows its maximum height, so long translations cannot push
  // the buttons away, and pre-line keeps the line breaks of the text.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}>
      <Box sx={{ minHeight: 200, maxHeight: 300, overflowY: 'auto' }}>
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
          {props.message}
        </Typography>
      </Box>
      <DoviRaisedButton onPressed={() => props.onFAQ(context)}>{props.faqLabel}</DoviRaisedButton>
      <ButtonBase onClick={() => props.onSendFeedback(context)} sx={{ alignSelf: 'center', p: 1, borderRadius: 1 }}>
        <Typography variant="body2" sx={{ color: '#7C7C7C' }}>
          {props.sendFeedbackLabel}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The dialog that points to the FAQ before the user writes to support; a tap outside closes it. */
export function offerFaqDialogRoute(props: OfferFaqDialogProps): DialogRoute {
  return new DialogRoute({
    name: 'offer_faq',
    barrierDismissible: true,
    label: props.faqLabel,
    // The context exists only once the route is built, which is why it is handed over separately
    // from the props.
    builder: (context) => <OfferFaqDialog context={context} {...props} />,
  });
}
