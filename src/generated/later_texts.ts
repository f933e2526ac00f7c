import { html, installLaterTexts, text, type TextValue } from './l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from './catalogue_settings';

/**
 * The English texts the home's first view does not read; they join `S` when this module runs.
 * Every module that names one of them imports this module (the build adds the import), and the
 * home loads it once its first content is painted. A key lives here or in `S`, never in both.
 */
export class LaterTexts {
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

  get access_any_ios_device(): string {
    return 'You may access your account from any iOS device.';
  }

  get action_continue(): string {
    return 'Continue';
  }

  get activation_instructions(): string {
    return 'Activation Instructions';
  }

  get already_have_active_subscription(): string {
    return 'You already have an active subscription, proceed to get the number.';
  }

  get any_area_code(): string {
    return 'Any Area Code';
  }

  get auth_verify_steps_title(): string {
    return 'Using Number';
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

  get buy_number_title(): string {
    return 'Buy Number';
  }

  get cancel_number(): string {
    return 'Cancel Number';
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

  get company_corvane(): string {
    return '© ' + settings().companyName;
  }

  get contact_us(): string {
    return 'Contact Us';
  }

  get copy_number(): string {
    return 'Copy Number';
  }

  get credit_card(): string {
    return 'Credit Card';
  }

  get customer_name_hint(): string {
    return 'Customer/Business Name';
  }

  get dialog_cancel_android_iap_message(): string {
    return 'Please use Android subscriptions settings to cancel your subscription.';
  }

  get dialog_cancel_number_title(): string {
    return 'Confirm';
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

  get enter_new_email(): string {
    return 'Email verification is required.\n\nPlease enter your email.\nYou will get a code to confirm it.';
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

  get error_invalid_address(): string {
    return 'Invalid address entered. Please correct the address and try again.';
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

  get error_service_try_again(): string {
    return 'A service error occurred. Please try again in a few minutes.';
  }

  get error_trial_unavailable(): string {
    return 'Sorry, trial is unavailable.';
  }

  get error_user_blocked(): string {
    return 'Something went wrong, please contact support at ' + settings().supportEmail + '!';
  }

  get exact_number_will_be_available_after_checkout(): string {
    return 'Exact number will be available after checkout';
  }

  get feedback_email(): string {
    return settings().supportEmail;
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

  get google_play(): string {
    return 'Google Play';
  }

  get got_code_didnt_work(): string {
    return "I got the code, but it didn't work!";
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

  get last_verification_code(): string {
    return 'Last verification code';
  }

  get learn_more(): string {
    return 'Learn More';
  }

  get like_us(): string {
    return 'Like Us';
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

  get no_results_found(): string {
    return 'No results found';
  }

  get not_signed_in(): string {
    return 'Not signed in';
  }

  get notes(): string {
    return 'Notes';
  }

  get or_use(): string {
    return 'Or use';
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

  get please_enter_your_phone_number(): string {
    return 'Please enter your phone number. You will receive a SMS verification code.';
  }

  get please_read_faq(): string {
    return 'Please <a href="' + settings().faqUrl + '">check our FAQ</a> if you have additional questions.';
  }

  get please_select_payment_method(): string {
    return 'Please select payment method';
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

  get reactivate_iap_subscription_dialog(): string {
    return 'Your subscription may no longer be active, and in order to continue using the number, you must reactivate the subscription.';
  }

  get remove_card(): string {
    return 'Remove Card';
  }

  get remove_card_confirm(): string {
    return 'You have an active subscription with this payment method!\nRemoving it will prevent the subscription from auto-renewing at the next billing cycle, and you will no longer be able to use the associated virtual number without having a valid payment method until then.\nAre you sure you want to remove this payment method?';
  }

  get resend_code(): string {
    return 'Resend Code';
  }

  get restore_purchases(): string {
    return 'Restore Purchases';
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

  get signout_confirm_message(): string {
    return 'Are you sure you want to sign out?';
  }

  get start_free_trial(): string {
    return 'Start Free Trial';
  }

  get start_trial_please_signup_first(): string {
    return 'In order to get this number, please signup first.';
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

  get title_activity_select_virtual_phone(): string {
    return 'Select Virtual Phone';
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

  get verify_identity(): string {
    return 'Verify Identity';
  }

  get verify_payment_method(): string {
    return 'Please verify the ownership of this payment method.';
  }

  get virtual_number(): string {
    return 'Virtual Number';
  }

  get visit_fb_page(): string {
    return 'Visit Facebook Page';
  }

  get visit_website(): string {
    return 'Visit Website';
  }

  get wa_banned_help_text(): string {
    return (
      'If WhatsApp banned your number, you should request WhatsApp to remove the ban by sending an email to WhatsApp at ' +
      settings().messagingSupportEmail +
      ". Usually, the ban will be removed within a day or two.\nWhatsApp might request a proof of ownership of the number, which we can provide.\nIf for any reason the ban isn't removed within a few days, please contact us and we will assist you further!"
    );
  }

  get wab_unavailable_note(): string {
    return 'Currently, WhatsApp Business is unavailable on your platform, but it will be available soon!';
  }

  get wechat_compatible(): string {
    return 'WeChat compatible';
  }

  get wechat_incompatible(): string {
    return 'WeChat incompatible';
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

  add_pm_auth_charge_explain(sum: TextValue): string {
    return (
      'You might see a ' +
      text(sum) +
      " charge in your bank statement after adding your card.\n\nDon't worry!\n\nThis is only an authorization check, no money will be deducted from your account and this transaction will disappear in 5-10 business days."
    );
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

  number_copied(number: TextValue): string {
    return '"' + text(number) + '" copied to clipboard!';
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

  resend_code_in_secs(seconds: TextValue): string {
    return 'Resend code in ' + text(seconds);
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

installLaterTexts(LaterTexts);
