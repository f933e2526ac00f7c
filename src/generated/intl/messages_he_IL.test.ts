import { S } from '../l10n';
import { definedKeys, ownTests, type CatalogueExpectations } from './catalogue_checks';
import { HEBREW_ENGLISH_KEYS, HEBREW_SHARED_TEXTS } from './messages_he.test';
import { he } from './messages_he';
import { he_IL } from './messages_he_IL';
import { iw } from './messages_iw';

export const expectations: CatalogueExpectations = {
  name: 'he_IL',
  catalogue: he_IL,
  direction: 'rtl',
  statesDirection: true,
  englishKeys: HEBREW_ENGLISH_KEYS,
  sameTextsAs: [iw, he],
  sharedTexts: HEBREW_SHARED_TEXTS,
};

ownTests(import.meta, () => {
  it('is a class of iw that states the direction alone', () => {
    expect(Object.getPrototypeOf(he_IL.prototype) instanceof iw).toBe(true);
    const own = new Set<string>();
    for (let proto = he_IL.prototype as object; proto !== iw.prototype; proto = Object.getPrototypeOf(proto)) {
      Object.getOwnPropertyNames(proto).forEach((key) => own.add(key));
    }
    own.delete('constructor');
    expect([...own]).toEqual(['textDirection']);
    expect(definedKeys(he_IL).size).toBe(definedKeys(iw).size + 1);
  });

  it.each(['he_IL', 'iw_IL', 'he-IL'])('is what %s loads', async (locale) => {
    expect(await S.load(locale)).toBeInstanceOf(he_IL);
  });
});
