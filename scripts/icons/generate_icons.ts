/**
 * Renders the search screens' small icons (Material Design icons, Apache License 2.0, from the
 * paths that @mui/icons-material ships) as 96-pixel PNGs: drawn at scale 4, they lay out 24 wide.
 * Run it again only when an icon or its colour changes:
 *   npx tsx scripts/icons/generate_icons.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('@mui/icons-material/package.json'));
const out = join(root, 'public/assets/images');

const ICONS: Record<string, { icon: string; color: string }> = {
  'ic_location_24dp.png': { icon: 'LocationOn', color: '#4D4D4D' },
  'ic_mobile_24dp.png': { icon: 'PhoneAndroid', color: '#4D4D4D' },
  'ic_flag_24dp.png': { icon: 'Flag', color: '#4D4D4D' },
  'ic_local_24dp.png': { icon: 'LocationCity', color: '#4D4D4D' },
};

function pathOf(icon: string): string {
  const source = readFileSync(join(iconsDir, `${icon}.js`), 'utf8');
  const match = /d: "([^"]+)"/.exec(source);
  if (!match) throw new Error(`No path in ${icon}`);
  return match[1];
}

// The checkout's service marks, in colour and in grey (Font Awesome brands, CC BY 4.0; Material "Apps").
const brandsDir = dirname(require.resolve('@fortawesome/free-brands-svg-icons/package.json'));
function brandOf(icon: string): { d: string; width: number; height: number } {
  const source = readFileSync(join(brandsDir, `${icon}.js`), 'utf8');
  const d = /svgPathData = '([^']+)'/.exec(source)?.[1];
  const width = Number(/var width = (\d+)/.exec(source)?.[1]);
  const height = Number(/var height = (\d+)/.exec(source)?.[1]);
  if (!d || !width || !height) throw new Error(`No path in ${icon}`);
  return { d, width, height };
}
const SERVICE_MARKS: Record<string, { brand?: string; icon?: string; color: string }> = {
  wa_icon_small: { brand: 'faWhatsapp', color: '#25D366' },
  wab_icon_small: { brand: 'faWhatsapp', color: '#128C7E' },
  wc_icon_small: { brand: 'faWeixin', color: '#09B83E' },
  other_services_small: { icon: 'Apps', color: '#027AB8' },
};
const GREY = '#7C7C7C';

mkdirSync(out, { recursive: true });
for (const [base, mark] of Object.entries(SERVICE_MARKS)) {
  for (const [suffix, color] of [
    ['', mark.color],
    ['_grey', GREY],
  ] as const) {
    const { d, width, height } = mark.brand ? brandOf(mark.brand) : { d: pathOf(mark.icon!), width: 24, height: 24 };
    const side = Math.max(width, height);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${(width - side) / 2} ${(height - side) / 2} ${side} ${side}"><path fill="${color}" d="${d}"/></svg>`;
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: 64 } }).render().asPng();
    writeFileSync(join(out, `${base}${suffix}.png`), png);
    console.log(`${base}${suffix}.png: ${png.length} bytes`);
  }
}
for (const [file, { icon, color }] of Object.entries(ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${pathOf(icon)}"/></svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().asPng();
  writeFileSync(join(out, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
