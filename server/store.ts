import { createHmac, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Json, JsonObject } from './fixtures';
import { parseObject, perState, sendJson, textOf, type Simulation } from './simulation';
import type { StandinState } from './state';

// The simulated app store (Google Play and the App Store in one) that the browser build buys
// from, and the server's side of store proofs: it verifies them against this store, acknowledges
// Play purchases and keeps each paid subscription for its user until a number uses it.

type Platform = 'android' | 'ios';
type Outcome = 'purchased' | 'cancelled' | 'pending' | 'owned' | 'error' | 'refused';
const OUTCOMES: readonly Outcome[] = ['purchased', 'cancelled', 'pending', 'owned', 'error', 'refused'];

interface StorePurchase {
  account: string;
  platform: Platform;
  productId: string;
  state: 'pending' | 'purchased';
  orderId: string;
  purchaseToken: string;
  transactionId: string;
  acknowledged: boolean;
  finished: boolean;
  time: string;
}

/** A paid store subscription on the server: its user's, and the number's once one uses it. */
export interface StoreSubscription {
  uid: string;
  platform: Platform;
  productId: string;
  /** The Play purchase token, or the App Store transaction. */
  key: string;
  packageId: string | null;
}

interface Stream {
  res: ServerResponse;
  platform: Platform;
}

class SimulatedStore {
  readonly secret = randomBytes(16);
  purchases: StorePurchase[] = [];
  subscriptions: StoreSubscription[] = [];
  readonly streams = new Map<string, Set<Stream>>();
  nextOutcome: Outcome | undefined;
  billingAvailable = true;
  /** Verifications still to fail, as when the store's verification service is down. */
  verificationFailures = 0;
  seq = 1;

  reset(): void {
    this.purchases = [];
    this.subscriptions = [];
    this.nextOutcome = undefined;
    this.billingAvailable = true;
    this.verificationFailures = 0;
    this.seq = 1;
    for (const set of this.streams.values()) for (const stream of set) stream.res.end();
    this.streams.clear();
  }

  receiptOf(account: string): string {
    const mac = createHmac('sha256', this.secret).update(account).digest('hex').slice(0, 32);
    return Buffer.from(`standin-app-store-receipt:${account}:${mac}`).toString('base64');
  }

  /** The account a receipt was issued to; none for a receipt this store never issued. */
  accountOfReceipt(receipt: string): string | undefined {
    const match = /^standin-app-store-receipt:(acct_[A-Za-z0-9]+):([0-9a-f]{32})$/.exec(Buffer.from(receipt, 'base64').toString('utf8'));
    return match && this.receiptOf(match[1]) === receipt ? match[1] : undefined;
  }

  record(purchase: StorePurchase): JsonObject {
    const base: JsonObject = { productId: purchase.productId, status: purchase.state, transactionId: purchase.transactionId };
    if (purchase.platform === 'ios') return { ...base, verificationData: this.receiptOf(purchase.account) };
    return {
      ...base,
      verificationData: purchase.purchaseToken,
      android: {
        orderId: purchase.orderId,
        purchaseToken: purchase.purchaseToken,
        sku: purchase.productId,
        isAcknowledged: purchase.acknowledged,
      },
    };
  }

  deliver(account: string, records: JsonObject[]): void {
    const data = `data: ${JSON.stringify(records)}\n\n`;
    for (const stream of this.streams.get(account) ?? []) stream.res.write(data);
  }

  /** Purchases the store hands again at start: unacknowledged on Play, unfinished on the App Store. */
  unfinished(account: string, platform: Platform): StorePurchase[] {
    return this.purchases.filter(
      (p) =>
        p.account === account && p.platform === platform && (platform === 'ios' ? !p.finished : p.state === 'purchased' && !p.acknowledged),
    );
  }
}

export const storeOf = perState(() => new SimulatedStore());

/** Trials and introductory prices of the store products (Play's subscription offers). */
const PRODUCT_TERMS: Record<string, { trial?: string; intro?: number }> = {
  dovi_us_local_monthly: { trial: 'P1W' },
  dovi_gb_local_monthly: { trial: 'P3D' },
  dovi_ca_local_monthly: { trial: 'P1M' },
  dovi_au_local_monthly: { intro: 0.99 },
};

function obj(value: Json | undefined): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

function money(sum: number, unit: string): string {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: unit }).format(sum);
}

/** The products of every offer on sale, priced as the offer. */
function productsOf(state: StandinState, platform: Platform): Map<string, JsonObject> {
  const products = new Map<string, JsonObject>();
  for (const offer of state.offers) {
    const data = obj(offer.offer_data);
    const id = textOf(obj(obj(data?.billing)?.iap)?.product_id);
    const price = obj(obj(data?.price)?.number);
    if (id === undefined || products.has(id) || typeof price?.sum !== 'number' || typeof price.unit !== 'string') continue;
    const terms = PRODUCT_TERMS[id] ?? {};
    const play: JsonObject = { price: money(price.sum, price.unit) };
    if (terms.intro !== undefined) play.introductoryPrice = money(terms.intro, price.unit);
    if (terms.trial !== undefined) play.freeTrialPeriod = terms.trial;
    products.set(id, platform === 'android' ? { id, play } : { id });
  }
  return products;
}

const UNAVAILABLE = { code: '3', message: 'BILLING_UNAVAILABLE' };

function storeError(platform: Platform, outcome: 'cancelled' | 'owned' | 'error'): JsonObject {
  const source = platform === 'android' ? 'google_play' : 'app_store';
  if (platform === 'ios') {
    const code = { cancelled: '6777006', owned: '6777003', error: '6777001' }[outcome];
    return {
      source,
      code,
      message: { cancelled: 'SKErrorPaymentCancelled', owned: 'SKErrorPaymentNotAllowed', error: 'SKErrorUnknown' }[outcome],
    };
  }
  const code = { cancelled: '1', owned: '7', error: '6' }[outcome];
  return {
    source,
    code,
    message: { cancelled: 'BillingResponse.userCanceled', owned: 'BillingResponse.itemAlreadyOwned', error: 'BillingResponse.error' }[
      outcome
    ],
  };
}

function newPurchase(store: SimulatedStore, account: string, platform: Platform, productId: string, pending: boolean): StorePurchase {
  const n = store.seq++;
  const purchase: StorePurchase = {
    account,
    platform,
    productId,
    state: pending ? 'pending' : 'purchased',
    orderId: `GPA.3383-${String(1000 + n)}-${randomBytes(2).toString('hex')}`,
    purchaseToken: `sim_token_${randomBytes(12).toString('hex')}`,
    transactionId: String(1000000000 + n),
    acknowledged: false,
    finished: false,
    time: new Date().toISOString(),
  };
  store.purchases.push(purchase);
  return purchase;
}

/** What the app's store calls: the same calls as the platform's billing library. */
function answerApp(state: StandinState, method: string, input: JsonObject, res: ServerResponse): void {
  const store = storeOf(state);
  const account = textOf(input.account);
  const platform: Platform = input.platform === 'ios' ? 'ios' : 'android';
  if (account === undefined || !/^acct_[A-Za-z0-9]+$/.test(account))
    return sendJson(res, 400, { error: { code: 'DEVELOPER_ERROR', message: 'no store account' } });
  const mine = () => store.purchases.filter((p) => p.account === account && p.platform === platform);
  switch (method) {
    case 'available':
      return sendJson(res, 200, { available: store.billingAvailable });
    case 'products': {
      const ids = Array.isArray(input.ids) ? input.ids.filter((id): id is string => typeof id === 'string') : [];
      if (!store.billingAvailable) return sendJson(res, 200, { products: [], notFound: ids, error: UNAVAILABLE });
      const all = productsOf(state, platform);
      return sendJson(res, 200, { products: ids.flatMap((id) => all.get(id) ?? []), notFound: ids.filter((id) => !all.has(id)) });
    }
    case 'past_purchases':
      if (!store.billingAvailable) return sendJson(res, 200, { purchases: [], error: UNAVAILABLE });
      return sendJson(res, 200, { purchases: mine().map((p) => store.record(p)) });
    case 'buy': {
      const productId = textOf(input.productId) ?? '';
      if (!store.billingAvailable || !productsOf(state, platform).has(productId)) return sendJson(res, 200, { accepted: false });
      const owned = platform === 'android' && mine().some((p) => p.productId === productId && p.state === 'purchased');
      const outcome = store.nextOutcome ?? (owned ? 'owned' : 'purchased');
      store.nextOutcome = undefined;
      if (outcome === 'refused') return sendJson(res, 200, { accepted: false });
      sendJson(res, 200, { accepted: true });
      // The sheet's answer comes a moment after the request, on the update stream.
      setTimeout(() => {
        if (outcome === 'purchased' || outcome === 'pending') {
          store.deliver(account, [store.record(newPurchase(store, account, platform, productId, outcome === 'pending'))]);
        } else {
          store.deliver(account, [{ productId, status: 'error', error: storeError(platform, outcome) }]);
        }
      }, 50);
      return;
    }
    case 'finish': {
      const purchase = mine().find((p) => p.transactionId === textOf(input.transactionId));
      if (purchase === undefined) return sendJson(res, 200, {});
      purchase.finished = true;
      // Finishing a Play purchase acknowledges it.
      if (platform === 'android') purchase.acknowledged = true;
      return sendJson(res, 200, {});
    }
    case 'receipt':
      return sendJson(res, 200, { receipt: store.receiptOf(account) });
    case 'refresh_receipt':
      return sendJson(res, 200, {});
    default:
      return sendJson(res, 404, { error: { code: 'DEVELOPER_ERROR', message: `no store call ${method}` } });
  }
}

/** Test control of the store. */
function answerControl(state: StandinState, method: string, input: JsonObject, res: ServerResponse): boolean {
  const store = storeOf(state);
  switch (method) {
    case 'next': {
      const outcome = input.outcome as Outcome;
      if (!OUTCOMES.includes(outcome)) return (sendJson(res, 400, { error: `outcome must be one of ${OUTCOMES.join(', ')}` }), true);
      store.nextOutcome = outcome;
      sendJson(res, 200, { ok: true });
      return true;
    }
    case 'billing':
      store.billingAvailable = input.available !== false;
      sendJson(res, 200, { ok: true, available: store.billingAvailable });
      return true;
    case 'complete': {
      // The bank approves the pending payments: each account's stream hears of it.
      const done = store.purchases.filter((p) => p.state === 'pending');
      for (const purchase of done) {
        purchase.state = 'purchased';
        store.deliver(purchase.account, [store.record(purchase)]);
      }
      sendJson(res, 200, { completed: done.length });
      return true;
    }
    case 'verification': {
      const failures = input.failures;
      if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) {
        return (sendJson(res, 400, { error: 'failures must be a whole number' }), true);
      }
      store.verificationFailures = failures;
      sendJson(res, 200, { ok: true });
      return true;
    }
    case 'unattached': {
      const uid = textOf(input.uid);
      const productId = textOf(input.productId);
      if (!uid || !state.users.has(uid) || !productId)
        return (sendJson(res, 400, { error: 'uid of a user and productId are required' }), true);
      const platform: Platform = input.platform === 'ios' ? 'ios' : 'android';
      store.subscriptions.push({ uid, platform, productId, key: `seeded_${randomBytes(6).toString('hex')}`, packageId: null });
      sendJson(res, 200, { ok: true });
      return true;
    }
    default:
      return false;
  }
}

export const storeSimulation: Simulation = {
  async handle({ state, method, path, query, res, body }) {
    const match = /^\/store\/([a-z_]+)$/.exec(path);
    if (!match) return false;
    const store = storeOf(state);
    const call = match[1];
    if (method === 'GET' && call === 'updates') {
      const account = query.get('account') ?? '';
      const platform: Platform = query.get('platform') === 'ios' ? 'ios' : 'android';
      if (!/^acct_[A-Za-z0-9]+$/.test(account)) return (sendJson(res, 400, { error: 'no store account' }), true);
      res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', connection: 'keep-alive' });
      res.write(': connected\n\n');
      const stream = { res, platform };
      let set = store.streams.get(account);
      if (!set) store.streams.set(account, (set = new Set()));
      set.add(stream);
      res.on('close', () => set.delete(stream));
      const again = store.unfinished(account, platform);
      if (again.length > 0) res.write(`data: ${JSON.stringify(again.map((p) => store.record(p)))}\n\n`);
      return true;
    }
    if (method === 'GET' && call === 'state') {
      sendJson(res, 200, {
        purchases: store.purchases.map(({ purchaseToken: _token, ...rest }) => rest) as unknown as Json,
        subscriptions: store.subscriptions.map(({ key: _key, ...rest }) => rest) as unknown as Json,
        nextOutcome: store.nextOutcome ?? null,
        billingAvailable: store.billingAvailable,
      });
      return true;
    }
    if (method !== 'POST') return false;
    const input = parseObject(await body()) ?? {};
    if (answerControl(state, call, input, res)) return true;
    answerApp(state, call, input, res);
    return true;
  },
  reset(state) {
    storeOf(state).reset();
  },
};

// ----- the server's side: store proofs, unattached subscriptions, store-paid numbers

function failure(errorCode: string, errorMessage: string): JsonObject {
  return { status: 'failure', error_code: errorCode, error_message: errorMessage };
}

function keep(store: SimulatedStore, uid: string, platform: Platform, productId: string, key: string): void {
  if (store.subscriptions.some((s) => s.key === key)) return;
  store.subscriptions.push({ uid, platform, productId, key, packageId: null });
}

/**
 * Verifies the store proofs of POST "/user" with the store: each Play token must be the
 * store's, for its product; a receipt must be one the App Store issued. Verified purchases are
 * acknowledged and kept for the user. Answers a failure envelope, or none when all verified.
 */
export function verifyStoreProofs(state: StandinState, uid: string, inAppPurchase: JsonObject): JsonObject | undefined {
  const store = storeOf(state);
  if (store.verificationFailures > 0) {
    store.verificationFailures--;
    return failure('SERVER_ERROR', 'The store could not verify the purchase now');
  }
  const android = Array.isArray(inAppPurchase.android) ? inAppPurchase.android.map((p) => obj(p) ?? {}) : [];
  const found: StorePurchase[] = [];
  for (const proof of android) {
    const purchase = store.purchases.find((p) => p.platform === 'android' && p.purchaseToken === proof.purchase_token);
    if (purchase === undefined || purchase.productId !== proof.product_id || purchase.orderId !== proof.order_id) {
      return failure('CLIENT_ERROR', 'Google Play does not know this purchase');
    }
    found.push(purchase);
  }
  const receipt = textOf(obj(inAppPurchase.ios)?.receipt);
  if (receipt !== undefined) {
    const account = store.accountOfReceipt(receipt);
    if (account === undefined) return failure('CLIENT_ERROR', 'The App Store did not verify the receipt');
    found.push(...store.purchases.filter((p) => p.account === account && p.platform === 'ios'));
  }
  for (const purchase of found) {
    if (purchase.state !== 'purchased') continue;
    if (purchase.platform === 'android') purchase.acknowledged = true;
    keep(
      store,
      uid,
      purchase.platform,
      purchase.productId,
      purchase.platform === 'android' ? purchase.purchaseToken : purchase.transactionId,
    );
  }
  return undefined;
}

/** The user's store subscriptions that no number uses yet, of one product. */
function unattachedOf(state: StandinState, uid: string, productId: string): StoreSubscription | undefined {
  return storeOf(state).subscriptions.find((s) => s.uid === uid && s.productId === productId && s.packageId === null);
}

/** Marks an offer's store products with whether the user holds an unattached subscription of them. */
export function markUnattached(state: StandinState, uid: string | undefined, offer: JsonObject): void {
  const billing = obj(obj(offer.offer_data)?.billing);
  for (const part of [obj(billing?.iap), obj(billing?.apple_app_store)]) {
    const productId = textOf(part?.product_id);
    if (part && productId) part.has_unattached_iap_subscriptions = uid !== undefined && unattachedOf(state, uid, productId) !== undefined;
  }
}

/**
 * The store subscription a number bought with "iap" takes: the user's unattached one of the
 * offer's product, written into the package's subscription. False when there is none.
 */
export function attachStoreSubscription(
  state: StandinState,
  uid: string,
  offer: JsonObject,
  packageId: string,
  subscription: JsonObject,
): boolean {
  const productId = textOf(obj(obj(obj(offer.offer_data)?.billing)?.iap)?.product_id);
  const held = productId === undefined ? undefined : unattachedOf(state, uid, productId);
  if (held === undefined) return false;
  held.packageId = packageId;
  if (held.platform === 'ios') subscription.ios_subscription = { original_transaction_id: held.key, product_id: held.productId };
  else subscription.android_subscription = { purchase_token: held.key, product_id: held.productId, auto_renewing: true };
  return true;
}

/** Whether the user holds an unattached store subscription of the offer's product. */
export function hasUnattachedFor(state: StandinState, uid: string, offer: JsonObject): boolean {
  const productId = textOf(obj(obj(obj(offer.offer_data)?.billing)?.iap)?.product_id);
  return productId !== undefined && unattachedOf(state, uid, productId) !== undefined;
}
