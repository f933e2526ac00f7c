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
import { ru } from './messages_ru';

export const expectations: CatalogueExpectations = {
  name: 'ru',
  catalogue: ru,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [
    'access_any_ios_device',
    'app_name',
    'interested',
    'promo_flutterwave_body',
    'promo_flutterwave_menu_option',
    'reactivate_iap_subscription_dialog',
    'wechat',
    'reactivate_iap_subscription_dialog_ios_note',
    'share_message_twitter_wc',
    'share_message_wc',
    ...ENGLISH_ONLY_KEYS,
  ],
  sharedTexts: [['need_address_explain_country', 'need_address_explain_locality']],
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
    'Вам <b>не нужно</b> предоставлять нам данные вашей банковской карты.\n\nВместо этого для работы с вашей картой мы воспользуемся <b>Stripe</b>, ведущей платежной платформой, которой доверяет 1 000 000+ компаний.\n\n<b>Stripe</b> соответствует стандартам PCI, защита операций находится на банковском уровне.',
  ],
  ['a_your_feedback', [], 'Ваш отзыв'],
  ['account', [], 'Аккаунт'],
  ['active_trial', [], 'Пробный период'],
  ['already_have_account', [], 'Уже есть аккаунт? Войдите!'],
  ['already_have_active_subscription', [], ' У вас уже есть активная подписка, перейдите к получению номера. '],
  ['apple_app_store', [], 'Apple Appstore'],
  ['auto_renew_off', [], 'Автообновление выключено!'],
  ['bt_cvv', [], 'Код безопасности'],
  ['buy_number', [], 'Купить номер'],
  ['cancel_number', [], 'Аннулировать номер'],
  ['checkout', [], 'Проверка'],
  ['company_corvane', [], '© ' + COMPANY],
  ['contact_us', [], 'Свяжитесь с нами'],
  ['credit_card', [], 'Банковская карта'],
  ['dialog_action_cancel', [], 'Отмена'],
  ['dialog_action_ok', [], 'OK'],
  ['dialog_cancel_number_title', [], 'Подтвердить'],
  ['dialog_error_title', [], 'Произошла ошибка!'],
  [
    'dovi_widget_explain',
    [],
    'Dovi предоставляет возможность интегрировать кнопку чата на ваш веб-сайт, чтобы посетители могли легко общаться с вами, используя WhatsApp.\n\nДостаточно 5 минут, чтобы добавить кнопку на любой веб-сайт HTML или WordPress.\n\nНачните с посещения нашего веб-сайта и следуйте инструкциям.',
  ],
  ['email', [], 'Email'],
  ['error_email_invalid', [], 'Неверный адрес электронной почты'],
  [
    'error_num_limit_reached',
    [],
    'Вы достигли предела разрешенных виртуальных номеров. Нужно больше номеров? Либо воспользуйтесь вариантом оплаты в Google Play, либо отправьте нам электронное письмо по адресу ' +
      SUPPORT +
      ' и предоставьте фотографию с лицевой стороны вашей кредитной карты. Отмена ваших текущих номеров или создание новых учетных записей не поможет снять ограничение, поэтому, пожалуйста, не пытайтесь это сделать.',
  ],
  ['error_trial_unavailable', [], 'К сожалению, пробный период недоступен.'],
  ['error_user_blocked', [], 'Что-то пошло не так, пожалуйста, свяжитесь со службой поддержки!'],
  ['feedback_email', [], SUPPORT],
  ['force_signed_out_dialog_message', [], 'Вы вышли из системы.\nПожалуйста, войдите снова на свой счет.'],
  ['free_trial', [], 'Бесплатный пробный период'],
  ['get_virtual_phone_number', [], 'Получить виртуальный номер'],
  ['google_play', [], 'Google Play'],
  ['inactive_iap_subscription', [], 'Ваша подписка больше не активна!'],
  ['invalid_credit_card', [], 'Недействительная банковская карта'],
  [
    'ios_app_store_subscription_explain_pay',
    [],
    'Оплата будет снята с вашей учетной записи Apple ID при подтверждении покупки. Подписка будет автоматически продлена, если она не будет отменена по крайней мере за 24 часа до окончания текущего периода. Плата за продление будет списана с вашей учетной записи в течение 24 часов до окончания текущего периода. Вы можете управлять и отменять свои подписки, перейдя в настройки своей учетной записи в App Store после покупки. Подробнее: ' +
      TERMS_URL,
  ],
  ['last_verification_code', [], 'Код последней проверки'],
  ['like_us', [], 'Поставить отметку "Нравится"'],
  [
    'need_address_disclaimer_message',
    [],
    'Нажав на кнопку продолжения, вы подтверждаете, что вы или ваша компания находитесь по этому адресу, и соглашаетесь с тем, что Dovi может прервать обслуживание в случае предоставления ложной или некорректной информации.',
  ],
  ['need_more_service_accounts_title', [], 'получить Parallel Space'],
  ['not_signed_in', [], 'Вход не осуществлен'],
  ['other_services_not_guaranteed', [], 'Совместимость с другими услугами не гарантируется *'],
  ['payment_method', [], 'Способ оплаты'],
  ['payment_method_title', [], 'Способ оплаты'],
  ['please_read_faq', [], '<a href="' + FAQ_URL + '">пожалуйста, проверьте наш FAQ</a>, если у вас есть дополнительные вопросы.'],
  ['please_select_payment_method', [], 'Пожалуйста, выберите способ оплаты'],
  ['reactivate_subscription', [], 'Реактивировать подписку'],
  ['send_feedback', [], 'Отправить отзыв'],
  [
    'send_feedback_instructions',
    [],
    'Пожалуйста, укажите в своем электронном письме: 1. Виртуальный номер, с которым у вас проблемы - Международный формат (например, ' +
      EXAMPLE_PHONE_NUMBER +
      '). 2. Снимок экрана с ошибкой, которую вы получаете, и шаги, которые создали эту ошибку.',
  ],
  ['share_facebook', [], 'Facebook'],
  ['share_message_email_subject', [], 'Рекомендуемое приложение: Dovi'],
  ['share_twitter', [], 'Twitter'],
  ['sign_in', [], 'Вход'],
  ['sign_out', [], 'Выход'],
  ['signout_confirm_message', [], 'Вы уверены, что хотите выйти?'],
  ['start_free_trial', [], 'Начать бесплатный пробный период'],
  ['title_activity_account', [], 'Аккаунт'],
  ['title_activity_get_dovi_widget', [], 'Виджет Dovi'],
  ['title_activity_select_virtual_phone', [], 'Выбор виртуального номера'],
  ['trial_expired', [], 'Пробный период истек!'],
  ['update_credit_card', [], 'Обновить данные банковской карты'],
  [
    'update_version_explain',
    [],
    'Чтобы продолжить использовать Dovi, вам необходимо скачать последнюю версию в магазине приложений.\n\nВсе данные и настройки сохраняться после обновления.',
  ],
  [
    'use_google_iap_instead',
    [],
    'Если вы не можете заставить свою карту работать, вы можете попробовать подписаться с помощью Google Play.',
  ],
  ['use_google_play', [], 'Использовать Google Play'],
  ['verification_code', [], 'Код подтверждения'],
  ['verify', [], 'Подтвердить'],
  ['virtual_number', [], 'Виртуальный номер'],
  ['virtual_numbers', [], 'Виртуальные номера'],
  [
    'wa_banned_help_text',
    [],
    'Если WhatsApp заблокировал ваш номер, вам следует попросить WhatsApp удалить бан, отправив электронное письмо в WhatsApp по адресу ' +
      MESSAGING_SUPPORT +
      '. Обычно бан будет удален в течение дня или двух.\nWhatsApp может запросите подтверждение права собственности на номер, который мы можем предоставить.\nЕсли по какой-либо причине запрет не будет снят в течение нескольких дней, свяжитесь с нами, и мы поможем вам в дальнейшем!',
  ],
  ['wa_or_wab', [], 'WhatsApp или WhatsApp Business'],
  ['whatsapp', [], 'WhatsApp'],
  ['whatsapp_brisko', [], 'WhatsApp Brisko'],
  [
    'a_error_invalid_credit_card',
    ['<i>A&B</i>'],
    'Указанная вами банковская карта недействительна!\n\nОшибка:<i>A&B</i>\n\nЕсли вы считаете, что это ошибка, обратитесь в свой банк и попросите их одобрить эту транзакцию.',
  ],
  ['a_feedback_subject', ['<i>A&B</i>', 'C"D', '3'], 'Dovi <i>A&B</i> C"D - Отзыв3'],
  ['a_virtual_phone_explain', ['<i>A&B</i>'], 'Dovi предоставляет виртуальный телефонный номер для использования с <i>A&B</i>'],
  [
    'add_pm_auth_charge_explain',
    ['<i>A&B</i>'],
    'После добавления карты вы можете увидеть комиссию в размере <i>A&B</i>. США в банковской выписке.\n\nНе беспокойтесь!\n\nЭто всего лишь проверка полномочий, деньги не будут списаны с вашего счета, и эта транзакция исчезнет через 5-10 рабочие дни.',
  ],
  [
    'dialog_cancel_wa_number_ios_iap_message',
    ['<i>A&B</i>', 'C"D'],
    'Вы уверены, что хотите отменить номер?\n\nВозможно, вам не удастся снова получить этот номер, а кто-то другой может его получить!\nЛюбая учетная запись <i>A&B</i>, созданная с использованием этого номера, будет удалена.\n\nПримечание: это действие не отменяет подписку. Для этого необходимо отменить подписку через настройки учетной записи C"D.',
  ],
  [
    'dialog_cancel_wa_number_message',
    ['<i>A&B</i>'],
    'Вы уверены, что хотите аннулировать этот номер?\n\nВозможно, вам не удастся снова получить его, так как он будет принадлежать другому пользователю! Созданный с использованием данного номера аккаунт <i>A&B</i> будет удален. Использование пробного номера возможно только один раз. Вы не сможете снова воспользоваться пробным номером!',
  ],
  ['email_to_wa_body', ['<i>A&B</i>'], 'Прикрепленное доказательство покупки моего номера телефона номер <i>A&B</i>'],
  ['email_to_wa_subject', ['<i>A&B</i>'], 'Пожалуйста, разблокируйте номер <i>A&B</i>'],
  ['error_invalid_address_local', ['<i>A&B</i>'], 'Необходим адрес в: <i>A&B</i>. Пожалуйста исправьте адрес и повторите попытку.'],
  ['field_blank', ['<i>A&B</i>'], 'Пожалуйста, заполните: "<i>A&B</i>"'],
  [
    'free_trial_note',
    ['<i>A&B</i>', 'C"D'],
    'Бесплатный пробный период в течение <b>&#60;i&#62;A&#38;B&#60;/i&#62; дней</b>. Затем стоимость составляет <b>C&#34;D в месяц</b>. Подписку можно отменить в любое время.',
  ],
  ['from_sum', ['<i>A&B</i>'], 'От <i>A&B</i> / mon'],
  [
    'grace_note',
    ['<i>A&B</i>'],
    'После истечения отсрочки платежа номер будет аннулирован, и вы больше не сможете им воспользоваться, и ваш счет <i>A&B</i> будет прекращено!',
  ],
  [
    'iap_sub_proof_explain',
    ['<i>A&B</i>', 'C"D'],
    'У вас есть подписка на <i>A&B</i>, подтверждение права собственности - это последняя квитанция, которую вы получили от C"D по электронной почте.',
  ],
  ['install_service', ['<i>A&B</i>'], 'Установить <i>A&B</i>'],
  ['install_service_explain', ['<i>A&B</i>'], 'Установите <i>A&B</i> и пользуйтесь приложением с помощью виртуального номера.'],
  [
    'ios_app_store_subscription_explain_trial',
    ['<i>A&B</i>', 'C"D'],
    'После <i>A&B</i>-дневной бесплатной пробной версии эта подписка автоматически продлевается на C"D в месяц, если она не отменена по крайней мере за 24 часа до окончания пробного периода. С вашего аккаунта будет взиматься плата за продление в течение 24 часов до окончания пробный период. Вы можете управлять своими подписками и отменять их, перейдя в настройки своего аккаунта в App Store после подписки. Подробнее: ' +
      TERMS_URL,
  ],
  [
    'ios_notifications_reminder',
    ['<i>A&B</i>'],
    'Пожалуйста, включите уведомления приложений. В противном случае вы можете не получить проверочный код <i>A&B</i> или другие важные уведомления.',
  ],
  [
    'need_address_explain_country',
    ['<i>A&B</i>'],
    'Согласно местному законодательству, чтобы использовать этот номер, вы должны указать свой рабочий или домашний адрес, который должен находиться на территории: <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>.',
  ],
  [
    'need_address_explain_foreign',
    ['<i>A&B</i>'],
    'Согласно местному законодательству, чтобы использовать этот номер, вы должны указать свой рабочий или домашний адрес, который должен находиться за пределами: <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>.',
  ],
  [
    'need_address_explain_locality',
    ['<i>A&B</i>'],
    'Согласно местному законодательству, чтобы использовать этот номер, вы должны указать свой рабочий или домашний адрес, который должен находиться на территории: <b>&#60;i&#62;A&#38;B&#60;/i&#62;</b>.',
  ],
  [
    'need_more_service_accounts_body',
    ['<i>A&B</i>'],
    'Параллельно создайте другой аккаунт <i>A&B</i> на этом же устройстве!\n\nЗатем получите новый виртуальный номер, нажав на значок плюса!',
  ],
  ['next_charge', ['<i>A&B</i>'], 'Следующее списание будет на <i>A&B</i>.'],
  [
    'note_subscription_not_autorenewing',
    ['<i>A&B</i>'],
    'Ваша подписка не будет автоматически продлена и закончится <i>A&B</i>, и у вас больше не будет доступа к номеру. Чтобы это исправить, восстановите подписку!',
  ],
  ['number_copied', ['<i>A&B</i>'], 'Скопировано в буфер обмена: "<i>A&B</i>"!'],
  ['numbers_verified_explain', ['<i>A&B</i>'], 'Все номера проверены для работы с <i>A&B</i>'],
  [
    'other_services_not_guaranteed_explain',
    ['<i>A&B</i>', 'C"D'],
    'Проверка других услуг с помощью SMS не гарантируется. Мы гарантируем только активацию <i>A&B</i> и гарантируем, что этот номер совместим с C"D.',
  ],
  [
    'other_services_ok_explain',
    ['<i>A&B</i>', 'C"D'],
    'Проверка других услуг по SMS должна работать. Однако мы гарантируем только активацию <i>A&B</i> и совместимость этого номера с C"D.',
  ],
  ['please_enter_verification_code', ['<i>A&B</i>'], 'Вы должны получить код подтверждения для <i>A&B</i> , введите его здесь.'],
  ['repurchaseable_note', ['<i>A&B</i>'], 'Номер может быть выкуплен до <i>A&B</i>'],
  ['resend_code_in_secs', ['<i>A&B</i>'], 'Повторная отправка кода через <i>A&B</i>'],
  [
    'use_google_play_intro_offer',
    ['<i>A&B</i>'],
    'Вместо пробной версии мы можем предложить начальную цену в размере <b>&#60;i&#62;A&#38;B&#60;/i&#62; за первый месяц </b>.',
  ],
  ['use_google_play_price', ['<i>A&B</i>'], 'Поэтому мы можем предложить этот номер за <b>&#60;i&#62;A&#38;B&#60;/i&#62; в месяц</b>.'],
  [
    'verify_card_explain_purchase',
    ['<i>A&B</i>'],
    'Чтобы воспользоваться этим способом оплаты, вы должны подтвердить свою личность выпустившему карту банку.\nДля этого нам требуется снять с вашей карты минимальную сумму в размере <i>A&B</i> для подтверждения способа оплаты.\n\nСумма будет вычтена из вашего счета после завершения покупки.',
  ],
  [
    'verify_card_explain_trial',
    ['<i>A&B</i>'],
    'Чтобы воспользоваться этим способом оплаты, вы должны подтвердить свою личность выпустившему карту банку.\nДля этого нам требуется снять с вашей карты минимальную сумму в размере <i>A&B</i> для подтверждения способа оплаты.\n\nЕсли вы, в итоге, приобретете номер, сумма будет вычтена из вашего следующего счета.',
  ],
  [
    'verify_card_explain_update_pm',
    ['<i>A&B</i>'],
    'Чтобы воспользоваться этим способом оплаты, вы должны подтвердить свою личность выпустившему карту банку.\nДля этого нам требуется снять с вашей карты минимальную сумму в размере <i>A&B</i> для подтверждения способа оплаты.\n\nСумма будет вычтена из вашего следующего счета.',
  ],
  ['wa_remove_ban_email_subject', ['<i>A&B</i>'], 'Номер <i>A&B</i> забанен'],
  ['days_left', [1], 'Осталось дней: 1'],
  ['days_left', [2], 'Осталось дней: 2'],
  ['days_left', ['1'], 'Осталось дней: 1'],
  ['days_left', ['01'], 'Осталось дней: 01'],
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

  describe('Russian exact texts', () => {
    checkExactTexts(ru, EXACT);
  });

  describe('Russian text shapes', () => {
    const catalogue = new ru();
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
      expect(steps.split('\n').find((line) => /^\s*7\./u.test(line))).toContain('\u00abАнглийский\u00bb');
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
      ).toEqual(['wc_auth_verify_steps_message']);
    });
  });
});
