import { msMS } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Malay. The keys it leaves out show the English text of `S`.
 * Terms: "anda"; number "nombor maya"; trial "percubaan" ("Cubaan Percuma" in labels);
 * subscription "langganan"; payment method "kaedah pembayaran"; code "kod pengesahan"; sign in/out
 * "Log Masuk"/"Log Keluar"; cancel "Batal" ("membatalkan" in sentences).
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Daripada memberi kami rating yang rendah di kedai aplikasi, kami amat menghargai jika anda boleh memberitahu kami secara terus apa yang boleh kami perbaiki!\n\nKami berjanji akan melakukannya!',
  a_invalid: 'Tidak sah',
  a_payment_method_updated: 'Kaedah pembayaran berjaya dikemas kini!',
  a_rating_explain:
    'Kami amat menghargai jika anda dapat meluangkan sedikit masa untuk memberi kami 5 bintang!\n\nIa sangat penting bagi kami!',
  a_search: 'Cari...',
  a_secure_more_info:
    'Your credit card information is <b>never</b> transferred to us.\n\nInstead, we use <b>Stripe</b>, the leading payment gateway trusted by 1,000,000+ businesses to authorize your credit card.\n\n<b>Stripe</b> is PCI compliant and uses bank-level security for all transactions.',
  a_title_activity_select_area_code: 'Pilih Kod Kawasan',
  a_your_feedback: 'Maklum balas anda',
  about: 'Perihal',
  account: 'Akaun',
  action_continue: 'Teruskan',
  activation_instructions: 'Arahan Pengaktifan',
  active_grace: 'Tempoh Ihsan',
  active_purchased: 'Aktif',
  active_trial: 'Percubaan',
  address: 'Alamat',
  already_have_account: 'Sudah mempunyai akaun? Daftar masuk!',
  already_have_active_subscription: 'Anda sudah mempunyai langganan aktif, teruskan untuk mendapatkan nombor.',
  any_address_required: 'Sebarang alamat diperlukan',
  any_area_code: 'Sebarang Kod Kawasan',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Menggunakan Nombor',
  auto_renew_off: 'Pembaharuan automatik dimatikan!',
  awaiting_verification: 'Menunggu pengesahan',
  billing_required_explain:
    'Percubaan tersedia, tetapi kad kredit diperlukan untuk menunjukkan niat serius untuk membeli perkhidmatan ini.\n\nKami sedar bahawa ini mungkin menakutkan, tetapi kami memerlukan cara untuk menapis mereka yang hanya mahukan nombor percuma dan tidak berniat untuk membeli perkhidmatan ini.\n\nKami harap anda faham.\n\nJika anda tidak mahu memberikan kad kredit anda, anda boleh membayar sedikit yuran untuk bulan pertama dengan memilih pilihan Google Play.',
  bko_explain:
    '* Hubungi mana-mana nombor melalui WhatsApp tanpa menambahnya ke kenalan!\n* Termasuk sejarah panggilan dan sokongan Perniagaan WhatsApp!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Alamat Pengebilan',
  bt_form_hint_card_number: 'Nombor Kad',
  bt_form_hint_customer_name: 'Nama Penuh',
  bt_form_hint_expiration: 'Tarikh luput',
  bt_form_hint_postal_code: 'Poskod',
  bt_month: 'Month',
  bt_year: 'Year',
  buy_number: 'Beli Nombor',
  buy_number_title: 'Beli Nombor',
  cancel_number: 'Batalkan Nombor',
  change: 'Tukar',
  change_email: 'Anda telah memilih untuk menukar e-mel anda. Sila masukkan e-mel baharu. Anda akan menerima kod untuk mengesahkannya.',
  charge_note_one: 'Kad akan dikenakan caj hari ini, dan seterusnya 4 hari sebelum tarikh pembaharuan setiap bulan.',
  charge_note_one_billing_required:
    'Kad hanya akan dikenakan caj apabila tempoh percubaan tamat. Langganan diperbaharui secara automatik setiap bulan, dan kad dikenakan caj 4 hari sebelum tarikh pembaharuan setiap bulan. Tarikh pembaharuan ialah hari yang sama dengan permulaan tempoh percubaan.',
  charge_note_two: 'Langganan boleh dibatalkan pada bila-bila masa, dan ini akan menghalang caj selanjutnya.',
  check_faq_before_feedback_explain:
    'Kami amat mengesyorkan anda menyemak FAQ sebelum menghubungi kami, kerana kemungkinan besar soalan anda sudah ada di sana. Kami mungkin tidak menjawab melalui e-mel soalan yang jawapannya ada dalam FAQ, jadi sila luangkan sedikit masa untuk membacanya.',
  checkout: 'Daftar keluar',
  city: 'Bandar',
  clean_number: 'Nombor tempatan yang bersih dan khusus',
  click_to_chat_widget: 'Widget "Klik Untuk Chat"',
  close: 'Tutup',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Hubungi Kami',
  copy_number: 'Salin Nombor',
  country: 'Negara',
  credit_card: 'Kad Kredit',
  customer: 'Pelanggan',
  customer_name: 'Nama Pelanggan',
  customer_name_hint: 'Nama Pelanggan/Perniagaan',
  dialog_action_cancel: 'Batal',
  dialog_action_ok: 'OK',
  dialog_cancel_android_iap_message: 'Sila gunakan tetapan langganan Android untuk membatalkan langganan anda.',
  dialog_cancel_number_title: 'Sahkan',
  dialog_error_message: 'Ralat berlaku. Sila cuba lagi kemudian.',
  dialog_error_title: 'Ralat Berlaku!',
  dialog_loading_message: 'Memuatkan...',
  did_it_work: 'Adakah ia berjaya?',
  didnt_get_code: 'Saya tidak menerima sebarang kod!',
  dovi_widget_explain:
    'Dovi menyediakan butang Klik Untuk Chat untuk laman web anda, membolehkan pengunjung anda untuk mudah berbual dengan anda melalui WhatsApp.\n\nBoleh diintegrasikan dengan sebarang HTML atau laman WordPress dalam masa 5 minit.\n\nMulakan dengan melawat laman web kami dan mengikut arahan.',
  download_file: 'Muat Turun Fail',
  email: 'E-mel',
  enter_new_email: 'Pengesahan e-mel diperlukan. Sila masukkan e-mel anda. Anda akan menerima kod untuk mengesahkannya.',
  error_charge_fail: 'Gagal mengenakan caj pada kad kredit!',
  error_code_incorrect: 'Kod tidak betul',
  error_country_unsupported:
    'Nombor yang anda pilih tidak disokong untuk negara anda.\nSila cuba nombor lain, sama ada dari negara ini atau negara lain.\nNombor dari negara anda sendiri sentiasa berfungsi.',
  error_email_invalid: 'Email tidak sah',
  error_general_network: 'Ralat rangkaian berlaku. Sila semak sambungan internet anda dan cuba lagi.',
  error_invalid_address: 'Alamat yang dimasukkan tidak sah. Sila betulkan alamat dan cuba lagi.',
  error_no_valid_payment_method: 'Tiada kaedah pembayaran yang sah ditetapkan!',
  get error_num_limit_reached() {
    return (
      'Anda telah mencapai had nombor maya yang dibenarkan. Perlu nombor lagi? Sama ada menggunakan pilihan pembayaran Google Play, atau hantarkan e-mel kepada ' +
      settings().supportEmail +
      ' dan sediakan foto kamera di hadapan kad kredit anda. Membatalkan nombor semasa anda atau membuat akaun baru tidak akan membantu dalam membuang had, jadi jangan cuba ini.'
    );
  },
  error_occurred: 'Ralat berlaku!\nSila cuba lagi kemudian.',
  error_offer_unavailable: 'Tawaran ini tidak tersedia, sila cuba lagi.',
  error_phone_invalid: 'Nombor telefon tidak sah',
  error_service: 'Ralat perkhidmatan berlaku. Sila cuba lagi kemudian.',
  error_service_try_again: 'Ralat perkhidmatan berlaku. Sila cuba lagi dalam beberapa minit.',
  error_trial_unavailable: 'Maaf, percubaan tidak tersedia.',
  error_unknown: 'Ralat yang tidak diketahui berlaku. Sila cuba lagi kemudian.',
  error_user_blocked: 'Terdapat sesuatu yang tidak kena, sila hubungi sokongan!',
  exact_number_will_be_available_after_checkout: 'Nombor tepat akan tersedia selepas checkout',
  expired: 'Tamat Tempoh',
  faq: 'Soalan Lazim',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Anda telah log keluar.\nSila log masuk semula ke akaun anda.',
  foreign_address_required: 'Alamat luar negara diperlukan',
  free_trial: 'Cubaan Percuma',
  get_app: 'Dapatkan Aplikasi',
  get_proof_of_ownership: 'Dapatkan Bukti Pemilikan',
  get_virtual_phone_number: 'Dapatkan nombor telefon maya',
  google_play: 'Google Play',
  got_code_didnt_work: 'Saya menerima kod, tetapi ia tidak berfungsi!',
  hide: 'Sembunyikan',
  inactive_iap_subscription: 'Langganan anda tidak lagi aktif!',
  invalid_credit_card: 'Kad Kredit Tidak Sah',
  get ios_app_store_subscription_explain_pay() {
    return (
      'Pembayaran akan dikenakan ke akaun Apple ID anda pada pengesahan pembelian. Langganan secara automatik diperbaharui melainkan jika dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh semasa. Akaun anda akan dikenakan bayaran untuk pembaharuan dalam tempoh 24 jam sebelum hingga akhir tempoh semasa Anda boleh mengurus dan membatalkan langganan anda dengan pergi ke tetapan akaun anda di App Store selepas pembelian. Baca terma perkhidmatan kami dan dasar privasi untuk maklumat lanjut di sini: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'Hari terakhir!',
  last_verification_code: 'Kod pengesahan terakhir',
  learn_more: 'Ketahui Lebih Lanjut',
  like_us: 'Sukai Kami',
  local_address_required: 'Alamat tempatan diperlukan',
  local_number: 'Nombor Tempatan',
  menu_contact_requests: 'Permintaan Hubungan',
  mobile_number: 'Nombor Mudah Alih',
  national_number: 'Nombor Kebangsaan',
  need_address_disclaimer_message:
    'Dengan menekan teruskan, anda mengakui bahawa anda atau perniagaan anda berada di alamat ini, dan bahawa Dovi boleh menghentikan perkhidmatan jika maklumat palsu atau tidak tepat disediakan.',
  need_address_disclaimer_title: 'Penafian',
  need_address_explain_any:
    'Disebabkan peraturan tempatan, anda mesti memberikan alamat perniagaan atau peribadi anda untuk menggunakan nombor ini',
  need_more_service_accounts_title: 'Dapatkan "Parallel Spaces"',
  new_vesion_available: 'Versi Baharu Tersedia!',
  no_results_found: 'Tiada hasil ditemui',
  not_signed_in: 'Tidak melog masuk',
  notes: 'Nota',
  open_settings: 'Buka Tetapan',
  or_use: 'Atau gunakan',
  other_services_not_guaranteed: 'Kompatibilitas dengan perkhidmatan lain tidak dijamin *',
  other_services_ok: 'Boleh digunakan untuk mengesahkan perkhidmatan lain (Google, Facebook, Viber, dll.) *',
  payment_method: 'Kaedah Pembayaran',
  payment_method_required_explain:
    'Percubaan tersedia, tetapi kaedah pembayaran mesti diberikan terlebih dahulu. Anda HANYA akan dikenakan bayaran jika anda tidak membatalkan langganan sebelum tempoh percubaan tamat. Ini diperlukan untuk menunjukkan niat serius untuk membeli perkhidmatan ini, kerana nombor maya memang memerlukan kos! Kami menghargai pemahaman anda!',
  payment_method_title: 'Kaedah Pembayaran',
  per_month: 'sebulan',
  phone_number: 'Nombor Telefon',
  pick: 'Pilih',
  please_enter_your_phone_number: 'Sila masukkan nombor telefon anda. Anda akan menerima kod pengesahan melalui SMS.',
  get please_read_faq() {
    return 'Sila <a href="' + settings().faqUrl + '">semak FAQ kami</a> jika anda mempunyai soalan tambahan.';
  },
  please_select_payment_method: 'Sila pilih kaedah pembayaran',
  postal: 'Poskod',
  profile: 'Profil',
  purchase: 'Beli',
  rate_app: 'Nilai Aplikasi',
  reactivate_iap_subscription_dialog:
    'Langganan anda mungkin tidak lagi aktif, dan untuk terus menggunakan nombor ini, anda mesti mengaktifkan semula langganan.',
  reactivate_subscription: 'Aktifkan Langganan',
  released: 'Dilepaskan',
  remove_card: 'Alih Keluar Kad',
  remove_card_confirm:
    'Anda mempunyai langganan aktif dengan kaedah pembayaran ini!\nMengalih keluarnya akan menghalang langganan daripada diperbaharui secara automatik pada kitaran pengebilan seterusnya, dan sehingga itu anda tidak lagi boleh menggunakan nombor maya yang berkaitan tanpa kaedah pembayaran yang sah.\nAdakah anda pasti mahu mengalih keluar kaedah pembayaran ini?',
  repurchase_number: 'Beli Semula Nombor',
  resend_code: 'Hantar Semula Kod',
  restore_purchases: 'Pulihkan Pembelian',
  retry: 'Cuba Lagi',
  save: 'Simpan',
  search_country: 'Cari negara',
  send_email: 'Hantar E-mel',
  send_email_to_wa: 'Hantar melalui e-mel kepada WhatsApp',
  send_feedback: 'Hantar Maklumbalas',
  get send_feedback_instructions() {
    return (
      'Sila masukkan dalam e-mel anda: 1. Nombor maya yang anda hadapi dengan - Format antarabangsa (misalnya ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Skrin dari ralat yang anda dapatkan, dan langkah-langkah yang membuat ralat ini.'
    );
  },
  share: 'Kongsi',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Aplikasi Disyorkan - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Kongsi melalui…',
  sign_in: 'Log Masuk',
  sign_out: 'Log Keluar',
  signout_confirm_message: 'Adakah anda pasti mahu log keluar?',
  skip: 'Langkau',
  start_free_trial: 'Mulakan Cubaan Percuma',
  start_trial_please_signup_first: 'Untuk mendapatkan nombor ini, sila daftar terlebih dahulu.',
  status: 'Status',
  street: 'Jalan',
  street_num: 'No.',
  street_num_full: 'Nombor Jalan',
  submit: 'Hantar',
  title_activity_about: 'Perihal',
  title_activity_account: 'Akaun',
  title_activity_address_input: 'Alamat Diperlukan',
  title_activity_get_dovi_widget: 'Widget Dovi',
  title_activity_new_version: 'Versi Baharu',
  title_activity_select_virtual_phone: 'Pilih Telefon Maya',
  trial_expired: 'Percubaan Tamat Tempoh!',
  update_credit_card: 'Kemas Kini Kad Kredit',
  update_version: 'Kemas Kini Versi',
  update_version_explain:
    'Dalam usaha untuk terus menggunakan Dovi, anda mesti mendapatkan versi terbaru dari store.\n\nSebarang data dan tetapan anda akan dikekalkan selepas kemas kini.',
  use: 'Guna',
  use_google_iap_instead: 'Jika kad anda tidak berfungsi, anda boleh cuba melanggan menggunakan Google Play.',
  use_google_play: 'Gunakan Google Play',
  use_google_play_continue:
    'Seperti biasa, jika anda tidak berpuas hati dengan perkhidmatan ini, anda boleh membatalkan pada bila-bila masa, dan tiada caj tambahan akan dikenakan.',
  use_google_play_explain:
    'Anda boleh menggunakan Google Play untuk melanggan perkhidmatan ini.\n\nWalau bagaimanapun, Google Play mengambil yuran yang sangat tinggi (30%) daripada jualan kami.',
  used_for_account_verification_note:
    'Hanya boleh digunakan untuk pengesahan akaun. Tidak boleh digunakan untuk membuat atau menerima panggilan.',
  verification_code: 'Kod pengesahan',
  verified: 'Disahkan',
  verify: 'Mengesahkan',
  verify_identity: 'Sahkan Identiti',
  verify_payment_method: 'Sila sahkan pemilikan kaedah pembayaran ini.',
  virtual_number: 'Nombor Maya',
  virtual_numbers: 'Nombor Maya',
  visit_fb_page: 'Lawati Halaman Facebook',
  visit_website: 'Lawati Laman Web',
  wa_banned_help_action: 'Jika WhatsApp melarang nombor anda, klik di sini!',
  get wa_banned_help_text() {
    return (
      'Jika WhatsApp melarang nombor anda, anda perlu meminta WhatsApp untuk mengeluarkan larangan dengan menghantar e-mel ke WhatsApp di ' +
      settings().messagingSupportEmail +
      '. Biasanya, larangan itu akan dikeluarkan dalam satu atau dua hari.\nWhatsApp mungkin meminta bukti pemilikan nombor yang boleh kami sediakan.\nJika dengan sebab apa-apa sebab larangan itu tidak dikeluarkan dalam masa beberapa hari, sila hubungi kami dan kami akan membantu anda! '
    );
  },
  wa_or_wab: 'WhatsApp atau Perniagaan WhatsApp',
  wab_unavailable_note: 'Buat masa ini, WhatsApp Business tidak tersedia pada platform anda, tetapi ia akan tersedia tidak lama lagi!',
  wc_auth_verify_steps_message:
    'Hebat! Anda telah mendapat nombor maya!\nSekarang, untuk menggunakannya, ikuti langkah-langkah berikut:\n\n\u00a0\u00a0\u00a0\u00a0 1. Pastikan WeChat anda dipasang semula dengan bersih. Nyahpasang dan pasang semula jika perlu.\n\u00a0\u00a0\u00a0\u00a0 2. Jika anda pernah menghadapi masalah untuk mengesahkan akaun anda, sila gunakan peranti dan alamat IP yang berbeza semasa mengesahkan akaun baharu.\n\u00a0\u00a0\u00a0\u00a0 3. Buka WeChat, pilih "Daftar" (Daftar melalui Mudah Alih) dan masukkan nombor telefon yang anda terima.\n\u00a0\u00a0\u00a0\u00a0 4. Anda akan melihat label "SMS anda akan tiba dalam X saat". Tunggu sehingga masa tamat.\n\u00a0\u00a0\u00a0\u00a0 5. Pilih "Tiada kod pengesahan diterima", kemudian pilih "Sahkan melalui Panggilan Telefon".\n\u00a0\u00a0\u00a0\u00a0 7. Pilih bahasa "Bahasa Inggeris", dan pilih "Terima Panggilan Telefon".\n\u00a0\u00a0\u00a0\u00a0 8. Kod akan tiba dalam masa 1 minit. Jika kod tidak tiba, cuba lagi.\n\nJika anda masih tidak dapat menerima kod, sila hubungi kami dan kami akan membantu anda.',
  wechat_compatible: 'WeChat compatible',
  wechat_incompatible: 'WeChat tidak serasi',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'serasi dengan WhatsApp Business',
  whatsapp_business_incompatible: 'WhatsApp Business tidak serasi',
  whatsapp_compatible: 'serasi dengan WhatsApp',
  whatsapp_incompatible: 'WhatsApp tidak serasi',
  yes_it_worked: 'Ya, ia berjaya!',
  you_charged_note_one: 'Anda akan dikenakan bayaran hari ini, dan seterusnya 4 hari sebelum tarikh pembaharuan setiap bulan.',
  you_charged_note_one_billing_required:
    'Anda hanya akan dikenakan bayaran apabila tempoh percubaan tamat. Langganan diperbaharui secara automatik setiap bulan, dan anda akan dikenakan bayaran 4 hari sebelum tarikh pembaharuan setiap bulan. Tarikh pembaharuan ialah hari yang sama dengan permulaan tempoh percubaan.',
  your_credit_card_is_secured: 'Kad kredit anda adalah selamat.',
  a_error_invalid_credit_card: (error) =>
    'Kad kredit yang anda masukkan tidak sah!\n\nRalat: ' +
    text(error) +
    '\n\nJika anda percaya ini adalah kesilapan, sila hubungi bank anda dan minta mereka meluluskan transaksi ini.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Maklumbalas' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi menyediakan nombor telefon maya untuk digunakan dengan ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Anda mungkin melihat caj ' +
    text(sum) +
    ' dalam penyata bank anda selepas menambah kad anda.\n\nTidak risau!\n\nIni hanya cek semakan, tiada wang akan ditolak dari akaun anda dan urus niaga ini akan hilang dalam 5-10 hari perniagaan.',
  days_left: (days) => text(days) + ' hari lagi',
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Adakah anda pasti mahu membatalkan nombor itu?\n\nAnda mungkin tidak dapat mendapatkan nombor ini lagi, dan orang lain boleh mendapatkannya!\nApa akaun ' +
    text(service) +
    ' yang dibuat dengan menggunakan nombor ini akan ditamatkan.\n\nNotis: Tindakan ini tidak membatalkan langganan pembayaran. Untuk melakukan itu, anda perlu membatalkan langganan melalui tetapan akaun ' +
    text(platform) +
    ' anda.',
  dialog_cancel_wa_number_message: (service) =>
    'Adakah anda pasti anda mahu membatalkan nombor?\n\nAnda mungkin tidak dapat untuk mendapatkan nombor ini sekali lagi, dan orang lain yang mungkin mendapatkannya!\nMana-mana akaun ' +
    text(service) +
    ' yang telah dicipta menggunakan nombor ini akan ditamatkan.\nBilangan percubaan hanya disediakan sekali. Anda tidak akan dapat untuk mendapatkan percubaan lagi!',
  email_to_wa_body: (number) => 'Melampirkan bukti pembelian nombor telefon saya ' + text(number),
  email_to_wa_subject: (number) => 'Sila nyahsekat ' + text(number),
  error_invalid_address_local: (place) => 'Alamat bertempat di ' + text(place) + ' diperlukan. Sila betulkan alamat dan cuba lagi.',
  field_blank: (field) => 'Sila isi "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'Percubaan percuma untuk <b>' +
    html(days) +
    ' hari</b>, sambung semula pada <b>' +
    html(price) +
    ' sebulan</b>. Anda boleh batalkan pada bila-bila masa.',
  from_sum: (price) => 'Daripada ' + text(price) + ' / mon',
  grace_note: (service) =>
    'Setelah tempoh tangguh berakhir, nombor akan dikeluarkan dan anda mungkin tidak dapat menggunakannya lagi, dan akaun ' +
    text(service) +
    ' anda akan ditamatkan!',
  iap_sub_proof_explain: (store, store2) =>
    'Anda mempunyai langganan dengan ' +
    text(store) +
    ', bukti pemilikan adalah penerimaan terakhir yang anda dapat dari ' +
    text(store2) +
    ' melalui e-mel.',
  install_service: (service) => 'Pasang ' + text(service),
  install_service_explain: (service) => 'Pasang ' + text(service) + ', dan gunakannya dengan nombor maya.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Selepas percubaan percuma ' +
    text(days) +
    ' hari, langganan ini secara automatik memperbaharui ' +
    text(price) +
    ' sebulan kecuali dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh percubaan. Akaun anda akan dikenakan biaya untuk pembaharuan dalam masa 24 jam sebelum akhir tempoh percubaan.Anda boleh mengurus dan membatalkan langganan anda dengan pergi ke tetapan akaun anda di App Store selepas melanggan. Baca terma perkhidmatan kami dan dasar privasi untuk maklumat lanjut di sini: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Sila aktifkan pemberitahuan aplikasi. Jika tidak, anda mungkin tidak mendapat kod pengesahan ' +
    text(service) +
    ' atau pemberitahuan penting lain.',
  need_address_explain_country: (country) =>
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang mesti berada dalam <b>' +
    html(country) +
    '</b> untuk menggunakan nombor ini',
  need_address_explain_foreign: (country) =>
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang perlu berada di luar daripada <b>' +
    html(country) +
    '</b> untuk menggunakan nombor ini',
  need_address_explain_locality: (place) =>
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang mesti berada dalam kawasan bagi <b>' +
    html(place) +
    '</b> untuk menggunakan nombor ini',
  need_more_service_accounts_body: (service) =>
    'Dapatkan "Parallel Spaces", dan mewujudkan satu lagi aplikasi ' +
    text(service) +
    ' menggunakan peranti yang sama!\nKemudian, mendapat satu lagi nombor maya menggunakan ikon "plus"!',
  next_charge: (date) => 'Caj seterusnya adalah pada ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Langganan anda tidak akan diperbaharui secara automatik dan akan berakhir pada ' +
    text(date) +
    ', dan anda mungkin tidak lagi mempunyai akses ke nombor ini. Untuk memperbaikinya, sila pulihkan langganan!',
  number_copied: (number) => '"' + text(number) + '" disalin ke papan klip!',
  numbers_verified_explain: (service) => 'Semua nombor disahkan untuk berfungsi dengan ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Mengesahkan perkhidmatan lain melalui SMS tidak dijamin berfungsi. Kami hanya menjamin ' +
    text(guaranteed) +
    ' diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'Mengesahkan perkhidmatan lain melalui SMS harus berfungsi. Walau bagaimanapun, kami hanya menjamin ' +
    text(guaranteed) +
    ' diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Anda harus menerima kod pengesahan untuk ' + text(destination) + ' , sila masukkan di sini.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Jika anda mengaktifkan langganan dari tetapan akaun iOS, sila pastikan anda mengaktifkan langganan dengan harga dari jumlah ini (' +
    text(price) +
    ')',
  repurchaseable_note: (date) => 'Nombor boleh dibeli balik sehingga ' + text(date),
  resend_code_in_secs: (seconds) => 'Hantar semula kod dalam ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    'Daripada percubaan, kami boleh menawarkan harga pengantar <b>' + html(price) + ' untuk bulan pertama</b>.',
  use_google_play_price: (price) => 'Oleh itu, kami boleh menawarkan nombor ini untuk <b>' + html(price) + ' sebulan</b>.',
  verify_card_explain_purchase: (sum) =>
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima ' +
    text(sum) +
    ', untuk mengesahkan kaedah pembayaran anda.\n\nJumlah ini akan ditolak daripada bil anda apabila pembelian anda selesai.',
  verify_card_explain_trial: (sum) =>
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima ' +
    text(sum) +
    ', untuk mengesahkan kaedah pembayaran anda.\n\nJika anda akhirnya membeli nombor tersebut, jumlah ini akan ditolak daripada bil anda yang seterusnya.',
  verify_card_explain_update_pm: (sum) =>
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima ' +
    text(sum) +
    ', untuk mengesahkan kaedah pembayaran anda.\n\nJumlah ini akan ditolak daripada bil anda yang seterusnya.',
  wa_remove_ban_email_subject: (number) => 'Nombor ' + text(number) + ' diharamkan',
};

export class ms extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = msMS;

export { ms as catalogue };
