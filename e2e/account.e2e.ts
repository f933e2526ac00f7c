import { resolve } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';
import { tapFirstDrawerRow } from './tap_paths';
import { DEMO_TOKEN, signedInContext as signedInAs } from './checkout_steps';

const ALEX = 'u_5f2a9c01';

const VARIANTS: Array<[suffix: string, options: BrowserContextOptions]> = [
  ['-360', { ...PHONE_CONTEXT, viewport: { width: 360, height: 740 } }],
  ['-rtl', { ...PHONE_CONTEXT, locale: 'he-IL' }],
];

async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Keeps a screenshot of `page` in test-results/e2e/, once nothing moves. */
async function shot(page: Page, name: string): Promise<void> {
  await still(page);
  await page.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', `${name}.png`) });
}

// The account and profile screens of a signed-in user, and the e-mail change, in chromium.
describe('the account', () => {
  let h: Harness;
  const consoleLines: string[] = [];
  const codes: string[] = [];

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  /** A new phone whose app signed in earlier with the demo user's token. */
  const signedInContext = (options?: BrowserContextOptions): Promise<BrowserContext> => signedInAs(h.browser, options);

  async function openAccount(page: Page, query: string) {
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(`${h.url}${query}`);
    // as a user gets there: the home drawer's first row, "Account" once signed in
    await tapFirstDrawerRow(page, true);
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'hidden' });
    await page.getByRole('list').waitFor();
  }

  const entries = (page: Page) => page.getByRole('list').getByRole('button').allTextContents();

  async function mailboxCode(address: string): Promise<string> {
    const mailbox = (await (await h.control('mailbox')).json()) as Array<{ email: string; code: string }>;
    const code = mailbox.find((m) => m.email === address)!.code;
    codes.push(code);
    return code;
  }

  it('Android: the entries, the profile and an e-mail change with every refusal on the way', async () => {
    await h.control('reset', {});
    const context = await signedInContext();
    try {
      const page = await context.newPage();
      await page.clock.install();
      await openAccount(page, '?os=android&edition=wc');
      expect(await entries(page)).toEqual(['My Profile', 'Buy Number']);
      await shot(page, 'account');

      await page.getByRole('button', { name: 'My Profile' }).click();
      const email = page.getByRole('textbox', { name: 'Email' });
      await page.getByText('+8613800138000').waitFor();
      expect(await email.inputValue()).toBe('alex.morgan@example.com');
      await shot(page, 'profile');

      await email.click();
      await page.getByText("You've selected to change your email.").waitFor();
      const address = page.getByRole('textbox', { name: 'Email' });
      await address.fill('alex.new@example');
      await page.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('status').getByText('Invalid email').waitFor();
      await address.fill('alex.new@example.org');
      await shot(page, 'email-address');

      await page.getByRole('button', { name: 'Verify' }).click();
      const code = page.getByRole('textbox', { name: 'Verification Code' });
      await code.waitFor();
      const first = await mailboxCode('alex.new@example.org');
      await code.fill(first === '000000' ? '000001' : '000000');
      await shot(page, 'email-code');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('status').getByText('Incorrect code').waitFor();

      await h.control('mailbox/expire', {});
      await code.fill(first);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('status').getByText('Incorrect code').waitFor();
      expect(await code.inputValue()).toBe(first);

      // a new code only once the 15 seconds have passed
      const resend = page.getByRole('button', { name: /^Resend code in/ });
      await resend.click();
      expect(await code.inputValue()).toBe('');
      await page.clock.fastForward(15_000);
      await page.getByRole('button', { name: 'Resend Code' }).click();
      await expect.poll(async () => ((await (await h.control('mailbox')).json()) as unknown[]).length).toBe(1);
      await code.fill(await mailboxCode('alex.new@example.org'));
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('heading', { name: 'Profile' }).waitFor();
      await expect.poll(() => page.getByRole('textbox', { name: 'Email' }).inputValue()).toBe('alex.new@example.org');

      // signed out (as a 401 answer or another screen does it), the screens wait for a user, and
      // the next start is signed out: the drawer offers "Sign In" where "Account" stood
      await page.evaluate(() => window.__dovi.signOut());
      await page.getByRole('progressbar').waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      expect(await page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
      await tapFirstDrawerRow(page, false);
      await page.getByRole('textbox', { name: 'Phone Number' }).waitFor();
      // "/account" by its path alone (no entry leads there signed out) waits for a user
      await page.evaluate(() => window.__dovi.navigate('/account'));
      await page.getByRole('progressbar').waitFor();
      expect(await page.getByRole('list').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('a change on the server reaches the open profile through a push', async () => {
    await h.control('reset', {});
    const context = await signedInContext();
    try {
      const page = await context.newPage();
      await openAccount(page, '?os=android&edition=wc');
      await page.getByRole('button', { name: 'My Profile' }).click();
      const email = page.getByRole('textbox', { name: 'Email' });
      await expect.poll(() => email.inputValue()).toBe('alex.morgan@example.com');
      const alex = (await (await fetch(`${h.url}api/dovi/1.0/user`, { headers: { authorization: `Bearer ${DEMO_TOKEN}` } })).json()) as {
        user_info: object;
      };
      await h.control('user', { user_info: { ...alex.user_info, email: 'alex@server.example' } });
      await expect.poll(async () => Object.keys(await (await h.control('push_tokens')).json())).toContain(ALEX);
      await h.control('push', { uid: ALEX, message: { type: 'user_update' } });
      await expect.poll(() => email.inputValue()).toBe('alex@server.example');
    } finally {
      await context.close();
    }
  });

  it('iOS: the restore entry below the profile sends the App Store receipt', async () => {
    await h.control('reset', {});
    const context = await signedInContext();
    try {
      const page = await context.newPage();
      await openAccount(page, '?os=ios&edition=wc');
      // the WeChat edition on iOS speaks Chinese alone: restore_purchases in zh
      const restore = '\u6062\u590d\u8d2d\u4e70';
      expect(await entries(page)).toEqual(['My Profile', restore]);
      await shot(page, 'account-ios');
      const before = ((await (await h.control('store_proofs')).json()) as unknown[]).length;
      await page.getByRole('button', { name: restore }).click();
      await expect.poll(async () => ((await (await h.control('store_proofs')).json()) as unknown[]).length).toBe(before + 1);
      // the progress dialog closes once the server has answered, a moment after the receipt arrives
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it.each(VARIANTS)('shows the account, the profile and both e-mail entries%s', async (suffix, options) => {
    await h.control('reset', {});
    const context = await signedInContext(options);
    try {
      const page = await context.newPage();
      await openAccount(page, '?os=android&edition=wc');
      if (suffix === '-rtl') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await shot(page, `account${suffix}`);
      await page.getByRole('list').getByRole('button').first().click();
      const email = page.getByRole('textbox');
      await page.getByText('+8613800138000').waitFor();
      await shot(page, `profile${suffix}`);
      await email.click();
      // The profile's read-only field stays in the page below until the fade ends; the home's
      // recording player below has a range input of its own.
      const address = page.locator('input:not([readonly]):not([type="range"])');
      await address.waitFor();
      await address.fill('alex.new@example.org');
      await shot(page, `email-address${suffix}`);
      await address.press('Enter');
      await page.getByText('alex.new@example.org').waitFor();
      await page.getByRole('textbox').fill('12345');
      await shot(page, `email-code${suffix}`);
      codes.push(await mailboxCode('alex.new@example.org'));
    } finally {
      await context.close();
    }
  });

  it('printed no code to the console', () => {
    expect(codes.length).toBeGreaterThan(2);
    expect(consoleLines.filter((line) => codes.some((code) => line.includes(code)))).toEqual([]);
  });
});
