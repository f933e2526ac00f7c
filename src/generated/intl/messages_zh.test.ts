import { en } from '../l10n';
import { checkExactTexts, isOneParagraph, ownTests, render, CATALOGUE_KEYS, arity, type CatalogueExpectations } from './catalogue_checks';
import { zh } from './messages_zh';

export const expectations: CatalogueExpectations = {
  name: 'zh',
  catalogue: zh,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [],
  sharedTexts: [
    ['virtual_number', 'virtual_numbers'],
    ['account', 'title_activity_account'],
    ['about', 'title_activity_about'],
    ['buy_number', 'buy_number_title'],
    ['payment_method', 'payment_method_title'],
  ],
};

const catalogue = new zh();
const values = ['v1', 'v2', 'v3'];
const all = CATALOGUE_KEYS.map((key) => [key, render(catalogue, key, values.slice(0, arity(key)))] as const);

ownTests(import.meta, () => {
  describe('zh exact texts', () => {
    checkExactTexts(zh, [
      ['app_name', [], '朵薇'],
      ['a_feedback_subject', ['iOS', '2.0.1', ' (dovi_wc)'], '朵薇 iOS 2.0.1  - 反馈 (dovi_wc)'],
      ['field_blank', ['<i>姓名</i>'], '请填写\u201c<i>姓名</i>\u201d'],
      ['use_google_play_intro_offer', ['US$0.99'], '我们可以提供第一个月<b>US$0.99的入门价格</b>，而不是试用。'],
      ['use_google_play_intro_offer', ['<b>&'], '我们可以提供第一个月<b>&#60;b&#62;&#38;的入门价格</b>，而不是试用。'],
      ['use_google_play_price', ['US$4.99'], '因此，我们可以为<b>每月US$4.99</b>提供此号码。'],
      ['other_services_ok', [], '可用于验证其他服务（微博，淘宝，京东等）*'],
      ['title_activity_get_dovi_widget', [], 'Dovi Widget'],
      ['wechat', [], '微信'],
      ['dialog_loading_message', [], '载入中...'],
      ['wa_remove_ban_email_subject', ['+12025550123'], '号码+12025550123禁止'],
      ['days_left', [1], '剩余1'],
      ['days_left', [2], '剩余2'],
      ['days_left', ['1'], '剩余1'],
      ['days_left', ['01'], '剩余01'],
      ['bt_cvv', [], 'CVV'],
      ['google_play', [], 'Google Play'],
      ['apple_app_store', [], 'Apple Appstore'],
    ]);
  });

  describe('zh shape', () => {
    it('runs every text on in one paragraph but the payment-method explanation, which keeps its three breaks', () => {
      expect(all.filter(([, value]) => !isOneParagraph(value)).map(([key]) => key)).toEqual(['payment_method_required_explain']);
      expect(catalogue.payment_method_required_explain.split('\n\n')).toHaveLength(4);
    });

    it('uses full-width punctuation and curly quotes inside Chinese sentences', () => {
      const han = '[\u3400-\u9fff]';
      const halfWidth = new RegExp(`${han}[,.!?:;()]|[,!?:;()]${han}`);
      expect(all.filter(([, value]) => halfWidth.test(value.replace(/\.\.\./g, ''))).map(([key]) => key)).toEqual([]);
      // straight quotes only in the link's attribute
      expect(all.filter(([, value]) => value.replace(/href="[^"]*"/g, '').includes('"')).map(([key]) => key)).toEqual([]);
    });

    it('writes the product as 朵薇 wherever it names it, and Dovi only in the widget title', () => {
      expect(all.filter(([, value]) => value.includes('Dovi')).map(([key]) => key)).toEqual(['title_activity_get_dovi_widget']);
      expect(all.filter(([, value]) => value.includes('朵薇')).map(([key]) => key)).toEqual([
        'app_name',
        'dovi_widget_explain',
        'need_address_disclaimer_message',
        'share_message_email_subject',
        'update_version_explain',
        'a_feedback_subject',
        'a_virtual_phone_explain',
        'share_message_twitter_wc',
        'share_message_wc',
      ]);
    });

    it('keeps the names of the services and stores, with Twitter in Chinese', () => {
      const english = new en();
      for (const key of ['whatsapp', 'share_facebook', 'google_play', 'bt_cvv'] as const) expect(catalogue[key]).toBe(english[key]);
      expect(catalogue.share_twitter).not.toBe(english.share_twitter);
      expect(catalogue.wab_unavailable_note).toContain('WhatsApp Business');
      expect(catalogue.whatsapp_business_compatible).toContain('WhatsApp Business');
    });

    it('spaces the bold names inside their tags', () => {
      expect(catalogue.a_secure_more_info.match(/<b>[^<]*<\/b>/g)?.slice(1)).toEqual(['<b> Stripe </b>', '<b> Stripe </b>']);
      expect(catalogue.promo_flutterwave_body).toContain('<b> Flutterwave </b>');
    });

    describe('with the product settings', () => {
      beforeEach(() => {
        vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.test');
        vi.stubEnv('VITE_DOVI_SUPPORT_EMAIL', 'help@dovi.test');
        vi.stubEnv('VITE_WHATSAPP_SUPPORT_EMAIL', 'support@wa.test');
        vi.stubEnv('VITE_FLUTTERWAVE_REFERRAL_CODE', 'REF42');
      });
      afterEach(() => vi.unstubAllEnvs());

      it('carries each address where its text names it', () => {
        expect(catalogue.feedback_email).toBe('help@dovi.test');
        expect(catalogue.error_num_limit_reached).toContain('help@dovi.test');
        expect(catalogue.error_user_blocked).toContain('help@dovi.test');
        expect(catalogue.please_read_faq).toContain('<a href="https://dovi.test/dovi-virtual-number-for-whatsapp-faq/">');
        expect(catalogue.ios_app_store_subscription_explain_pay.endsWith('https://dovi.test/dovi-terms-and-conditions\u3002')).toBe(true);
        expect(
          catalogue.ios_app_store_subscription_explain_trial(3, '$1').endsWith('https://dovi.test/dovi-terms-and-conditions\u3002'),
        ).toBe(true);
        expect(catalogue.wa_banned_help_text).toContain('support@wa.test');
        expect(catalogue.promo_flutterwave_body).toContain('<b>REF42</b>');
        expect(catalogue.send_feedback_instructions).toContain('+12025550123');
      });
    });
  });
});
