import { itIT } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Italian. The keys it leaves out show the English text of `S`.
 * Terms: informal "tu" (impersonal "Si prega di" in requests); number "numero virtuale"; trial
 * "prova"; subscription "abbonamento"; payment method "metodo di pagamento"; code "codice di
 * verifica"; sign in/out "Accedi"/"Esci"; cancel "Annulla".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Invece di darci una valutazione bassa sul negozio, ci farebbe davvero piacere se ci dicessi direttamente cosa possiamo fare per migliorare!\n\nTe lo promettiamo!',
  a_invalid: 'Non valido',
  a_payment_method_updated: 'Metodo di pagamento aggiornato correttamente!',
  a_rating_explain: 'Ci farebbe davvero piacere se potessi dedicarci un momento e darci 5 stelle!\n\nPer noi è davvero importante!',
  a_search: 'Cercare...',
  a_share_general: 'Altro',
  a_title_activity_select_area_code: 'Seleziona il prefisso',
  a_your_feedback: 'Il tuo feedback',
  about: 'Informazioni',
  account: 'Account',
  action_continue: 'Continua',
  activation_instructions: 'Istruzioni di attivazione',
  active_grace: 'Cortesia',
  active_purchased: 'Attivo',
  active_trial: 'Prova',
  address: 'Indirizzo',
  already_have_account: 'Hai già un account? Accedi!',
  already_have_active_subscription: 'Hai già un abbonamento attivo, procedi per ottenere il numero.',
  any_address_required: 'È richiesto un indirizzo qualsiasi',
  any_area_code: 'Qualsiasi prefisso',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Come usare il numero',
  auto_renew_off: 'Auto-renew is off!',
  awaiting_verification: 'In attesa di verifica',
  billing_required_explain:
    "La versione di prova è disponibile, ma è necessaria una carta di credito per dimostrare la reale intenzione di acquistare il servizio.\n\nSappiamo che può intimidire, ma avevamo bisogno di un modo per escludere chi vuole solo un numero gratuito e non ha intenzione di acquistare il servizio.\n\nSperiamo che tu possa capire.\n\nSe preferisci non fornire la tua carta di credito, puoi invece pagare una piccola somma per il primo mese scegliendo l'opzione Google Play.",
  bko_explain:
    '* Contatta qualsiasi numero tramite WhatsApp senza aggiungere ai contatti!\n* Include la cronologia delle chiamate e supporta WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Indirizzo Di Fatturazione',
  bt_form_hint_card_number: 'Numero della carta',
  bt_form_hint_customer_name: 'Nome completo',
  bt_form_hint_expiration: 'Data di scad.',
  bt_form_hint_postal_code: 'CAP',
  bt_month: 'Mese',
  bt_year: 'Anno',
  buy_number: 'Acquista Numero',
  buy_number_title: 'Acquista Numero',
  cancel_number: 'Annulla numero',
  change: 'Modifica',
  change_email: 'Hai scelto di modificare la tua e-mail. Inserisci una nuova e-mail Riceverai un codice per confermarlo.',
  charge_note_one: 'La carta verrà addebitata oggi e, in seguito, 4 giorni prima della data di rinnovo di ogni mese.',
  charge_note_one_billing_required:
    "La carta verrà addebitata solo al termine del periodo di prova. L'abbonamento si rinnova automaticamente ogni mese e la carta viene addebitata 4 giorni prima della data di rinnovo di ogni mese. La data di rinnovo coincide con il giorno in cui è iniziato il periodo di prova.",
  charge_note_two: 'È possibile annullare la sottoscrizione in qualsiasi momento, evitando così ulteriori addebiti.',
  check_faq_before_feedback_explain:
    'Ti consigliamo vivamente di consultare le FAQ prima di contattarci, perché molto probabilmente la tua domanda ha già una risposta lì. Potremmo non rispondere via e-mail a domande che hanno già una risposta nelle FAQ, quindi dedica un momento a leggerle.',
  checkout: 'Dai un occhiata',
  city: 'Città',
  clean_number: 'Numero locale pulito e dedicato',
  click_to_chat_widget: 'Pulsante "Clicca per chattare"',
  close: 'Chiudi',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Contattaci',
  copy_number: 'Copia numero',
  country: 'Paese',
  credit_card: 'Carta di credito',
  customer: 'Cliente',
  customer_name: 'Nome del cliente',
  customer_name_hint: 'Nome del cliente/azienda',
  dialog_action_cancel: 'Annulla',
  dialog_action_ok: 'Ok',
  dialog_cancel_android_iap_message: 'Usa le impostazioni degli abbonamenti di Android per annullare il tuo abbonamento.',
  dialog_cancel_number_title: 'Conferma',
  dialog_error_message: 'Si è verificato un errore, riprova più tardi.',
  dialog_error_title: 'Si è verificato un errore!',
  dialog_loading_message: 'Caricamento…',
  did_it_work: 'Ha funzionato?',
  didnt_get_code: 'Non ho ricevuto nessun codice!',
  dovi_widget_explain:
    'Dovi fornisce un pulsante Clicca per chattare per il tuo sito web, permettendo ai visitatori di chattare facilmente con te tramite WhatsApp.\n\nIntegrazione con qualsiasi HTML o sito WordPress in 5 minuti.\n\nInizia visitando il nostro sito e seguendo le istruzioni.',
  download_file: 'Scarica il file',
  email: 'E-mail',
  enter_new_email: "È necessaria la verifica dell'e-mail. Inserisci la tua e-mail Riceverai un codice per confermarlo.",
  error_charge_fail: 'Impossibile addebitare la carta di credito!',
  error_code_incorrect: 'Codice errato',
  error_country_unsupported:
    'Il numero che hai scelto non è supportato per il tuo paese.\nProva un altro numero, di questo paese o di un altro.\nUn numero del tuo paese dovrebbe sempre funzionare.',
  error_email_invalid: 'E-mail non valida',
  error_general_network: 'Si è verificato un errore di rete. Controlla la connessione a Internet e riprova.',
  error_invalid_address: "L'indirizzo inserito non è valido. Correggi l'indirizzo e riprova.",
  error_no_valid_payment_method: 'Nessun metodo di pagamento valido impostato!',
  get error_num_limit_reached() {
    return (
      "Hai raggiunto il limite di numeri virtuali consentiti. Hai bisogno di più numeri? Utilizza l'opzione di pagamento di Google Play o inviaci un'email a " +
      settings().supportEmail +
      ' e fornisci una foto della fotocamera della parte anteriore della tua carta di credito. Annullare i tuoi numeri attuali o creare nuovi account non ti aiuterà a rimuovere il limite, quindi non tentare di farlo.'
    );
  },
  error_occurred: 'Si è verificato un errore!\nRiprova più tardi.',
  error_offer_unavailable: 'Questa offerta non è disponibile, riprova.',
  error_phone_invalid: 'Numero di telefono non valido',
  error_service: 'Si è verificato un errore del servizio. Riprova più tardi.',
  error_service_try_again: 'Si è verificato un errore del servizio. Riprova tra qualche minuto.',
  error_trial_unavailable: 'Siamo spiacenti, la prova non è disponibile.',
  error_unknown: 'Si è verificato un errore sconosciuto. Riprova più tardi.',
  error_user_blocked: 'Qualcosa non ha funzionato, si prega di contattare il supporto!',
  exact_number_will_be_available_after_checkout: 'Il numero esatto sarà disponibile dopo il pagamento',
  expired: 'Scaduto',
  faq: 'FAQ',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Sei stato disconnesso.\nAccedi di nuovo al tuo account.',
  foreign_address_required: 'È richiesto un indirizzo estero',
  free_trial: 'Prova gratuita',
  get_app: "Scarica l'app",
  get_proof_of_ownership: 'Ottieni la prova di titolarità',
  get_virtual_phone_number: 'Ottieni un numero di telefono virtuale',
  google_play: 'Google Play',
  got_code_didnt_work: 'Ho ricevuto il codice, ma non ha funzionato!',
  hide: 'Nascondere',
  inactive_iap_subscription: 'Il tuo abbonamento non è più attivo!',
  interested: 'Mi interessa!',
  invalid_credit_card: 'Carta di credito non valida',
  get ios_app_store_subscription_explain_pay() {
    return (
      "Il pagamento verrà addebitato sul tuo account ID Apple alla conferma dell'acquisto L'abbonamento si rinnoverà automaticamente a meno che non venga annullato almeno 24 ore prima della fine del periodo corrente. Il tuo account verrà addebitato per il rinnovo entro 24 ore prima alla fine del periodo corrente È possibile gestire e annullare le proprie iscrizioni andando alle impostazioni del proprio account su App Store dopo l'acquisto.Ricerca i nostri termini di servizio e la politica sulla privacy per maggiori informazioni qui: " +
      settings().termsUrl
    );
  },
  last_day_left: 'Ultimo giorno!',
  last_verification_code: 'Ultimo codice di verifica',
  learn_more: 'Scopri di più',
  like_us: 'Mi piace',
  local_address_required: 'È richiesto un indirizzo locale',
  local_number: 'Numero locale',
  menu_contact_requests: 'Richieste di contatto',
  mobile_number: 'Numero di cellulare',
  national_number: 'Numero nazionale',
  need_address_disclaimer_message:
    'Premendo continua confermi che tu o la tua azienda si trova a questo indirizzo e sei consapevole che Dovi può interrompere il servizio in caso di informazioni false o inesatte.',
  need_address_disclaimer_title: 'Avvertenza',
  need_address_explain_any:
    'A causa delle normative locali, per utilizzare questo numero devi fornire il tuo indirizzo aziendale o personale.',
  need_more_service_accounts_title: 'Get "Parallel Spaces"',
  new_vesion_available: 'Nuova versione disponibile!',
  no_results_found: 'Nessun risultato trovato',
  not_signed_in: "Non hai eseguito l'accesso",
  notes: 'Note',
  open_settings: 'Apri impostazioni',
  or_use: 'Oppure usa',
  other_services_not_guaranteed: 'La compatibilità con altri servizi non è garantita *',
  other_services_ok: 'Può essere usato per verificare altri servizi (Google, Facebook, Viber, ecc.) *',
  payment_method: 'Metodo di pagamento',
  payment_method_required_explain:
    "La versione di prova è disponibile, ma è necessario fornire prima un metodo di pagamento. Ti verrà addebitato SOLO se non annulli l'abbonamento prima della fine del periodo di prova. È necessario per dimostrare la reale intenzione di acquistare il servizio, perché i numeri virtuali costano! Grazie per la comprensione!",
  payment_method_title: 'Metodo di pagamento',
  per_month: 'al mese',
  phone_number: 'Numero di telefono',
  pick: 'Scegli',
  please_enter_your_phone_number: 'Inserisci il tuo numero di telefono. Riceverai un codice di verifica via SMS.',
  get please_read_faq() {
    return 'Per favore <a href="' + settings().faqUrl + '">controlla le nostre FAQ</a> se hai ulteriori domande.';
  },
  please_select_payment_method: 'Seleziona il metodo di pagamento',
  postal: 'CAP',
  profile: 'Profilo',
  get promo_flutterwave_body() {
    return (
      'Devi accettare pagamenti?\n\n<b>Flutterwave</b> rende facile per le imprese e le persone africane o statunitensi accettare pagamenti a livello locale e internazionale!\n\nFlutterwave supporta pagamenti con carte, pagamenti bancari e portafogli mobili!\n\nInizia a raccogliere i pagamenti in 5 minuti!\n\n(Utilizzare il codice di riferimento: <b>' +
      settings().paymentPartnerReferralCode +
      '</b> per vantaggi)'
    );
  },
  promo_flutterwave_menu_option: 'Accetta pagamenti',
  purchase: 'Acquista',
  rate_app: "Valuta l'app",
  reactivate_iap_subscription_dialog:
    'Il tuo abbonamento potrebbe non essere più attivo e, per continuare a usare il numero, devi riattivarlo.',
  reactivate_subscription: 'Riattiva abbonamento',
  released: 'Rilasciato',
  remove_card: 'Rimuovi la carta',
  remove_card_confirm:
    "Hai un abbonamento attivo con questo metodo di pagamento!\nSe lo rimuovi, l'abbonamento non si rinnoverà automaticamente al prossimo ciclo di fatturazione e, fino ad allora, non potrai usare il numero virtuale associato senza un metodo di pagamento valido.\nSei sicuro di voler rimuovere questo metodo di pagamento?",
  repurchase_number: 'Riacquista il numero',
  resend_code: 'Invia di nuovo il codice',
  restore_purchases: 'Ripristina acquisti',
  retry: 'Riprova',
  save: 'Salva',
  search_country: 'Cerca paese',
  send_email: 'Invia e-mail',
  send_email_to_wa: 'Invia via e-mail a WhatsApp',
  send_feedback: 'Invia feedback',
  get send_feedback_instructions() {
    return (
      'Includi nella tua e-mail: 1. Il numero virtuale con cui hai problemi - Formato internazionale (es. ' +
      EXAMPLE_PHONE_NUMBER +
      "). 2. Schermata dell'errore che si ottiene e dei passaggi che hanno creato questo errore."
    );
  },
  share: 'Condividi',
  share_facebook: 'Facebook',
  share_message_email_subject: 'App consigliata - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Condividi tramite…',
  sign_in: 'Accedi',
  sign_out: 'Esci',
  signout_confirm_message: 'Sei sicuro di voler uscire?',
  skip: 'Salta',
  start_free_trial: 'Inizia la prova gratuita',
  start_trial_please_signup_first: 'Per ottenere questo numero è necessario prima registrarsi.',
  status: 'Stato',
  street: 'Via',
  street_num: 'Num.',
  street_num_full: 'Numero civico',
  submit: 'Invia',
  title_activity_about: 'Informazioni',
  title_activity_account: 'Account',
  title_activity_address_input: 'Indirizzo richiesto',
  title_activity_get_dovi_widget: 'Pulsante Dovi',
  title_activity_new_version: 'Nuova versione',
  title_activity_select_virtual_phone: 'Selezionare il Telefono virtuale',
  trial_expired: 'Periodo di prova scaduto!',
  update_credit_card: 'Aggiorna la carta di credito',
  update_version: 'Aggiorna versione',
  update_version_explain:
    "Per continuare a utilizzare Dovi, devi ottenere l'ultima versione dal negozio.\n\nTutti i dati e le impostazioni che potresti avere saranno conservati dopo l'aggiornamento.",
  use: 'Usa',
  use_google_iap_instead: 'Se non riesci a far funzionare la tua scheda, puoi provare ad iscriverti tramite Google Play.',
  use_google_play: 'Usa Google Play',
  use_google_play_continue:
    'Come sempre, se non sei soddisfatto del servizio puoi annullare in qualsiasi momento e non ti verranno addebitati costi aggiuntivi.',
  use_google_play_explain:
    'Puoi usare Google Play per iscriverti al servizio.\n\nTuttavia, Google Play trattiene una commissione molto alta (30%) sulle nostre vendite.',
  used_for_account_verification_note:
    'Può essere usato solo per la verifica degli account. Non può essere usato per effettuare o ricevere chiamate.',
  verification_code: 'Codice di verifica',
  verified: 'Verificato',
  verify: 'Verifica',
  verify_identity: "Verifica l'identità",
  verify_payment_method: 'Verifica di essere il titolare di questo metodo di pagamento.',
  virtual_number: 'Numero virtuale',
  virtual_numbers: 'Numeri Virtuali',
  visit_fb_page: 'Visita la pagina Facebook',
  visit_website: 'Visita il sito web',
  wa_banned_help_action: 'Se WhatsApp ha bandito il tuo numero, tocca qui!',
  get wa_banned_help_text() {
    return (
      "Se WhatsApp ha bandito il tuo numero, devi richiedere a WhatsApp di rimuovere il divieto inviando un'email a WhatsApp all'indirizzo " +
      settings().messagingSupportEmail +
      '. In genere, il divieto verrà rimosso entro un giorno o due.\nWhatsApp potrebbe richiedere una prova di proprietà del numero, che possiamo fornire.\nSe per qualsiasi motivo il divieto non viene rimosso entro pochi giorni, ti preghiamo di contattarci e ti aiuteremo ulteriormente! '
    );
  },
  wa_or_wab: 'WhatsApp o WhatsApp Business',
  wab_unavailable_note: 'Al momento WhatsApp Business non è disponibile sulla tua piattaforma, ma lo sarà presto!',
  wc_auth_verify_steps_message:
    'Ottimo! Hai ottenuto un numero virtuale!\nOra, per usarlo, segui questi passaggi:\n\n\u00a0\u00a0\u00a0\u00a0 1. Assicurati di avere un\'installazione pulita di WeChat. Se necessario, disinstallalo e reinstallalo.\n\u00a0\u00a0\u00a0\u00a0 2. Se in passato hai avuto problemi a verificare il tuo account, usa un altro dispositivo e un altro indirizzo IP per verificare il nuovo account.\n\u00a0\u00a0\u00a0\u00a0 3. Apri WeChat, seleziona "Iscriviti" (iscrizione tramite cellulare) e inserisci il numero di telefono che hai ricevuto.\n\u00a0\u00a0\u00a0\u00a0 4. Vedrai il messaggio "Il tuo SMS dovrebbe arrivare tra X secondi". Attendi che il tempo scada.\n\u00a0\u00a0\u00a0\u00a0 5. Seleziona "Nessun codice di verifica ricevuto" e poi "Verifica tramite chiamata".\n\u00a0\u00a0\u00a0\u00a0 7. Seleziona la lingua "Inglese" e poi "Ricevi chiamata".\n\u00a0\u00a0\u00a0\u00a0 8. Il codice dovrebbe arrivare entro 1 minuto. Se non arriva, riprova.\n\nSe ancora non ricevi il codice, contattaci e ti aiuteremo.',
  wechat_compatible: 'Compatibile con WeChat',
  wechat_incompatible: 'WeChat incompatible',
  whatsapp: 'WhatsApp',
  whatsapp_business_compatible: 'Compatibile con WhatsApp Business',
  whatsapp_business_incompatible: 'WhatsApp Business incompatibile',
  whatsapp_compatible: 'Compatibile con WhatsApp',
  whatsapp_incompatible: 'WhatsApp incompatibili',
  yes_it_worked: 'Sì, ha funzionato!',
  you_charged_note_one: 'Ti verranno addebitati oggi e, in seguito, 4 giorni prima della data di rinnovo di ogni mese.',
  you_charged_note_one_billing_required:
    "L'addebito avverrà solo al termine del periodo di prova. L'abbonamento si rinnova automaticamente ogni mese e ti verrà addebitato 4 giorni prima della data di rinnovo di ogni mese. La data di rinnovo coincide con il giorno in cui è iniziato il periodo di prova.",
  your_credit_card_is_secured: 'La tua carta di credito è protetta.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Commenti' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi fornisce un numero di telefono virtuale da utilizzare con ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Potresti vedere un addebito di ' +
    text(sum) +
    ' sul tuo estratto conto bancario dopo aver aggiunto la tua carta.\n\nNon ti preoccupare!\n\nQuesto è solo un controllo di autorizzazione, nessun importo verrà detratto dal tuo account e questa transazione scomparirà tra 5-10 giorni lavorativi.',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' giorno rimasto' : text(days) + ' giorni rimasti'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    'Sei sicuro di voler cancellare il numero?\n\nPuoi non essere in grado di ottenere questo numero di nuovo, e qualcun altro potrebbe averlo!\nQualsiasi account ' +
    text(service) +
    " che è stato creato utilizzando questo numero verrà terminato.\n\nNota: questa azione non annulla l'abbonamento al pagamento. Per fare ciò, è necessario annullare l'abbonamento tramite le impostazioni dell'account " +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    'Sei sicuro di voler annullare il numero?\n\nPotresti non essere in grado di ottenere nuovamente questo numero e qualcun altro potrebbe averlo!\nQualsiasi account ' +
    text(service) +
    ' creato utilizzando questo numero verrà terminato.\nIl numero di prova è disponibile solo una volta. Non potrai più ottenere un numero di prova!',
  email_to_wa_body: (number) => "Prova allegata dell'acquisto del mio numero di telefono " + text(number),
  email_to_wa_subject: (number) => 'Si prega di sbloccare ' + text(number),
  error_invalid_address_local: (place) =>
    'È richiesto un indirizzo situato in ' + text(place) + ". Si prega di correggere l'indirizzo e riprovare.",
  field_blank: (field) => 'Si prega di compilare "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'Prova gratuita per <b>' +
    html(days) +
    ' giorni</b>, rinnovo a <b>' +
    html(price) +
    ' al mese</b>. È possibile annullare in qualsiasi momento.',
  from_sum: (price) => 'Da ' + text(price) + ' / mese',
  grace_note: (service) =>
    'Una volta che il periodo suppletivo è finito, il numero verrà rilasciato e potresti non essere più in grado di usarlo, e il tuo account ' +
    text(service) +
    ' sarà terminato!',
  iap_sub_proof_explain: (store, store2) =>
    'Hai un abbonamento con ' +
    text(store) +
    ", la prova di proprietà è l'ultima ricevuta che hai ricevuto da " +
    text(store2) +
    ' tramite e-mail.',
  install_service: (service) => 'Installa ' + text(service),
  install_service_explain: (service) => 'Installa ' + text(service) + ' e utilizzalo con il numero virtuale.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Dopo la prova gratuita di ' +
    text(days) +
    ' giorni questo abbonamento si rinnova automaticamente per ' +
    text(price) +
    " al mese a meno che non venga cancellato almeno 24 ore prima della fine del periodo di prova. Il tuo account verrà addebitato per il rinnovo entro 24 ore prima della fine del il periodo di prova Puoi gestire e cancellare i tuoi abbonamenti andando alle impostazioni del tuo account su App Store dopo la sottoscrizione Leggi i nostri termini di servizio e l'informativa sulla privacy per maggiori informazioni qui: " +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    "Si prega di abilitare le notifiche dell'app. In caso contrario, potresti non ricevere il codice di verifica di " +
    text(service) +
    ' o altre notifiche importanti.',
  need_address_explain_country: (country) =>
    "A causa delle normative locali, per utilizzare questo numero è necessario fornire l'indirizzo personale o aziendale che deve trovarsi dentro <b>" +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    "A causa delle normative locali, per utilizzare questo numero è necessario fornire l'indirizzo personale o aziendale che deve trovarsi fuori da <b>" +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'A causa delle normative locali, per utilizzare questo numero è necessario fornire il proprio indirizzo personale o aziendale, che deve trovarsi dentro la località <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'Get "Parallel Spaces", e creare un\'altra applicazione ' +
    text(service) +
    ' utilizzando lo stesso dispositivo!\nQuindi, ottenere un altro numero virtuale utilizzando l\'icona "più"!',
  next_charge: (date) => 'Il prossimo addebito sarà il ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Il tuo abbonamento non si rinnoverà automaticamente e terminerà su ' +
    text(date) +
    " e potresti non avere più accesso al numero. Per risolvere il problema, ripristina l'abbonamento!",
  number_copied: (number) => '"' + text(number) + '" copiato negli appunti!',
  numbers_verified_explain: (service) => 'Tutti i numeri sono verificati per funzionare con ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'Non è garantito che la verifica di altri servizi tramite SMS funzioni. Garantiamo solo ' +
    text(guaranteed) +
    ' da attivare e assicuriamo che questo numero sia compatibile con ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'La verifica di altri servizi tramite SMS dovrebbe funzionare. Tuttavia, garantiamo solo ' +
    text(guaranteed) +
    ' da attivare e assicuriamo che questo numero sia compatibile con ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Dovresti ricevere il codice di verifica per ' + text(destination) + ' , inseriscilo qui.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    "Se attivi l'abbonamento dalle impostazioni dell'account iOS, assicurati di attivare l'abbonamento con il prezzo di questo numero (" +
    text(price) +
    ')',
  repurchaseable_note: (date) => 'Il numero può essere riacquistato fino al ' + text(date),
  resend_code_in_secs: (seconds) => 'Rinvia codice in ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    'Al posto del periodo di prova, possiamo offrire un prezzo di lancio di <b>' + html(price) + ' per il primo mese </b>.',
  use_google_play_price: (price) => 'Pertanto, possiamo offrire questo numero per <b>' + html(price) + ' al mese </b>.',
  verify_card_explain_purchase: (sum) =>
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di " +
    text(sum) +
    ", al fine di confermare il tuo metodo di pagamento.\n\nQuesta somma verrà detratta dal conto una volta completato l'acquisto.",
  verify_card_explain_trial: (sum) =>
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di " +
    text(sum) +
    ', al fine di confermare il tuo metodo di pagamento.\n\nSe alla fine acquisti il numero, questa somma verrà detratta dalla prossima fattura.',
  verify_card_explain_update_pm: (sum) =>
    "Per utilizzare questo metodo di pagamento, è necessario verificare la propria identità con l'emittente della carta.\nQuesto processo ci impone di addebitare sulla tua carta una somma minima di " +
    text(sum) +
    ', al fine di confermare il tuo metodo di pagamento.\n\nQuesta somma verrà detratta dalla prossima fattura.',
  wa_remove_ban_email_subject: (number) => 'Numero ' + text(number) + ' bannato',
};

export class it_ extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = itIT;

export { it_ as catalogue };
