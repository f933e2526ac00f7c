import type { Subscription } from 'rxjs';
import type { ContactRequest } from '../../dovi_api/model/contact_request';
import type { GetContactRequestsResponse } from '../../dovi_api/model/get_contact_requests_response';
import { Formatting } from '../../app/formatting';
import { otherAppsPort } from '../../platform/other_apps';
import { ContactRequestsService } from '../../services/dovi/contact_requests_service';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { debugPrint } from '../../platform/debug_print';
import { PageState, type BuildContext } from '../../toolkit';

/** The folder the inbox tab lists. */
export const INBOX_FOLDER = 'inbox';

/** Whether the inbox has content for this user state: signed in with the widget connected. */
export function showsInbox(state: DoviUserState | undefined): boolean {
  return state?.status === DoviLoginStatus.loggedIn && state.userResponse?.widgetConnected === true;
}

/**
 * The requests of one answer, newest first; requests without a receipt time after the dated ones,
 * in the order they came. An answer without a list has none.
 */
export function newestFirst(response: GetContactRequestsResponse | undefined): ContactRequest[] {
  const requests = (response?.contactRequests ?? []).filter((r): r is ContactRequest => r !== undefined && r !== null);
  return requests.sort((a, b) => {
    const at = a.dateReceived?.getTime();
    const bt = b.dateReceived?.getTime();
    if (at === undefined || Number.isNaN(at)) return bt === undefined || Number.isNaN(bt) ? 0 : 1;
    if (bt === undefined || Number.isNaN(bt)) return -1;
    return bt - at;
  });
}

/**
 * The receipt time in the device's time zone and locale: the numeric date, one blank, then
 * 24-hour hours, minutes and seconds. None without a time.
 */
export function receiptTimeText(date: Date | undefined, locale?: string): string | undefined {
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  const day = Formatting.formatDate(date, { year: 'numeric', month: 'numeric', day: 'numeric' }, locale);
  const time = Formatting.formatDate(date, { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }, locale);
  return `${day} ${time}`;
}

/** Blanks, dashes, dots and brackets that people write inside phone numbers. */
const NUMBER_PUNCTUATION = /[\s\-.()]/g;

/** The number a chat can be opened with: an optional "+" and 6 to 15 digits once punctuation is dropped; else none. */
export function chatNumber(phoneNumber: string | undefined): string | undefined {
  if (phoneNumber === undefined || phoneNumber === null) return undefined;
  const bare = phoneNumber.replace(NUMBER_PUNCTUATION, '');
  return /^\+?\d{6,15}$/.test(bare) ? bare : undefined;
}

/** The inbox tab: follows the user state; its content is loaded anew each time it appears. */
export class ContactRequestsBodyState extends PageState {
  shown = false;
  private subscription: Subscription | undefined;

  override initState(): void {
    this.subscription = UserService.instance()
      .listenUser()
      .subscribe((state) => {
        const shown = showsInbox(state);
        if (shown !== this.shown) this.setState(() => (this.shown = shown));
      });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
  }

  /** One load of the inbox, for the load-once view. */
  load(): Promise<GetContactRequestsResponse | undefined> {
    return ContactRequestsService.instance().getContactRequests(INBOX_FOLDER);
  }

  /**
   * Opens a chat with the sender: in WhatsApp Business when it is installed, else in WhatsApp,
   * else nothing. A sender without a usable number is not offered to either.
   */
  static async _onContactRequestPressed(_context: BuildContext, request: ContactRequest): Promise<void> {
    const phone = chatNumber(request.from?.phoneNumber);
    if (phone === undefined) return;
    const apps = otherAppsPort.get();
    for (const app of ['whatsapp_business', 'whatsapp'] as const) {
      if (await apps.isInstalled(app)) {
        // Its outcome is not waited for, and a failure only printed.
        apps.openChat(app, phone, '').catch((error: unknown) => debugPrint(`openChat failed: ${String(error)}`));
        return;
      }
    }
  }
}
