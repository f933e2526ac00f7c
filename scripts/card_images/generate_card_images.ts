/**
 * Generates the card-brand, wallet and security images of the payment screens:
 *   public/assets/images/<name>.png
 *
 * The brand marks come from Font Awesome's brand icons (@fortawesome/free-brands-svg-icons),
 * filled with each brand's colour; UnionPay, the unknown card and the gold lock are drawn here.
 * All are rendered with resvg at 4 times their layout size (the app draws them at scale 4) and
 * palette-compressed with upng-js. Run it again only when a source changes:
 *   npx tsx scripts/card_images/generate_card_images.ts
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  faAlipay,
  faCcAmex,
  faCcDinersClub,
  faCcDiscover,
  faCcJcb,
  faCcMastercard,
  faCcVisa,
  faGooglePay,
  faGooglePlay,
  faStripe,
} from '@fortawesome/free-brands-svg-icons';
import type { IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'public/assets/images');
const SCALE = 4;
const PALETTE_COLOURS = 256;

/** One Font Awesome icon as an SVG document in one colour. */
function iconSvg(icon: IconDefinition, color: string): string {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${paths.map((d) => `<path fill="${color}" d="${d}"/>`).join('')}</svg>`;
}

// A card face of the cc-* icons' proportions (576 × 512, the card 576 × 384 in the middle).
const CARD = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 576 512"><rect x="8" y="72" width="560" height="368" rx="48" ${body}</svg>`;

const UNIONPAY = CARD(
  `fill="#ffffff" stroke="#d0d0d0" stroke-width="12"/>` +
    `<path d="M120 110h120l-60 292H60z" fill="#e21836"/>` +
    `<path d="M230 110h120l-60 292H170z" fill="#00447c"/>` +
    `<path d="M340 110h150l-60 292H280z" fill="#007b84"/>`,
);

const UNKNOWN = CARD(
  `fill="#9e9e9e"/><rect x="8" y="144" width="560" height="64" fill="#616161"/>` +
    `<rect x="64" y="300" width="200" height="36" rx="12" fill="#e0e0e0"/><rect x="64" y="356" width="120" height="28" rx="10" fill="#e0e0e0"/>`,
);

const LOCK_GOLD =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
  `<path d="M7 10V7a5 5 0 0 1 10 0v3" fill="none" stroke="#b8860b" stroke-width="2.2" stroke-linecap="round"/>` +
  `<rect x="4" y="10" width="16" height="12" rx="2.5" fill="#d4a017"/>` +
  `<circle cx="12" cy="15" r="1.8" fill="#7a5a00"/><rect x="11.1" y="15.5" width="1.8" height="3.5" rx="0.9" fill="#7a5a00"/></svg>`;

/** Name, SVG, width in layout pixels. */
const IMAGES: Array<[string, string, number]> = [
  ['bt_ic_visa.png', iconSvg(faCcVisa, '#1a1f71'), 32],
  ['bt_ic_amex.png', iconSvg(faCcAmex, '#2e77bc'), 32],
  ['bt_ic_mastercard.png', iconSvg(faCcMastercard, '#eb001b'), 32],
  ['bt_ic_discover.png', iconSvg(faCcDiscover, '#ff6000'), 32],
  ['bt_ic_jcb.png', iconSvg(faCcJcb, '#0b4ea2'), 32],
  ['bt_ic_diners_club.png', iconSvg(faCcDinersClub, '#0079be'), 32],
  ['bt_ic_unionpay.png', UNIONPAY, 32],
  ['bt_ic_unknown.png', UNKNOWN, 32],
  ['alipay_logo_small.png', iconSvg(faAlipay, '#1677ff'), 28],
  ['alipay_logo.png', iconSvg(faAlipay, '#1677ff'), 48],
  ['gpay_mark_800_gray_3x_no_border.png', iconSvg(faGooglePay, '#5f6368'), 60],
  ['google_play_logo.png', iconSvg(faGooglePlay, '#01875f'), 40],
  ['powered_by_stripe.png', iconSvg(faStripe, '#635bff'), 120],
  ['lock_gold.png', LOCK_GOLD, 24],
];

function render(svg: string, width: number): Buffer {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width * SCALE } }).render();
  const pixels = image.pixels;
  const buffer = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
  return Buffer.from(UPNG.encode([buffer as ArrayBuffer], image.width, image.height, PALETTE_COLOURS));
}

export function generate(): string[] {
  mkdirSync(outDir, { recursive: true });
  for (const [name, svg, width] of IMAGES) writeFileSync(join(outDir, name), render(svg, width));
  const fontAwesome = dirname(require.resolve('@fortawesome/free-brands-svg-icons/package.json'));
  copyFileSync(join(fontAwesome, 'LICENSE.txt'), join(outDir, 'LICENSE-fontawesome-brands.txt'));
  return IMAGES.map(([name]) => name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(generate().join('\n'));
