import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, TERMS_URL, MESSAGING_SUPPORT, REFERRAL, COMPANY } from './catalogue_shape_checks';
import { fr } from './messages_fr';

export const expectations: CatalogueExpectations = {
  name: 'fr',
  catalogue: fr,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: ['access_any_ios_device', 'app_name', 'wechat', 'share_message_twitter_wc', 'share_message_wc', ...ENGLISH_ONLY_KEYS],
};

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  ['a_payment_method_updated', [], 'Méthode de paiement mise à jour avec succès!'],
  ['a_search', [], 'Rechercher...'],
  [
    'a_secure_more_info',
    [],
    'Vos informations de carte de crédit ne nous sont <b>jamais</b> transférées.\n\nÀ la place, nous utilisons <b>Stripe</b>, la principale passerelle de paiement sécurisé utilisée par plus de 100\u00a0000 entreprises pour autoriser votre carte de crédit.\n\n<b>Stripe</b> est conforme aux normes PCI et utilise une sécurité de niveau bancaire pour toutes les transactions.',
  ],
  ['action_continue', [], 'Continuer'],
  ['active_trial', [], 'Essai'],
  ['already_have_account', [], 'Vous avez déjà un compte ? Ouvrez la session !'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['bt_cvv', [], 'CVV'],
  ['buy_number', [], 'Acheter un numéro'],
  ['cancel_number', [], 'Annuler le numéro'],
  ['checkout', [], 'Checkout'],
  ['click_to_chat_widget', [], 'Widget "Click to Chat"'],
  ['company_corvane', [], '© ' + COMPANY],
  ['contact_us', [], 'Contactez nous'],
  ['copy_number', [], 'Copier le numéro'],
  ['dialog_action_cancel', [], 'Annuler'],
  ['dialog_action_ok', [], 'OK'],
  ['dialog_loading_message', [], 'Chargement en cours…'],
  ['did_it_work', [], 'Est-ce que ça a marché ?'],
  [
    'dovi_widget_explain',
    [],
    'Dovi fournit un bouton "Click To Chat" pour votre site Web, ce qui permettra à vos visiteurs de discuter facilement avec vous via WhatsApp.\n\nIntégrez avec tout HTML ou site WordPress en 5 minutes.\n\nCommencez en visitant notre site Web et en suivant les instructions.',
  ],
  ['email', [], 'Courriel'],
  ['error_no_valid_payment_method', [], 'Aucune méthode de paiement valide définie !'],
  [
    'error_num_limit_reached',
    [],
    'Vous avez atteint la limite des nombres virtuels autorisés. Besoin de plus de chiffres? Utilisez l\u2019option de paiement Google Play ou envoyez-nous un courrier électronique à l\u2019adresse ' +
      SUPPORT +
      " en fournissant une photo du recto de votre carte de crédit. L'annulation de vos numéros actuels ou la création de nouveaux comptes ne vous aidera pas à supprimer la limite. N'essayez donc pas.",
  ],
  ['error_user_blocked', [], 'Quelque chose a mal tourné, veuillez contacter le support technique !'],
  ['faq', [], 'FAQ'],
  ['feedback_email', [], SUPPORT],
  ['free_trial', [], 'Essai gratuit'],
  ['get_virtual_phone_number', [], 'Obtenez un numéro de téléphone virtuel'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], "Votre abonnement n'est plus actif!"],
  ['interested', [], 'Intéressé!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    "Le paiement sera débité de votre compte Apple ID lors de la confirmation de l'achat. L'abonnement est automatiquement renouvelé, sauf s'il est annulé au moins 24 heures avant la fin de la période en cours. Votre compte sera débité dans les 24 heures qui précèdent. Vous pouvez gérer et annuler vos abonnements en accédant aux paramètres de votre compte sur l'App Store après l'achat.Lisez nos conditions d'utilisation et notre politique de confidentialité pour plus d'informations ici: " +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Dernier code de vérification'],
  ['local_number', [], 'Numéro local'],
  ['national_number', [], 'Numéro national'],
  [
    'need_address_disclaimer_message',
    [],
    'En appuyant sur "continuer", vous reconnaissez que vous ou votre entreprise se situe à cette adresse, et que Dovi peut interrompre le service si des informations fausses ou inexactes sont fournies.',
  ],
  ['not_signed_in', [], 'Pas connecté'],
  ['payment_method', [], 'Mode de paiement'],
  ['payment_method_title', [], 'Mode de paiement'],
  ['please_read_faq', [], 'Veuillez <a href="' + FAQ_URL + '"> consulter notre FAQ </a> si vous avez des questions supplémentaires.'],
  ['please_select_payment_method', [], 'Veuillez sélectionner le mode de paiement'],
  [
    'promo_flutterwave_body',
    [],
    "Avez-vous besoin d'accepter des paiements?\n\n<b>Flutterwave</b> permet aux entreprises et aux particuliers africains ou américains d\u2019accepter des paiements localement et internationalement!\n\nFlutterwave prend en charge les paiements par carte, les paiements bancaires et les portefeuilles mobiles!\n\nCommencez à collecter les paiements en 5 minutes!\n\n(Utilisez le code de référence: <b>" +
      REFERRAL +
      '</b> pour les avantages)',
  ],
  ['rate_app', [], "Évaluez l'appli"],
  ['reactivate_subscription', [], "Réactiver l'abonnement"],
  ['remove_card', [], 'Retirez la carte'],
  ['resend_code', [], 'Renvoyer le code'],
  [
    'send_feedback_instructions',
    [],
    'Veuillez inclure dans votre email: 1. Le numéro virtuel qui vous pose problème - Format international (par exemple ' +
      EXAMPLE_PHONE_NUMBER +
      "). 2. Capture d'écran de l'erreur que vous obtenez et des étapes qui ont créé cette erreur.",
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Appli recommandée - "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['share_via_title', [], 'Partager via…'],
  ['sign_in', [], 'Ouvrir la session'],
  ['sign_out', [], 'Fermer la session'],
  ['start_free_trial', [], "Commencer l'essai gratuit"],
  ['street_num', [], 'Num.'],
  ['title_activity_get_dovi_widget', [], 'Widget Dovi'],
  ['title_activity_select_virtual_phone', [], 'Sélectionner un téléphone virtuel'],
  ['trial_expired', [], "Période d'essai échue !"],
  [
    'update_version_explain',
    [],
    'Afin de continuer à utiliser Dovi, vous devez obtenir la dernière version du magasin.\n\nToutes les données et les paramètres que vous pourriez avoir seront conservés après la mise à jour.',
  ],
  ['use_google_play', [], 'Utiliser Google Play'],
  ['verification_code', [], 'Code de vérification'],
  ['virtual_number', [], 'Numéro virtuel'],
  ['virtual_numbers', [], 'Numéros virtuels'],
  ['visit_website', [], 'Visitez le site Web'],
  [
    'wa_banned_help_text',
    [],
    "Si WhatsApp a banni votre numéro, vous devez demander à WhatsApp de supprimer l'interdiction en envoyant un courrier électronique à WhatsApp à l'adresse " +
      MESSAGING_SUPPORT +
      ". Habituellement, l'interdiction sera levée dans un jour ou deux.\nWhatsApp peut demander une preuve de propriété du numéro, que nous pouvons vous fournir.\nSi pour une raison quelconque, l'interdiction n'est pas levée dans quelques jours, contactez-nous et nous vous aiderons davantage!",
  ],
  ['wechat_incompatible', [], 'WeChat incompatible'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    "La carte de crédit que vous avez saisie est non valide !\n\nErreur : <i>A&B</i>\n\nSi vous pensez que c'est une erreur, veuillez contacter votre banque et demandez-leur d'approuver cette transaction.",
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Commentaires3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi fournit un numéro de téléphone virtuel pour <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Il se peut que des frais de <i>A&B</i> apparaissent dans votre relevé bancaire après l\u2019ajout de votre carte.\n\nNe vous inquiétez pas!\n\nIl s\u2019agit simplement d\u2019un chèque d\u2019autorisation, aucun montant ne sera prélevé sur votre compte et cette transaction disparaîtra dans 5-10. jours ouvrables.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    "Êtes-vous sûr de vouloir annuler le numéro?\n\nVous ne pourrez peut-être plus obtenir ce numéro et quelqu'un d'autre pourra l'obtenir!\nTout compte <i>A&B</i> créé à l'aide de ce numéro sera résilié.\n\nAvis: Cette action n'annule pas l'abonnement de paiement. Pour ce faire, vous devez annuler l'abonnement via les paramètres de votre compte C\"D.",
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    "Etes-vous sûr de vouloir annuler le numéro ?\n\nVous pourriez ne pas être en mesure d'obtenir ce numéro à nouveau, et quelqu'un d'autre pourrait l'obtenir !\nTout compte <i>A&B</i> qui a été créé en utilisant ce numéro sera résilié.\nUn numéro d'essai n'est disponible qu'une seule fois. Vous ne serez pas en mesure d'obtenir un numéro d'essai à nouveau !",
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], "Preuve d'achat jointe de mon numéro de téléphone <i>A&B</i>"],
  ['email_to_wa_subject', ['<i>A&B</i>'], "S'il vous plaît débloquer le numéro <i>A&B</i>"],
  [
    'error_invalid_address_local',
    ['<i>A&B</i>'],
    "L'adresse sise à <i>A&B</i> est requise. Veuillez corriger l'adresse et essayez à nouveau.",
  ],
  ['field_blank', ['<i>A&B</i>'], 'Veuillez compléter \u00ab <i>A&B</i> \u00bb'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Essai gratuit pendant <b>&#60;i&#62;A&#38;B&#60;/i&#62; jours</b>, à <b>C&#34;D par mois</b>.',
  ],
  ['from_sum', ['<i>A&B</i>'], '<i>A&B</i> / mois'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    "Une fois la période de grâce terminée, le numéro sera libéré et vous ne pourrez plus être en mesure de l'utiliser , et votre compte <i>A&B</i> sera terminée!",
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Vous avez un abonnement avec <i>A&B</i>, la preuve de propriété est le dernier reçu que vous avez reçu de C"D par courrier électronique.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Installer <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Installez <i>A&B</i>, et utilisez-le avec le numéro virtuel.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    "Après les <i>A&B</i> jours d'essai gratuit, cet abonnement est automatiquement renouvelé au prix de C\"D par mois, sauf s'il est annulé au moins 24 heures avant la fin de la période d'essai. Votre compte sera débité du renouvellement dans les 24 heures précédant la fin de la période d'essai. Vous pouvez gérer et annuler vos abonnements en vous rendant dans les paramètres de votre compte sur l'App Store après vous être abonné. Lisez nos conditions d'utilisation et notre politique de confidentialité pour plus d'informations à l'adresse suivante: " +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    "S'il vous plaît activer les notifications d'application. Sinon, vous risquez de ne pas obtenir le code de vérification <i>A&B</i> ou d'autres notifications importantes.",
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer hors de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans la localité de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    "Obtenez \u00ab Parallel Spaces \u00bb, et créer une autre application <i>A&B</i> en utilisant le même appareil!\nEnsuite, obtenir un autre numéro virtuel en utilisant l'icône \u00ab plus \u00bb!",
  ],
  ['next_charge', ['<i>A&B</i>'], 'La prochaine charge sera le <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    "Votre abonnement ne se renouvellera pas automatiquement et se terminera le <i>A&B</i>, et vous n'aurez peut-être plus accès au numéro. Pour résoudre ce problème, rétablissez l'abonnement!",
  ],
  ['number_copied', ['<i>A&B</i>'], '"<i>A&B</i>" copié dans le presse-papiers !'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Tous les chiffres sont vérifiés pour fonctionner avec <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'La vérification des autres services par SMS n\u2019est pas garantie. Nous ne garantissons que l\'activation de <i>A&B</i> et nous nous assurons que ce numéro est compatible avec C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'La vérification des autres services par SMS devrait fonctionner. Cependant, nous ne garantissons que l\'activation de <i>A&B</i> et nous nous assurons que ce numéro est compatible avec C"D.',
  ],
  [
    'please_enter_verification_code',
    ['<i>A&B</i>'],
    'Vous devriez recevoir le code de vérification pour <i>A&B</i>, veuillez le saisir ici.',
  ],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    "Si vous activez l'abonnement à partir des paramètres du compte iOS, assurez-vous de l'activer avec le prix de ce numéro (<i>A&B</i>)",
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], "Le numéro peut être racheté jusqu'à <i>A&B</i>"],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Renvoyer le code dans <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    "Au lieu d'un essai, nous pouvons proposer un prix de lancement de <b>&#60;i&#62;A&#38;B&#60;/i&#62; pour le premier mois</b>.",
  ],
  [
    'use_google_play_price',
    ['<i>A&B</i>'],
    'Nous pouvons donc vous proposer ce numéro pour <b>&#60;i&#62;A&#38;B&#60;/i&#62; par mois</b>.',
  ],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de <i>A&B</i> sur votre carte afin de confirmer votre mode de paiement.\n\nCette somme sera déduite de votre facture une fois que votre achat sera terminé.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de <i>A&B</i> sur votre carte afin de confirmer votre mode de paiement.\n\nSi vous achetez ensuite ce numéro, cette somme sera déduite de votre prochaine facture.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Pour utiliser ce mode de paiement, vous devez vérifier votre identité avec l\u2019émetteur de votre carte.\nCe processus nous oblige à facturer une somme minimale de <i>A&B</i> sur votre carte afin de confirmer votre mode de paiement.\n\nCette somme sera déduite de votre prochaine facture.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Nombre <i>A&B</i> banni'],
  ['days_left', [1], '1 jour restant'],
  ['days_left', [2], '2 jours restant'],
  ['days_left', ['1'], '1 jour restant'],
  ['days_left', ['01'], '01 jours restant'],
  ['days_left', [0], '0 jours restant'],
];

checkTextShapes(import.meta, {
  language: 'French',
  catalogue: fr,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"Anglais"',
  noBreakSpaceKeys: ['a_secure_more_info', 'wc_auth_verify_steps_message'],
  typographicQuoteKeys: [
    'add_pm_auth_charge_explain',
    'error_num_limit_reached',
    'field_blank',
    'need_more_service_accounts_body',
    'need_more_service_accounts_title',
    'other_services_not_guaranteed_explain',
    'promo_flutterwave_body',
    'verify_card_explain_purchase',
    'verify_card_explain_trial',
    'verify_card_explain_update_pm',
  ],
});
