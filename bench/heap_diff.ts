/**
 * Finds what the about-page cycle leaves behind: heap snapshots after `first` open/close cycles
 * and after `cycles`, compared by node type and constructor, largest growth first. A diagnosis
 * tool, not part of `npm run bench`; an unminified build keeps the constructor names readable.
 *
 *   npx vite build --mode standin --minify false --outDir /tmp/plain
 *   npx tsx bench/heap_diff.ts /tmp/plain [cycles=20] [first=1] [about|country]
 *
 * `country` cycles the stand-in country picker page with its search dialog instead of the about page.
 */
import { resolve } from 'node:path';
import { startServer } from '../server/app';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/chromium';
import { aboutCycle, countryPickerCycle, settleHeap } from './heap_cycle';
import { eachNode, takeHeapSnapshot, type HeapSnapshot } from './heap_snapshot';

type Census = Map<string, { count: number; size: number }>;

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);

/** Count and self size per "type:name"; strings count as one kind. */
function census(s: HeapSnapshot): Census {
  const out: Census = new Map();
  eachNode(s, (type, name, size) => {
    const key = `${type}:${STRING_TYPES.has(type) ? '' : name.slice(0, 200)}`;
    const e = out.get(key) ?? { count: 0, size: 0 };
    e.count++;
    e.size += size;
    out.set(key, e);
  });
  return out;
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist-bench');
  const cycles = Number(process.argv[3] ?? 20);
  const first = Number(process.argv[4] ?? 1);
  const cycle = process.argv[5] === 'country' ? countryPickerCycle : aboutCycle;
  const server = await startServer({ port: 0, distDir: dist, control: true });
  const browser = await launchChromium('packaged');
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.waitForSelector('[data-bench="home-ready"]', { timeout: 60_000 });
    for (let i = 0; i < first; i++) await cycle(page);
    await settleHeap(cdp);
    const before = census(await takeHeapSnapshot(cdp));
    for (let i = first; i < cycles; i++) await cycle(page);
    await settleHeap(cdp);
    const after = census(await takeHeapSnapshot(cdp));

    const rows: { key: string; count: number; size: number }[] = [];
    for (const key of new Set([...before.keys(), ...after.keys()])) {
      const a = after.get(key) ?? { count: 0, size: 0 };
      const b = before.get(key) ?? { count: 0, size: 0 };
      if (a.count !== b.count || a.size !== b.size) rows.push({ key, count: a.count - b.count, size: a.size - b.size });
    }
    rows.sort((x, y) => y.size - x.size);
    const sum = (rs: typeof rows) => rs.reduce((t, r) => t + r.size, 0);
    console.log(`after ${first} → ${cycles} cycles: self sizes grew by ${sum(rows)} bytes`);
    console.log(`  outside compiled code: ${sum(rows.filter((r) => !r.key.startsWith('code:')))} bytes`);
    console.log('   bytes  count  type:name');
    for (const r of rows.slice(0, 60)) console.log(String(r.size).padStart(8), String(r.count).padStart(6), ` ${r.key}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
