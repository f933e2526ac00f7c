import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';
import { signedInContext, tapDrawerEntry } from './checkout_steps';

// The card entry fields: on the payment-method screen a user taps to, and on the local build's
// card form, which shows the processor's source.
describe('the card form in chromium', () => {
  let h: Harness;
  const year = new Date().getFullYear();

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  async function openForm(page: Page): Promise<void> {
    await page.goto(h.url);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate(() => window.__dovi.showCardForm());
    await page.getByRole('textbox', { name: 'Card Number' }).waitFor();
  }

  const picker = (page: Page) => page.getByRole('dialog', { name: 'Exp. Date' });

  /** Waits until the sheet has slid all the way in, so a screenshot shows it whole. */
  async function sheetIn(page: Page): Promise<void> {
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction(() => {
      const sheet = document.querySelector<HTMLElement>('[role="dialog"]');
      return sheet !== null && getComputedStyle(sheet).transform === 'none';
    });
  }

  it('are on the payment-method screen the account leads to: a typed Visa, the picker by itself, then the CVV', async () => {
    // a user without a stored method or a trial number: the account's entry is the payment method
    expect((await h.control('user', { billing: null, packages: [] })).ok).toBe(true);
    const context = await signedInContext(h.browser);
    try {
      const page = await context.newPage();
      await page.goto(`${h.url}?os=android&edition=wa`);
      await tapDrawerEntry(page, 'Account');
      await page.getByRole('button', { name: 'Payment Method' }).click();
      await page.getByRole('textbox', { name: 'Card Number' }).click();
      await page.keyboard.type('4242424242424242');
      const sheet = picker(page);
      await sheetIn(page);
      // covered by the sheet, the field is out of the accessibility tree
      expect(await page.locator('input[autocomplete="cc-number"]').inputValue()).toBe('4242 4242 4242 4242');
      expect(await page.locator('img[alt="Visa"]').isVisible()).toBe(true);
      await sheet.getByRole('button', { name: String(year + 2) }).click();
      await sheet.getByRole('button', { name: '03', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      const cvv = page.getByRole('textbox', { name: 'CVV' });
      await expect.poll(() => cvv.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.type('123');
      await page.screenshot({ path: 'test-results/e2e/card_form-payment_screen.png' });
    } finally {
      await context.close();
      await h.control('reset', {});
    }
  });

  it('takes a typed Visa, moves on to the expiry picker, then to the CVV, and makes a source', async () => {
    const page = h.page;
    await openForm(page);
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
    const number = page.getByRole('textbox', { name: 'Card Number' });
    await number.click();
    await page.keyboard.type('4242424242424242');
    // A whole valid number opens the picker by itself; the form below waits, covered.
    const sheet = picker(page);
    await sheetIn(page);
    expect(await page.locator('input[autocomplete="cc-number"]').inputValue()).toBe('4242 4242 4242 4242');
    expect(await page.locator('img[alt="Visa"]').isVisible()).toBe(true);
    await h.shot('card_form-picker');
    await sheet.getByRole('button', { name: String(year + 2) }).click();
    await sheet.getByRole('button', { name: '03', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('textbox', { name: 'Exp. Date' }).inputValue()).toBe(`03 / ${String(year + 2).slice(2)}`);

    const cvv = page.getByRole('textbox', { name: 'CVV' });
    await expect.poll(() => cvv.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('12345');
    expect(await cvv.inputValue()).toBe('1234');
    await page.keyboard.press('Backspace');
    await h.shot('card_form-visa');

    await page.getByRole('button', { name: 'Save' }).click();
    await page
      .getByRole('status')
      .filter({ hasText: /^Visa •••• 4242 src_sim_ok_\d+$/ })
      .waitFor();
    await h.shot('card_form-saved');
  });

  it('groups a pasted American Express number 4-6-5 with its image, and opens the picker once', async () => {
    const page = h.page;
    await openForm(page);
    const number = page.getByRole('textbox', { name: 'Card Number' });
    await number.fill('378282246310005');
    await picker(page).waitFor();
    await page.keyboard.press('Escape');
    await picker(page).waitFor({ state: 'detached' });
    expect(await number.inputValue()).toBe('3782 822463 10005');
    await page.getByRole('img', { name: 'American Express' }).waitFor();
    await h.shot('card_form-amex');
  });

  it('shows Invalid for a wrong number and a missing expiry, and the processor refuses an expired card', async () => {
    const page = h.page;
    await openForm(page);
    const number = page.getByRole('textbox', { name: 'Card Number' });
    await number.click();
    await page.keyboard.type('4242424242424241');
    await page.getByText('Invalid').first().waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await page.getByText('Invalid').count()).toBeGreaterThanOrEqual(3);
    await h.shot('card_form-invalid');

    await page.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
    await number.fill('4000000000000069');
    const sheet = picker(page);
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '12', exact: true }).click();
    await sheet.getByRole('button', { name: String(year + 1) }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'CVV' }).fill('123');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('status').filter({ hasText: 'Your card has expired.' }).waitFor();
  });

  it('lays the form out right to left in Hebrew, the number still left to right', async () => {
    const context = await h.browser.newContext({ ...PHONE_CONTEXT, locale: 'he-IL' });
    try {
      const page = await context.newPage();
      await page.goto(h.url);
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await page.evaluate(() => window.__dovi.showCardForm());
      const number = page.locator('input[autocomplete="cc-number"]');
      await number.waitFor();
      await number.click();
      await page.keyboard.type('5555555555554444');
      await sheetIn(page);
      expect(await number.inputValue()).toBe('5555 5555 5555 4444');
      expect(await number.evaluate((el: HTMLInputElement) => [el.dir, getComputedStyle(el).textAlign])).toEqual(['ltr', 'right']);
      await page.screenshot({ path: 'test-results/e2e/card_form-picker-rtl.png' });
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.screenshot({ path: 'test-results/e2e/card_form-rtl.png' });
    } finally {
      await context.close();
    }
  });

  it.each([
    ['Google Pay', '?gpay=1', 'Use', /^Visa •••• 1111 tok_sim_gpay_\d+$/],
    ['AliPay', '', 'OK', /^src_sim_alipay_\d+ pending$/],
  ])('takes a card from the simulated %s sheet', async (wallet, query, confirm, result) => {
    const page = h.page;
    await page.goto(h.url + query);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate(() => window.__dovi.showCardForm());
    await page.getByRole('button', { name: wallet }).click();
    const sheet = page.getByRole('dialog', { name: wallet });
    await sheetIn(page);
    await h.shot(`card_form-${wallet === 'AliPay' ? 'alipay' : 'gpay'}-sheet`);
    await sheet.getByRole('button', { name: confirm }).click();
    await page.getByRole('status').filter({ hasText: result }).waitFor();
  });

  it('offers no Google Pay without the query, as a browser', async () => {
    const page = h.page;
    await page.goto(h.url);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    await page.evaluate(() => window.__dovi.showCardForm());
    await page.getByRole('button', { name: 'Google Pay' }).click();
    await page.getByRole('status').filter({ hasText: 'Google Pay is not available on this device' }).waitFor();
  });

  it('keeps no card data in the server log and ran without an uncaught error', async () => {
    const log = JSON.stringify(await (await h.control('requests')).json());
    for (const secret of ['4242424242424242', '4242 4242', '378282246310005', '"cvc"']) expect(log).not.toContain(secret);
    expect(h.pageErrors).toEqual([]);
  });
});
