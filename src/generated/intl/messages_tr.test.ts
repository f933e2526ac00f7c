import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, TERMS_URL, MESSAGING_SUPPORT, COMPANY } from './catalogue_shape_checks';
import { tr } from './messages_tr';

export const expectations: CatalogueExpectations = {
  name: 'tr',
  catalogue: tr,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'access_any_ios_device',
    'app_name',
    'interested',
    'promo_flutterwave_body',
    'promo_flutterwave_menu_option',
    'wechat',
    'share_message_twitter_wc',
    'share_message_wc',
    ...ENGLISH_ONLY_KEYS,
  ],
};

// The settings only this language's texts name, as these tests set them.
const MESSAGING_SUPPORT_2 = 'support2@chat.example';

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  [
    'a_secure_more_info',
    [],
    "Kredi kartı bilgileriniz bize <b>asla</b> iletilmez.\n\nBunun yerine, kredi kartınızı yetkilendirmek için 1000000'den fazla işletmenin güvenini kazanan önde gelen ödeme geçidi <b>Stripe</b>'ı kullanıyoruz.\n\n<b>Stripe</b>, PCI uyumludur ve tüm işlemler için banka düzeyinde güvenlik sağlar.",
  ],
  ['a_title_activity_select_area_code', [], 'Alan kodunu seçiniz'],
  ['active_grace', [], 'Ödemesiz Kullanım'],
  ['already_have_account', [], 'Zaten hesabınız var mı? Oturum açın!'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['awaiting_verification', [], 'Onay bekleniyor'],
  ['bt_cvv', [], 'CVV'],
  ['bt_form_hint_postal_code', [], 'Posta Kodu'],
  ['buy_number', [], 'Numara Satın Al'],
  ['cancel_number', [], 'Numarayı İptal Et'],
  ['checkout', [], 'Ödeme'],
  ['click_to_chat_widget', [], 'Sohbet Butonu'],
  ['company_corvane', [], '© ' + COMPANY],
  ['contact_us', [], 'Bizimle iletişime geçin'],
  ['credit_card', [], 'Kredi Kartı'],
  ['dialog_action_cancel', [], 'İptal Et'],
  [
    'dovi_widget_explain',
    [],
    'Dovi, web sitenize bir Sohbet Butonu sağlar. Bu buton sayesinde ziyaretçileriniz sizinle WhatsApp yoluyla ileşime geçebilir.\n\n5 dakika içinde herhangi bir HTML veya WordPress sitesine bağlayın.\n\nWeb sitemizi ziyaret ederek ve talimatları takip ederek başlayın.',
  ],
  [
    'error_num_limit_reached',
    [],
    'İzin verilen sanal numara sınırına ulaştınız. Daha fazla numaraya mı ihtiyacınız var? Google Play ödeme seçeneğini kullanın veya bize ' +
      SUPPORT +
      ' adresine bir e-posta gönderin ve kredi kartınızın ön yüzünün kamera fotoğrafını verin. Mevcut numaralarınızı iptal etmek veya yeni hesaplar oluşturmak limitin kaldırılmasına yardımcı olmaz, bu yüzden lütfen bunu denemeyin.',
  ],
  ['error_user_blocked', [], 'Bir sorun oluştu, lütfen desteğe başvurun!'],
  ['exact_number_will_be_available_after_checkout', [], 'Tam sayı sipariş verildikten sonra mevcut olacak'],
  ['faq', [], 'SSS'],
  ['feedback_email', [], SUPPORT],
  ['force_signed_out_dialog_message', [], 'Çıkış yaptınız.\nHesabınıza tekrar giriş yapın.'],
  ['free_trial', [], 'Ücretsiz Deneme'],
  ['google_play', [], 'Google Play'],
  ['hide', [], 'Saklamak'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    "Ödeme, satın alımın onaylanmasından sonra Apple ID hesabınıza tahsil edilecektir. Abonelik, cari sürenin bitiminden en az 24 saat önce iptal edilmediği sürece otomatik olarak yenilenir. Hesabınızdan, cari sürenin bitiminden önceki 24 saat içinde yenileme ücreti tahsil edilecektir. Satın alma işleminden sonra App Store'daki hesap ayarlarınıza giderek aboneliklerinizi yönetebilir ve iptal edebilirsiniz. Burada daha fazla bilgi için hizmet ve gizlilik politikamızı okuyun: " +
      TERMS_URL,
  ],
  ['like_us', [], 'Bizi Beğenin'],
  [
    'need_address_disclaimer_message',
    [],
    "Devam'a basarak sizin veya işletmenizin bu adreste bulunduğunu ve yanlış veya hatalı bilgi sağlanması durumunda Dovi'nin hizmeti vermeyi bırakabileceğini kabul etmiş olursunuz.",
  ],
  ['need_more_service_accounts_title', [], '"Parallel Spaces" Get'],
  ['not_signed_in', [], 'Oturum açılmadı'],
  ['other_services_not_guaranteed', [], 'Diğer hizmetlerle uyumluluk garanti edilmez *'],
  ['payment_method', [], 'Ödeme Yöntemi'],
  ['phone_number', [], 'Telefon Numarası'],
  ['please_enter_your_phone_number', [], 'Lütfen telefon numaranızı girin. Bir SMS doğrulama kodu alacaksınız.'],
  ['please_read_faq', [], 'Başka sorunuz varsa lütfen <a href="' + FAQ_URL + '">SSS bölümümüzü kontrol edin</a>.'],
  ['postal', [], 'Pasta Kodu'],
  ['rate_app', [], 'Uygulamayı değerlendirin'],
  ['reactivate_subscription', [], 'Aboneliği Yeniden Etkinleştir'],
  ['repurchase_number', [], 'Numarayı Yeniden Satın Al'],
  ['retry', [], 'Tekrar Dene'],
  ['save', [], 'Kaydet'],
  [
    'send_feedback_instructions',
    [],
    'Lütfen e-postanıza ekleyin: 1. Sorununuzu çözdüğünüz sanal numara - Uluslararası biçim (örn. ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Aldığınız hatanın ekran görüntüsü ve bu hatayı oluşturan adımlar.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Önerilen Uygulama - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['share_via_title', [], 'Paylaş:'],
  ['sign_in', [], 'Oturum Aç'],
  ['sign_out', [], 'Oturumu Kapat'],
  ['signout_confirm_message', [], 'Çıkış yapmak istediğinizden emin misiniz?'],
  ['start_free_trial', [], 'Deneme Sürümünü Başlat'],
  ['title_activity_get_dovi_widget', [], 'Dovi Widget'],
  ['trial_expired', [], 'Deneme Süresi Sona Erdi!'],
  [
    'update_version_explain',
    [],
    'Dovi kullanmaya devam etmek için mağazadan son sürümü edinin.\n\nSahip olduğunuz tüm veriler ve ayarlar güncellemenin ardından korunacaktır.',
  ],
  ['use_google_play', [], "Google Play'i kullan"],
  ['verification_code', [], 'Doğrulama kodu'],
  ['verify', [], 'Doğrula'],
  ['virtual_number', [], 'Sanal Numara'],
  ['virtual_numbers', [], 'Sanal Numaralar'],
  [
    'wa_banned_help_text',
    [],
    'WhatsApp telefon numaranızı yasakladıysa, ' +
      MESSAGING_SUPPORT_2 +
      ' adresindeki bir WhatsApp adresine bir e-posta göndererek yasağı kaldırmasını istemeniz gerekir. Genellikle, yasağı bir veya iki gün içinde kaldırılır. Sağlayabileceğimiz numaranın sahiplik kanıtını isteyin.\nHer sebeple yasağın birkaç gün içinde kaldırılmaması durumunda, lütfen bizimle iletişime geçin, size daha fazla yardımcı olacağız!',
  ],
  ['wa_or_wab', [], 'WhatsApp veya WhatsApp İş'],
  ['wechat_compatible', [], 'WeChat uyumlu'],
  ['wechat_incompatible', [], 'WeChat uyumlu değil'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  ['whatsapp_business_compatible', [], 'WhatsApp Business uyumlu'],
  ['whatsapp_business_incompatible', [], 'uyumsuz WhatsApp Business'],
  ['whatsapp_compatible', [], 'WhatsApp uyumlu'],
  ['whatsapp_incompatible', [], 'uyumsuz WhatsApp'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'Girdiğiniz kredi kartı geçersiz!\n\nHata: <i>A&B</i>\n\nBunun bir hata olduğunu düşünüyorsanız, lütfen bankanıza başvurun ve bu işlemi onaylamalarını isteyin.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Geri Bildirim3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi, <i>A&B</i> ile kullanılmak üzere sanal bir telefon numarası sağlar.'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Kartınızı ekledikten sonra banka ekstrenizde <i>A&B</i> bir ödeme görebilirsiniz.\n\nMerak etme!\n\nBu sadece bir onay çekidir, hesabınızdan para çekilmez ve bu ücret 10 iş günü içinde kaybolacaktır.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'Numarayı iptal etmek istediğinizden emin misiniz?\n\nBu numarayı bir daha alamayabilirsiniz ve başka bir tane daha alabilir!\nBu numara kullanılarak oluşturulan <i>A&B</i> hesabı feshedilecek.\n\n Not: Bu işlem ödeme aboneliğini iptal etmez. Bunu yapmak için, aboneliği C"D hesap ayarlarınızla iptal etmeniz gerekir.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Numarayı iptal etmek istediğinizden emin misiniz?\n\nBu numarayı geri alamayabilirsiniz, başka birisi alabilir!\nBu numara kullanılarak oluşturulan tüm <i>A&B</i> hesapları sonlandırılacaktır.\nDeneme numarası yalnızca bir kez kullanılabilir. Başka bir deneme numarası alamayacaksınız!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Telefon numaramın satın alındığını gösteren kanıt <i>A&B</i>'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Lütfen <i>A&B</i> engellemesini kaldırın'],
  ['error_invalid_address_local', ['<i>A&B</i>'], 'Adres, <i>A&B</i> içerisinde yer almalıdır. Lütfen adresi düzeltip tekrar deneyin.'],
  ['field_blank', ['<i>A&B</i>'], 'Lütfen şu kısmı doldurun: "<i>A&B</i>"'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    '<b>&#60;i&#62;A&#38;B&#60;/i&#62; gün</b> ücretsiz deneme, <b>aylık C&#34;D</b> karşılığında devam eder. İstediğiniz zaman iptal edebilirsiniz.',
  ],
  ['from_sum', ['<i>A&B</i>'], "<i>A&B</i> / ay'dan"],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'Ödemesiz kullanım süresi sona erdiğinde numara boşa çıkacak ve sonrasında bu numarayı kullanmanız mümkün olmayabilir, ve <i>A&B</i> hesabı feshedilecektir!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    '<i>A&B</i> aboneliğiniz var, sahiplenmenin kanıtı C"D\'den e-postayla aldığınız son makbuz.',
  ],
  ['install_service', ['<i>A&B</i>'], '<i>A&B</i> İndir'],
  ['install_service_explain', ['<i>A&B</i>'], "<i>A&B</i>'ı yükleyin ve sanal telefon numarası ile kullanın."],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    '<i>A&B</i> günlük ücretsiz denemeden sonra, bu abonelik deneme süresinin bitiminden en az 24 saat önce iptal edilmediği sürece otomatik olarak ayda C"D tutarında yenilenir. Hesabınızdan, deneme süresinin bitiminden önceki 24 saat içinde yenileme ücreti tahsil edilecektir. Abone olduktan sonra App Store\'daki hesap ayarlarınıza giderek aboneliklerinizi yönetebilir ve iptal edebilirsiniz. Burada daha fazla bilgi için hizmet ve gizlilik politikamızı okuyun: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Lütfen uygulama bildirimlerini etkinleştirin. Aksi takdirde, <i>A&B</i> doğrulama kodunu veya diğer önemli bildirimleri alamayabilirsiniz.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> içerisinde bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.,',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> dışında bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> bölgesi içerisinde bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    '"Parallel Spaces" Get ve aynı cihazı kullanarak başka <i>A&B</i> uygulaması oluşturmak!\nArdından, "artı" simgesini kullanarak başka bir sanal numara olsun!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'Bir sonraki ücret <i>A&B</i> tarihinde olacak.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Aboneliğiniz otomatik olarak yenilenmeyecek ve <i>A&B</i> ile bitecek ve numaraya artık erişemeyebilirsiniz. Bunu düzeltmek için lütfen aboneliği geri yükleyin!',
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" panoya kopyalandı!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Tüm numaraların <i>A&B</i> ile çalıştığı doğrulandı'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Diğer servisleri SMS ile doğrulamanın işe yaraması garanti edilmez. Yalnızca <i>A&B</i>\'ın etkinleştirileceğini garanti ederiz ve bu numaranın C"D ile uyumlu olduğundan emin oluruz.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'SMS ile diğer servislerin doğrulanması çalışmalıdır. Ancak, yalnızca <i>A&B</i>\'ın etkinleştirileceğini garanti ederiz ve bu sayının C"D uyumlu olduğundan emin oluruz.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], '<i>A&B</i> için doğrulama kodunu almalısınız, lütfen buraya girin.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'Aboneliği iOS hesap ayarlarından etkinleştirirseniz, lütfen aboneliği bu numaranın fiyatıyla (<i>A&B</i>) etkinleştirdiğinizden emin olun',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Numara <i>A&B</i> tarihine kadar geri alınabilir'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Kodu yeniden gönder: <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Deneme yerine, ilk ay için <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> tanıtım fiyatı önerebiliriz.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Bu nedenle, bu sayıyı <b>ayda &#60;i&#62;A&#38;B&#60;/i&#62;</b> için önerebiliriz.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam <i>A&B</i> çekilmesi gerekmektedir.\n\nBu toplam, satın almanız tamamlandığında bir sonraki faturanızdan düşülecektir.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam <i>A&B</i> çekilmesi gerekmektedir.\n\nİşlem sonunda numarayı alırsanız bu toplam bir sonraki faturanızdan düşülecektir.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam <i>A&B</i> çekilmesi gerekmektedir.\n\nBu toplam bir sonraki faturanızdan düşülecektir.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Sayı <i>A&B</i> yasaklandı'],
  ['days_left', [1], '1 gün kaldı'],
  ['days_left', [2], '2 gün kaldı'],
  ['days_left', ['1'], '1 gün kaldı'],
  ['days_left', ['01'], '01 gün kaldı'],
];

checkTextShapes(import.meta, {
  language: 'Turkish',
  catalogue: tr,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"İngilizce"',
  noBreakSpaceKeys: ['wc_auth_verify_steps_message'],
  typographicQuoteKeys: [],
  moreSettings: { VITE_WHATSAPP_SUPPORT_EMAIL_2: MESSAGING_SUPPORT_2 },
  moreShapes: () => {
    it('names the second support address of the messaging service, or the first while that is unset', () => {
      expect(new tr().wa_banned_help_text).toContain(' ' + MESSAGING_SUPPORT_2 + ' ');
      vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL_2', '');
      expect(new tr().wa_banned_help_text).toContain(' ' + MESSAGING_SUPPORT + ' ');
    });
  },
});
