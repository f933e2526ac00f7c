/**
 * Generates the country table and the flag images the app carries:
 *   public/assets/countries/countries.csv
 *   public/assets/images/countries/flags/<iso>.png
 *
 * Sources: calling codes from libphonenumber-js's metadata, names from the runtime's
 * Intl.DisplayNames (CLDR), flags from the flag-icons SVG set rendered with resvg and
 * palette-compressed with upng-js. Run it again only when one of those sources is upgraded:
 *   npx tsx scripts/countries/generate_countries.ts
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import Papa from 'papaparse';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const flagIconsDir = dirname(require.resolve('flag-icons/package.json'));

const csvPath = join(root, 'public/assets/countries/countries.csv');
const flagsDir = join(root, 'public/assets/images/countries/flags');

/**
 * One column per language the app offers, keyed by the language part of a device locale
 * name. Legacy codes ("in", "iw") get their own column because older Android versions still
 * report them; "zh" alone is simplified Chinese, as in the app's own catalogue.
 */
export const NAME_COLUMNS: ReadonlyArray<readonly [column: string, intlLocale: string]> = [
  ['name_en', 'en'],
  ['name_de', 'de'],
  ['name_hi', 'hi'],
  ['name_ru', 'ru'],
  ['name_pt', 'pt'],
  ['name_id', 'id'],
  ['name_in', 'id'],
  ['name_ms', 'ms'],
  ['name_it', 'it'],
  ['name_fr', 'fr'],
  ['name_es', 'es'],
  ['name_he', 'he'],
  ['name_iw', 'he'],
  ['name_ar', 'ar'],
  ['name_tr', 'tr'],
  ['name_zh', 'zh-Hans'],
  ['name_zh_Hans', 'zh-Hans'],
  ['name_zh_Hant', 'zh-Hant'],
];

/** Regions without a flag of their own in flag-icons use the flag set's name for them. */
const FLAG_FILE: Readonly<Record<string, string>> = { AC: 'sh-ac', TA: 'sh-ta' };

const FLAG_WIDTH = 64; // 4:3 sources give 64 × 48
const PALETTE_COLOURS = 256;

export function buildRows(): string[][] {
  const displayNames = NAME_COLUMNS.map(([, locale]) => {
    const names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
    if (!names.resolvedOptions().locale.startsWith(locale.slice(0, 2))) {
      throw new Error(`This Node.js has no locale data for ${locale}`);
    }
    return names;
  });
  const rows = getCountries().map((iso) => [iso, getCountryCallingCode(iso), ...displayNames.map((names) => names.of(iso) ?? '')]);
  rows.sort((a, b) => a[2].localeCompare(b[2], 'en'));
  return rows;
}

function renderFlag(iso: string): Buffer {
  const file = join(flagIconsDir, 'flags/4x3', `${FLAG_FILE[iso] ?? iso.toLowerCase()}.svg`);
  const image = new Resvg(readFileSync(file), { fitTo: { mode: 'width', value: FLAG_WIDTH } }).render();
  const rgba = image.pixels;
  const buffer = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength) as ArrayBuffer;
  return Buffer.from(UPNG.encode([buffer], image.width, image.height, PALETTE_COLOURS));
}

function main(): void {
  const rows = buildRows();
  const header = ['iso', 'prefix', ...NAME_COLUMNS.map(([column]) => column)];
  mkdirSync(dirname(csvPath), { recursive: true });
  writeFileSync(csvPath, Papa.unparse([header, ...rows], { newline: '\n' }) + '\n');

  rmSync(flagsDir, { recursive: true, force: true });
  mkdirSync(flagsDir, { recursive: true });
  let bytes = 0;
  for (const [iso] of rows) {
    const png = renderFlag(iso);
    bytes += png.length;
    writeFileSync(join(flagsDir, `${iso.toLowerCase()}.png`), png);
  }
  copyFileSync(join(flagIconsDir, 'LICENSE'), join(flagsDir, 'LICENSE-flag-icons.txt'));
  const written = readdirSync(flagsDir).filter((name) => name.endsWith('.png')).length;
  console.log(`${rows.length} countries, ${written} flags (${Math.round(bytes / 1024)} KiB)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
