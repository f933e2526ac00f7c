/**
 * Generates the messaging-app section's icons and the stand-in's call recording:
 *   public/assets/images/wab_icon.png, wc_icon.png (40 wide), wab_icon_big.png, wc_icon_big.png (96 wide)
 *   server/fixtures/recordings/code_call.wav
 *
 * The icons are the brand marks of Font Awesome's brands set (CC BY 4.0) on a rounded tile, rendered
 * with resvg at 4 times their layout size (the app draws them with X4Image). The recording is a few
 * seconds of telephone-quality PCM (8 kHz, 16 bit, mono): a ring, then one tone pair per digit of
 * the code, the way a voice call that reads out a code sounds on a line. Run it again only when a
 * source changes, and commit the result:
 *   npx tsx scripts/home_assets/generate_code_assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { faWhatsapp, faWeixin, type IconDefinition } from '@fortawesome/free-brands-svg-icons';
import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const imagesDir = join(root, 'public/assets/images');
const recordingsDir = join(root, 'server/fixtures/recordings');
const SCALE = 4;

/** The mark in white on a tile of the brand's colour; for the business app a "B" badge in the corner. */
function tile(icon: IconDefinition, color: string, business: boolean): string {
  const [width, height, , , path] = icon.icon;
  const d = Array.isArray(path) ? path.join(' ') : path;
  const scale = 60 / Math.max(width, height);
  const dx = 18 + (60 - width * scale) / 2;
  const dy = 18 + (60 - height * scale) / 2;
  const badge = business
    ? `<circle cx="74" cy="74" r="17" fill="#ffffff"/><circle cx="74" cy="74" r="14" fill="${color}"/>` +
      `<text x="74" y="81" font-family="sans-serif" font-weight="bold" font-size="20" text-anchor="middle" fill="#ffffff">B</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<rect x="2" y="2" width="92" height="92" rx="22" fill="${color}"/>` +
    `<g transform="translate(${dx} ${dy}) scale(${scale})"><path fill="#ffffff" d="${d}"/></g>` +
    badge +
    `</svg>`
  );
}

const WAB = tile(faWhatsapp, '#128C7E', true);
const WC = tile(faWeixin, '#09B83E', false);

/** Name, SVG, width in layout pixels. */
const IMAGES: Array<[string, string, number]> = [
  ['wab_icon.png', WAB, 40],
  ['wc_icon.png', WC, 40],
  ['wab_icon_big.png', WAB, 96],
  ['wc_icon_big.png', WC, 96],
];

function render(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width * SCALE }, font: { loadSystemFonts: true } }).render().asPng();
}

const RATE = 8000;
// Telephone keypad tone pairs (low, high) in Hz.
const DIGIT_TONES: Record<string, [number, number]> = {
  '0': [941, 1336],
  '1': [697, 1209],
  '2': [697, 1336],
  '3': [697, 1477],
  '4': [770, 1209],
  '8': [852, 1336],
};

/** A ring of 0.8 s, a pause, then each digit for 0.25 s with 0.2 s between: about 4 seconds. */
function recordingSamples(code: string): Int16Array {
  const parts: Array<{ seconds: number; tones: number[] }> = [
    { seconds: 0.8, tones: [440, 480] },
    { seconds: 0.5, tones: [] },
  ];
  for (const digit of code) parts.push({ seconds: 0.25, tones: DIGIT_TONES[digit] }, { seconds: 0.2, tones: [] });
  parts.push({ seconds: 0.3, tones: [] });
  const total = parts.reduce((n, p) => n + Math.round(p.seconds * RATE), 0);
  const samples = new Int16Array(total);
  let at = 0;
  for (const { seconds, tones } of parts) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      // 5 ms fades keep the edges from clicking
      const fade = Math.min(1, i / 40, (count - i) / 40);
      const value = tones.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / 2;
      samples[at + i] = Math.round(value * fade * 12000);
    }
    at += count;
  }
  return samples;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function generate(): string[] {
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(recordingsDir, { recursive: true });
  for (const [name, svg, width] of IMAGES) writeFileSync(join(imagesDir, name), render(svg, width));
  writeFileSync(join(recordingsDir, 'code_call.wav'), wav(recordingSamples('381204')));
  return [...IMAGES.map(([name]) => name), 'code_call.wav'];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(generate().join('\n'));
