import { debugPrint } from '../../platform/debug_print';
import { FCMTypeEnum, type FCMMessage } from '../../services/dovi/fcm';
import { FCMDialogMessage } from '../../services/dovi/fcm/fcm_dialog_message';
import { FCMNotification } from '../../services/dovi/fcm/fcm_notification';
import { Once } from '../../services/dovi/once';
import type { BuildContext } from '../../toolkit';

// Loaded with the first push message the numbers tab shows: the start carries none of it.

/** The tab whose state shows the message: only while it is mounted. */
export interface MessageHost {
  readonly mounted: boolean;
  readonly context: BuildContext;
}

let dialogsModule: Promise<typeof import('../../widgets/dovi_dialogs')> | undefined;
const loadDialogs = () => (dialogsModule ??= import('../../widgets/dovi_dialogs'));

/**
 * Shows what one push message asks for. `claimedTags` holds the dialog tags tested in this run,
 * so a second delivery racing the first cannot open a second dialog.
 */
export async function showPushMessage(host: MessageHost, message: FCMMessage, claimedTags: Set<string>): Promise<void> {
  if (message instanceof FCMDialogMessage) {
    debugPrint(`onDialogMessage: ${message.msgId ?? 'null'}`);
    const msgId = message.msgId;
    // Without an id there is nothing to show it once by: it is shown like a notification.
    if (msgId === undefined || msgId === '') return showMessageDialog(host, message.title, message.body);
    const tag = `message_dialog_${msgId}`;
    if (claimedTags.has(tag)) return;
    claimedTags.add(tag);
    if (!(await Once.instance().wasntDone(tag))) return;
    await showMessageDialog(host, message.title, message.body);
    await Once.instance().markDone(tag);
  } else if (message instanceof FCMNotification) {
    await showMessageDialog(host, message.title, message.body);
  } else if (message.type === FCMTypeEnum.showWaCodeFeedbackDialog) {
    await showCodeFeedback(host);
  }
}

/**
 * Asks whether the code worked, whatever was asked before: each answer opens the rating dialog
 * above the question, which stays until it is left.
 */
async function showCodeFeedback(host: MessageHost): Promise<void> {
  const [{ WACodeFeedbackDialog }, { showRatingDialog }] = await Promise.all([
    import('./widgets/wa_code_feedback_dialog'),
    import('./rate_app'),
  ]);
  if (!host.mounted) return;
  await WACodeFeedbackDialog.showCodeFeedbackDialog(
    host.context,
    () => {},
    (context) => showRatingDialog(context),
  );
}

/** Opens the message dialog and returns once it is open; only its OK closes it. */
async function showMessageDialog(host: MessageHost, title: string | undefined, body: string | undefined): Promise<void> {
  const { DoviDialogs } = await loadDialogs();
  if (!host.mounted) return;
  DoviDialogs.showOKDialog(host.context, { title: title ?? null, message: body ?? '', backDismisses: false });
}
