import { layoutDirectionOf } from '../l10n';
import { ownTests, type CatalogueExpectations } from './catalogue_checks';
import { HEBREW_ENGLISH_KEYS, HEBREW_SHARED_TEXTS } from './messages_he.test';
import { he } from './messages_he';
import { iw } from './messages_iw';

// The texts of `he` under the old code, with no direction of its own; the exact texts are he's.
export const expectations: CatalogueExpectations = {
  name: 'iw',
  catalogue: iw,
  direction: 'ltr',
  statesDirection: false,
  englishKeys: HEBREW_ENGLISH_KEYS,
  sameTextsAs: [he],
  sharedTexts: HEBREW_SHARED_TEXTS,
};

ownTests(import.meta, () => {
  it('states no direction, while the layout of its language is still right to left', () => {
    expect(new iw().textDirection).toBe('ltr');
    expect(layoutDirectionOf('iw')).toBe('rtl');
  });
});
