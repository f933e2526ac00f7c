import { ResponseErrorCode } from '../dovi_api/model/response_error_code';
import { RequestOTPRequest } from '../dovi_api/model/request_otp_request';
import { VerifyOTPRequest } from '../dovi_api/model/verify_otp_request';
import { VerifyOTPRequestEmailVerify } from '../dovi_api/model/verify_otp_request_email_verify';
import { S } from '../generated/l10n';
import { autofillPort } from '../platform/autofill';
import { clockPort, now, type CancelTimer } from '../platform/clock';
import { stackOf } from '../platform/crash_reporter';
import { Analytics } from '../services/analytics/analytics';
import { DoviApi } from '../services/dovi/api/dovi_api';
import { HttpException } from '../services/dovi/api/http_exception';
import { UserService } from '../services/dovi/user_service';
import { Navigator, PageState } from '../toolkit';
import { UIHelper } from '../util/ui_helper';
import { DoviDialogs } from '../widgets/dovi_dialogs';

/** How long an address waits for a new code after one was sent to it. */
export const EMAIL_RESEND_LOCK_MS = 15_000;

// The address rule, exactly: dotted runs or a quoted text before the "@"; an IPv4 literal in
// brackets, or dotted ASCII labels ending in two or more letters, after it. Nothing is trimmed.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function secondsUntil(lockEnd: number): number {
  return Math.trunc((lockEnd - now().getTime()) / 1000);
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function isInvalidCode(error: unknown): boolean {
  return error instanceof HttpException && error.baseResponse?.errorCode === ResponseErrorCode.invalidCode;
}

/**
 * The e-mail code screen: asks the server to send a code to an address, checks the code the user
 * types, fetches the user and closes with true. Back from the address entry leaves without a result.
 */
export class EmailInputPageState extends PageState<Record<string, never>> {
  emailText = '';
  codeText = '';
  /** False: the address entry shows; true: the code entry. */
  codeSent = false;
  /** The lock end of the address the code entry was last opened for, in ms. */
  lockEnd: number | undefined;
  /** Whole seconds from the last tick to `lockEnd`. */
  secondsLeft = 15;

  /** Address (exactly as typed) → ms before which no new code is asked for it. */
  private readonly lockedUntil = new Map<string, number>();
  private ticker: CancelTimer | undefined;

  override initState(): void {
    this.ticker = clockPort.get().setInterval(() => this.tick(), 1000);
  }

  override dispose(): void {
    this.ticker?.();
    this.ticker = undefined;
    this.codeText = '';
  }

  private tick(): void {
    if (!this.mounted || this.lockEnd === undefined) return;
    const lockEnd = this.lockEnd;
    this.setState(() => (this.secondsLeft = secondsUntil(lockEnd)));
  }

  private get s() {
    return S.of(this.context);
  }

  isValid(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  }

  /** The heading asks for a new address unless the user record has an e-mail value (even an empty one). */
  get enteringNewEmail(): boolean {
    const email = UserService.instance().currentUser?.userInfo?.email;
    return email === undefined || email === null;
  }

  onEmailChanged(text: string): void {
    this.setState(() => (this.emailText = text));
  }

  /** A filled-in address replaces the text. */
  onEmailFilled(value: string): void {
    this.onEmailChanged(value);
  }

  /** Digits only; anything else typed or pasted is dropped. */
  onCodeChanged(text: string): void {
    this.setState(() => (this.codeText = text.replace(/[^0-9]/g, '')));
  }

  /** The Verify button, the address field's done key and the resend link. */
  async onVerifyPressed(): Promise<void> {
    const address = this.emailText;
    if (!this.isValid(address)) {
      UIHelper.showToast({ msg: this.s.error_email_invalid });
      return;
    }
    await autofillPort.get().commit();
    const held = this.lockedUntil.get(address);
    if (held === undefined || secondsUntil(held) <= 0) {
      DoviDialogs.showProgressDialog(this.context);
      try {
        await DoviApi.instance()
          .api.getUserApi()
          .userOtpRequestPost(new RequestOTPRequest({ email: address }));
      } catch (error) {
        Analytics.instance().logException(error, stackOf(error), true);
        DoviDialogs.hideProgressDialog(this.context);
        if (this.mounted) DoviDialogs.showErrorDialog(this.context, { error: UIHelper.errorFriendlyMessage(this.context, error) });
        return;
      }
      DoviDialogs.hideProgressDialog(this.context);
      this.lockedUntil.set(address, now().getTime() + EMAIL_RESEND_LOCK_MS);
    }
    const lock = this.lockedUntil.get(address);
    this.setState(() => {
      this.lockEnd = lock;
      this.codeSent = true;
      this.codeText = '';
    });
  }

  /** The resend link: within the lock it only clears the code field. */
  onRetry(): Promise<void> {
    return this.onVerifyPressed();
  }

  /** The Submit button and the code field's done key. */
  async onSubmitCodePressed(): Promise<void> {
    const code = this.codeText;
    if (isBlank(code)) {
      UIHelper.showToast({ msg: this.s.error_code_incorrect });
      return;
    }
    DoviDialogs.showProgressDialog(this.context);
    try {
      await DoviApi.instance()
        .api.getUserApi()
        .userOtpVerifyPost(new VerifyOTPRequest({ emailVerify: new VerifyOTPRequestEmailVerify({ code }) }));
    } catch (error) {
      DoviDialogs.hideProgressDialog(this.context);
      if (isInvalidCode(error)) {
        UIHelper.showToast({ msg: this.s.error_code_incorrect });
        return;
      }
      Analytics.instance().logException(error, stackOf(error), true);
      if (this.mounted) DoviDialogs.showErrorDialog(this.context, { error: UIHelper.errorFriendlyMessage(this.context, error) });
      return;
    }
    // The server has the address now: whatever the fetch brings, the screen closes verified.
    try {
      await UserService.instance().fetchUser();
    } catch (error) {
      Analytics.instance().logException(error, stackOf(error), true);
    }
    DoviDialogs.hideProgressDialog(this.context);
    Navigator.pop(this.context, true);
  }

  /** Back: from the code entry to the address entry; from the address entry out, without a result. */
  async onWillPop(): Promise<boolean> {
    if (this.codeSent) {
      this.setState(() => (this.codeSent = false));
      return false;
    }
    await autofillPort.get().cancel();
    return true;
  }

  get resendLink(): { text: string; active: boolean } {
    return this.secondsLeft <= 0
      ? { text: this.s.resend_code, active: true }
      : { text: this.s.resend_code_in_secs(String(this.secondsLeft)), active: false };
  }
}
