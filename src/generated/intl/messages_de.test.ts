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
import { de } from './messages_de';

export const expectations: CatalogueExpectations = {
  name: 'de',
  catalogue: de,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'access_any_ios_device',
    'app_name',
    'interested',
    'promo_flutterwave_body',
    'promo_flutterwave_menu_option',
    'share_message_twitter_wc',
    'share_message_wc',
    'wechat',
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
  ['a_payment_method_updated', [], 'Zahlungsart erfolgreich aktualisiert!'],
  ['a_search', [], 'Suchen nach...'],
  [
    'a_secure_more_info',
    [],
    'Ihre Kreditkartendaten wurden <b>niemals</b> an uns weitergeleitet.\n\nStattdessen verwenden wir zur Autorisierung Ihrer Kreditkarte <b>Stripe</b>, den führenden Zahlungs-Gateway, dem über 100.000 Unternehmen vertrauen.\n\n <b>Stripe</b> ist PCI-konform und verwendet bei allen Transaktionen Sicherheitsmaßnahmen auf Bankenniveau.',
  ],
  ['a_title_activity_select_area_code', [], 'Wählen Sie Vorwahl'],
  ['active_grace', [], 'Verlängerung'],
  ['active_purchased', [], 'Aktiv'],
  ['active_trial', [], 'Test'],
  ['already_have_account', [], 'Sie haben schon ein Konto? Melden Sie sich an!'],
  ['any_area_code', [], 'Beliebige Ortskennzahl'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['auto_renew_off', [], 'Automatische Verlängerung ist ausgeschaltet!'],
  ['awaiting_verification', [], 'Wartet auf Verifizierung'],
  ['bt_cvv', [], 'CVV'],
  ['buy_number', [], 'Nummer kaufen'],
  ['cancel_number', [], 'Nummer stornieren'],
  ['charge_note_two', [], 'Die Kündigung des Abonnements ist jederzeit möglich und verhindert weitere Belastungen.'],
  ['checkout', [], 'Check-out'],
  ['click_to_chat_widget', [], '\u201eClick-To-Chat\u201c-Widget'],
  ['company_corvane', [], '© ' + COMPANY],
  ['contact_us', [], 'Kontaktiere uns'],
  ['dialog_action_cancel', [], 'Abbrechen'],
  ['dialog_action_ok', [], 'OK'],
  ['dialog_loading_message', [], 'Wird geladen …'],
  [
    'dovi_widget_explain',
    [],
    'Dovi bietet einen Click-To-Chat-Button für Ihre Website, so dass Ihre Besucher einfach mit Ihnen über WhatsApp chatten können.\n\nDie Integration funktioniert in 5 Minuten mit jeder beliebigen HTML- oder Wordpress-Website.\n\nDie ersten Schritte finden Sie bei einem Besuch auf unserer Website, folgen Sie einfach den Anweisungen.',
  ],
  ['error_charge_fail', [], 'Kreditkarte konnte nicht belastet werden!'],
  [
    'error_num_limit_reached',
    [],
    'Sie haben das Limit der zulässigen virtuellen Nummern erreicht. Benötigen Sie weitere Nummern? Verwenden Sie entweder die Google Play-Zahlungsoption oder senden Sie uns eine E-Mail an ' +
      SUPPORT +
      ' und legen Sie ein Kamera-Foto von der Vorderseite Ihrer Kreditkarte vor. Wenn Sie Ihre aktuellen Nummern stornieren oder neue Konten erstellen, kann das Limit nicht aufgehoben werden. Versuchen Sie es also nicht.',
  ],
  ['error_trial_unavailable', [], 'Es tut uns Leid, die Testversion ist nicht verfügbar.'],
  ['error_user_blocked', [], 'Etwas ist schiefgelaufen, bitte wenden Sie sich an den Support!'],
  ['faq', [], 'FAQ'],
  ['feedback_email', [], SUPPORT],
  ['free_trial', [], 'Kostenlos testen'],
  ['get_virtual_phone_number', [], 'Holen Sie sich eine virtuelle Telefonnummer'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], 'Ihr Abonnement ist nicht mehr aktiv!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    'Die Zahlung wird Ihrem Apple ID-Konto bei der Kaufbestätigung in Rechnung gestellt. Das Abonnement verlängert sich automatisch, sofern es nicht mindestens 24 Stunden vor dem Ende des aktuellen Zeitraums gekündigt wird. Ihr Konto wird innerhalb von 24 Stunden vor der Erneuerung belastet Sie können Ihre Abonnements verwalten und kündigen, indem Sie nach dem Kauf zu Ihren Kontoeinstellungen im App Store gehen. Weitere Informationen finden Sie in unseren Nutzungsbedingungen und Datenschutzbestimmungen: ' +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Letzter Bestätigungscode'],
  ['like_us', [], 'Like Us'],
  ['local_number', [], 'Lokale Nummer'],
  ['mobile_number', [], 'Handynummer'],
  ['national_number', [], 'Nationale Nummer'],
  [
    'need_address_disclaimer_message',
    [],
    'Wenn Sie auf "Weiter" drücken bestätigen Sie, dass Sie oder Ihr Unternehmen sich an dieser Adresse befinden, und dass Dovi den Dienst einstellen kann, wenn falsche oder ungenaue Informationen angegeben wurden.',
  ],
  ['need_more_service_accounts_title', [], 'Get \u201eParallel Space\u201c'],
  ['not_signed_in', [], 'Nicht angemeldet'],
  ['open_settings', [], 'Einstellungen öffnen'],
  ['payment_method', [], 'Zahlungsmethode'],
  ['please_read_faq', [], 'Bitte <a href="' + FAQ_URL + '">überprüfen Sie unsere FAQ</a>, wenn Sie weitere Fragen haben.'],
  ['please_select_payment_method', [], 'Bitte wählen Sie eine Zahlungsmethode'],
  ['rate_app', [], 'App bewerten'],
  ['reactivate_subscription', [], 'Abonnement reaktivieren'],
  ['send_email', [], 'Email senden'],
  ['send_feedback', [], 'Feedback senden'],
  [
    'send_feedback_instructions',
    [],
    'Bitte geben Sie in Ihrer E-Mail Folgendes an: 1. Die virtuelle Nummer, mit der Sie ein Problem haben - Internationales Format (z. B. ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Screenshot des Fehlers, den Sie erhalten, und die Schritte, die diesen Fehler verursacht haben.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Empfohlene App - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['share_via_title', [], 'Teilen per …'],
  ['sign_in', [], 'Anmelden'],
  ['sign_out', [], 'Abmelden'],
  ['signout_confirm_message', [], 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
  ['start_free_trial', [], 'Kostenlose Testversion starten'],
  ['status', [], 'Status'],
  ['title_activity_get_dovi_widget', [], 'Dovi-Widget'],
  ['title_activity_select_virtual_phone', [], 'Virtuelle Telefonnummer auswählen'],
  ['trial_expired', [], 'Testversion abgelaufen!'],
  [
    'update_version_explain',
    [],
    'Um die Nutzung von Dovi fortzusetzen, müssen Sie die neueste Version aus dem Store herunterladen.\n\nAlle Daten und Einstellungen bleiben nach dem Update erhalten.',
  ],
  ['verification_code', [], 'Verifizierungs-Schlüssel'],
  ['verified', [], 'Verifiziert'],
  ['verify_identity', [], 'Identität verifizieren'],
  ['verify_payment_method', [], 'Bitte überprüfen Sie das Eigentum an dieser Zahlungsmethode.'],
  ['virtual_number', [], 'Virtuelle Nummer'],
  ['virtual_numbers', [], 'Virtuelle Nummern'],
  ['visit_fb_page', [], 'Besuchen Sie unsere Facebook-Seite'],
  ['visit_website', [], 'Website besuchen'],
  [
    'wa_banned_help_text',
    [],
    'Wenn WhatsApp Ihre Nummer gesperrt hat, sollten Sie WhatsApp auffordern, das Verbot zu entfernen, indem Sie eine E-Mail an WhatsApp unter ' +
      MESSAGING_SUPPORT +
      ' senden. Normalerweise wird das Verbot innerhalb von ein oder zwei Tagen entfernt.\nWhatsApp könnte Fordern Sie einen Eigentumsnachweis für die Nummer an, den wir Ihnen zur Verfügung stellen können.\nWenn das Verbot aus irgendeinem Grund nicht innerhalb weniger Tage aufgehoben wird, kontaktieren Sie uns bitte und wir helfen Ihnen weiter!',
  ],
  ['wechat_compatible', [], 'WeChat-kompatibel'],
  ['wechat_incompatible', [], 'WeChat inkompatibel'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  ['whatsapp_compatible', [], 'Kompatibel mit WhatsApp'],
  ['whatsapp_incompatible', [], 'WhatsApp unvereinbar'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'Die Kreditkarte, die Sie eingegeben haben, ist ungültig!\n\nFehler: <i>A&B</i>\n\nWenn Sie glauben, dass dies ein Fehler ist, wenden Sie sich bitte an Ihre Bank und bitten Sie sie, diese Transaktion zu genehmigen.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Feedback3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi stellt eine virtuelle Telefonnummer bereit, die mit <i>A&B</i> verwendet werden kann'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Nach dem Hinzufügen Ihrer Karte wird möglicherweise eine Gebühr in Höhe von <i>A&B</i> auf Ihrem Kontoauszug angezeigt.\n\nKeine Sorge!\n\nDies ist nur ein Berechtigungsscheck, es wird kein Geld von Ihrem Konto abgezogen, und diese Transaktion wird in 5-10 nicht mehr angezeigt Arbeitstage.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'Möchten Sie die Nummer wirklich stornieren?\n\nSie können diese Nummer möglicherweise nicht mehr abrufen, und eine andere Person kann sie erhalten!\nAlle <i>A&B</i>-Konten, die mit dieser Nummer erstellt wurden, werden beendet.\n\nHinweis: Diese Aktion kündigt das Zahlungsabonnement nicht. Dazu müssen Sie das Abonnement über Ihre C"D-Kontoeinstellungen kündigen.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Sind Sie sicher, dass Sie die Nummer stornieren wollen?\n\nSie erhalten diese Nummer möglicherweise nicht wieder und jemand anderes könnte sie bekommen!\nAlle <i>A&B</i>-Konten, die unter Verwendung dieser Nummer erstellt wurden, werden geschlossen.\nDie Testnummer ist nur einmal verfügbar; Sie erhalten nicht erneut eine Testnummer!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Beigefügter Kaufnachweis meiner Telefonnummer <i>A&B</i>'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Bitte entsperren Sie <i>A&B</i>'],
  [
    'error_invalid_address_local',
    ['<i>A&B</i>'],
    'Es ist ene Adresse erforderlich, die sich in <i>A&B</i> befindet. Bitte korrigieren Sie die Adresse und versuchen Sie es erneut.',
  ],
  ['field_blank', ['<i>A&B</i>'], 'Bitte füllen Sie \u201e<i>A&B</i>\u201c aus'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Kostenlose Testversion für <b>&#60;i&#62;A&#38;B&#60;/i&#62; Tage</b>, wird fortgesetzt für <b>C&#34;D pro Monat</b>. Sie können jederzeit stornieren.',
  ],
  ['from_sum', ['<i>A&B</i>'], 'Ab <i>A&B</i> / Monat'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'Sobald die Verlängerungsfrist abgelaufen ist, wird die Nummer freigegeben und Sie können sie möglicherweise nicht mehr nutzen, und Ihr <i>A&B</i> Konto wird beendet!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Sie haben ein Abonnement bei <i>A&B</i>. Der Eigentumsnachweis ist die letzte Quittung, die Sie von C"D per E-Mail erhalten haben.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Installieren Sie <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Installieren Sie <i>A&B</i> und verwenden Sie es mit der virtuellen Nummer.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'Nach der <i>A&B</i>-tägigen kostenlosen Testversion verlängert sich dieses Abonnement automatisch um C"D pro Monat, sofern es nicht mindestens 24 Stunden vor dem Ende des Testzeitraums gekündigt wird. Ihr Konto wird innerhalb von 24 Stunden vor der Erneuerung belastet Sie können Ihre Abonnements verwalten und kündigen, indem Sie nach dem Abonnement zu Ihren Kontoeinstellungen im App Store gehen. Weitere Informationen finden Sie in unseren Nutzungsbedingungen und Datenschutzbestimmungen: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Bitte aktivieren Sie App-Benachrichtigungen. Andernfalls erhalten Sie möglicherweise keinen <i>A&B</i>-Bestätigungscode oder andere wichtige Benachrichtigungen.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich innerhalb von <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> befinden muss, um diese Nummer verwenden zu dürfen',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich außerhalb von <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> befinden muss, um diese Nummer verwenden zu dürfen',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich in der Region <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b> befinden muss, um diese Nummer verwenden zu dürfen',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Get \u201eParallel Space\u201c und erstellen Sie eine andere <i>A&B</i> App das gleiche Gerät verwenden!\nDann bekommt eine andere virtuelle Nummer mit dem \u201ePlus\u201c -Symbol!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'Die nächste Gebühr ist am <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Ihr Abonnement wird nicht automatisch verlängert und endet am <i>A&B</i>, und Sie haben möglicherweise keinen Zugriff mehr auf die Nummer. Um dies zu beheben, stellen Sie das Abonnement wieder her!',
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" in Zwischenablage kopiert!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Alle Nummern sind mit <i>A&B</i> kompatibel'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Es kann nicht garantiert werden, dass das Überprüfen anderer Dienste per SMS funktioniert. Wir garantieren nur, dass <i>A&B</i> aktiviert ist, und stellen sicher, dass diese Nummer mit C"D kompatibel ist.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'Das Überprüfen anderer Dienste per SMS sollte funktionieren. Wir garantieren jedoch nur, dass <i>A&B</i> aktiviert ist, und stellen sicher, dass diese Nummer mit C"D kompatibel ist.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Sie sollten den Bestätigungscode für <i>A&B</i> , geben Sie ihn hier ein.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'Wenn Sie das Abonnement über die iOS-Kontoeinstellungen aktivieren, stellen Sie sicher, dass Sie das Abonnement mit dem Preis dieser Nummer (<i>A&B</i>) aktivieren.',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Die Nummer kann bis zum <i>A&B</i> zurückgekauft werden'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Code in <i>A&B</i> senden'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Anstelle einer Testversion können wir einen Einführungspreis von <b>&#60;i&#62;A&#38;B&#60;/i&#62; für den ersten Monat</b> anbieten.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Daher können wir diese Nummer für <b>&#60;i&#62;A&#38;B&#60;/i&#62; pro Monat</b> anbieten.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von <i>A&B</i>, um Ihre Zahlungsmethode zu bestätigen.\n\nDieser Betrag wird von Ihrer Rechnung abgezogen, sobald der Kauf abgeschlossen ist.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von <i>A&B</i>, um Ihre Zahlungsmethode zu bestätigen.\n\nBeim Kauf der Nummer wird dieser Betrag von Ihrer nächsten Rechnung abgezogen.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von <i>A&B</i>, um Ihre Zahlungsmethode zu bestätigen.\n\nDieser Betrag wird von Ihrer nächsten Rechnung abgezogen.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Nummer <i>A&B</i> gesperrt'],
  ['days_left', [1], '1 Tag übrig'],
  ['days_left', [2], '2 Tage übrig'],
  ['days_left', ['1'], '1 Tag übrig'],
  ['days_left', ['01'], '01 Tage übrig'],
  ['days_left', [0], '0 Tage übrig'],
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

  describe('German exact texts', () => {
    checkExactTexts(de, EXACT);
  });

  describe('German text shapes', () => {
    const catalogue = new de();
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
      expect(steps.split('\n').find((line) => /^\s*7\./u.test(line))).toContain('"Englisch"');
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
      ).toEqual(['click_to_chat_widget', 'field_blank', 'need_more_service_accounts_body', 'need_more_service_accounts_title']);
    });
  });
});
