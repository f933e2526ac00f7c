import { readFileSync } from 'node:fs';
import { LaterTexts } from '../src/generated/later_texts';
import { LATER_TEXTS, namingAny, textKeysOf, withLaterTexts } from './later_texts';

describe('the later texts build step', () => {
  it('finds every text key the later texts module adds to the catalogue', () => {
    const added = Object.getOwnPropertyNames(LaterTexts.prototype).filter((key) => key !== 'constructor');
    expect(textKeysOf(readFileSync(LATER_TEXTS, 'utf8')).sort()).toEqual(added.sort());
  });

  const names = namingAny(['a_invalid', 'use_google_play_price']);
  it.each([
    ['a read', '/app/src/screens/page.tsx', 'const t = s.a_invalid;', '../generated/later_texts.ts'],
    ['a method', '/app/src/screens/deep/er/page.tsx', "s.use_google_play_price('$1')", '../../../generated/later_texts.ts'],
    ['a module beside it', '/app/src/generated/intl/messages_xx.ts', 'a_invalid: "x",', '../later_texts.ts'],
    ['only a longer word', '/app/src/screens/page.tsx', 'const a_invalid_count = 1;', undefined],
    ['none of them', '/app/src/screens/page.tsx', 'const t = s.app_name;', undefined],
  ])('%s', (_what, id, code, imported) => {
    const changed = withLaterTexts(code, id, names, '/app/src/generated/later_texts.ts');
    expect(changed).toBe(imported === undefined ? undefined : `${code}\nimport "${imported}";\n`);
  });
});
