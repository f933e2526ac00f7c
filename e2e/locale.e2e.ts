/*
 * Opens the app in a fresh browser context for each device language and checks the page's
 * direction, its lang attribute, the mirrored style sheet and the menu button's place.
 */
import { expect } from 'vitest';
import { PHONE_VIEWPORT } from './chromium';
import { openHarness, type Harness } from './harness';

// The device language decides the app's locale and its layout direction.
describe('the app in the device language', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  // Each entry holds device locale, query, direction and lang; he-IL is kept whole, while ar-EG
  // comes down to ar.
  it.each([
    ['he-IL', '', 'rtl', 'he-IL'],
    ['ar-EG', '', 'rtl', 'ar'],
    ['fr-CA', '', 'ltr', 'fr'],
    ['zh-TW', '?os=ios', 'ltr', 'zh'],
  ])('%s %s lays the page out %s as %s', async (deviceLocale, query, dir, lang) => {
    const context = await h.browser.newContext({ viewport: PHONE_VIEWPORT, locale: deviceLocale });
    try {
      const page = await context.newPage();
      await page.goto(h.url + query);
      await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([dir, lang]);
      // right-to-left pages get the mirrored style sheet, and their text starts at the right edge
      expect(await page.evaluate(() => document.querySelector('style[data-emotion^="muirtl"]') !== null)).toBe(dir === 'rtl');
      if (dir === 'rtl') {
        const box = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
        // The button's right edge must lie within 40 px of the screen's right edge.
        expect(box!.x + box!.width).toBeGreaterThan(PHONE_VIEWPORT.width - 40);
      }
    } finally {
      await context.close();
    }
  });
});
