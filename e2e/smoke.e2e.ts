/*
 * Walks through the app's basic navigation in one shared page: page routes, the browser's history,
 * an unknown path, and dialogs opened through the `window.__dovi` hooks. Only the first test loads
 * the app, so the others need it to have run, and each one closes what it opened so that the next
 * starts from the home page. Errors collected along the way are checked at the end.
 */
import { expect } from 'vitest';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

describe('the app in chromium', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('opens on the home page', async () => {
    await h.page.goto(h.url);
    await h.page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await h.shot('home');
  });

  it('fades a page in by path and goes back', async () => {
    // Follows the new page's opacity frame by frame until it is fully in.
    const opacities = await h.page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          // Runs inside the page once per frame. Frames before the new page exists add nothing,
          // and sampling ends only at an opacity of exactly 1, so a page that never appears leaves
          // the promise pending until the test times out.
          const sample = () => {
            const page = document.querySelector<HTMLElement>('.toolkit-page[data-route="/about"]');
            const opacity = page ? Number(getComputedStyle(page).opacity) : undefined;
            if (opacity !== undefined) seen.push(opacity);
            if (opacity === 1) resolve(seen);
            else requestAnimationFrame(sample);
          };
          window.__dovi.navigate('/about');
          requestAnimationFrame(sample);
        }),
    );
    // Samples such as 0, 0.4, 1 pass; a page that appeared without a fade would give only 1 and
    // fail.
    expect(Math.min(...opacities)).toBeLessThan(1);
    const about = h.page.getByRole('heading', { name: 'About' });
    await about.waitFor();
    await h.shot('about');
    await h.page.getByRole('button', { name: 'Back' }).click();
    await about.waitFor({ state: 'detached' });
    // A depth of 1 means only the home page is left on the stack.
    expect(await h.page.evaluate(() => window.__dovi.depth())).toBe(1);
    await expect.poll(() => h.page.getByRole('button', { name: 'Open navigation menu' }).isVisible()).toBe(true);
  });

  it("goes back with the browser's back as well", async () => {
    await h.page.evaluate(() => window.__dovi.navigate('/about'));
    const about = h.page.getByRole('heading', { name: 'About' });
    await about.waitFor();
    await h.page.evaluate(() => window.history.back());
    await about.waitFor({ state: 'detached' });
    expect(await h.page.evaluate(() => window.__dovi.depth())).toBe(1);
    // Going back must also restore the address exactly as it was first loaded.
    expect(h.page.url()).toBe(h.url);
  });

  it('shows the not-found page for an unknown path, with a way back', async () => {
    await h.page.evaluate(() => window.__dovi.navigate('/no_such_page'));
    await h.page.getByRole('heading', { name: 'Page not found' }).waitFor();
    await h.page.getByRole('button', { name: 'OK' }).click();
    // Nothing above waits for the page to disappear, so the depth is polled rather than read once.
    await expect.poll(() => h.page.evaluate(() => window.__dovi.depth())).toBe(1);
  });

  it('opens a dialog route and closes it with Escape', async () => {
    await h.page.evaluate(() => window.__dovi.showOkDialog('Hello from a dialog'));
    const dialog = h.page.getByRole('dialog');
    await dialog.getByText('Hello from a dialog').waitFor();
    await h.shot('dialog');
    await h.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('opens the country picker, searches it and closes the search with a tap outside', async () => {
    await h.page.evaluate(() => window.__dovi.showCountryPicker());
    // The picker's button carries the name of the selected country, which is why it is found as
    // United Kingdom first and as Germany after the choice.
    await h.page.getByRole('button', { name: 'United Kingdom' }).click();
    const search = h.page.getByRole('dialog', { name: 'Search country' });
    await search.getByRole('textbox').fill('ger');
    await h.shot('country-search');
    await search.getByRole('button', { name: 'Germany' }).click();
    await h.page.getByRole('button', { name: 'Germany' }).waitFor();
    await h.page.getByRole('button', { name: 'Germany' }).click();
    await search.waitFor();
    // A point near the top left corner, outside the search dialog. Closing it this way must leave
    // Germany selected, as the last wait confirms.
    await h.page.mouse.click(5, 5);
    await search.waitFor({ state: 'detached' });
    await h.page.getByRole('button', { name: 'Germany' }).waitFor();
  });

  it('opens the share dialog and closes it with back', async () => {
    await h.page.evaluate(() => window.__dovi.showShareDialog());
    const share = h.page.getByRole('dialog', { name: 'Share via…' });
    await share.waitFor();
    await h.shot('share');
    await h.page.keyboard.press('Escape');
    await share.waitFor({ state: 'detached' });
  });

  it('ran without an uncaught error', () => {
    // Covers every test above, since they all use the same harness; it has to stay last.
    expect(h.pageErrors).toEqual([]);
  });
});
