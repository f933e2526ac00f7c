import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, TERMS_URL, MESSAGING_SUPPORT, REFERRAL, COMPANY } from './catalogue_shape_checks';
import { it_ } from './messages_it';

export const expectations: CatalogueExpectations = {
  name: 'it',
  catalogue: it_,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'a_error_invalid_credit_card',
    'a_secure_more_info',
    'access_any_ios_device',
    'app_name',
    'share_message_twitter_wc',
    'share_message_wc',
    'wechat',
    'whatsapp_brisko',
    ...ENGLISH_ONLY_KEYS,
  ],
};

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  ['a_search', [], 'Cercare...'],
  ['account', [], 'Account'],
  ['action_continue', [], 'Continua'],
  ['active_grace', [], 'Cortesia'],
  ['active_trial', [], 'Prova'],
  ['already_have_account', [], 'Hai già un account? Accedi!'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['auto_renew_off', [], 'Auto-renew is off!'],
  [
    'bko_explain',
    [],
    '* Contatta qualsiasi numero tramite WhatsApp senza aggiungere ai contatti!\n* Include la cronologia delle chiamate e supporta WhatsApp Business!',
  ],
  ['bt_cvv', [], 'CVV'],
  ['bt_form_billing_address', [], 'Indirizzo Di Fatturazione'],
  ['buy_number', [], 'Acquista Numero'],
  ['buy_number_title', [], 'Acquista Numero'],
  ['cancel_number', [], 'Annulla numero'],
  ['checkout', [], 'Dai un occhiata'],
  ['click_to_chat_widget', [], 'Pulsante "Clicca per chattare"'],
  ['company_corvane', [], '© ' + COMPANY],
  ['credit_card', [], 'Carta di credito'],
  ['dialog_action_cancel', [], 'Annulla'],
  ['dialog_action_ok', [], 'Ok'],
  [
    'dovi_widget_explain',
    [],
    'Dovi fornisce un pulsante Clicca per chattare per il tuo sito web, permettendo ai visitatori di chattare facilmente con te tramite WhatsApp.\n\nIntegrazione con qualsiasi HTML o sito WordPress in 5 minuti.\n\nInizia visitando il nostro sito e seguendo le istruzioni.',
  ],
  [
    'error_num_limit_reached',
    [],
    "Hai raggiunto il limite di numeri virtuali consentiti. Hai bisogno di più numeri? Utilizza l'opzione di pagamento di Google Play o inviaci un'email a " +
      SUPPORT +
      ' e fornisci una foto della fotocamera della parte anteriore della tua carta di credito. Annullare i tuoi numeri attuali o creare nuovi account non ti aiuterà a rimuovere il limite, quindi non tentare di farlo.',
  ],
  ['error_user_blocked', [], 'Qualcosa non ha funzionato, si prega di contattare il supporto!'],
  ['faq', [], 'FAQ'],
  ['feedback_email', [], SUPPORT],
  ['free_trial', [], 'Prova gratuita'],
  ['get_virtual_phone_number', [], 'Ottieni un numero di telefono virtuale'],
  ['google_play', [], 'Google Play'],
  ['hide', [], 'Nascondere'],
  ['inactive_iap_subscription', [], 'Il tuo abbonamento non è più attivo!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    "Il pagamento verrà addebitato sul tuo account ID Apple alla conferma dell'acquisto L'abbonamento si rinnoverà automaticamente a meno che non venga annullato almeno 24 ore prima della fine del periodo corrente. Il tuo account verrà addebitato per il rinnovo entro 24 ore prima alla fine del periodo corrente È possibile gestire e annullare le proprie iscrizioni andando alle impostazioni del proprio account su App Store dopo l'acquisto.Ricerca i nostri termini di servizio e la politica sulla privacy per maggiori informazioni qui: " +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Ultimo codice di verifica'],
  [
    'need_address_disclaimer_message',
    [],
    'Premendo continua confermi che tu o la tua azienda si trova a questo indirizzo e sei consapevole che Dovi può interrompere il servizio in caso di informazioni false o inesatte.',
  ],
  ['need_more_service_accounts_title', [], 'Get "Parallel Spaces"'],
  ['not_signed_in', [], "Non hai eseguito l'accesso"],
  ['payment_method', [], 'Metodo di pagamento'],
  ['per_month', [], 'al mese'],
  ['please_read_faq', [], 'Per favore <a href="' + FAQ_URL + '">controlla le nostre FAQ</a> se hai ulteriori domande.'],
  [
    'promo_flutterwave_body',
    [],
    'Devi accettare pagamenti?\n\n<b>Flutterwave</b> rende facile per le imprese e le persone africane o statunitensi accettare pagamenti a livello locale e internazionale!\n\nFlutterwave supporta pagamenti con carte, pagamenti bancari e portafogli mobili!\n\nInizia a raccogliere i pagamenti in 5 minuti!\n\n(Utilizzare il codice di riferimento: <b>' +
      REFERRAL +
      '</b> per vantaggi)',
  ],
  ['reactivate_subscription', [], 'Riattiva abbonamento'],
  ['remove_card', [], 'Rimuovi la carta'],
  [
    'send_feedback_instructions',
    [],
    'Includi nella tua e-mail: 1. Il numero virtuale con cui hai problemi - Formato internazionale (es. ' +
      EXAMPLE_PHONE_NUMBER +
      "). 2. Schermata dell'errore che si ottiene e dei passaggi che hanno creato questo errore.",
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'App consigliata - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['sign_in', [], 'Accedi'],
  ['sign_out', [], 'Esci'],
  ['signout_confirm_message', [], 'Sei sicuro di voler uscire?'],
  ['start_free_trial', [], 'Inizia la prova gratuita'],
  ['start_trial_please_signup_first', [], 'Per ottenere questo numero è necessario prima registrarsi.'],
  ['street_num', [], 'Num.'],
  ['title_activity_account', [], 'Account'],
  ['title_activity_get_dovi_widget', [], 'Pulsante Dovi'],
  ['title_activity_select_virtual_phone', [], 'Selezionare il Telefono virtuale'],
  ['trial_expired', [], 'Periodo di prova scaduto!'],
  [
    'update_version_explain',
    [],
    "Per continuare a utilizzare Dovi, devi ottenere l'ultima versione dal negozio.\n\nTutti i dati e le impostazioni che potresti avere saranno conservati dopo l'aggiornamento.",
  ],
  ['verification_code', [], 'Codice di verifica'],
  ['virtual_number', [], 'Numero virtuale'],
  ['virtual_numbers', [], 'Numeri Virtuali'],
  [
    'wa_banned_help_text',
    [],
    "Se WhatsApp ha bandito il tuo numero, devi richiedere a WhatsApp di rimuovere il divieto inviando un'email a WhatsApp all'indirizzo " +
      MESSAGING_SUPPORT +
      '. In genere, il divieto verrà rimosso entro un giorno o due.\nWhatsApp potrebbe richiedere una prova di proprietà del numero, che possiamo fornire.\nSe per qualsiasi motivo il divieto non viene rimosso entro pochi giorni, ti preghiamo di contattarci e ti aiuteremo ulteriormente! ',
  ],
  ['wechat_incompatible', [], 'WeChat incompatible'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_incompatible', [], 'WhatsApp incompatibili'],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Commenti3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi fornisce un numero di telefono virtuale da utilizzare con <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Potresti vedere un addebito di <i>A&B</i> sul tuo estratto conto bancario dopo aver aggiunto la tua carta.\n\nNon ti preoccupare!\n\nQuesto è solo un controllo di autorizzazione, nessun importo verrà detratto dal tuo account e questa transazione scomparirà tra 5-10 giorni lavorativi.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    "Sei sicuro di voler cancellare il numero?\n\nPuoi non essere in grado di ottenere questo numero di nuovo, e qualcun altro potrebbe averlo!\nQualsiasi account <i>A&B</i> che è stato creato utilizzando questo numero verrà terminato.\n\nNota: questa azione non annulla l'abbonamento al pagamento. Per fare ciò, è necessario annullare l'abbonamento tramite le impostazioni dell'account C\"D.",
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Sei sicuro di voler annullare il numero?\n\nPotresti non essere in grado di ottenere nuovamente questo numero e qualcun altro potrebbe averlo!\nQualsiasi account <i>A&B</i> creato utilizzando questo numero verrà terminato.\nIl numero di prova è disponibile solo una volta. Non potrai più ottenere un numero di prova!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], "Prova allegata dell'acquisto del mio numero di telefono <i>A&B</i>"],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Si prega di sbloccare <i>A&B</i>'],
  [
    'error_invalid_address_local',
    ['<i>A&B</i>'],
    "È richiesto un indirizzo situato in <i>A&B</i>. Si prega di correggere l'indirizzo e riprovare.",
  ],
  ['field_blank', ['<i>A&B</i>'], 'Si prega di compilare "<i>A&B</i>"'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Prova gratuita per <b>&#60;i&#62;A&#38;B&#60;/i&#62; giorni</b>, rinnovo a <b>C&#34;D al mese</b>. È possibile annullare in qualsiasi momento.',
  ],
  ['from_sum', ['<i>A&B</i>'], 'Da <i>A&B</i> / mese'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'Una volta che il periodo suppletivo è finito, il numero verrà rilasciato e potresti non essere più in grado di usarlo, e il tuo account <i>A&B</i> sarà terminato!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Hai un abbonamento con <i>A&B</i>, la prova di proprietà è l\'ultima ricevuta che hai ricevuto da C"D tramite e-mail.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Installa <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Installa <i>A&B</i> e utilizzalo con il numero virtuale.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'Dopo la prova gratuita di <i>A&B</i> giorni questo abbonamento si rinnova automaticamente per C"D al mese a meno che non venga cancellato almeno 24 ore prima della fine del periodo di prova. Il tuo account verrà addebitato per il rinnovo entro 24 ore prima della fine del il periodo di prova Puoi gestire e cancellare i tuoi abbonamenti andando alle impostazioni del tuo account su App Store dopo la sottoscrizione Leggi i nostri termini di servizio e l\'informativa sulla privacy per maggiori informazioni qui: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    "Si prega di abilitare le notifiche dell'app. In caso contrario, potresti non ricevere il codice di verifica di <i>A&B</i> o altre notifiche importanti.",
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    "A causa delle normative locali, per utilizzare questo numero è necessario fornire l'indirizzo personale o aziendale che deve trovarsi dentro <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>",
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    "A causa delle normative locali, per utilizzare questo numero è necessario fornire l'indirizzo personale o aziendale che deve trovarsi fuori da <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>",
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'A causa delle normative locali, per utilizzare questo numero è necessario fornire il proprio indirizzo personale o aziendale, che deve trovarsi dentro la località <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Get "Parallel Spaces", e creare un\'altra applicazione <i>A&B</i> utilizzando lo stesso dispositivo!\nQuindi, ottenere un altro numero virtuale utilizzando l\'icona "più"!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'Il prossimo addebito sarà il <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    "Il tuo abbonamento non si rinnoverà automaticamente e terminerà su <i>A&B</i> e potresti non avere più accesso al numero. Per risolvere il problema, ripristina l'abbonamento!",
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" copiato negli appunti!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Tutti i numeri sono verificati per funzionare con <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Non è garantito che la verifica di altri servizi tramite SMS funzioni. Garantiamo solo <i>A&B</i> da attivare e assicuriamo che questo numero sia compatibile con C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'La verifica di altri servizi tramite SMS dovrebbe funzionare. Tuttavia, garantiamo solo <i>A&B</i> da attivare e assicuriamo che questo numero sia compatibile con C"D.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Dovresti ricevere il codice di verifica per <i>A&B</i> , inseriscilo qui.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    "Se attivi l'abbonamento dalle impostazioni dell'account iOS, assicurati di attivare l'abbonamento con il prezzo di questo numero (<i>A&B</i>)",
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Il numero può essere riacquistato fino al <i>A&B</i>'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Rinvia codice in <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Al posto del periodo di prova, possiamo offrire un prezzo di lancio di <b>&#60;i&#62;A&#38;B&#60;/i&#62; per il primo mese </b>.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Pertanto, possiamo offrire questo numero per <b>&#60;i&#62;A&#38;B&#60;/i&#62; al mese </b>.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di <i>A&B</i>, al fine di confermare il tuo metodo di pagamento.\n\nQuesta somma verrà detratta dal conto una volta completato l'acquisto.",
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di <i>A&B</i>, al fine di confermare il tuo metodo di pagamento.\n\nSe alla fine acquisti il numero, questa somma verrà detratta dalla prossima fattura.",
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di <i>A&B</i>, al fine di confermare il tuo metodo di pagamento.\n\nQuesta somma verrà detratta dalla prossima fattura.",
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Numero <i>A&B</i> bannato'],
  ['days_left', [1], '1 giorno rimasto'],
  ['days_left', [2], '2 giorni rimasti'],
  ['days_left', ['1'], '1 giorno rimasto'],
  ['days_left', ['01'], '01 giorni rimasti'],
  ['days_left', [0], '0 giorni rimasti'],
];

checkTextShapes(import.meta, {
  language: 'Italian',
  catalogue: it_,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"Inglese"',
  noBreakSpaceKeys: ['wc_auth_verify_steps_message'],
  typographicQuoteKeys: [],
});
