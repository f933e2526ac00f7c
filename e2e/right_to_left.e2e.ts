import { expect } from 'vitest';
import { join, resolve } from 'node:path';
import UPNG from 'upng-js';
import { PHONE_CONTEXT } from './chromium';
import './dovi_hooks';
import { openHarness, shotWithImages, type Harness } from './harness';

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

/**
 * Which way an arrow icon points, read from its pixels: the head is the tall half of the icon,
 * the shaft the thin one, so the half with more of the (light) icon colour is where it points.
 */
function pointsTowards(png: Buffer): 'left' | 'right' {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  let left = 0;
  let right = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const light = rgba[i] + rgba[i + 1] + rgba[i + 2] > 600;
      if (!light) continue;
      if (x < image.width / 2) left++;
      else right++;
    }
  }
  return left > right ? 'left' : 'right';
}

// Direction-dependent drawing, checked in the browser's own layout rather than in jsdom.
describe('left to right and right to left', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.each([
    ['he-IL', 'rtl', 'left', 'right'],
    ['ar-EG', 'rtl', 'left', 'right'],
    ['en-US', 'ltr', 'right', 'left'],
  ])('%s (%s): country names fade at the end of the line, towards the %s; back points %s', async (locale, dir, fadeSide, arrowSide) => {
    const context = await h.browser.newContext({ ...PHONE_CONTEXT, locale });
    try {
      const page = await context.newPage();
      await page.goto(h.url);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

      await page.evaluate(() => window.__dovi.showCountryPicker());
      // the picker shows the chosen country; a tap opens the searchable list
      await page.locator('[data-route="country_picker"]').getByRole('button').first().click();
      const dialog = page.getByRole('dialog');
      const name = dialog.getByRole('list').getByRole('button').first().locator('p, span').last();
      await name.waitFor();
      const mask = await name.evaluate((el) => {
        const style = getComputedStyle(el);
        return style.maskImage || style.getPropertyValue('-webkit-mask-image');
      });
      // the transparent end of the gradient is where the line ends in reading order
      expect(mask).toMatch(new RegExp(`^linear-gradient\\(to ${fadeSide},`));
      await shotWithImages(page, join(SHOTS, `country-picker-${locale}.png`));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      await page.evaluate(() => window.__dovi.navigate('/about'));
      const back = page.getByRole('button', { name: 'Back' });
      await back.waitFor();
      expect(pointsTowards(await back.locator('svg').screenshot())).toBe(arrowSide);
      const box = (await back.boundingBox())!;
      // it sits at the start of the bar in reading order
      if (dir === 'rtl') expect(box.x).toBeGreaterThan(PHONE_CONTEXT.viewport!.width / 2);
      else expect(box.x).toBeLessThan(PHONE_CONTEXT.viewport!.width / 2);
      await page.screenshot({ path: join(SHOTS, `back-arrow-${locale}.png`) });
    } finally {
      await context.close();
    }
  });
});
