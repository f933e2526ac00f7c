import { S } from '../l10n';
import { ownTests, type CatalogueExpectations } from './catalogue_checks';
import { id } from './messages_id';
import { INDONESIAN_ENGLISH_KEYS, INDONESIAN_SHARED_TEXTS } from './messages_id.test';
import { in_ } from './messages_in';

// The texts of `id` under the old code; the exact texts are id's.
export const expectations: CatalogueExpectations = {
  name: 'in',
  catalogue: in_,
  direction: 'ltr',
  statesDirection: true,
  englishKeys: INDONESIAN_ENGLISH_KEYS,
  sameTextsAs: [id],
  sharedTexts: INDONESIAN_SHARED_TEXTS,
};

ownTests(import.meta, () => {
  it.each(['in', 'id'])('is never what %s loads: id is', async (locale) => {
    const loaded = await S.load(locale);
    expect(loaded).toBeInstanceOf(id);
    expect(loaded).not.toBeInstanceOf(in_);
  });
});
