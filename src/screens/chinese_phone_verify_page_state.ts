import { parsePhoneNumber } from 'libphonenumber-js';
import { GetuiVerify, VerifyResult, VerifyStatus } from '../bridges/getui_verify';
import { WCProduct } from '../config/product/wc_product';
import { S } from '../generated/l10n';
import { clockPort, now, type CancelTimer } from '../platform/clock';
import { stackOf } from '../platform/crash_reporter';
import { Analytics } from '../services/analytics/analytics';
import type { LoginTexts, PhoneVerifyOutcome } from '../services/dovi/session_ports';
import { Navigator, PageState } from '../toolkit';
import { UIHelper } from '../util/ui_helper';
import { DoviDialogs } from '../widgets/dovi_dialogs';

/** How long a number waits for a new verification after the service sent it an SMS code. */
export const RESEND_LOCK_MS = 60_000;

const MAINLAND_MOBILE = /^1[0-9]{10}$/;

/** The review login: a number that signs in without the verification service, and its id. */
export interface ReviewLogin {
  phoneNumber: string;
  id: string;
}

function configuredReviewLogin(): ReviewLogin {
  const edition = WCProduct.instance;
  return { phoneNumber: edition.reviewLoginPhoneNumber, id: edition.reviewLoginId };
}

export type VerifyStep = 'phone_input' | 'verify_code';

/** Whole seconds from now to `lockEnd`, truncated toward zero (negative once it has passed). */
function secondsUntil(lockEnd: number): number {
  return Math.trunc((lockEnd - now().getTime()) / 1000);
}

/**
 * The WeChat edition's sign-in: a mainland number verified by the one-click service, or by the
 * SMS code it sends instead. Closes with the number and the verified result; back leaves.
 */
export class ChinesePhoneVerifyPageState extends PageState<LoginTexts> {
  phoneText = '';
  codeText = '';
  readonly prefixText = '+86';
  /** False: the phone entry shows; true: the code entry. */
  codeEntry = false;
  /** The lock end of the number whose code entry shows, in ms. */
  shownLock: number | undefined;
  /** Whole seconds left on the shown lock; goes below zero. */
  countdown = 60;

  /** Number (11 digits as typed) → time in ms before which no new verification of it starts. */
  private readonly resendLocks = new Map<string, number>();
  private cancelTick: CancelTimer | undefined;

  constructor(private readonly review: ReviewLogin = configuredReviewLogin()) {
    super();
  }

  override initState(): void {
    this.cancelTick = clockPort.get().setInterval(() => this.tick(), 1000);
  }

  override dispose(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
    this.resendLocks.clear();
    this.codeText = '';
  }

  private tick(): void {
    if (!this.mounted || this.shownLock === undefined) return;
    const lock = this.shownLock;
    this.setState(() => (this.countdown = secondsUntil(lock)));
  }

  private get s() {
    return S.of(this.context);
  }

  private get reviewNumber(): string {
    return this.review.phoneNumber;
  }

  isValid(number: string): boolean {
    if (this.reviewNumber !== '' && number === this.reviewNumber) return true;
    return MAINLAND_MOBILE.test(number);
  }

  /** What the screen closes with: "+86" and the number, and the verification's result. */
  createResult(number: string, result: VerifyResult): PhoneVerifyOutcome {
    return { phoneNumber: `${this.prefixText}${number}`, result };
  }

  /** Typing in the phone field: digits only, at most 11. */
  onPhoneChanged(text: string): void {
    this.setState(() => (this.phoneText = text.replace(/\D/g, '').slice(0, 11)));
  }

  /** Typing or pasting in the code field: digits only. */
  onCodeChanged(text: string): void {
    this.setState(() => (this.codeText = text.replace(/\D/g, '')));
  }

  /**
   * A number the platform's autofill filled in: the digits of its national form read with the
   * region "CN", or the filled text as it is when it cannot be read as a number.
   */
  onPhoneFilled(value: string): void {
    let text = value;
    try {
      const digits = parsePhoneNumber(value, 'CN').formatNational().replace(/\D/g, '');
      if (digits !== '') text = digits;
    } catch {
      // not a phone number: kept as filled
    }
    this.setState(() => (this.phoneText = text));
  }

  /** Shows the code entry for a lock, with an empty code field. */
  private openCodeEntry(lock: number): void {
    this.setState(() => {
      this.shownLock = lock;
      this.countdown = secondsUntil(lock);
      this.codeEntry = true;
      this.codeText = '';
    });
  }

  private lockOf(number: string): number | undefined {
    const lock = this.resendLocks.get(number);
    return lock !== undefined && secondsUntil(lock) > 0 ? lock : undefined;
  }

  private lockNumber(number: string): number {
    const lock = now().getTime() + RESEND_LOCK_MS;
    this.resendLocks.set(number, lock);
    return lock;
  }

  /** Runs a verification call under the progress dialog; a failed call is reported and gives none. */
  private async underProgress(call: () => Promise<VerifyResult>): Promise<VerifyResult | undefined> {
    DoviDialogs.showProgressDialog(this.context);
    let result: VerifyResult | undefined;
    try {
      result = await call();
    } catch (error) {
      Analytics.instance().logException(error, stackOf(error), true);
    }
    DoviDialogs.hideProgressDialog(this.context);
    return result;
  }

  /** The Verify button, the phone keyboard's done key and the resend link. */
  async onVerifyPressed(): Promise<void> {
    const number = this.phoneText;
    if (!this.isValid(number)) {
      UIHelper.showToast({ msg: this.s.error_phone_invalid });
      return;
    }
    const running = this.lockOf(number);
    if (running !== undefined) {
      this.openCodeEntry(running);
      return;
    }
    let result: VerifyResult | undefined;
    if (this.reviewNumber !== '' && number === this.reviewNumber) {
      DoviDialogs.showProgressDialog(this.context);
      result = VerifyResult.fromMap({ status: 'verified', reqId: this.review.id, gyuId: this.review.id, statusCode: 200200 });
      DoviDialogs.hideProgressDialog(this.context);
    } else {
      result = await this.underProgress(() => GetuiVerify.verify(number));
    }
    if (!this.mounted) return;
    if (result === undefined || result.status === VerifyStatus.FAILED) {
      this.handleFailed('phone_input', result);
    } else if (result.status === VerifyStatus.SENT_SMS) {
      this.openCodeEntry(this.lockNumber(number));
    } else {
      Navigator.pop(this.context, this.createResult(number, result));
    }
  }

  /** The resend link: the verify action, which within the lock only reopens the code entry. */
  onRetry(): Promise<void> {
    return this.onVerifyPressed();
  }

  /** The Submit button and the code keyboard's done key. */
  async onSubmitCodePressed(): Promise<void> {
    const number = this.phoneText;
    const code = this.codeText;
    const result = await this.underProgress(() => GetuiVerify.smsCodeVerify(number, code));
    if (!this.mounted) return;
    if (result?.status === VerifyStatus.VERIFIED) {
      Navigator.pop(this.context, this.createResult(number, result));
      return;
    }
    // A new SMS instead of a verification is no sign-in: the typed code stays, the wait restarts.
    if (result?.status === VerifyStatus.SENT_SMS) {
      const lock = this.lockNumber(number);
      this.setState(() => {
        this.shownLock = lock;
        this.countdown = secondsUntil(lock);
      });
    }
    this.handleFailed('verify_code', result);
  }

  /** The error dialog with the service's message, and the failure event. */
  handleFailed(step: VerifyStep, result: VerifyResult | undefined): void {
    DoviDialogs.showErrorDialog(this.context, { error: result?.errorMessage });
    Analytics.instance().logEvent('verify_phone_fail', {
      step,
      phone_number: this.phoneText,
      result_status: result?.status.name ?? null,
      result_status_code: result?.statusCode === undefined ? null : String(result.statusCode),
      result_error_message: result?.errorMessage ?? null,
    });
  }

  /** Back: from the code entry to the phone entry; from the phone entry out, with no result. */
  onWillPop(): boolean {
    if (!this.codeEntry) return true;
    this.setState(() => (this.codeEntry = false));
    return false;
  }

  /** The resend link's text, and whether it reads as an active link. */
  get resendLink(): { text: string; active: boolean } {
    return this.countdown < 1
      ? { text: this.s.resend_code, active: true }
      : { text: this.s.resend_code_in_secs(String(this.countdown)), active: false };
  }
}
