import { zhTW } from '@mui/material/locale';
import { S, toolkitLocaleOf } from '../l10n';
import { ownTests, type CatalogueExpectations } from './catalogue_checks';
import { zh_HK } from './messages_zh_HK';
import { zh_TW } from './messages_zh_TW';

// Its texts are zh_HK's, whose test file holds the exact texts.
export const expectations: CatalogueExpectations = {
  name: 'zh_TW',
  catalogue: zh_TW,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: [],
  sameTextsAs: [zh_HK],
  sharedTexts: [['virtual_number', 'virtual_numbers']],
};

ownTests(import.meta, () => {
  it("comes with the toolkit's Taiwan texts, not Hong Kong's", async () => {
    expect(toolkitLocaleOf(await S.load('zh_TW'))).toBe(zhTW);
  });
});
