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
  constructor(message?: string, options?: ErrorOptions) {
    super(message, options);
  }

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

/** The name columns one load reads, and how many cells of a plain line that takes. */
interface Columns {
  readonly name: number;
  readonly english: number | undefined;
  readonly cellsRead: number;
}

function columnsOf(header: string | readonly string[], localeName: string): Columns | undefined {
  const { english, name } = chooseNameColumns(typeof header === 'string' ? header.split(',') : header, localeName);
  // a plain line is only cut up to the last cell read
  return name === undefined ? undefined : { name, english, cellsRead: Math.max(1, name, english ?? 0) + 1 };
}

/** The entry of a country row, the header being row 1; fails on a row that cannot be one. */
function entryOf(line: string | readonly string[], { name, english, cellsRead }: Columns, rowNumber: number): Country {
  const row = typeof line === 'string' ? line.split(',', cellsRead) : line;
  const countryIso = (row[0] ?? '').trim().toUpperCase();
  const prefixText = (row[1] ?? '').trim();
  if (!/^\d+$/.test(prefixText)) throw new Error(`Country row ${rowNumber} has no whole-number prefix`);
  const localName = row[name]?.trim();
  const englishName = english === undefined ? undefined : row[english]?.trim();
  const chosen = localName || englishName;
  if (!chosen) throw new Error(`Country row ${rowNumber} has no name`);
  return new CountryEntry(countryIso, chosen, Number(prefixText), `${FLAGS_DIR}${countryIso.toLowerCase()}.png`);
}

/** The text and the columns of one load. */
interface Source {
  readonly text: string;
  readonly columns: Columns;
}

/** A line the load has checked, made into its entry when first read. */
class PendingRow {
  constructor(
    private readonly source: Source,
    private readonly start: number,
  ) {}

  entry(): Country {
    const { text, columns } = this.source;
    return entryOf(rowAt(text, this.start).row ?? '', columns, 0);
  }
}

const table = new Map<string, Country | PendingRow>();

function entryIn(countryIso: string, value: Country | PendingRow): Country {
  if (!(value instanceof PendingRow)) return value;
  const entry = value.entry();
  table.set(countryIso, entry);
  return entry;
}

/** Whether a line has an odd number of quotes, so that a quoted cell runs on past the line's end. */
function hasOpenQuote(text: string): boolean {
  let quote = text.indexOf('"');
  while (quote >= 0) {
    const newline = text.indexOf('\n', quote);
    const lineEnd = newline < 0 ? text.length : newline;
    let quotes = 0;
    for (; quote >= 0 && quote < lineEnd; quote = text.indexOf('"', quote + 1)) quotes++;
    if (quotes % 2 !== 0) return true;
  }
  return false;
}

/**
 * Matched at a line's start, only as far as the cells a load reads: a line whose row `entryOf`
 * takes, with an upper-case code and no quotes in those cells (so that they are the CSV parser's
 * cells too, and the code is the table's key as it stands).
 */
function lineChecker({ name, english }: Columns): RegExp {
  const filled = (column: number) => String.raw`(?:[^,\n"]*,){${column}}[^\S\n]*[^\s,"]`;
  const named = english === undefined || english === name ? filled(name) : `${filled(name)}|${filled(english)}`;
  return new RegExp(String.raw`(?=${named})[A-Z]*,[^\S\n]*\d+[^\S\n]*(?:,|\n|$)`, 'y');
}

/** The line at `start` as a row (a plain line as its text), none for a blank one, and where the next line begins. */
function rowAt(text: string, start: number): { row: string | string[] | undefined; next: number } {
  const newline = text.indexOf('\n', start);
  const end = newline < 0 ? text.length : newline;
  const line = text.slice(start, text[end - 1] === '\r' ? end - 1 : end);
  const row = line.includes('"') ? (csvParseRows(line)[0] ?? ['']) : line;
  return { row: hasContent(row) ? row : undefined, next: end + 1 };
}

/** Splits the whole text into rows and puts every row's entry into the table at once. */
function loadEagerly(text: string, localeName: string): void {
  // rows of blank cells only (an empty line, trailing white space) are no rows
  const rows = (csvLines(text) ?? csvParseRows(text)).filter(hasContent);
  if (rows.length < 2) throw new Error('Couldnt load countries!');
  const [header, ...countries] = rows;
  const columns = columnsOf(header, localeName);
  if (columns === undefined) throw new Error('The country table has no name_en column');
  countries.forEach((line, index) => {
    const entry = entryOf(line, columns, index + 2);
    table.set(entry.countryIso, entry);
  });
}

/** The process-wide country table, filled from the CSV asset. */
export class Countries {
  private constructor() {}

  /** Loads the asset and (re)inserts every row. */
  static async init({ localeName, loadText }: CountriesInitOptions = {}): Promise<void> {
    const text = await (loadText ?? (() => loadTextAsset(COUNTRIES_ASSET)))();
    Countries.loadCountries(text, localeName ?? platformLocaleName());
  }

  /**
   * Puts the CSV text's rows into the table, in file order, and fails on the first row that
   * cannot be a country. The load checks and keys each plain line with one pattern; the line
   * becomes its entry when first read. Other lines (quoted cells, faults) are read at once.
   */
  static loadCountries(text: string, localeName: string): void {
    // a lone carriage return or a quoted cell across lines: only the CSV parser splits the rows
    if ((text.includes('\r') && /\r(?!\n)/.test(text)) || hasOpenQuote(text)) return loadEagerly(text, localeName);
    let header: string | string[] | undefined;
    let at = 0;
    while (header === undefined && at < text.length) ({ row: header, next: at } = rowAt(text, at));
    const columns = header === undefined ? undefined : columnsOf(header, localeName);
    // no rows or no name column: it fails as a whole
    if (columns === undefined) return loadEagerly(text, localeName);
    const checker = lineChecker(columns);
    const source: Source = { text, columns };
    let rowNumber = 1;
    while (at < text.length) {
      const start = at;
      const newline = text.indexOf('\n', start);
      at = newline < 0 ? text.length : newline + 1;
      checker.lastIndex = start;
      if (checker.test(text)) {
        rowNumber++;
        table.set(text.slice(start, text.indexOf(',', start)), new PendingRow(source, start));
        continue;
      }
      const { row } = rowAt(text, start);
      if (row === undefined) continue;
      const entry = entryOf(row, columns, ++rowNumber);
      table.set(entry.countryIso, entry);
    }
    if (rowNumber < 2) throw new Error('Couldnt load countries!');
  }

  /** The entry for `countryIso` in any case, or nothing when the table lacks it. */
  static get(countryIso: string | null | undefined): Country | undefined {
    if (countryIso == null) throw new ArgumentError('countryIso cannot be null');
    const code = countryIso.toUpperCase();
    const value = table.get(code);
    return value === undefined ? undefined : entryIn(code, value);
  }

  /** Every country, in table order, as a new list. */
  static all(): Country[] {
    return Array.from(table, ([code, value]) => entryIn(code, value));
  }

  /** Empties the table; for tests only. */
  static clearForTests(): void {
    table.clear();
  }
}
