import { join, resolve } from 'node:path';
import { finiteMotionEnded } from './motion';
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE_CONTEXT } from './chromium';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

describe('the checkout', () => {
  let h: Harness;
  let page: Page;

  let context: BrowserContext | undefined;

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
    // A fresh browser profile each time: nothing of an earlier journey carries over.
    context = await h.browser.newContext(PHONE_CONTEXT);
    page = await context.newPage();
  });
  afterEach(async () => {
    await context?.close();
  });

  const settled = finiteMotionEnded;

  async function shot(name: string, p: Page = page) {
    await settled(p);
    await p.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  /** From the app's start through the search to the checkout of the first Vancouver number. */
  async function openCheckout(query = '') {
    await page.goto(h.url + query);
    await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    await page.getByRole('button', { name: /Canada/ }).click();
    await page.getByRole('button', { name: /Toronto/ }).click();
    await page.getByRole('searchbox').fill('van');
    await page.getByRole('button', { name: /Vancouver/ }).click();
    await page.getByText('(604) 555-0199').waitFor();
    await page.getByRole('button', { name: 'PICK', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
  }

  it('shows the notes; Continue asks a signed-out user to sign in, and back leaves the checkout usable', async () => {
    await openCheckout();
    const checkout = page.locator('[data-route="chosen_number"]');
    await checkout.getByText('Notes').waitFor();
    await checkout.getByText('Clean, dedicated local number').waitFor();
    await shot('checkout_notes');
    await checkout.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('In order to get this number, please signup first.').waitFor();
    await shot('checkout_sign_in');
    await page.goBack();
    await page.getByText('In order to get this number, please signup first.').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await shot('checkout_after_sign_in_back');
  });
});
