/*
 * Checks the matching and listing rules of search_rules against small hand-made coverage items.
 * The country cases run on the real countries table, loaded afresh for each search in a chosen
 * locale, while the area-code and listing cases need only the model objects. Expected lists follow
 * the order of the input, since the rules filter without sorting.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { NumberTypeEnum } from '../../../../dovi_api/model/number_type_enum';
import { Countries } from '../../../../resources/countries';
import { areaCodeMatches, countryMatches, hasSingleType, isInexact, listedCoverage } from './search_rules';

const csv = readFileSync(resolve(import.meta.dirname, '../../../../../public/assets/countries/countries.csv'), 'utf8');

/**
 * Called without an argument, it makes an offer of unknown type, which the listing rules treat as
 * absent.
 */
const offer = (numberType?: NumberTypeEnum) => new CoverageOfferItem({ numberType });
const country = (iso: string, ...offers: CoverageOfferItem[]) => new CoverageItem({ country: iso, offers });
const ALL = ['US', 'CA', 'GB', 'DE', 'BR', 'CI', 'IL', 'AQ'];

describe('the country filter', () => {
  const matching = (search: string, localeName = 'en_US') => {
    // Countries holds its table statically, so it is emptied before each load to keep the names of
    // an earlier locale out of the next case.
    Countries.clearForTests();
    Countries.loadCountries(csv, localeName);
    return ALL.filter((iso) => countryMatches(country(iso, offer(NumberTypeEnum.local)), search));
  };

  // A lone "+" is stripped to nothing, and every name starts with the empty text, so all countries
  // match. "+97" becomes "97" and is compared with the start of each calling prefix. "aq" succeeds
  // only because a country without a table entry uses its ISO code as its name.
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ALL],
    ['"+" alone', '+', ALL],
    ['a calling prefix with "+"', '+1', ['US', 'CA']],
    ['the same prefix without it', '1', ['US', 'CA']],
    ['a longer prefix', '+97', ['IL']],
    ['the start of the name', 'uni', ['US', 'GB']],
    ['the start of a later word', 'kingdom', ['GB']],
    ['capitals', 'GERMANY', ['DE']],
    ['letters only inside a word', 'erman', []],
    ['the ISO code', 'de', []],
    ['another ISO code', 'gb', []],
    ['an accent the name lacks', 'Cánada', ['CA']],
    ['the code of a country the table lacks, its shown name', 'aq', ['AQ']],
  ])('%s (%s)', (_name, search, expected) => {
    expect(matching(search)).toEqual(expected);
  });

  it('matches a name written with accents by the plain letters, in the device language', () => {
    expect(matching('cote')).toEqual(['CI']);
    // Names are split at white space only, so "d'ivoire" is a single word and "ivoire" does not
    // begin it.
    expect(matching('ivoire')).toEqual([]);
    // The German name begins with "brasil", while the English one is spelled with a "z".
    expect(matching('brasil', 'de_DE')).toEqual(['BR']);
    expect(matching('brasil')).toEqual([]);
  });
});

describe('the area-code filter', () => {
  const items = [
    new CoverageAreaCodeItem({ name: 'ANY_AREA_CODE', codePrefix: '' }),
    new CoverageAreaCodeItem({ name: 'New York', codePrefix: '212' }),
    new CoverageAreaCodeItem({ name: 'São Paulo', codePrefix: '11' }),
    new CoverageAreaCodeItem({ name: 'Birmingham', codePrefix: '121' }),
    new CoverageAreaCodeItem({ name: '', codePrefix: '415' }),
  ];
  // The entry with an empty name is reported by its prefix, "415", so it can still be told apart
  // in the results.
  const names = (search: string) => items.filter((item) => areaCodeMatches(item, search)).map((item) => item.name || item.codePrefix);

  // Names match anywhere but prefixes only from the start: "12" finds 121 and not 212. "any" is
  // found inside "any_area_code", whereas "any area" fails on the underscore. Blank text, spaces
  // included, keeps every item.
  it.each<[string, string[]]>([
    ['york', ['New York']],
    ['YORK', ['New York']],
    ['sao', ['São Paulo']],
    ['são', ['São Paulo']],
    ['any', ['ANY_AREA_CODE']],
    ['any area', []],
    ['+1', ['São Paulo', 'Birmingham']],
    ['1', ['São Paulo', 'Birmingham']],
    ['12', ['Birmingham']],
    ['41', ['415']],
    ['', ['ANY_AREA_CODE', 'New York', 'São Paulo', 'Birmingham', '415']],
    ['   ', ['ANY_AREA_CODE', 'New York', 'São Paulo', 'Birmingham', '415']],
  ])('"%s" finds %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });
});

describe('the coverage as listed', () => {
  it('leaves out offers of an unknown type, and countries left without an offer', () => {
    // The input covers an unknown type among known ones, no offers at all, only an unknown offer,
    // and an undefined entry. Of the five entries only US and DE survive.
    const listed = listedCoverage([
      country('US', offer(NumberTypeEnum.local), offer(undefined), offer(NumberTypeEnum.national)),
      country('FR'),
      country('JP', offer(undefined)),
      undefined,
      country('DE', offer(undefined), offer(NumberTypeEnum.mobile)),
    ]);
    expect(listed.map((c) => [c.country, c.offers?.map((o) => o?.numberType?.value)])).toEqual([
      ['US', ['local', 'national']],
      ['DE', ['mobile']],
    ]);
    // the unknown type does not count: Germany skips the type step with its mobile offer
    expect(hasSingleType(listed[1])).toBe(true);
    expect(hasSingleType(listed[0])).toBe(false);
  });

  // Only a capital "X" marks missing digits, so the lower-case "x" before an extension does not
  // count, and an undefined number is not inexact.
  it.each<[string | undefined, boolean]>([
    ['06 12XX XXXX', true],
    ['(415) 555-01X1', true],
    ['(415) 555-0101', false],
    ['(415) 555-0101 x12', false],
    [undefined, false],
  ])('%s is inexact: %s', (formatted, inexact) => {
    expect(isInexact(formatted)).toBe(inexact);
  });
});
