import { arity, checkExactTexts, isOneParagraph, ownTests, render, CATALOGUE_KEYS, type CatalogueExpectations } from './catalogue_checks';
import { ar } from './messages_ar';

export const expectations: CatalogueExpectations = {
  name: 'ar',
  catalogue: ar,
  direction: 'rtl',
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
  ],
  sharedTexts: [
    ['any_address_required', 'foreign_address_required'],
    ['verify_card_explain_trial', 'verify_card_explain_update_pm'],
  ],
  // the card security note carries no bold words
  tags: { a_secure_more_info: [] },
};

const catalogue = new ar();
const values = ['v1', 'v2', 'v3'];
const all = CATALOGUE_KEYS.map((key) => [key, render(catalogue, key, values.slice(0, arity(key)))] as const);

ownTests(import.meta, () => {
  describe('ar exact texts', () => {
    checkExactTexts(ar, [
      ['whatsapp', [], 'تطبيق واتساب'],
      ['apple_app_store', [], 'أبل أبستور'],
      ['bt_cvv', [], 'CVV رقم'],
      ['title_activity_get_dovi_widget', [], 'عنصر واجهة مستخدم Dovi'],
      ['dialog_action_ok', [], 'موافق'],
      ['dialog_loading_message', [], 'جارٍ التحميل\u2026'],
      ['a_search', [], 'البحث عن...'],
      ['other_services_not_guaranteed', [], 'التوافق مع الخدمات الأخرى غير مضمون *'],
      ['wa_or_wab', [], 'واتساب أو واتساب للأعمال'],
      ['error_user_blocked', [], 'حدث خطأ، يُرجى الاتصال بقسم الدعم!'],
      ['any_address_required', [], 'مطلوب العنوان'],
      ['foreign_address_required', [], 'مطلوب العنوان'],
      ['a_title_activity_select_area_code', [], 'Select Area Code'],
      ['a_your_feedback', [], 'Your feedback'],
      ['whatsapp_brisko', [], 'WhatsApp Brisko'],
      ['a_feedback_subject', ['Android', '2.0.1', ' (dovi_wc)'], 'تطبيق Dovi لنظام Android 2.0.1 - التعقيبات (dovi_wc)'],
      ['free_trial_note', [7, 'US$4.99'], 'تجربة مجانية لمدة <b>7 يوم</b>، وتستمر مقابل <b>US$4.99 في الشهر</b>. يمكنك الإلغاء في أي وقت.'],
      [
        'free_trial_note',
        ['<i>', '&'],
        'تجربة مجانية لمدة <b>&#60;i&#62; يوم</b>، وتستمر مقابل <b>&#38; في الشهر</b>. يمكنك الإلغاء في أي وقت.',
      ],
      ['from_sum', ['US$4.99'], 'US$4.99 في الشهر'],
      ['number_copied', ['+12025550123'], 'تم نسخ "+12025550123"إلى الحافظة!'],
      ['days_left', [1], '1 يوم متبقي'],
      ['days_left', [2], '2 يوم متبقي'],
      ['days_left', ['1'], '1 يوم متبقي'],
      ['days_left', ['01'], '01 يوم متبقي'],
    ]);

    it.each([
      ['use_google_play_price', '<b> US$4.99 شهريًا </b>.'],
      ['use_google_play_intro_offer', '<b>US$4.99 للشهر الأول</b>.'],
    ] as const)('%s closes with its bold span', (key, end) => {
      expect(render(catalogue, key, ['US$4.99']).endsWith(end)).toBe(true);
    });

    it('links the FAQ words between their blanks', () => {
      vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
      onTestFinished(() => void vi.unstubAllEnvs());
      const [before, words, after] = ['يرجى ', ' التحقق من الأسئلة الشائعة ', ' إذا كانت لديك أسئلة إضافية.'];
      expect(catalogue.please_read_faq).toBe(
        before + '<a href="https://dovi.test/dovi-virtual-number-for-whatsapp-faq/">' + words + '</a>' + after,
      );
    });

    it('names the store Google Play and prices it without a currency word of its own', () => {
      expect(catalogue.google_play).toBe('\u062c\u0648\u062c\u0644 \u0628\u0644\u0627\u064a');
      expect(catalogue.use_google_play_intro_offer('US$4.99')).not.toContain('\u062f\u0648\u0644\u0627\u0631');
      expect(catalogue.use_google_play_explain).toContain('(30٪)');
    });
  });

  describe('ar shape', () => {
    it('writes Western digits only', () => {
      expect(all.filter(([, value]) => /[\u0660-\u0669\u06f0-\u06f9]/.test(value)).map(([key]) => key)).toEqual([]);
    });

    it.each([
      'change_email',
      'enter_new_email',
      'check_faq_before_feedback_explain',
      'error_num_limit_reached',
      'payment_method_required_explain',
      'send_feedback_instructions',
      'other_services_ok_explain',
      'other_services_not_guaranteed_explain',
    ] as const)('runs %s on in one paragraph', (key) => {
      expect(isOneParagraph(render(catalogue, key, values))).toBe(true);
    });

    it('uses the Latin comma with a blank on each side in the store texts', () => {
      for (const key of [
        'already_have_active_subscription',
        'note_subscription_not_autorenewing',
        'reactivate_iap_subscription_dialog',
        'reactivate_iap_subscription_dialog_ios_note',
        'use_google_iap_instead',
        'use_google_play_continue',
        'use_google_play_explain',
        'use_google_play_intro_offer',
        'use_google_play_price',
      ] as const) {
        expect(render(catalogue, key, values), key).toContain(' , ');
      }
    });

    it('starts every line of the WeChat steps after the first with one blank, and keeps the closing break', () => {
      const lines = catalogue.wc_auth_verify_steps_message.split('\n');
      expect(lines.pop()).toBe('');
      expect(lines.slice(1).every((line) => line.startsWith(' ') && !line.startsWith('  '))).toBe(true);
      expect(lines.map((line) => line.match(/^ (\d)\. /)?.[1]).filter(Boolean)).toEqual(['1', '2', '3', '4', '5', '7', '8']);
      const seventh = lines.find((line) => line.startsWith(' 7.'));
      expect(seventh).toContain('"English"');
      expect(seventh).not.toMatch(/Chinese|\u0627\u0644\u0635\u064a\u0646\u064a\u0629/);
    });

    it('ends the ban help with a blank and names the product in Latin letters', () => {
      expect(catalogue.wa_banned_help_text.endsWith(' ')).toBe(true);
      expect(
        all
          .filter(([, value]) => value.includes('Dovi'))
          .map(([key]) => key)
          .sort(),
      ).toEqual(
        [
          'a_feedback_subject',
          'a_virtual_phone_explain',
          'need_address_disclaimer_message',
          'share_message_email_subject',
          'title_activity_get_dovi_widget',
          'update_version_explain',
          'dovi_widget_explain',
          // left to English
          'app_name',
          'share_message_twitter_wc',
          'share_message_wc',
        ].sort(),
      );
    });

    it('isolates inserted values so a number keeps its order inside the sentence', () => {
      expect(catalogue.number_copied('+1 202')).toContain('\u2068+1 202\u2069');
    });

    describe('with the product settings', () => {
      beforeEach(() => {
        vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
        vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
        vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', 'support@wa.test');
      });
      afterEach(() => vi.unstubAllEnvs());

      it('names the addresses where the texts do, the terms page last with no full stop', () => {
        expect(catalogue.feedback_email).toBe('help@dovi.test');
        expect(catalogue.error_num_limit_reached).toContain('help@dovi.test');
        expect(catalogue.error_user_blocked).not.toContain('@');
        expect(catalogue.wa_banned_help_text).toContain('support@wa.test');
        expect(catalogue.send_feedback_instructions).toContain('+12025550123');
        expect(catalogue.ios_app_store_subscription_explain_pay.endsWith('https://dovi.test/dovi-terms-and-conditions')).toBe(true);
        expect(
          render(catalogue, 'ios_app_store_subscription_explain_trial', [3, '$1']).endsWith('https://dovi.test/dovi-terms-and-conditions'),
        ).toBe(true);
      });
    });
  });
});
