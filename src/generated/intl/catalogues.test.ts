import type { Localization } from '@mui/material/locale';
import { S } from '../l10n';
import { checkCatalogue, definedKeys, type CatalogueClass, type CatalogueExpectations } from './catalogue_checks';

// The one table over every locale module: each is checked against the expectations its own test
// file exports (messages_zh.ts ↔ messages_zh.test.ts).

type LocaleModule = Record<string, unknown> & { muiLocale?: Localization };

const modules = import.meta.glob<LocaleModule>(['./messages_*.ts', '!./messages_*.test.ts', '!./messages_en.ts'], { eager: true });
const expectationsByFile = import.meta.glob<CatalogueExpectations>('./messages_*.test.ts', { eager: true, import: 'expectations' });

const nameOf = (file: string) => file.replace(/^\.\/messages_/, '').replace(/(\.test)?\.ts$/, '');
// `in` and `it` are reserved or test globals; their classes carry an underscore.
const classOf = (module: LocaleModule, name: string) => (module[name] ?? module[`${name}_`]) as CatalogueClass | undefined;

const locales = Object.entries(modules).map(([file, module]) => {
  const name = nameOf(file);
  const expectations = Object.entries(expectationsByFile).find(([testFile]) => nameOf(testFile) === name)?.[1];
  return { name, module, expectations };
});

describe('every locale module', () => {
  it.each(locales.map((l) => [l.name, l] as const))(
    '%s gives its catalogue class and the toolkit texts of its language',
    (name, { module }) => {
      const Catalogue = classOf(module, name);
      expect(Catalogue).toBeTypeOf('function');
      expect(new Catalogue!()).toBeInstanceOf(S);
      expect(module.muiLocale?.components).toBeTypeOf('object');
    },
  );

  it.each(locales.filter((l) => l.expectations === undefined).map((l) => [l.name, l] as const))(
    '%s overrides nothing until its test file says what to expect',
    (name, { module }) => {
      expect([...definedKeys(classOf(module, name)!)].filter((key) => key !== 'textDirection')).toEqual([]);
    },
  );
});

for (const { name, module, expectations } of locales) {
  if (expectations === undefined) continue;
  describe(`catalogue ${name}`, () => {
    it('is the class its module exports', () => {
      expect(expectations.name).toBe(name);
      expect(expectations.catalogue).toBe(classOf(module, name));
    });
    checkCatalogue(expectations);
  });
}
