import * as OpenCC from 'opencc-js';
import { arity, checkExactTexts, ownTests, render, CATALOGUE_KEYS, type CatalogueExpectations } from './catalogue_checks';
import { zh } from './messages_zh';
import { zh_HK } from './messages_zh_HK';
import { zh_TW } from './messages_zh_TW';

export const expectations: CatalogueExpectations = {
  name: 'zh_HK',
  catalogue: zh_HK,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [],
  sameTextsAs: [zh_TW],
  sharedTexts: [['virtual_number', 'virtual_numbers']],
};

ownTests(import.meta, () => {
  describe('traditional Chinese exact texts', () => {
    checkExactTexts(zh_HK, [
      ['app_name', [], '朵薇'],
      ['a_feedback_subject', ['iOS', '2.0.1', ' (dovi_wc)'], '朵薇 iOS 2.0.1 - 反饋 (dovi_wc)'],
      ['wa_remove_ban_email_subject', ['+12025550123'], '號碼+12025550123被禁止'],
      ['field_blank', ['姓名'], '請填寫\u201c姓名\u201d'],
      ['use_google_play_intro_offer', ['US$0.99'], '我們可以提供第一個月<b>US$0.99的入門價格</b>，而不是試用。'],
      ['use_google_play_price', ['US$4.99'], '因此，我們可以為<b>每月US$4.99</b>提供此號碼。'],
      ['other_services_ok', [], '可用於驗證其他服務（微博，淘寶，京東等）*'],
      ['title_activity_get_dovi_widget', [], 'Dovi Widget'],
      ['wechat', [], '微信'],
      ['dialog_loading_message', [], '載入中...'],
      ['days_left', [1], '剩餘1'],
      ['days_left', [2], '剩餘2'],
      ['days_left', ['1'], '剩餘1'],
      ['days_left', ['01'], '剩餘01'],
      ['bt_cvv', [], 'CVV'],
      ['google_play', [], 'Google Play'],
      ['apple_app_store', [], 'Apple Appstore'],
    ]);
  });

  it('is the simplified catalogue in Taiwan character forms, but for the two texts written apart', () => {
    const convert = OpenCC.Converter({ from: 'cn', to: 'tw' });
    const simplified = new zh();
    const traditional = new zh_HK();
    const values = ['v1', 'v2', 'v3'];
    const differences = CATALOGUE_KEYS.filter((key) => {
      const args = values.slice(0, arity(key));
      return convert(render(simplified, key, args)) !== render(traditional, key, args);
    });
    // a_feedback_subject: one space before the dash; wa_remove_ban_email_subject: the passive marker before "banned"
    expect(differences).toEqual(['a_feedback_subject', 'wa_remove_ban_email_subject']);
  });
});
