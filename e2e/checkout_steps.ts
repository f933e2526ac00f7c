import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { PHONE_CONTEXT } from './chromium';
import type { Harness } from './harness';

/** The stand-in's seeded demo user: signed in, a stored Visa •••• 4242, numbers in several states. */
export const DEMO_TOKEN = 'standin-demo-token';

/** A browser profile signed in as the demo user in both editions (the WeChat token, the phone-login SDK's). */
export async function signedInContext(browser: Browser, options: BrowserContextOptions = PHONE_CONTEXT): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript((token) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
      const kit = { appId: 'standin', token, accountId: 'ak_demo', lastRefresh: Date.now(), refreshIntervalSeconds: 2_592_000 };
      localStorage.setItem('CapacitorStorage.standin_account_kit_access_token', JSON.stringify(JSON.stringify(kit)));
      sessionStorage.setItem('seeded', '1');
    }
  }, DEMO_TOKEN);
  return context;
}

/** The texts a journey taps on the way to a checkout, in English unless given. */
export interface CheckoutWords {
  getNumber: string;
  pick: string;
  continue: string;
}

export const ENGLISH_WORDS: CheckoutWords = { getNumber: 'Get a virtual phone number', pick: 'PICK', continue: 'Continue' };

export interface CheckoutChoice {
  /** The country's card: its name, or its dialling code (/^\+49/) in any language. */
  country: RegExp;
  /** The number type's card ("Local Number") when the country has several. */
  type?: string;
  /** The number whose Pick is tapped; the first one otherwise. */
  number?: string;
  words?: CheckoutWords;
}

/**
 * From the app's first page: the search, a country, the number type, a number's Pick, then the
 * checkout's Continue. What follows (sign-in, address, payment) is the journey's own.
 */
export async function continueAtCheckout(page: Page, { country, type, number, words = ENGLISH_WORDS }: CheckoutChoice): Promise<void> {
  await page.getByRole('button', { name: words.getNumber }).first().click();
  await page.getByRole('button', { name: country }).click();
  if (type !== undefined) await page.getByRole('button', { name: new RegExp(`^${type}`) }).click();
  const results = page.locator('[data-result]');
  await (number === undefined ? results.first() : results.filter({ hasText: number }))
    .getByRole('button', { name: words.pick, exact: true })
    .click();
  await page.locator('[data-route="chosen_number"]').getByRole('button', { name: words.continue }).click();
}

/** Opens the side menu and taps one of its entries. */
export async function tapDrawerEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).click();
}

/** Types a card the way a user does: name, number, the expiry from its picker (March in two years), the code. */
export async function typeCard(p: Page, number: string, cvc: string): Promise<void> {
  await p.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
  const field = p.getByRole('textbox', { name: 'Card Number' });
  await field.fill('');
  await field.click();
  await p.keyboard.type(number);
  const picker = p.getByRole('dialog', { name: 'Exp. Date' });
  await picker.waitFor();
  await picker.getByRole('button', { name: String(new Date().getFullYear() + 2) }).click();
  await picker.getByRole('button', { name: '03', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await p.getByRole('textbox', { name: 'CVV' }).fill(cvc);
}

/** The bodies of the number requests the stand-in got so far, oldest first. */
export async function numberRequests(h: Harness): Promise<Array<Record<string, unknown>>> {
  const all = (await (await h.control('requests')).json()) as Array<{ endpoint: string | null; body: string }>;
  return all.filter((r) => r.endpoint === 'POST /virtualphones').map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Only the home page is left: the checkout and the pages it pushed are gone. */
export async function onlyHome(page: Page): Promise<boolean> {
  return (await page.locator('[data-route]').count()) === 1;
}
