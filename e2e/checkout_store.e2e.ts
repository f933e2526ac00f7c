import { join, resolve } from 'node:path';
import { finiteMotionEnded } from './motion';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE_CONTEXT } from './chromium';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');
const NEW_USER_TOKEN = 'standin-new-user-token';
const NEW_USER = 'u_9b3e7d42';
const VANCOUVER = '(604) 555-0199';
const PRODUCT = 'dovi_ca_local_monthly';
const GENERAL_ERROR = 'An error occurred, please try again later.';

/** The texts the journeys tap: English, and Chinese, which the WeChat edition speaks alone on iOS. */
const EN = {
  getNumber: 'Get a virtual phone number',
  canada: /Canada/,
  pick: 'PICK',
  checkout: 'Checkout',
  next: 'Continue',
  ok: 'OK',
  activation: /Great! You got a virtual number!/,
};
const ZH = {
  getNumber: '获取虚拟电话号码',
  canada: /Canada/,
  pick: '选择',
  checkout: '结账',
  next: '继续',
  ok: '确定',
  activation: /太好了！您已获得虚拟号码！/,
};
const HE = {
  getNumber: 'קבל מספר טלפון וירטואלי',
  canada: /Canada|קנדה/,
  pick: 'בחר',
  checkout: 'תשלום',
  next: 'המשך',
  ok: 'אישור',
  activation: /./,
};
type Labels = typeof EN | typeof ZH | typeof HE;

interface StoreState {
  purchases: Array<{ productId: string; state: string; acknowledged: boolean; finished: boolean; platform: string }>;
  subscriptions: Array<{ uid: string; productId: string; packageId: string | null }>;
}

// Store purchases from the checkout, by tapping, against the stand-in's simulated store.
describe('the checkout with the store', () => {
  let h: Harness;
  let context: BrowserContext | undefined;
  let page: Page;
  let consoleLines: string[] = [];

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    t = EN;
    await h.control('reset', {});
    // A fresh browser profile: a new store account, signed in as the user without numbers.
    context = await h.browser.newContext(PHONE_CONTEXT);
    await context.addInitScript((token) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        sessionStorage.setItem('seeded', '1');
      }
    }, NEW_USER_TOKEN);
    page = await context.newPage();
    consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterEach(async () => {
    await context?.close();
  });

  const settled = finiteMotionEnded;

  async function shot(name: string) {
    await settled(page);
    await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  const store = async () => (await (await h.control('store/state')).json()) as StoreState;
  const requests = async (endpoint: string) =>
    ((await (await h.control('requests')).json()) as Array<{ endpoint: string; body: string }>).filter((r) => r.endpoint === endpoint);
  const dialog = () => page.getByRole('dialog');
  /** The numbers the server holds for the user. */
  const packages = async () => {
    const user = (await (
      await fetch(new URL('api/dovi/1.0/user', h.url), { headers: { authorization: `Bearer ${NEW_USER_TOKEN}` } })
    ).json()) as {
      packages: Array<{ phone_number: { formatted_number: string } }>;
    };
    return user.packages.map((p) => p.phone_number.formatted_number);
  };
  const checkout = () => page.locator('[data-route="chosen_number"]');
  let t: Labels = EN;
  const noProgress = () => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

  /** From the app's start through the search to the checkout of the Vancouver number. */
  async function openCheckout(query = '') {
    await page.goto(h.url + query);
    await page.getByRole('button', { name: t.getNumber }).click();
    await page.getByRole('button', { name: t.canada }).click();
    await page.getByRole('button', { name: /Toronto/ }).click();
    await page.getByRole('searchbox').fill('van');
    await page.getByRole('button', { name: /Vancouver/ }).click();
    await page.getByText(VANCOUVER).waitFor();
    await page.getByRole('button', { name: t.pick, exact: true }).first().click();
    await page.getByRole('heading', { name: t.checkout }).waitFor();
  }

  /** Continue up to the payment screen, past its notice that a trial needs a payment method. */
  async function toPaymentMethod() {
    await checkout().getByRole('button', { name: t.next }).click();
    await dialog().waitFor();
    await dialog().getByRole('button', { name: t.ok }).click();
    await page.getByRole('button', { name: /Google Play/ }).waitFor();
  }

  /** Continue, then the payment screen's Google Play option, up to the store offer page. */
  async function toStoreOffer() {
    await toPaymentMethod();
    await page.getByRole('button', { name: /Google Play/ }).click();
    await page.getByRole('heading', { name: t === HE ? 'השתמש ב-Google Play' : 'Use Google Play' }).waitFor();
  }

  /** Home with the number, after the activation steps that the first number brings. */
  async function atHomeWithNumber(shotName?: string) {
    await dialog().getByText(t.activation).waitFor();
    if (shotName) await shot(shotName);
    await dialog().getByRole('button', { name: t.ok }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);
    expect(await packages()).toEqual([VANCOUVER]);
  }

  it('Android: the store offer page, a purchase, the proof on the server, the number on home', async () => {
    await openCheckout();
    await toStoreOffer();
    await page.getByText(/Free trial for 30 days/).waitFor();
    await shot('checkout_store_offer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await atHomeWithNumber('checkout_store_activation');
    await shot('checkout_store_bought');
    const { purchases, subscriptions } = await store();
    expect(purchases).toMatchObject([{ productId: PRODUCT, state: 'purchased', acknowledged: true }]);
    expect(subscriptions).toMatchObject([{ uid: NEW_USER, productId: PRODUCT, packageId: expect.any(String) }]);
  });

  it('Android: a cancelled purchase leaves the checkout without a dialog; the next tap refreshes the offer', async () => {
    await openCheckout();
    await toStoreOffer();
    await h.control('store/next', { outcome: 'cancelled' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    await noProgress();
    expect(await dialog().count()).toBe(0);
    await shot('checkout_store_cancelled');
    const refreshes = (await requests('GET /virtualphones/offer')).length;
    await toPaymentMethod();
    expect((await requests('GET /virtualphones/offer')).length).toBe(refreshes + 1);
    expect((await store()).purchases).toEqual([]);
  });

  it.each([
    ['a store error', 'error'],
    ['already owned', 'owned'],
  ])('Android: %s shows the general error and buys no number', async (_name, outcome) => {
    await openCheckout();
    await toStoreOffer();
    await h.control('store/next', { outcome });
    await page.getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText(GENERAL_ERROR).waitFor();
    await shot(`checkout_store_${outcome}`);
    await dialog().getByRole('button', { name: 'OK' }).click();
    expect(await requests('POST /virtualphones')).toEqual([]);
  });

  it('Android: billing unavailable shows the error on the store offer page, whose Continue goes back', async () => {
    await openCheckout();
    await toPaymentMethod();
    await h.control('store/billing', { available: false });
    await page.getByRole('button', { name: /Google Play/ }).click();
    await page.getByText('Error occurred!').waitFor();
    await shot('checkout_store_unavailable');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Use Google Play' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Google Play/ }).waitFor();
  });

  it('Android: a pending purchase ends with the error; once paid it reaches the server unasked and the next tap gets the number', async () => {
    await openCheckout();
    await toStoreOffer();
    await h.control('store/next', { outcome: 'pending' });
    await page.getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText(GENERAL_ERROR).waitFor();
    await shot('checkout_store_pending');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await h.control('store/complete', {});
    await expect.poll(async () => (await store()).subscriptions).toMatchObject([{ uid: NEW_USER, productId: PRODUCT, packageId: null }]);
    expect(await dialog().count()).toBe(0);
    await checkout().getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    await shot('checkout_store_already_subscribed');
    await dialog().getByRole('button', { name: 'OK' }).click();
    await atHomeWithNumber();
  });

  it('Android: a proof whose send failed is sent again at the next start, after one charge', async () => {
    await openCheckout();
    await toStoreOffer();
    await h.control('store/verification', { failures: 1 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await dialog().waitFor();
    await shot('checkout_store_send_failed');
    expect((await store()).subscriptions).toEqual([]);
    await page.reload();
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await expect.poll(async () => (await store()).subscriptions).toMatchObject([{ uid: NEW_USER, productId: PRODUCT, packageId: null }]);
    await openCheckout();
    await checkout().getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await atHomeWithNumber();
    expect((await store()).purchases).toHaveLength(1);
    // the app's own output names no purchase token
    expect(consoleLines.join('\n')).not.toMatch(/sim_token_/);
    expect(consoleLines.join('\n')).toMatch(/purchaseUpdates, onData/);
  });

  it('Android: an unattached subscription carries the number without a purchase', async () => {
    await h.control('store/unattached', { uid: NEW_USER, productId: PRODUCT });
    await openCheckout();
    await checkout().getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await atHomeWithNumber();
    expect((await store()).purchases).toEqual([]);
    expect(JSON.parse((await requests('POST /virtualphones'))[0].body)).toMatchObject({ purchase_method: 'iap' });
  });

  it('he-IL: the store offer page right to left', async () => {
    await context?.close();
    context = await h.browser.newContext({ ...PHONE_CONTEXT, locale: 'he-IL' });
    await context.addInitScript(
      (token) => localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token)),
      NEW_USER_TOKEN,
    );
    page = await context.newPage();
    t = HE;
    await openCheckout();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot('checkout_notes_rtl');
    await toStoreOffer();
    await page.getByText(/30/).first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await shot('checkout_store_offer_rtl');
  });

  /** With a store subscription waiting for a number: Continue, the notice, then the number request. */
  async function requestWithSubscription() {
    await h.control('store/unattached', { uid: NEW_USER, productId: PRODUCT });
    await openCheckout();
    await checkout().getByRole('button', { name: 'Continue' }).click();
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    await dialog().getByRole('button', { name: 'OK' }).click();
  }

  const refusedOnce = (errorCode: string) =>
    h.control('fault', { endpoint: 'POST /virtualphones', status: 200, errorCode, errorMessage: errorCode, times: 1 });

  it.each([
    ['OFFER_UNAVAILABLE', 'This offer is unavailable, please try again.', 'home'],
    ['COUNTRY_NOT_SUPPORTED', 'The number you chose is not supported for your country.', 'results'],
  ])('a number request refused with %s shows its dialog, then leaves the checkout', async (code, text, then) => {
    await refusedOnce(code);
    await requestWithSubscription();
    await dialog().getByText(text).waitFor();
    await shot(`checkout_refusal_${code.toLowerCase()}`);
    await dialog().getByRole('button', { name: 'OK' }).click();
    if (then === 'home') await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    else await page.getByText(VANCOUVER).first().waitFor();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor({ state: 'detached' });
  });

  it('a blocked user is refused and offered to contact support, which closes the checkout', async () => {
    await h.control('user', { token: NEW_USER_TOKEN, blocked: true });
    await requestWithSubscription();
    await dialog()
      .getByText(/Something went wrong, please contact support/)
      .waitFor();
    await shot('checkout_refusal_user_blocked');
    await dialog().getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => window.__dovi.calls().map((c) => c.kind))).toContain('email');
  });

  it('USER_NO_PUSH_TOKEN: the push token is sent and the request made again, once; a double tap makes one run', async () => {
    await h.control('store/unattached', { uid: NEW_USER, productId: PRODUCT });
    await openCheckout();
    // The server loses the device's push token (as after a token the push service dropped).
    await expect.poll(async () => Object.keys(await (await h.control('push_tokens')).json())).toContain(NEW_USER);
    await fetch(new URL('api/dovi/1.0/user', h.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${NEW_USER_TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ push_token: { type: 'getui', token: 'BLANK' } }),
    });
    await checkout().getByRole('button', { name: 'Continue' }).dblclick();
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    expect(await dialog().count()).toBe(1);
    await dialog().getByRole('button', { name: 'OK' }).click();
    // the run starts again from its beginning, with the same notice
    await dialog().getByText('You already have an active subscription, proceed to get the number.').waitFor();
    await dialog().getByRole('button', { name: 'OK' }).click();
    await atHomeWithNumber();
    const sent = (await (await h.control('requests')).json()) as Array<{ endpoint: string; body: string }>;
    const steps = sent.filter(
      (r) => r.endpoint === 'POST /virtualphones' || (r.endpoint === 'POST /user' && r.body.includes('push_token')),
    );
    expect(steps.slice(-3).map((r) => r.endpoint)).toEqual(['POST /virtualphones', 'POST /user', 'POST /virtualphones']);
  });

  it('iOS: a trial bought in the App Store, the receipt sent, home with the number and the activation steps once', async () => {
    t = ZH;
    await openCheckout('?os=ios');
    // the App Store's subscription terms, with their links, above Continue
    expect(await checkout().getByRole('link').first().getAttribute('href')).toBe('https://dovi.example/dovi-terms-and-conditions');
    await shot('checkout_store_ios_terms');
    await checkout().getByRole('button', { name: t.next }).click();
    await atHomeWithNumber('checkout_store_ios_activation');
    await shot('checkout_store_ios_bought');
    const { purchases } = await store();
    expect(purchases).toMatchObject([{ platform: 'ios', state: 'purchased', finished: true }]);
    expect(JSON.parse((await requests('POST /virtualphones'))[0].body)).toMatchObject({ purchase_method: 'iap' });
  });
});
