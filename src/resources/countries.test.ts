import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FakeLocale, localePort } from '../platform/locale';
import { csvParseRows } from 'd3-dsv';
import { chooseNameColumns, Countries, Country, parseRows } from './countries';

const header = 'iso,prefix,name_en,name_de,name_zh,name_zh_Hans,name_zh_Hant';
const fixture = [
  header,
  'gb,44,United Kingdom,Vereinigtes Königreich,英国,英国,英國',
  'DE,49,Germany,Deutschland,德国,德国,德國',
  'US,1,United States,   ,美国,美国,美國',
  'FR,33,"France, Republic of",,法国,法国,法國',
].join('\n');

beforeEach(() => Countries.clearForTests());

describe('Countries', () => {
  it.each([
    ['de_DE', 'Deutschland'],
    ['de', 'Deutschland'],
    ['zh_TW', '德國'],
    ['zh_HK', '德國'],
    ['zh-Hant-TW', '德國'],
    ['zh-Hant-HK', '德國'],
    ['zh_TW_#Hant', '德國'],
    ['zh-Hant-MO', '德国'],
    ['zh-Hant', '德国'],
    ['zh_Hans_HK', '德国'],
    ['zh_CN', '德国'],
    ['zh_SG', '德国'],
    ['zh', '德国'],
    ['ja_JP', 'Germany'],
    ['en_US', 'Germany'],
    ['', 'Germany'],
  ])('takes the names for %j from the matching column', (localeName, name) => {
    Countries.loadCountries(fixture, localeName);
    expect(Countries.get('DE')?.name).toBe(name);
  });

  it('uses English names for a bare "zh" when the file has no name_zh column', () => {
    Countries.loadCountries(fixture.replace(',name_zh,', ',name_xx,'), 'zh');
    expect(Countries.get('DE')?.name).toBe('Germany');
  });

  it('falls back to English for blank and white-space cells, and reads quoted commas', () => {
    Countries.loadCountries(fixture, 'de_DE');
    expect(Countries.get('US')?.name).toBe('United States');
    expect(Countries.get('FR')?.name).toBe('France, Republic of');
  });

  it.each([
    ['de_DE', 'Italy', 'Spanien'],
    ['zh_TW', 'Italy', '西班牙'],
    ['en_US', 'Italy', 'Spain'],
  ])('reads the %j names of a row that ends early and of one with cells past the header', (localeName, short, long) => {
    Countries.loadCountries(`${header}\nIT,39,Italy\nES,34,Spain,Spanien,西班牙,西班牙,西班牙,extra`, localeName);
    expect([Countries.get('IT')?.name, Countries.get('ES')?.name]).toEqual([short, long]);
  });

  it('looks codes up in any case and gives nothing for an unknown one', () => {
    Countries.loadCountries(fixture, 'en_US');
    const gb = Countries.get('gb');
    expect(gb).toBe(Countries.get('GB'));
    expect(gb).toMatchObject({ countryIso: 'GB', prefix: 44, prefixWithPlus: '+44', flag: 'assets/images/countries/flags/gb.png' });
    expect(Country('Gb')).toBe(gb);
    expect(Countries.get('XY')).toBeUndefined();
    expect(() => Countries.get(undefined)).toThrow('countryIso cannot be null');
    expect(() => Country(null as unknown as string)).toThrow('countryIso cannot be null');
  });

  it('keeps file order after a second load, which replaces entries in place', () => {
    Countries.loadCountries(fixture, 'en_US');
    Countries.loadCountries(fixture.replace(/\n/g, '\r\n'), 'de_DE');
    expect(Countries.all().map((c) => c.countryIso)).toEqual(['GB', 'DE', 'US', 'FR']);
    expect(Countries.get('DE')?.name).toBe('Deutschland');
    expect(Countries.all()).not.toBe(Countries.all());
  });

  it('skips empty and blank lines anywhere in the file', () => {
    const lines = fixture.split('\n');
    Countries.loadCountries(['', lines[0], lines[1], '', '  \t', lines[2], ',,', lines[3], lines[4], '', ''].join('\r\n'), 'en_US');
    expect(Countries.all().map((c) => c.countryIso)).toEqual(['GB', 'DE', 'US', 'FR']);
  });

  it.each([
    ['a header alone', header, 'Couldnt load countries!'],
    ['a header and blank lines', `${header}\n\n \n`, 'Couldnt load countries!'],
    ['an empty file', '', 'Couldnt load countries!'],
    ['a prefix that is not a whole number', `${header}\nGB,44,United Kingdom\nDE,4x,Germany`, /prefix/],
  ])('fails on %s', (_label, text, error) => {
    expect(() => Countries.loadCountries(text, 'en_US')).toThrow(error);
  });

  it('keeps the rows read before a failing one', () => {
    expect(() => Countries.loadCountries(`${header}\nGB,44,United Kingdom\nDE,4.5,Germany`, 'en_US')).toThrow();
    expect(Countries.all().map((c) => c.countryIso)).toEqual(['GB']);
  });

  it('init reads through the given loader and reports its failure', async () => {
    await Countries.init({ localeName: 'de_DE', loadText: async () => fixture });
    expect(Countries.get('GB')?.name).toBe('Vereinigtes Königreich');
    localePort.use(new FakeLocale('zh_Hant_TW'));
    await Countries.init({ loadText: async () => fixture });
    expect(Countries.get('GB')?.name).toBe('英國');
    await expect(Countries.init({ loadText: () => Promise.reject(new Error('offline')) })).rejects.toThrow('offline');
  });

  it('loads the shipped table with a flag for every row', () => {
    const root = resolve(__dirname, '../../public');
    Countries.loadCountries(readFileSync(resolve(root, 'assets/countries/countries.csv'), 'utf8'), 'zh_TW');
    const all = Countries.all();
    expect(all.length).toBeGreaterThan(200);
    expect(Countries.get('GB')?.prefixWithPlus).toBe('+44');
    expect(Countries.get('CN')?.name).toBe('中國');
    for (const country of all) expect(() => readFileSync(resolve(root, country.flag))).not.toThrow();
  });
});

describe('the rows of the CSV', () => {
  it.each([
    ['plain lines', 'iso,prefix\nAF,93\nAX,358'],
    ['a trailing line end and blank lines', 'iso,prefix\n\nAF,93\n\n'],
    ['windows line ends', 'iso,prefix\r\nAF,93\r\n'],
    ['lone carriage returns', 'iso,prefix\rAF,93\rAX,358'],
    ['quoted commas and quotes', 'iso,name\nBQ,"Bonaire, Sint Eustatius"\nXX,"say ""hi"", then go"'],
    ['a quoted cell across lines', 'iso,name\nXX,"two\nlines",after\nAF,plain'],
    ['empty text', ''],
    ['the table the app carries', readFileSync(resolve(__dirname, '../../public/assets/countries/countries.csv'), 'utf8')],
  ])('are those of the CSV parser: %s', (_name, text) => {
    const rows = (r: string[][]) => r.filter((row) => row.some((cell) => cell.trim() !== ''));
    expect(rows(parseRows(text))).toEqual(rows(csvParseRows(text)));
  });
});

describe('a load read row by row', () => {
  const shipped = readFileSync(resolve(__dirname, '../../public/assets/countries/countries.csv'), 'utf8');
  type Outcome = { error?: string; rows: string[][] };

  /** What a load gives when every row becomes its entry at once: the parser's rows, checked in order. */
  function readAtOnce(text: string, localeName: string, table: Map<string, string[]>): string | undefined {
    const rows = parseRows(text).filter((row) => row.some((cell) => cell.trim() !== ''));
    if (rows.length < 2) return 'Couldnt load countries!';
    const { english, name } = chooseNameColumns(rows[0]!, localeName);
    if (name === undefined) return 'The country table has no name_en column';
    for (const [index, row] of rows.slice(1).entries()) {
      const iso = (row[0] ?? '').trim().toUpperCase();
      const prefix = (row[1] ?? '').trim();
      if (!/^\d+$/.test(prefix)) return `Country row ${index + 2} has no whole-number prefix`;
      const chosen = row[name]?.trim() || (english === undefined ? undefined : row[english]?.trim());
      if (!chosen) return `Country row ${index + 2} has no name`;
      table.set(iso, [iso, chosen, String(Number(prefix)), `assets/images/countries/flags/${iso.toLowerCase()}.png`]);
    }
    return undefined;
  }

  function expected(loads: Array<[string, string]>): Outcome {
    const table = new Map<string, string[]>();
    let error: string | undefined;
    for (const [text, localeName] of loads) error = readAtOnce(text, localeName, table);
    return { error, rows: [...table.values()] };
  }

  /** The table after the loads, read a few codes first (as the first view does), then all of it. */
  function loaded(loads: Array<[string, string]>, firstReads: string[]): Outcome {
    let error: string | undefined;
    for (const [text, localeName] of loads) {
      try {
        error = undefined;
        Countries.loadCountries(text, localeName);
      } catch (e) {
        error = (e as Error).message;
      }
    }
    const cells = (c: Country) => [c.countryIso, c.name, String(c.prefix), c.flag];
    const early = firstReads.map((code) => Countries.get(code));
    const rows = Countries.all();
    // an entry read early is the one the table keeps
    for (const country of early) if (country !== undefined) expect(rows).toContain(country);
    expect(early.map((c) => c && cells(c))).toEqual(
      firstReads.map((code) => expected(loads).rows.find((r) => r[0] === code.toUpperCase())),
    );
    return { error, rows: rows.map(cells) };
  }

  const head = 'iso,prefix,name_en,name_de,name_zh_Hant';
  it.each<[string, string]>([
    ['the shipped table', shipped],
    ['the shipped table with windows line ends and blank lines', `\n${shipped.replace(/\n/g, '\r\n')}\r\n \t\r\n,,\r\n`],
    ['codes in lower case or padded, an empty code, a padded prefix', `${head}\n gb ,44,United Kingdom\nde,\t49 ,Germany\n,7,Nowhere`],
    [
      'blank, missing and non-breaking-space names',
      `${head}\nDE,49,Germany,  ,\nAT,43,Austria\nCH,41,Switzerland,\u00a0,\u00a0\nLI,423,,Liechtenstein,`,
    ],
    ['a code twice', `${head}\nDE,49,Germany\nAT,43,Austria\nDE,49,Germany again,Deutschland`],
    [
      'quoted cells before, in and after the name columns',
      `${head}\n"DE",49,Germany\nFR,"33",France\nBQ,599,"Bonaire, Saba",x,y\nHK,852,Hong Kong,"Hongkong, China","香港, 中國"\nAT,43,Austria,"Öster""reich"`,
    ],
    ['a quoted comma before the name column of a row without a name', `${head}\nDE,49,Germany\nFR,33,,"x,y",\nAT,43,Austria`],
    ['a quoted blank name', `${head}\nDE,49,Germany\nFR,33,"  ",Frankreich\nAT,43,Austria`],
    ['quotes inside cells', `${head}\nDE,49,Germ"any,Deutsch"land\nAT,43,Austria,x"y,"z"`],
    ['a quoted cell across lines', `${head}\nDE,49,"Germany\nand more",Deutschland\nAT,43,Austria`],
    ['lone carriage returns', `${head}\rDE,49,Germany\rAT,43,Austria`],
    ['a prefix that is not a whole number after good rows', `${head}\nDE,49,Germany\nAT,43 1,Austria\nFR,33,France`],
    ['a row without any name', `${head}\nDE,49,Germany\nAT,43, ,\t\nFR,33,France`],
    ['a row of a code alone', `${head}\nDE,49,Germany\nAT`],
    ['a header without name_en', 'iso,prefix,name_fr\nDE,49,Allemagne'],
    ['a header alone', `${head}\n\n  \n`],
    ['nothing', ''],
  ])('gives the rows, names and failure of a load at once: %s', (_case, text) => {
    for (const localeName of ['en_US', 'de_DE', 'zh_TW', 'he_IL', 'pt_BR', 'ru_RU']) {
      Countries.clearForTests();
      expect(loaded([[text, localeName]], ['DE', 'gb', 'AT', 'XX']), localeName).toEqual(expected([[text, localeName]]));
    }
  });

  it('keeps the names of rows a later load of another file lacks, unread until then', () => {
    const loads: Array<[string, string]> = [
      [shipped, 'de_DE'],
      [`${head}\nDE,49,Germany,Deutschland,德國\nZZ,999,Zedland`, 'zh_TW'],
    ];
    expect(loaded(loads, ['us', 'DE'])).toEqual(expected(loads));
  });
});
