import { join, resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';

const DEMO_TOKEN = 'standin-demo-token';
const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');
const NARROW = { ...PHONE_CONTEXT, viewport: { width: 360, height: 760 } };

/** Waits until a dialog (or the drawer) has faded fully in. */
async function shown(dialog: Locator): Promise<void> {
  await dialog.waitFor();
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container, .MuiDrawer-paper') ?? el).opacity))
    .toBe('1');
}

// The home page's dialogs and its inbox: rating, the iOS notification reminder, the promotion
// that stays off, and the click-to-chat requests.
describe('the home dialogs and the inbox', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await context?.close();
    await h?.close();
  });

  /** A fresh device on the given edition and platform, signed in as the demo user or not. */
  async function openHome(query: string, options: { signedIn?: boolean; locale?: string } = {}): Promise<Page> {
    await context?.close();
    context = await h.browser.newContext({ ...NARROW, locale: options.locale ?? 'en-US' });
    if (options.signedIn)
      await context.addInitScript((token) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
          sessionStorage.setItem('seeded', '1');
        }
      }, DEMO_TOKEN);
    page = await context.newPage();
    // Addresses open in a new tab as in a browser; closing it keeps this page in the foreground.
    context.on('page', (opened) => void (opened !== page && opened.close()));
    page.on('pageerror', (error) => h.pageErrors.push(error.stack ?? error.message));
    await page.goto(`${h.url}${query}`);
    await page.locator('[data-bench="home-ready"]').waitFor();
    return page;
  }

  /** Waits until no transition runs (the cross-fade to the feedback form). */
  const settled = () => expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const shot = (name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });
  const calls = () => page.evaluate(() => window.__dovi.calls());
  const callsOf = async (kind: string) => (await calls()).filter((c) => c.kind === kind);

  /** The star that gives `count` stars. */
  const star = (dialog: Locator, count: number) => dialog.locator('.MuiRating-root label').nth(count - 1);

  /** Opens the drawer and taps its rating row (the row at `index` for another language). */
  async function openRating(name: string | RegExp = 'Rate App'): Promise<Locator> {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await shown(drawer);
    await drawer.getByRole('button', { name }).click();
    const dialog = page.getByRole('dialog', { name });
    await shown(dialog);
    return dialog;
  }

  beforeEach(async () => {
    await h.control('reset', {});
    h.pageErrors.length = 0;
  });
  afterEach(() => expect(h.pageErrors).toEqual([]));

  describe('rating', () => {
    it('on Android five stars are chosen; Submit opens the review page and closes the dialog', async () => {
      await openHome('?edition=wc&os=android');
      const dialog = await openRating();
      expect(await dialog.getByRole('radio', { name: '5 Stars' }).isChecked()).toBe(true);
      await shot('dialogs-stars-360');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await callsOf('store')).toEqual([
        { kind: 'store', url: expect.stringContaining('details?id=com.dovi'), androidAppId: expect.any(String), writeReview: true },
      ]);
    });

    it('three stars turn it to the feedback form, whose Submit writes the e-mail and leaves it open', async () => {
      await openHome('?edition=wc&os=android');
      const dialog = await openRating();
      await star(dialog, 3).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      const field = dialog.getByRole('textbox', { name: 'Your feedback' });
      await field.waitFor();
      await field.fill('The number search is slow');
      await settled();
      await shot('dialogs-feedback-360');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => callsOf('email')).toEqual([expect.objectContaining({ subject: expect.stringContaining('(Rate App)') })]);
      expect(await dialog.isVisible()).toBe(true);
      expect(await callsOf('store')).toEqual([]);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
    });

    it('on iOS in the WeChat edition (in Chinese) no star is chosen: Submit does nothing, one star opens the review page', async () => {
      await openHome('?edition=wc&os=ios');
      const dialog = await openRating('为应用评分');
      // Only the "no rating" choice is checked.
      expect(await dialog.getByRole('radio', { checked: true }).getAttribute('value')).toBe('');
      await dialog.getByRole('button', { name: '提交' }).click();
      expect(await dialog.isVisible()).toBe(true);
      expect(await callsOf('store')).toEqual([]);
      await star(dialog, 1).click();
      expect(await dialog.getByRole('radio', { checked: true }).getAttribute('value')).toBe('1');
      await dialog.getByRole('button', { name: '提交' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await callsOf('store')).toEqual([expect.objectContaining({ kind: 'store', iosAppId: expect.any(String), writeReview: true })]);
    });

    it('right to left: the stars and the feedback form', async () => {
      await openHome('?edition=wa&os=android', { locale: 'he-IL' });
      const dialog = await openRating('דרג את האפליקציה');
      await shot('dialogs-stars-rtl');
      await star(dialog, 2).click();
      await dialog.getByRole('button').last().click();
      await dialog.getByRole('textbox').waitFor();
      await dialog.getByRole('textbox').fill('החיפוש איטי');
      await settled();
      await shot('dialogs-feedback-rtl');
    });
  });
});
