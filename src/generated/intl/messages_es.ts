import { esES } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { html, S, text, valueText, type CatalogueTexts } from '../l10n';
import { EXAMPLE_PHONE_NUMBER, settings } from '../catalogue_settings';

/**
 * Spanish. The keys it leaves out show the English text of `S`.
 * Terms: formal "usted" (a few texts informal "tú"); number "número virtual"; trial "prueba";
 * subscription "suscripción"; payment method "método de pago"; code "código de verificación";
 * sign in/out "Iniciar sesión"/"Cerrar sesión"; cancel "Cancelar".
 */
const texts: CatalogueTexts = {
  a_bad_rating_ask_feedback:
    'En lugar de darnos una calificación baja en la tienda, le agradeceríamos mucho que nos dijera directamente qué podemos hacer para mejorar.\n\n¡Le prometemos que lo haremos!',
  a_invalid: 'Inválido',
  a_payment_method_updated: '¡Método de pago actualizado correctamente!',
  a_rating_explain:
    '¡Te agradeceríamos mucho si pudieras dedicar un momento a calificarnos con 5 estrellas!\n\n¡Es muy importante para nosotros!',
  a_search: 'Buscar...',
  a_secure_more_info:
    'La información de su tarjeta de crédito <b>nunca</b> es transferida a nosotros.\n \nEn cambio, usamos <b>Stripe</b>, la principal pasarela de pagos en la que más de 1,000,000 empresas confían para autorizar su tarjeta de crédito.\n\n<b>Stripe</b> es compatible con PCI y utiliza seguridad a nivel de banco para todas las transacciones.',
  a_share_general: 'Otro',
  a_title_activity_select_area_code: 'Seleccione el código de área',
  a_your_feedback: 'Tu comentario',
  about: 'Acerca de',
  account: 'Cuenta',
  action_continue: 'Continuar',
  activation_instructions: 'Instrucciones de activación',
  active_grace: 'Periodo de gracia',
  active_purchased: 'Activo',
  active_trial: 'Prueba',
  address: 'Dirección',
  already_have_account: '¿Ya tiene una cuenta? ¡Inicie sesión!',
  already_have_active_subscription: 'Ya tiene una suscripción activa; continúe para obtener el número.',
  any_address_required: 'Se requiere cualquier dirección',
  any_area_code: 'Cualquier código de área',
  apple_app_store: 'Apple Appstore',
  auth_verify_steps_title: 'Uso del número',
  auto_renew_off: '¡La renovación automática está desactivada!',
  awaiting_verification: 'Pendiente de verificación',
  billing_required_explain:
    'La versión de prueba está disponible, pero se requiere una tarjeta de crédito para demostrar un interés real en comprar el servicio.\n\nSabemos que esto puede resultar intimidante, pero necesitábamos una forma de filtrar a quienes solo quieren un número gratis y no tienen intención de comprar el servicio.\n\nEsperamos que lo entiendas.\n\nSi prefiere no proporcionar su tarjeta de crédito, puede pagar una pequeña tarifa por el primer mes eligiendo la opción de Google Play.',
  bko_explain:
    '* ¡Contacte con cualquier número por WhatsApp sin añadirlo a sus contactos!\n* ¡Incluye historial de llamadas y compatibilidad con WhatsApp Business!',
  bt_cvv: 'CVV',
  bt_form_billing_address: 'Dirección de facturación',
  bt_form_hint_card_number: 'Número de tarjeta',
  bt_form_hint_customer_name: 'Nombre completo',
  bt_form_hint_expiration: 'Fecha de venc.',
  bt_form_hint_postal_code: 'Código postal',
  bt_month: 'Mes',
  bt_year: 'Año',
  buy_number: 'Comprar número',
  buy_number_title: 'Comprar número',
  cancel_number: 'Cancelar número',
  change: 'Cambiar',
  change_email: 'Ha elegido cambiar su correo electrónico. Ingrese un correo electrónico nuevo. Recibirá un código para confirmarlo.',
  charge_note_one: 'La tarjeta se cargará hoy y, a partir de entonces, 4 días antes de la fecha de renovación de cada mes.',
  charge_note_one_billing_required:
    'La tarjeta solo se cargará cuando termine el período de prueba. La suscripción se renueva automáticamente cada mes y la tarjeta se carga 4 días antes de la fecha de renovación de cada mes. La fecha de renovación es el mismo día en que comenzó el período de prueba.',
  charge_note_two: 'Puede cancelar la suscripción en cualquier momento, y así evitará cargos adicionales.',
  check_faq_before_feedback_explain:
    'Le recomendamos encarecidamente que consulte las preguntas frecuentes antes de contactarnos, ya que lo más probable es que su pregunta ya esté respondida allí. Es posible que no respondamos por correo electrónico preguntas que ya tienen respuesta en las preguntas frecuentes, así que tómese un momento para revisarlas.',
  checkout: 'Pago',
  city: 'Ciudad',
  clean_number: 'Número local limpio y exclusivo',
  click_to_chat_widget: 'Widget "Clic para chatear"',
  close: 'Cerrar',
  get company_corvane() {
    return '© ' + settings().companyName;
  },
  contact_us: 'Contáctenos',
  copy_number: 'Copiar número',
  country: 'País',
  credit_card: 'Tarjeta de crédito',
  customer: 'Cliente',
  customer_name: 'Nombre del cliente',
  customer_name_hint: 'Nombre del cliente o empresa',
  dialog_action_cancel: 'Cancelar',
  dialog_action_ok: 'Aceptar',
  dialog_cancel_android_iap_message: 'Utilice la configuración de suscripciones de Android para cancelar su suscripción.',
  dialog_cancel_number_title: 'Confirmar',
  dialog_error_message: 'Se produjo un error. Inténtelo de nuevo más tarde.',
  dialog_error_title: '¡Se produjo un error!',
  dialog_loading_message: 'Cargando…',
  did_it_work: '¿Funcionó?',
  didnt_get_code: '¡No recibí ningún código!',
  dovi_widget_explain:
    'Dovi proporciona un botón de "Clic para chatear" para su sitio web, lo que permite a sus visitantes chatear fácilmente con usted a través de WhatsApp.\n\nSe integra con cualquier sitio HTML o WordPress en 5 minutos.\n\nComience visitando nuestro sitio web y siguiendo las instrucciones.',
  download_file: 'Descargar archivo',
  email: 'Correo electrónico',
  enter_new_email: 'Se requiere verificar el correo electrónico. Ingrese su correo electrónico. Recibirá un código para confirmarlo.',
  error_charge_fail: '¡No se pudo realizar el cargo a la tarjeta de crédito!',
  error_code_incorrect: 'Código incorrecto',
  error_country_unsupported:
    'El número que eligió no está disponible para su país.\nPruebe con otro número, de este país o de otro.\nUn número de su propio país siempre debería funcionar.',
  error_email_invalid: 'Email inválido',
  error_general_network: 'Se produjo un error de red. Compruebe su conexión a Internet e inténtelo de nuevo.',
  error_invalid_address: 'La dirección ingresada no es válida. Corríjala e inténtelo de nuevo.',
  error_no_valid_payment_method: '¡No hay ningún método de pago válido!',
  get error_num_limit_reached() {
    return (
      'Has alcanzado el límite de números virtuales permitidos. ¿Necesitas más números? Utilice la opción de pago de Google Play o envíenos un correo electrónico a ' +
      settings().supportEmail +
      ' y proporcione una foto de la cámara del frente de su tarjeta de crédito. Cancelar sus números actuales o crear nuevas cuentas no ayudará a eliminar el límite, así que no intente esto.'
    );
  },
  error_occurred: '¡Se produjo un error!\nInténtelo de nuevo más tarde.',
  error_offer_unavailable: 'Esta oferta no está disponible, inténtelo de nuevo.',
  error_phone_invalid: 'Número de teléfono no válido',
  error_service: 'Se produjo un error del servicio. Inténtelo de nuevo más tarde.',
  error_service_try_again: 'Se produjo un error del servicio. Inténtelo de nuevo en unos minutos.',
  error_trial_unavailable: 'Lo sentimos, la versión de prueba no está disponible.',
  error_unknown: 'Se produjo un error desconocido. Inténtelo de nuevo más tarde.',
  error_user_blocked: '¡Algo salió mal, por favor póngase en contacto con el servicio de asistencia!',
  exact_number_will_be_available_after_checkout: 'El número exacto estará disponible después del pago',
  expired: 'Vencido',
  faq: 'Preguntas más frecuentes',
  get feedback_email() {
    return settings().supportEmail;
  },
  force_signed_out_dialog_message: 'Usted ha sido desconectado.\nPor favor, acceda de nuevo a su cuenta.',
  foreign_address_required: 'Se requiere una dirección extranjera',
  free_trial: 'Prueba gratis',
  get_app: 'Obtener la aplicación',
  get_proof_of_ownership: 'Obtener prueba de titularidad',
  get_virtual_phone_number: 'Obtenga un número de teléfono virtual',
  google_play: 'Google Play',
  got_code_didnt_work: '¡Recibí el código, pero no funcionó!',
  hide: 'Ocultar',
  inactive_iap_subscription: '¡Su suscripción ya no está activa!',
  interested: '¡Me interesa!',
  invalid_credit_card: 'Tarjeta de crédito no válida',
  get ios_app_store_subscription_explain_pay() {
    return (
      'El pago se cargará a su cuenta de ID de Apple en la confirmación de la compra. La suscripción se renueva automáticamente a menos que se cancele al menos 24 horas antes del final del período actual. Su cuenta se le cobrará por renovación dentro de las 24 horas anteriores hasta el final del período actual. Puede administrar y cancelar sus suscripciones en la configuración de su cuenta en la App Store después de la compra. Lea nuestros términos de servicio y política de privacidad para obtener más información aquí: ' +
      settings().termsUrl
    );
  },
  last_day_left: '¡Último día!',
  last_verification_code: 'Último código de verificación',
  learn_more: 'Más información',
  like_us: 'Me gusta',
  local_address_required: 'Se requiere una dirección local',
  local_number: 'Número local',
  menu_contact_requests: 'Solicitudes de contacto',
  mobile_number: 'Número móvil',
  national_number: 'Número nacional',
  need_address_disclaimer_message:
    'Al presionar continuar, reconoce que usted o su empresa se encuentra en esta dirección, y que Dovi puede suspender el servicio si la información proporcionada es falsa o incorrecta.',
  need_address_disclaimer_title: 'Aviso legal',
  need_address_explain_any: 'Debido a la normativa local, para usar este número debe proporcionar su dirección personal o comercial',
  need_more_service_accounts_title: 'Recibe "Parallel Space"',
  new_vesion_available: '¡Nueva versión disponible!',
  no_results_found: 'No se encontraron resultados',
  not_signed_in: 'No ha iniciado sesión',
  notes: 'Notas',
  open_settings: 'Abrir configuración',
  or_use: 'O use',
  other_services_not_guaranteed: 'No se garantiza la compatibilidad con otros servicios*',
  other_services_ok: 'Puede usarse para verificar otros servicios (Google, Facebook, Viber, etc.)*',
  payment_method: 'Método de pago',
  payment_method_required_explain:
    'La versión de prueba está disponible, pero debe proporcionar un método de pago por adelantado. SOLO se le cobrará si no cancela la suscripción antes de que termine el período de prueba. Esto es necesario para demostrar un interés real en comprar el servicio, ¡ya que los números virtuales cuestan dinero! ¡Le agradecemos su comprensión!',
  payment_method_title: 'Método de pago',
  per_month: 'al mes',
  phone_number: 'Número de teléfono',
  pick: 'Elegir',
  please_enter_your_phone_number: 'Por favor ingrese su número de teléfono. Recibirá un código de verificación por SMS.',
  get please_read_faq() {
    return 'Por favor, <a href="' + settings().faqUrl + '"> consulte nuestras Preguntas frecuentes </a> si tiene preguntas adicionales.';
  },
  please_select_payment_method: 'Seleccione el método de pago',
  postal: 'Código postal',
  profile: 'Perfil',
  get promo_flutterwave_body() {
    return (
      '¿Necesitas aceptar pagos?\n\n¡<b>Flutterwave</b> facilita que las empresas e individuos africanos o estadounidenses acepten pagos a nivel local e internacional!\n\n¡Flutterwave admite pagos con tarjeta, pagos bancarios y billeteras móviles!\n\n¡Empieza a cobrar pagos en 5 minutos!\n\n(Use referral code: <b>' +
      settings().paymentPartnerReferralCode +
      '</b> for benefits)'
    );
  },
  promo_flutterwave_menu_option: 'Aceptar pagos',
  purchase: 'Comprar',
  rate_app: 'Calificar la aplicación',
  reactivate_iap_subscription_dialog: 'Es posible que su suscripción ya no esté activa y, para seguir usando el número, debe reactivarla.',
  reactivate_subscription: 'Reactivate Subscription',
  released: 'Liberado',
  remove_card: 'Eliminar tarjeta',
  remove_card_confirm:
    '¡Tiene una suscripción activa con esta forma de pago!\nSi la elimina, la suscripción no se renovará automáticamente en el próximo ciclo de facturación y, hasta entonces, no podrá usar el número virtual asociado sin un método de pago válido.\n¿Seguro que quiere eliminar esta forma de pago?',
  repurchase_number: 'Volver a comprar el número',
  resend_code: 'Reenviar código',
  restore_purchases: 'Restaurar compras',
  retry: 'Reintentar',
  save: 'Guardar',
  search_country: 'Buscar país',
  send_email: 'Enviar correo electrónico',
  send_email_to_wa: 'Enviar por correo electrónico a WhatsApp',
  send_feedback: 'Enviar comentarios',
  get send_feedback_instructions() {
    return (
      'Incluya en su correo electrónico: 1. El número virtual con el que tiene problemas: formato internacional (por ejemplo, ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Captura de pantalla del error que obtiene y los pasos que crearon este error.'
    );
  },
  share: 'Compartir',
  share_facebook: 'Facebook',
  share_message_email_subject: 'Aplicación recomendada: "Dovi"',
  share_twitter: 'Twitter',
  share_via_title: 'Compartir vía…',
  sign_in: 'Iniciar sesión',
  sign_out: 'Cerrar sesión',
  signout_confirm_message: '¿Seguro que quiere salir?',
  skip: 'Omitir',
  start_free_trial: 'Iniciar la prueba gratis',
  start_trial_please_signup_first: 'Para obtener este número, primero regístrese.',
  status: 'Estado',
  street: 'Calle',
  street_num: 'Núm.',
  street_num_full: 'Número de calle',
  submit: 'Enviar',
  title_activity_about: 'Acerca de',
  title_activity_account: 'Cuenta',
  title_activity_address_input: 'Dirección obligatoria',
  title_activity_get_dovi_widget: 'Widget de Dovi',
  title_activity_new_version: 'Nueva versión',
  title_activity_select_virtual_phone: 'Seleccionar teléfono virtual',
  trial_expired: '¡La prueba ha expirado!',
  update_credit_card: 'Actualizar tarjeta de crédito',
  update_version: 'Actualizar versión',
  update_version_explain:
    'Para seguir utilizando Dovi, debe obtener la última versión en la tienda.\n\nTodos los datos y ajustes que tenga se conservarán después de la actualización.',
  use: 'Usar',
  use_google_iap_instead: 'Si su tarjeta no funciona, puede intentar suscribirse con Google Play.',
  use_google_play: 'Use Google Play',
  use_google_play_continue:
    'Como siempre, si no está satisfecho con el servicio, puede cancelar en cualquier momento y no se le harán cargos adicionales.',
  use_google_play_explain:
    'Puede usar Google Play para suscribirse al servicio.\n\nSin embargo, Google Play cobra una comisión muy alta (30 %) sobre nuestras ventas.',
  used_for_account_verification_note: 'Solo puede usarse para verificar cuentas. No sirve para hacer ni recibir llamadas.',
  verification_code: 'Código de verificación',
  verified: 'Verificado',
  verify: 'Verificar',
  verify_identity: 'Verificar identidad',
  verify_payment_method: 'Verifique que es el titular de este método de pago.',
  virtual_number: 'Número virtual',
  virtual_numbers: 'Números virtuales',
  visit_fb_page: 'Visitar la página de Facebook',
  visit_website: 'Visitar el sitio web',
  wa_banned_help_action: 'Si WhatsApp prohibió su número, haga clic aquí!',
  get wa_banned_help_text() {
    return (
      'Si WhatsApp prohibió su número, debe solicitar a WhatsApp que elimine la prohibición enviando un correo electrónico a WhatsApp a ' +
      settings().messagingSupportEmail +
      '. Por lo general, la prohibición se eliminará en un día o dos.\nWhatsApp podría solicite una prueba de propiedad del número, que podemos proporcionar.\nSi por algún motivo no se elimina la prohibición en unos pocos días, comuníquese con nosotros y le ayudaremos más '
    );
  },
  wa_or_wab: 'WhatsApp o WhatsApp Business',
  wab_unavailable_note: 'Por ahora, WhatsApp Business no está disponible en su plataforma, ¡pero lo estará pronto!',
  wc_auth_verify_steps_message:
    '¡Genial! ¡Tienes un número virtual!\nAhora, para usarlo, sigue los siguientes pasos:\n\n\u00a0\u00a0\u00a0\u00a0 1. Asegúrese de tener una instalación limpia de WeChat. Desinstálelo y vuelva a instalarlo si es necesario.\n\u00a0\u00a0\u00a0\u00a0 2. Si antes tuvo problemas para verificar su cuenta, use otro dispositivo y otra dirección IP al verificar la cuenta nueva.\n\u00a0\u00a0\u00a0\u00a0 3. Abra WeChat, seleccione "Registrarse" (registro con el móvil) e introduzca el número de teléfono que recibió.\n\u00a0\u00a0\u00a0\u00a0 4. Verá el mensaje "Su SMS debería llegar en X segundos". Espera hasta que se acabe el tiempo.\n\u00a0\u00a0\u00a0\u00a0 5. Seleccione "No he recibido el código de verificación" y luego "Verificar mediante llamada".\n\u00a0\u00a0\u00a0\u00a0 7. Seleccione el idioma "Inglés" y luego "Recibir llamada".\n\u00a0\u00a0\u00a0\u00a0 8. El código debería llegar en 1 minuto. Si no llega, inténtalo de nuevo.\n\nSi aún no consigue el código, póngase en contacto con nosotros y le ayudaremos.',
  wechat_compatible: 'Compatible con WeChat',
  wechat_incompatible: 'WeChat incompatible',
  whatsapp: 'WhatsApp',
  whatsapp_brisko: 'WhatsApp Brisko',
  whatsapp_business_compatible: 'Compatible con WhatsApp Business',
  whatsapp_business_incompatible: 'Incompatible con WhatsApp Business',
  whatsapp_compatible: 'Compatible con WhatsApp',
  whatsapp_incompatible: 'Incompatible con WhatsApp',
  yes_it_worked: '¡Sí, funcionó!',
  you_charged_note_one: 'Se le cobrará hoy y, a partir de entonces, 4 días antes de la fecha de renovación de cada mes.',
  you_charged_note_one_billing_required:
    'Solo se le cobrará cuando termine el período de prueba. La suscripción se renueva automáticamente cada mes y se le cobrará 4 días antes de la fecha de renovación de cada mes. La fecha de renovación es el mismo día en que comenzó el período de prueba.',
  your_credit_card_is_secured: 'Su tarjeta de crédito está protegida.',
  a_error_invalid_credit_card: (error) =>
    '¡La tarjeta de crédito que ingresó no es válida!\n\nError: ' +
    text(error) +
    '\n\nSi cree que esto es un error, comuníquese con su banco y pídales que aprueben esta transacción.',
  a_feedback_subject: (os, version, details) => 'Dovi ' + text(os) + ' ' + text(version) + ' - Comentarios' + text(details),
  a_virtual_phone_explain: (service) => 'Dovi proporciona un número de teléfono virtual para ser utilizado con ' + text(service),
  add_pm_auth_charge_explain: (sum) =>
    'Es posible que vea un cargo de ' +
    text(sum) +
    ' en su extracto bancario después de agregar su tarjeta.\n\n¡No se preocupe!\n\nEste es solo un cheque de autorización, no se deducirá dinero de su cuenta y esta transacción desaparecerá en 5-10 días hábiles',
  days_left: (days) => (valueText(days) === '1' ? text(days) + ' día restante' : text(days) + ' días restantes'),
  dialog_cancel_wa_number_ios_iap_message: (service, platform) =>
    '¿Está seguro de que desea cancelar el número?\n\nPuede que no pueda volver a obtener este número, y otra persona puede obtenerlo.\nCualquier cuenta de ' +
    text(service) +
    ' creada con este número se cancelará.\n\nAviso: esta acción no cancela la suscripción de pago. Para ello, debe cancelar la suscripción a través de la configuración de su cuenta de ' +
    text(platform) +
    '.',
  dialog_cancel_wa_number_message: (service) =>
    '¿Seguro que quiere cancelar el número?\n\n¡Es posible que no pueda obtener este número de nuevo, y que cualquier otra persona pueda obtenerlo!\nCualquier cuenta de ' +
    text(service) +
    ' que se haya creado utilizando este número será cancelada.\nEl número de prueba sólo está disponible una vez. ¡No podrá obtener un número de prueba de nuevo!',
  email_to_wa_body: (number) => 'Comprobante de compra adjunto de mi número de teléfono ' + text(number),
  email_to_wa_subject: (number) => 'Desbloquee ' + text(number),
  error_invalid_address_local: (place) =>
    'Dirección ubicada en ' + text(place) + ' requerida. Por favor corrija la dirección e inténtelo de nuevo.',
  field_blank: (field) => 'Por favor llene "' + text(field) + '"',
  free_trial_note: (days, price) =>
    'Prueba gratuita de <b>' +
    html(days) +
    ' días</b>, se reanuda por <b>' +
    html(price) +
    ' al mes</b>. Puede cancelarla en cualquier momento.',
  from_sum: (price) => 'Desde ' + text(price) + ' / mes',
  grace_note: (service) =>
    '¡Una vez que el período de gracia haya terminado, se dará a conocer el número y ya no podrá utilizarlo, y su cuenta de ' +
    text(service) +
    ' se dará por terminado!',
  iap_sub_proof_explain: (store, store2) =>
    'Tiene una suscripción con ' +
    text(store) +
    ', la prueba de propiedad es el último recibo que recibió de ' +
    text(store2) +
    ' por correo electrónico.',
  install_service: (service) => 'Instalar ' + text(service),
  install_service_explain: (service) => 'Instale ' + text(service) + ' y utilícelo con el número virtual.',
  ios_app_store_subscription_explain_trial: (days, price) =>
    'Después de los ' +
    text(days) +
    ' días de prueba gratuita, esta suscripción se renueva automáticamente por ' +
    text(price) +
    ' al mes, a menos que se cancele al menos 24 horas antes del final del período de prueba. Se le cobrará a su cuenta la renovación dentro de las 24 horas anteriores al final del período de prueba. Puede administrar y cancelar sus suscripciones en la configuración de su cuenta en la App Store después de suscribirse. Lea nuestros términos de servicio y política de privacidad para obtener más información aquí: ' +
    settings().termsUrl,
  ios_notifications_reminder: (service) =>
    'Por favor habilita las notificaciones de la aplicación. Es posible que no obtenga el código de verificación de ' +
    text(service) +
    ' u otras notificaciones importantes si no está habilitado.',
  need_address_explain_country: (country) =>
    'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de <b>' +
    html(country) +
    '</b>',
  need_address_explain_foreign: (country) =>
    'Debido a la normativa local, para poder utilizar este número debe proporcionar la dirección de su negocio o su dirección personal, la cual debe estar fuera de <b>' +
    html(country) +
    '</b>',
  need_address_explain_locality: (place) =>
    'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de la localidad de <b>' +
    html(place) +
    '</b>',
  need_more_service_accounts_body: (service) =>
    'Recibe "Parallel Space", y crear otra aplicación ' +
    text(service) +
    ' utilizando el mismo dispositivo!\nA continuación, obtener otro número virtual usando el icono "más"!',
  next_charge: (date) => 'La próxima carga será el ' + text(date) + '.',
  note_subscription_not_autorenewing: (date) =>
    'Su suscripción no se renovará automáticamente y terminará en ' +
    text(date) +
    ', y es posible que ya no tenga acceso al número. Para solucionarlo, restaure la suscripción',
  number_copied: (number) => '¡"' + text(number) + '" copiado al portapapeles!',
  numbers_verified_explain: (service) => 'Se verifica que todos los números funcionan con ' + text(service),
  other_services_not_guaranteed_explain: (guaranteed, service) =>
    'La verificación de otros servicios por SMS no garantiza que funcione. Solo garantizamos que ' +
    text(guaranteed) +
    ' se active y nos aseguramos de que este número sea compatible con ' +
    text(service) +
    '.',
  other_services_ok_explain: (guaranteed, service) =>
    'La verificación de otros servicios por SMS debería funcionar. Sin embargo, solo garantizamos la activación de ' +
    text(guaranteed) +
    ', y nos aseguramos de que este número sea compatible con ' +
    text(service) +
    '.',
  please_enter_verification_code: (destination) =>
    'Debería recibir el código de verificación para ' + text(destination) + ' , ingréselo aquí.',
  reactivate_iap_subscription_dialog_ios_note: (price) =>
    'Si activa la suscripción desde la configuración de la cuenta iOS, asegúrese de activar la suscripción con el precio de este número (' +
    text(price) +
    ')',
  repurchaseable_note: (date) => 'El número puede ser recomprado hasta ' + text(date),
  resend_code_in_secs: (seconds) => 'Reenviar código en ' + text(seconds),
  use_google_play_intro_offer: (price) =>
    'En lugar de la versión de prueba, podemos ofrecer un precio introductorio de <b>' + html(price) + ' para el primer mes</b>.',
  use_google_play_price: (price) => 'Por lo tanto, podemos ofrecer este número por <b>' + html(price) + ' por mes</b>.',
  verify_card_explain_purchase: (sum) =>
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US' +
    text(sum) +
    ' para confirmar su método de pago.\n\nEste monto se deducirá de su cuenta una vez que su compra se haya completado.',
  verify_card_explain_trial: (sum) =>
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US' +
    text(sum) +
    ' para confirmar su método de pago.\n\nSi finalmente compra el número, este monto se deducirá de su próxima factura.',
  verify_card_explain_update_pm: (sum) =>
    'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US' +
    text(sum) +
    ' para confirmar su método de pago.\n\nEste monto se deducirá de su próxima factura.',
  wa_remove_ban_email_subject: (number) => 'Número ' + text(number) + ' prohibido',
};

export class es extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = esES;

export { es as catalogue };
