import { resolve } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';
import { continueAtCheckout } from './checkout_steps';
import { signOutFromDrawer, tapFirstDrawerRow } from './tap_paths';

const ALEX_NUMBER = '13800138000';

/** The phone sizes and languages the sign-in screens are looked at in. */
const VARIANTS: Array<[suffix: string, options: BrowserContextOptions]> = [
  ['', PHONE_CONTEXT],
  ['-360', { ...PHONE_CONTEXT, viewport: { width: 360, height: 740 } }],
  ['-rtl', { ...PHONE_CONTEXT, locale: 'he-IL' }],
];

/** Waits until nothing on the page moves any more (page fades, dialogs, ripples). */
async function still(page: Page): Promise<void> {
  // a spinner under the page (the sign-in entry's progress) turns for ever: only finite motion counts
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

// The WeChat edition's sign-in in chromium against the stand-in: the number, an SMS code when the
// service sends one, the server's token; the WhatsApp edition's phone-login sheet and e-mail step.
describe('signing in', () => {
  let h: Harness;
  const consoleLines: string[] = [];
  /** Every SMS and e-mail code the stand-in sent during the run. */
  const codes: string[] = [];

  beforeAll(async () => {
    h = await openHarness();
    h.page.on('console', (message) => consoleLines.push(message.text()));
  });
  afterAll(async () => {
    await h?.close();
  });

  async function smsCode(phoneNumber: string): Promise<string> {
    const sent = (await (await h.control('sms')).json()) as Array<{ phoneNumber: string; code: string }>;
    const code = sent.find((s) => s.phoneNumber === phoneNumber)!.code;
    codes.push(code);
    return code;
  }

  async function openApp(page: Page, query: string) {
    await page.goto(`${h.url}${query}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  }

  it('a mainland number: invalid first, then an SMS code, a wrong code, the right one', async () => {
    await h.control('reset', {});
    const page = h.page;
    await openApp(page, '?os=android&edition=wc');
    await tapFirstDrawerRow(page, false);

    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.waitFor();
    await expect.poll(() => page.getByText('Please enter your phone number.').isVisible()).toBe(true);
    await phone.fill('2380013800');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('status').getByText('Invalid phone number').waitFor();
    await still(page);
    await h.shot('sign_in-invalid');

    await h.control('getui_verify/script', { phoneNumber: ALEX_NUMBER, status: 'SENT_SMS' });
    // typed with its blanks: the field keeps the digits
    await phone.fill('138 0013 8000');
    expect(await phone.inputValue()).toBe(ALEX_NUMBER);
    await phone.press('Enter');
    const code = page.getByRole('textbox', { name: 'Verification Code' });
    await code.waitFor();
    await page.getByText(/verification code for \W?13800138000/).waitFor();
    expect(await page.getByRole('button', { name: /^Resend code in/ }).textContent()).toMatch(/(60|59)\W?$/);
    await still(page);
    await h.shot('sign_in-code');

    await code.fill('000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Error Occurred!' });
    await dialog.getByText('The code is wrong or has expired').waitFor();
    await still(page);
    await h.shot('sign_in-wrong_code');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await code.inputValue()).toBe('000000');

    // back to the number and Verify again within the minute: no new SMS, the code entry again
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await phone.inputValue()).toBe(ALEX_NUMBER);
    await page.getByRole('button', { name: 'Verify' }).click();
    await code.waitFor();
    expect(await code.inputValue()).toBe('');

    await code.fill(await smsCode(ALEX_NUMBER));
    await page.getByRole('button', { name: 'Submit' }).click();
    // signed in, the drawer closes over the home page (a drawer already closed does not show the
    // sign-in has settled, so the state is waited for)
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'hidden' });
    await expect.poll(() => page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedIn', uid: 'u_5f2a9c01' });
    await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);
    const verifies = (await (await h.control('requests')).json()) as Array<{ endpoint: string; body: string }>;
    expect(verifies.filter((r) => r.endpoint === 'POST /user/otp/verify')).toHaveLength(1);
  });

  /** The e-mail step a user without an address meets after signing in from the checkout. */
  async function giveEmail(page: Page, address: string) {
    const field = page.getByRole('textbox', { name: 'Email' });
    await page.getByText('Email verification is required.').waitFor();
    await field.fill(address);
    await page.getByRole('button', { name: 'Verify' }).click();
    const mailbox = (await (await h.control('mailbox')).json()) as Array<{ email: string; code: string }>;
    const { code } = mailbox.find((m) => m.email === address)!;
    codes.push(code);
    await page.getByRole('textbox', { name: 'Verification Code' }).fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
  }

  /**
   * After the sign-in the checkout goes on to the payment method, which opens by explaining why
   * the trial takes a card; back there is the checkout, signed in, and Continue goes straight on.
   */
  async function backAtCheckout(page: Page, notice: string) {
    const paymentMethod = async () => {
      await page.getByRole('dialog').filter({ hasText: notice }).getByRole('button', { name: 'OK' }).click();
      await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
    };
    await paymentMethod();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Payment Method' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await paymentMethod();
    expect(await page.getByRole('textbox', { name: 'Phone Number' }).count()).toBe(0);
  }

  it('from the checkout, after signing out in the drawer: a new number signs up one-click and goes on', async () => {
    const page = h.page;
    await signOutFromDrawer(page);
    await expect.poll(() => page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    await continueAtCheckout(page, { country: /Canada/ });
    await page.getByText('In order to get this number, please signup first.').waitFor();
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('13900000002');
    await page.getByRole('button', { name: 'Verify' }).click();
    // the WeChat edition asks no e-mail address
    await expect.poll(async () => (await page.evaluate(() => window.__dovi.userState()))?.status).toBe('loggedIn');
    expect((await page.evaluate(() => window.__dovi.userState()))?.uid).not.toBe('u_5f2a9c01');
    await backAtCheckout(page, 'payment method must be provided upfront');
  });

  it('the WhatsApp edition signs in from the checkout through the phone-login sheet, then asks for an e-mail address', async () => {
    await h.control('reset', {});
    const context = await h.browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    page.on('console', (message) => consoleLines.push(message.text()));
    try {
      await openApp(page, '?os=android&edition=wa');
      await continueAtCheckout(page, { country: /Canada/ });
      const sheet = page.getByRole('dialog', { name: 'Sign In' });
      await sheet.getByRole('textbox', { name: 'Phone Number' }).fill('+1 415 555 0177');
      await sheet.getByRole('button', { name: 'Submit' }).click();
      await giveEmail(page, 'new.user@example.org');
      expect(await page.evaluate(() => window.__dovi.userState())).toMatchObject({ status: 'loggedIn' });
      await backAtCheckout(page, 'Trial is available, but credit card is required');
    } finally {
      await context.close();
    }
  });

  it.each(VARIANTS)('shows both entries of the sign-in screen%s', async (suffix, options) => {
    await h.control('reset', {});
    const context = await h.browser.newContext(options);
    try {
      const page = await context.newPage();
      page.on('console', (message) => consoleLines.push(message.text()));
      await openApp(page, '?os=android&edition=wc');
      if (suffix === '-rtl') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await tapFirstDrawerRow(page, false);
      const phone = page.getByRole('textbox').first();
      await phone.waitFor();
      await phone.fill('13700137000');
      await still(page);
      await page.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', `sign_in-phone${suffix}.png`) });
      await h.control('getui_verify/script', { phoneNumber: '13700137000', status: 'SENT_SMS' });
      await phone.press('Enter');
      const code = page.getByRole('textbox').first();
      await page.getByText('13700137000').waitFor();
      await code.fill('12345');
      await smsCode('13700137000');
      await still(page);
      await page.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', `sign_in-code${suffix}.png`) });
    } finally {
      await context.close();
    }
  });

  it('printed no code to the console', () => {
    expect(codes.length).toBeGreaterThan(1);
    expect(consoleLines.filter((line) => codes.some((code) => line.includes(code)))).toEqual([]);
  });
});
