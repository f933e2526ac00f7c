import { debugPrint } from '../platform/debug_print';
import type { Localization } from '@mui/material/locale';
import { escapeHtml } from '../toolkit/escape_html';
import { catalogueSettings } from './catalogue_settings';
import { Locale, type TextDirection } from './locale';

export { Locale, layoutDirectionOf, type TextDirection } from './locale';

/** A value inserted into a text. It is shown as plain text: markup or "$&" in it stays as it is. */
export type TextValue = string | number | bigint | boolean | null | undefined;

/** What `S.of` reads: any object with the locale it was built for, such as a BuildContext. */
export interface HasLocale {
  readonly locale: string;
}

/** The text form of a value; an absent value gives nothing rather than the word "null". */
export function valueText(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}

// U+2068 FIRST STRONG ISOLATE … U+2069 POP DIRECTIONAL ISOLATE: a phone number, price or address
// keeps its own order inside a right-to-left sentence.
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

// Set while a method of a right-to-left catalogue builds its text.
let isolating = false;

function inserted(form: string): string {
  return isolating && form !== '' ? ISOLATE_START + form + ISOLATE_END : form;
}

/** A value inserted into a text: its text form. */
export function text(value: TextValue): string {
  return inserted(valueText(value));
}

/**
 * A value inside a text that is drawn as simple HTML: markup in the value stays text. Every
 * catalogue that writes such a text (with <b> or <a>) inserts its values with this.
 */
export function html(value: TextValue): string {
  return inserted(escapeHtml(valueText(value)));
}

/** The product's own values the texts carry (support address, pages, maker's line). */
export const settings = catalogueSettings;

/** The example number of the feedback instructions, in international format. */
export const EXAMPLE_PHONE_NUMBER = '+12025550123';

/**
 * The text catalogue, in English. Each further language is a subclass that overrides the texts it
 * translates; a text it leaves alone is the English one below. Views read it at every build with
 * `S.of(context)`.
 */
export class S {
  /** The catalogue of the most recent load; none before the first. */
  static current: S | undefined;

  /**
   * The catalogue for the locale the context was built with, once that locale's catalogue is
   * loaded; the English one otherwise (also outside any view).
   */
  static of(context: HasLocale | null | undefined): S {
    return loadedCatalogue(context?.locale) ?? english;
  }

  /** Loads the catalogue for `locale`, makes it `S.current` and gives it. */
  static load(locale: Locale | string | null | undefined): Promise<S> {
    return GeneratedLocalizationsDelegate.instance.load(locale);
  }

  /** The catalogue for `locale` when it is already loaded (English needs no load). */
  static loaded(locale: Locale | string | null | undefined): S | undefined {
    return loadedCatalogue(locale);
  }

  /** Data only: screens take their layout direction from the locale, not from here. */
  get textDirection(): TextDirection {
    return 'ltr';
  }

  // Plain texts.

  get a_bad_rating_ask_feedback(): string {
    return 'Instead of giving us a low rating on the store, we would really appreciate if you could inform us directly what we can do to improve!\n\nWe promise we will!';
  }

  get a_invalid(): string {
    return 'Invalid';
  }

  get a_payment_method_updated(): string {
    return 'Payment method updated successfully!';
  }

  get a_rating_explain(): string {
    return "We would really appreciate if you could spare a moment and rate us 5 stars!\n\nIt's really important for us!";
  }

  get a_search(): string {
    return 'Search...';
  }

  /** The app's own text (the product has none for it); English in every locale: a search field's clear mark. */
  get a_search_clear(): string {
    return 'Clear';
  }

  /** The app's own text; English in every locale: the home page's menu button. */
  get a_open_menu(): string {
    return 'Open navigation menu';
  }

  /** The app's own text; English in every locale: the recording player's play button. */
  get a_play_recording(): string {
    return 'Play the recording';
  }

  /** The app's own text; English in every locale: the recording player's pause button. */
  get a_pause_recording(): string {
    return 'Pause the recording';
  }

  /** The app's own text; English in every locale: the recording player's position slider. */
  get a_recording_position(): string {
    return 'Playback position';
  }

  /** The app's own text; English in every locale: the recording player's link button. */
  get a_open_recording(): string {
    return 'Open the recording';
  }

  get a_secure_more_info(): string {
    return 'Your credit card information is <b>never</b> transferred to us.\n\nInstead, we use <b>Stripe</b>, the leading payment gateway trusted by 1,000,000+ businesses to authorize your credit card.\n\n<b>Stripe</b> is PCI compliant and uses bank-level security for all transactions.';
  }

  get a_share_general(): string {
    return 'Other';
  }

  get a_title_activity_select_area_code(): string {
    return 'Select Area Code';
  }

  get a_your_feedback(): string {
    return 'Your feedback';
  }

  get about(): string {
    return 'About';
  }

  get access_any_ios_device(): string {
    return 'You may access your account from any iOS device.';
  }

  get account(): string {
    return 'Account';
  }

  get action_continue(): string {
    return 'Continue';
  }

  get activation_instructions(): string {
    return 'Activation Instructions';
  }

  get active_grace(): string {
    return 'Grace';
  }

  get active_purchased(): string {
    return 'Active';
  }

  get active_trial(): string {
    return 'Trial';
  }

  get address(): string {
    return 'Address';
  }

  get already_have_account(): string {
    return 'Already have an account? Sign in!';
  }

  get already_have_active_subscription(): string {
    return 'You already have an active subscription, proceed to get the number.';
  }

  get any_address_required(): string {
    return 'Any address required';
  }

  get any_area_code(): string {
    return 'Any Area Code';
  }

  get app_name(): string {
    return 'Dovi';
  }

  get apple_app_store(): string {
    return 'Apple Appstore';
  }

  get auth_verify_steps_title(): string {
    return 'Using Number';
  }

  get auto_renew_off(): string {
    return 'Auto-renew is off!';
  }

  get awaiting_verification(): string {
    return 'Awaiting verification';
  }

  get billing_required_explain(): string {
    return 'Trial is available, but credit card is required to show serious intent to purchase the service.\n\nWe are aware that this could be intimidating, but we needed a way to filter out those who just want a free number and have no intention to purchase the service.\n\nWe hope you can understand that.\n\nIf you prefer not providing your credit card, you may instead pay a small fee for the first month by choosing Google Play option instead.';
  }

  get bko_explain(): string {
    return '* Contact any number via WhatsApp without adding to contacts!\n* Includes call history and WhatsApp Business support!';
  }

  get bt_cvv(): string {
    return 'CVV';
  }

  get bt_form_billing_address(): string {
    return 'Billing Address';
  }

  get bt_form_hint_card_number(): string {
    return 'Card Number';
  }

  get bt_form_hint_customer_name(): string {
    return 'Full Name';
  }

  get bt_form_hint_expiration(): string {
    return 'Exp. Date';
  }

  get bt_form_hint_postal_code(): string {
    return 'Postal';
  }

  get bt_month(): string {
    return 'Month';
  }

  get bt_year(): string {
    return 'Year';
  }

  get buy_number(): string {
    return 'Buy Number';
  }

  get buy_number_title(): string {
    return 'Buy Number';
  }

  get cancel_number(): string {
    return 'Cancel Number';
  }

  get change(): string {
    return 'Change';
  }

  get change_email(): string {
    return "You've selected to change your email.\n\nPlease enter a new email.\nYou will get a code to confirm it.";
  }

  get charge_note_one(): string {
    return 'Card will be charged today, and subsequently 4 days before the renewal date of each month.';
  }

  get charge_note_one_billing_required(): string {
    return 'Card will only be charged when trial period ends. Subscription auto-renews each month, and card is charged 4 days before the renewal date of each month. Renewal date is the same day as when trial period has started.';
  }

  get charge_note_two(): string {
    return 'Cancelling the subscription is possible at any time, and will prevent further charges.';
  }

  get check_faq_before_feedback_explain(): string {
    return 'We highly recommend that you check the FAQ before approaching us, as your question is most likely already there.\n\nWe may not answer by email questions which have an answer in the FAQ, so please take a moment to go over it.';
  }

  get checkout(): string {
    return 'Checkout';
  }

  get city(): string {
    return 'City';
  }

  get clean_number(): string {
    return 'Clean, dedicated local number';
  }

  get click_to_chat_widget(): string {
    return '"Click To Chat" Widget';
  }

  get close(): string {
    return 'Close';
  }

  get company_corvane(): string {
    return '© ' + settings().companyName;
  }

  get contact_us(): string {
    return 'Contact Us';
  }

  get copy_number(): string {
    return 'Copy Number';
  }

  get country(): string {
    return 'Country';
  }

  get credit_card(): string {
    return 'Credit Card';
  }

  get customer(): string {
    return 'Customer';
  }

  get customer_name(): string {
    return 'Customer Name';
  }

  get customer_name_hint(): string {
    return 'Customer/Business Name';
  }

  get dialog_action_cancel(): string {
    return 'Cancel';
  }

  get dialog_action_ok(): string {
    return 'OK';
  }

  get dialog_cancel_android_iap_message(): string {
    return 'Please use Android subscriptions settings to cancel your subscription.';
  }

  get dialog_cancel_number_title(): string {
    return 'Confirm';
  }

  get dialog_error_message(): string {
    return 'An error occurred, please try again later.';
  }

  get dialog_error_title(): string {
    return 'Error Occurred!';
  }

  get dialog_loading_message(): string {
    return 'Loading…';
  }

  get did_it_work(): string {
    return 'Did it work?';
  }

  get didnt_get_code(): string {
    return "I didn't get any code!";
  }

  get dovi_widget_explain(): string {
    return 'Dovi provides a Click To Chat button for your website, allowing your visitors to easily chat with you via WhatsApp.\n\nIntegrate with any HTML or WordPress site in 5 minutes.\n\nGet started by visiting our website and following the instructions.';
  }

  get download_file(): string {
    return 'Download File';
  }

  get email(): string {
    return 'Email';
  }

  get enter_new_email(): string {
    return 'Email verification is required.\n\nPlease enter your email.\nYou will get a code to confirm it.';
  }

  get error_charge_fail(): string {
    return 'Failed to charge credit card!';
  }

  get error_code_incorrect(): string {
    return 'Incorrect code';
  }

  get error_country_unsupported(): string {
    return 'The number you chose is not supported for your country.\nPlease try a different number, either from this country or a different country.\nA number from your own country should always work.';
  }

  get error_email_invalid(): string {
    return 'Invalid email';
  }

  get error_general_network(): string {
    return 'A network error occurred. Please check your internet connection and try again.';
  }

  get error_invalid_address(): string {
    return 'Invalid address entered. Please correct the address and try again.';
  }

  get error_no_valid_payment_method(): string {
    return 'No valid payment method set!';
  }

  get error_num_limit_reached(): string {
    return (
      "You've reached the limit of virtual numbers allowed.\n\nNeed more numbers? Either use the Google Play payment option, or send us an email to " +
      settings().supportEmail +
      " and provide a camera photo of the front of your credit card.\n\nCancelling your current numbers or creating new accounts will not help in removing the limit, so please don't attempt this."
    );
  }

  get error_occurred(): string {
    return 'Error occurred!\nPlease try again later.';
  }

  get error_offer_unavailable(): string {
    return 'This offer is unavailable, please try again.';
  }

  get error_phone_invalid(): string {
    return 'Invalid phone number';
  }

  get error_service(): string {
    return 'A service error occurred. Please try again later.';
  }

  get error_service_try_again(): string {
    return 'A service error occurred. Please try again in a few minutes.';
  }

  get error_trial_unavailable(): string {
    return 'Sorry, trial is unavailable.';
  }

  get error_unknown(): string {
    return 'An unknown error occurred. Please try again later.';
  }

  get error_user_blocked(): string {
    return 'Something went wrong, please contact support at ' + settings().supportEmail + '!';
  }

  get exact_number_will_be_available_after_checkout(): string {
    return 'Exact number will be available after checkout';
  }

  get expired(): string {
    return 'Expired';
  }

  get faq(): string {
    return 'FAQ';
  }

  get feedback_email(): string {
    return settings().supportEmail;
  }

  get force_signed_out_dialog_message(): string {
    return 'You have been signed out.\nPlease login again to your account.';
  }

  get foreign_address_required(): string {
    return 'Foreign address required';
  }

  get free_trial(): string {
    return 'Free Trial';
  }

  get get_app(): string {
    return 'Get App';
  }

  get get_proof_of_ownership(): string {
    return 'Get Proof of Ownership';
  }

  get get_virtual_phone_number(): string {
    return 'Get a virtual phone number';
  }

  get google_play(): string {
    return 'Google Play';
  }

  get got_code_didnt_work(): string {
    return "I got the code, but it didn't work!";
  }

  get hide(): string {
    return 'Hide';
  }

  get inactive_iap_subscription(): string {
    return 'Your subscription is no longer active!';
  }

  get interested(): string {
    return 'Interested!';
  }

  get invalid_credit_card(): string {
    return 'Invalid Credit Card';
  }

  get ios_app_store_subscription_explain_pay(): string {
    return (
      'Payment will be charged to your Apple ID account at the confirmation of purchase. Subscription automatically renews unless it is canceled at least 24 hours before the end of the current period. Your account will be charged for renewal within 24 hours prior to the end of the current period. You can manage and cancel your subscriptions by going to your account settings on the App Store after purchase. Read our terms of service and privacy policy for more information here: ' +
      settings().termsUrl +
      '.'
    );
  }

  get last_day_left(): string {
    return 'Last day!';
  }

  get last_verification_code(): string {
    return 'Last verification code';
  }

  get learn_more(): string {
    return 'Learn More';
  }

  get like_us(): string {
    return 'Like Us';
  }

  get local_address_required(): string {
    return 'Local address required';
  }

  get local_number(): string {
    return 'Local Number';
  }

  get menu_contact_requests(): string {
    return 'Contact Requests';
  }

  get mobile_number(): string {
    return 'Mobile Number';
  }

  get national_number(): string {
    return 'National Number';
  }

  get need_address_disclaimer_message(): string {
    return 'By pressing continue you acknowledge that you or your business is located at this address, and that Dovi may discontinue the service if false or inaccurate information provided.';
  }

  get need_address_disclaimer_title(): string {
    return 'Disclaimer';
  }

  get need_address_explain_any(): string {
    return 'Due to local regulation, in order to use this number you must provide your business or personal address';
  }

  get need_more_service_accounts_title(): string {
    return 'Get Parallel Spaces';
  }

  get new_vesion_available(): string {
    return 'New Version Available!';
  }

  get no_results_found(): string {
    return 'No results found';
  }

  get not_signed_in(): string {
    return 'Not signed in';
  }

  get notes(): string {
    return 'Notes';
  }

  get open_settings(): string {
    return 'Open Settings';
  }

  get or_use(): string {
    return 'Or use';
  }

  get other_services_not_guaranteed(): string {
    return 'Compatiblity with other services is not guaranteed*';
  }

  get other_services_ok(): string {
    return 'Can be used to verify other services (Google, Facebook, Viber, etc.)*';
  }

  /** The app's own text (the product has none for it); English in every locale. */
  get page_not_found(): string {
    return 'Page not found';
  }

  get payment_method(): string {
    return 'Payment Method';
  }

  get payment_method_required_explain(): string {
    return 'Trial is available, but payment method must be provided upfront.\n\nYou will be charged ONLY if you do not cancel the subscription before trial period has ended.\n\nThis is required to show serious intent to purchase the service, since virtual numbers do cost money!\n\nWe appreciate your understanding!';
  }

  get payment_method_title(): string {
    return 'Payment Method';
  }

  get per_month(): string {
    return 'per month';
  }

  get phone_number(): string {
    return 'Phone Number';
  }

  get pick(): string {
    return 'Pick';
  }

  get please_enter_your_phone_number(): string {
    return 'Please enter your phone number. You will receive a SMS verification code.';
  }

  get please_read_faq(): string {
    return 'Please <a href="' + settings().faqUrl + '">check our FAQ</a> if you have additional questions.';
  }

  get please_select_payment_method(): string {
    return 'Please select payment method';
  }

  get postal(): string {
    return 'Postal Code';
  }

  get profile(): string {
    return 'Profile';
  }

  get promo_flutterwave_body(): string {
    return (
      'Do you need to accept payments?\n\n<b>Flutterwave</b> makes it easy for African or US businesses and individuals to accept payments locally and internationally!\n\nFlutterwave supports card payments, bank payments and mobile wallets!\n\nStart collecting payments in 5 minutes!\n\n(Use referral code: <b>' +
      settings().paymentPartnerReferralCode +
      '</b> for benefits)'
    );
  }

  get promo_flutterwave_menu_option(): string {
    return 'Accept Payments';
  }

  get purchase(): string {
    return 'Purchase';
  }

  get rate_app(): string {
    return 'Rate App';
  }

  get reactivate_iap_subscription_dialog(): string {
    return 'Your subscription may no longer be active, and in order to continue using the number, you must reactivate the subscription.';
  }

  get reactivate_subscription(): string {
    return 'Reactivate Subscription';
  }

  get released(): string {
    return 'Released';
  }

  get remove_card(): string {
    return 'Remove Card';
  }

  get remove_card_confirm(): string {
    return 'You have an active subscription with this payment method!\nRemoving it will prevent the subscription from auto-renewing at the next billing cycle, and you will no longer be able to use the associated virtual number without having a valid payment method until then.\nAre you sure you want to remove this payment method?';
  }

  get repurchase_number(): string {
    return 'Repurchase Number';
  }

  get resend_code(): string {
    return 'Resend Code';
  }

  get restore_purchases(): string {
    return 'Restore Purchases';
  }

  get retry(): string {
    return 'Retry';
  }

  get save(): string {
    return 'Save';
  }

  get search_country(): string {
    return 'Search country';
  }

  get send_email(): string {
    return 'Send Email';
  }

  get send_email_to_wa(): string {
    return 'Send via email to WhatsApp';
  }

  get send_feedback(): string {
    return 'Send Feedback';
  }

  get send_feedback_instructions(): string {
    return (
      'Please include in your email:\n\n1. The virtual number you have problem with - International format (e.g. ' +
      EXAMPLE_PHONE_NUMBER +
      ').\n\n2. Screenshot of the error you get, and the steps that created this error.'
    );
  }

  get share(): string {
    return 'Share';
  }

  get share_facebook(): string {
    return 'Facebook';
  }

  get share_message_email_subject(): string {
    return 'Recommended App - "Dovi"';
  }

  get share_twitter(): string {
    return 'Twitter';
  }

  get share_via_title(): string {
    return 'Share via…';
  }

  get sign_in(): string {
    return 'Sign In';
  }

  get sign_out(): string {
    return 'Sign Out';
  }

  get signout_confirm_message(): string {
    return 'Are you sure you want to sign out?';
  }

  get skip(): string {
    return 'Skip';
  }

  get start_free_trial(): string {
    return 'Start Free Trial';
  }

  get start_trial_please_signup_first(): string {
    return 'In order to get this number, please signup first.';
  }

  get status(): string {
    return 'Status';
  }

  get street(): string {
    return 'Street';
  }

  get street_num(): string {
    return 'Num.';
  }

  get street_num_full(): string {
    return 'Street Number';
  }

  get submit(): string {
    return 'Submit';
  }

  get title_activity_about(): string {
    return 'About';
  }

  get title_activity_account(): string {
    return 'Account';
  }

  get title_activity_address_input(): string {
    return 'Address Required';
  }

  get title_activity_get_dovi_widget(): string {
    return 'Dovi Widget';
  }

  get title_activity_new_version(): string {
    return 'New Version';
  }

  get title_activity_select_virtual_phone(): string {
    return 'Select Virtual Phone';
  }

  get trial_expired(): string {
    return 'Trial Expired!';
  }

  get update_credit_card(): string {
    return 'Update Credit Card';
  }

  get update_version(): string {
    return 'Update Version';
  }

  get update_version_explain(): string {
    return 'In order to continue using Dovi, you must get the latest version from the store.\n\nAny data and settings you may have will be preserved after update.';
  }

  get use(): string {
    return 'Use';
  }

  get use_google_iap_instead(): string {
    return "If you can't get your card to work, you can try to subscribe using Google Play.";
  }

  get use_google_play(): string {
    return 'Use Google Play';
  }

  get use_google_play_continue(): string {
    return "As always, if you're unhappy with the service you may cancel at anytime, and no additional charges will be made.";
  }

  get use_google_play_explain(): string {
    return 'You may use Google Play to subscribe to the service.\n\nHowever, Google Play takes very high fee (30%) from our sales.';
  }

  get used_for_account_verification_note(): string {
    return 'Can be used for account verification only. Cannot be used for making or receiving calls.';
  }

  get verification_code(): string {
    return 'Verification Code';
  }

  get verified(): string {
    return 'Verified';
  }

  get verify(): string {
    return 'Verify';
  }

  get verify_identity(): string {
    return 'Verify Identity';
  }

  get verify_payment_method(): string {
    return 'Please verify the ownership of this payment method.';
  }

  get virtual_number(): string {
    return 'Virtual Number';
  }

  get virtual_numbers(): string {
    return 'Virtual Numbers';
  }

  get visit_fb_page(): string {
    return 'Visit Facebook Page';
  }

  get visit_website(): string {
    return 'Visit Website';
  }

  get wa_banned_help_action(): string {
    return 'If WhatsApp banned your number, click here!';
  }

  get wa_banned_help_text(): string {
    return (
      'If WhatsApp banned your number, you should request WhatsApp to remove the ban by sending an email to WhatsApp at ' +
      settings().messagingSupportEmail +
      ". Usually, the ban will be removed within a day or two.\nWhatsApp might request a proof of ownership of the number, which we can provide.\nIf for any reason the ban isn't removed within a few days, please contact us and we will assist you further!"
    );
  }

  get wa_or_wab(): string {
    return 'WhatsApp or WhatsApp Business';
  }

  get wab_unavailable_note(): string {
    return 'Currently, WhatsApp Business is unavailable on your platform, but it will be available soon!';
  }

  get wc_auth_verify_steps_message(): string {
    return 'Great! You got a virtual number!\nNow, In order to use it, follow the next steps:\n\n    1. Make sure you have a clean WeChat installation. Uninstall and reinstall if needed.\n    2. If you previously had trouble verifying your account - please use a different device and IP address when verifying new account.\n    3. Open WeChat, select "Sign Up" (Sign-Up via Mobile) and enter the phone number you received.\n    4. You will see the label "Your SMS should arrive in X seconds". Wait until the time runs out.\n    5. Select "No verification code received", and then select "Verify via Phone Call".\n    7. Select language "English" or "Chinese", and select "Receive Phone Call".\n    8. The code should arrive within 1 minute. If the code doesn\'t arrive, try again.\n\nIf you still can\'t get the code, please contact us and we will assist you.\n';
  }

  get wechat(): string {
    return 'WeChat';
  }

  get wechat_compatible(): string {
    return 'WeChat compatible';
  }

  get wechat_incompatible(): string {
    return 'WeChat incompatible';
  }

  get whatsapp(): string {
    return 'WhatsApp';
  }

  get whatsapp_brisko(): string {
    return 'WhatsApp Brisko';
  }

  get whatsapp_business_compatible(): string {
    return 'WhatsApp Business compatible';
  }

  get whatsapp_business_incompatible(): string {
    return 'WhatsApp Business incompatible';
  }

  get whatsapp_compatible(): string {
    return 'WhatsApp compatible';
  }

  get whatsapp_incompatible(): string {
    return 'WhatsApp incompatible';
  }

  get yes_it_worked(): string {
    return 'Yes, it worked!';
  }

  get you_charged_note_one(): string {
    return 'You will be charged today, and subsequently 4 days before the renewal date of each month.';
  }

  get you_charged_note_one_billing_required(): string {
    return 'You will only be charged when trial period ends. Subscription auto-renews each month, and you will be charged 4 days before the renewal date of each month. Renewal date is the same day as when trial period has started.';
  }

  get your_credit_card_is_secured(): string {
    return 'Your credit card is secured.';
  }

  // Texts with inserted values. Values go in as they come, except in the texts drawn as simple
  // HTML (those with <b>), where `html` keeps any markup in a value as text.

  a_error_invalid_credit_card(error: TextValue): string {
    return (
      "Credit card you've entered is invalid!\n\nError: " +
      text(error) +
      '\n\nIf you believe this is a mistake, please contact your bank and ask them to approve this transaction.'
    );
  }

  a_feedback_subject(os: TextValue, version: TextValue, details: TextValue): string {
    return 'Dovi ' + text(os) + ' ' + text(version) + ' - Feedback' + text(details);
  }

  a_virtual_phone_explain(service: TextValue): string {
    return 'Dovi provides a virtual phone number to be used with ' + text(service);
  }

  add_pm_auth_charge_explain(sum: TextValue): string {
    return (
      'You might see a ' +
      text(sum) +
      " charge in your bank statement after adding your card.\n\nDon't worry!\n\nThis is only an authorization check, no money will be deducted from your account and this transaction will disappear in 5-10 business days."
    );
  }

  days_left(days: TextValue): string {
    return valueText(days) === '1' ? text(days) + ' day left' : text(days) + ' days left';
  }

  dialog_cancel_wa_number_ios_iap_message(service: TextValue, platform: TextValue): string {
    return (
      'Are you sure you want to cancel the number?\n\nYou might not be able to get this number again, and someone else may get it!\nAny ' +
      text(service) +
      ' account that was created using this number will be terminated.\n\nNotice: This action does not cancel the payment subscription. To do that, you need to cancel the subscription via your ' +
      text(platform) +
      ' account settings.'
    );
  }

  dialog_cancel_wa_number_message(service: TextValue): string {
    return (
      'Are you sure you want to cancel the number?\n\nYou might not be able to get this number again, and someone else may get it!\nAny ' +
      text(service) +
      ' account that was created using this number will be terminated.\nTrial number is only available once. You will not be able to get a trial number again!'
    );
  }

  email_to_wa_body(number: TextValue): string {
    return 'Attached proof of purchase of my phone number ' + text(number);
  }

  email_to_wa_subject(number: TextValue): string {
    return 'Please unblock ' + text(number);
  }

  error_invalid_address_local(place: TextValue): string {
    return 'Address located in ' + text(place) + ' required. Please correct the address and try again.';
  }

  field_blank(field: TextValue): string {
    return 'Please fill out "' + text(field) + '"';
  }

  free_trial_note(days: TextValue, price: TextValue): string {
    return 'Free trial for <b>' + html(days) + ' days</b>, automatically renews at <b>' + html(price) + ' per month</b>. Cancel anytime.';
  }

  from_sum(price: TextValue): string {
    return 'From ' + text(price) + ' / month';
  }

  grace_note(service: TextValue): string {
    return (
      'Once grace period is over, number will be released and you may not able to use it anymore, and your ' +
      text(service) +
      ' account will be terminated!'
    );
  }

  iap_sub_proof_explain(store: TextValue, store2: TextValue): string {
    return (
      'You have a subscription with ' +
      text(store) +
      ', the proof of ownership is the last receipt you got from ' +
      text(store2) +
      ' by email.'
    );
  }

  install_service(service: TextValue): string {
    return 'Install ' + text(service);
  }

  install_service_explain(service: TextValue): string {
    return 'Install ' + text(service) + ', and use it with the virtual number.';
  }

  ios_app_store_subscription_explain_trial(days: TextValue, price: TextValue): string {
    return (
      'After the ' +
      text(days) +
      ' days free trial this subscription automatically renews for ' +
      text(price) +
      ' per month unless it is canceled at least 24 hours before the end of the trial period. Your account will be charged for renewal within 24 hours prior to the end of the trial period. You can manage and cancel your subscriptions by going to your account settings on the App Store after subscribing. Read our terms of service and privacy policy for more information here: ' +
      settings().termsUrl +
      '.'
    );
  }

  ios_notifications_reminder(service: TextValue): string {
    return (
      'Please enable app notifications. Otherwise, you may not get ' +
      text(service) +
      ' verification code or other important notifications.'
    );
  }

  need_address_explain_country(country: TextValue): string {
    return (
      'Due to local regulation, in order to use this number you must provide your business or personal address, which must be within <b>' +
      html(country) +
      '</b>'
    );
  }

  need_address_explain_foreign(country: TextValue): string {
    return (
      'Due to local regulation, in order to use this number you must provide your business or personal address, which must be outside of <b>' +
      html(country) +
      '</b>'
    );
  }

  need_address_explain_locality(place: TextValue): string {
    return (
      'Due to local regulation, in order to use this number you must provide your business or personal address, which must be within the locality of <b>' +
      html(place) +
      '</b>'
    );
  }

  need_more_service_accounts_body(service: TextValue): string {
    return (
      'Get "Parallel Spaces" and create another ' +
      text(service) +
      ' app using the same device!\n\nThen, get another virtual number using the "plus" icon!'
    );
  }

  next_charge(date: TextValue): string {
    return 'Next charge will be on ' + text(date) + '.';
  }

  note_subscription_not_autorenewing(date: TextValue): string {
    return (
      'Your subscription will not auto-renew and will end on ' +
      text(date) +
      ', and you may no longer have access the number. To fix this, please restore the subscription!'
    );
  }

  number_copied(number: TextValue): string {
    return '"' + text(number) + '" copied to clipboard!';
  }

  numbers_verified_explain(service: TextValue): string {
    return 'All numbers are verified to work with ' + text(service);
  }

  other_services_not_guaranteed_explain(guaranteed: TextValue, service: TextValue): string {
    return (
      'Verifying other services by SMS is not guaranteed to work.\n\nWe only guarantee ' +
      text(guaranteed) +
      ' to be activated, and ensure that this number is compatible with ' +
      text(service) +
      '.'
    );
  }

  other_services_ok_explain(guaranteed: TextValue, service: TextValue): string {
    return (
      'Verifying other services by SMS should work.\n\nHowever, we only guarantee ' +
      text(guaranteed) +
      ' to be activated, and ensure that this number is compatible with ' +
      text(service) +
      '.'
    );
  }

  please_enter_verification_code(destination: TextValue): string {
    return 'You should receive the verification code for ' + text(destination) + ', please enter it here.';
  }

  reactivate_iap_subscription_dialog_ios_note(price: TextValue): string {
    return (
      'If you activate the subscription from iOS account settings, please make sure you activate the subscription with the price of this number (' +
      text(price) +
      ')'
    );
  }

  repurchaseable_note(date: TextValue): string {
    return 'Number can be repurchased until ' + text(date);
  }

  resend_code_in_secs(seconds: TextValue): string {
    return 'Resend code in ' + text(seconds);
  }

  share_message_twitter_wc(link: TextValue): string {
    return (
      '"Dovi" lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
      text(link)
    );
  }

  share_message_wc(link: TextValue): string {
    return (
      'Hi,\n\nI recommend you try Dovi!\n\nDovi lets you get a virtual phone number compatible with WeChat, so you can easily create a WeChat account.\n\nCheck it out: ' +
      text(link)
    );
  }

  use_google_play_intro_offer(price: TextValue): string {
    return 'Instead of trial, we can offer introductory price of <b>' + html(price) + ' for the first month</b>.';
  }

  use_google_play_price(price: TextValue): string {
    return 'Therefore, we can offer this number for <b>' + html(price) + ' per month</b>.';
  }

  verify_card_explain_purchase(sum: TextValue): string {
    return (
      'In order to use this payment method, you must verify your identity with your card issuer.\nThis process requires us to charge your card with a minimal sum of ' +
      text(sum) +
      ', in order to confirm your payment method.\n\nThis sum will be deducted from your bill once your purchase is complete.'
    );
  }

  verify_card_explain_trial(sum: TextValue): string {
    return (
      'In order to use this payment method, you must verify your identity with your card issuer.\nThis process requires us to charge your card with a minimal sum of ' +
      text(sum) +
      ', in order to confirm your payment method.\n\nIf you eventually buy the number, this sum will be deducted from your next bill.'
    );
  }

  verify_card_explain_update_pm(sum: TextValue): string {
    return (
      'In order to use this payment method, you must verify your identity with your card issuer.\nThis process requires us to charge your card with a minimal sum of ' +
      text(sum) +
      ', in order to confirm your payment method.\n\nThis sum will be deducted from your next bill.'
    );
  }

  wa_remove_ban_email_subject(number: TextValue): string {
    return 'Number ' + text(number) + ' banned';
  }
}

/** English under its own name; it overrides nothing. */
export class en extends S {}

/** A text key of the catalogue: one of its getters or methods. */
export type TextKey = Exclude<keyof S, 'textDirection'>;

/**
 * The texts a catalogue class overrides: a text for a getter (an object getter where the text
 * reads a setting), a function of the same values for a method. A key left out is inherited.
 */
export type CatalogueTexts = { readonly [K in TextKey]?: S[K] };

type CatalogueClass = new () => S;

/**
 * A catalogue class over `Base` with `texts`. With `direction` the class states its own text
 * direction; without, it inherits it. Values a method inserts with `text` or `html` are isolated
 * when the catalogue's direction is right to left, whichever class stated it.
 */
export function defineCatalogue<B extends S>(
  Base: new () => B,
  texts: CatalogueTexts,
  { direction }: { direction?: TextDirection } = {},
): new () => B {
  const Catalogue = class extends (Base as new () => S) {};
  const prototype = Catalogue.prototype;
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(texts))) {
    if (!(key in S.prototype) || key === 'textDirection') throw new Error(`"${key}" is not a text of the catalogue`);
    const entry: unknown = descriptor.value;
    if (descriptor.get !== undefined) {
      Object.defineProperty(prototype, key, { get: descriptor.get, configurable: true });
    } else if (typeof entry === 'string') {
      Object.defineProperty(prototype, key, { get: () => entry, configurable: true });
    } else if (typeof entry === 'function') {
      const build = entry as (...values: TextValue[]) => string;
      Object.defineProperty(prototype, key, {
        configurable: true,
        writable: false,
        value(this: S, ...values: TextValue[]): string {
          const outer = isolating;
          isolating = this.textDirection === 'rtl';
          try {
            return build(...values);
          } finally {
            isolating = outer;
          }
        },
      });
    } else {
      throw new Error(`"${key}" has neither a text nor a function`);
    }
  }
  if (direction !== undefined) Object.defineProperty(prototype, 'textDirection', { get: () => direction, configurable: true });
  return Catalogue as unknown as new () => B;
}

/** What each locale module gives: its catalogue class and the toolkit's own texts in its language. */
interface LocaleModule {
  readonly catalogue: CatalogueClass;
  readonly toolkit: Localization;
}

// The shared instances: one per catalogue class, created on first load.
const english = new S();
const instances = new Map<string, S>([['en', new en()]]);
// The toolkit's texts of each loaded catalogue; English is the toolkit's own default.
const toolkitLocales = new WeakMap<S, Localization>();

// Every other language is its own chunk, fetched only when its locale is chosen; the toolkit's
// texts in that language come in the same chunk.
const loaders: Readonly<Record<string, () => Promise<LocaleModule>>> = {
  de: async () => import('./intl/messages_de').then((m) => ({ catalogue: m.de, toolkit: m.muiLocale })),
  hi: async () => import('./intl/messages_hi').then((m) => ({ catalogue: m.hi, toolkit: m.muiLocale })),
  ru: async () => import('./intl/messages_ru').then((m) => ({ catalogue: m.ru, toolkit: m.muiLocale })),
  pt: async () => import('./intl/messages_pt').then((m) => ({ catalogue: m.pt, toolkit: m.muiLocale })),
  in: async () => import('./intl/messages_in').then((m) => ({ catalogue: m.in_, toolkit: m.muiLocale })),
  ms: async () => import('./intl/messages_ms').then((m) => ({ catalogue: m.ms, toolkit: m.muiLocale })),
  it: async () => import('./intl/messages_it').then((m) => ({ catalogue: m.it_, toolkit: m.muiLocale })),
  fr: async () => import('./intl/messages_fr').then((m) => ({ catalogue: m.fr, toolkit: m.muiLocale })),
  es: async () => import('./intl/messages_es').then((m) => ({ catalogue: m.es, toolkit: m.muiLocale })),
  he_IL: async () => import('./intl/messages_he_IL').then((m) => ({ catalogue: m.he_IL, toolkit: m.muiLocale })),
  zh: async () => import('./intl/messages_zh').then((m) => ({ catalogue: m.zh, toolkit: m.muiLocale })),
  ar: async () => import('./intl/messages_ar').then((m) => ({ catalogue: m.ar, toolkit: m.muiLocale })),
  zh_HK: async () => import('./intl/messages_zh_HK').then((m) => ({ catalogue: m.zh_HK, toolkit: m.muiLocale })),
  zh_TW: async () => import('./intl/messages_zh_TW').then((m) => ({ catalogue: m.zh_TW, toolkit: m.muiLocale })),
  id: async () => import('./intl/messages_id').then((m) => ({ catalogue: m.id, toolkit: m.muiLocale })),
  he: async () => import('./intl/messages_he').then((m) => ({ catalogue: m.he, toolkit: m.muiLocale })),
  tr: async () => import('./intl/messages_tr').then((m) => ({ catalogue: m.tr, toolkit: m.muiLocale })),
};

/** The toolkit's own texts (date pickers, pagination, …) that go with a loaded catalogue; none for English. */
export function toolkitLocaleOf(catalogue: S): Localization | undefined {
  return toolkitLocales.get(catalogue);
}

// The name `getLang` gives → the catalogue class, first match wins. "in" and "iw_IL" never come
// out of `getLang` (codes are read in their current form) but stay for devices' sake.
const CLASS_BY_NAME: ReadonlyArray<readonly [string, string]> = [
  ['de', 'de'],
  ['hi', 'hi'],
  ['ru', 'ru'],
  ['pt', 'pt'],
  ['in', 'in'],
  ['ms', 'ms'],
  ['en', 'en'],
  ['it', 'it'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['iw_IL', 'he_IL'],
  ['he_IL', 'he_IL'],
  ['zh', 'zh'],
  ['ar', 'ar'],
  ['zh_HK', 'zh_HK'],
  ['zh_TW', 'zh_TW'],
  ['id', 'id'],
  ['he', 'he'],
  ['tr', 'tr'],
];

/**
 * The name under which a locale's catalogue is chosen: its language code when it has no country,
 * else its text form ("zh_HK", "he_IL"); none for no locale.
 */
export function getLang(locale: Locale | string | null | undefined): string | undefined {
  const value = Locale.from(locale);
  if (value === undefined) return undefined;
  return value.countryCode === undefined ? value.languageCode : value.toString();
}

/** The catalogue class `load` picks for a locale; none means the English `S` itself. */
export function catalogueClassFor(locale: Locale | string | null | undefined): string | undefined {
  const name = getLang(locale);
  return name === undefined ? undefined : CLASS_BY_NAME.find(([candidate]) => candidate === name)?.[1];
}

// `S.of` runs at every build; each locale name is read once.
const classByLocaleName = new Map<string, string | undefined>();

function loadedCatalogue(locale: Locale | string | null | undefined): S | undefined {
  if (typeof locale !== 'string') return catalogueNamed(catalogueClassFor(locale));
  if (!classByLocaleName.has(locale)) classByLocaleName.set(locale, catalogueClassFor(locale));
  return catalogueNamed(classByLocaleName.get(locale));
}

/** The shared instance of a catalogue class once loaded; no class is the English `S`. */
function catalogueNamed(name: string | undefined): S | undefined {
  return name === undefined ? english : instances.get(name);
}

/** The app's locales, in the order the toolkit is given them. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze(
  ['de', 'hi', 'ru', 'pt', 'in', 'ms', 'en', 'it', 'fr', 'es', 'he_IL', 'zh', 'ar', 'zh_HK', 'zh_TW', 'id', 'he', 'tr'].map(
    (tag) => Locale.parse(tag) as Locale,
  ),
);

function isSupportedLocale(locale: Locale | undefined, withCountry: boolean): boolean {
  if (locale === undefined) return false;
  for (const entry of SUPPORTED_LOCALES) {
    if (entry.languageCode !== locale.languageCode) continue;
    if (entry.countryCode === locale.countryCode) return true;
    if (!withCountry && entry.countryCode === undefined) return true;
  }
  return false;
}

/** The supported entry of a Traditional Chinese locale's region ("zh-Hant-TW" → zh_TW), if any. */
function traditionalChineseEntry(locale: Locale, supported: readonly Locale[]): Locale | undefined {
  if (locale.languageCode !== 'zh' || locale.scriptCode !== 'Hant' || locale.countryCode === undefined) return undefined;
  return supported.find(
    (entry) => entry.languageCode === 'zh' && entry.scriptCode === undefined && entry.countryCode === locale.countryCode,
  );
}

/** Takes the device's preferred locale and the supported locales, gives the app's locale. */
export type LocaleResolutionCallback = (locale: Locale | string | null | undefined, supported: readonly Locale[]) => Locale;

/** How the toolkit's localisation scope gets a value of one kind for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale | string | null | undefined): boolean;
  load(locale: Locale | string | null | undefined): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

let loadSequence = 0;

/** Picks the catalogue class for a locale and loads it. */
export class GeneratedLocalizationsDelegate implements LocalizationsDelegate<S> {
  static readonly instance = new GeneratedLocalizationsDelegate();

  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** A locale needs an entry of its own language and country (both possibly empty). */
  isSupported(locale: Locale | string | null | undefined): boolean {
    return isSupportedLocale(Locale.from(locale), true);
  }

  /**
   * The shared instance of the locale's class; English when no class matches. A language whose
   * chunk cannot be fetched (offline on the web) shows English and is fetched again next time.
   * `S.current` follows the most recently started load, so a slow earlier one cannot win.
   */
  load(locale: Locale | string | null | undefined): Promise<S> {
    const ticket = ++loadSequence;
    const settle = (catalogue: S): S => {
      if (ticket === loadSequence) S.current = catalogue;
      return catalogue;
    };
    const name = catalogueClassFor(locale);
    const ready = catalogueNamed(name);
    if (ready !== undefined) return Promise.resolve(settle(ready));
    const loader = loaders[name as string];
    return loader().then(
      (module) => {
        let catalogue = instances.get(name as string);
        if (catalogue === undefined) {
          catalogue = new module.catalogue();
          toolkitLocales.set(catalogue, module.toolkit);
          instances.set(name as string, catalogue);
        }
        return settle(catalogue);
      },
      (error: unknown) => {
        debugPrint(`[S] catalogue "${name}" could not be loaded, showing English: ${String(error)}`);
        return settle(english);
      },
    );
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }

  /**
   * The resolution the toolkit calls with the device's locale: the device locale when the
   * supported list holds it exactly, else its language alone when the list holds that, else
   * `fallback`. A locale of a language the catalogue lacks is the fallback straight away.
   */
  resolution({ fallback, withCountry = true }: { fallback: Locale | string; withCountry?: boolean }): LocaleResolutionCallback {
    const fallbackLocale = Locale.from(fallback) ?? new Locale('en');
    return (device, supported) => {
      const locale = Locale.from(device);
      if (locale === undefined || !isSupportedLocale(locale, withCountry)) return fallbackLocale;
      const exact = supported.find((entry) => entry.equals(locale));
      if (exact !== undefined) return locale;
      // Phones report Traditional Chinese with its script ("zh-Hant-TW"); the region's own
      // catalogue is the one written in that script.
      const traditional = traditionalChineseEntry(locale, supported);
      if (traditional !== undefined) return traditional;
      const language = supported.find(
        (entry) => entry.languageCode === locale.languageCode && entry.countryCode === undefined && entry.scriptCode === undefined,
      );
      return language ?? fallbackLocale;
    };
  }
}

/** The default English texts of the toolkit's iOS-style controls. */
export interface CupertinoLocalizations {
  readonly alertDialogLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly todayLabel: string;
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
}

export const DEFAULT_CUPERTINO_LOCALIZATIONS: CupertinoLocalizations = Object.freeze({
  alertDialogLabel: 'Alert',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  searchTextFieldPlaceholderLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
  todayLabel: 'Today',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
});

/** Gives the iOS-style controls their English texts in every locale. */
export class FallbackCupertinoLocalisationsDelegate implements LocalizationsDelegate<CupertinoLocalizations> {
  static readonly instance = new FallbackCupertinoLocalisationsDelegate();

  isSupported(_locale: Locale | string | null | undefined): boolean {
    return true;
  }

  load(_locale: Locale | string | null | undefined): Promise<CupertinoLocalizations> {
    return Promise.resolve(DEFAULT_CUPERTINO_LOCALIZATIONS);
  }

  shouldReload(_old: LocalizationsDelegate<CupertinoLocalizations>): boolean {
    return false;
  }
}
