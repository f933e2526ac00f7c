import type { CDPSession, Page } from 'playwright-core';
import '../e2e/dovi_hooks';

const ABOUT = '[data-route="/about"]';

/**
 * Opens the about page, waits until its content is drawn, goes back and waits until the page has
 * left the stack and, after its exit transition, the screen.
 */
export async function aboutCycle(page: Page): Promise<void> {
  await page.evaluate(() => window.__dovi.navigate('/about'));
  // The page's element is there while its code still loads; its content only once it is drawn.
  await page.locator(`.toolkit-page${ABOUT} > *`).first().waitFor();
  await page.evaluate(() => window.__dovi.back());
  await page.waitForFunction(() => window.__dovi.depth() === 1);
  await page.locator(ABOUT).waitFor({ state: 'detached' });
}

/**
 * Lets timers and finished transitions run out, then collects garbage until the used heap stops
 * shrinking; returns the used JS heap.
 */
export async function settleHeap(cdp: CDPSession, waitMs = 500): Promise<number> {
  await new Promise((r) => setTimeout(r, waitMs));
  let last = Infinity;
  for (let i = 0; i < 6; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    if (usedSize >= last) return usedSize;
    last = usedSize;
  }
  return last;
}

/**
 * Opens the stand-in country picker page, picks a country through its search dialog and goes
 * back: a page with a controller, a subscription and a dialog route.
 */
export async function countryPickerCycle(page: Page): Promise<void> {
  await page.evaluate(() => window.__dovi.showCountryPicker());
  const layer = page.locator('[data-route="country_picker"]');
  await layer.getByRole('button', { name: 'United Kingdom' }).click();
  const search = page.getByRole('dialog', { name: 'Search country' });
  await search.getByRole('textbox').fill('ger');
  await search.getByRole('button', { name: 'Germany' }).click();
  await search.waitFor({ state: 'detached' });
  await layer.getByRole('button', { name: 'Germany' }).waitFor();
  await page.evaluate(() => window.__dovi.back());
  await page.waitForFunction(() => window.__dovi.depth() === 1);
  await layer.waitFor({ state: 'detached' });
}
