import { hiIN } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Hindi. The keys it leaves out show the English text of `S`.
 * Terms: formal "आप" with "कृपया"; number "वर्चुअल नंबर"; trial "ट्रायल" in labels,
 * "परीक्षण" in billing texts; subscription "सदस्यता"; payment method "भुगतान विधि"; code "सत्यापन
 * कोड"; sign in/out "साइन इन करें"/"साइन आउट करें"; cancel "रद्द करें".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'स्टोर पर हमें कम रेटिंग देने के बजाय, यदि आप हमें सीधे बताएँ कि हम क्या सुधार कर सकते हैं, तो हम वास्तव में आभारी होंगे!\n\nहम वादा करते हैं कि हम सुधार करेंगे!',
  a_invalid: 'अमान्य',
  a_payment_method_updated: 'भुगतान विधि सफलतापूर्वक अपडेट की गई!',
  a_rating_explain: 'यदि आप एक पल निकालकर हमें 5 स्टार दे सकें, तो हम वास्तव में आभारी होंगे!\n\nयह हमारे लिए सचमुच महत्वपूर्ण है!',
  a_search: 'खोजें...',
  a_secure_more_info:
    'आपके क्रेडिट कार्ड की जानकारी <b>कभी </b> हमें स्थानांतरित नहीं की जाती है। \n\nइसके बजाए, हम आपके क्रेडिट कार्ड को अधिकृत करने के लिए 1,000,000+ व्यवसायों के भरोसेमंद <b>स्ट्राइप</b> का इस्तेमाल करते हैं। \n\n<b>स्ट्राइप</b> एक पीसीआई अनुपालक है और सभी लेनदेन के लिए बैंक स्तरीय सुरक्षा इस्तेमाल करता है।',
  a_share_general: 'अन्य',
  a_title_activity_select_area_code: 'क्षेत्र कोड चुनें',
  a_your_feedback: 'आपकी प्रतिक्रिया',
  about: 'परिचय',
  account: 'खाता',
  action_continue: 'जारी रखें',
  activation_instructions: 'सक्रियण निर्देश',
  active_grace: 'छूट अवधि',
  active_purchased: 'सक्रिय',
  active_trial: 'ट्रायल',
  address: 'पता',
  already_have_account: 'क्या आपके पास पहले से खाता है? साइन इन करें!',
  already_have_active_subscription: 'आपके पास पहले से एक सक्रिय सदस्यता है, नंबर प्राप्त करने के लिए आगे बढ\u093cें।',
  any_address_required: 'कोई भी पता आवश्यक',
  any_area_code: 'कोई भी क्षेत्र कोड',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'नंबर का उपयोग',
  auto_renew_off: 'स्वतः नवीनीकरण बंद है!',
  awaiting_verification: 'सत्यापन की प्रतीक्षा है',
  billing_required_explain:
    'ट्रायल उपलब्ध है, लेकिन सेवा खरीदने का गंभीर इरादा दिखाने के लिए क्रेडिट कार्ड आवश्यक है।\n\nहम जानते हैं कि यह डराने वाला लग सकता है, लेकिन हमें उन लोगों को अलग करने का तरीका चाहिए था जो केवल मुफ्त नंबर चाहते हैं और सेवा खरीदने का कोई इरादा नहीं रखते।\n\nहमें आशा है कि आप इसे समझेंगे।\n\nयदि आप अपना क्रेडिट कार्ड नहीं देना चाहते, तो आप इसके बजाय Google Play विकल्प चुनकर पहले महीने के लिए एक छोटा शुल्क दे सकते हैं।',
  bko_explain: '* किसी भी नंबर से व्हाट्सएप पर संपर्क करें, उसे संपर्कों में जोड\u093cे बिना!\n* कॉल इतिहास और व्हाट्सएप व्यवसाय का समर्थन शामिल है!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'बिलिंग पता',
  bt_form_hint_card_number: 'कार्ड नंबर',
  bt_form_hint_customer_name: 'पूरा नाम',
  bt_form_hint_expiration: 'समाप्ति तिथि',
  bt_form_hint_postal_code: 'डाक कोड',
  bt_month: 'महीना',
  bt_year: 'वर्ष',
  buy_number: 'नंबर खरीदें',
  buy_number_title: 'नंबर खरीदें',
  cancel_number: 'नंबर रद्द करें',
  change: 'बदलें',
  change_email: 'आपने अपना ईमेल बदलना चुना है। कृपया नया ईमेल दर्ज करें। इसकी पुष्टि के लिए आपको एक कोड मिलेगा।',
  charge_note_one: 'कार्ड से आज शुल्क लिया जाएगा, और उसके बाद हर महीने नवीनीकरण तिथि से 4 दिन पहले।',
  charge_note_one_billing_required:
    'कार्ड से केवल परीक्षण अवधि समाप्त होने पर चार्ज लिया जाएगा। सदस्यता हर महीने अपने आप नवीनीकृत होती है, और हर महीने नवीनीकरण तिथि से 4 दिन पहले कार्ड से चार्ज लिया जाता है। नवीनीकरण तिथि वही दिन है जिस दिन परीक्षण अवधि शुरू हुई थी।',
  charge_note_two: 'सब्सक्रिप्शन को किसी भी समय रद्द किया जा सकता है, और इससे आगे कोई शुल्क नहीं लिया जाएगा।',
  check_faq_before_feedback_explain:
    'हमसे संपर्क करने से पहले हम आपको अक्सर पूछे जाने वाले प्रश्न देखने की पुरज\u093cोर सलाह देते हैं, क्योंकि आपके प्रश्न का उत्तर सबसे अधिक संभावना है कि वहाँ पहले से मौजूद है। जिन प्रश्नों का उत्तर अक्सर पूछे जाने वाले प्रश्नों में है, उनका उत्तर हम ईमेल से शायद न दें, इसलिए कृपया उन्हें पढ\u093cने के लिए कुछ समय निकालें।',
  checkout: 'चेकआउट',
  city: 'शहर',
  clean_number: 'साफ\u093c, समर्पित स्थानीय नंबर',
  click_to_chat_widget: '\u201cचैट करने के लिए क्लिक करें\u201d विजेट',
  close: 'बंद करें',
  get company_corvane() {
    return '© ' + settings().companyNameHindi;
  },
  contact_us: 'हमसे संपर्क करें',
  copy_number: 'नंबर कॉपी करें',
  country: 'देश',
  credit_card: 'क्रेडिट कार्ड',
  customer: 'ग्राहक',
  customer_name: 'ग्राहक का नाम',
  customer_name_hint: 'ग्राहक/व्यवसाय का नाम',
  dialog_action_cancel: 'रद्द करें',
  dialog_action_ok: 'ठीक है',
  dialog_cancel_number_title: 'पुष्टि करें',
  dialog_error_message: 'एक त्रुटी हुई, कृपया बाद में दोबारा प्रयास करें।',
  dialog_error_title: 'त्रुटी हुई!',
  dialog_loading_message: 'लोड हो रहा है...',
  did_it_work: 'क्या यह काम किया?',
  didnt_get_code: 'मुझे कोई कोड नहीं मिला!',
  dovi_widget_explain:
    'Dovi आपकी वेबसाइट के लिए एक \u2018चैट करने के लिए क्लिक करें\u2019 बटन प्रदान करता है, जिससे आपके आगंतुक व्हाट्सएप के माध्यम से आसानी से आपके साथ चैट कर सकते हैं। \u00a0\n\n5 मिनट में किसी भी HTML या वर्डप्रेस साइट के साथ एकीकृत करें।\n\nहमारी वेबसाइट पर जाकर और निर्देशों का पालन करके शुरुआत करें।',
  download_file: 'फ\u093cाइल डाउनलोड करें',
  email: 'ईमेल',
  enter_new_email: 'ईमेल सत्यापन आवश्यक है। कृपया अपना ईमेल दर्ज करें। इसकी पुष्टि के लिए आपको एक कोड मिलेगा।',
  error_charge_fail: 'क्रेडिट कार्ड से चार्ज नहीं लिया जा सका!',
  error_code_incorrect: 'गलत कोड',
  error_country_unsupported:
    'आपका चुना हुआ नंबर आपके देश के लिए समर्थित नहीं है।\nकृपया कोई दूसरा नंबर आज\u093cमाएँ, इसी देश से या किसी दूसरे देश से।\nआपके अपने देश का नंबर हमेशा काम करना चाहिए।',
  error_email_invalid: 'अमान्य ईमेल',
  error_general_network: 'नेटवर्क त्रुटी हुई। कृपया अपना इंटरनेट कनेक्शन जाँचें और दोबारा प्रयास करें।',
  error_invalid_address: 'अमान्य पता दर्ज किया गया। कृपया पता ठीक करें और दोबारा प्रयास करें।',
  error_no_valid_payment_method: 'कोई मान्य भुगतान विधि सेट नहीं है!',
  get error_num_limit_reached() {
    return (
      'आप वर्चुअल संख्या की अनुमत सीमा तक पहुँच गए हैं। और नंबर चाहिए? या तो Google Play भुगतान विकल्प का उपयोग करें, या हमें ' +
      settings().supportEmail +
      ' पर एक ईमेल भेजें और अपने क्रेडिट कार्ड के सामने का कैमरा फोटो प्रदान करें। अपने वर्तमान नंबरों को रद्द करने या नए खाते बनाने से सीमा को हटाने में मदद नहीं मिलेगी, इसलिए कृपया इसका प्रयास न करें।'
    );
  },
  error_occurred: 'त्रुटी हुई!\nकृपया बाद में दोबारा प्रयास करें।',
  error_offer_unavailable: 'यह ऑफ\u093cर उपलब्ध नहीं है, कृपया दोबारा प्रयास करें।',
  error_phone_invalid: 'अमान्य फ\u093cोन नंबर',
  error_service: 'सेवा में त्रुटी हुई। कृपया बाद में दोबारा प्रयास करें।',
  error_service_try_again: 'सेवा में त्रुटी हुई। कृपया कुछ मिनट बाद दोबारा प्रयास करें।',
  error_trial_unavailable: 'क्षमा करें, ट्रायल उपलब्ध नहीं है।',
  error_unknown: 'एक अज्ञात त्रुटी हुई। कृपया बाद में दोबारा प्रयास करें।',
  error_user_blocked: 'कुछ गलत हुआ, कृपया सहायता से संपर्क करें!',
  exact_number_will_be_available_after_checkout: 'सटीक संख्या चेकआउट के बाद उपलब्ध होगी',
  expired: 'समाप्त',
  faq: 'अक्सर पूछे जाने वाले प्रश्न',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'आप लॉग आउट हो गए हैं।\nकृपया अपने खाते में दोबारा लॉग इन करें।',
  foreign_address_required: 'विदेशी पता आवश्यक',
  free_trial: 'मुफ्त ट्रायल',
  get_app: 'एप पाओ',
  get_proof_of_ownership: 'स्वामित्व का प्रमाण प्राप्त करें',
  get_virtual_phone_number: 'वर्चुअल \u095eोन नंबर प्राप्त करें',
  google_play: 'गूगल प्ले',
  got_code_didnt_work: 'मुझे कोड मिला, लेकिन वह काम नहीं किया!',
  hide: 'छिपाएँ',
  inactive_iap_subscription: 'आपकी सदस्यता अब सक्रिय नहीं है!',
  invalid_credit_card: 'अमान्य क्रेडिट कार्ड',
  last_day_left: 'अंतिम दिन!',
  last_verification_code: 'अंतिम सत्यापन कोड',
  learn_more: 'और जानें',
  like_us: 'हमें पसंद करें',
  local_address_required: 'स्थानीय पता आवश्यक',
  local_number: 'स्थानीय नंबर',
  menu_contact_requests: 'संपर्क अनुरोध',
  mobile_number: 'मोबाइल नंबर',
  national_number: 'राष्ट्रीय संख्या',
  need_address_disclaimer_message:
    'जारी रखें को दबाकर आप यह स्वीकार करते हैं कि आप या आपका व्यवसाय इस पते पर स्थित है, और यदि झूठी या गलत जानकारी प्रदान की जाती है तो Dovi सेवा को बंद कर सकता है।',
  need_address_disclaimer_title: 'अस्वीकरण',
  need_address_explain_any: 'स्थानीय नियमों के कारण, इस नंबर का उपयोग करने के लिए आपको अपना व्यावसायिक या व्यक्तिगत पता देना होगा',
  need_more_service_accounts_title: '"Parallel Spaces" जाओ',
  new_vesion_available: 'नया संस्करण उपलब्ध है!',
  no_results_found: 'कोई परिणाम नहीं मिला',
  not_signed_in: 'साइन इन नहीं है',
  notes: 'टिप्पणियाँ',
  open_settings: 'सेटिंग्स खोलें',
  or_use: 'या उपयोग करें',
  other_services_not_guaranteed: 'अन्य सेवाओं के साथ संगतता की गारंटी नहीं है *',
  other_services_ok: 'इसका उपयोग अन्य सेवाओं (Google, Facebook, Viber आदि) को सत्यापित करने के लिए किया जा सकता है। *',
  payment_method: 'भुगतान विधि',
  payment_method_required_explain:
    'ट्रायल उपलब्ध है, लेकिन भुगतान पद्धति पहले से देनी होगी। आपसे शुल्क केवल तभी लिया जाएगा जब आप परीक्षण अवधि समाप्त होने से पहले सदस्यता रद्द नहीं करते। सेवा खरीदने का गंभीर इरादा दिखाने के लिए यह आवश्यक है, क्योंकि वर्चुअल नंबरों की लागत होती है! आपकी समझ के लिए धन्यवाद!',
  payment_method_title: 'भुगतान विधि',
  per_month: 'प्रति माह',
  phone_number: 'फ\u093cोन नंबर',
  pick: 'चुनें',
  please_enter_your_phone_number: 'कृपया अपना फ\u093cोन नंबर दर्ज करें। आपको एसएमएस से एक सत्यापन कोड मिलेगा।',
  get please_read_faq() {
    return 'यदि आपके पास अतिरिक्त प्रश्न हैं तो कृपया <a href="' + settings().faqUrl + '">हमारे अक्सर पूछे जाने वाले प्रश्न</a> देखें।';
  },
  please_select_payment_method: 'कृपया भुगतान विधि चुनें',
  postal: 'डाक कोड',
  profile: 'प्रोफ\u093cाइल',
  purchase: 'खरीदें',
  rate_app: 'ऐप को रेट करें',
  reactivate_iap_subscription_dialog: 'आपकी सदस्यता शायद अब सक्रिय नहीं है, और नंबर का उपयोग जारी रखने के लिए आपको सदस्यता पुनः सक्रिय करनी होगी।',
  reactivate_subscription: 'सदस्यता को पुनः सक्रिय करें',
  released: 'जारी किया गया',
  remove_card: 'कार्ड हटाएँ',
  remove_card_confirm:
    'इस भुगतान विधि के साथ आपका एक सक्रिय सब्सक्रिप्शन है!\nइसे हटाने से अगले बिलिंग चक्र में सब्सक्रिप्शन अपने आप नवीनीकृत नहीं होगा, और तब तक आप मान्य भुगतान विधि के बिना संबंधित वर्चुअल नंबर का उपयोग नहीं कर पाएँगे।\nक्या आप वाकई इस भुगतान विधि को हटाना चाहते हैं?',
  repurchase_number: 'पुनर्खरीद संख्या',
  resend_code: 'कोड पुनः भेजें',
  restore_purchases: 'खरीदारी पुनर्स्थापित करें',
  retry: 'पुनः प्रयास करें',
  save: 'सहेजें',
  search_country: 'देश खोजें',
  send_email: 'ईमेल भेजें',
  send_email_to_wa: 'व्हाट्सएप को ईमेल से भेजें',
  send_feedback: 'प्रतिक्रिया भेजें',
  get send_feedback_instructions() {
    return (
      'कृपया अपने ईमेल में शामिल करें: 1. जिस वर्चुअल नंबर की आपको समस्या है - अंतर्राष्ट्रीय प्रारूप (जैसे ' +
      EXAMPLE_PHONE_NUMBER +
      ')। 2. आपको मिलने वाली त्रुटि का स्क्रीनशॉट, और इस त्रुटि को बनाने वाले चरण।'
    );
  },
  share: 'साझा करें',
  share_facebook: 'फेसबुक',
  share_message_email_subject: 'अनुशंसित ऐप - "Dovi"',
  share_twitter: 'ट्विटर',
  share_via_title: 'इसके माध्यम से साझा करें...',
  sign_in: 'साइन इन करें',
  sign_out: 'साइन आउट करें',
  signout_confirm_message: 'क्या आप वाकई साइन आउट करना चाहते हैं?',
  skip: 'छोड\u093cें',
  start_free_trial: 'मुफ्त ट्रायल शुरू करें',
  start_trial_please_signup_first: 'यह नंबर पाने के लिए, कृपया पहले साइन अप करें।',
  status: 'स्थिति',
  street: 'गली',
  street_num: 'नं.',
  street_num_full: 'मकान नंबर',
  submit: 'जमा करें',
  title_activity_about: 'परिचय',
  title_activity_account: 'खाता',
  title_activity_address_input: 'पता आवश्यक',
  title_activity_get_dovi_widget: 'Dovi विजेट',
  title_activity_new_version: 'नया संस्करण',
  title_activity_select_virtual_phone: 'वर्चुअल फ\u093cोन चुनें',
  trial_expired: 'ट्रायल समाप्त हो गया!',
  update_credit_card: 'क्रेडिट कार्ड अपडेट करें',
  update_version: 'संस्करण अपडेट करें',
  update_version_explain:
    'Dovi का इस्तेमाल जारी रखने के लिए, आपको स्टोर से नवनीतम संस्करण लेना होगा। \n\nआपके पास यदि कोई डेटा या सेटिंग है, तो उसे अपडेट के बाद संरक्षित कर लिया जाएगा।',
  use: 'उपयोग करें',
  use_google_iap_instead: 'यदि आपका कार्ड काम नहीं करता, तो आप Google के माध्यम से सदस्यता लेने का प्रयास कर सकते हैं।',
  use_google_play: 'Google Play का उपयोग करें',
  use_google_play_continue: 'हमेशा की तरह, यदि आप सेवा से संतुष्ट नहीं हैं तो आप किसी भी समय रद्द कर सकते हैं, और कोई अतिरिक्त शुल्क नहीं लिया जाएगा।',
  use_google_play_explain:
    'आप सेवा की सदस्यता लेने के लिए Google Play का उपयोग कर सकते हैं।\n\nहालाँकि, Google Play हमारी बिक्री पर बहुत अधिक शुल्क (30%) लेता है।',
  used_for_account_verification_note: 'केवल खाता सत्यापन के लिए उपयोग किया जा सकता है। कॉल करने या प्राप्त करने के लिए उपयोग नहीं किया जा सकता।',
  verification_code: 'पुष्टि संख्या',
  verified: 'सत्यापित',
  verify: 'सत्यापित करें',
  verify_identity: 'पहचान सत्यापित करें',
  verify_payment_method: 'कृपया इस भुगतान विधि के स्वामित्व की पुष्टि करें।',
  virtual_number: 'वर्चुअल नंबर',
  virtual_numbers: 'वर्चुअल नंबर',
  visit_fb_page: 'फेसबुक पेज पर जाएँ',
  visit_website: 'वेबसाइट पर जाएँ',
  wa_banned_help_action: 'यदि व्हाट्सएप ने आपका नंबर प्रतिबंधित कर दिया है, तो यहाँ क्लिक करें!',
  get wa_banned_help_text() {
    return (
      'यदि व्हाट्सएप ने आपके नंबर पर प्रतिबंध लगा दिया है, तो आपको ' +
      settings().messagingSupportEmail +
      ' पर व्हाट्सएप पर एक ईमेल भेजकर प्रतिबंध को हटाने का अनुरोध करना चाहिए। आमतौर पर, प्रतिबंध एक या दो दिन के भीतर हटा दिया जाएगा।\n व्हाट्सएप नंबर के स्वामित्व के प्रमाण का अनुरोध करें, जिसे हम प्रदान कर सकते हैं।\n किसी भी कारण से कुछ दिनों के भीतर प्रतिबंध नहीं हटाया जाता है, कृपया हमसे संपर्क करें और हम आपकी आगे सहायता करेंगे!'
    );
  },
  wa_or_wab: 'WhatsApp या WhatsApp Business',
  wab_unavailable_note: 'फ\u093cिलहाल व्हाट्सएप बिजनेस आपके प्लेटफ\u093cॉर्म पर उपलब्ध नहीं है, लेकिन यह जल्द ही उपलब्ध होगा!',
  wc_auth_verify_steps_message:
    'बढ\u093cिया! आपको एक वर्चुअल नंबर मिल गया!\nअब, इसका उपयोग करने के लिए, इन चरणों का पालन करें:\n\n\u00a0\u00a0\u00a0\u00a0 1. सुनिश्चित करें कि वीचैट नए सिरे से इंस्टॉल है। ज\u093cरूरत हो तो इसे अनइंस्टॉल करके फिर से इंस्टॉल करें।\n\u00a0\u00a0\u00a0\u00a0 2. यदि पहले आपको अपना खाता सत्यापित करने में समस्या हुई थी, तो नया खाता सत्यापित करते समय कृपया किसी दूसरे डिवाइस और आईपी पते का उपयोग करें।\n\u00a0\u00a0\u00a0\u00a0 3. WeChat खोलें, "साइन अप" (मोबाइल से साइन अप) चुनें और आपको मिला फ\u093cोन नंबर दर्ज करें।\n\u00a0\u00a0\u00a0\u00a0 4. आपको "आपका एसएमएस एक्स सेकंड में आना चाहिए" संदेश दिखेगा। समय पूरा होने तक प्रतीक्षा करें।\n\u00a0\u00a0\u00a0\u00a0 5. "कोई सत्यापन कोड नहीं मिला" चुनें, और फिर "फ\u093cोन कॉल से सत्यापित करें" चुनें।\n\u00a0\u00a0\u00a0\u00a0 7. भाषा "अंग्रेजी" चुनें, और "फ\u093cोन कॉल प्राप्त करें" चुनें।\n\u00a0\u00a0\u00a0\u00a0 8. कोड 1 मिनट के भीतर आ जाना चाहिए। यदि कोड नहीं आता, तो दोबारा प्रयास करें।\n\nयदि फिर भी आपको कोड नहीं मिलता, तो कृपया हमसे संपर्क करें और हम आपकी सहायता करेंगे।',
  wechat_compatible: 'WeChat संगत',
  wechat_incompatible: 'वीचैट असंगत',
  whatsapp: 'व्हाट्सएप',
  whatsapp_business_compatible: 'व्हाट्सएप बि\u095bनेस संगत',
  whatsapp_business_incompatible: 'WhatsApp Business असंगत',
  whatsapp_compatible: 'व्हाट्सएप संगत',
  whatsapp_incompatible: 'WhatsApp असंगत',
  yes_it_worked: 'हाँ, यह काम कर गया!',
  you_charged_note_one: 'आपसे आज शुल्क लिया जाएगा, और उसके बाद हर महीने नवीनीकरण तिथि से 4 दिन पहले।',
  you_charged_note_one_billing_required:
    'आपसे केवल परीक्षण अवधि समाप्त होने पर शुल्क लिया जाएगा। सदस्यता हर महीने अपने आप नवीनीकृत होती है, और आपसे हर महीने नवीनीकरण तिथि से 4 दिन पहले शुल्क लिया जाएगा। नवीनीकरण तिथि वही दिन है जिस दिन परीक्षण अवधि शुरू हुई थी।',
  your_credit_card_is_secured: 'आपका क्रेडिट कार्ड सुरक्षित है।',
  a_error_invalid_credit_card: (error) =>
    'आपके द्वारा दर्ज किया गया क्रेडिट कार्ड अमान्य है! \n\nत्रुटी: ' +
    text(error) +
    '\n\nअगर आपको लगता है कि यह गलती है, तो कृपया पुनः प्रयास करें और अपना बिलिंग पता और ज\u093cिप कोड शामिल करें।',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - फीडबैक' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi ' + text(service) + ' के साथ उपयोग के लिए एक आभासी फोन नंबर प्रदान करता है',
  add_pm_auth_charge_explain: (sum) =>
    'कार्ड जोड\u093cने के बाद आपको अपने बैंक स्टेटमेंट में ' +
    text(sum) +
    ' शुल्क लग सकता है।\n\nचिंता न करें!\n\nयह केवल एक प्राधिकरण जाँच है, आपके खाते से कोई पैसा नहीं काटा जाएगा और यह लेनदेन 5-10 में गायब हो जाएगा व्यापार के दिन।',
  days_left: (days) => text(days) + ' दिन शेष',
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'क्या आप वाकई नंबर रद्द करना चाहते हैं?\n\n आप इस नंबर को दोबारा प्राप्त नहीं कर सकते, और कोई और इसे प्राप्त कर सकता है!\n कोई भी ' +
    text(service) +
    ' खाता जो इस नंबर का उपयोग करके बनाया गया था उसे समाप्त कर दिया जाएगा!\n\n नोट: यह क्रिया भुगतान सदस्यता को रद्द नहीं करती है। ऐसा करने के लिए, आपको अपने ' +
    text(platform) +
    ' खाता सेटिंग्स के माध्यम से सदस्यता रद्द करने की आवश्यकता है।',
  dialog_cancel_wa_number_message: (service) =>
    'क्या वाकई आप नंबर रद्द करना चाहते हैं?\n\nसंभव है आप दोबारा यह नंबर प्राप्त न कर पाएं, और किसी दूसरे को यह मिल जाए! इस नंबर का उपयोग करके बनाए गए किसी भी ' +
    text(service) +
    ' खाते को समाप्त कर दिया जाएगा। ट्रायल नंबर केवल एक बार उपलब्ध होता है। आप दोबारा ट्रायल नंबर प्राप्त नहीं कर पाएंगे!',
  email_to_wa_body: (number) => 'मेरे फोन नंबर ' + text(number) + ' की खरीद का संलग्न प्रमाण',
  email_to_wa_subject: (number) => 'कृपया ' + text(number) + ' अनब्लॉक करें',
  error_invalid_address_local: (place) => text(place) + ' में स्थित पता आवश्यक है। कृपया पता सही करके दोबारा प्रयास करें।',
  field_blank: (field) => 'कृपया "' + text(field) + '" को भरें',
  free_trial_note: (days, price) =>
    '<b>' + html(days) + ' दिनों के लिए</b> मुफ्त ट्रायल, <b>' + html(price) + ' प्रति माह</b> पर पुन: शुरू होता है। आप किसी भी समय रद्द कर सकते हैं।',
  from_sum: (price) => text(price) + ' / माह से',
  grace_note: (service) =>
    'अनुग्रह अवधि समाप्त होने के बाद, नंबर जारी किया जाएगा और आप इसे फिर इस्तेमाल नहीं कर पाएंगे, और अपने ' +
    text(service) +
    ' खाता समाप्त कर दिया जाएगा!',
  iap_sub_proof_explain: (store, store2) =>
    'आपके पास ' + text(store) + ' के साथ सदस्यता है, स्वामित्व का प्रमाण अंतिम रसीद है जो आपको ईमेल द्वारा ' + text(store2) + ' से मिली है।',
  install_service: (service) => text(service) + ' स्थापित करें',
  install_service_explain: (service) => text(service) + ' स्थापित करें, और आभासी संख्याओं के साथ इसका उपयोग करें',
  ios_notifications_reminder: (service) =>
    'कृपया एप्लिकेशन सूचनाओं को सक्षम करें। अन्यथा, आपको ' + text(service) + ' सत्यापन कोड या अन्य महत्वपूर्ण सूचनाएं नहीं मिल सकती हैं।',
  need_address_explain_country: (country) =>
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या\nव्यक्तिगत पता प्रदान करना होगा, जिसे <b>' +
    html(country) +
    '</b> के भीतर होना चाहिए',
  need_address_explain_foreign: (country) =>
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या व्यक्तिगत पता प्रदान करना होगा, जो <b>' +
    html(country) +
    '</b> के बाहर का होना चाहिए',
  need_address_explain_locality: (place) =>
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या व्यक्तिगत पता प्रदान करना होगा, जिसे <b>' +
    html(place) +
    '</b> इलाके में होना चाहिए',
  need_more_service_accounts_body: (service) =>
    '"Parallel Spaces" जाओ, और एक ही उपकरण का उपयोग कर एक और ' +
    text(service) +
    ' ऐप बनाने!\nफिर, "प्लस" आइकन का उपयोग कर एक और आभासी नंबर मिल!',
  next_charge: (date) => 'अगला शुल्क ' + text(date) + ' पर होगा।',
  note_subscription_not_autorenewing: (date) =>
    'आपकी सदस्यता ऑटो-नवीनीकरण नहीं होगी और ' +
    text(date) +
    ' पर समाप्त हो जाएगी, और अब आपके पास संख्या तक पहुंच नहीं हो सकती है। इसे ठीक करने के लिए, कृपया सदस्यता बहाल करें!',
  number_copied: (number) => '"' + text(number) + '" को क्लिपबोर्ड पर कॉपी किया गया!',
  numbers_verified_explain: (service) => text(service) + ' के साथ काम करने के लिए सभी नंबर सत्यापित हैं',
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'एसएमएस द्वारा अन्य सेवाओं को सत्यापित करना काम करने की गारंटी नहीं है। हम केवल ' +
    text(guaranteed) +
    ' को सक्रिय करने की गारंटी देते हैं, और यह सुनिश्चित करते हैं कि यह संख्या ' +
    text(service) +
    ' के साथ संगत है।',
  other_services_ok_explain: (guaranteed, service) =>
    'एसएमएस द्वारा अन्य सेवाओं का सत्यापन करना चाहिए। हालाँकि, हम केवल ' +
    text(guaranteed) +
    ' की गारंटी देते हैं सक्रिय होने के लिए, और यह सुनिश्चित करें कि यह संख्या ' +
    text(service) +
    ' के साथ संगत है।',
  please_enter_verification_code: (destination) => 'आपको ' + text(destination) + ' के लिए सत्यापन कोड प्राप्त करना चाहिए, कृपया इसे यहाँ दर्ज करें।',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'यदि आप iOS खाता सेटिंग से सदस्यता सक्रिय करते हैं, तो कृपया सुनिश्चित करें कि आपने इस नंबर (' +
    text(price) +
    ') की कीमत के साथ सदस्यता को सक्रिय किया है',
  repurchaseable_note: (date) => 'नंबर ' + text(date) + ' तक फिर से खरीदा जा सकता है',
  resend_code_in_secs: (seconds) => text(seconds) + ' में कोड पुनः भेजें',
  use_google_play_intro_offer: (price) => 'परीक्षण के बजाय, हम पहले महीने <b>के लिए ' + html(price) + '</b> की परिचयात्मक कीमत की पेशकश कर सकते हैं।',
  use_google_play_price: (price) => 'इसलिए, हम इस नंबर को <b> ' + html(price) + ' प्रति माह</b> के लिए दे सकते हैं।',
  verify_card_explain_purchase: (sum) =>
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम ' +
    text(sum) +
    ' का शुल्क काटेंगे।\n\nआपकी खरीदारी पूरी होने के बाद यह राशि आपके बिल से काटी जाएगी।',
  verify_card_explain_trial: (sum) =>
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम ' +
    text(sum) +
    ' का शुल्क काटेंगे।\n\nयदि आप आ\u0959िरकार नंबर खरीदते हैं, तो यह राशि आपके अगले बिल से काटी जाएगी।',
  verify_card_explain_update_pm: (sum) =>
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम ' +
    text(sum) +
    ' का शुल्क काटेंगे।\n\nयह राशि आपके अगले बिल से काटी जाएगी।',
  wa_remove_ban_email_subject: (number) => 'नंबर ' + text(number) + ' प्रतिबंधित',
};

export class hi extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = hiIN;

export { hi as catalogue };
