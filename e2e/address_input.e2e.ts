import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';
import { continueAtCheckout, numberRequests, onlyHome, signedInContext, typeCard, type CheckoutChoice } from './checkout_steps';
import { texts as he } from '../src/generated/intl/texts_he';

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

// The address screen as a buyer meets it: from the app's start through the search and the
// checkout of a number that needs an address, then on to the payment and back home.
describe('the address screen in chromium', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    h = await openHarness();
    context = await signedInContext(h.browser);
    page = await context.newPage();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });
  afterAll(async () => {
    await context?.close();
    await h?.close();
  });

  const HEBREW = { getNumber: he.get_virtual_phone_number!, pick: he.pick!, continue: he.action_continue! };

  /** From the app's start (WhatsApp edition, Android unless asked) to the checkout's Continue. */
  async function checkout(p: Page, choice: CheckoutChoice, query = '?os=android&edition=wa'): Promise<void> {
    await p.goto(`${h.url}${query}`);
    await continueAtCheckout(p, choice);
  }

  async function addressPage(p: Page, choice: CheckoutChoice, query?: string): Promise<void> {
    await checkout(p, choice, query);
    await p.locator('[data-route="AddressInputPage"]').getByRole('textbox').first().waitFor();
    await settled(p);
  }

  const settled = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const shot = async (name: string, p: Page = page) => {
    await settled(p);
    await p.screenshot({ path: resolve(SHOTS, `${name}.png`) });
  };

  const toast = (p: Page = page) => p.getByRole('status');
  const field = (name: string, p: Page = page) => p.getByRole('textbox', { name, exact: true });
  const paymentScreen = (p: Page) => p.locator('[data-route="PMInputPage"]');

  async function typeAddress(values: Record<string, string>, p: Page = page): Promise<void> {
    for (const [name, text] of Object.entries(values)) await field(name, p).fill(text);
  }

  /** Pays with the stored card on the payment screen the checkout opens next, and waits for home. */
  async function payWithStoredCard(p: Page, button = 'Purchase'): Promise<void> {
    await paymentScreen(p).getByText('4242').waitFor();
    await paymentScreen(p).getByRole('button', { name: button }).click();
    await expect.poll(() => onlyHome(p), { timeout: 15_000 }).toBe(true);
  }

  it('a London number bought by a new user: sign-in, explanation, toasts, disclaimer once, the address in the number request', async () => {
    const fresh = await h.browser.newContext(PHONE_CONTEXT);
    try {
      const p = await fresh.newPage();
      await checkout(p, { country: /United Kingdom/, type: 'Local Number' });
      // signed out: the checkout signs the buyer in and asks for an e-mail address first
      const sheet = p.getByRole('dialog', { name: 'Sign In' });
      await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('+44 7911 123456');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await p.getByText('Email verification is required.').waitFor();
      await p.getByRole('textbox', { name: 'Email' }).fill('ann.lee@example.org');
      await p.getByRole('button', { name: 'Verify' }).click();
      const mailbox = (await (await h.control('mailbox')).json()) as Array<{ email: string; code: string }>;
      await p.getByRole('textbox', { name: 'Verification Code' }).fill(mailbox.find((m) => m.email === 'ann.lee@example.org')!.code);
      await p.getByRole('button', { name: 'Submit' }).click();

      await p.getByRole('heading', { name: 'Address Required' }).waitFor();
      await expect.poll(() => p.locator('b', { hasText: 'London, United Kingdom' }).count()).toBe(1);
      // the number's country, not selectable
      expect(await p.getByRole('button', { name: 'United Kingdom' }).count()).toBe(0);
      expect(await p.getByRole('button', { name: 'PICK' }).isVisible()).toBe(true);
      await shot('address_explanation', p);

      await p.getByRole('button', { name: 'Continue' }).click();
      await expect.poll(() => toast(p).textContent()).toContain('Customer Name');
      await shot('address_empty_continue', p);

      // a seeded London place fills the form; the typed name stays
      await field('Customer/Business Name', p).fill('Acme Ltd');
      await field('Num.', p).fill('9');
      await p.getByRole('button', { name: 'PICK' }).click();
      const overlay = p.getByRole('dialog', { name: 'Address' });
      await overlay.getByRole('textbox').fill('baker');
      await overlay.getByRole('button', { name: /221B Baker Street/ }).waitFor();
      await shot('address_pick_overlay', p);
      await overlay.getByRole('button', { name: /221B Baker Street/ }).click();
      await expect.poll(() => field('Street', p).inputValue()).toBe('Baker Street');
      expect(await field('Customer/Business Name', p).inputValue()).toBe('Acme Ltd');
      expect(await field('Num.', p).inputValue()).toBe('221B');
      expect(await field('City', p).inputValue()).toBe('London');
      await shot('address_picked', p);
      await field('Postal Code', p).fill('');
      await p.getByRole('button', { name: 'Continue' }).click();
      await expect.poll(() => toast(p).textContent()).toContain('Postal Code');
      await field('Postal Code', p).fill('NW1 6XE');

      await p.getByRole('button', { name: 'Continue' }).click();
      const disclaimer = p.getByRole('dialog', { name: 'Disclaimer' });
      await disclaimer.waitFor();
      await shot('address_disclaimer', p);
      await disclaimer.getByRole('button', { name: 'Cancel' }).click();
      await disclaimer.waitFor({ state: 'detached' });
      expect(await paymentScreen(p).count()).toBe(0);
      await p.getByRole('button', { name: 'Continue' }).click();
      await disclaimer.getByRole('button', { name: 'OK' }).click();

      // the checkout goes on: the card, then the number with the address (no region)
      await typeCard(p, '4242424242424242', '123');
      await p.getByRole('button', { name: 'Purchase' }).click();
      await expect.poll(() => onlyHome(p), { timeout: 15_000 }).toBe(true);
      await shot('address_bought_home', p);
      expect((await numberRequests(h)).at(-1)).toEqual({
        offer_id: 'off_gb_local_9460123',
        phone_number: '+442079460123',
        address: {
          customer_name: 'Acme Ltd',
          street: 'Baker Street',
          street_num: '221B',
          city: 'London',
          postal_code: 'NW1 6XE',
          iso_country: 'GB',
        },
        purchase_method: 'direct',
      });

      // a second London number: no disclaimer, the stored card
      await checkout(p, { country: /United Kingdom/, type: 'Local Number', number: '020 7946 0456' });
      await p.getByRole('heading', { name: 'Address Required' }).waitFor();
      await typeAddress({ 'Customer/Business Name': 'Acme', Street: 'High St', 'Num.': '1', City: 'London', 'Postal Code': 'E1 6AN' }, p);
      await p.getByRole('button', { name: 'Continue' }).click();
      await payWithStoredCard(p);
      expect(await p.getByRole('dialog', { name: 'Disclaimer' }).count()).toBe(0);
      expect((await numberRequests(h)).at(-1)).toMatchObject({
        offer_id: 'off_gb_local_9460456',
        address: { customer_name: 'Acme', city: 'London', postal_code: 'E1 6AN', iso_country: 'GB' },
      });
    } finally {
      await fresh.close();
    }
  }, 120_000);

  it.each([
    ['a place without a country', 'no country', 'address_pick_no_country'],
    ['a place whose details fail', 'details fail', 'address_pick_details_failed'],
    ['a place no longer listed', 'no longer listed', 'address_pick_not_found'],
  ])('%s: an error dialog, the form unchanged', async (_name, text, name) => {
    await addressPage(page, { country: /United Kingdom/, type: 'Local Number', number: '020 7946 0456' });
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

  it('closing the overlay changes nothing; back leaves the checkout as it was', async () => {
    await addressPage(page, { country: /United Kingdom/, type: 'Local Number', number: '020 7946 0456' });
    await field('Street').fill('Kept Street');
    await page.getByRole('button', { name: 'PICK' }).click();
    const overlay = page.getByRole('dialog', { name: 'Address' });
    await overlay.getByRole('button', { name: 'Close' }).click();
    await overlay.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await field('Street').inputValue()).toBe('Kept Street');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    expect(await paymentScreen(page).count()).toBe(0);
  });

  it('Israeli number: Israel is refused, another country is taken and goes with the number request', async () => {
    await addressPage(page, { country: /Israel/ });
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
    // a trial number: its notice first, then the stored card
    const notice = page.getByRole('dialog').last();
    await notice.getByRole('button', { name: 'OK' }).click();
    await payWithStoredCard(page, 'Start Free Trial');
    expect((await numberRequests(h)).at(-1)).toMatchObject({
      offer_id: 'off_il_mobile_5550101',
      address: { city: 'Haifa', iso_country: 'DE' },
    });
  });

  it('an address outside London: the server refuses it, the screen comes back with it, corrected it gets the number', async () => {
    await addressPage(page, { country: /United Kingdom/, type: 'Local Number', number: '020 7946 0456' });
    await typeAddress({ 'Customer/Business Name': 'Acme', Street: 'Briggate', 'Num.': '1', City: 'Leeds', 'Postal Code': 'LS1 6HD' });
    await page.getByRole('button', { name: 'Continue' }).click();
    const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
    if (await disclaimer.isVisible()) await disclaimer.getByRole('button', { name: 'OK' }).click();
    await paymentScreen(page).getByText('4242').waitFor();
    await paymentScreen(page).getByRole('button', { name: 'Purchase' }).click();
    const refused = page.getByRole('dialog', { name: 'Error Occurred!' });
    await refused.getByText('Address located in London required.', { exact: false }).waitFor();
    await shot('address_refused_local');
    await refused.getByRole('button', { name: 'OK' }).click();
    // the checkout asks again, with what was typed
    await expect.poll(() => field('City').inputValue()).toBe('Leeds');
    expect(await field('Street').inputValue()).toBe('Briggate');
    await typeAddress({ Street: 'Strand', City: 'London', 'Postal Code': 'WC2R 0RL' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => onlyHome(page), { timeout: 15_000 }).toBe(true);
    const [first, second] = (await numberRequests(h)).slice(-2);
    expect(first).toMatchObject({ address: { city: 'Leeds' } });
    expect(second).toMatchObject({
      offer_id: 'off_gb_local_9460456',
      address: { street: 'Strand', city: 'London' },
      purchase_method: 'direct',
    });
  });

  it('right to left (he-IL)', async () => {
    const rtl = await signedInContext(h.browser, { ...PHONE_CONTEXT, locale: 'he-IL' });
    try {
      const rtlPage = await rtl.newPage();
      await addressPage(rtlPage, { country: /^\+49/, words: HEBREW });
      expect(await rtlPage.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await shot('address_rtl', rtlPage);
    } finally {
      await rtl.close();
    }
  });

  it('the WeChat edition has no pick link', async () => {
    await addressPage(page, { country: /United Kingdom/, type: 'Local Number' }, '?os=android&edition=wc');
    await page.getByRole('heading', { name: 'Address Required' }).waitFor();
    expect(await page.getByRole('button', { name: 'PICK' }).count()).toBe(0);
    await shot('address_wechat');
  });

  it('had no uncaught page errors', () => {
    expect(h.pageErrors).toEqual([]);
  });
});
