import { frFR } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * French. The keys it leaves out show the English text of `S`.
 * Terms: polite "vous"; number "numéro virtuel"; trial "essai"; subscription "abonnement";
 * payment method "mode de paiement"; code "code de vérification"; sign in/out "Ouvrir la
 * session"/"Fermer la session"; cancel "Annuler".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'Plutôt que de nous attribuer une mauvaise note sur le magasin, nous vous serions très reconnaissants de nous dire directement ce que nous pouvons améliorer !\n\nNous vous promettons de le faire !',
  a_invalid: 'Non valide',
  a_payment_method_updated: 'Méthode de paiement mise à jour avec succès!',
  a_rating_explain:
    "Nous vous serions très reconnaissants de prendre un instant pour nous attribuer 5 étoiles !\n\nC'est vraiment important pour nous !",
  a_search: 'Rechercher...',
  a_secure_more_info:
    'Vos informations de carte de crédit ne nous sont <b>jamais</b> transférées.\n\nÀ la place, nous utilisons <b>Stripe</b>, la principale passerelle de paiement sécurisé utilisée par plus de 100\u00a0000 entreprises pour autoriser votre carte de crédit.\n\n<b>Stripe</b> est conforme aux normes PCI et utilise une sécurité de niveau bancaire pour toutes les transactions.',
  a_share_general: 'Autre',
  a_title_activity_select_area_code: "Sélectionner l'indicatif régional",
  a_your_feedback: 'Votre avis',
  about: 'À propos',
  account: 'Compte',
  action_continue: 'Continuer',
  activation_instructions: "Instructions d'activation",
  active_grace: 'Période de grâce',
  active_purchased: 'Actif',
  active_trial: 'Essai',
  address: 'Adresse',
  already_have_account: 'Vous avez déjà un compte ? Ouvrez la session !',
  already_have_active_subscription: 'Vous avez déjà un abonnement actif, continuez pour obtenir le numéro.',
  any_address_required: 'Adresse quelconque requise',
  any_area_code: 'Tout indicatif régional',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Utilisation du numéro',
  auto_renew_off: 'Le renouvellement automatique est désactivé !',
  awaiting_verification: 'En attente de vérification',
  billing_required_explain:
    "La version d'évaluation est disponible, mais une carte de crédit est requise pour montrer votre réelle intention d'acheter le service.\n\nNous savons que cela peut être intimidant, mais nous avions besoin d'un moyen d'écarter ceux qui veulent simplement un numéro gratuit sans intention d'acheter le service.\n\nNous espérons que vous le comprendrez.\n\nSi vous préférez ne pas fournir votre carte de crédit, vous pouvez plutôt payer une petite somme pour le premier mois en choisissant l'option Google Play.",
  bko_explain:
    "* Contactez n'importe quel numéro via WhatsApp sans l'ajouter à vos contacts !\n* Historique des appels et prise en charge de WhatsApp Business inclus !",
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Adresse de facturation',
  bt_form_hint_card_number: 'Numéro de carte',
  bt_form_hint_customer_name: 'Nom complet',
  bt_form_hint_expiration: "Date d'exp.",
  bt_form_hint_postal_code: 'Code postal',
  bt_month: 'Mois',
  bt_year: 'Année',
  buy_number: 'Acheter un numéro',
  buy_number_title: 'Acheter un numéro',
  cancel_number: 'Annuler le numéro',
  change: 'Modifier',
  change_email:
    'Vous avez choisi de modifier votre adresse email. Veuillez saisir une nouvelle adresse email. Vous recevrez un code pour la confirmer.',
  charge_note_one: "La carte sera débitée aujourd'hui, puis 4 jours avant la date de renouvellement de chaque mois.",
  charge_note_one_billing_required:
    "La carte ne sera débitée qu'à la fin de la période d'essai. L'abonnement est renouvelé automatiquement chaque mois et la carte est débitée 4 jours avant la date de renouvellement de chaque mois. La date de renouvellement correspond au jour où la période d'essai a commencé.",
  charge_note_two: "Vous pouvez annuler l'abonnement à tout moment, ce qui empêchera tout nouveau prélèvement.",
  check_faq_before_feedback_explain:
    "Nous vous recommandons vivement de consulter la FAQ avant de nous contacter, car votre question s'y trouve très probablement déjà. Il se peut que nous ne répondions pas par email aux questions dont la réponse figure dans la FAQ, alors prenez un moment pour la parcourir.",
  checkout: 'Checkout',
  city: 'Ville',
  clean_number: 'Numéro local propre et dédié',
  click_to_chat_widget: 'Widget "Click to Chat"',
  close: 'Fermer',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Contactez nous',
  copy_number: 'Copier le numéro',
  country: 'Pays',
  credit_card: 'Carte de crédit',
  customer: 'Client',
  customer_name: 'Nom du client',
  customer_name_hint: "Nom du client/de l'entreprise",
  dialog_action_cancel: 'Annuler',
  dialog_action_ok: 'OK',
  dialog_cancel_android_iap_message: "Veuillez utiliser les paramètres d'abonnement Android pour annuler votre abonnement.",
  dialog_cancel_number_title: 'Confirmer',
  dialog_error_message: "Une erreur s'est produite, veuillez réessayer plus tard.",
  dialog_error_title: "Une erreur s'est produite !",
  dialog_loading_message: 'Chargement en cours…',
  did_it_work: 'Est-ce que ça a marché ?',
  didnt_get_code: "Je n'ai reçu aucun code !",
  dovi_widget_explain:
    'Dovi fournit un bouton "Click To Chat" pour votre site Web, ce qui permettra à vos visiteurs de discuter facilement avec vous via WhatsApp.\n\nIntégrez avec tout HTML ou site WordPress en 5 minutes.\n\nCommencez en visitant notre site Web et en suivant les instructions.',
  download_file: 'Télécharger le fichier',
  email: 'Courriel',
  enter_new_email:
    "La vérification de l'adresse email est requise. Veuillez saisir votre adresse email. Vous recevrez un code pour la confirmer.",
  error_charge_fail: 'Impossible de débiter la carte de crédit !',
  error_code_incorrect: 'Code incorrect',
  error_country_unsupported:
    "Le numéro que vous avez choisi n'est pas disponible pour votre pays.\nVeuillez essayer un autre numéro, de ce pays ou d'un autre pays.\nUn numéro de votre propre pays devrait toujours fonctionner.",
  error_email_invalid: 'Adresse email non valide',
  error_general_network: "Une erreur réseau s'est produite. Veuillez vérifier votre connexion Internet et réessayer.",
  error_invalid_address: "L'adresse saisie n'est pas valide. Veuillez la corriger et réessayer.",
  error_no_valid_payment_method: 'Aucune méthode de paiement valide définie !',
  get error_num_limit_reached() {
    return (
      'Vous avez atteint la limite des nombres virtuels autorisés. Besoin de plus de chiffres? Utilisez l\u2019option de paiement Google Play ou envoyez-nous un courrier électronique à l\u2019adresse ' +
      settings().supportEmail +
      " en fournissant une photo du recto de votre carte de crédit. L'annulation de vos numéros actuels ou la création de nouveaux comptes ne vous aidera pas à supprimer la limite. N'essayez donc pas."
    );
  },
  error_occurred: "Une erreur s'est produite !\nVeuillez réessayer plus tard.",
  error_offer_unavailable: "Cette offre n'est pas disponible, veuillez réessayer.",
  error_phone_invalid: 'Numéro de téléphone non valide',
  error_service: "Une erreur de service s'est produite. Veuillez réessayer plus tard.",
  error_service_try_again: "Une erreur de service s'est produite. Veuillez réessayer dans quelques minutes.",
  error_trial_unavailable: "Désolé, l'essai n'est pas disponible.",
  error_unknown: "Une erreur inconnue s'est produite. Veuillez réessayer plus tard.",
  error_user_blocked: 'Quelque chose a mal tourné, veuillez contacter le support technique !',
  exact_number_will_be_available_after_checkout: 'Le numéro exact sera disponible après le paiement',
  expired: 'Expiré',
  faq: 'FAQ',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Vous avez été déconnecté.\nVeuillez vous reconnecter à votre compte.',
  foreign_address_required: "Adresse à l'étranger requise",
  free_trial: 'Essai gratuit',
  get_app: "Obtenir l'appli",
  get_proof_of_ownership: 'Obtenir une preuve de propriété',
  get_virtual_phone_number: 'Obtenez un numéro de téléphone virtuel',
  google_play: 'Google Play',
  got_code_didnt_work: "J'ai reçu le code, mais il n'a pas fonctionné !",
  hide: 'Masquer',
  inactive_iap_subscription: "Votre abonnement n'est plus actif!",
  interested: 'Intéressé!',
  invalid_credit_card: 'Carte de crédit non valide',
  get ios_app_store_subscription_explain_pay() {
    return (
      "Le paiement sera débité de votre compte Apple ID lors de la confirmation de l'achat. L'abonnement est automatiquement renouvelé, sauf s'il est annulé au moins 24 heures avant la fin de la période en cours. Votre compte sera débité dans les 24 heures qui précèdent. Vous pouvez gérer et annuler vos abonnements en accédant aux paramètres de votre compte sur l'App Store après l'achat.Lisez nos conditions d'utilisation et notre politique de confidentialité pour plus d'informations ici: " +
      settings().termsUrl
    );
  },
  last_day_left: 'Dernier jour !',
  last_verification_code: 'Dernier code de vérification',
  learn_more: 'En savoir plus',
  like_us: 'Aimez-nous',
  local_address_required: 'Adresse locale requise',
  local_number: 'Numéro local',
  menu_contact_requests: 'Demandes de contact',
  mobile_number: 'Numéro de mobile',
  national_number: 'Numéro national',
  need_address_disclaimer_message:
    'En appuyant sur "continuer", vous reconnaissez que vous ou votre entreprise se situe à cette adresse, et que Dovi peut interrompre le service si des informations fausses ou inexactes sont fournies.',
  need_address_disclaimer_title: 'Avertissement',
  need_address_explain_any:
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle',
  need_more_service_accounts_title: 'Obtenez \u00ab Parallel Spaces \u00bb',
  new_vesion_available: 'Nouvelle version disponible !',
  no_results_found: 'Aucun résultat trouvé',
  not_signed_in: 'Pas connecté',
  notes: 'Remarques',
  open_settings: 'Ouvrir les paramètres',
  or_use: 'Ou utilisez',
  other_services_not_guaranteed: "La compatibilité avec d'autres services n'est pas garantie*",
  other_services_ok: "Peut servir à vérifier d'autres services (Google, Facebook, Viber, etc.)*",
  payment_method: 'Mode de paiement',
  payment_method_required_explain:
    "La version d'évaluation est disponible, mais un mode de paiement doit être fourni au préalable. Vous ne serez facturé QUE si vous n'annulez pas l'abonnement avant la fin de la période d'essai. Cela est nécessaire pour montrer votre réelle intention d'acheter le service, car les numéros virtuels coûtent de l'argent ! Merci de votre compréhension !",
  payment_method_title: 'Mode de paiement',
  per_month: 'par mois',
  phone_number: 'Numéro de téléphone',
  pick: 'Choisir',
  please_enter_your_phone_number: 'Veuillez saisir votre numéro de téléphone. Vous recevrez un code de vérification par SMS.',
  get please_read_faq() {
    return 'Veuillez <a href="' + settings().faqUrl + '"> consulter notre FAQ </a> si vous avez des questions supplémentaires.';
  },
  please_select_payment_method: 'Veuillez sélectionner le mode de paiement',
  postal: 'Code postal',
  profile: 'Profil',
  get promo_flutterwave_body() {
    return (
      "Avez-vous besoin d'accepter des paiements?\n\n<b>Flutterwave</b> permet aux entreprises et aux particuliers africains ou américains d\u2019accepter des paiements localement et internationalement!\n\nFlutterwave prend en charge les paiements par carte, les paiements bancaires et les portefeuilles mobiles!\n\nCommencez à collecter les paiements en 5 minutes!\n\n(Utilisez le code de référence: <b>" +
      settings().paymentPartnerReferralCode +
      '</b> pour les avantages)'
    );
  },
  promo_flutterwave_menu_option: 'Accepter des paiements',
  purchase: 'Acheter',
  rate_app: "Évaluez l'appli",
  reactivate_iap_subscription_dialog:
    "Votre abonnement n'est peut-être plus actif et, pour continuer à utiliser le numéro, vous devez réactiver l'abonnement.",
  reactivate_subscription: "Réactiver l'abonnement",
  released: 'Libéré',
  remove_card: 'Retirez la carte',
  remove_card_confirm:
    "Vous avez un abonnement actif avec ce mode de paiement !\nSi vous le retirez, l'abonnement ne sera pas renouvelé automatiquement au prochain cycle de facturation et, d'ici là, vous ne pourrez plus utiliser le numéro virtuel associé sans méthode de paiement valide.\nÊtes-vous sûr de vouloir retirer cette méthode de paiement ?",
  repurchase_number: 'Racheter le numéro',
  resend_code: 'Renvoyer le code',
  restore_purchases: 'Restaurer les achats',
  retry: 'Réessayer',
  save: 'Enregistrer',
  search_country: 'Rechercher un pays',
  send_email: 'Envoyer un email',
  send_email_to_wa: 'Envoyer par email à WhatsApp',
  send_feedback: 'Envoyer un commentaire',
  get send_feedback_instructions() {
    return (
      'Veuillez inclure dans votre email: 1. Le numéro virtuel qui vous pose problème - Format international (par exemple ' +
      EXAMPLE_PHONE_NUMBER +
      "). 2. Capture d'écran de l'erreur que vous obtenez et des étapes qui ont créé cette erreur."
    );
  },
  share: 'Partager',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Appli recommandée - "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Partager via…',
  sign_in: 'Ouvrir la session',
  sign_out: 'Fermer la session',
  signout_confirm_message: 'Êtes-vous sûr de vouloir fermer la session ?',
  skip: 'Passer',
  start_free_trial: "Commencer l'essai gratuit",
  start_trial_please_signup_first: "Pour obtenir ce numéro, veuillez d'abord vous inscrire.",
  status: 'Statut',
  street: 'Rue',
  street_num: 'Num.',
  street_num_full: 'Numéro de rue',
  submit: 'Envoyer',
  title_activity_about: 'À propos',
  title_activity_account: 'Compte',
  title_activity_address_input: 'Adresse requise',
  title_activity_get_dovi_widget: 'Widget Dovi',
  title_activity_new_version: 'Nouvelle version',
  title_activity_select_virtual_phone: 'Sélectionner un téléphone virtuel',
  trial_expired: "Période d'essai échue !",
  update_credit_card: 'Mettre à jour la carte de crédit',
  update_version: 'Mettre à jour',
  update_version_explain:
    'Afin de continuer à utiliser Dovi, vous devez obtenir la dernière version du magasin.\n\nToutes les données et les paramètres que vous pourriez avoir seront conservés après la mise à jour.',
  use: 'Utiliser',
  use_google_iap_instead: 'Si votre carte ne fonctionne pas, vous pouvez essayer de vous abonner via Google Play.',
  use_google_play: 'Utiliser Google Play',
  use_google_play_continue:
    "Comme toujours, si vous n'êtes pas satisfait du service, vous pouvez annuler à tout moment, sans aucun frais supplémentaire.",
  use_google_play_explain:
    'Vous pouvez utiliser Google Play pour vous abonner au service.\n\nCependant, Google Play prélève une commission très élevée (30 %) sur nos ventes.',
  used_for_account_verification_note:
    'Peut uniquement servir à la vérification de comptes. Ne permet pas de passer ni de recevoir des appels.',
  verification_code: 'Code de vérification',
  verified: 'Vérifié',
  verify: 'Vérifier',
  verify_identity: "Vérifier l'identité",
  verify_payment_method: 'Veuillez vérifier que vous êtes bien le titulaire de ce mode de paiement.',
  virtual_number: 'Numéro virtuel',
  virtual_numbers: 'Numéros virtuels',
  visit_fb_page: 'Visitez notre page Facebook',
  visit_website: 'Visitez le site Web',
  wa_banned_help_action: 'Si WhatsApp a banni votre numéro, cliquez ici !',
  get wa_banned_help_text() {
    return (
      "Si WhatsApp a banni votre numéro, vous devez demander à WhatsApp de supprimer l'interdiction en envoyant un courrier électronique à WhatsApp à l'adresse " +
      settings().messagingSupportEmail +
      ". Habituellement, l'interdiction sera levée dans un jour ou deux.\nWhatsApp peut demander une preuve de propriété du numéro, que nous pouvons vous fournir.\nSi pour une raison quelconque, l'interdiction n'est pas levée dans quelques jours, contactez-nous et nous vous aiderons davantage!"
    );
  },
  wa_or_wab: 'WhatsApp ou WhatsApp Business',
  wab_unavailable_note: "Pour l'instant, WhatsApp Business n'est pas disponible sur votre plateforme, mais il le sera bientôt !",
  wc_auth_verify_steps_message:
    'Génial! Vous avez obtenu un numéro virtuel !\nMaintenant, pour l\'utiliser, suivez les étapes ci-dessous :\n\n\u00a0\u00a0\u00a0\u00a0 1. Assurez-vous d\'avoir une installation propre de WeChat. Désinstallez-le et réinstallez-le si nécessaire.\n\u00a0\u00a0\u00a0\u00a0 2. Si vous avez déjà eu du mal à vérifier votre compte, utilisez un autre appareil et une autre adresse IP pour vérifier le nouveau compte.\n\u00a0\u00a0\u00a0\u00a0 3. Ouvrez WeChat, sélectionnez "S\'inscrire" (inscription par mobile) et saisissez le numéro de téléphone que vous avez reçu.\n\u00a0\u00a0\u00a0\u00a0 4. Le message "Votre SMS devrait arriver dans X secondes" s\'affiche. Attendez que le temps soit écoulé.\n\u00a0\u00a0\u00a0\u00a0 5. Sélectionnez "Aucun code de vérification reçu", puis "Vérifier par appel téléphonique".\n\u00a0\u00a0\u00a0\u00a0 7. Sélectionnez la langue "Anglais", puis "Recevoir un appel".\n\u00a0\u00a0\u00a0\u00a0 8. Le code devrait arriver dans la minute. S\'il n\'arrive pas, réessayez.\n\nSi vous ne recevez toujours pas le code, contactez-nous et nous vous aiderons.',
  wechat_compatible: 'Compatible avec WeChat',
  wechat_incompatible: 'WeChat incompatible',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'Compatible avec WhatsApp Business',
  whatsapp_business_incompatible: 'Incompatible avec WhatsApp Business',
  whatsapp_compatible: 'Compatible avec WhatsApp',
  whatsapp_incompatible: 'Incompatible avec WhatsApp',
  yes_it_worked: 'Oui, ça a marché !',
  you_charged_note_one: "Vous serez facturé aujourd'hui, puis 4 jours avant la date de renouvellement de chaque mois.",
  you_charged_note_one_billing_required:
    "Vous serez facturé uniquement à la fin de la période d'essai. L'abonnement est renouvelé automatiquement chaque mois et vous serez facturé 4 jours avant la date de renouvellement de chaque mois. La date de renouvellement correspond au jour où la période d'essai a commencé.",
  your_credit_card_is_secured: 'Votre carte de crédit est sécurisée.',
  a_error_invalid_credit_card: (error) =>
    'La carte de crédit que vous avez saisie est non valide !\n\nErreur : ' +
    text(error) +
    "\n\nSi vous pensez que c'est une erreur, veuillez contacter votre banque et demandez-leur d'approuver cette transaction.",
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Commentaires' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi fournit un numéro de téléphone virtuel pour ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Il se peut que des frais de ' +
    text(sum) +
    ' apparaissent dans votre relevé bancaire après l\u2019ajout de votre carte.\n\nNe vous inquiétez pas!\n\nIl s\u2019agit simplement d\u2019un chèque d\u2019autorisation, aucun montant ne sera prélevé sur votre compte et cette transaction disparaîtra dans 5-10. jours ouvrables.',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' jour restant' : text(days) + ' jours restant'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    "Êtes-vous sûr de vouloir annuler le numéro?\n\nVous ne pourrez peut-être plus obtenir ce numéro et quelqu'un d'autre pourra l'obtenir!\nTout compte " +
    text(service) +
    " créé à l'aide de ce numéro sera résilié.\n\nAvis: Cette action n'annule pas l'abonnement de paiement. Pour ce faire, vous devez annuler l'abonnement via les paramètres de votre compte " +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    "Etes-vous sûr de vouloir annuler le numéro ?\n\nVous pourriez ne pas être en mesure d'obtenir ce numéro à nouveau, et quelqu'un d'autre pourrait l'obtenir !\nTout compte " +
    text(service) +
    " qui a été créé en utilisant ce numéro sera résilié.\nUn numéro d'essai n'est disponible qu'une seule fois. Vous ne serez pas en mesure d'obtenir un numéro d'essai à nouveau !",
  email_to_wa_body: (number) => "Preuve d'achat jointe de mon numéro de téléphone " + text(number),
  email_to_wa_subject: (number) => "S'il vous plaît débloquer le numéro " + text(number),
  error_invalid_address_local: (place) =>
    "L'adresse sise à " + text(place) + " est requise. Veuillez corriger l'adresse et essayez à nouveau.",
  field_blank: (field) => 'Veuillez compléter \u00ab ' + text(field) + ' \u00bb',
  free_trial_note: (days, price) => 'Essai gratuit pendant <b>' + html(days) + ' jours</b>, à <b>' + html(price) + ' par mois</b>.',
  from_sum: (price) => text(price) + ' / mois',
  grace_note: (service) =>
    "Une fois la période de grâce terminée, le numéro sera libéré et vous ne pourrez plus être en mesure de l'utiliser , et votre compte " +
    text(service) +
    ' sera terminée!',
  iap_sub_proof_explain: (store, store2) =>
    'Vous avez un abonnement avec ' +
    text(store) +
    ', la preuve de propriété est le dernier reçu que vous avez reçu de ' +
    text(store2) +
    ' par courrier électronique.',
  install_service: (service) => 'Installer ' + text(service),
  install_service_explain: (service) => 'Installez ' + text(service) + ', et utilisez-le avec le numéro virtuel.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Après les ' +
    text(days) +
    " jours d'essai gratuit, cet abonnement est automatiquement renouvelé au prix de " +
    text(price) +
    " par mois, sauf s'il est annulé au moins 24 heures avant la fin de la période d'essai. Votre compte sera débité du renouvellement dans les 24 heures précédant la fin de la période d'essai. Vous pouvez gérer et annuler vos abonnements en vous rendant dans les paramètres de votre compte sur l'App Store après vous être abonné. Lisez nos conditions d'utilisation et notre politique de confidentialité pour plus d'informations à l'adresse suivante: " +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    "S'il vous plaît activer les notifications d'application. Sinon, vous risquez de ne pas obtenir le code de vérification " +
    text(service) +
    " ou d'autres notifications importantes.",
  need_address_explain_country: (country) =>
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans <b>' +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer hors de <b>' +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans la localité de <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'Obtenez \u00ab Parallel Spaces \u00bb, et créer une autre application ' +
    text(service) +
    " en utilisant le même appareil!\nEnsuite, obtenir un autre numéro virtuel en utilisant l'icône \u00ab plus \u00bb!",
  next_charge: (date) => 'La prochaine charge sera le ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Votre abonnement ne se renouvellera pas automatiquement et se terminera le ' +
    text(date) +
    ", et vous n'aurez peut-être plus accès au numéro. Pour résoudre ce problème, rétablissez l'abonnement!",
  number_copied: (number) => '"' + text(number) + '" copié dans le presse-papiers !',
  numbers_verified_explain: (service) => 'Tous les chiffres sont vérifiés pour fonctionner avec ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    "La vérification des autres services par SMS n\u2019est pas garantie. Nous ne garantissons que l'activation de " +
    text(guaranteed) +
    ' et nous nous assurons que ce numéro est compatible avec ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    "La vérification des autres services par SMS devrait fonctionner. Cependant, nous ne garantissons que l'activation de " +
    text(guaranteed) +
    ' et nous nous assurons que ce numéro est compatible avec ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Vous devriez recevoir le code de vérification pour ' + text(destination) + ', veuillez le saisir ici.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    "Si vous activez l'abonnement à partir des paramètres du compte iOS, assurez-vous de l'activer avec le prix de ce numéro (" +
    text(price) +
    ')',
  repurchaseable_note: (date) => "Le numéro peut être racheté jusqu'à " + text(date),
  resend_code_in_secs: (seconds) => 'Renvoyer le code dans ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    "Au lieu d'un essai, nous pouvons proposer un prix de lancement de <b>" + html(price) + ' pour le premier mois</b>.',
  use_google_play_price: (price) => 'Nous pouvons donc vous proposer ce numéro pour <b>' + html(price) + ' par mois</b>.',
  verify_card_explain_purchase: (sum) =>
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de ' +
    text(sum) +
    ' sur votre carte afin de confirmer votre mode de paiement.\n\nCette somme sera déduite de votre facture une fois que votre achat sera terminé.',
  verify_card_explain_trial: (sum) =>
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de ' +
    text(sum) +
    ' sur votre carte afin de confirmer votre mode de paiement.\n\nSi vous achetez ensuite ce numéro, cette somme sera déduite de votre prochaine facture.',
  verify_card_explain_update_pm: (sum) =>
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de ' +
    text(sum) +
    ' sur votre carte afin de confirmer votre mode de paiement.\n\nCette somme sera déduite de votre prochaine facture.',
  wa_remove_ban_email_subject: (number) => 'Nombre ' + text(number) + ' banni',
};

export class fr extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = frFR;

export { fr as catalogue };
