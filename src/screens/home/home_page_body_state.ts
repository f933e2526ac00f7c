import type { Subscription } from 'rxjs';
import { filter } from 'rxjs';
import { debugPrint } from '../../platform/debug_print';
import { FCMDialogMessage, FCMNotification, FCMTypeEnum, PushService, type FCMMessage } from '../../services/dovi/fcm';
import { Once } from '../../services/dovi/once';
import { PageState } from '../../toolkit';

const SHOWN_HERE = new Set([FCMTypeEnum.dialogMessage, FCMTypeEnum.notification, FCMTypeEnum.showWaCodeFeedbackDialog]);

let dialogsModule: Promise<typeof import('../../widgets/dovi_dialogs')> | undefined;
const loadDialogs = () => (dialogsModule ??= import('../../widgets/dovi_dialogs'));

/** Dialog tags tested in this run: a second delivery racing the first cannot open a second dialog. */
const claimedDialogTags = new Set<string>();

/** Forgets the tags of this run (tests). */
export function resetClaimedDialogTags(): void {
  claimedDialogTags.clear();
}

/** The numbers tab's state: shows what push messages ask for, on either tab. */
export class HomePageBodyState extends PageState<{ userSettled: boolean }> {
  private subscription?: Subscription;

  override initState(): void {
    this.listenOnGlobalMessages();
  }

  listenOnGlobalMessages(): void {
    this.subscription = PushService.instance()
      .messages.pipe(filter((message) => message.type !== undefined && SHOWN_HERE.has(message.type)))
      .subscribe((message) => void this._handleFCMMessage(message));
  }

  async _handleFCMMessage(message: FCMMessage): Promise<void> {
    debugPrint(`_handleFCMMessage: ${message.type?.value ?? 'null'}`);
    if (message instanceof FCMDialogMessage) {
      debugPrint(`onDialogMessage: ${message.msgId ?? 'null'}`);
      const msgId = message.msgId;
      // Without an id there is nothing to show it once by: it is shown like a notification.
      if (msgId === undefined || msgId === '') return this.showMessageDialog(message.title, message.body);
      const tag = `message_dialog_${msgId}`;
      if (claimedDialogTags.has(tag)) return;
      claimedDialogTags.add(tag);
      if (!(await Once.instance().wasntDone(tag))) return;
      await this.showMessageDialog(message.title, message.body);
      await Once.instance().markDone(tag);
    } else if (message instanceof FCMNotification) {
      await this.showMessageDialog(message.title, message.body);
    } else if (message.type === FCMTypeEnum.showWaCodeFeedbackDialog) {
      await this.showCodeFeedback();
    }
  }

  /**
   * Asks whether the code worked, whatever was asked before: each answer opens the rating dialog
   * above the question, which stays until it is left.
   */
  private async showCodeFeedback(): Promise<void> {
    const [{ WACodeFeedbackDialog }, { showRatingDialog }] = await Promise.all([
      import('./widgets/wa_code_feedback_dialog'),
      import('./rate_app'),
    ]);
    if (!this.mounted) return;
    await WACodeFeedbackDialog.showCodeFeedbackDialog(
      this.context,
      () => {},
      (context) => showRatingDialog(context),
    );
  }

  /** Opens the message dialog and returns once it is open; only its OK closes it. */
  private async showMessageDialog(title: string | undefined, body: string | undefined): Promise<void> {
    const { DoviDialogs } = await loadDialogs();
    if (!this.mounted) return;
    DoviDialogs.showOKDialog(this.context, { title: title ?? null, message: body ?? '', backDismisses: false });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
  }
}
