import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, codePoints, render, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, MESSAGING_SUPPORT, COMPANY } from './catalogue_shape_checks';
import { hi } from './messages_hi';

export const expectations: CatalogueExpectations = {
  name: 'hi',
  catalogue: hi,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'access_any_ios_device',
    'app_name',
    'dialog_cancel_android_iap_message',
    'interested',
    'ios_app_store_subscription_explain_pay',
    'promo_flutterwave_body',
    'promo_flutterwave_menu_option',
    'wechat',
    'whatsapp_brisko',
    'ios_app_store_subscription_explain_trial',
    'share_message_twitter_wc',
    'share_message_wc',
    ...ENGLISH_ONLY_KEYS,
  ],
  sharedTexts: [
    ['virtual_number', 'virtual_numbers'],
    ['bt_form_hint_postal_code', 'postal'],
  ],
};

// The settings only this language's texts name, as these tests set them.
const COMPANY_HI = '\u0921\u094b\u0935\u0940 \u0932\u093f\u092e\u093f\u091f\u0947\u0921';

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  [
    'a_secure_more_info',
    [],
    'आपके क्रेडिट कार्ड की जानकारी <b>कभी </b> हमें स्थानांतरित नहीं की जाती है। \n\nइसके बजाए, हम आपके क्रेडिट कार्ड को अधिकृत करने के लिए 1,000,000+ व्यवसायों के भरोसेमंद <b>स्ट्राइप</b> का इस्तेमाल करते हैं। \n\n<b>स्ट्राइप</b> एक पीसीआई अनुपालक है और सभी लेनदेन के लिए बैंक स्तरीय सुरक्षा इस्तेमाल करता है।',
  ],
  ['action_continue', [], 'जारी रखें'],
  ['active_trial', [], 'ट्रायल'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['bt_cvv', [], 'CVV'],
  ['bt_form_hint_postal_code', [], 'डाक कोड'],
  ['cancel_number', [], 'नंबर रद्द करें'],
  ['click_to_chat_widget', [], '\u201cचैट करने के लिए क्लिक करें\u201d विजेट'],
  ['company_corvane', [], '© ' + COMPANY_HI],
  ['dialog_action_cancel', [], 'रद्द करें'],
  ['dialog_action_ok', [], 'ठीक है'],
  ['dialog_error_title', [], 'त्रुटी हुई!'],
  ['dialog_loading_message', [], 'लोड हो रहा है...'],
  [
    'dovi_widget_explain',
    [],
    'Dovi आपकी वेबसाइट के लिए एक \u2018चैट करने के लिए क्लिक करें\u2019 बटन प्रदान करता है, जिससे आपके आगंतुक व्हाट्सएप के माध्यम से आसानी से आपके साथ चैट कर सकते हैं। \u00a0\n\n5 मिनट में किसी भी HTML या वर्डप्रेस साइट के साथ एकीकृत करें।\n\nहमारी वेबसाइट पर जाकर और निर्देशों का पालन करके शुरुआत करें।',
  ],
  [
    'error_num_limit_reached',
    [],
    'आप वर्चुअल संख्या की अनुमत सीमा तक पहुँच गए हैं। और नंबर चाहिए? या तो Google Play भुगतान विकल्प का उपयोग करें, या हमें ' +
      SUPPORT +
      ' पर एक ईमेल भेजें और अपने क्रेडिट कार्ड के सामने का कैमरा फोटो प्रदान करें। अपने वर्तमान नंबरों को रद्द करने या नए खाते बनाने से सीमा को हटाने में मदद नहीं मिलेगी, इसलिए कृपया इसका प्रयास न करें।',
  ],
  ['error_user_blocked', [], 'कुछ गलत हुआ, कृपया सहायता से संपर्क करें!'],
  ['feedback_email', [], SUPPORT],
  ['free_trial', [], 'मुफ्त ट्रायल'],
  ['get_app', [], 'एप पाओ'],
  ['get_virtual_phone_number', [], 'वर्चुअल \u095eोन नंबर प्राप्त करें'],
  ['google_play', [], 'गूगल प्ले'],
  ['last_verification_code', [], 'अंतिम सत्यापन कोड'],
  ['national_number', [], 'राष्ट्रीय संख्या'],
  [
    'need_address_disclaimer_message',
    [],
    'जारी रखें को दबाकर आप यह स्वीकार करते हैं कि आप या आपका व्यवसाय इस पते पर स्थित है, और यदि झूठी या गलत जानकारी प्रदान की जाती है तो Dovi सेवा को बंद कर सकता है।',
  ],
  ['need_more_service_accounts_title', [], '"Parallel Spaces" जाओ'],
  ['payment_method', [], 'भुगतान विधि'],
  ['payment_method_title', [], 'भुगतान विधि'],
  ['pick', [], 'चुनें'],
  ['please_read_faq', [], 'यदि आपके पास अतिरिक्त प्रश्न हैं तो कृपया <a href="' + FAQ_URL + '">हमारे अक्सर पूछे जाने वाले प्रश्न</a> देखें।'],
  ['postal', [], 'डाक कोड'],
  ['reactivate_subscription', [], 'सदस्यता को पुनः सक्रिय करें'],
  ['repurchase_number', [], 'पुनर्खरीद संख्या'],
  ['save', [], 'सहेजें'],
  [
    'send_feedback_instructions',
    [],
    'कृपया अपने ईमेल में शामिल करें: 1. जिस वर्चुअल नंबर की आपको समस्या है - अंतर्राष्ट्रीय प्रारूप (जैसे ' +
      EXAMPLE_PHONE_NUMBER +
      ')। 2. आपको मिलने वाली त्रुटि का स्क्रीनशॉट, और इस त्रुटि को बनाने वाले चरण।',
  ],
  ['share_facebook', [], 'फेसबुक'],
  ['share_message_email_subject', [], 'अनुशंसित ऐप - "Dovi"'],
  ['share_twitter', [], 'ट्विटर'],
  ['sign_in', [], 'साइन इन करें'],
  ['sign_out', [], 'साइन आउट करें'],
  ['title_activity_get_dovi_widget', [], 'Dovi विजेट'],
  [
    'update_version_explain',
    [],
    'Dovi का इस्तेमाल जारी रखने के लिए, आपको स्टोर से नवनीतम संस्करण लेना होगा। \n\nआपके पास यदि कोई डेटा या सेटिंग है, तो उसे अपडेट के बाद संरक्षित कर लिया जाएगा।',
  ],
  ['verification_code', [], 'पुष्टि संख्या'],
  ['virtual_number', [], 'वर्चुअल नंबर'],
  ['virtual_numbers', [], 'वर्चुअल नंबर'],
  [
    'wa_banned_help_text',
    [],
    'यदि व्हाट्सएप ने आपके नंबर पर प्रतिबंध लगा दिया है, तो आपको ' +
      MESSAGING_SUPPORT +
      ' पर व्हाट्सएप पर एक ईमेल भेजकर प्रतिबंध को हटाने का अनुरोध करना चाहिए। आमतौर पर, प्रतिबंध एक या दो दिन के भीतर हटा दिया जाएगा।\n व्हाट्सएप नंबर के स्वामित्व के प्रमाण का अनुरोध करें, जिसे हम प्रदान कर सकते हैं।\n किसी भी कारण से कुछ दिनों के भीतर प्रतिबंध नहीं हटाया जाता है, कृपया हमसे संपर्क करें और हम आपकी आगे सहायता करेंगे!',
  ],
  ['wechat_compatible', [], 'WeChat संगत'],
  ['wechat_incompatible', [], 'वीचैट असंगत'],
  ['whatsapp', [], 'व्हाट्सएप'],
  ['whatsapp_business_compatible', [], 'व्हाट्सएप बि\u095bनेस संगत'],
  ['whatsapp_business_incompatible', [], 'WhatsApp Business असंगत'],
  ['whatsapp_compatible', [], 'व्हाट्सएप संगत'],
  ['whatsapp_incompatible', [], 'WhatsApp असंगत'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'आपके द्वारा दर्ज किया गया क्रेडिट कार्ड अमान्य है! \n\nत्रुटी: <i>A&B</i>\n\nअगर आपको लगता है कि यह गलती है, तो कृपया पुनः प्रयास करें और अपना बिलिंग पता और ज\u093cिप कोड शामिल करें।',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - फीडबैक3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi <i>A&B</i> के साथ उपयोग के लिए एक आभासी फोन नंबर प्रदान करता है'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'कार्ड जोड\u093cने के बाद आपको अपने बैंक स्टेटमेंट में <i>A&B</i> शुल्क लग सकता है।\n\nचिंता न करें!\n\nयह केवल एक प्राधिकरण जाँच है, आपके खाते से कोई पैसा नहीं काटा जाएगा और यह लेनदेन 5-10 में गायब हो जाएगा व्यापार के दिन।',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'क्या आप वाकई नंबर रद्द करना चाहते हैं?\n\n आप इस नंबर को दोबारा प्राप्त नहीं कर सकते, और कोई और इसे प्राप्त कर सकता है!\n कोई भी <i>A&B</i> खाता जो इस नंबर का उपयोग करके बनाया गया था उसे समाप्त कर दिया जाएगा!\n\n नोट: यह क्रिया भुगतान सदस्यता को रद्द नहीं करती है। ऐसा करने के लिए, आपको अपने C"D खाता सेटिंग्स के माध्यम से सदस्यता रद्द करने की आवश्यकता है।',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'क्या वाकई आप नंबर रद्द करना चाहते हैं?\n\nसंभव है आप दोबारा यह नंबर प्राप्त न कर पाएं, और किसी दूसरे को यह मिल जाए! इस नंबर का उपयोग करके बनाए गए किसी भी <i>A&B</i> खाते को समाप्त कर दिया जाएगा। ट्रायल नंबर केवल एक बार उपलब्ध होता है। आप दोबारा ट्रायल नंबर प्राप्त नहीं कर पाएंगे!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'मेरे फोन नंबर <i>A&B</i> की खरीद का संलग्न प्रमाण'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'कृपया <i>A&B</i> अनब्लॉक करें'],
  ['error_invalid_address_local', ['<i>A&B</i>'], '<i>A&B</i> में स्थित पता आवश्यक है। कृपया पता सही करके दोबारा प्रयास करें।'],
  ['field_blank', ['<i>A&B</i>'], 'कृपया "<i>A&B</i>" को भरें'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    '<b>&#60;i&#62;A&#38;B&#60;/i&#62; दिनों के लिए</b> मुफ्त ट्रायल, <b>C&#34;D प्रति माह</b> पर पुन: शुरू होता है। आप किसी भी समय रद्द कर सकते हैं।',
  ],
  ['from_sum', ['<i>A&B</i>'], '<i>A&B</i> / माह से'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'अनुग्रह अवधि समाप्त होने के बाद, नंबर जारी किया जाएगा और आप इसे फिर इस्तेमाल नहीं कर पाएंगे, और अपने <i>A&B</i> खाता समाप्त कर दिया जाएगा!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'आपके पास <i>A&B</i> के साथ सदस्यता है, स्वामित्व का प्रमाण अंतिम रसीद है जो आपको ईमेल द्वारा C"D से मिली है।',
  ],
  ['install_service', ['<i>A&B</i>'], '<i>A&B</i> स्थापित करें'],
  ['install_service_explain', ['<i>A&B</i>'], '<i>A&B</i> स्थापित करें, और आभासी संख्याओं के साथ इसका उपयोग करें'],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'कृपया एप्लिकेशन सूचनाओं को सक्षम करें। अन्यथा, आपको <i>A&B</i> सत्यापन कोड या अन्य महत्वपूर्ण सूचनाएं नहीं मिल सकती हैं।',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या\nव्यक्तिगत पता प्रदान करना होगा, जिसे <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> के भीतर होना चाहिए',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या व्यक्तिगत पता प्रदान करना होगा, जो <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> के बाहर का होना चाहिए',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'स्थानीय कानून के चलते, इस नंबर को इस्तेमाल करने के लिए आपको अपना व्यवसाय या व्यक्तिगत पता प्रदान करना होगा, जिसे <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> इलाके में होना चाहिए',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    '"Parallel Spaces" जाओ, और एक ही उपकरण का उपयोग कर एक और <i>A&B</i> ऐप बनाने!\nफिर, "प्लस" आइकन का उपयोग कर एक और आभासी नंबर मिल!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'अगला शुल्क <i>A&B</i> पर होगा।'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'आपकी सदस्यता ऑटो-नवीनीकरण नहीं होगी और <i>A&B</i> पर समाप्त हो जाएगी, और अब आपके पास संख्या तक पहुंच नहीं हो सकती है। इसे ठीक करने के लिए, कृपया सदस्यता बहाल करें!',
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" को क्लिपबोर्ड पर कॉपी किया गया!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], '<i>A&B</i> के साथ काम करने के लिए सभी नंबर सत्यापित हैं'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'एसएमएस द्वारा अन्य सेवाओं को सत्यापित करना काम करने की गारंटी नहीं है। हम केवल <i>A&B</i> को सक्रिय करने की गारंटी देते हैं, और यह सुनिश्चित करते हैं कि यह संख्या C"D के साथ संगत है।',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'एसएमएस द्वारा अन्य सेवाओं का सत्यापन करना चाहिए। हालाँकि, हम केवल <i>A&B</i> की गारंटी देते हैं सक्रिय होने के लिए, और यह सुनिश्चित करें कि यह संख्या C"D के साथ संगत है।',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'आपको <i>A&B</i> के लिए सत्यापन कोड प्राप्त करना चाहिए, कृपया इसे यहाँ दर्ज करें।'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'यदि आप iOS खाता सेटिंग से सदस्यता सक्रिय करते हैं, तो कृपया सुनिश्चित करें कि आपने इस नंबर (<i>A&B</i>) की कीमत के साथ सदस्यता को सक्रिय किया है',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'नंबर <i>A&B</i> तक फिर से खरीदा जा सकता है'],
  ['resend_code_in_secs', ['<i>A&B</i>'], '<i>A&B</i> में कोड पुनः भेजें'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'परीक्षण के बजाय, हम पहले महीने <b>के लिए &#60;i&#62;A&#38;B&#60;/i&#62;</b> की परिचयात्मक कीमत की पेशकश कर सकते हैं।',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'इसलिए, हम इस नंबर को <b> &#60;i&#62;A&#38;B&#60;/i&#62; प्रति माह</b> के लिए दे सकते हैं।'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम <i>A&B</i> का शुल्क काटेंगे।\n\nआपकी खरीदारी पूरी होने के बाद यह राशि आपके बिल से काटी जाएगी।',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम <i>A&B</i> का शुल्क काटेंगे।\n\nयदि आप आ\u0959िरकार नंबर खरीदते हैं, तो यह राशि आपके अगले बिल से काटी जाएगी।',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'इस भुगतान विधि का उपयोग करने के लिए, आपको अपने कार्ड जारीकर्ता के साथ अपनी पहचान सत्यापित करवानी होगी।\nइस प्रक्रिया के तहत आपकी भुगतान विधि की पुष्टि करने के लिए हम आपके कार्ड से न्यूनतम <i>A&B</i> का शुल्क काटेंगे।\n\nयह राशि आपके अगले बिल से काटी जाएगी।',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'नंबर <i>A&B</i> प्रतिबंधित'],
  ['days_left', [1], '1 दिन शेष'],
  ['days_left', [2], '2 दिन शेष'],
  ['days_left', ['1'], '1 दिन शेष'],
  ['days_left', ['01'], '01 दिन शेष'],
];

checkTextShapes(import.meta, {
  language: 'Hindi',
  catalogue: hi,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"अंग्रेजी"',
  noBreakSpaceKeys: ['dovi_widget_explain', 'wc_auth_verify_steps_message'],
  typographicQuoteKeys: ['click_to_chat_widget', 'dovi_widget_explain'],
  moreSettings: { VITE_DOVI_COMPANY_NAME_HI: COMPANY_HI },
  moreShapes: (catalogue) => {
    it('writes the maker in Devanagari, or in Latin letters while that name is unset', () => {
      expect(new hi().company_corvane).toBe('\u00a9 ' + COMPANY_HI);
      vi.stubEnv('VITE_DOVI_COMPANY_NAME_HI', '');
      expect(new hi().company_corvane).toBe('\u00a9 ' + COMPANY);
    });

    // Precomposed nukta letters and letter + nukta sign stay as they are stored.
    it.each([
      ['get_virtual_phone_number', 'U+095E'],
      ['whatsapp_business_compatible', 'U+095B'],
      ['verify_card_explain_trial', 'U+0959'],
      ['a_error_invalid_credit_card', 'U+091C U+093C'],
      ['add_pm_auth_charge_explain', 'U+0921 U+093C'],
    ] as const)('%s keeps its nukta letter as %s', (key, points) => {
      expect(codePoints(render(catalogue, key, ['v1'])).join(' ')).toContain(points);
    });
  },
});
