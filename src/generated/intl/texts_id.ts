import { html, text, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Indonesian: one set of texts under the current code "id" and the old code "in".
 *
 * Terms, used the same way everywhere: virtual number nomor virtual; trial uji coba; subscription
 * langganan; payment method metode pembayaran; verification code kode verifikasi; sign in Masuk;
 * sign out Keluar. The user is addressed as "Anda".
 */

export const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Daripada memberi kami rating rendah di toko aplikasi, kami akan sangat menghargai jika Anda memberi tahu kami secara langsung apa yang bisa kami tingkatkan!\n\nKami janji akan melakukannya!',
  a_invalid: 'Tidak valid',
  a_payment_method_updated: 'Metode pembayaran berhasil diperbarui!',
  a_rating_explain:
    'Kami akan sangat menghargai jika Anda meluangkan waktu sejenak untuk memberi kami 5 bintang!\n\nIni sangat penting bagi kami!',
  a_search: 'Cari...',
  a_secure_more_info:
    'Informasi kartu kredit Anda <b>tidak</b> pernah dikirimkan kepada kami.\n\nSebagai gantinya, kami menggunakan <b>Stripe</b>, gateway pembayaran terkemuka yang dipercaya oleh 1.000.000+ bisnis, untuk mengotorisasi kartu kredit Anda.\n\n<b>Stripe</b> mematuhi standar PCI dan menggunakan keamanan setingkat bank untuk semua transaksi.',
  a_share_general: 'Lainnya',
  a_title_activity_select_area_code: 'Pilih Kode Area',
  a_your_feedback: 'Masukan Anda',
  about: 'Tentang',
  account: 'Akun',
  action_continue: 'Lanjutkan',
  activation_instructions: 'Petunjuk Aktivasi',
  active_grace: 'Masa Tenggang',
  active_purchased: 'Aktif',
  active_trial: 'Uji Coba',
  address: 'Alamat',
  already_have_account: 'Sudah punya akun? Masuk!',
  already_have_active_subscription: 'Anda sudah memiliki langganan aktif, lanjutkan untuk mendapatkan nomor.',
  any_address_required: 'Alamat apa pun diperlukan',
  any_area_code: 'Kode Area Apa Pun',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Menggunakan Nomor',
  auto_renew_off: 'Perpanjangan otomatis nonaktif!',
  awaiting_verification: 'Menunggu verifikasi',
  billing_required_explain:
    'Uji coba tersedia, tetapi kartu kredit diperlukan untuk menunjukkan niat serius membeli layanan ini.\n\nKami sadar hal ini mungkin terasa mengkhawatirkan, tetapi kami memerlukan cara untuk menyaring mereka yang hanya menginginkan nomor gratis dan tidak berniat membeli layanan.\n\nKami harap Anda dapat memahaminya.\n\nJika Anda lebih suka tidak memberikan kartu kredit, Anda dapat membayar biaya kecil untuk bulan pertama dengan memilih opsi Google Play.',
  bko_explain:
    '* Hubungi nomor mana pun lewat WhatsApp tanpa menambahkannya ke kontak!\n* Termasuk riwayat panggilan dan dukungan WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Alamat Penagihan',
  bt_form_hint_card_number: 'Nomor Kartu',
  bt_form_hint_customer_name: 'Nama Lengkap',
  bt_form_hint_expiration: 'Tgl. Kedaluwarsa',
  bt_form_hint_postal_code: 'Kode Pos',
  bt_month: 'Bulan',
  bt_year: 'Tahun',
  buy_number: 'Beli Nomor',
  buy_number_title: 'Beli Nomor',
  cancel_number: 'Batalkan Nomor',
  change: 'Ubah',
  change_email: 'Anda memilih untuk mengubah email Anda. Silakan masukkan email baru. Anda akan menerima kode untuk mengonfirmasinya.',
  charge_note_one: 'Kartu akan ditagih hari ini, lalu 4 hari sebelum tanggal perpanjangan setiap bulan.',
  charge_note_one_billing_required:
    'Kartu hanya akan ditagih saat masa uji coba berakhir. Langganan diperpanjang otomatis setiap bulan, dan kartu ditagih 4 hari sebelum tanggal perpanjangan setiap bulan. Tanggal perpanjangan sama dengan hari dimulainya masa uji coba.',
  charge_note_two: 'Langganan dapat dibatalkan kapan saja, dan pembatalan akan mencegah tagihan berikutnya.',
  check_faq_before_feedback_explain:
    'Kami sangat menyarankan Anda memeriksa FAQ sebelum menghubungi kami, karena kemungkinan besar jawaban atas pertanyaan Anda sudah ada di sana. Kami mungkin tidak menjawab lewat email pertanyaan yang jawabannya ada di FAQ, jadi luangkan waktu sejenak untuk membacanya.',
  checkout: 'Checkout',
  city: 'Kota',
  clean_number: 'Nomor lokal yang bersih dan khusus',
  click_to_chat_widget: 'Widget "Klik untuk Chat"',
  close: 'Tutup',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Hubungi Kami',
  copy_number: 'Salin Nomor',
  country: 'Negara',
  credit_card: 'Kartu Kredit',
  customer: 'Pelanggan',
  customer_name: 'Nama Pelanggan',
  customer_name_hint: 'Nama Pelanggan/Bisnis',
  dialog_action_cancel: 'Batal',
  dialog_action_ok: 'Oke',
  dialog_cancel_android_iap_message: 'Silakan gunakan pengaturan langganan Android untuk membatalkan langganan Anda.',
  dialog_cancel_number_title: 'Konfirmasi',
  dialog_error_message: 'Terjadi kesalahan, silakan coba lagi nanti.',
  dialog_error_title: 'Terjadi Kesalahan!',
  dialog_loading_message: 'Memuat\u2026',
  did_it_work: 'Berhasil?',
  didnt_get_code: 'Saya tidak menerima kode apa pun!',
  dovi_widget_explain:
    'Dovi menyediakan tombol Klik untuk Chat untuk situs web Anda, sehingga pengunjung dapat dengan mudah mengobrol dengan Anda lewat WhatsApp.\n\nIntegrasikan dengan situs HTML atau WordPress mana pun dalam 5 menit.\n\nMulailah dengan mengunjungi situs web kami dan mengikuti petunjuknya.',
  download_file: 'Unduh File',
  email: 'Email',
  enter_new_email: 'Verifikasi email diperlukan. Silakan masukkan email Anda. Anda akan menerima kode untuk mengonfirmasinya.',
  error_charge_fail: 'Gagal menagih kartu kredit!',
  error_code_incorrect: 'Kode salah',
  error_country_unsupported:
    'Nomor yang Anda pilih tidak didukung untuk negara Anda.\nSilakan coba nomor lain, baik dari negara ini maupun dari negara lain.\nNomor dari negara Anda sendiri seharusnya selalu berfungsi.',
  error_email_invalid: 'Email tidak valid',
  error_general_network: 'Terjadi kesalahan jaringan. Periksa koneksi internet Anda, lalu coba lagi.',
  error_invalid_address: 'Alamat yang dimasukkan tidak valid. Perbaiki alamat, lalu coba lagi.',
  error_no_valid_payment_method: 'Belum ada metode pembayaran yang valid!',
  get error_num_limit_reached() {
    return (
      'Anda telah mencapai batas jumlah nomor virtual yang diizinkan. Perlu lebih banyak nomor? Gunakan opsi pembayaran Google Play, atau kirimkan email kepada kami di ' +
      settings().supportEmail +
      ' beserta foto bagian depan kartu kredit Anda. Membatalkan nomor yang ada atau membuat akun baru tidak akan menghapus batas ini, jadi mohon jangan mencobanya.'
    );
  },
  error_occurred: 'Terjadi kesalahan! \nSilakan coba lagi nanti.',
  error_offer_unavailable: 'Penawaran ini tidak tersedia, silakan coba lagi.',
  error_phone_invalid: 'Nomor telepon tidak valid',
  error_service: 'Terjadi kesalahan layanan. Silakan coba lagi nanti.',
  error_service_try_again: 'Terjadi kesalahan layanan. Silakan coba lagi dalam beberapa menit.',
  error_trial_unavailable: 'Maaf, uji coba tidak tersedia.',
  error_unknown: 'Terjadi kesalahan yang tidak diketahui. Silakan coba lagi nanti.',
  error_user_blocked: 'Terjadi kesalahan, mohon hubungi dukungan!',
  exact_number_will_be_available_after_checkout: 'Nomor yang tepat akan tersedia setelah checkout',
  expired: 'Kedaluwarsa',
  faq: 'Faq',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Anda telah keluar.\nSilakan masuk kembali ke akun Anda.',
  foreign_address_required: 'Alamat luar negeri diperlukan',
  free_trial: 'Uji Coba Gratis',
  get_app: 'Dapatkan App',
  get_proof_of_ownership: 'Dapatkan Bukti Kepemilikan',
  get_virtual_phone_number: 'Dapatkan nomor telepon virtual',
  google_play: 'Google Play',
  got_code_didnt_work: 'Saya menerima kodenya, tetapi tidak berhasil!',
  hide: 'Sembunyikan',
  inactive_iap_subscription: 'Langganan Anda sudah tidak aktif!',
  invalid_credit_card: 'Kartu Kredit Tidak Valid',
  get ios_app_store_subscription_explain_pay() {
    return (
      'Pembayaran akan ditagihkan ke akun Apple ID Anda saat pembelian dikonfirmasi. Langganan diperpanjang otomatis kecuali dibatalkan paling lambat 24 jam sebelum periode berjalan berakhir. Akun Anda akan ditagih untuk perpanjangan dalam 24 jam sebelum periode berjalan berakhir. Anda dapat mengelola dan membatalkan langganan melalui pengaturan akun di App Store setelah pembelian. Baca ketentuan layanan dan kebijakan privasi kami untuk informasi lebih lanjut di sini: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'Hari terakhir!',
  last_verification_code: 'Kode verifikasi terakhir',
  learn_more: 'Pelajari Lebih Lanjut',
  like_us: 'Sukai Kami',
  local_address_required: 'Alamat lokal diperlukan',
  local_number: 'Nomor Lokal',
  menu_contact_requests: 'Permintaan Kontak',
  mobile_number: 'Nomor Seluler',
  national_number: 'Nomor Nasional',
  need_address_disclaimer_message:
    'Dengan menekan "Lanjutkan" Anda menyatakan bahwa Anda atau bisnis Anda berada di alamat ini, dan bahwa Dovi dapat menghentikan layanan jika informasi yang diberikan palsu atau tidak akurat.',
  need_address_disclaimer_title: 'Penafian',
  need_address_explain_any:
    'Karena peraturan setempat, untuk menggunakan nomor ini Anda harus memberikan alamat bisnis atau alamat pribadi Anda',
  need_more_service_accounts_title: 'Dapatkan "Spaces Paralel"',
  new_vesion_available: 'Versi Baru Tersedia!',
  no_results_found: 'Tidak ada hasil',
  not_signed_in: 'Belum masuk',
  notes: 'Catatan',
  open_settings: 'Buka Pengaturan',
  or_use: 'Atau gunakan',
  other_services_not_guaranteed: 'Compatiblity dengan layanan lain tidak dijamin *',
  other_services_ok: 'Dapat digunakan untuk memverifikasi layanan lain (Google, Facebook, Viber, dll.)*',
  payment_method: 'Metode Pembayaran',
  payment_method_required_explain:
    'Uji coba tersedia, tetapi metode pembayaran harus diberikan di awal. Anda HANYA akan ditagih jika tidak membatalkan langganan sebelum masa uji coba berakhir. Hal ini diperlukan untuk menunjukkan niat serius membeli layanan, karena nomor virtual memang memerlukan biaya! Terima kasih atas pengertian Anda!',
  payment_method_title: 'Metode Pembayaran',
  per_month: 'per bulan',
  phone_number: 'Nomor Telepon',
  pick: 'Pilih',
  please_enter_your_phone_number: 'Silakan masukkan nomor telepon Anda. Anda akan menerima kode verifikasi lewat SMS.',
  get please_read_faq() {
    return 'Harap <a href="' + settings().faqUrl + '">periksa FAQ kami</a> jika Anda memiliki pertanyaan tambahan.';
  },
  please_select_payment_method: 'Silakan pilih metode pembayaran',
  postal: 'Kode Pos',
  profile: 'Profil',
  purchase: 'Beli',
  rate_app: 'Beri Rating Aplikasi',
  reactivate_iap_subscription_dialog:
    'Langganan Anda mungkin sudah tidak aktif, dan untuk terus menggunakan nomor ini, Anda harus mengaktifkan kembali langganan.',
  reactivate_subscription: 'Aktifkan Kembali Langganan',
  released: 'Dilepas',
  remove_card: 'Hapus Kartu',
  remove_card_confirm:
    'Anda memiliki langganan aktif dengan metode pembayaran ini!\nMenghapusnya akan mencegah langganan diperpanjang otomatis pada siklus penagihan berikutnya, dan Anda tidak akan dapat lagi menggunakan nomor virtual terkait tanpa metode pembayaran yang valid hingga saat itu.\nApakah Anda yakin ingin menghapus metode pembayaran ini?',
  repurchase_number: 'Beli Ulang Nomor',
  resend_code: 'Kirim Ulang Kode',
  restore_purchases: 'Pulihkan Pembelian',
  retry: 'Coba Lagi',
  save: 'Simpan',
  search_country: 'Cari negara',
  send_email: 'Kirim Email',
  send_email_to_wa: 'Kirim lewat email ke WhatsApp',
  send_feedback: 'Kirim Masukan',
  send_feedback_instructions:
    'Harap sertakan dalam email Anda: 1. Nomor virtual yang bermasalah - dalam format internasional (mis. ' +
    EXAMPLE_PHONE_NUMBER +
    '). 2. Tangkapan layar kesalahan yang Anda alami, dan langkah-langkah yang menyebabkan kesalahan tersebut.',
  share: 'Bagikan',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Aplikasi yang Direkomendasikan - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Bagikan lewat\u2026',
  sign_in: 'Masuk',
  sign_out: 'Keluar',
  signout_confirm_message: 'Apakah Anda yakin ingin keluar?',
  skip: 'Lewati',
  start_free_trial: 'Mulai Uji Coba Gratis',
  start_trial_please_signup_first: 'Untuk mendapatkan nomor ini, silakan daftar terlebih dahulu.',
  status: 'Status',
  street: 'Jalan',
  street_num: 'No.',
  street_num_full: 'Nomor Rumah',
  submit: 'Kirim',
  title_activity_about: 'Tentang',
  title_activity_account: 'Akun',
  title_activity_address_input: 'Alamat Diperlukan',
  title_activity_get_dovi_widget: 'Widget Dovi',
  title_activity_new_version: 'Versi Baru',
  title_activity_select_virtual_phone: 'Pilih Nomor Virtual',
  trial_expired: 'Uji Coba Berakhir!',
  update_credit_card: 'Perbarui Kartu Kredit',
  update_version: 'Perbarui Versi',
  update_version_explain:
    'Untuk terus menggunakan Dovi, Anda harus mendapatkan versi terbaru dari toko aplikasi.\n\nSemua data dan pengaturan Anda akan tetap tersimpan setelah pembaruan.',
  use: 'Gunakan',
  use_google_iap_instead: 'Jika kartu Anda tidak dapat digunakan, Anda dapat mencoba berlangganan melalui Google Play.',
  use_google_play: 'Gunakan Google Play',
  use_google_play_continue:
    'Seperti biasa, jika Anda tidak puas dengan layanan ini, Anda dapat membatalkan kapan saja, dan tidak akan ada biaya tambahan.',
  use_google_play_explain:
    'Anda dapat menggunakan Google Play untuk berlangganan layanan ini.\n\nNamun, Google Play mengambil biaya yang sangat tinggi (30%) dari penjualan kami.',
  used_for_account_verification_note:
    'Hanya dapat digunakan untuk verifikasi akun. Tidak dapat digunakan untuk melakukan atau menerima panggilan.',
  verification_code: 'Kode Verifikasi',
  verified: 'Terverifikasi',
  verify: 'Verifikasi',
  verify_identity: 'Verifikasi Identitas',
  verify_payment_method: 'Harap verifikasi kepemilikan metode pembayaran ini.',
  virtual_number: 'Nomor Virtual',
  virtual_numbers: 'Nomor Virtual',
  visit_fb_page: 'Kunjungi Halaman Facebook',
  visit_website: 'Kunjungi Situs Web',
  wa_banned_help_action: 'Jika WhatsApp memblokir nomor Anda, klik di sini!',
  get wa_banned_help_text() {
    return (
      'Jika WhatsApp memblokir nomor Anda, Anda perlu meminta WhatsApp untuk membuka blokirnya dengan mengirim email ke WhatsApp di ' +
      settings().messagingSupportEmail +
      '. Biasanya, blokir akan dibuka dalam satu atau dua hari.\nWhatsApp mungkin meminta bukti kepemilikan nomor, yang dapat kami sediakan.\nJika karena alasan apa pun blokir tidak dibuka dalam beberapa hari, silakan hubungi kami dan kami akan membantu Anda lebih lanjut!'
    );
  },
  wa_or_wab: 'WhatsApp atau WhatsApp Business',
  wab_unavailable_note: 'Saat ini, WhatsApp Business belum tersedia di platform Anda, tetapi akan segera tersedia!',
  wc_auth_verify_steps_message:
    'Bagus! Anda mendapatkan nomor virtual!\nSekarang, untuk menggunakannya, ikuti langkah-langkah berikut:\n\n\u00a0\u00a0\u00a0\u00a0 1. Pastikan Anda memiliki instalasi WeChat yang bersih. Hapus instalan dan pasang ulang jika perlu.\n\u00a0\u00a0\u00a0\u00a0 2. Jika sebelumnya Anda mengalami masalah saat memverifikasi akun - harap gunakan perangkat dan alamat IP yang berbeda saat memverifikasi akun baru.\n\u00a0\u00a0\u00a0\u00a0 3. Buka WeChat, pilih "Daftar" (Sign-Up via Mobile) dan masukkan nomor telepon yang Anda terima.\n\u00a0\u00a0\u00a0\u00a0 4. Anda akan melihat tulisan "SMS Anda akan tiba dalam X detik". Tunggu hingga waktunya habis.\n\u00a0\u00a0\u00a0\u00a0 5. Pilih "Tidak menerima kode verifikasi", lalu pilih "Verifikasi melalui Panggilan Telepon".\n\u00a0\u00a0\u00a0\u00a0 7. Pilih bahasa "Inggris", lalu pilih "Terima Panggilan Telepon".\n\u00a0\u00a0\u00a0\u00a0 8. Kode seharusnya tiba dalam 1 menit. Jika kode tidak tiba, coba lagi.\n\nJika Anda masih belum mendapatkan kodenya, silakan hubungi kami dan kami akan membantu Anda.',
  wechat_compatible: 'WeChat compatible',
  wechat_incompatible: 'WeChat tidak kompatibel',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'Kompatibel dengan WhatsApp Business',
  whatsapp_business_incompatible: 'WhatsApp Business tidak kompatibel',
  whatsapp_compatible: 'Kompatibel dengan WhatsApp',
  whatsapp_incompatible: 'WhatsApp tidak kompatibel',
  yes_it_worked: 'Ya, berhasil!',
  you_charged_note_one: 'Anda akan ditagih hari ini, lalu 4 hari sebelum tanggal perpanjangan setiap bulan.',
  you_charged_note_one_billing_required:
    'Anda hanya akan ditagih saat masa uji coba berakhir. Langganan diperpanjang otomatis setiap bulan, dan Anda akan ditagih 4 hari sebelum tanggal perpanjangan setiap bulan. Tanggal perpanjangan sama dengan hari dimulainya masa uji coba.',
  your_credit_card_is_secured: 'Kartu kredit Anda aman.',
  a_error_invalid_credit_card: (error) =>
    'Kartu kredit yang Anda masukkan tidak valid!\n\nKesalahan: ' +
    text(error) +
    '\n\nJika Anda yakin ini keliru, silakan hubungi bank Anda dan minta mereka menyetujui transaksi ini.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Masukan' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi menyediakan nomor telepon virtual untuk digunakan dengan ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Anda mungkin melihat tagihan sebesar ' +
    text(sum) +
    ' di laporan bank Anda setelah menambahkan kartu.\n\nJangan khawatir!\n\nIni hanya pemeriksaan otorisasi, tidak ada uang yang dipotong dari rekening Anda dan transaksi ini akan hilang dalam 5-10 hari kerja.',
  days_left: (days) => text(days) + ' hari tersisa',
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Apakah Anda yakin ingin membatalkan nomor ini?\n\nAnda mungkin tidak bisa mendapatkan nomor ini lagi, dan orang lain mungkin mendapatkannya!\nSetiap akun ' +
    text(service) +
    ' yang dibuat dengan nomor ini akan dihentikan.\n\nPerhatian: Tindakan ini tidak membatalkan langganan pembayaran. Untuk itu, Anda perlu membatalkan langganan melalui pengaturan akun ' +
    text(platform) +
    ' Anda.',
  dialog_cancel_wa_number_message: (service) =>
    'Apakah Anda yakin ingin membatalkan nomor ini?\n\nAnda mungkin tidak bisa mendapatkan nomor ini lagi, dan orang lain mungkin mendapatkannya!\nSetiap akun ' +
    text(service) +
    ' yang dibuat dengan nomor ini akan dihentikan.\nNomor uji coba hanya tersedia sekali. Anda tidak akan bisa mendapatkan nomor uji coba lagi!',
  email_to_wa_body: (number) => 'Terlampir bukti pembelian nomor telepon saya ' + text(number),
  email_to_wa_subject: (number) => 'Mohon buka blokir ' + text(number),
  error_invalid_address_local: (place) => 'Diperlukan alamat yang berada di ' + text(place) + '. Perbaiki alamat, lalu coba lagi.',
  field_blank: (field) => 'Harap isi "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'Uji coba gratis selama <b>' +
    html(days) +
    ' hari</b>, diperpanjang otomatis seharga <b>' +
    html(price) +
    ' per bulan</b>. Batalkan kapan saja.',
  from_sum: (price) => 'Mulai ' + text(price) + ' / bulan',
  grace_note: (service) =>
    'Setelah masa tenggang berakhir, nomor akan dilepas dan Anda mungkin tidak dapat menggunakannya lagi, dan akun ' +
    text(service) +
    ' Anda akan dihentikan!',
  iap_sub_proof_explain: (store, store2) =>
    'Anda memiliki langganan melalui ' +
    text(store) +
    ', bukti kepemilikannya adalah tanda terima terakhir yang Anda terima dari ' +
    text(store2) +
    ' lewat email.',
  install_service: (service) => 'Pasang ' + text(service),
  install_service_explain: (service) => 'Pasang ' + text(service) + ', dan gunakan dengan nomor virtual.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Setelah uji coba gratis ' +
    text(days) +
    ' hari, langganan ini diperpanjang otomatis seharga ' +
    text(price) +
    ' per bulan kecuali dibatalkan paling lambat 24 jam sebelum masa uji coba berakhir. Akun Anda akan ditagih untuk perpanjangan dalam 24 jam sebelum masa uji coba berakhir. Anda dapat mengelola dan membatalkan langganan melalui pengaturan akun di App Store setelah berlangganan. Baca ketentuan layanan dan kebijakan privasi kami untuk informasi lebih lanjut di sini: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Harap aktifkan notifikasi aplikasi. Jika tidak, Anda mungkin tidak menerima kode verifikasi ' +
    text(service) +
    ' atau notifikasi penting lainnya.',
  need_address_explain_country: (country) =>
    'Karena peraturan setempat, untuk menggunakan nomor ini Anda harus memberikan alamat bisnis atau alamat pribadi Anda, yang harus berada di <b>' +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    'Karena peraturan setempat, untuk menggunakan nomor ini Anda harus memberikan alamat bisnis atau alamat pribadi Anda, yang harus berada di luar <b>' +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'Karena peraturan setempat, untuk menggunakan nomor ini Anda harus memberikan alamat bisnis atau alamat pribadi Anda, yang harus berada di wilayah <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'Dapatkan "Parallel Spaces" dan buat aplikasi ' +
    text(service) +
    ' lain di perangkat yang sama!\nLalu, dapatkan nomor virtual lain menggunakan ikon "plus"!',
  next_charge: (date) => 'Tagihan berikutnya pada ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Langganan Anda tidak akan diperpanjang otomatis dan akan berakhir pada ' +
    text(date) +
    ', dan Anda mungkin tidak lagi memiliki akses ke nomor tersebut. Untuk memperbaikinya, harap pulihkan langganan!',
  number_copied: (number) => '"' + text(number) + '" disalin ke papan klip!',
  numbers_verified_explain: (service) => 'Semua nomor telah diverifikasi dapat digunakan dengan ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Verifikasi layanan lain lewat SMS tidak dijamin berhasil. Kami hanya menjamin ' +
    text(guaranteed) +
    ' dapat diaktifkan, dan memastikan nomor ini kompatibel dengan ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'Verifikasi layanan lain lewat SMS seharusnya berhasil. Namun, kami hanya menjamin ' +
    text(guaranteed) +
    ' dapat diaktifkan, dan memastikan nomor ini kompatibel dengan ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Anda seharusnya menerima kode verifikasi untuk ' + text(destination) + ' , masukkan di sini.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Jika Anda mengaktifkan langganan dari pengaturan akun iOS, pastikan Anda mengaktifkan langganan dengan harga nomor ini (' +
    text(price) +
    ')',
  repurchaseable_note: (date) => 'Nomor dapat dibeli ulang hingga ' + text(date),
  resend_code_in_secs: (seconds) => 'Kirim ulang kode dalam ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    'Sebagai ganti uji coba, kami dapat menawarkan harga perkenalan <b> ' + html(price) + ' untuk bulan pertama </b>.',
  use_google_play_price: (price) => 'Oleh karena itu, kami dapat menawarkan nomor ini seharga <b> ' + html(price) + ' per bulan </b>.',
  verify_card_explain_purchase: (sum) =>
    'Untuk menggunakan metode pembayaran ini, Anda harus memverifikasi identitas Anda dengan penerbit kartu Anda. \nProses ini mengharuskan kami menagih kartu Anda dengan jumlah minimal sebesar ' +
    text(sum) +
    ', untuk mengonfirmasi metode pembayaran Anda.\n\nJumlah ini akan dipotong dari tagihan Anda setelah pembelian selesai.',
  verify_card_explain_trial: (sum) =>
    'Untuk menggunakan metode pembayaran ini, Anda harus memverifikasi identitas Anda dengan penerbit kartu Anda. \nProses ini mengharuskan kami menagih kartu Anda dengan jumlah minimal sebesar ' +
    text(sum) +
    ', untuk mengonfirmasi metode pembayaran Anda.\n\nJika Anda akhirnya membeli nomor ini, jumlah ini akan dipotong dari tagihan Anda berikutnya.',
  verify_card_explain_update_pm: (sum) =>
    'Untuk menggunakan metode pembayaran ini, Anda harus memverifikasi identitas Anda dengan penerbit kartu Anda. \nProses ini mengharuskan kami menagih kartu Anda dengan jumlah minimal sebesar ' +
    text(sum) +
    ', untuk mengonfirmasi metode pembayaran Anda.\n\nJumlah ini akan dipotong dari tagihan Anda berikutnya.',
  wa_remove_ban_email_subject: (number) => 'Nomor ' + text(number) + ' diblokir',
};
