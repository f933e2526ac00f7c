import { csvParseRows } from 'd3-dsv';
import { Locale } from '../generated/locale';
import { localePort } from '../platform/locale';
import { COUNTRIES_ASSET, loadTextAsset } from './assets';

export { COUNTRIES_ASSET };
export const FLAGS_DIR = 'assets/images/countries/flags/';

/** One row of the country table. */
export interface Country {
  /** ISO 3166 alpha-2 code, upper case. */
  readonly countryIso: string;
  /** Name in the language chosen when the table was loaded, else English. */
  readonly name: string;
  /** Calling code without the plus sign. */
  readonly prefix: number;
  /** Asset path of the flag image. */
  readonly flag: string;
  /** "+" and the calling code. */
  readonly prefixWithPlus: string;
}

class CountryEntry implements Country {
  constructor(
    readonly countryIso: string,
    readonly name: string,
    readonly prefix: number,
    readonly flag: string,
  ) {
    Object.freeze(this);
  }

  get prefixWithPlus(): string {
    return `+${this.prefix}`;
  }
}

/** The table's entry for `countryIso`; never makes a country the table lacks. */
export function Country(countryIso: string): Country | undefined {
  return Countries.get(countryIso);
}

export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export interface CountriesInitOptions {
  /** The device's locale name ("en_US", "zh-Hant-TW"); the platform's when absent. */
  localeName?: string;
  /** Reads the CSV text; the app's asset by default. */
  loadText?: () => Promise<string>;
}

/** Picks the name columns of the header for a locale name. */
export function chooseNameColumns(header: readonly string[], localeName: string): { english?: number; name?: number } {
  const find = (cell: string): number | undefined => {
    const index = header.findIndex((value, i) => i >= 1 && value === cell);
    return index < 0 ? undefined : index;
  };
  const english = find('name_en');
  const wanted = wantedNameColumn(localeName);
  const name = (wanted !== undefined ? find(wanted) : undefined) ?? english;
  return { english, name };
}

function wantedNameColumn(localeName: string): string | undefined {
  if (localeName.length < 2) return undefined;
  const language = localeName.slice(0, 2).toLowerCase();
  if (language !== 'zh') return `name_${language}`;
  const locale = Locale.parse(localeName);
  if (locale === undefined) return 'name_zh';
  // Names follow the catalogue: Taiwan and Hong Kong (also script-tagged as phones report them)
  // read the traditional script; every other Chinese locale the simplified one.
  const region = locale.countryCode;
  if (region === undefined) return 'name_zh';
  if ((region === 'TW' || region === 'HK') && locale.scriptCode !== 'Hans') return 'name_zh_Hant';
  return 'name_zh_Hans';
}

function platformLocaleName(): string {
  return localePort.get().localeName;
}

/**
 * The CSV's rows. Lines without quotes are split as they are, the rest by the CSV parser; a quoted
 * cell across lines (an odd number of quotes on a line) sends the whole text to the parser.
 */
export function parseRows(text: string): string[][] {
  return csvLines(text)?.map((row) => (typeof row === 'string' ? row.split(',') : row)) ?? csvParseRows(text);
}

/**
 * The CSV's rows, a line without quotes as its text (carriage return stripped) and a quoted one as
 * the CSV parser's cells; nothing where only the parser reads the text: a lone carriage return or
 * a quoted cell across lines.
 */
function csvLines(text: string): Array<string | string[]> | undefined {
  // a lone carriage return ends a row too
  if (/\r(?!\n)/.test(text)) return undefined;
  const rows: Array<string | string[]> = [];
  for (const line of text.split('\n')) {
    const cells = line.endsWith('\r') ? line.slice(0, -1) : line;
    if (!cells.includes('"')) {
      rows.push(cells);
      continue;
    }
    if ((cells.split('"').length - 1) % 2 !== 0) return undefined;
    rows.push(csvParseRows(cells)[0] ?? ['']);
  }
  return rows;
}

/** Whether a row has a cell that is not blank (a plain line: a character besides blanks and commas). */
function hasContent(row: string | readonly string[]): boolean {
  return typeof row === 'string' ? /[^\s,]/.test(row) : row.some((cell) => cell.trim() !== '');
}

const table = new Map<string, Country>();

/** The process-wide country table, filled from the CSV asset. */
export class Countries {
  private constructor() {}

  /** Loads the asset and (re)inserts every row. */
  static async init({ localeName, loadText }: CountriesInitOptions = {}): Promise<void> {
    const text = await (loadText ?? (() => loadTextAsset(COUNTRIES_ASSET)))();
    Countries.loadCountries(text, localeName ?? platformLocaleName());
  }

  /** Parses the CSV text and puts its rows into the table, in file order. */
  static loadCountries(text: string, localeName: string): void {
    // rows of blank cells only (an empty line, trailing white space) are no rows; a plain line is
    // only cut up to the last cell read
    const rows = (csvLines(text) ?? csvParseRows(text)).filter(hasContent);
    if (rows.length < 2) throw new Error('Couldnt load countries!');
    const [first, ...countries] = rows;
    const header = typeof first === 'string' ? first.split(',') : first;
    const { english, name } = chooseNameColumns(header, localeName);
    if (name === undefined) throw new Error('The country table has no name_en column');
    const cellsRead = Math.max(1, name, english ?? 0) + 1;
    countries.forEach((line, index) => {
      const row = typeof line === 'string' ? line.split(',', cellsRead) : line;
      const countryIso = (row[0] ?? '').trim().toUpperCase();
      const prefixText = (row[1] ?? '').trim();
      if (!/^\d+$/.test(prefixText)) throw new Error(`Country row ${index + 2} has no whole-number prefix`);
      const localName = row[name]?.trim();
      const englishName = english === undefined ? undefined : row[english]?.trim();
      const chosen = localName || englishName;
      if (!chosen) throw new Error(`Country row ${index + 2} has no name`);
      table.set(countryIso, new CountryEntry(countryIso, chosen, Number(prefixText), `${FLAGS_DIR}${countryIso.toLowerCase()}.png`));
    });
  }

  /** The entry for `countryIso` in any case, or nothing when the table lacks it. */
  static get(countryIso: string | null | undefined): Country | undefined {
    if (countryIso == null) throw new ArgumentError('countryIso cannot be null');
    return table.get(countryIso.toUpperCase());
  }

  /** Every country, in table order, as a new list. */
  static all(): Country[] {
    return [...table.values()];
  }

  /** Empties the table; for tests only. */
  static clearForTests(): void {
    table.clear();
  }
}
