/*
 * Sends the user out of the app, to a configured web page or to the e-mail composer. Page
 * addresses are derived from the build settings when asked for, and come out undefined when
 * missing or unfit; the launch path then logs and stops. The feedback path collects the user,
 * version, subject and body before composing, and may pass through two dialogs, the first of which
 * calls the same flow again with the offer switched off. The debug block depends on
 * Application.packageInfo being filled beforehand; without it the mail goes out with the body
 * alone.
 */
import { Application } from '../config/application';
import { buildSettings, isBareHost, readSetting, type Settings } from '../config/environment';
import { WAProduct } from '../config/product/wa_product';
import { formatDateTime } from '../dovi_api/model/codec';
import type { PhonePackage } from '../dovi_api/model/phone_package';
import type { UserResponse } from '../dovi_api/model/user_response';
import { S } from '../generated/l10n';
import { appInfoPort } from '../platform/app_info';
import { debugPrint } from '../platform/debug_print';
import { deviceInfoPort } from '../platform/device_info';
import { emailComposerPort } from '../platform/email_composer';
import { osPort } from '../platform/os';
import { pushPort } from '../platform/push';
import { isOpenableUrl, launchableUrl, urlOpenerPort, urlScheme } from '../platform/url_opener';
import { Analytics } from '../services/analytics/analytics';
import { UserService } from '../services/dovi/user_service';
import { Navigator, type BuildContext } from '../toolkit';
import { DoviDialogs } from '../widgets/dovi_dialogs';
import { DeviceUtils } from './device';
import { offerFaqDialogRoute } from './offer_faq_dialog';
import { TextUtils } from './text_utils';
import { UIHelper } from './ui_helper';

/**
 * Starts with a slash because it is joined directly to the website address, which ends at the
 * host.
 */
export const FAQ_PATH = '/dovi-virtual-number-for-whatsapp-faq/';
/**
 * Written as both the first and the last line of the debug block, so the block can be told apart
 * from the user's own words.
 */
export const DEBUG_INFO_MARKER = '-------DEBUG INFO-------';

/** The product's addresses, from the build settings. */
export class DoviLinks {
  constructor(private readonly settings: Settings = buildSettings) {}

  /** "https://" and the website host, no path. */
  get website(): string | undefined {
    // Read on each access, so nothing is cached; a host that fails the bare-host check is treated
    // like a missing one.
    const host = readSetting(this.settings, 'VITE_DOVI_WEBSITE_HOST');
    return host !== undefined && isBareHost(host) ? `https://${host}` : undefined;
  }

  get faq(): string | undefined {
    const website = this.website;
    return website === undefined ? undefined : `${website}${FAQ_PATH}`;
  }

  /** The product's Facebook page; only an https address is taken. */
  get facebookPage(): string | undefined {
    const url = readSetting(this.settings, 'VITE_DOVI_FACEBOOK_PAGE_URL');
    // The https test is narrower than what launchUrl accepts: a mailto address would pass there
    // but gives undefined here.
    return url !== undefined && urlScheme(url) === 'https:' && isOpenableUrl(url) ? url : undefined;
  }
}

/**
 * Everything is optional; with no options the flow skips both dialogs and goes straight to the
 * composer.
 */
export interface FeedbackOptions {
  body?: string;
  offerFAQ?: boolean;
  showInstructions?: boolean;
  source?: string;
}

/**
 * For the facts of the debug block: a missing value leaves the label with nothing after it.
 */
function text(value: string | undefined | null): string {
  return value ?? '';
}

/**
 * For package lines, where a missing value is printed as the word null, so its place in the line
 * stays visible.
 */
function orNull(value: string | undefined | null): string {
  return value ?? 'null';
}

/**
 * Anything can be thrown, so the stack is passed on only when the value is a real Error.
 */
function reportError(e: unknown): void {
  Analytics.instance().logException(e, e instanceof Error ? e.stack : undefined, true);
}

/** How the app leaves itself: web pages, the FAQ, and the feedback e-mail to support. */
export class MiscUtil {
  private constructor() {}

  /**
   * Shared by the three open methods, which read it at the moment of the call; replacing it
   * affects the next call.
   */
  static links = new DoviLinks();

  /**
   * Opens a web address (in the in-app browser sheet where the platform has one) or a mailto
   * address. Any other scheme is refused; an address the platform cannot open is ignored.
   */
  static async launchUrl(url: string, options: { forceWebView?: boolean } = {}): Promise<void> {
    // From here on only the result of launchableUrl is used, so the address tested by canOpen is
    // the same one that open receives.
    const safe = isOpenableUrl(url) ? launchableUrl(url) : undefined;
    if (safe === undefined) {
      // the scheme only: the rest of an address can carry tokens
      debugPrint(`launchUrl refused an address with the scheme ${urlScheme(url) ?? '(none)'}`);
      // A refusal resolves normally, so callers cannot tell it from a successful launch and their
      // catch handlers do not run.
      return;
    }
    const opener = urlOpenerPort.get();
    if (!(await opener.canOpen(safe))) return;
    await opener.open(safe, { forceWebView: options.forceWebView ?? false });
  }

  static openDoviFAQ(): Promise<void> {
    return MiscUtil.launchConfigured('FAQ page', MiscUtil.links.faq);
  }

  static openDoviWebsite(): Promise<void> {
    return MiscUtil.launchConfigured('website', MiscUtil.links.website);
  }

  static openFacebookPage(): Promise<void> {
    return MiscUtil.launchConfigured('Facebook page', MiscUtil.links.facebookPage);
  }

  /**
   * The name serves the log line only. An unset address resolves quietly, while a rejection from
   * launchUrl reaches the caller.
   */
  private static async launchConfigured(name: string, url: string | undefined): Promise<void> {
    if (url === undefined) {
      debugPrint(`MiscUtil: the ${name} address is not set for this build`);
      return;
    }
    await MiscUtil.launchUrl(url);
  }

  /** The dialog that recommends the FAQ before writing; returns at once. */
  static showOfferFAQDialog(context: BuildContext, options: { source?: string; body?: string; showInstructions?: boolean } = {}): void {
    const s = S.of(context);
    const route = offerFaqDialogRoute({
      message: s.check_faq_before_feedback_explain,
      faqLabel: s.faq,
      sendFeedbackLabel: s.send_feedback,
      onFAQ: (dialogContext) => {
        // The dialog is closed through its own context first, so it is not still on screen when
        // the user comes back from the page.
        Navigator.pop(dialogContext);
        // Nobody awaits this callback, so without the catch a failed launch would be an unhandled
        // rejection.
        MiscUtil.openDoviFAQ().catch(reportError);
      },
      onSendFeedback: (dialogContext) => {
        Navigator.pop(dialogContext);
        // Uses the page's context, since the dialog's has just been popped. The false flag comes
        // after the spread so that it wins; a true one would open this same dialog again. No catch
        // is attached because openFeedbackEmail deals with failures in its own try block.
        void MiscUtil.openFeedbackEmail(context, { ...options, offerFAQ: false });
      },
    });
    void Navigator.push(context, route);
  }

  /**
   * The feedback flow: optionally the FAQ offer first, then optionally instructions, then the
   * composer with the subject and the debug block. When no e-mail can be composed the user is
   * told so instead of being left with nothing.
   */
  static async openFeedbackEmail(context: BuildContext, options: FeedbackOptions = {}): Promise<void> {
    const { body, offerFAQ = false, showInstructions = false, source } = options;
    if (offerFAQ) {
      // Nothing has been gathered yet at this point. The source, body and instruction flag travel
      // through the dialog, and the second call does the real work if the user still wants to
      // write.
      MiscUtil.showOfferFAQDialog(context, { source, body, showInstructions });
      return;
    }
    try {
      // Taken once, before the first await, so the subject and the debug block describe the same
      // user even if the current user changes meanwhile.
      const user = UserService.instance().currentUser;
      // A failure here ends the whole flow with an error dialog, unlike missing facts in
      // addDebugInfo, which cost only the block.
      const version = (await appInfoPort.get().getInfo()).version;
      const subject = S.of(context).a_feedback_subject(osPort.get().os, version, MiscUtil.subjectSuffix(user, source));
      const recipient = S.of(context).feedback_email;
      const fullBody = await MiscUtil.addDebugInfo(user, body);
      if (!showInstructions) {
        // The await matters: it keeps a rejected compose inside this try, so the catch below can
        // tell the user.
        await MiscUtil.doOpenFeedbackEmail(subject, recipient, fullBody);
        return;
      }
      DoviDialogs.showOKDialog(context, {
        message: S.of(context).send_feedback_instructions,
        // Runs after the surrounding try has finished, so that catch no longer covers it and the
        // compose call needs its own.
        onOKPressed: (dialogContext: BuildContext) => {
          Navigator.pop(dialogContext);
          MiscUtil.doOpenFeedbackEmail(subject, recipient, fullBody).catch((e: unknown) => MiscUtil.feedbackFailed(context, e));
        },
      });
    } catch (e) {
      MiscUtil.feedbackFailed(context, e);
    }
  }

  /**
   * Common end for both compose paths: log, report, then show the user a friendly sentence on the
   * original page.
   */
  private static feedbackFailed(context: BuildContext, e: unknown): void {
    debugPrint(`Could not open the feedback e-mail: ${String(e)}`);
    reportError(e);
    DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, e) });
  }

  /** " (source) (product)  (uid)": the source and the product only when there are ones. */
  static subjectSuffix(user: UserResponse | undefined, source: string | undefined): string {
    let suffix = '';
    if (source !== undefined && source !== null) suffix += ` (${source})`;
    if (Application.product !== WAProduct.instance) suffix += ` (${Application.product.productId})`;
    // This space and the one that opens the uid part make two in a row. Source "settings", the
    // default product and uid 42 give " (settings)  (42)"; with no user the brackets stay empty.
    suffix += ' ';
    suffix += ` (${text(user?.userInfo?.uid)})`;
    return suffix;
  }

  /**
   * The body with the block support reads appended. When any fact cannot be gathered the body
   * goes out as it was given, without the block.
   */
  static async addDebugInfo(user: UserResponse | undefined, body: string | undefined): Promise<string | undefined> {
    const info = user?.userInfo;
    try {
      // Inside the try on purpose: a rejected instance id drops the block but still lets the mail
      // go out.
      const iid = await pushPort.get().instanceId();
      const os = osPort.get().os;
      const packages = user?.packages ?? [];
      const packageInfo = Application.packageInfo;
      // The throw is caught a few lines below, which reports it and returns the plain body.
      if (!packageInfo) throw new Error('The app information was not read at start-up');
      const lines = [
        DEBUG_INFO_MARKER,
        `product: ${Application.product.productId}`,
        `app_ver: ${packageInfo.version}`,
        `app_build: ${packageInfo.buildNumber}`,
        `os_name: ${os}`,
        `os_ver: ${DeviceUtils.osVersion}`,
        `os_name_ver: ${deviceInfoPort.get().operatingSystemVersion}`,
        `device_model; ${DeviceUtils.deviceModel}`,
        `device_locale: ${DeviceUtils.locale()}`,
        `iid: ${text(iid)}`,
        '',
        `uid: ${text(info?.uid)}`,
        `phone_number: ${text(info?.phoneNumber)}`,
        `phone_country: ${text(info?.phoneCountry)}`,
        `email: ${text(info?.email)}`,
        'vps: ',
        ...(packages.length > 0 ? packages.map(MiscUtil.packageLine) : []),
        DEBUG_INFO_MARKER,
      ];
      // A body of nothing but white space is dropped; any other is kept untrimmed.
      const start = body === undefined || body.trim() === '' ? '' : body;
      // Eight line breaks leave seven empty lines between the body's last line and the marker, or
      // room to type above the block when the body is blank.
      return `${start}${'\n'.repeat(8)}${lines.join('\n')}`;
    } catch (e) {
      debugPrint(`Error occured while attempting to gather debug info! ${String(e)}`);
      reportError(e);
      return body;
    }
  }

  /**
   * Declared without a this so it can be handed to map directly. One incomplete package throws,
   * and that costs the entire block, not just its own line.
   */
  private static packageLine(this: void, pkg: PhonePackage | undefined): string {
    const number = pkg?.phoneNumber;
    const subscription = pkg?.subscription;
    const status = subscription?.status;
    if (!number || !subscription || !status) throw new Error('A package has no number, subscription or status');
    // Number "123", no formatted form, country "US" and status "active" give "vp: 123 (null) (US)
    // - active".
    let line = `vp: ${orNull(number.number)} (${orNull(number.formattedNumber)}) (${orNull(number.countryCode)}) - ${status.value}`;
    if (subscription.graceEnd) line += ` (Grace End: ${formatDateTime(subscription.graceEnd)})`;
    const android = subscription.androidSubscription;
    const ios = subscription.iosSubscription;
    let payment: string;
    // The Android subscription is tested first, so it wins if both are present.
    if (android) {
      // Just the first 20 characters of the token are sent. A shorter token is kept whole because
      // substring clamps the end, and a null one comes back null and prints as "null".
      payment = `pm: android_iap, pid: ${orNull(android.productId)}, pt: ${orNull(TextUtils.substring(android.purchaseToken, 0, 20))}`;
    } else if (ios) {
      payment = `pm: ios_iap, pid: ${orNull(ios.productId)}, pt: ${orNull(TextUtils.substring(ios.originalTransactionId, 0, 20))}`;
    } else {
      payment = 'pm: cc';
    }
    return `${line} (${payment})`;
  }

  /** Opens the composer with one recipient, no copies and no attachment. */
  static async doOpenFeedbackEmail(subject: string, recipient: string, body: string | undefined): Promise<void> {
    // A failure of the composer is passed on to the caller, which is expected to route it to
    // feedbackFailed.
    await emailComposerPort.get().compose({ subject, recipients: [recipient], cc: [], bcc: [], body });
  }
}
