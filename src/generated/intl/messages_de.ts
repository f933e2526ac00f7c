import { deDE } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * German. The keys it leaves out show the English text of `S`.
 * Terms: formal "Sie"; number "virtuelle Nummer"; trial "Testversion"; subscription
 * "Abonnement"; payment method "Zahlungsmethode"; code "Bestätigungscode"; sign in/out
 * "Anmelden"/"Abmelden"; cancel "Abbrechen" (a number: "stornieren", a subscription: "kündigen").
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Anstatt uns im App Store eine niedrige Bewertung zu geben, würden wir uns sehr freuen, wenn Sie uns direkt mitteilen, was wir verbessern können!\n\nWir versprechen, dass wir es tun werden!',
  a_invalid: 'Ungültig',
  a_payment_method_updated: 'Zahlungsart erfolgreich aktualisiert!',
  a_rating_explain:
    'Wir würden uns sehr freuen, wenn Sie sich einen Moment Zeit nehmen und uns mit 5 Sternen bewerten!\n\nDas ist uns wirklich wichtig!',
  a_search: 'Suchen nach...',
  a_secure_more_info:
    'Ihre Kreditkartendaten wurden <b>niemals</b> an uns weitergeleitet.\n\nStattdessen verwenden wir zur Autorisierung Ihrer Kreditkarte <b>Stripe</b>, den führenden Zahlungs-Gateway, dem über 100.000 Unternehmen vertrauen.\n\n <b>Stripe</b> ist PCI-konform und verwendet bei allen Transaktionen Sicherheitsmaßnahmen auf Bankenniveau.',
  a_share_general: 'Andere',
  a_title_activity_select_area_code: 'Wählen Sie Vorwahl',
  a_your_feedback: 'Ihr Feedback',
  about: 'Über uns',
  account: 'Konto',
  action_continue: 'Weiter',
  activation_instructions: 'Aktivierungsanleitung',
  active_grace: 'Verlängerung',
  active_purchased: 'Aktiv',
  active_trial: 'Test',
  address: 'Adresse',
  already_have_account: 'Sie haben schon ein Konto? Melden Sie sich an!',
  already_have_active_subscription: 'Sie haben bereits ein aktives Abonnement. Fahren Sie fort, um die Nummer zu erhalten.',
  any_address_required: 'Beliebige Adresse erforderlich',
  any_area_code: 'Beliebige Ortskennzahl',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Nummer verwenden',
  auto_renew_off: 'Automatische Verlängerung ist ausgeschaltet!',
  awaiting_verification: 'Wartet auf Verifizierung',
  billing_required_explain:
    'Eine Testversion ist verfügbar, aber eine Kreditkarte ist erforderlich, um eine ernsthafte Kaufabsicht zu zeigen.\n\nWir wissen, dass dies abschreckend wirken kann, aber wir brauchten einen Weg, diejenigen herauszufiltern, die nur eine kostenlose Nummer möchten und den Dienst nicht kaufen wollen.\n\nWir hoffen auf Ihr Verständnis.\n\nWenn Sie Ihre Kreditkarte lieber nicht angeben möchten, können Sie stattdessen eine kleine Gebühr für den ersten Monat zahlen, indem Sie die Option Google Play wählen.',
  bko_explain:
    '* Kontaktieren Sie jede Nummer über WhatsApp, ohne sie zu Ihren Kontakten hinzuzufügen!\n* Mit Anrufverlauf und Unterstützung für WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Rechnungsadresse',
  bt_form_hint_card_number: 'Kartennummer',
  bt_form_hint_customer_name: 'Vollständiger Name',
  bt_form_hint_expiration: 'Ablaufdatum',
  bt_form_hint_postal_code: 'Postleitzahl',
  bt_month: 'Monat',
  bt_year: 'Jahr',
  buy_number: 'Nummer kaufen',
  buy_number_title: 'Nummer kaufen',
  cancel_number: 'Nummer stornieren',
  change: 'Ändern',
  change_email:
    'Sie möchten Ihre E-Mail-Adresse ändern. Bitte geben Sie eine neue E-Mail-Adresse ein. Sie erhalten einen Code, um sie zu bestätigen.',
  charge_note_one: 'Die Kreditkarte wird heute belastet und danach jeweils 4 Tage vor dem Verlängerungsdatum jedes Monats.',
  charge_note_one_billing_required:
    'Die Kreditkarte wird erst belastet, wenn der Testzeitraum endet. Das Abonnement verlängert sich jeden Monat automatisch, und die Kreditkarte wird jeweils 4 Tage vor dem Erneuerungsdatum jedes Monats belastet. Das Verlängerungsdatum ist derselbe Tag, an dem der Testzeitraum begonnen hat.',
  charge_note_two: 'Die Kündigung des Abonnements ist jederzeit möglich und verhindert weitere Belastungen.',
  check_faq_before_feedback_explain:
    'Wir empfehlen Ihnen dringend, die FAQ zu lesen, bevor Sie sich an uns wenden, da Ihre Frage dort höchstwahrscheinlich bereits beantwortet ist. Fragen, die in den FAQ beantwortet werden, beantworten wir per E-Mail möglicherweise nicht. Nehmen Sie sich daher bitte einen Moment Zeit, um sie durchzusehen.',
  checkout: 'Check-out',
  city: 'Stadt',
  clean_number: 'Saubere, eigene lokale Nummer',
  click_to_chat_widget: '\u201eClick-To-Chat\u201c-Widget',
  close: 'Schließen',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Kontaktiere uns',
  copy_number: 'Nummer kopieren',
  country: 'Land',
  credit_card: 'Kreditkarte',
  customer: 'Kunde',
  customer_name: 'Kundenname',
  customer_name_hint: 'Kunden-/Firmenname',
  dialog_action_cancel: 'Abbrechen',
  dialog_action_ok: 'OK',
  dialog_cancel_android_iap_message: 'Bitte kündigen Sie Ihr Abonnement in den Abonnementeinstellungen von Android.',
  dialog_cancel_number_title: 'Bestätigen',
  dialog_error_message: 'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
  dialog_error_title: 'Fehler aufgetreten!',
  dialog_loading_message: 'Wird geladen …',
  did_it_work: 'Hat es funktioniert?',
  didnt_get_code: 'Ich habe keinen Code erhalten!',
  dovi_widget_explain:
    'Dovi bietet einen Click-To-Chat-Button für Ihre Website, so dass Ihre Besucher einfach mit Ihnen über WhatsApp chatten können.\n\nDie Integration funktioniert in 5 Minuten mit jeder beliebigen HTML- oder Wordpress-Website.\n\nDie ersten Schritte finden Sie bei einem Besuch auf unserer Website, folgen Sie einfach den Anweisungen.',
  download_file: 'Datei herunterladen',
  email: 'E-Mail',
  enter_new_email:
    'Eine Bestätigung Ihrer E-Mail-Adresse ist erforderlich. Bitte geben Sie ihre E-Mail-Adresse ein. Sie erhalten einen Code, um sie zu bestätigen.',
  error_charge_fail: 'Kreditkarte konnte nicht belastet werden!',
  error_code_incorrect: 'Falscher Code',
  error_country_unsupported:
    'Die gewählte Nummer wird für Ihr Land nicht unterstützt.\nBitte versuchen Sie eine andere Nummer aus diesem oder einem anderen Land.\nEine Nummer aus Ihrem eigenen Land sollte immer funktionieren.',
  error_email_invalid: 'Ungültige E-Mail-Adresse',
  error_general_network: 'Ein Netzwerkfehler ist aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  error_invalid_address: 'Ungültige Adresse. Bitte korrigieren Sie die Adresse und versuchen Sie es erneut.',
  error_no_valid_payment_method: 'Keine gültige Zahlungsmethode hinterlegt!',
  get error_num_limit_reached() {
    return (
      'Sie haben das Limit der zulässigen virtuellen Nummern erreicht. Benötigen Sie weitere Nummern? Verwenden Sie entweder die Google Play-Zahlungsoption oder senden Sie uns eine E-Mail an ' +
      settings().supportEmail +
      ' und legen Sie ein Kamera-Foto von der Vorderseite Ihrer Kreditkarte vor. Wenn Sie Ihre aktuellen Nummern stornieren oder neue Konten erstellen, kann das Limit nicht aufgehoben werden. Versuchen Sie es also nicht.'
    );
  },
  error_occurred: 'Ein Fehler ist aufgetreten!\nBitte versuchen Sie es später erneut.',
  error_offer_unavailable: 'Dieses Angebot ist nicht verfügbar. Bitte versuchen Sie es erneut.',
  error_phone_invalid: 'Ungültige Telefonnummer',
  error_service: 'Ein Dienstfehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
  error_service_try_again: 'Ein Dienstfehler ist aufgetreten. Bitte versuchen Sie es in ein paar Minuten erneut.',
  error_trial_unavailable: 'Es tut uns Leid, die Testversion ist nicht verfügbar.',
  error_unknown: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut.',
  error_user_blocked: 'Etwas ist schiefgelaufen, bitte wenden Sie sich an den Support!',
  exact_number_will_be_available_after_checkout: 'Die genaue Nummer erhalten Sie nach dem Check-out',
  expired: 'Abgelaufen',
  faq: 'FAQ',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Sie wurden ausgeloggt.\nBitte melden Sie sich erneut bei Ihrem Konto an.',
  foreign_address_required: 'Ausländische Adresse erforderlich',
  free_trial: 'Kostenlos testen',
  get_app: 'App holen',
  get_proof_of_ownership: 'Eigentumsnachweis anfordern',
  get_virtual_phone_number: 'Holen Sie sich eine virtuelle Telefonnummer',
  google_play: 'Google Play',
  got_code_didnt_work: 'Ich habe den Code erhalten, aber er hat nicht funktioniert!',
  hide: 'Ausblenden',
  inactive_iap_subscription: 'Ihr Abonnement ist nicht mehr aktiv!',
  invalid_credit_card: 'Ungültige Kreditkarte',
  get ios_app_store_subscription_explain_pay() {
    return (
      'Die Zahlung wird Ihrem Apple ID-Konto bei der Kaufbestätigung in Rechnung gestellt. Das Abonnement verlängert sich automatisch, sofern es nicht mindestens 24 Stunden vor dem Ende des aktuellen Zeitraums gekündigt wird. Ihr Konto wird innerhalb von 24 Stunden vor der Erneuerung belastet Sie können Ihre Abonnements verwalten und kündigen, indem Sie nach dem Kauf zu Ihren Kontoeinstellungen im App Store gehen. Weitere Informationen finden Sie in unseren Nutzungsbedingungen und Datenschutzbestimmungen: ' +
      settings().termsUrl
    );
  },
  last_day_left: 'Letzter Tag!',
  last_verification_code: 'Letzter Bestätigungscode',
  learn_more: 'Mehr erfahren',
  like_us: 'Like Us',
  local_address_required: 'Lokale Adresse erforderlich',
  local_number: 'Lokale Nummer',
  menu_contact_requests: 'Kontaktanfragen',
  mobile_number: 'Handynummer',
  national_number: 'Nationale Nummer',
  need_address_disclaimer_message:
    'Wenn Sie auf "Weiter" drücken bestätigen Sie, dass Sie oder Ihr Unternehmen sich an dieser Adresse befinden, und dass Dovi den Dienst einstellen kann, wenn falsche oder ungenaue Informationen angegeben wurden.',
  need_address_disclaimer_title: 'Hinweis',
  need_address_explain_any:
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, um diese Nummer verwenden zu dürfen',
  need_more_service_accounts_title: 'Get \u201eParallel Space\u201c',
  new_vesion_available: 'Neue Version verfügbar!',
  no_results_found: 'Keine Ergebnisse gefunden',
  not_signed_in: 'Nicht angemeldet',
  notes: 'Hinweise',
  open_settings: 'Einstellungen öffnen',
  or_use: 'Oder verwenden Sie',
  other_services_not_guaranteed: 'Kompatibilität mit anderen Diensten wird nicht garantiert*',
  other_services_ok: 'Kann zur Verifizierung anderer Dienste verwendet werden (Google, Facebook, Viber usw.)*',
  payment_method: 'Zahlungsmethode',
  payment_method_required_explain:
    'Eine Testversion ist verfügbar, aber eine Zahlungsmethode muss im Voraus angegeben werden. Sie werden NUR belastet, wenn Sie das Abonnement nicht vor dem Ende des Testzeitraums kündigen. Dies ist erforderlich, um eine ernsthafte Kaufabsicht zu zeigen, denn virtuelle Nummern kosten Geld! Vielen Dank für Ihr Verständnis!',
  payment_method_title: 'Zahlungsmethode',
  per_month: 'pro Monat',
  phone_number: 'Telefonnummer',
  pick: 'Auswählen',
  please_enter_your_phone_number: 'Bitte geben sie ihre Telefonnummer ein. Sie erhalten einen Bestätigungscode per SMS.',
  get please_read_faq() {
    return 'Bitte <a href="' + settings().faqUrl + '">überprüfen Sie unsere FAQ</a>, wenn Sie weitere Fragen haben.';
  },
  please_select_payment_method: 'Bitte wählen Sie eine Zahlungsmethode',
  postal: 'Postleitzahl',
  profile: 'Profil',
  purchase: 'Kaufen',
  rate_app: 'App bewerten',
  reactivate_iap_subscription_dialog:
    'Ihr Abonnement ist möglicherweise nicht mehr aktiv. Um die Nummer weiter zu nutzen, müssen Sie das Abonnement reaktivieren.',
  reactivate_subscription: 'Abonnement reaktivieren',
  released: 'Freigegeben',
  remove_card: 'Karte entfernen',
  remove_card_confirm:
    'Sie haben ein aktives Abonnement mit dieser Zahlungsmethode!\nWenn Sie sie entfernen, verlängert sich das Abonnement zum nächsten Abrechnungszeitraum nicht automatisch, und Sie können die zugehörige virtuelle Nummer bis dahin ohne gültige Zahlungsmethode nicht mehr nutzen.\nMöchten Sie diese Zahlungsmethode wirklich entfernen?',
  repurchase_number: 'Nummer zurückkaufen',
  resend_code: 'Code erneut senden',
  restore_purchases: 'Käufe wiederherstellen',
  retry: 'Erneut versuchen',
  save: 'Speichern',
  search_country: 'Land suchen',
  send_email: 'Email senden',
  send_email_to_wa: 'Per E-Mail an WhatsApp senden',
  send_feedback: 'Feedback senden',
  get send_feedback_instructions() {
    return (
      'Bitte geben Sie in Ihrer E-Mail Folgendes an: 1. Die virtuelle Nummer, mit der Sie ein Problem haben - Internationales Format (z. B. ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Screenshot des Fehlers, den Sie erhalten, und die Schritte, die diesen Fehler verursacht haben.'
    );
  },
  share: 'Teilen',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Empfohlene App - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Teilen per …',
  sign_in: 'Anmelden',
  sign_out: 'Abmelden',
  signout_confirm_message: 'Sind Sie sicher, dass Sie sich abmelden möchten?',
  skip: 'Überspringen',
  start_free_trial: 'Kostenlose Testversion starten',
  start_trial_please_signup_first: 'Um diese Nummer zu erhalten, melden Sie sich bitte zuerst an.',
  status: 'Status',
  street: 'Straße',
  street_num: 'Nr.',
  street_num_full: 'Hausnummer',
  submit: 'Senden',
  title_activity_about: 'Über uns',
  title_activity_account: 'Konto',
  title_activity_address_input: 'Adresse erforderlich',
  title_activity_get_dovi_widget: 'Dovi-Widget',
  title_activity_new_version: 'Neue Version',
  title_activity_select_virtual_phone: 'Virtuelle Telefonnummer auswählen',
  trial_expired: 'Testversion abgelaufen!',
  update_credit_card: 'Kreditkarte aktualisieren',
  update_version: 'Version aktualisieren',
  update_version_explain:
    'Um die Nutzung von Dovi fortzusetzen, müssen Sie die neueste Version aus dem Store herunterladen.\n\nAlle Daten und Einstellungen bleiben nach dem Update erhalten.',
  use: 'Verwenden',
  use_google_iap_instead: 'Wenn Ihre Karte nicht funktioniert, können Sie versuchen, über Google Play ein Abonnement abzuschließen.',
  use_google_play: 'Google Play verwenden',
  use_google_play_continue:
    'Wie immer können Sie jederzeit kündigen, wenn Sie mit dem Dienst nicht zufrieden sind, und es fallen keine weiteren Gebühren an.',
  use_google_play_explain:
    'Sie können über Google Play ein Abonnement für den Dienst abschließen.\n\nGoogle Play behält jedoch eine sehr hohe Gebühr (30 %) unserer Verkäufe ein.',
  used_for_account_verification_note:
    'Kann nur zur Kontoverifizierung verwendet werden. Anrufe können damit weder getätigt noch empfangen werden.',
  verification_code: 'Verifizierungs-Schlüssel',
  verified: 'Verifiziert',
  verify: 'Verifizieren',
  verify_identity: 'Identität verifizieren',
  verify_payment_method: 'Bitte überprüfen Sie das Eigentum an dieser Zahlungsmethode.',
  virtual_number: 'Virtuelle Nummer',
  virtual_numbers: 'Virtuelle Nummern',
  visit_fb_page: 'Besuchen Sie unsere Facebook-Seite',
  visit_website: 'Website besuchen',
  wa_banned_help_action: 'Wenn WhatsApp Ihre Nummer gesperrt hat, tippen Sie hier!',
  get wa_banned_help_text() {
    return (
      'Wenn WhatsApp Ihre Nummer gesperrt hat, sollten Sie WhatsApp auffordern, das Verbot zu entfernen, indem Sie eine E-Mail an WhatsApp unter ' +
      settings().messagingSupportEmail +
      ' senden. Normalerweise wird das Verbot innerhalb von ein oder zwei Tagen entfernt.\nWhatsApp könnte Fordern Sie einen Eigentumsnachweis für die Nummer an, den wir Ihnen zur Verfügung stellen können.\nWenn das Verbot aus irgendeinem Grund nicht innerhalb weniger Tage aufgehoben wird, kontaktieren Sie uns bitte und wir helfen Ihnen weiter!'
    );
  },
  wa_or_wab: 'WhatsApp oder WhatsApp Business',
  wab_unavailable_note: 'WhatsApp Business ist auf Ihrer Plattform derzeit nicht verfügbar, wird es aber bald sein!',
  wc_auth_verify_steps_message:
    'Großartig! Du hast eine virtuelle Nummer!\nFühren Sie nun die folgenden Schritte aus, um es zu verwenden:\n\n\u00a0\u00a0\u00a0\u00a0 1. Stellen Sie sicher, dass WeChat frisch installiert ist. Deinstallieren und installieren Sie es bei Bedarf neu.\n\u00a0\u00a0\u00a0\u00a0 2. Wenn Sie früher Probleme bei der Verifizierung Ihres Kontos hatten, verwenden Sie für die Verifizierung des neuen Kontos ein anderes Gerät und eine andere IP-Adresse.\n\u00a0\u00a0\u00a0\u00a0 3. Öffnen Sie WeChat, wählen Sie "Registrieren" (Registrierung per Handy) und geben Sie die erhaltene Telefonnummer ein.\n\u00a0\u00a0\u00a0\u00a0 4. Sie sehen den Hinweis "Ihre SMS sollte in X Sekunden ankommen". Warten Sie, bis die Zeit abgelaufen ist.\n\u00a0\u00a0\u00a0\u00a0 5. Wählen Sie "Keinen Bestätigungscode erhalten" und dann "Per Anruf verifizieren".\n\u00a0\u00a0\u00a0\u00a0 7. Wählen Sie die Sprache "Englisch" und dann "Anruf erhalten".\n\u00a0\u00a0\u00a0\u00a0 8. Der Code sollte innerhalb von 1 Minute ankommen. Wenn nicht, versuchen Sie es erneut.\n\nWenn Sie den Code immer noch nicht erhalten, kontaktieren Sie uns bitte, und wir helfen Ihnen weiter.',
  wechat_compatible: 'WeChat-kompatibel',
  wechat_incompatible: 'WeChat inkompatibel',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'Kompatibel mit WhatsApp Business',
  whatsapp_business_incompatible: 'WhatsApp Business unvereinbar',
  whatsapp_compatible: 'Kompatibel mit WhatsApp',
  whatsapp_incompatible: 'WhatsApp unvereinbar',
  yes_it_worked: 'Ja, es hat funktioniert!',
  you_charged_note_one: 'Sie werden heute belastet und danach jeweils 4 Tage vor dem Verlängerungsdatum jedes Monats.',
  you_charged_note_one_billing_required:
    'Sie werden erst belastet, wenn die Probezeit endet. Das Abonnement verlängert sich jeden Monat automatisch, und Sie werden jeweils 4 Tage vor dem Verlängerungsdatum jedes Monats belastet. Das Verlängerungsdatum ist derselbe Tag, an dem der Testzeitraum begonnen hat.',
  your_credit_card_is_secured: 'Ihre Kreditkarte ist geschützt.',
  a_error_invalid_credit_card: (error) =>
    'Die Kreditkarte, die Sie eingegeben haben, ist ungültig!\n\nFehler: ' +
    text(error) +
    '\n\nWenn Sie glauben, dass dies ein Fehler ist, wenden Sie sich bitte an Ihre Bank und bitten Sie sie, diese Transaktion zu genehmigen.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Feedback' + text(details),
  a_virtual_phone_explain: (service) =>
    'Dovi stellt eine virtuelle Telefonnummer bereit, die mit ' + text(service) + ' verwendet werden kann',
  add_pm_auth_charge_explain: (sum) =>
    'Nach dem Hinzufügen Ihrer Karte wird möglicherweise eine Gebühr in Höhe von ' +
    text(sum) +
    ' auf Ihrem Kontoauszug angezeigt.\n\nKeine Sorge!\n\nDies ist nur ein Berechtigungsscheck, es wird kein Geld von Ihrem Konto abgezogen, und diese Transaktion wird in 5-10 nicht mehr angezeigt Arbeitstage.',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' Tag übrig' : text(days) + ' Tage übrig'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Möchten Sie die Nummer wirklich stornieren?\n\nSie können diese Nummer möglicherweise nicht mehr abrufen, und eine andere Person kann sie erhalten!\nAlle ' +
    text(service) +
    '-Konten, die mit dieser Nummer erstellt wurden, werden beendet.\n\nHinweis: Diese Aktion kündigt das Zahlungsabonnement nicht. Dazu müssen Sie das Abonnement über Ihre ' +
    text(platform) +
    '-Kontoeinstellungen kündigen.',
  dialog_cancel_wa_number_message: (service) =>
    'Sind Sie sicher, dass Sie die Nummer stornieren wollen?\n\nSie erhalten diese Nummer möglicherweise nicht wieder und jemand anderes könnte sie bekommen!\nAlle ' +
    text(service) +
    '-Konten, die unter Verwendung dieser Nummer erstellt wurden, werden geschlossen.\nDie Testnummer ist nur einmal verfügbar; Sie erhalten nicht erneut eine Testnummer!',
  email_to_wa_body: (number) => 'Beigefügter Kaufnachweis meiner Telefonnummer ' + text(number),
  email_to_wa_subject: (number) => 'Bitte entsperren Sie ' + text(number),
  error_invalid_address_local: (place) =>
    'Es ist ene Adresse erforderlich, die sich in ' +
    text(place) +
    ' befindet. Bitte korrigieren Sie die Adresse und versuchen Sie es erneut.',
  field_blank: (field) => 'Bitte füllen Sie \u201e' + text(field) + '\u201c aus',
  free_trial_note: (days, price) =>
    'Kostenlose Testversion für <b>' +
    html(days) +
    ' Tage</b>, wird fortgesetzt für <b>' +
    html(price) +
    ' pro Monat</b>. Sie können jederzeit stornieren.',
  from_sum: (price) => 'Ab ' + text(price) + ' / Monat',
  grace_note: (service) =>
    'Sobald die Verlängerungsfrist abgelaufen ist, wird die Nummer freigegeben und Sie können sie möglicherweise nicht mehr nutzen, und Ihr ' +
    text(service) +
    ' Konto wird beendet!',
  iap_sub_proof_explain: (store, store2) =>
    'Sie haben ein Abonnement bei ' +
    text(store) +
    '. Der Eigentumsnachweis ist die letzte Quittung, die Sie von ' +
    text(store2) +
    ' per E-Mail erhalten haben.',
  install_service: (service) => 'Installieren Sie ' + text(service),
  install_service_explain: (service) => 'Installieren Sie ' + text(service) + ' und verwenden Sie es mit der virtuellen Nummer.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Nach der ' +
    text(days) +
    '-tägigen kostenlosen Testversion verlängert sich dieses Abonnement automatisch um ' +
    text(price) +
    ' pro Monat, sofern es nicht mindestens 24 Stunden vor dem Ende des Testzeitraums gekündigt wird. Ihr Konto wird innerhalb von 24 Stunden vor der Erneuerung belastet Sie können Ihre Abonnements verwalten und kündigen, indem Sie nach dem Abonnement zu Ihren Kontoeinstellungen im App Store gehen. Weitere Informationen finden Sie in unseren Nutzungsbedingungen und Datenschutzbestimmungen: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Bitte aktivieren Sie App-Benachrichtigungen. Andernfalls erhalten Sie möglicherweise keinen ' +
    text(service) +
    '-Bestätigungscode oder andere wichtige Benachrichtigungen.',
  need_address_explain_country: (country) =>
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich innerhalb von <b>' +
    html(country) +
    '</b> befinden muss, um diese Nummer verwenden zu dürfen',
  need_address_explain_foreign: (country) =>
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich außerhalb von <b>' +
    html(country) +
    '</b> befinden muss, um diese Nummer verwenden zu dürfen',
  need_address_explain_locality: (place) =>
    'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich in der Region <b>' +
    html(place) +
    '</b> befinden muss, um diese Nummer verwenden zu dürfen',
  need_more_service_accounts_body: (service) =>
    'Get \u201eParallel Space\u201c und erstellen Sie eine andere ' +
    text(service) +
    ' App das gleiche Gerät verwenden!\nDann bekommt eine andere virtuelle Nummer mit dem \u201ePlus\u201c -Symbol!',
  next_charge: (date) => 'Die nächste Gebühr ist am ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Ihr Abonnement wird nicht automatisch verlängert und endet am ' +
    text(date) +
    ', und Sie haben möglicherweise keinen Zugriff mehr auf die Nummer. Um dies zu beheben, stellen Sie das Abonnement wieder her!',
  number_copied: (number) => '"' + text(number) + '" in Zwischenablage kopiert!',
  numbers_verified_explain: (service) => 'Alle Nummern sind mit ' + text(service) + ' kompatibel',
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Es kann nicht garantiert werden, dass das Überprüfen anderer Dienste per SMS funktioniert. Wir garantieren nur, dass ' +
    text(guaranteed) +
    ' aktiviert ist, und stellen sicher, dass diese Nummer mit ' +
    text(service) +
    ' kompatibel ist.',
  other_services_ok_explain: (guaranteed, service) =>
    'Das Überprüfen anderer Dienste per SMS sollte funktionieren. Wir garantieren jedoch nur, dass ' +
    text(guaranteed) +
    ' aktiviert ist, und stellen sicher, dass diese Nummer mit ' +
    text(service) +
    ' kompatibel ist.',
  please_enter_verification_code: (destination) =>
    'Sie sollten den Bestätigungscode für ' + text(destination) + ' , geben Sie ihn hier ein.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Wenn Sie das Abonnement über die iOS-Kontoeinstellungen aktivieren, stellen Sie sicher, dass Sie das Abonnement mit dem Preis dieser Nummer (' +
    text(price) +
    ') aktivieren.',
  repurchaseable_note: (date) => 'Die Nummer kann bis zum ' + text(date) + ' zurückgekauft werden',
  resend_code_in_secs: (seconds) => 'Code in ' + text(seconds) + ' senden',
  use_google_play_intro_offer: (price) =>
    'Anstelle einer Testversion können wir einen Einführungspreis von <b>' + html(price) + ' für den ersten Monat</b> anbieten.',
  use_google_play_price: (price) => 'Daher können wir diese Nummer für <b>' + html(price) + ' pro Monat</b> anbieten.',
  verify_card_explain_purchase: (sum) =>
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von ' +
    text(sum) +
    ', um Ihre Zahlungsmethode zu bestätigen.\n\nDieser Betrag wird von Ihrer Rechnung abgezogen, sobald der Kauf abgeschlossen ist.',
  verify_card_explain_trial: (sum) =>
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von ' +
    text(sum) +
    ', um Ihre Zahlungsmethode zu bestätigen.\n\nBeim Kauf der Nummer wird dieser Betrag von Ihrer nächsten Rechnung abgezogen.',
  verify_card_explain_update_pm: (sum) =>
    'Um diese Zahlungsmethode zu verwenden, müssen Sie Ihre Identität mit Ihrem Kartenaussteller verifizieren.\nDazu belasten wir Ihre Karte mit einer minimalen Summe von ' +
    text(sum) +
    ', um Ihre Zahlungsmethode zu bestätigen.\n\nDieser Betrag wird von Ihrer nächsten Rechnung abgezogen.',
  wa_remove_ban_email_subject: (number) => 'Nummer ' + text(number) + ' gesperrt',
};

export class de extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = deDE;

export { de as catalogue };
