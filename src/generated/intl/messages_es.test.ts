import { EXAMPLE_PHONE_NUMBER } from '../catalogue_settings';
import { ENGLISH_ONLY_KEYS, type CatalogueExpectations, type ExactText } from './catalogue_checks';
import { checkTextShapes, SUPPORT, FAQ_URL, TERMS_URL, MESSAGING_SUPPORT, REFERRAL, COMPANY } from './catalogue_shape_checks';
import { es } from './messages_es';

export const expectations: CatalogueExpectations = {
  name: 'es',
  catalogue: es,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: ['access_any_ios_device', 'app_name', 'wechat', 'share_message_twitter_wc', 'share_message_wc', ...ENGLISH_ONLY_KEYS],
};

// Each row must come out character for character: the texts given for the language, the ones that
// equal English and the quoted labels, each with values that show order and escaping.
const EXACT: readonly ExactText[] = [
  ['a_search', [], 'Buscar...'],
  [
    'a_secure_more_info',
    [],
    'La información de su tarjeta de crédito <b>nunca</b> es transferida a nosotros.\n \nEn cambio, usamos <b>Stripe</b>, la principal pasarela de pagos en la que más de 1,000,000 empresas confían para autorizar su tarjeta de crédito.\n\n<b>Stripe</b> es compatible con PCI y utiliza seguridad a nivel de banco para todas las transacciones.',
  ],
  ['a_your_feedback', [], 'Tu comentario'],
  ['action_continue', [], 'Continuar'],
  ['active_trial', [], 'Prueba'],
  ['already_have_account', [], '¿Ya tiene una cuenta? ¡Inicie sesión!'],
  ['apple_app_store', [], 'Apple Appstore'],
  ['bt_cvv', [], 'CVV'],
  ['buy_number', [], 'Comprar número'],
  ['cancel_number', [], 'Cancelar número'],
  ['checkout', [], 'Pago'],
  ['company_corvane', [], '© ' + COMPANY],
  ['dialog_action_cancel', [], 'Cancelar'],
  ['dialog_action_ok', [], 'Aceptar'],
  ['dialog_loading_message', [], 'Cargando…'],
  [
    'dovi_widget_explain',
    [],
    'Dovi proporciona un botón de "Clic para chatear" para su sitio web, lo que permite a sus visitantes chatear fácilmente con usted a través de WhatsApp.\n\nSe integra con cualquier sitio HTML o WordPress en 5 minutos.\n\nComience visitando nuestro sitio web y siguiendo las instrucciones.',
  ],
  ['error_email_invalid', [], 'Email inválido'],
  [
    'error_num_limit_reached',
    [],
    'Has alcanzado el límite de números virtuales permitidos. ¿Necesitas más números? Utilice la opción de pago de Google Play o envíenos un correo electrónico a ' +
      SUPPORT +
      ' y proporcione una foto de la cámara del frente de su tarjeta de crédito. Cancelar sus números actuales o crear nuevas cuentas no ayudará a eliminar el límite, así que no intente esto.',
  ],
  ['error_user_blocked', [], '¡Algo salió mal, por favor póngase en contacto con el servicio de asistencia!'],
  ['faq', [], 'Preguntas más frecuentes'],
  ['feedback_email', [], SUPPORT],
  ['force_signed_out_dialog_message', [], 'Usted ha sido desconectado.\nPor favor, acceda de nuevo a su cuenta.'],
  ['free_trial', [], 'Prueba gratis'],
  ['get_virtual_phone_number', [], 'Obtenga un número de teléfono virtual'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], '¡Su suscripción ya no está activa!'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    'El pago se cargará a su cuenta de ID de Apple en la confirmación de la compra. La suscripción se renueva automáticamente a menos que se cancele al menos 24 horas antes del final del período actual. Su cuenta se le cobrará por renovación dentro de las 24 horas anteriores hasta el final del período actual. Puede administrar y cancelar sus suscripciones en la configuración de su cuenta en la App Store después de la compra. Lea nuestros términos de servicio y política de privacidad para obtener más información aquí: ' +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Último código de verificación'],
  [
    'need_address_disclaimer_message',
    [],
    'Al presionar continuar, reconoce que usted o su empresa se encuentra en esta dirección, y que Dovi puede suspender el servicio si la información proporcionada es falsa o incorrecta.',
  ],
  ['not_signed_in', [], 'No ha iniciado sesión'],
  ['payment_method', [], 'Método de pago'],
  ['please_enter_your_phone_number', [], 'Por favor ingrese su número de teléfono. Recibirá un código de verificación por SMS.'],
  [
    'please_read_faq',
    [],
    'Por favor, <a href="' + FAQ_URL + '"> consulte nuestras Preguntas frecuentes </a> si tiene preguntas adicionales.',
  ],
  [
    'promo_flutterwave_body',
    [],
    '¿Necesitas aceptar pagos?\n\n¡<b>Flutterwave</b> facilita que las empresas e individuos africanos o estadounidenses acepten pagos a nivel local e internacional!\n\n¡Flutterwave admite pagos con tarjeta, pagos bancarios y billeteras móviles!\n\n¡Empieza a cobrar pagos en 5 minutos!\n\n(Use referral code: <b>' +
      REFERRAL +
      '</b> for benefits)',
  ],
  ['reactivate_subscription', [], 'Reactivate Subscription'],
  [
    'send_feedback_instructions',
    [],
    'Incluya en su correo electrónico: 1. El número virtual con el que tiene problemas: formato internacional (por ejemplo, ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Captura de pantalla del error que obtiene y los pasos que crearon este error.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Aplicación recomendada: "Dovi"'],
  ['share_twitter', [], 'Twitter'],
  ['share_via_title', [], 'Compartir vía…'],
  ['sign_in', [], 'Iniciar sesión'],
  ['sign_out', [], 'Cerrar sesión'],
  ['signout_confirm_message', [], '¿Seguro que quiere salir?'],
  ['start_free_trial', [], 'Iniciar la prueba gratis'],
  ['title_activity_get_dovi_widget', [], 'Widget de Dovi'],
  ['title_activity_select_virtual_phone', [], 'Seleccionar teléfono virtual'],
  ['trial_expired', [], '¡La prueba ha expirado!'],
  [
    'update_version_explain',
    [],
    'Para seguir utilizando Dovi, debe obtener la última versión en la tienda.\n\nTodos los datos y ajustes que tenga se conservarán después de la actualización.',
  ],
  ['use_google_play', [], 'Use Google Play'],
  ['verification_code', [], 'Código de verificación'],
  ['virtual_number', [], 'Número virtual'],
  ['virtual_numbers', [], 'Números virtuales'],
  [
    'wa_banned_help_text',
    [],
    'Si WhatsApp prohibió su número, debe solicitar a WhatsApp que elimine la prohibición enviando un correo electrónico a WhatsApp a ' +
      MESSAGING_SUPPORT +
      '. Por lo general, la prohibición se eliminará en un día o dos.\nWhatsApp podría solicite una prueba de propiedad del número, que podemos proporcionar.\nSi por algún motivo no se elimina la prohibición en unos pocos días, comuníquese con nosotros y le ayudaremos más ',
  ],
  ['wechat_incompatible', [], 'WeChat incompatible'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    '¡La tarjeta de crédito que ingresó no es válida!\n\nError: <i>A&B</i>\n\nSi cree que esto es un error, comuníquese con su banco y pídales que aprueben esta transacción.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Comentarios3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi proporciona un número de teléfono virtual para ser utilizado con <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'Es posible que vea un cargo de <i>A&B</i> en su extracto bancario después de agregar su tarjeta.\n\n¡No se preocupe!\n\nEste es solo un cheque de autorización, no se deducirá dinero de su cuenta y esta transacción desaparecerá en 5-10 días hábiles',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    '¿Está seguro de que desea cancelar el número?\n\nPuede que no pueda volver a obtener este número, y otra persona puede obtenerlo.\nCualquier cuenta de <i>A&B</i> creada con este número se cancelará.\n\nAviso: esta acción no cancela la suscripción de pago. Para ello, debe cancelar la suscripción a través de la configuración de su cuenta de C"D.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    '¿Seguro que quiere cancelar el número?\n\n¡Es posible que no pueda obtener este número de nuevo, y que cualquier otra persona pueda obtenerlo!\nCualquier cuenta de <i>A&B</i> que se haya creado utilizando este número será cancelada.\nEl número de prueba sólo está disponible una vez. ¡No podrá obtener un número de prueba de nuevo!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Comprobante de compra adjunto de mi número de teléfono <i>A&B</i>'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Desbloquee <i>A&B</i>'],
  [
    'error_invalid_address_local',
    ['<i>A&B</i>'],
    'Dirección ubicada en <i>A&B</i> requerida. Por favor corrija la dirección e inténtelo de nuevo.',
  ],
  ['field_blank', ['<i>A&B</i>'], 'Por favor llene "<i>A&B</i>"'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Prueba gratuita de <b>&#60;i&#62;A&#38;B&#60;/i&#62; días</b>, se reanuda por <b>C&#34;D al mes</b>. Puede cancelarla en cualquier momento.',
  ],
  ['from_sum', ['<i>A&B</i>'], 'Desde <i>A&B</i> / mes'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    '¡Una vez que el período de gracia haya terminado, se dará a conocer el número y ya no podrá utilizarlo, y su cuenta de <i>A&B</i> se dará por terminado!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'Tiene una suscripción con <i>A&B</i>, la prueba de propiedad es el último recibo que recibió de C"D por correo electrónico.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Instalar <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Instale <i>A&B</i> y utilícelo con el número virtual.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'Después de los <i>A&B</i> días de prueba gratuita, esta suscripción se renueva automáticamente por C"D al mes, a menos que se cancele al menos 24 horas antes del final del período de prueba. Se le cobrará a su cuenta la renovación dentro de las 24 horas anteriores al final del período de prueba. Puede administrar y cancelar sus suscripciones en la configuración de su cuenta en la App Store después de suscribirse. Lea nuestros términos de servicio y política de privacidad para obtener más información aquí: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Por favor habilita las notificaciones de la aplicación. Es posible que no obtenga el código de verificación de <i>A&B</i> u otras notificaciones importantes si no está habilitado.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Debido a la normativa local, para poder utilizar este número debe proporcionar la dirección de su negocio o su dirección personal, la cual debe estar fuera de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de la localidad de <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Recibe "Parallel Space", y crear otra aplicación <i>A&B</i> utilizando el mismo dispositivo!\nA continuación, obtener otro número virtual usando el icono "más"!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'La próxima carga será el <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Su suscripción no se renovará automáticamente y terminará en <i>A&B</i>, y es posible que ya no tenga acceso al número. Para solucionarlo, restaure la suscripción',
  ],
  ['number_copied', ['<i>A&B</i>'], '¡"<i>A&B</i>" copiado al portapapeles!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Se verifica que todos los números funcionan con <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'La verificación de otros servicios por SMS no garantiza que funcione. Solo garantizamos que <i>A&B</i> se active y nos aseguramos de que este número sea compatible con C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'La verificación de otros servicios por SMS debería funcionar. Sin embargo, solo garantizamos la activación de <i>A&B</i>, y nos aseguramos de que este número sea compatible con C"D.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Debería recibir el código de verificación para <i>A&B</i> , ingréselo aquí.'],
  [
    'reactivate_iap_subscription_dialog_ios_note',
    ['<i>A&B</i>'],
    'Si activa la suscripción desde la configuración de la cuenta iOS, asegúrese de activar la suscripción con el precio de este número (<i>A&B</i>)',
  ],
  ['repurchaseable_note', ['<i>A&B</i>'], 'El número puede ser recomprado hasta <i>A&B</i>'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Reenviar código en <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'En lugar de la versión de prueba, podemos ofrecer un precio introductorio de <b>&#60;i&#62;A&#38;B&#60;/i&#62; para el primer mes</b>.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Por lo tanto, podemos ofrecer este número por <b>&#60;i&#62;A&#38;B&#60;/i&#62; por mes</b>.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US<i>A&B</i> para confirmar su método de pago.\n\nEste monto se deducirá de su cuenta una vez que su compra se haya completado.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US<i>A&B</i> para confirmar su método de pago.\n\nSi finalmente compra el número, este monto se deducirá de su próxima factura.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US<i>A&B</i> para confirmar su método de pago.\n\nEste monto se deducirá de su próxima factura.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Número <i>A&B</i> prohibido'],
  ['days_left', [1], '1 día restante'],
  ['days_left', [2], '2 días restantes'],
  ['days_left', ['1'], '1 día restante'],
  ['days_left', ['01'], '01 días restantes'],
  ['days_left', [0], '0 días restantes'],
];

checkTextShapes(import.meta, {
  language: 'Spanish',
  catalogue: es,
  englishKeys: expectations.englishKeys,
  exact: EXACT,
  stepSevenLanguage: '"Inglés"',
  noBreakSpaceKeys: ['wc_auth_verify_steps_message'],
  typographicQuoteKeys: [],
});
