import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { WAVerificationCode } from '../../../dovi_api/model/wa_verification_code';
import { S } from '../../../generated/l10n';
import { DoviTextStyle } from '../../../resources/dovi_text_style';
import { Analytics } from '../../../services/analytics/analytics';
import { DoviPrefs } from '../../../services/dovi/dovi_prefs';
import { PageState, usePageState, type BuildContext, type Route } from '../../../toolkit';
import { OnceFutureBuilder } from '../../../widgets/once_future_builder';
import { DoviCard, DoviDivider } from '../../../widgets/utility';
import { CodeWidget } from './code_widget';
import { WACodeFeedbackDialog, type CodeFeedback } from './wa_code_feedback_dialog';

export type CodeFeedbackCallback = (context: BuildContext, feedback: CodeFeedback) => void;

export interface WACodeCardProps {
  waCode?: WAVerificationCode;
  codeFeedbackCallback?: CodeFeedbackCallback;
}

const EPOCH = new Date(0);

/** The receive time of the last dismissed code; a failed read counts as none and is reported. */
async function lastDismissedCode(): Promise<Date> {
  try {
    return (await DoviPrefs.instance().getLastReceivedWACode({ defaultValue: EPOCH })) ?? EPOCH;
  } catch (error) {
    Analytics.instance().logException(error);
    return EPOCH;
  }
}

/** Whether the code is later, to the millisecond, than the last one the user dismissed. */
export function isCodeToShow(
  code: WAVerificationCode | undefined,
  lastDismissed: Date,
): code is WAVerificationCode & { dateReceived: Date } {
  const received = code?.dateReceived;
  if (received === undefined) return false;
  return Math.trunc(received.getTime()) > lastDismissed.getTime();
}

/** The latest verification code, until the user closes it. */
export function WACodeCard({ waCode, codeFeedbackCallback }: WACodeCardProps) {
  return (
    <OnceFutureBuilder
      future={lastDismissedCode}
      builder={(_context, snapshot) =>
        snapshot.hasData && isCodeToShow(waCode, snapshot.data!) ? (
          <ActualWACodeCard waCode={waCode} codeFeedbackCallback={codeFeedbackCallback} />
        ) : null
      }
    />
  );
}

export interface ActualWACodeCardProps {
  waCode: WAVerificationCode;
  codeFeedbackCallback?: CodeFeedbackCallback;
}

/** The visible card's state: closing asks once per code whether it worked. */
export class ActualWACodeCardState extends PageState<ActualWACodeCardProps> {
  /** Questions already answered: a second tap on one does nothing. */
  private readonly answered = new WeakSet<Route>();

  async _onCloseCode(context: BuildContext): Promise<void> {
    // the code closed is the one on screen now, whatever arrives while its question is open
    const code = this.widget.waCode;
    const codeId = code.codeId;
    if (codeId === undefined || codeId === '') return this.dismissCard(context, code);
    await WACodeFeedbackDialog.showDialogIfNeeded(
      context,
      codeId,
      () => this.dismissCard(context, code),
      (answerContext, feedback, question) => this._onResult(answerContext, feedback, question, code),
    );
  }

  /** Stores the code's receive time as dismissed and has the host read it again. */
  async dismissCard(context: BuildContext, code: WAVerificationCode = this.widget.waCode): Promise<void> {
    await DoviPrefs.instance().setLastReceivedWACode(code.dateReceived!);
    OnceFutureBuilder.of(context)?.refresh();
  }

  async _onResult(
    context: BuildContext,
    feedback: CodeFeedback,
    question: Route,
    code: WAVerificationCode = this.widget.waCode,
  ): Promise<void> {
    if (this.answered.has(question)) return;
    this.answered.add(question);
    await this.dismissCard(context, code);
    // the question itself, never whatever may have opened above it
    question.navigator?.removeRoute(question);
    this.widget.codeFeedbackCallback?.(context, feedback);
  }
}

export function ActualWACodeCard(props: ActualWACodeCardProps) {
  const state = usePageState(() => new ActualWACodeCardState(), props);
  const context = state.context;
  const s = S.of(context);
  const { waCode } = props;
  return (
    <DoviCard data-testid="wa-code-card" aria-label={s.last_verification_code}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 2, gap: 1 }}>
        <Typography component="h2" sx={context.theme.typography.h6}>
          {s.last_verification_code}
        </Typography>
        <Typography component="p" dir="ltr" sx={{ ...context.theme.typography.button, textAlign: 'start' }} data-testid="wa-code-number">
          {waCode.phoneNumber ?? ''}
        </Typography>
        <DoviDivider />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CodeWidget key={waCode.codeId ?? ''} waCode={waCode} />
        </Box>
        <DoviDivider />
        <ButtonBase
          onClick={() => void state._onCloseCode(context)}
          sx={{ ...DoviTextStyle.link, alignSelf: 'stretch', justifyContent: 'center', paddingBlock: 1, borderRadius: 1 }}
        >
          {s.close.toUpperCase()}
        </ButtonBase>
      </Box>
    </DoviCard>
  );
}
