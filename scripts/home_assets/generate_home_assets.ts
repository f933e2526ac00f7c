/**
 * Generates the home screen's own images and its demo video:
 *   public/assets/images/dovi_wc_app_icon_round.png, public/assets/images/dovi_widget.png
 *   public/assets/videos/bko_demo.mp4
 *
 * The images are drawn here (glyphs from Font Awesome's solid set) and rendered with resvg at 4
 * times their layout size (the app draws them with X4Image). The video is a few seconds of H.264
 * Baseline, what every phone plays, made with Debian's ffmpeg (`apt-get install ffmpeg`). Run it
 * again only when a source changes, and commit the result:
 *   npx tsx scripts/home_assets/generate_home_assets.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { faComment, faPhone } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imagesDir = join(root, 'public/assets/images');
const videosDir = join(root, 'public/assets/videos');
const SCALE = 4;
const PALETTE_COLOURS = 256;
const GREEN = '#07c160';

/** A glyph placed in a box of the given size at (x, y), in one colour. */
function glyph(icon: IconDefinition, x: number, y: number, size: number, color: string): string {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  const scale = size / Math.max(width, height);
  const dx = x + (size - width * scale) / 2;
  const dy = y + (size - height * scale) / 2;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${paths.map((d) => `<path fill="${color}" d="${d}"/>`).join('')}</g>`;
}

// The app's round icon: a white handset on the edition's green.
const APP_ICON =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
  `<circle cx="48" cy="48" r="46" fill="${GREEN}"/><circle cx="48" cy="48" r="46" fill="none" stroke="#05a050" stroke-width="2"/>` +
  glyph(faPhone, 26, 26, 44, '#ffffff') +
  `</svg>`;

// A web page with the click-to-chat button in its corner and the chat it opens.
const WIDGET =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 160">` +
  `<rect x="4" y="4" width="232" height="152" rx="10" fill="#ffffff" stroke="#c8c8c8" stroke-width="2"/>` +
  `<path d="M4 14a10 10 0 0 1 10-10h212a10 10 0 0 1 10 10v12H4z" fill="#eeeeee"/>` +
  `<circle cx="18" cy="15" r="4" fill="#ff5f57"/><circle cx="32" cy="15" r="4" fill="#febc2e"/><circle cx="46" cy="15" r="4" fill="#28c840"/>` +
  `<rect x="20" y="40" width="120" height="12" rx="4" fill="#d9d9d9"/>` +
  `<rect x="20" y="60" width="180" height="8" rx="4" fill="#ececec"/><rect x="20" y="74" width="160" height="8" rx="4" fill="#ececec"/>` +
  `<rect x="20" y="88" width="170" height="8" rx="4" fill="#ececec"/><rect x="20" y="102" width="90" height="8" rx="4" fill="#ececec"/>` +
  `<rect x="128" y="84" width="76" height="30" rx="8" fill="#dcf8c6" stroke="#b9e3a0"/>` +
  `<rect x="136" y="93" width="52" height="5" rx="2.5" fill="#7fb36a"/><rect x="136" y="102" width="36" height="5" rx="2.5" fill="#7fb36a"/>` +
  `<circle cx="210" cy="132" r="16" fill="${GREEN}"/>` +
  glyph(faComment, 200, 122, 20, '#ffffff') +
  `</svg>`;

/** Name, SVG, width in layout pixels. */
const IMAGES: Array<[string, string, number]> = [
  ['dovi_wc_app_icon_round.png', APP_ICON, 96],
  ['dovi_widget.png', WIDGET, 240],
];

function render(svg: string, width: number): Buffer {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width * SCALE } }).render();
  const pixels = image.pixels;
  const buffer = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength);
  return Buffer.from(UPNG.encode([buffer as ArrayBuffer], image.width, image.height, PALETTE_COLOURS));
}

/** Four seconds at 24 frames, 270 × 480, no sound: small enough to ship, long enough to loop. */
function makeVideo(): string {
  mkdirSync(videosDir, { recursive: true });
  const out = join(videosDir, 'bko_demo.mp4');
  // fixed bit-exact flags, so running it again gives the same file
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=270x480:rate=24:duration=4',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '32',
    '-preset',
    'veryslow',
    '-threads',
    '1',
    '-flags',
    '+bitexact',
    '-fflags',
    '+bitexact',
    '-movflags',
    '+faststart',
    '-an',
    out,
  ]);
  return 'bko_demo.mp4';
}

export function generate(): string[] {
  mkdirSync(imagesDir, { recursive: true });
  for (const [name, svg, width] of IMAGES) writeFileSync(join(imagesDir, name), render(svg, width));
  return [...IMAGES.map(([name]) => name), makeVideo()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(generate().join('\n'));
