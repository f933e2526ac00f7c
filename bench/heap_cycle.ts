import type { CDPSession, Page } from 'playwright-core';

interface DoviHooks {
  navigate(path: string): void;
  back(): void;
  depth(): number;
}

const ABOUT = '[data-route="/about"]';

/**
 * Opens the about page, waits until its content is drawn, goes back and waits until the page has
 * left the stack and, after its exit transition, the screen.
 */
export async function aboutCycle(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __dovi: DoviHooks }).__dovi.navigate('/about'));
  // The layer is there while the page's code still loads; its content only once it is drawn.
  await page.locator(`${ABOUT} .toolkit-page > *`).first().waitFor();
  await page.evaluate(() => (window as unknown as { __dovi: DoviHooks }).__dovi.back());
  await page.waitForFunction(() => (window as unknown as { __dovi: DoviHooks }).__dovi.depth() === 1);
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
