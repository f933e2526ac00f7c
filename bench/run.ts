/**
 * Start-up benchmark: the built app against the smallest page of the same stack.
 * Builds both for production, serves them from the stand-in server, and measures in headless
 * chromium (the packaged one unless chosen otherwise, so two machines measure the same build)
 * with a phone viewport and the CPU slowed 4×.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { launchChromiumWithInfo, PHONE_CONTEXT, PHONE_VIEWPORT } from '../e2e/chromium';
import { aboutCycle, settleHeap } from './heap_cycle';
import { heapSplit, takeHeapSnapshot } from './heap_snapshot';
import { median, pairRatios } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIST = join(ROOT, 'dist-bench');
const BASE_DIST = join(ROOT, 'bench', 'baseline', 'dist');
/** Pairs of back-to-back loads, app then baseline. */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CYCLES = 20;

/** What the app shows once the user record is in; the baseline's card. */
const APP_READY = '[data-bench="home-ready"]';
const BASE_READY = '[data-bench="ready"]';
/** The user record's resource on the stand-in server. */
const USER_PATH = '/api/dovi/1.0/user';

interface StartSample {
  ms: number;
  jsRaw: number;
  jsGzip: number;
  /** Whether the user record had arrived when the ready element appeared. */
  userFetched: boolean;
}

function build(): void {
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--mode', 'standin', '--outDir', APP_DIST, '--emptyOutDir'], { cwd: ROOT, stdio: 'inherit' });
  // The baseline goes through the app's own Vite settings and mode.
  execFileSync(vite, ['build', '--mode', 'standin', '--config', join(ROOT, 'bench', 'baseline', 'vite.config.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

// Records when the ready element is first on screen, from inside the page: the frame after the
// one in which it came into the document (a commit is not yet a paint).
const readyProbe = (selector: string) => `
  (() => {
    let seen = false;
    const mark = () => {
      if (seen || !document.querySelector(${JSON.stringify(selector)})) return;
      seen = true;
      requestAnimationFrame(() => setTimeout(() => { window.__benchReady = performance.now(); }, 0));
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, attributeFilter: ['data-bench'] });
  })();
`;

async function sizesOf(page: Page, readyAt: number, dist: string): Promise<{ raw: number; gzip: number }> {
  const urls: string[] = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= t && e.name.split('?')[0].endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    readyAt,
  );
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(urls)) {
    const body = readFileSync(join(dist, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The stand-in's demo user, whose sign-in a device keeps from an earlier run. */
const DEMO_TOKEN = 'standin-demo-token';

async function openPage(browser: Browser, signedIn = false): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // The app starts signed in, as most starts are: the home page waits for the user record.
  if (signedIn)
    await context.addInitScript(
      (token) => localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token)),
      DEMO_TOKEN,
    );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

async function startSample(browser: Browser, url: string, selector: string, dist: string): Promise<StartSample> {
  const { page, close } = await openPage(browser, selector === APP_READY);
  await page.addInitScript(readyProbe(selector));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __benchReady?: number }).__benchReady !== undefined, undefined, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __benchReady: number }).__benchReady);
  const { raw, gzip } = await sizesOf(page, ms, dist);
  const userFetched = await page.evaluate(
    ({ t, path }) =>
      performance
        .getEntriesByType('resource')
        .some((e) => (e as PerformanceResourceTiming).responseEnd <= t && new URL(e.name).pathname === path),
    { t: ms, path: USER_PATH },
  );
  await close();
  return { ms, jsRaw: raw, jsGzip: gzip, userFetched };
}

interface HeapPoint {
  /** Used JS heap after garbage collection, compiled code included. */
  used: number;
  /** Bytes of JS objects and DOM in a heap snapshot, compiled code left out. */
  objects: number;
  code: number;
}

async function heapPoint(cdp: CDPSession): Promise<HeapPoint> {
  const used = await settleHeap(cdp);
  const { objects, code } = heapSplit(await takeHeapSnapshot(cdp));
  return { used, objects, code };
}

/**
 * The heap after opening and closing the about page once, and after 20 times. Each point is
 * taken once the page has left the screen, timers have run out and garbage is collected.
 */
async function heapCycles(browser: Browser, url: string): Promise<{ once: HeapPoint; many: HeapPoint }> {
  const { page, cdp, close } = await openPage(browser, true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await page.waitForSelector(APP_READY, { timeout: 60_000 });
  await aboutCycle(page);
  const once = await heapPoint(cdp);
  for (let i = 1; i < CYCLES; i++) await aboutCycle(page);
  const many = await heapPoint(cdp);
  await close();
  return { once, many };
}

const growth = (once: number, many: number) => +((many - once) / once).toFixed(3);

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  const app = await startServer({ port: 0, distDir: APP_DIST, control: true });
  const base = await startServer({ port: 0, distDir: BASE_DIST, control: false });
  let launched;
  try {
    launched = await launchChromiumWithInfo('packaged');
  } catch (error) {
    await app.close();
    await base.close();
    throw error;
  }
  const browser = launched.browser;
  console.log(`bench browser: Chromium ${launched.version} (${launched.source}: ${launched.executablePath})`);
  try {
    const appRuns: StartSample[] = [];
    const baseRuns: StartSample[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await startSample(browser, app.url, APP_READY, APP_DIST));
      baseRuns.push(await startSample(browser, base.url, BASE_READY, BASE_DIST));
    }
    const heap = await heapCycles(browser, app.url);
    const row = (runs: StartSample[]) => ({
      startMs: Math.round(median(runs.map((r) => r.ms))),
      jsRawBytes: median(runs.map((r) => r.jsRaw)),
      jsGzipBytes: median(runs.map((r) => r.jsGzip)),
    });
    const a = row(appRuns);
    const b = row(baseRuns);
    const startPairs = pairRatios(
      appRuns.map((r) => r.ms),
      baseRuns.map((r) => r.ms),
    );
    const round2 = (x: number) => +x.toFixed(2);
    const result = {
      date: new Date().toISOString(),
      browser: { version: launched.version, source: launched.source },
      runs: RUNS,
      cpuSlowdown: 4,
      viewport: PHONE_VIEWPORT,
      app: a,
      baseline: b,
      ratios: {
        // The median of the ratios within each back-to-back pair, with its quartiles.
        start: round2(startPairs.median),
        startQuartiles: [round2(startPairs.q1), round2(startPairs.q3)],
        jsGzip: +(a.jsGzipBytes / b.jsGzipBytes).toFixed(2),
        jsRaw: +(a.jsRawBytes / b.jsRawBytes).toFixed(2),
      },
      // The start figure counts the user record only when the home page waits for it.
      userFetchedBeforeReady: appRuns.every((r) => r.userFetched),
      heap: {
        // Retained objects (JS and DOM, compiled code left out): what a leak makes grow.
        afterOneCycleBytes: heap.once.objects,
        afterTwentyCyclesBytes: heap.many.objects,
        growth: growth(heap.once.objects, heap.many.objects),
        // For reference: the used JS heap, which also holds the code V8 compiles as functions turn hot.
        jsHeapUsed: {
          afterOneCycleBytes: heap.once.used,
          afterTwentyCyclesBytes: heap.many.used,
          growth: growth(heap.once.used, heap.many.used),
        },
        compiledCode: { afterOneCycleBytes: heap.once.code, afterTwentyCyclesBytes: heap.many.code },
      },
      targets: { startRatioMax: 1.3, jsGzipRatioMax: 1.5, heapGrowthMax: 0.1 },
      met: {} as Record<'start' | 'jsGzip' | 'heap', boolean>,
    };
    result.met = {
      // judged on the exact ratios; the printed ones are rounded
      start: startPairs.median <= result.targets.startRatioMax,
      jsGzip: a.jsGzipBytes / b.jsGzipBytes <= result.targets.jsGzipRatioMax,
      heap: result.heap.growth <= result.targets.heapGrowthMax,
    };
    console.table({
      'start (ms, median; ratio: median of pairs)': { app: a.startMs, baseline: b.startMs, ratio: result.ratios.start },
      'JS before ready, raw (bytes)': { app: a.jsRawBytes, baseline: b.jsRawBytes, ratio: result.ratios.jsRaw },
      'JS before ready, gzip (bytes)': { app: a.jsGzipBytes, baseline: b.jsGzipBytes, ratio: result.ratios.jsGzip },
    });
    console.table({
      'app retained heap, no code (bytes)': {
        'after 1 route cycle': heap.once.objects,
        [`after ${CYCLES}`]: heap.many.objects,
        growth: result.heap.growth,
      },
      'app JS heap used (bytes)': {
        'after 1 route cycle': heap.once.used,
        [`after ${CYCLES}`]: heap.many.used,
        growth: result.heap.jsHeapUsed.growth,
      },
    });
    console.log(
      `start ratio over ${RUNS} pairs: median ${result.ratios.start}×, quartiles ${result.ratios.startQuartiles[0]}× – ${result.ratios.startQuartiles[1]}×`,
    );
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
    console.log(
      `targets: start ≤ ${result.targets.startRatioMax}× ${verdict(result.met.start)}, ` +
        `start JS gzip ≤ ${result.targets.jsGzipRatioMax}× ${verdict(result.met.jsGzip)}, ` +
        `retained heap growth ≤ ${result.targets.heapGrowthMax * 100} % ${verdict(result.met.heap)}`,
    );
    if (!result.userFetchedBeforeReady)
      console.log('note: the home page was ready before the user record arrived; the start time does not include that fetch');
    const out = join(ROOT, 'bench', 'results');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'latest.json'), JSON.stringify(result, null, 2) + '\n');
    console.log(`written ${join(out, 'latest.json')}`);
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
}

await main();
