import type { Subscription } from 'rxjs';
import { filter } from 'rxjs';
import { debugPrint } from '../../platform/debug_print';
import { FCMTypeEnum, PushService, type FCMMessage } from '../../services/dovi/fcm';
import { PageState } from '../../toolkit';

const SHOWN_HERE = new Set([FCMTypeEnum.dialogMessage, FCMTypeEnum.notification, FCMTypeEnum.showWaCodeFeedbackDialog]);

let messagesModule: Promise<typeof import('./home_page_body_messages')> | undefined;

/** Dialog tags tested in this run: a second delivery racing the first cannot open a second dialog. */
const claimedDialogTags = new Set<string>();

/** Forgets the tags of this run (tests). */
export function resetClaimedDialogTags(): void {
  claimedDialogTags.clear();
}

/** The numbers tab's state: shows what push messages ask for, on either tab. */
export class HomePageBodyState extends PageState<{ userSettled: boolean }> {
  constructor() {
    super();
  }

  private subscription?: Subscription;

  override initState(): void {
    this.listenOnGlobalMessages();
  }

  listenOnGlobalMessages(): void {
    this.subscription = PushService.instance()
      .messages.pipe(filter((message) => message.type !== undefined && SHOWN_HERE.has(message.type)))
      .subscribe((message) => void this._handleFCMMessage(message));
  }

  /** Its code loads with the first message; messages are still handled in the order they came. */
  async _handleFCMMessage(message: FCMMessage): Promise<void> {
    debugPrint(`_handleFCMMessage: ${message.type?.value ?? 'null'}`);
    const { showPushMessage } = await (messagesModule ??= import('./home_page_body_messages'));
    await showPushMessage(this, message, claimedDialogTags);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
  }
}
