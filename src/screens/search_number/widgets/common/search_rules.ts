import removeAccents from 'remove-accents';
import { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import type { CoverageAreaCodeItem } from '../../../../dovi_api/model/coverage_area_code_item';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { Countries } from '../../../../resources/countries';

/** The name the server gives the entry that stands for any area code. */
export const ANY_AREA_CODE = 'ANY_AREA_CODE';

/** The offers of a country with a number type the app knows; any other counts as absent. */
export function knownOffers(ci: CoverageItem | undefined): CoverageOfferItem[] {
  return (ci?.offers ?? []).filter((offer): offer is CoverageOfferItem => offer?.numberType !== undefined);
}

/** The coverage as the screens show it: only offers of known types, countries without one left out. */
export function listedCoverage(coverage: readonly (CoverageItem | undefined)[] | undefined): CoverageItem[] {
  const listed: CoverageItem[] = [];
  for (const item of coverage ?? []) {
    const offers = knownOffers(item);
    if (item && offers.length > 0) listed.push(new CoverageItem({ country: item.country, offers }));
  }
  return listed;
}

/** A country that sells one number type skips the type step. */
export function hasSingleType(ci: CoverageItem): boolean {
  return knownOffers(ci).length <= 1;
}

/** The search text as matched: every "+" removed, lower case, without diacritics. */
export function normalizeFilter(text: string): string {
  return removeAccents(text.replace(/\+/g, '').toLowerCase());
}

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text.trim() === '';

/**
 * A country matches when a word of its localised name, or its calling prefix, begins with the
 * search text; neither the ISO code nor letters inside a word count. A country the table lacks is
 * found by its ISO code, the name it is shown with.
 */
export function countryMatches(ci: CoverageItem, search: string | null | undefined): boolean {
  if (search === null || search === undefined || search === '') return true;
  const wanted = normalizeFilter(search);
  const iso = ci.country ?? '';
  const country = iso ? Countries.get(iso) : undefined;
  const name = country?.name ?? iso;
  const words = name.toLowerCase().split(/\s/);
  if (words.some((word) => removeAccents(word).startsWith(wanted))) return true;
  return country !== undefined && String(country.prefix).startsWith(wanted);
}

/** An area code matches when its name holds the search text anywhere or its prefix begins with it. */
export function areaCodeMatches(item: CoverageAreaCodeItem, search: string | null | undefined): boolean {
  if (isBlank(search)) return true;
  const wanted = normalizeFilter(search!);
  const name = item.name ?? '';
  if (name !== '' && removeAccents(name.toLowerCase()).includes(wanted)) return true;
  const prefix = item.codePrefix ?? '';
  return prefix !== '' && removeAccents(prefix.toLowerCase()).startsWith(wanted);
}

/** Some digits of an inexact number are a capital "X" until it is bought. */
export function isInexact(formattedNumber: string | undefined): boolean {
  return (formattedNumber ?? '').includes('X');
}
