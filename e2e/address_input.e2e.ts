import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';

const DEMO_TOKEN = 'standin-demo-token';

// The address screen, opened for an offer the way the checkout opens it.
describe('the address screen in chromium', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;

  async function signedIn(locale?: string): Promise<BrowserContext> {
    const signed = await h.browser.newContext(locale ? { ...PHONE_CONTEXT, locale } : PHONE_CONTEXT);
    await signed.addInitScript((token) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        // the WhatsApp edition's session token is the phone-login SDK's
        const kit = { appId: 'standin', token, accountId: 'u_demo', lastRefresh: 0, refreshIntervalSeconds: 86400 };
        localStorage.setItem('CapacitorStorage.standin_account_kit_access_token', JSON.stringify(JSON.stringify(kit)));
        sessionStorage.setItem('seeded', '1');
      }
    }, DEMO_TOKEN);
    return signed;
  }

  beforeAll(async () => {
    h = await openHarness();
    context = await signedIn();
    page = await context.newPage();
  });
  afterAll(async () => {
    await context?.close();
    await h?.close();
  });

  async function open(offerId: string, query = '?os=android&edition=wa'): Promise<void> {
    await page.goto(`${h.url}${query}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate((id) => window.__dovi.openAddressInput({ offerId: id }), offerId);
    await page.getByRole('heading', { name: 'Address Required' }).waitFor();
    await settled(page);
  }

  const settled = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const shot = async (name: string, p: Page = page) => {
    await settled(p);
    await p.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', `${name}.png`) });
  };

  const result = () => page.evaluate(() => (window as unknown as { __doviAddressResult?: unknown }).__doviAddressResult);
  const toast = () => page.getByRole('status');
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });

  async function typeAddress(values: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(values)) await field(name).fill(text);
  }

  it('London number: explanation, locked country, toasts, disclaimer once, then the address', async () => {
    await open('off_gb_local_9460123');
    await expect.poll(() => page.getByText('London, United Kingdom').count()).toBeGreaterThan(0);
    expect(await page.locator('b', { hasText: 'London, United Kingdom' }).count()).toBe(1);
    // the number's country, not selectable
    expect(await page.getByRole('button', { name: 'United Kingdom' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'PICK' }).isVisible()).toBe(true);
    await shot('address_explanation');

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => toast().textContent()).toContain('Customer Name');
    await shot('address_empty_continue');

    // a seeded London place fills the form; the typed name stays
    await field('Customer/Business Name').fill('Acme Ltd');
    await field('Num.').fill('9');
    await page.getByRole('button', { name: 'PICK' }).click();
    const overlay = page.getByRole('dialog', { name: 'Address' });
    await overlay.getByRole('textbox').fill('baker');
    await overlay.getByRole('button', { name: /221B Baker Street/ }).waitFor();
    await shot('address_pick_overlay');
    await overlay.getByRole('button', { name: /221B Baker Street/ }).click();
    await expect.poll(() => field('Street').inputValue()).toBe('Baker Street');
    expect(await field('Customer/Business Name').inputValue()).toBe('Acme Ltd');
    expect(await field('Num.').inputValue()).toBe('221B');
    expect(await field('City').inputValue()).toBe('London');
    await shot('address_picked');
    await field('Postal Code').fill('');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => toast().textContent()).toContain('Postal Code');
    await field('Postal Code').fill('NW1 6XE');

    await page.getByRole('button', { name: 'Continue' }).click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    await disclaimer.waitFor();
    await shot('address_disclaimer');
    await disclaimer.getByRole('button', { name: 'Cancel' }).click();
    await disclaimer.waitFor({ state: 'detached' });
    expect(await result()).toBeUndefined();
    await page.getByRole('button', { name: 'Continue' }).click();
    await disclaimer.getByRole('button', { name: 'OK' }).click();
    await expect.poll(result).toEqual({
      customer_name: 'Acme Ltd',
      street: 'Baker Street',
      street_num: '221B',
      city: 'London',
      postal_code: 'NW1 6XE',
      iso_country: 'GB',
    });

    // a later purchase goes on without the disclaimer
    await page.evaluate(() => window.__dovi.openAddressInput({ offerId: 'off_gb_mobile_0900456' }));
    await page.getByRole('heading', { name: 'Address Required' }).waitFor();
    await typeAddress({ 'Customer/Business Name': 'Acme', Street: 'High St', 'Num.': '1', City: 'Leeds', 'Postal Code': 'LS1' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(result).toMatchObject({ city: 'Leeds', iso_country: 'GB' });
    expect(await page.getByRole('dialog', { name: 'Disclaimer' }).count()).toBe(0);
  });

  it.each([
    ['a place without a country', 'no country', 'address_pick_no_country'],
    ['a place whose details fail', 'details fail', 'address_pick_details_failed'],
    ['a place no longer listed', 'no longer listed', 'address_pick_not_found'],
  ])('%s: an error dialog, the form unchanged', async (_name, text, name) => {
    await open('off_gb_local_9460456');
    await typeAddress({ 'Customer/Business Name': 'Kept', Street: 'Kept Street', City: 'Kept City' });
    await page.getByRole('button', { name: 'PICK' }).click();
    const overlay = page.getByRole('dialog', { name: 'Address' });
    await overlay.getByRole('textbox').fill(text);
    await overlay.getByRole('button', { name: new RegExp(text) }).click();
    const error = page.getByRole('dialog', { name: 'Error Occurred!' });
    await error.waitFor();
    await shot(name);
    await error.getByRole('button', { name: 'OK' }).click();
    expect(await field('Street').inputValue()).toBe('Kept Street');
    expect(await field('City').inputValue()).toBe('Kept City');
  });

  it('closing the overlay changes nothing', async () => {
    await open('off_gb_local_9460456');
    await field('Street').fill('Kept Street');
    await page.getByRole('button', { name: 'PICK' }).click();
    const overlay = page.getByRole('dialog', { name: 'Address' });
    await overlay.getByRole('button', { name: 'Close' }).click();
    await overlay.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await field('Street').inputValue()).toBe('Kept Street');
  });

  it('Israeli number: Israel is refused, another country is taken', async () => {
    await open('off_il_mobile_5550101');
    await typeAddress({ 'Customer/Business Name': 'Dana', Street: 'Herzl', 'Num.': '5', City: 'Haifa', 'Postal Code': '33000' });
    const picker = page
      .locator('[role="button"][aria-label]')
      .filter({ has: page.locator('img') })
      .first();
    await picker.click();
    const search = page.getByRole('dialog', { name: 'Search country' });
    await search.getByRole('textbox').fill('isr');
    await search.getByRole('button', { name: 'Israel' }).click();
    await search.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => toast().textContent()).toContain('outside of Israel');
    await shot('address_foreign_refused');
    await page.getByRole('button', { name: 'Israel' }).click();
    await search.getByRole('textbox').fill('ger');
    await search.getByRole('button', { name: 'Germany' }).click();
    await search.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Continue' }).click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    if (await disclaimer.isVisible()) await disclaimer.getByRole('button', { name: 'OK' }).click();
    await expect.poll(result).toMatchObject({ city: 'Haifa', iso_country: 'DE' });
  });

  it('right to left (he-IL)', async () => {
    const rtl = await signedIn('he-IL');
    try {
      const rtlPage = await rtl.newPage();
      await rtlPage.goto(`${h.url}?os=android&edition=wa`);
      await rtlPage.getByRole('heading', { level: 1 }).first().waitFor();
      await rtlPage.evaluate(() => window.__dovi.openAddressInput({ offerId: 'off_de_local_2345678' }));
      await rtlPage.locator('[data-route="AddressInputPage"]').getByRole('textbox').first().waitFor();
      expect(await rtlPage.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await shot('address_rtl', rtlPage);
    } finally {
      await rtl.close();
    }
  });

  it('the WeChat edition has no pick link', async () => {
    await open('off_gb_local_9460123', '?os=android&edition=wc');
    expect(await page.getByRole('button', { name: 'PICK' }).count()).toBe(0);
    await shot('address_wechat');
  });
});
