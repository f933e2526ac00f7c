import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { S } from '../../../generated/l10n';
import { toCssColor } from '../../../resources/dovi_colors';
import { Once } from '../../../services/dovi/once';
import { DialogRoute, type BuildContext, type Route } from '../../../toolkit';

/** The answers to "Did it work?". */
export enum CodeFeedback {
  WORKED = 'WORKED',
  GOT_CODE_DIDNT_WORK = 'GOT_CODE_DIDNT_WORK',
  DIDNT_GET_CODE = 'DIDNT_GET_CODE',
}

/** Called when the question is left without an answer. */
export type CodeFeedbackDismiss = () => void | Promise<void>;

/**
 * Called with the caller's context and the answer, once per tap; `question` is the question's own
 * route, for an answer handler that closes it.
 */
export type CodeFeedbackResult = (context: BuildContext, feedback: CodeFeedback, question: Route) => void | Promise<void>;

const GREEN = 0xff37a70c;
const RED = 0xffc76363;

const ANSWERS: ReadonlyArray<[label: (s: S) => string, color: number, feedback: CodeFeedback]> = [
  [(s) => s.yes_it_worked, GREEN, CodeFeedback.WORKED],
  [(s) => s.got_code_didnt_work, RED, CodeFeedback.GOT_CODE_DIDNT_WORK],
  [(s) => s.didnt_get_code, RED, CodeFeedback.DIDNT_GET_CODE],
];

/** The question whether a verification code worked. */
export class WACodeFeedbackDialog {
  private constructor() {}

  /** Asks about the code once per code id on this device; asked before, it only starts `onDismiss`. */
  static async showDialogIfNeeded(
    context: BuildContext,
    codeId: string,
    onDismiss: CodeFeedbackDismiss,
    onResult: CodeFeedbackResult,
  ): Promise<void> {
    const tag = `wa_code_feedback_${codeId}`;
    if (await Once.instance().wasntDone(tag)) {
      await WACodeFeedbackDialog.showCodeFeedbackDialog(context, onDismiss, onResult);
      await Once.instance().markDone(tag);
    } else {
      void onDismiss();
    }
  }

  /**
   * Opens the question over `context` and resolves with its route once it is open. Answers never
   * close it (that is `onResult`'s business); back or a tap outside closes it and starts `onDismiss`.
   */
  static async showCodeFeedbackDialog(context: BuildContext, onDismiss: CodeFeedbackDismiss, onResult: CodeFeedbackResult): Promise<Route> {
    const navigator = context.navigator;
    const s = S.of(context);
    const route: DialogRoute = new DialogRoute({
      barrierDismissible: true,
      label: s.did_it_work,
      willPop: () => {
        navigator.removeRoute(route);
        void onDismiss();
        // already gone: nothing left to pop
        return false;
      },
      builder: (dialogContext) => {
        const ds = S.of(dialogContext);
        return (
          <>
            <DialogTitle>{ds.did_it_work}</DialogTitle>
            <Box
              sx={{ display: 'flex', flexDirection: 'column', gap: 1, padding: '0 24px 24px', minWidth: 'min(280px, calc(100vw - 64px))' }}
            >
              {ANSWERS.map(([label, color, feedback]) => (
                <Button
                  key={feedback}
                  variant="contained"
                  fullWidth
                  disableElevation={false}
                  onClick={() => void onResult(context, feedback, route)}
                  sx={(theme) => ({
                    ...theme.typography.subtitle1,
                    textTransform: 'none',
                    color: '#FFFFFF',
                    backgroundColor: toCssColor(color),
                    '&:hover': { backgroundColor: toCssColor(color), filter: 'brightness(0.92)' },
                  })}
                >
                  {label(ds)}
                </Button>
              ))}
            </Box>
          </>
        );
      },
    });
    void navigator.push(route);
    return route;
  }
}
