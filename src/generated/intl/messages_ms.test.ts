import { EXAMPLE_PHONE_NUMBER } from '../l10n';
import {
  arity,
  checkExactTexts,
  ENGLISH_ONLY_KEYS,
  isOneParagraph,
  ownTests,
  render,
  stepLines,
  TEXT_KEYS,
  type CatalogueExpectations,
  type ExactText,
} from './catalogue_checks';
import { ms } from './messages_ms';

export const expectations: CatalogueExpectations = {
  name: 'ms',
  catalogue: ms,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'a_share_general',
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

// The settings the texts name, as these tests set them.
const SUPPORT = 'help@dovi.example';
const FAQ_URL = 'https://site.dovi.example/dovi-virtual-number-for-whatsapp-faq/';
const TERMS_URL = 'https://site.dovi.example/dovi-terms-and-conditions';
const MESSAGING_SUPPORT = 'support@chat.example';
const REFERRAL = 'DV12345';
const COMPANY = 'Dovi Example Ltd.';

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  [
    'a_secure_more_info',
    [],
    'Your credit card information is <b>never</b> transferred to us.\n\nInstead, we use <b>Stripe</b>, the leading payment gateway trusted by 1,000,000+ businesses to authorize your credit card.\n\n<b>Stripe</b> is PCI compliant and uses bank-level security for all transactions.',
  ],
  ['a_your_feedback', [], 'Maklum balas anda'],
  ['active_trial', [], 'Percubaan'],
  ['already_have_account', [], 'Sudah mempunyai akaun? Daftar masuk!'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['bt_cvv', [], 'CVV'],
  ['bt_form_hint_expiration', [], 'Tarikh luput'],
  ['bt_month', [], 'Month'],
  ['bt_year', [], 'Year'],
  ['buy_number', [], 'Beli Nombor'],
  ['cancel_number', [], 'Batalkan Nombor'],
  ['checkout', [], 'Daftar keluar'],
  ['company_corvane', [], '© ' + COMPANY],
  ['contact_us', [], 'Hubungi Kami'],
  ['dialog_action_cancel', [], 'Batal'],
  ['dialog_action_ok', [], 'OK'],
  ['dialog_cancel_number_title', [], 'Sahkan'],
  ['dialog_error_message', [], 'Ralat berlaku. Sila cuba lagi kemudian.'],
  ['dialog_error_title', [], 'Ralat Berlaku!'],
  ['dialog_loading_message', [], 'Memuatkan...'],
  [
    'dovi_widget_explain',
    [],
    'Dovi menyediakan butang Klik Untuk Chat untuk laman web anda, membolehkan pengunjung anda untuk mudah berbual dengan anda melalui WhatsApp.\n\nBoleh diintegrasikan dengan sebarang HTML atau laman WordPress dalam masa 5 minit.\n\nMulakan dengan melawat laman web kami dan mengikut arahan.',
  ],
  ['email', [], 'E-mel'],
  ['error_email_invalid', [], 'Email tidak sah'],
  [
    'error_num_limit_reached',
    [],
    'Anda telah mencapai had nombor maya yang dibenarkan. Perlu nombor lagi? Sama ada menggunakan pilihan pembayaran Google Play, atau hantarkan e-mel kepada ' +
      SUPPORT +
      ' dan sediakan foto kamera di hadapan kad kredit anda. Membatalkan nombor semasa anda atau membuat akaun baru tidak akan membantu dalam membuang had, jadi jangan cuba ini.',
  ],
  ['error_user_blocked', [], 'Terdapat sesuatu yang tidak kena, sila hubungi sokongan!'],
  ['exact_number_will_be_available_after_checkout', [], 'Nombor tepat akan tersedia selepas checkout'],
  ['faq', [], 'Soalan Lazim'],
  ['feedback_email', [], SUPPORT],
  ['force_signed_out_dialog_message', [], 'Anda telah log keluar.\nSila log masuk semula ke akaun anda.'],
  ['free_trial', [], 'Cubaan Percuma'],
  ['get_virtual_phone_number', [], 'Dapatkan nombor telefon maya'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], 'Langganan anda tidak lagi aktif!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    'Pembayaran akan dikenakan ke akaun Apple ID anda pada pengesahan pembelian. Langganan secara automatik diperbaharui melainkan jika dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh semasa. Akaun anda akan dikenakan bayaran untuk pembaharuan dalam tempoh 24 jam sebelum hingga akhir tempoh semasa Anda boleh mengurus dan membatalkan langganan anda dengan pergi ke tetapan akaun anda di App Store selepas pembelian. Baca terma perkhidmatan kami dan dasar privasi untuk maklumat lanjut di sini: ' +
      TERMS_URL,
  ],
  [
    'need_address_disclaimer_message',
    [],
    'Dengan menekan teruskan, anda mengakui bahawa anda atau perniagaan anda berada di alamat ini, dan bahawa Dovi boleh menghentikan perkhidmatan jika maklumat palsu atau tidak tepat disediakan.',
  ],
  ['need_more_service_accounts_title', [], 'Dapatkan "Parallel Spaces"'],
  ['not_signed_in', [], 'Tidak melog masuk'],
  ['other_services_not_guaranteed', [], 'Kompatibilitas dengan perkhidmatan lain tidak dijamin *'],
  ['payment_method', [], 'Kaedah Pembayaran'],
  ['please_read_faq', [], 'Sila <a href="' + FAQ_URL + '">semak FAQ kami</a> jika anda mempunyai soalan tambahan.'],
  ['please_select_payment_method', [], 'Sila pilih kaedah pembayaran'],
  ['reactivate_subscription', [], 'Aktifkan Langganan'],
  ['send_feedback', [], 'Hantar Maklumbalas'],
  [
    'send_feedback_instructions',
    [],
    'Sila masukkan dalam e-mel anda: 1. Nombor maya yang anda hadapi dengan - Format antarabangsa (misalnya ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Skrin dari ralat yang anda dapatkan, dan langkah-langkah yang membuat ralat ini.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Aplikasi Disyorkan - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['share_via_title', [], 'Kongsi melalui…'],
  ['sign_in', [], 'Log Masuk'],
  ['sign_out', [], 'Log Keluar'],
  ['start_free_trial', [], 'Mulakan Cubaan Percuma'],
  ['status', [], 'Status'],
  ['title_activity_get_dovi_widget', [], 'Widget Dovi'],
  ['trial_expired', [], 'Percubaan Tamat Tempoh!'],
  [
    'update_version_explain',
    [],
    'Dalam usaha untuk terus menggunakan Dovi, anda mesti mendapatkan versi terbaru dari store.\n\nSebarang data dan tetapan anda akan dikekalkan selepas kemas kini.',
  ],
  ['verification_code', [], 'Kod pengesahan'],
  ['verify', [], 'Mengesahkan'],
  ['virtual_number', [], 'Nombor Maya'],
  ['virtual_numbers', [], 'Nombor Maya'],
  [
    'wa_banned_help_text',
    [],
    'Jika WhatsApp melarang nombor anda, anda perlu meminta WhatsApp untuk mengeluarkan larangan dengan menghantar e-mel ke WhatsApp di ' +
      MESSAGING_SUPPORT +
      '. Biasanya, larangan itu akan dikeluarkan dalam satu atau dua hari.\nWhatsApp mungkin meminta bukti pemilikan nombor yang boleh kami sediakan.\nJika dengan sebab apa-apa sebab larangan itu tidak dikeluarkan dalam masa beberapa hari, sila hubungi kami dan kami akan membantu anda! ',
  ],
  ['wa_or_wab', [], 'WhatsApp atau Perniagaan WhatsApp'],
  ['wechat_compatible', [], 'WeChat compatible'],
  ['wechat_incompatible', [], 'WeChat tidak serasi'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  ['whatsapp_business_compatible', [], 'serasi dengan WhatsApp Business'],
  ['whatsapp_compatible', [], 'serasi dengan WhatsApp'],
  ['your_credit_card_is_secured', [], 'Kad kredit anda adalah selamat.'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'Kad kredit yang anda masukkan tidak sah!\n\nRalat: <i>A&B</i>\n\nJika anda percaya ini adalah kesilapan, sila hubungi bank anda dan minta mereka meluluskan transaksi ini.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Maklumbalas3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi menyediakan nombor telefon maya untuk digunakan dengan <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Anda mungkin melihat caj <i>A&B</i> dalam penyata bank anda selepas menambah kad anda.\n\nTidak risau!\n\nIni hanya cek semakan, tiada wang akan ditolak dari akaun anda dan urus niaga ini akan hilang dalam 5-10 hari perniagaan.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'Adakah anda pasti mahu membatalkan nombor itu?\n\nAnda mungkin tidak dapat mendapatkan nombor ini lagi, dan orang lain boleh mendapatkannya!\nApa akaun <i>A&B</i> yang dibuat dengan menggunakan nombor ini akan ditamatkan.\n\nNotis: Tindakan ini tidak membatalkan langganan pembayaran. Untuk melakukan itu, anda perlu membatalkan langganan melalui tetapan akaun C"D anda.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Adakah anda pasti anda mahu membatalkan nombor?\n\nAnda mungkin tidak dapat untuk mendapatkan nombor ini sekali lagi, dan orang lain yang mungkin mendapatkannya!\nMana-mana akaun <i>A&B</i> yang telah dicipta menggunakan nombor ini akan ditamatkan.\nBilangan percubaan hanya disediakan sekali. Anda tidak akan dapat untuk mendapatkan percubaan lagi!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Melampirkan bukti pembelian nombor telefon saya <i>A&B</i>'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Sila nyahsekat <i>A&B</i>'],
  ['error_invalid_address_local', ['<i>A&B</i>'], 'Alamat bertempat di <i>A&B</i> diperlukan. Sila betulkan alamat dan cuba lagi.'],
  ['field_blank', ['<i>A&B</i>'], 'Sila isi "<i>A&B</i>"'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Percubaan percuma untuk <b>&#60;i&#62;A&#38;B&#60;/i&#62; hari</b>, sambung semula pada <b>C&#34;D sebulan</b>. Anda boleh batalkan pada bila-bila masa.',
  ],
  ['from_sum', ['<i>A&B</i>'], 'Daripada <i>A&B</i> / mon'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'Setelah tempoh tangguh berakhir, nombor akan dikeluarkan dan anda mungkin tidak dapat menggunakannya lagi, dan akaun <i>A&B</i> anda akan ditamatkan!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Anda mempunyai langganan dengan <i>A&B</i>, bukti pemilikan adalah penerimaan terakhir yang anda dapat dari C"D melalui e-mel.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Pasang <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Pasang <i>A&B</i>, dan gunakannya dengan nombor maya.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'Selepas percubaan percuma <i>A&B</i> hari, langganan ini secara automatik memperbaharui C"D sebulan kecuali dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh percubaan. Akaun anda akan dikenakan biaya untuk pembaharuan dalam masa 24 jam sebelum akhir tempoh percubaan.Anda boleh mengurus dan membatalkan langganan anda dengan pergi ke tetapan akaun anda di App Store selepas melanggan. Baca terma perkhidmatan kami dan dasar privasi untuk maklumat lanjut di sini: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Sila aktifkan pemberitahuan aplikasi. Jika tidak, anda mungkin tidak mendapat kod pengesahan <i>A&B</i> atau pemberitahuan penting lain.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang mesti berada dalam <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> untuk menggunakan nombor ini',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang perlu berada di luar daripada <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> untuk menggunakan nombor ini',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Oleh kerana peraturan tempatan, anda perlu menyediakan alamat perniagaan atau alamat peribadi anda, yang mesti berada dalam kawasan bagi <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> untuk menggunakan nombor ini',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Dapatkan "Parallel Spaces", dan mewujudkan satu lagi aplikasi <i>A&B</i> menggunakan peranti yang sama!\nKemudian, mendapat satu lagi nombor maya menggunakan ikon "plus"!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'Caj seterusnya adalah pada <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Langganan anda tidak akan diperbaharui secara automatik dan akan berakhir pada <i>A&B</i>, dan anda mungkin tidak lagi mempunyai akses ke nombor ini. Untuk memperbaikinya, sila pulihkan langganan!',
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" disalin ke papan klip!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Semua nombor disahkan untuk berfungsi dengan <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Mengesahkan perkhidmatan lain melalui SMS tidak dijamin berfungsi. Kami hanya menjamin <i>A&B</i> diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'Mengesahkan perkhidmatan lain melalui SMS harus berfungsi. Walau bagaimanapun, kami hanya menjamin <i>A&B</i> diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk C"D.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Anda harus menerima kod pengesahan untuk <i>A&B</i> , sila masukkan di sini.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'Jika anda mengaktifkan langganan dari tetapan akaun iOS, sila pastikan anda mengaktifkan langganan dengan harga dari jumlah ini (<i>A&B</i>)',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Nombor boleh dibeli balik sehingga <i>A&B</i>'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Hantar semula kod dalam <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Daripada percubaan, kami boleh menawarkan harga pengantar <b>&#60;i&#62;A&#38;B&#60;/i&#62; untuk bulan pertama</b>.',
  ],
  [
    'use_google_play_price',
    ['<i>A&B</i>'],
    'Oleh itu, kami boleh menawarkan nombor ini untuk <b>&#60;i&#62;A&#38;B&#60;/i&#62; sebulan</b>.',
  ],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima <i>A&B</i>, untuk mengesahkan kaedah pembayaran anda.\n\nJumlah ini akan ditolak daripada bil anda apabila pembelian anda selesai.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima <i>A&B</i>, untuk mengesahkan kaedah pembayaran anda.\n\nJika anda akhirnya membeli nombor tersebut, jumlah ini akan ditolak daripada bil anda yang seterusnya.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Untuk menggunakan kaedah pembayaran ini, anda perlu mengesahkan identiti anda dengan pengeluar kad anda.\nProses ini memerlukan kami untuk mengenakan bayaran kepada kad anda pada jumlah minima <i>A&B</i>, untuk mengesahkan kaedah pembayaran anda.\n\nJumlah ini akan ditolak daripada bil anda yang seterusnya.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Nombor <i>A&B</i> diharamkan'],
  ['days_left', [1], '1 hari lagi'],
  ['days_left', [2], '2 hari lagi'],
  ['days_left', ['1'], '1 hari lagi'],
  ['days_left', ['01'], '01 hari lagi'],
];

const ONE_PARAGRAPH = [
  'change_email',
  'check_faq_before_feedback_explain',
  'enter_new_email',
  'payment_method_required_explain',
  'error_num_limit_reached',
  'send_feedback_instructions',
  'other_services_ok_explain',
  'other_services_not_guaranteed_explain',
] as const;

ownTests(import.meta, () => {
  beforeEach(() => {
    vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', SUPPORT);
    vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'site.dovi.example');
    vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', MESSAGING_SUPPORT);
    vi.stubEnv('VITE_FLUTTERWAVE_REFERRAL_CODE', REFERRAL);
    vi.stubEnv('VITE_DOVI_COMPANY_NAME', COMPANY);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  describe('Malay exact texts', () => {
    checkExactTexts(ms, EXACT);
  });

  describe('Malay text shapes', () => {
    const catalogue = new ms();
    const texts = () =>
      TEXT_KEYS.filter((key) => !expectations.englishKeys.includes(key)).map(
        (key) => [key, render(catalogue, key, ['v1', 'v2', 'v3'].slice(0, arity(key)))] as const,
      );

    it.each(ONE_PARAGRAPH)('%s is one paragraph', (key) => {
      expect(isOneParagraph(render(catalogue, key, ['v1', 'v2']))).toBe(true);
    });

    it('lays out the activation steps 1-5, 7 and 8 behind four no-break spaces and a space', () => {
      const steps = render(catalogue, 'wc_auth_verify_steps_message');
      expect(stepLines(steps)).toEqual(
        ['1', '2', '3', '4', '5', '7', '8'].map((step) => ({ indent: 'U+00A0 U+00A0 U+00A0 U+00A0 U+0020', step })),
      );
      expect(steps.split('\n').find((line) => /^\s*7\./u.test(line))).toContain('"Bahasa Inggeris"');
      expect(steps.endsWith('\n')).toBe(false);
    });

    it('keeps no-break spaces and typographic quotes where they stand, and nowhere else', () => {
      expect(
        texts()
          .filter(([, value]) => value.includes('\u00a0'))
          .map(([key]) => key)
          .sort(),
      ).toEqual(['wc_auth_verify_steps_message']);
      expect(
        texts()
          .filter(([, value]) => /[\u2018-\u201f\u00ab\u00bb]/u.test(value))
          .map(([key]) => key)
          .sort(),
      ).toEqual([]);
    });
  });
});
