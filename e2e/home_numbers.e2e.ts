import { resolve } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, shotWithImages, type Harness } from './harness';

const STATES_TOKEN = 'standin-states-token';
const SMALL: BrowserContextOptions = { ...PHONE_CONTEXT, viewport: { width: 360, height: 740 } };
const RTL: BrowserContextOptions = { ...PHONE_CONTEXT, locale: 'he-IL' };

async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function shot(page: Page, name: string): Promise<void> {
  await still(page);
  await shotWithImages(page, resolve(import.meta.dirname, '..', 'test-results', 'e2e', `${name}.png`));
}

// The home's numbers: start menus, every state of an owned number, and the card's actions, in chromium.
describe('the home numbers', () => {
  let h: Harness;

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });

  /** A phone whose app signed in earlier with `token`; opened addresses are kept in `__opened`. */
  async function phone(token: string | undefined, options: BrowserContextOptions = SMALL): Promise<BrowserContext> {
    const context = await h.browser.newContext(options);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
    await context.addInitScript((token) => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      if (token !== undefined && !sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        // the WhatsApp edition signs in through its account kit
        const accessToken = { appId: 'standin', token, accountId: 'ak_states', lastRefresh: Date.now(), refreshIntervalSeconds: 2_592_000 };
        localStorage.setItem('CapacitorStorage.standin_account_kit_access_token', JSON.stringify(JSON.stringify(accessToken)));
        sessionStorage.setItem('seeded', '1');
      }
    }, token);
    return context;
  }

  const card = (page: Page, id: string): Locator => page.locator(`[data-package-id="pkg_states_${id}"]`);
  const status = (page: Page, id: string) => card(page, id).getByTestId('package-status');
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

  async function openStates(page: Page, query = '') {
    await page.goto(`${h.url}${query}`);
    await card(page, 'trial_12h').waitFor();
  }

  async function settings(page: Page, id: string): Promise<Locator> {
    // the settings button is the card's only labelled one, in every language
    await card(page, id).locator('button[aria-label]').first().click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    return sheet;
  }

  it('signed out and signed in without numbers: the start menu leads to the number search', async () => {
    for (const [token, signIn] of [
      [undefined, true],
      ['standin-new-user-token', false],
    ] as const) {
      const context = await phone(token);
      const page = await context.newPage();
      await page.goto(h.url);
      const menu = page.getByTestId('start-menu');
      await menu.waitFor();
      expect(await menu.getByRole('button', { name: 'Already have an account? Sign in!' }).count()).toBe(signIn ? 1 : 0);
      await shot(page, `numbers-start-${signIn ? 'signed-out' : 'no-numbers'}-360`);
      await menu.getByRole('button', { name: 'Get a virtual phone number' }).click();
      await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(2);
      await context.close();
    }
  });

  it('lists every state in order with its texts and colours', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await openStates(page);
    const ids = await page.getByTestId('phone-package').evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.packageId));
    expect(ids).toEqual(
      [
        'trial_12h',
        'trial_ended',
        'purchased',
        'grace_charge',
        'grace_no_pm',
        'grace_iap_android',
        'grace_iap_ios',
        'auto_renew_off',
        'wa_blocked',
        'undated',
        'released_repurchasable',
        'released_ios',
        'released',
      ].map((id) => `pkg_states_${id}`),
    );
    await expect.poll(() => status(page, 'trial_12h').textContent()).toBe('Trial');
    expect(await card(page, 'trial_12h').getByTestId('package-days').textContent()).toBe('Last day!');
    expect(await status(page, 'trial_12h').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 171, 57)');
    expect(await status(page, 'trial_ended').textContent()).toBe('Trial Expired!');
    expect(await status(page, 'trial_ended').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(184, 2, 5)');
    expect(await status(page, 'purchased').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(55, 167, 12)');
    expect(await card(page, 'grace_charge').getByTestId('package-days').textContent()).toBe('2 days left');
    expect(await card(page, 'grace_charge').getByTestId('package-alert').textContent()).toBe('Failed to charge credit card!');
    expect(await card(page, 'auto_renew_off').getByTestId('package-alert').textContent()).toBe('Auto-renew is off!');
    expect(await status(page, 'released').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(167, 55, 12)');
    // the cards' buttons take the app's own typeface, whose faces are in by the first layout
    const action = card(page, 'grace_charge').getByRole('button', { name: 'Update Credit Card' });
    expect(await action.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^Roboto,/);
    expect(
      await page.evaluate(() =>
        [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Roboto' && f.status === 'loaded').map((f) => f.weight),
      ),
    ).toEqual(expect.arrayContaining(['400', '500', '700']));
    await shot(page, 'numbers-list-360');
    await card(page, 'wa_blocked').getByRole('button', { name: 'If WhatsApp banned your number, click here!' }).click();
    await page.getByRole('dialog').waitFor();
    await shot(page, 'numbers-ban-dialog-360');
    await page.getByRole('dialog').getByRole('button', { name: 'Send Email' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__dovi.calls()))
      .toEqual([{ kind: 'email', to: [expect.stringContaining('@')], subject: 'Number +12025550112 banned' }]);
    await context.close();
  });

  it('the sheet copies the number, hides a released number for good, and cancels a card-paid one', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await openStates(page);
    const sheet = await settings(page, 'purchased');
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['Activation Instructions', 'Copy Number', 'Cancel Number']);
    await shot(page, 'numbers-sheet-360');
    await sheet.getByRole('button', { name: 'Copy Number' }).click();
    await page.getByText('"+1 202 555 0103" copied to clipboard!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+1 202 555 0103');

    const released = await settings(page, 'released');
    expect(await released.getByRole('button').allTextContents()).toEqual(['Copy Number', 'Hide']);
    await released.getByRole('button', { name: 'Hide' }).click();
    await card(page, 'released').waitFor({ state: 'detached' });
    await page.reload();
    await card(page, 'trial_12h').waitFor();
    expect(await card(page, 'released').count()).toBe(0);

    await (await settings(page, 'purchased')).getByRole('button', { name: 'Cancel Number' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => status(page, 'purchased').textContent(), { timeout: 10_000 }).toBe('Released');
    await context.close();
  });

  it('Buy Number and Update Credit Card open the payment screen; under Google Play cancel points to its page', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await openStates(page, '?os=android');
    for (const [id, action] of [
      ['trial_ended', 'Buy Number'],
      ['grace_charge', 'Update Credit Card'],
    ]) {
      await card(page, id).getByRole('button', { name: action }).click();
      await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(2);
      await page.evaluate(() => window.__dovi.back());
      await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);
    }
    await card(page, 'grace_iap_android').waitFor();
    await (await settings(page, 'grace_iap_android')).getByRole('button', { name: 'Cancel Number' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Open Settings' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/account\/subscriptions\?sku=dovi_us_local_monthly&package=/)]);
    await context.close();
  });

  it('iOS: a released store number is bought again in the store, then repurchased with "iap"', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    // the WeChat edition on iOS speaks Chinese alone
    await openStates(page, '?os=ios&edition=wa');
    await card(page, 'released_ios').getByRole('button', { name: 'Repurchase Number' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/with the price of this number \(\$4\.99\)/).waitFor();
    await shot(page, 'numbers-reactivate-ios-360');
    await dialog.getByRole('button', { name: 'Reactivate Subscription' }).click();
    await expect.poll(() => status(page, 'released_ios').textContent(), { timeout: 15_000 }).toBe('Active');
    const requests = (await (await h.control('requests')).json()) as { endpoint: string; body: string }[];
    const repurchase = requests.filter((r) => r.endpoint === 'POST /virtualphones').map((r) => JSON.parse(r.body) as object);
    expect(repurchase).toEqual([expect.objectContaining({ phone_number: '+12025550110', purchase_method: 'iap' })]);
    const store = (await (await h.control('store/state')).json()) as { purchases: { productId: string; platform: string }[] };
    expect(store.purchases).toEqual([expect.objectContaining({ productId: 'dovi_us_local_monthly', platform: 'ios' })]);
    await context.close();
  });

  it('right to left: the list and the sheet', async () => {
    const context = await phone(STATES_TOKEN, RTL);
    const page = await context.newPage();
    await openStates(page);
    await shot(page, 'numbers-list-rtl');
    await settings(page, 'trial_12h');
    await shot(page, 'numbers-sheet-rtl');
    await context.close();
  });

  // grace_charge ends 30 h from now: two days left by the device, the last day by a server a day ahead.
  // The API's dated answers tell the server clock; only undated ones leave it to the time query.
  it.each([
    ['a server a day ahead', { offsetMs: 86_400_000 }, 'Last day!'],
    ['a server a day ahead whose time query fails', { offsetMs: 86_400_000, fail: true }, 'Last day!'],
    ['undated answers and a failed time query', { offsetMs: 86_400_000, fail: true, undated: true }, '2 days left'],
    ['undated answers and a time query slower than 10 s', { offsetMs: 86_400_000, delayMs: 12_000, undated: true }, '2 days left'],
  ])('counts the days by the server clock where it is told, else by the device clock: %s', async (_, steer, days) => {
    await h.control('time', steer);
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await page.goto(h.url);
    await card(page, 'grace_charge').waitFor({ timeout: 20_000 });
    expect(await card(page, 'grace_charge').getByTestId('package-days').textContent()).toBe(days);
    await context.close();
  });

  it('WhatsApp edition: the proof opens or goes by e-mail as receipt.pdf; a store number only explains', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await openStates(page, '?edition=wa&os=android');
    const proof = async () => {
      await (await settings(page, 'purchased')).getByRole('button', { name: 'Get Proof of Ownership' }).click();
      const sheet = page.getByRole('dialog', { name: 'Get Proof of Ownership' });
      await sheet.getByRole('button', { name: 'Download File' }).waitFor();
      return sheet;
    };
    expect(await (await settings(page, 'purchased')).getByRole('button').allTextContents()).toEqual([
      'Get Proof of Ownership',
      'Copy Number',
      'Cancel Number',
    ]);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const document = `${h.url}files/proof/pkg_states_purchased.pdf`;
    const first = await proof();
    await shot(page, 'numbers-proof-sheet-360');
    await first.getByRole('button', { name: 'Download File' }).click();
    // the opener upgrades the stand-in's plain address, as for every page it opens
    const secure = document.replace(/^http:/, 'https:');
    await expect.poll(() => opened(page)).toEqual([secure]);
    await (await proof()).getByRole('button', { name: 'Send via email to WhatsApp' }).click();
    await expect
      .poll(async () => (await page.evaluate(() => window.__dovi.calls())).filter((c) => c.kind === 'email'))
      .toEqual([
        expect.objectContaining({ subject: 'Please unblock (202) 555-0103', attachment: expect.stringMatching(/\/receipt\.pdf$/) }),
      ]);
    expect((await page.evaluate(() => window.__dovi.calls()))[0]).toEqual({ kind: 'url', url: secure });

    await (await settings(page, 'grace_iap_android')).getByRole('button', { name: 'Get Proof of Ownership' }).click();
    const explained = page.getByRole('dialog');
    await explained.getByText(/^You have a subscription with Google Play/).waitFor();
    await shot(page, 'numbers-proof-store-360');
    await explained.getByRole('button', { name: 'OK' }).click();
    expect((await page.evaluate(() => window.__dovi.calls())).length).toBe(2);
    await context.close();
  });

  it('a failed user read offers Retry, which brings the list', async () => {
    const context = await phone(STATES_TOKEN);
    const page = await context.newPage();
    await h.control('fault', { endpoint: 'GET /user', status: 500, times: 1 });
    await page.goto(h.url);
    await page.getByRole('button', { name: 'Retry' }).click();
    await card(page, 'trial_12h').waitFor();
    await context.close();
  });
});
