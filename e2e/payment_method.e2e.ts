import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';
import { texts as he } from '../src/generated/intl/texts_he';
import {
  continueAtCheckout,
  DEMO_TOKEN,
  numberRequests,
  onlyHome,
  signedInContext,
  tapDrawerEntry,
  typeCard as typeCardAs,
} from './checkout_steps';
const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');
const CVC = '731';
const TYPED_NUMBERS = ['5555555555554444', '4000000000000002', '4000000000000010', '4000000000003220'];

async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function shot(page: Page, name: string): Promise<void> {
  await still(page);
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

// The payment-method screen in chromium, reached by tapping: from the account screen, through the
// checkout and from the owned numbers' cards.
describe('the payment-method screen', () => {
  let h: Harness;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });

  const signedIn = (options: BrowserContextOptions = PHONE_CONTEXT) => signedInContext(h.browser, options);

  async function start(context: BrowserContext, query: string): Promise<Page> {
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(`${h.url}${query}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    return page;
  }

  const dialog = (page: Page) => page.getByRole('dialog').last();
  const screen = (page: Page) => page.locator('[data-route="PMInputPage"]').last();
  const card = (page: Page, id: string) => page.locator(`[data-package-id="${id}"]`);
  const closed = (page: Page) => expect.poll(() => page.locator('[data-route="PMInputPage"]').count()).toBe(0);

  async function patchUser(fields: object): Promise<void> {
    expect((await h.control('user', fields)).ok).toBe(true);
  }

  const typeCard = (page: Page, number: string) => typeCardAs(page, number, CVC);

  /** The address a number of the United Kingdom needs, typed, and the disclaimer accepted. */
  async function giveAddress(page: Page): Promise<void> {
    await page.getByRole('heading', { name: 'Address Required' }).waitFor();
    const values = { 'Customer/Business Name': 'Ann Lee', Street: 'High St', 'Num.': '1', City: 'London', 'Postal Code': 'E1 6AN' };
    for (const [name, text] of Object.entries(values)) await page.getByRole('textbox', { name, exact: true }).fill(text);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Disclaimer' }).getByRole('button', { name: 'OK' }).click();
  }

  /** The user verifies the stored method on the stand-in's page, in the browser; the open screen shows "Verified". */
  async function verifyOnStandin(page: Page): Promise<void> {
    const user = (await (
      await fetch(new URL('api/dovi/1.0/user', h.url), { headers: { authorization: `Bearer ${DEMO_TOKEN}` } })
    ).json()) as { billing: { payment_method: { verify_url: string } } };
    const site = await page.context().newPage();
    try {
      await site.goto(user.billing.payment_method.verify_url);
      await site.getByRole('button', { name: 'Verify' }).click();
      await site.getByRole('status').filter({ hasText: 'Verified' }).waitFor();
    } finally {
      await site.close();
    }
    await page.getByText('Verified', { exact: true }).waitFor({ timeout: 15_000 });
  }

  const home = (page: Page) => expect.poll(() => onlyHome(page), { timeout: 15_000 }).toBe(true);

  it('from the account: a trial upgrade on the stored card, then the card replaced, then removed after a Cancel', async () => {
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await tapDrawerEntry(page, 'Account');
      await page.getByRole('button', { name: 'Buy Number' }).click();
      await page.getByRole('button', { name: 'Purchase' }).waitFor();
      // the home below keeps its own card of this number; the payment page is the last one drawn
      await page.getByText('(415) 555-0123').last().waitFor();
      await shot(page, 'payment_trial_upgrade');
      await page.getByRole('button', { name: 'Purchase' }).click();
      await closed(page);
      // Charged again, the trial is bought and the account offers the payment method now.
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await screen(page).getByText('4242').waitFor();
      await shot(page, 'payment_stored');

      await page.getByRole('button', { name: 'Remove Card' }).click();
      await typeCard(page, '5555555555554444');
      await shot(page, 'payment_replace');
      await page.getByRole('button', { name: 'Save' }).click();
      await closed(page);
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await screen(page).getByText('4444').waitFor();

      await page.getByRole('button', { name: 'Remove Card' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await shot(page, 'payment_remove_confirm');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await closed(page);
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await page.getByRole('textbox', { name: 'Card Number' }).waitFor();
      await shot(page, 'payment_removed');
    } finally {
      await context.close();
    }
  });

  it('through the checkout of a trial number: the trial notice, a decline offering Google Play, the postal code asked, then the number', async () => {
    await patchUser({ billing: null });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await continueAtCheckout(page, { country: /United Kingdom/, type: 'Mobile Number' });
      await giveAddress(page);
      await dialog(page).getByText('Trial is available').waitFor();
      await shot(page, 'payment_trial_notice');
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      await typeCard(page, '4000000000000002');
      await page.getByRole('button', { name: 'Start Free Trial' }).click();
      await dialog(page).waitFor();
      await shot(page, 'payment_auth_charge');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await dialog(page).getByRole('button', { name: 'Use Google Play' }).waitFor();
      await shot(page, 'payment_declined');
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      await typeCard(page, '4000000000000010');
      await page.getByRole('button', { name: 'Start Free Trial' }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      const postal = page.getByRole('textbox', { name: 'Postal' });
      await postal.waitFor();
      await shot(page, 'payment_postal_code');
      await postal.fill('94107');
      await page.getByRole('button', { name: 'Start Free Trial' }).click();
      // the card is stored ("direct"), and the checkout asks for the number with it
      await home(page);
      await shot(page, 'payment_checkout_home');
      expect((await numberRequests(h)).at(-1)).toMatchObject({ offer_id: 'off_gb_mobile_0900456', purchase_method: 'direct' });
    } finally {
      await context.close();
    }
  });

  it('through the checkout: a card awaiting verification, the verify page, "Verified" on the open screen, then the number', async () => {
    await patchUser({ billing: null });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await continueAtCheckout(page, { country: /United States/, type: 'National Number' });
      await typeCard(page, '4000000000003220');
      await page.getByRole('button', { name: 'Purchase' }).click();
      await dialog(page).getByRole('button', { name: 'Verify' }).waitFor();
      await shot(page, 'payment_verify_dialog');
      const popup = context.waitForEvent('page');
      await dialog(page).getByRole('button', { name: 'Verify' }).click();
      // The verify link opens outside the app; the user verifies on the stand-in's page.
      const opened = await popup;
      await opened.close();
      await page.getByText('Awaiting verification').waitFor();
      await verifyOnStandin(page);
      await shot(page, 'payment_verified');
      expect(await numberRequests(h)).toEqual([]);
      await page.getByRole('button', { name: 'Purchase' }).click();
      await home(page);
      expect((await numberRequests(h)).at(-1)).toMatchObject({ offer_id: 'off_us_national_5550100', purchase_method: 'direct' });
    } finally {
      await context.close();
    }
  });

  it('wallets: Google Pay stored from the account with the screen open; AliPay at a WeChat checkout verified, then the number', async () => {
    // without a trial number the account offers the payment method itself
    await patchUser({ billing: null, packages: [] });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa&gpay=1');
      await tapDrawerEntry(page, 'Account');
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await page.getByRole('button', { name: 'Google Pay' }).click();
      await dialog(page).getByRole('button', { name: 'Use' }).click();
      // the card's last digits on the screen, not the wallet sheet's "Visa •••• 1111" while it closes
      await page.getByText('1111', { exact: true }).waitFor();
      await shot(page, 'payment_gpay');
      expect(await screen(page).isVisible()).toBe(true);

      await patchUser({ billing: null });
      const wc = await start(context, '?os=android&edition=wc');
      await continueAtCheckout(wc, { country: /United States/, type: 'National Number' });
      await wc.getByRole('button', { name: 'AliPay' }).waitFor();
      await shot(wc, 'payment_wechat');
      await wc.getByRole('button', { name: 'AliPay' }).click();
      await dialog(wc).getByRole('button', { name: 'OK' }).click();
      await wc.getByRole('dialog', { name: 'Verify Identity' }).waitFor();
      await shot(wc, 'payment_alipay_verify');
      await wc.getByRole('dialog', { name: 'Verify Identity' }).getByRole('button', { name: 'OK' }).click();
      // the number waits until the AliPay authorisation is verified
      expect(await numberRequests(h)).toEqual([]);
      await verifyOnStandin(wc);
      await wc.getByRole('button', { name: 'Purchase' }).click();
      // the WeChat edition tells how to activate the new number, once, over the home page
      const activation = wc.getByRole('dialog').filter({ hasText: 'Great! You got a virtual number!' });
      await activation.waitFor();
      await shot(wc, 'payment_alipay_activation');
      await activation.getByRole('button', { name: 'OK' }).click();
      await home(wc);
      expect((await numberRequests(h)).at(-1)).toMatchObject({ offer_id: 'off_us_national_5550100', purchase_method: 'direct' });
    } finally {
      await context.close();
    }
  });

  it("the number cards' cases: grace charge, repurchase, a blocked user sent home, iOS without a card form", async () => {
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await card(page, 'pkg_ca_604_0187').getByRole('button', { name: 'Update Credit Card' }).click();
      await screen(page).getByText('4242').waitFor();
      await shot(page, 'payment_grace');
      await page.getByRole('button', { name: 'Save' }).click();
      // charged on the stored card: the grace is over, and the card says so
      await closed(page);
      await expect.poll(() => card(page, 'pkg_ca_604_0187').getByRole('button', { name: 'Update Credit Card' }).count()).toBe(0);

      await card(page, 'pkg_au_2_0142').getByRole('button', { name: 'Repurchase Number' }).click();
      await screen(page).getByText('(02) 5555 0142').waitFor();
      await shot(page, 'payment_repurchase');
      await page.getByRole('button', { name: 'Purchase' }).click();
      await closed(page);
      await expect.poll(() => card(page, 'pkg_au_2_0142').getByRole('button', { name: 'Repurchase Number' }).count()).toBe(0);

      // Blocked: even removing the card is refused, and OK leaves only the home page.
      await patchUser({ blocked: true });
      await tapDrawerEntry(page, 'Account');
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await screen(page).getByRole('button', { name: 'Remove Card' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await dialog(page).getByText('please contact support', { exact: false }).waitFor();
      await shot(page, 'payment_blocked');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);

      // the account has no payment entry on iOS; a number in its grace period reaches the screen there
      await h.control('reset', {});
      await patchUser({ billing: null });
      const ios = await start(context, '?os=ios&edition=wa');
      await card(ios, 'pkg_ca_604_0187').getByRole('button', { name: 'Update Credit Card' }).click();
      await ios.getByRole('heading', { name: 'Payment Method' }).first().waitFor();
      expect(await ios.getByRole('textbox', { name: 'Card Number' }).count()).toBe(0);
      await shot(ios, 'payment_ios');
    } finally {
      await context.close();
    }
  });

  it('right to left in Hebrew', async () => {
    const context = await signedIn({ ...PHONE_CONTEXT, locale: 'he-IL' });
    try {
      const page = await start(context, '?os=android&edition=wa');
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await card(page, 'pkg_au_2_0142').getByRole('button', { name: he.repurchase_number }).click();
      await page.getByText('4242').waitFor();
      await shot(page, 'payment_rtl');
    } finally {
      await context.close();
    }
  });

  it('keeps no card number, code or client secret in the request log or the console', async () => {
    const requests = (await (await h.control('requests')).json()) as Array<{ method: string; path: string; body?: unknown }>;
    const log = { requests, console: consoleLines };
    writeFileSync(resolve(SHOTS, 'payment_method-log.json'), JSON.stringify(log, null, 2));
    const text = JSON.stringify(log);
    for (const number of TYPED_NUMBERS) {
      expect(text).not.toContain(number);
      expect(text).not.toContain(number.replace(/(\d{4})(?=\d)/g, '$1 '));
    }
    expect(text).not.toMatch(/"cvc"/i);
    expect(text).not.toContain('client_secret');
    const values: unknown[] = [];
    JSON.parse(text, (_k, v: unknown) => (values.push(v), v));
    expect(values).not.toContain(CVC);
    for (const r of requests.filter((r) => r.method === 'POST' && r.path === '/user')) {
      const body =
        typeof r.body === 'string'
          ? (JSON.parse(r.body) as { billing?: { payment_method?: object } })
          : (r.body as { billing?: { payment_method?: object } });
      const method = body?.billing?.payment_method;
      if (method) for (const key of Object.keys(method)) expect(['name', 'brand', 'country', 'funding', 'stripe_token']).toContain(key);
    }
    expect(h.pageErrors).toEqual([]);
  });
});
