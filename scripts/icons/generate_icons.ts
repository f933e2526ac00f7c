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

mkdirSync(out, { recursive: true });
for (const [file, { icon, color }] of Object.entries(ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${pathOf(icon)}"/></svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().asPng();
  writeFileSync(join(out, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
