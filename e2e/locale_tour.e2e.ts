/*
 * Walks the chosen locales through the tour screens in Chromium, saves a screenshot of each and
 * notes overflowing text, English text and page errors. One server and one browser serve several
 * workers, which take locales from a shared queue and give each its own browser context. Findings
 * go into one shared list instead of stopping the tour, so the test fails at the end with all of
 * them together. Before that, an index page sets the screenshots side by side, one column per
 * locale.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { startServer } from '../server/app';
import { launchChromium } from './chromium';
import { TOUR_SCREENS, type TourScreen } from './locale_tour_screens';
import { untranslatedLines } from './locale_tour_texts';

// Every screen in every locale, at 360 px, with a shot per screen and a check that no text
// overflows and no text the locale translates shows in English. TOUR_LOCALES=he-IL,ar-EG runs a subset.

interface TourLocale {
  /** The device locale the browser reports. */
  readonly device: string;
  /** A locale whose texts another entry already judges gets one home-page shot. */
  readonly homeOnly?: boolean;
}

/**
 * The order here is also the order of the columns in the index page.
 */
const LOCALES: readonly TourLocale[] = [
  { device: 'en-US' },
  { device: 'zh-CN' },
  { device: 'zh-HK', homeOnly: true },
  { device: 'zh-TW' },
  { device: 'he-IL' },
  { device: 'he', homeOnly: true },
  { device: 'ar-EG' },
  { device: 'id-ID' },
  { device: 'pt-BR' },
  { device: 'es-ES' },
  { device: 'fr-FR' },
  { device: 'de-DE' },
  { device: 'it-IT' },
  { device: 'tr-TR' },
  { device: 'ms-MY' },
  { device: 'ru-RU' },
  { device: 'hi-IN' },
];

const VIEWPORT = { width: 360, height: 740 };
// The stand-in's seeded demo user, and the query that asks the page to start signed in as them.
const DEMO_TOKEN = 'standin-demo-token';
const SIGNED_IN = 'tour_user';
/**
 * How many locales run at the same time.
 */
const SIDE_BY_SIDE = Number(process.env.TOUR_SIDE ?? 4);
const OUT = resolve(import.meta.dirname, '..', 'test-results', 'locales');

// A few letters of each script the catalogues use beyond Latin.
const SCRIPT_SAMPLES: Readonly<Record<string, string>> = {
  zh: '\u4e2d\u6587\u865f\u78bc',
  he: '\u05e2\u05d1\u05e8\u05d9\u05ea',
  ar: '\u0627\u0644\u0639\u0631\u0628\u064a\u0629',
  hi: '\u0939\u093f\u0928\u094d\u0926\u0940',
  ru: '\u0440\u0443\u0441\u0441\u043a\u0438\u0439',
};

/**
 * A page error is not tied to a screen and carries a dash as its screen.
 */
interface Problem {
  readonly locale: string;
  readonly screen: string;
  readonly what: string;
}

/**
 * Unset or blank means all locales. The result follows the order of LOCALES, not of the variable,
 * and a name that is not in LOCALES selects nothing.
 */
const selected = (): readonly TourLocale[] => {
  const wanted = process.env.TOUR_LOCALES?.split(',')
    .map((l) => l.trim())
    .filter(Boolean);
  return wanted?.length ? LOCALES.filter((l) => wanted.includes(l.device)) : LOCALES;
};

/** Whether the browser has a font for the script: its letters measure unlike missing glyphs. */
async function hasFontFor(page: Page, sample: string): Promise<boolean> {
  // The function runs inside the page, so the sample has to be passed in; nothing of this module
  // is visible there.
  return page.evaluate((letters) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `16px ${getComputedStyle(document.body).fontFamily}`;
    // U+10FFFD is a private-use code point, taken here as one that no font draws. It is repeated
    // once per letter, so the four Chinese characters are compared with four boxes.
    const missing = String.fromCodePoint(0x10fffd).repeat([...letters].length);
    // every missing glyph draws the same box; real letters differ from it and from each other
    const widths = [...letters].map((letter) => context.measureText(letter).width);
    const box = context.measureText(String.fromCodePoint(0x10fffd)).width;
    // Totals alone can agree by chance: with boxes 10 wide, letters of 8 and 12 also add up to 20.
    // The second test catches that, since 8 differs from 10.
    return context.measureText(letters).width !== context.measureText(missing).width || widths.some((w) => Math.abs(w - box) > 0.01);
  }, sample);
}

/** What overflows on the shown screen, as short descriptions. */
function findOverflow(page: Page): Promise<string[]> {
  // All helpers are declared inside because the function is sent to the page as a whole.
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const scroller = document.scrollingElement ?? document.documentElement;
    // One pixel is allowed for rounding: at a width of 360, a page of 361 passes and one of 362 is
    // reported.
    if (scroller.scrollWidth > width + 1) found.push(`the page scrolls sideways (${scroller.scrollWidth} px)`);
    const label = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    // Text for screen readers alone (a 1 px box that clips it) is meant to be cut.
    const forReadersOnly = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return (style.clip !== 'auto' || style.clipPath !== 'none') && box.width <= 1 && box.height <= 1;
    };
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0 && !forReadersOnly(el);
    };
    // An ellipsis or a fade at the line's end is a clip the design intends.
    const intended = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.maskImage !== '' && style.maskImage !== 'none');
    // Text nodes are measured, not elements, because an element's box may be wider than its words
    // or narrower than what spills out of it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || (node.textContent ?? '').trim() === '' || !visible(parent)) continue;
      // Covered pages stay mounted under the top one; only the top route is judged.
      const routeEl = parent.closest('[data-route]');
      const routes = document.querySelectorAll('[data-route]');
      if (routeEl !== null && routeEl !== routes[routes.length - 1] && parent.closest('[role="dialog"]') === null) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What a clipping ancestor cuts off is judged as a clip below, not as text off the screen.
      let left = box.left;
      let right = box.right;
      for (let el: Element | null = parent; el !== null && el !== document.body; el = el.parentElement) {
        if (getComputedStyle(el).overflowX === 'visible') continue;
        const clip = el.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (left < -1 || right > width + 1) found.push(`${label(parent)} runs outside the screen`);
      // The nearest button, tab, chip or header is the frame that must hold the text.
      const frame = parent.closest('button, [role="button"], [role="tab"], .MuiChip-root, header, .MuiAppBar-root');
      // Looks for an intended clip from the text up to the frame, leaving out the frame itself.
      const faded = (el: Element | null): boolean => {
        for (; el !== null && el !== frame; el = el.parentElement) if (intended(getComputedStyle(el))) return true;
        return false;
      };
      if (frame !== null && !faded(parent)) {
        const outer = frame.getBoundingClientRect();
        // Height counts as well as width, so a long translation that wraps onto a line too many is
        // caught too.
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          found.push(`${label(parent)} spills out of its ${frame.tagName.toLowerCase()}`);
        }
      }
      // The nearest clipping ancestor settles the matter: an intended clip or a box that fits its
      // content ends the walk without a finding.
      for (let el: Element | null = parent; el !== null && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        const clips = ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflow);
        if (intended(style)) break;
        if (clips && el.scrollWidth > el.clientWidth + 1) {
          found.push(`${label(el)} is clipped without an ellipsis`);
          break;
        }
        if (clips) break;
      }
    }
    // Several text nodes in one element can give the same description, which is reported once.
    return [...new Set(found)];
  });
}

/** The texts of the shown screen (the top page and any dialog over it), one per text node. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1];
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Runs of white space become one space, as the browser would show them, so line breaks in
      // the markup do not spoil the comparison with catalogue lines.
      const value = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (parent === null || value === '' || parent.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(parent);
      // An element under a hidden ancestor can have an ordinary display value of its own; having
      // no client rects shows that it is not rendered.
      if (style.visibility === 'hidden' || style.display === 'none' || parent.getClientRects().length === 0) continue;
      const routeEl = parent.closest('[data-route]');
      if (routeEl !== null && routeEl !== top && parent.closest('[role="dialog"]') === null) continue;
      texts.push(value);
    }
    return texts;
  });
}

/**
 * Adds its findings to the shared problems and unjudged and returns only the screenshots. A step
 * that fails outright still throws, after the context is closed.
 */
async function tourLocale(browser: Browser, url: string, locale: TourLocale, problems: Problem[], unjudged: Set<string>) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: locale.device,
  });
  // Runs before the page's own scripts at each navigation. The tokens are written or removed
  // according to the query, so signed-in and signed-out screens can follow each other in one
  // context.
  await context.addInitScript(
    ([token, flag]) => {
      const key = 'CapacitorStorage.key_dovi_access_token';
      // the WhatsApp edition's session token is the phone-login SDK's
      const kitKey = 'CapacitorStorage.standin_account_kit_access_token';
      const kit = { appId: 'standin', token, accountId: 'u_demo', lastRefresh: 0, refreshIntervalSeconds: 86400 };
      if (new URLSearchParams(location.search).has(flag)) {
        localStorage.setItem(key, JSON.stringify(token));
        // Both keys hold a JSON-encoded string. The kit is an object, so it is first turned into
        // text and then encoded as the token is.
        localStorage.setItem(kitKey, JSON.stringify(JSON.stringify(kit)));
      } else {
        localStorage.removeItem(key);
        localStorage.removeItem(kitKey);
      }
    },
    [DEMO_TOKEN, SIGNED_IN],
  );
  const shots: { screen: string; file: string }[] = [];
  let catalogue = locale.device;
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const screens: readonly TourScreen[] = locale.homeOnly ? TOUR_SCREENS.slice(0, 1) : TOUR_SCREENS;
    let judged: boolean | undefined;
    for (const [index, screen] of screens.entries()) {
      const query = new URLSearchParams(screen.query ?? '');
      if (screen.signedIn) query.set(SIGNED_IN, '1');
      await page.goto(url + (query.size > 0 ? `?${query}` : ''));
      await page.locator('.toolkit-page[data-route="/"]').waitFor();
      // a signed-in screen opens once the stored session is restored
      if (screen.signedIn) await page.evaluate(() => window.__dovi.userState());
      const lang = await page.evaluate(() => document.documentElement.lang);
      // The page's own lang names the screenshot folder and the catalogue to compare with; a
      // hyphen becomes an underscore, so he-IL gives he_IL.
      catalogue = lang === 'en' ? 'en' : lang.replace(/-/g, '_');
      // The font is tested once per locale, on the first loaded page. A language without a sample,
      // such as fr, is judged without the test.
      if (judged === undefined) {
        const sample = SCRIPT_SAMPLES[lang.split('-')[0]];
        judged = sample === undefined || (await hasFontFor(page, sample));
        if (!judged) unjudged.add(`${locale.device} (no font for its script)`);
      }
      await screen.open(page);
      // every finite animation (fades, moves) has ended, so the shot shows the screen at rest
      await page.waitForFunction(
        () =>
          document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length ===
          0,
        null,
        { polling: 100 },
      );
      // the images on the screen (lazy flags) have arrived; one that never does is not the tour's to judge
      await page
        .waitForFunction(
          () =>
            [...document.images]
              .filter((img) => {
                const box = img.getBoundingClientRect();
                return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
              })
              .every((img) => img.complete),
          null,
          { polling: 100, timeout: 5_000 },
        )
        .catch(() => undefined);
      // Text measured in a fallback font would have other widths, so the fonts must be loaded
      // before the shot and the checks.
      await page.evaluate(() => document.fonts.ready);
      // The two-digit number keeps the files in tour order; index 0 gives 01.
      const file = `${String(index + 1).padStart(2, '0')}-${screen.name}.png`;
      mkdirSync(join(OUT, catalogue), { recursive: true });
      await page.screenshot({ path: join(OUT, catalogue, file) });
      shots.push({ screen: screen.name, file: `${catalogue}/${file}` });
      // Boxes drawn for missing glyphs have other widths than real letters, so overflow is not
      // judged without a font. The English check below compares strings and needs none.
      if (judged && !locale.homeOnly) {
        for (const what of await findOverflow(page)) problems.push({ locale: locale.device, screen: screen.name, what });
      }
      if (!locale.homeOnly) {
        const english = await untranslatedLines(catalogue);
        for (const shown of new Set(await shownTexts(page))) {
          // Only a whole text node equal to a catalogue line counts, not an English word inside a
          // longer text.
          if (english.has(shown))
            problems.push({ locale: locale.device, screen: screen.name, what: `"${shown.slice(0, 60)}" is in English` });
        }
      }
    }
    for (const error of errors) problems.push({ locale: locale.device, screen: '-', what: `page error: ${error}` });
  } finally {
    await context.close();
  }
  return { device: locale.device, catalogue, shots };
}

function writeIndex(results: Awaited<ReturnType<typeof tourLocale>>[]) {
  // Screen names are gathered from all locales, since a homeOnly one has a single shot; its other
  // cells stay empty.
  const names = [...new Set(results.flatMap((r) => r.shots.map((s) => s.screen)))];
  const cell = (r: (typeof results)[number], screen: string) => {
    const shot = r.shots.find((s) => s.screen === screen);
    return shot ? `<td><img src="${shot.file}" width="180" loading="lazy"></td>` : '<td></td>';
  };
  const head = results.map((r) => `<th>${r.device}<br><small>${r.catalogue}</small></th>`).join('');
  const rows = names.map((screen) => `<tr><th>${screen}</th>${results.map((r) => cell(r, screen)).join('')}</tr>`).join('\n');
  writeFileSync(
    join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Screens by locale</title>
<style>body{font-family:sans-serif}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:4px;vertical-align:top}</style>
<table><tr><th></th>${head}</tr>\n${rows}</table>\n`,
  );
}

describe('the locale tour', () => {
  it('shows every screen in every locale without overflowing text', { timeout: 900_000 }, async () => {
    const started = Date.now();
    // shots of an earlier run (other screens, other numbers) would stand beside this run's
    rmSync(OUT, { recursive: true, force: true });
    // Port 0 lets the system pick a free port, which the workers learn from server.url.
    const server = await startServer({ port: 0, distDir: resolve(import.meta.dirname, '..', 'dist-standin'), control: true });
    // This runs before the try block, so a failed launch has to close the server here.
    const browser = await launchChromium().catch(async (error: unknown) => {
      await server.close();
      throw error;
    });
    const problems: Problem[] = [];
    const unjudged = new Set<string>();
    try {
      // The workers empty this copy. Taking from it is synchronous, so no two workers get the same
      // entry.
      const queue = [...selected()];
      const results: Awaited<ReturnType<typeof tourLocale>>[] = [];
      await Promise.all(
        Array.from({ length: SIDE_BY_SIDE }, async () => {
          for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
            results.push(await tourLocale(browser, server.url, next, problems, unjudged));
          }
        }),
      );
      const order = selected().map((l) => l.device);
      // Locales finish in any order; sorting restores the listed one before the index is written.
      results.sort((a, b) => order.indexOf(a.device) - order.indexOf(b.device));
      writeIndex(results);
    } finally {
      await browser.close();
      await server.close();
    }
    console.log(`locale tour: ${((Date.now() - started) / 1000).toFixed(1)} s for ${selected().length} locales`);
    if (unjudged.size > 0) console.log(`locale tour: not judged: ${[...unjudged].join(', ')}`);
    expect(problems.map((p) => `${p.locale} ${p.screen}: ${p.what}`)).toEqual([]);
  });
});
