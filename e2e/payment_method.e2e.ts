import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';

const DEMO_TOKEN = 'standin-demo-token';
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

// The payment-method screen in chromium: from the account screen by tapping, and through the
// local build's hook for the checkout and the number card until they push it themselves.
describe('the payment-method screen', () => {
  let h: Harness;
  const consoleLines: string[] = [];
  const year = new Date().getFullYear();

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });

  async function signedIn(options: BrowserContextOptions = PHONE_CONTEXT): Promise<BrowserContext> {
    const context = await h.browser.newContext(options);
    // Both editions' sessions: the WeChat token, and the phone-login SDK's token of the WhatsApp edition.
    await context.addInitScript((token) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        const accessToken = { appId: 'standin', token, accountId: 'ak_demo', lastRefresh: Date.now(), refreshIntervalSeconds: 2_592_000 };
        localStorage.setItem('CapacitorStorage.standin_account_kit_access_token', JSON.stringify(JSON.stringify(accessToken)));
        sessionStorage.setItem('seeded', '1');
      }
    }, DEMO_TOKEN);
    return context;
  }

  async function start(context: BrowserContext, query: string): Promise<Page> {
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(`${h.url}${query}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    return page;
  }

  async function openHook(page: Page, which: { offerId?: string; packageId?: string }): Promise<void> {
    await page.evaluate((w) => window.__dovi.openPaymentMethod(w), which);
  }

  const result = (page: Page) => page.evaluate(() => (window as unknown as { __doviPaymentResult?: string | null }).__doviPaymentResult);
  const dialog = (page: Page) => page.getByRole('dialog').last();
  const screen = (page: Page) => page.locator('[data-route="PMInputPage"]').last();
  const closed = (page: Page) => expect.poll(() => page.locator('[data-route="PMInputPage"]').count()).toBe(0);

  async function patchUser(fields: object): Promise<void> {
    expect((await h.control('user', fields)).ok).toBe(true);
  }

  /** Types a card the way a user does: name, number, the expiry from its picker, the code. */
  async function typeCard(page: Page, number: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
    const field = page.getByRole('textbox', { name: 'Card Number' });
    await field.fill('');
    await field.click();
    await page.keyboard.type(number);
    const picker = page.getByRole('dialog', { name: 'Exp. Date' });
    await picker.waitFor();
    await picker.getByRole('button', { name: String(year + 2) }).click();
    await picker.getByRole('button', { name: '03', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'CVV' }).fill(CVC);
  }

  it('from the account: a trial upgrade on the stored card, then the card replaced, then removed after a Cancel', async () => {
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await page.evaluate(() => window.__dovi.navigate('/account'));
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

  it('at a checkout: the trial notice, a decline offering Google Play, the postal code asked, then "direct"', async () => {
    await patchUser({ billing: null });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await openHook(page, { offerId: 'off_gb_mobile_0900456' });
      await dialog(page).waitFor();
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
      await expect.poll(() => result(page), { timeout: 10_000 }).toBe('direct');
    } finally {
      await context.close();
    }
  });

  it('a card awaiting verification: the verify page, then "Verified" on the open screen', async () => {
    await patchUser({ billing: null });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await openHook(page, { offerId: 'off_gb_local_9460123' });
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
      const user = (await (
        await fetch(new URL('api/dovi/1.0/user', h.url), { headers: { authorization: `Bearer ${DEMO_TOKEN}` } })
      ).json()) as { billing: { payment_method: { verify_url: string } } };
      const verifyUrl = user.billing.payment_method.verify_url;
      expect(await (await fetch(verifyUrl)).text()).toContain('<button id="verify">');
      const verified = await fetch(verifyUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      expect(verified.ok).toBe(true);
      await page.getByText('Verified', { exact: true }).waitFor({ timeout: 15_000 });
      await shot(page, 'payment_verified');
      expect(await result(page)).toBeUndefined();
    } finally {
      await context.close();
    }
  });

  it('wallets: Google Pay stored with the screen open; AliPay in the WeChat edition awaits verification', async () => {
    await patchUser({ billing: null });
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa&gpay=1');
      await openHook(page, {});
      await page.getByRole('button', { name: 'Google Pay' }).click();
      await dialog(page).getByRole('button', { name: 'Use' }).click();
      await page.getByText('1111').waitFor();
      await shot(page, 'payment_gpay');
      expect(await result(page)).toBeUndefined();

      await patchUser({ billing: null });
      const wc = await start(context, '?os=android&edition=wc');
      await openHook(wc, {});
      await wc.getByRole('button', { name: 'AliPay' }).waitFor();
      await shot(wc, 'payment_wechat');
      await wc.getByRole('button', { name: 'AliPay' }).click();
      await dialog(wc).getByRole('button', { name: 'OK' }).click();
      await wc.getByRole('dialog', { name: 'Verify Identity' }).waitFor();
      await shot(wc, 'payment_alipay_verify');
    } finally {
      await context.close();
    }
  });

  it("the number card's cases: grace charge, repurchase, a blocked user sent home, iOS without a card form", async () => {
    const context = await signedIn();
    try {
      const page = await start(context, '?os=android&edition=wa');
      await openHook(page, { packageId: 'pkg_ca_604_0187' });
      await page.getByRole('button', { name: 'Save' }).click();
      await expect.poll(() => result(page)).toBe('direct');

      await openHook(page, { packageId: 'pkg_au_2_0142' });
      await screen(page).getByText('(02) 5555 0142').waitFor();
      await shot(page, 'payment_repurchase');
      await page.getByRole('button', { name: 'Purchase' }).click();
      await expect.poll(() => result(page)).toBeNull();

      // Blocked: even removing the card is refused, and OK leaves only the home page.
      await patchUser({ blocked: true });
      await openHook(page, {});
      await screen(page).getByRole('button', { name: 'Remove Card' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await dialog(page).getByText('please contact support', { exact: false }).waitFor();
      await shot(page, 'payment_blocked');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);

      await patchUser({ blocked: false, billing: null });
      const ios = await start(context, '?os=ios&edition=wa');
      await openHook(ios, {});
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
      await openHook(page, { packageId: 'pkg_au_2_0142' });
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
