import { trTR } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Turkish. The keys it leaves out show the English text of `S`.
 * Terms: formal "siz"; number "Sanal Numara"; trial "deneme"; subscription "abonelik"; payment
 * method "Ödeme Yöntemi"; code "Doğrulama kodu"; sign in/out "Oturum Aç"/"Oturumu Kapat"; cancel
 * "İptal Et".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Mağazada bize düşük puan vermek yerine, neyi daha iyi yapabileceğimizi doğrudan bize bildirirseniz çok memnun oluruz!\n\nSöz veriyoruz, yapacağız!',
  a_invalid: 'Geçersiz',
  a_payment_method_updated: 'Ödeme yöntemi başarıyla güncellendi!',
  a_rating_explain: 'Bir dakikanızı ayırıp bize 5 yıldız verirseniz çok memnun oluruz!\n\nBu bizim için gerçekten önemli!',
  a_search: 'Ara...',
  a_secure_more_info:
    "Kredi kartı bilgileriniz bize <b>asla</b> iletilmez.\n\nBunun yerine, kredi kartınızı yetkilendirmek için 1000000'den fazla işletmenin güvenini kazanan önde gelen ödeme geçidi <b>Stripe</b>'ı kullanıyoruz.\n\n<b>Stripe</b>, PCI uyumludur ve tüm işlemler için banka düzeyinde güvenlik sağlar.",
  a_share_general: 'Diğer',
  a_title_activity_select_area_code: 'Alan kodunu seçiniz',
  a_your_feedback: 'Geri bildiriminiz',
  about: 'Hakkında',
  account: 'Hesap',
  action_continue: 'Devam',
  activation_instructions: 'Etkinleştirme Talimatları',
  active_grace: 'Ödemesiz Kullanım',
  active_purchased: 'Etkin',
  active_trial: 'Deneme',
  address: 'Adres',
  already_have_account: 'Zaten hesabınız var mı? Oturum açın!',
  already_have_active_subscription: 'Zaten etkin bir aboneliğiniz var, numarayı almak için devam edin.',
  any_address_required: 'Herhangi bir adres gerekli',
  any_area_code: 'Herhangi Bir Alan Kodu',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Numarayı Kullanma',
  auto_renew_off: 'Otomatik yenileme kapalı!',
  awaiting_verification: 'Onay bekleniyor',
  billing_required_explain:
    'Deneme sürümü mevcuttur, ancak hizmeti satın almaya yönelik ciddi bir niyet göstermek için kredi kartı gereklidir.\n\nBunun göz korkutucu olabileceğinin farkındayız, ancak yalnızca ücretsiz bir numara isteyip hizmeti satın almaya niyeti olmayanları ayırt etmenin bir yoluna ihtiyacımız vardı.\n\nBunu anlayışla karşılayacağınızı umuyoruz.\n\nKredi kartınızı vermek istemezseniz, bunun yerine Google Play seçeneğini seçerek ilk ay için küçük bir ücret ödeyebilirsiniz.',
  bko_explain:
    '* WhatsApp üzerinden herhangi bir numaraya, kişilerinize eklemeden ulaşın!\n* Arama geçmişi ve WhatsApp Business desteği dahildir!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Fatura Adresi',
  bt_form_hint_card_number: 'Kart Numarası',
  bt_form_hint_customer_name: 'Ad Soyad',
  bt_form_hint_expiration: 'Son Kul. Tarihi',
  bt_form_hint_postal_code: 'Posta Kodu',
  bt_month: 'Ay',
  bt_year: 'Yıl',
  buy_number: 'Numara Satın Al',
  buy_number_title: 'Numara Satın Al',
  cancel_number: 'Numarayı İptal Et',
  change: 'Değiştir',
  change_email: 'E-posta adresinizi değiştirmeyi seçtiniz. Lütfen yeni bir e-posta adresi girin. Onaylamanız için bir kod alacaksınız.',
  charge_note_one: 'Kartınızdan bugün ve ardından her ay yenileme tarihinden 4 gün önce ödeme alınacaktır.',
  charge_note_one_billing_required:
    'Kartınızdan yalnızca deneme süresi sona erdiğinde ödeme alınacaktır. Abonelik her ay otomatik olarak yenilenir ve kartınızdan her ay yenileme tarihinden 4 gün önce ödeme alınır. Yenileme tarihi, deneme süresinin başladığı gündür.',
  charge_note_two: 'Aboneliği istediğiniz zaman iptal edebilirsiniz; bu, sonraki ödemeleri durdurur.',
  check_faq_before_feedback_explain:
    "Bize ulaşmadan önce SSS'yi incelemenizi önemle tavsiye ederiz; sorunuzun yanıtı büyük olasılıkla zaten oradadır. SSS'de yanıtı bulunan soruları e-postayla yanıtlamayabiliriz, bu yüzden lütfen bir dakikanızı ayırıp göz atın.",
  checkout: 'Ödeme',
  city: 'Şehir',
  clean_number: 'Temiz, size özel yerel numara',
  click_to_chat_widget: 'Sohbet Butonu',
  close: 'Kapat',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Bizimle iletişime geçin',
  copy_number: 'Numarayı Kopyala',
  country: 'Ülke',
  credit_card: 'Kredi Kartı',
  customer: 'Müşteri',
  customer_name: 'Müşteri Adı',
  customer_name_hint: 'Müşteri/İşletme Adı',
  dialog_action_cancel: 'İptal Et',
  dialog_action_ok: 'Tamam',
  dialog_cancel_android_iap_message: 'Aboneliğinizi iptal etmek için lütfen Android abonelik ayarlarını kullanın.',
  dialog_cancel_number_title: 'Onayla',
  dialog_error_message: 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.',
  dialog_error_title: 'Hata Oluştu!',
  dialog_loading_message: 'Yükleniyor…',
  did_it_work: 'İşe yaradı mı?',
  didnt_get_code: 'Hiç kod almadım!',
  dovi_widget_explain:
    'Dovi, web sitenize bir Sohbet Butonu sağlar. Bu buton sayesinde ziyaretçileriniz sizinle WhatsApp yoluyla ileşime geçebilir.\n\n5 dakika içinde herhangi bir HTML veya WordPress sitesine bağlayın.\n\nWeb sitemizi ziyaret ederek ve talimatları takip ederek başlayın.',
  download_file: 'Dosyayı İndir',
  email: 'E-posta',
  enter_new_email: 'E-posta doğrulaması gereklidir. Lütfen e-posta adresinizi girin. Onaylamanız için bir kod alacaksınız.',
  error_charge_fail: 'Kredi kartından ödeme alınamadı!',
  error_code_incorrect: 'Hatalı kod',
  error_country_unsupported:
    'Seçtiğiniz numara ülkeniz için desteklenmiyor.\nLütfen bu ülkeden veya başka bir ülkeden farklı bir numara deneyin.\nKendi ülkenizden bir numara her zaman çalışır.',
  error_email_invalid: 'Geçersiz e-posta',
  error_general_network: 'Bir ağ hatası oluştu. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
  error_invalid_address: 'Geçersiz adres girildi. Lütfen adresi düzeltip tekrar deneyin.',
  error_no_valid_payment_method: 'Geçerli bir ödeme yöntemi ayarlanmadı!',
  get error_num_limit_reached() {
    return (
      'İzin verilen sanal numara sınırına ulaştınız. Daha fazla numaraya mı ihtiyacınız var? Google Play ödeme seçeneğini kullanın veya bize ' +
      settings().supportEmail +
      ' adresine bir e-posta gönderin ve kredi kartınızın ön yüzünün kamera fotoğrafını verin. Mevcut numaralarınızı iptal etmek veya yeni hesaplar oluşturmak limitin kaldırılmasına yardımcı olmaz, bu yüzden lütfen bunu denemeyin.'
    );
  },
  error_occurred: 'Hata oluştu!\nLütfen daha sonra tekrar deneyin.',
  error_offer_unavailable: 'Bu teklif kullanılamıyor, lütfen tekrar deneyin.',
  error_phone_invalid: 'Geçersiz telefon numarası',
  error_service: 'Bir hizmet hatası oluştu. Lütfen daha sonra tekrar deneyin.',
  error_service_try_again: 'Bir hizmet hatası oluştu. Lütfen birkaç dakika sonra tekrar deneyin.',
  error_trial_unavailable: 'Üzgünüz, deneme kullanılamıyor.',
  error_unknown: 'Bilinmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
  error_user_blocked: 'Bir sorun oluştu, lütfen desteğe başvurun!',
  exact_number_will_be_available_after_checkout: 'Tam sayı sipariş verildikten sonra mevcut olacak',
  expired: 'Süresi Doldu',
  faq: 'SSS',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Çıkış yaptınız.\nHesabınıza tekrar giriş yapın.',
  foreign_address_required: 'Yabancı adres gerekli',
  free_trial: 'Ücretsiz Deneme',
  get_app: 'Uygulamayı Edinin',
  get_proof_of_ownership: 'Sahiplik Kanıtı Al',
  get_virtual_phone_number: 'Sanal telefon numarası edinin',
  google_play: 'Google Play',
  got_code_didnt_work: 'Kodu aldım ama işe yaramadı!',
  hide: 'Saklamak',
  inactive_iap_subscription: 'Aboneliğiniz artık etkin değil!',
  invalid_credit_card: 'Geçersiz Kredi Kartı',
  get ios_app_store_subscription_explain_pay() {
    return (
      "Ödeme, satın alımın onaylanmasından sonra Apple ID hesabınıza tahsil edilecektir. Abonelik, cari sürenin bitiminden en az 24 saat önce iptal edilmediği sürece otomatik olarak yenilenir. Hesabınızdan, cari sürenin bitiminden önceki 24 saat içinde yenileme ücreti tahsil edilecektir. Satın alma işleminden sonra App Store'daki hesap ayarlarınıza giderek aboneliklerinizi yönetebilir ve iptal edebilirsiniz. Burada daha fazla bilgi için hizmet ve gizlilik politikamızı okuyun: " +
      settings().termsUrl
    );
  },
  last_day_left: 'Son gün!',
  last_verification_code: 'Son doğrulama kodu',
  learn_more: 'Daha Fazla Bilgi',
  like_us: 'Bizi Beğenin',
  local_address_required: 'Yerel adres gerekli',
  local_number: 'Yerel Numara',
  menu_contact_requests: 'İletişim İstekleri',
  mobile_number: 'Cep Telefonu Numarası',
  national_number: 'Ulusal Numara',
  need_address_disclaimer_message:
    "Devam'a basarak sizin veya işletmenizin bu adreste bulunduğunu ve yanlış veya hatalı bilgi sağlanması durumunda Dovi'nin hizmeti vermeyi bırakabileceğini kabul etmiş olursunuz.",
  need_address_disclaimer_title: 'Sorumluluk Reddi',
  need_address_explain_any:
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için işletme veya kişisel adresinizi vermeniz gerekmektedir',
  need_more_service_accounts_title: '"Parallel Spaces" Get',
  new_vesion_available: 'Yeni Sürüm Mevcut!',
  no_results_found: 'Sonuç bulunamadı',
  not_signed_in: 'Oturum açılmadı',
  notes: 'Notlar',
  open_settings: 'Ayarları Aç',
  or_use: 'Veya şunu kullanın',
  other_services_not_guaranteed: 'Diğer hizmetlerle uyumluluk garanti edilmez *',
  other_services_ok: 'Diğer hizmetleri doğrulamak için kullanılabilir (Google, Facebook, Viber vb.) *',
  payment_method: 'Ödeme Yöntemi',
  payment_method_required_explain:
    'Deneme sürümü mevcuttur, ancak ödeme yönteminin önceden belirtilmesi gerekir. Deneme süresi bitmeden aboneliği iptal etmezseniz YALNIZCA o zaman ücretlendirilirsiniz. Sanal numaraların bir maliyeti olduğundan, hizmeti satın almaya yönelik ciddi bir niyet göstermek için bu gereklidir! Anlayışınız için teşekkür ederiz!',
  payment_method_title: 'Ödeme Yöntemi',
  per_month: 'aylık',
  phone_number: 'Telefon Numarası',
  pick: 'Seç',
  please_enter_your_phone_number: 'Lütfen telefon numaranızı girin. Bir SMS doğrulama kodu alacaksınız.',
  get please_read_faq() {
    return 'Başka sorunuz varsa lütfen <a href="' + settings().faqUrl + '">SSS bölümümüzü kontrol edin</a>.';
  },
  please_select_payment_method: 'Lütfen ödeme yöntemini seçin',
  postal: 'Pasta Kodu',
  profile: 'Profil',
  purchase: 'Satın Al',
  rate_app: 'Uygulamayı değerlendirin',
  reactivate_iap_subscription_dialog:
    'Aboneliğiniz artık etkin olmayabilir; numarayı kullanmaya devam etmek için aboneliği yeniden etkinleştirmeniz gerekir.',
  reactivate_subscription: 'Aboneliği Yeniden Etkinleştir',
  released: 'Serbest Bırakıldı',
  remove_card: 'Kartı Kaldır',
  remove_card_confirm:
    'Bu ödeme yöntemiyle etkin bir aboneliğiniz var!\nKaldırırsanız abonelik bir sonraki fatura döneminde otomatik olarak yenilenmez ve o zamana kadar geçerli bir ödeme yöntemi olmadan ilgili sanal numarayı kullanamazsınız.\nBu ödeme yöntemini kaldırmak istediğinizden emin misiniz?',
  repurchase_number: 'Numarayı Yeniden Satın Al',
  resend_code: 'Kodu Tekrar Gönder',
  restore_purchases: 'Satın Alımları Geri Yükle',
  retry: 'Tekrar Dene',
  save: 'Kaydet',
  search_country: 'Ülke ara',
  send_email: 'E-posta Gönder',
  send_email_to_wa: "WhatsApp'a e-postayla gönder",
  send_feedback: 'Geri Bildirim Gönder',
  get send_feedback_instructions() {
    return (
      'Lütfen e-postanıza ekleyin: 1. Sorununuzu çözdüğünüz sanal numara - Uluslararası biçim (örn. ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Aldığınız hatanın ekran görüntüsü ve bu hatayı oluşturan adımlar.'
    );
  },
  share: 'Paylaş',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Önerilen Uygulama - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Paylaş:',
  sign_in: 'Oturum Aç',
  sign_out: 'Oturumu Kapat',
  signout_confirm_message: 'Çıkış yapmak istediğinizden emin misiniz?',
  skip: 'Atla',
  start_free_trial: 'Deneme Sürümünü Başlat',
  start_trial_please_signup_first: 'Bu numarayı almak için lütfen önce kaydolun.',
  status: 'Durum',
  street: 'Sokak',
  street_num: 'No.',
  street_num_full: 'Bina Numarası',
  submit: 'Gönder',
  title_activity_about: 'Hakkında',
  title_activity_account: 'Hesap',
  title_activity_address_input: 'Adres Gerekli',
  title_activity_get_dovi_widget: 'Dovi Widget',
  title_activity_new_version: 'Yeni Sürüm',
  title_activity_select_virtual_phone: 'Sanal Telefon Seçin',
  trial_expired: 'Deneme Süresi Sona Erdi!',
  update_credit_card: 'Kredi Kartını Güncelle',
  update_version: 'Sürümü Güncelle',
  update_version_explain:
    'Dovi kullanmaya devam etmek için mağazadan son sürümü edinin.\n\nSahip olduğunuz tüm veriler ve ayarlar güncellemenin ardından korunacaktır.',
  use: 'Kullan',
  use_google_iap_instead: 'Kartınız çalışmazsa Google Play üzerinden abone olmayı deneyebilirsiniz.',
  use_google_play: "Google Play'i kullan",
  use_google_play_continue:
    'Her zaman olduğu gibi, hizmetten memnun kalmazsanız istediğiniz zaman iptal edebilirsiniz ve ek bir ücret alınmaz.',
  use_google_play_explain:
    "Servise abone olmak için Google Play'i kullanabilirsiniz.\n\nAncak Google Play satışlarımızdan çok yüksek bir komisyon (%30) alıyor.",
  used_for_account_verification_note: 'Yalnızca hesap doğrulaması için kullanılabilir. Arama yapmak veya almak için kullanılamaz.',
  verification_code: 'Doğrulama kodu',
  verified: 'Doğrulandı',
  verify: 'Doğrula',
  verify_identity: 'Kimliği Doğrula',
  verify_payment_method: 'Lütfen bu ödeme yönteminin size ait olduğunu doğrulayın.',
  virtual_number: 'Sanal Numara',
  virtual_numbers: 'Sanal Numaralar',
  visit_fb_page: 'Facebook Sayfasını Ziyaret Edin',
  visit_website: 'Web Sitesini Ziyaret Edin',
  wa_banned_help_action: 'WhatsApp numaranızı yasakladıysa buraya dokunun!',
  get wa_banned_help_text() {
    return (
      'WhatsApp telefon numaranızı yasakladıysa, ' +
      settings().messagingSupportEmail2 +
      ' adresindeki bir WhatsApp adresine bir e-posta göndererek yasağı kaldırmasını istemeniz gerekir. Genellikle, yasağı bir veya iki gün içinde kaldırılır. Sağlayabileceğimiz numaranın sahiplik kanıtını isteyin.\nHer sebeple yasağın birkaç gün içinde kaldırılmaması durumunda, lütfen bizimle iletişime geçin, size daha fazla yardımcı olacağız!'
    );
  },
  wa_or_wab: 'WhatsApp veya WhatsApp İş',
  wab_unavailable_note: 'WhatsApp Business şu anda platformunuzda kullanılamıyor, ancak yakında kullanılabilir olacak!',
  wc_auth_verify_steps_message:
    'Harika! Sanal bir numaran var!\nŞimdi numarayı kullanmak için aşağıdaki adımları izleyin:\n\n\u00a0\u00a0\u00a0\u00a0 1. WeChat\'in temiz bir kurulumu olduğundan emin olun. Gerekirse kaldırıp yeniden yükleyin.\n\u00a0\u00a0\u00a0\u00a0 2. Daha önce hesabınızı doğrularken sorun yaşadıysanız, yeni hesabı doğrularken farklı bir cihaz ve IP adresi kullanın.\n\u00a0\u00a0\u00a0\u00a0 3. WeChat\'i açın, "Kaydol" (Cep telefonuyla kaydol) seçeneğini seçin ve aldığınız telefon numarasını girin.\n\u00a0\u00a0\u00a0\u00a0 4. "SMS\'iniz X saniye içinde gelmeli" yazısını göreceksiniz. Süre dolana kadar bekleyin.\n\u00a0\u00a0\u00a0\u00a0 5. "Doğrulama kodu almadım" seçeneğini, ardından "Telefon Aramasıyla Doğrula" seçeneğini seçin.\n\u00a0\u00a0\u00a0\u00a0 7. Dil olarak "İngilizce" seçin, ardından "Telefon Aramasını Al" seçeneğini seçin.\n\u00a0\u00a0\u00a0\u00a0 8. Kod 1 dakika içinde gelmelidir. Gelmezse tekrar deneyin.\n\nKodu hâlâ alamıyorsanız lütfen bizimle iletişime geçin, size yardımcı olalım.',
  wechat_compatible: 'WeChat uyumlu',
  wechat_incompatible: 'WeChat uyumlu değil',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'WhatsApp Business uyumlu',
  whatsapp_business_incompatible: 'uyumsuz WhatsApp Business',
  whatsapp_compatible: 'WhatsApp uyumlu',
  whatsapp_incompatible: 'uyumsuz WhatsApp',
  yes_it_worked: 'Evet, işe yaradı!',
  you_charged_note_one: 'Bugün ve ardından her ay yenileme tarihinden 4 gün önce ücretlendirileceksiniz.',
  you_charged_note_one_billing_required:
    'Yalnızca deneme süresi sona erdiğinde ücretlendirileceksiniz. Abonelik her ay otomatik olarak yenilenir ve her ay yenileme tarihinden 4 gün önce ücretlendirilirsiniz. Yenileme tarihi, deneme süresinin başladığı gündür.',
  your_credit_card_is_secured: 'Kredi kartınız güvende.',
  a_error_invalid_credit_card: (error) =>
    'Girdiğiniz kredi kartı geçersiz!\n\nHata: ' +
    text(error) +
    '\n\nBunun bir hata olduğunu düşünüyorsanız, lütfen bankanıza başvurun ve bu işlemi onaylamalarını isteyin.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Geri Bildirim' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi, ' + text(service) + ' ile kullanılmak üzere sanal bir telefon numarası sağlar.',
  add_pm_auth_charge_explain: (sum) =>
    'Kartınızı ekledikten sonra banka ekstrenizde ' +
    text(sum) +
    ' bir ödeme görebilirsiniz.\n\nMerak etme!\n\nBu sadece bir onay çekidir, hesabınızdan para çekilmez ve bu ücret 10 iş günü içinde kaybolacaktır.',
  days_left: (days) => text(days) + ' gün kaldı',
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Numarayı iptal etmek istediğinizden emin misiniz?\n\nBu numarayı bir daha alamayabilirsiniz ve başka bir tane daha alabilir!\nBu numara kullanılarak oluşturulan ' +
    text(service) +
    ' hesabı feshedilecek.\n\n Not: Bu işlem ödeme aboneliğini iptal etmez. Bunu yapmak için, aboneliği ' +
    text(platform) +
    ' hesap ayarlarınızla iptal etmeniz gerekir.',
  dialog_cancel_wa_number_message: (service) =>
    'Numarayı iptal etmek istediğinizden emin misiniz?\n\nBu numarayı geri alamayabilirsiniz, başka birisi alabilir!\nBu numara kullanılarak oluşturulan tüm ' +
    text(service) +
    ' hesapları sonlandırılacaktır.\nDeneme numarası yalnızca bir kez kullanılabilir. Başka bir deneme numarası alamayacaksınız!',
  email_to_wa_body: (number) => 'Telefon numaramın satın alındığını gösteren kanıt ' + text(number),
  email_to_wa_subject: (number) => 'Lütfen ' + text(number) + ' engellemesini kaldırın',
  error_invalid_address_local: (place) => 'Adres, ' + text(place) + ' içerisinde yer almalıdır. Lütfen adresi düzeltip tekrar deneyin.',
  field_blank: (field) => 'Lütfen şu kısmı doldurun: "' + text(field) + '"',
  free_trial_note: (days, price) =>
    '<b>' +
    html(days) +
    ' gün</b> ücretsiz deneme, <b>aylık ' +
    html(price) +
    '</b> karşılığında devam eder. İstediğiniz zaman iptal edebilirsiniz.',
  from_sum: (price) => text(price) + " / ay'dan",
  grace_note: (service) =>
    'Ödemesiz kullanım süresi sona erdiğinde numara boşa çıkacak ve sonrasında bu numarayı kullanmanız mümkün olmayabilir, ve ' +
    text(service) +
    ' hesabı feshedilecektir!',
  iap_sub_proof_explain: (store, store2) =>
    text(store) + ' aboneliğiniz var, sahiplenmenin kanıtı ' + text(store2) + "'den e-postayla aldığınız son makbuz.",
  install_service: (service) => text(service) + ' İndir',
  install_service_explain: (service) => text(service) + "'ı yükleyin ve sanal telefon numarası ile kullanın.",
  ios_app_store_subscription_explain_trial: (days, price) =>
    text(days) +
    ' günlük ücretsiz denemeden sonra, bu abonelik deneme süresinin bitiminden en az 24 saat önce iptal edilmediği sürece otomatik olarak ayda ' +
    text(price) +
    " tutarında yenilenir. Hesabınızdan, deneme süresinin bitiminden önceki 24 saat içinde yenileme ücreti tahsil edilecektir. Abone olduktan sonra App Store'daki hesap ayarlarınıza giderek aboneliklerinizi yönetebilir ve iptal edebilirsiniz. Burada daha fazla bilgi için hizmet ve gizlilik politikamızı okuyun: " +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Lütfen uygulama bildirimlerini etkinleştirin. Aksi takdirde, ' +
    text(service) +
    ' doğrulama kodunu veya diğer önemli bildirimleri alamayabilirsiniz.',
  need_address_explain_country: (country) =>
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>' +
    html(country) +
    '</b> içerisinde bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.,',
  need_address_explain_foreign: (country) =>
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>' +
    html(country) +
    '</b> dışında bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.',
  need_address_explain_locality: (place) =>
    'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>' +
    html(place) +
    '</b> bölgesi içerisinde bulunması gereken iş veya ev adresinizi sağlamanız gerekmektedir.',
  need_more_service_accounts_body: (service) =>
    '"Parallel Spaces" Get ve aynı cihazı kullanarak başka ' +
    text(service) +
    ' uygulaması oluşturmak!\nArdından, "artı" simgesini kullanarak başka bir sanal numara olsun!',
  next_charge: (date) => 'Bir sonraki ücret ' + text(date) + ' tarihinde olacak.',
  note_subscription_not_autorenewing: (date) =>
    'Aboneliğiniz otomatik olarak yenilenmeyecek ve ' +
    text(date) +
    ' ile bitecek ve numaraya artık erişemeyebilirsiniz. Bunu düzeltmek için lütfen aboneliği geri yükleyin!',
  number_copied: (number) => '"' + text(number) + '" panoya kopyalandı!',
  numbers_verified_explain: (service) => 'Tüm numaraların ' + text(service) + ' ile çalıştığı doğrulandı',
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Diğer servisleri SMS ile doğrulamanın işe yaraması garanti edilmez. Yalnızca ' +
    text(guaranteed) +
    "'ın etkinleştirileceğini garanti ederiz ve bu numaranın " +
    text(service) +
    ' ile uyumlu olduğundan emin oluruz.',
  other_services_ok_explain: (guaranteed, service) =>
    'SMS ile diğer servislerin doğrulanması çalışmalıdır. Ancak, yalnızca ' +
    text(guaranteed) +
    "'ın etkinleştirileceğini garanti ederiz ve bu sayının " +
    text(service) +
    ' uyumlu olduğundan emin oluruz.',
  please_enter_verification_code: (destination) => text(destination) + ' için doğrulama kodunu almalısınız, lütfen buraya girin.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Aboneliği iOS hesap ayarlarından etkinleştirirseniz, lütfen aboneliği bu numaranın fiyatıyla (' +
    text(price) +
    ') etkinleştirdiğinizden emin olun',
  repurchaseable_note: (date) => 'Numara ' + text(date) + ' tarihine kadar geri alınabilir',
  resend_code_in_secs: (seconds) => 'Kodu yeniden gönder: ' + text(seconds),
  use_google_play_intro_offer: (price) => 'Deneme yerine, ilk ay için <b>' + html(price) + '</b> tanıtım fiyatı önerebiliriz.',
  use_google_play_price: (price) => 'Bu nedenle, bu sayıyı <b>ayda ' + html(price) + '</b> için önerebiliriz.',
  verify_card_explain_purchase: (sum) =>
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam ' +
    text(sum) +
    ' çekilmesi gerekmektedir.\n\nBu toplam, satın almanız tamamlandığında bir sonraki faturanızdan düşülecektir.',
  verify_card_explain_trial: (sum) =>
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam ' +
    text(sum) +
    ' çekilmesi gerekmektedir.\n\nİşlem sonunda numarayı alırsanız bu toplam bir sonraki faturanızdan düşülecektir.',
  verify_card_explain_update_pm: (sum) =>
    'Bu ödeme yöntemini kullanmak için kartınız, kartı veren banka tarafından doğrulanmalıdır. Bu süreçte ödeme yönteminizi onaylamak için kartınızdan asgari toplam ' +
    text(sum) +
    ' çekilmesi gerekmektedir.\n\nBu toplam bir sonraki faturanızdan düşülecektir.',
  wa_remove_ban_email_subject: (number) => 'Sayı ' + text(number) + ' yasaklandı',
};

export class tr extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = trTR;

export { tr as catalogue };
