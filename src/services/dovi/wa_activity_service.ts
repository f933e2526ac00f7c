import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import { WAActivityStatus } from '../../dovi_api/model/wa_activity_status';
import { WAActivityUpdateRequest } from '../../dovi_api/model/wa_activity_update_request';
import type { WAVerificationCode } from '../../dovi_api/model/wa_verification_code';
import { debugPrint } from '../../platform/debug_print';
import { DoviApi } from './api/dovi_api';
import { Once } from './once';
import { UserService } from './user_service';
import { DoviLoginStatus } from './user_state';

/** Tells the server what became of each verification code, at most once per code and device. */
export class WAActivityService {
  private static _instance: WAActivityService | undefined;
  private subscription: Subscription | undefined;

  static instance(): WAActivityService {
    return (WAActivityService._instance ??= new WAActivityService());
  }

  /** Forgets the instance and its subscription (tests). */
  static resetInstance(): void {
    WAActivityService._instance?.subscription?.unsubscribe();
    WAActivityService._instance = undefined;
  }

  /** Follows the user stream; called once, at start-up. */
  init(): void {
    if (this.subscription) return;
    this.subscription = UserService.instance()
      .listenUser()
      .pipe(
        filter((state) => state.status === DoviLoginStatus.loggedIn),
        map((state) => state.userResponse?.lastReceivedWaCode),
        // A code without an id cannot be told apart from another: it is neither reported nor tagged.
        filter((code): code is WAVerificationCode => code?.codeId !== undefined && code.codeId !== ''),
        distinctUntilChanged((a, b) => a.codeId === b.codeId),
      )
      .subscribe((code) => void this._onNewWACodeAvailable(code));
  }

  async _onNewWACodeAvailable(code: WAVerificationCode): Promise<void> {
    const tag = `wa_code_received_${code.codeId}`;
    if (!(await Once.instance().wasntDone(tag))) return;
    try {
      await this.updateServerWAStatus(code, WAActivityStatus.codeReceived);
    } catch (error) {
      debugPrint(`failed to update server with wa activity (code received), ${String(error)}`);
    }
    await Once.instance().markDone(tag);
  }

  /** Sends one event of one code; nothing while signed out. */
  async updateServerWAStatus(code: WAVerificationCode, status: WAActivityStatus): Promise<void> {
    if (!(await UserService.instance().isLoggedIn())) return;
    await DoviApi.instance()
      .api.getServicesApi()
      .servicesWhatsappActivityPost(new WAActivityUpdateRequest({ status, codeId: code.codeId }));
  }
}
