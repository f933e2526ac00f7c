import { resolve } from 'node:path';
import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, type Harness } from './harness';

type Edition = 'wa' | 'wc';

/** Waits until a dialog has faded fully in. */
async function shown(dialog: Locator): Promise<void> {
  await dialog.waitFor();
  await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity)).toBe('1');
}

// Pushes from the stand-in reach the app's push service in both editions, in every shape a
// device receives them, without breaking the page or showing the token in the log.
describe('push messages in chromium', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  let console: string[] = [];
  const listen = (m: ConsoleMessage) => console.push(m.text());
  beforeEach(() => {
    console = [];
    h.pageErrors.length = 0;
    h.page.on('console', listen);
  });
  afterEach(() => {
    h.page.off('console', listen);
  });

  async function openEdition(edition: Edition): Promise<{ page: Page; token: string }> {
    await h.control('reset', {});
    const page = h.page;
    await page.goto(`${h.url}?edition=${edition}`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
    const token = await page.evaluate(() => window.__dovi.pushToken());
    expect(token).toBeTruthy();
    // The stream is open under the app's own token once a push to it is delivered.
    await h.control('push', { token, shape: edition === 'wc' ? 'payload' : 'top', message: { type: 'user_update' } });
    await expect.poll(() => page.evaluate(() => window.__dovi.pushMessages().length)).toBe(1);
    return { page, token: token! };
  }

  const dialog = { type: 'dialog_message', title: 'Maintenance', body: 'Back at noon', msgId: 'm-1' };
  const notification = { type: 'notification', title: 'Hello', body: 'A code arrived' };

  it.each([
    [
      'wa',
      [
        ['top', dialog],
        ['data', notification],
        ['aps', { type: 'show_wa_code_feedback_dialog' }],
        ['clicked', { data: { type: 'user_update' } }],
      ],
    ],
    [
      'wc',
      [
        ['payload', dialog],
        ['data', notification],
        ['aps', { type: 'show_wa_code_feedback_dialog' }],
        ['clicked', { type: 'user_update' }],
      ],
    ],
  ] as const)('the %s edition publishes pushes in each shape and ignores broken ones', async (edition, pushes) => {
    const { page, token } = await openEdition(edition);
    for (const [shape, message] of pushes) await h.control('push', { token, shape, message });
    await expect.poll(() => page.evaluate(() => window.__dovi.pushMessages().length)).toBe(5);
    expect((await page.evaluate(() => window.__dovi.pushMessages())).slice(1)).toEqual([
      { kind: 'FCMDialogMessage', type: 'dialog_message', title: 'Maintenance', body: 'Back at noon', msgId: 'm-1' },
      { kind: 'FCMNotification', type: 'notification', title: 'Hello', body: 'A code arrived' },
      { kind: 'FCMMessage', type: 'show_wa_code_feedback_dialog' },
      { kind: 'FCMMessage', type: 'user_update' },
    ]);
    // the home page shows what came (a dialog push once per installation, so here the notification)
    await expect.poll(() => page.locator('[role="dialog"]').filter({ hasText: 'A code arrived' }).count()).toBe(1);

    // An unknown type, a payload that is no JSON object and an event that is no JSON publish nothing.
    await h.control('push', { token, shape: 'top', message: { type: 'promo' } });
    await h.control('push', { token, shape: 'payload', message: '{"type": "user_upd' });
    await h.control('push', { token, raw: 'not a push' });
    await h.control('push', { token, shape: 'top', message: { type: 'user_update' } });
    await expect.poll(() => page.evaluate(() => window.__dovi.pushMessages().length)).toBe(6);
    expect(h.pageErrors).toEqual([]);
    expect(console.join('\n')).not.toContain(token);
    expect(console.some((line) => line.startsWith('handleMessage message: '))).toBe(true);
    await h.shot(`push-${edition}-home`);
  });

  it('a code arriving on the user’s number pushes a user update to the token that user registered', async () => {
    const { page, token } = await openEdition('wa');
    // Until the session service reports it, the test registers the app's token for the demo user.
    await fetch(`${h.url}api/dovi/1.0/user`, {
      method: 'POST',
      headers: { authorization: 'Bearer standin-demo-token', 'content-type': 'application/json' },
      body: JSON.stringify({ push_token: { type: 'fcm', token } }),
    });
    expect((await h.control('code', { uid: 'u_5f2a9c01' })).status).toBe(200);
    await expect.poll(() => page.evaluate(() => window.__dovi.pushMessages().map((m) => m.type))).toEqual(['user_update', 'user_update']);
  });

  it('the phone-login sheet signs in a checked number and can be cancelled', async () => {
    await h.control('reset', {});
    const page = h.page;
    await page.goto(`${h.url}?edition=wa`);
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();

    const cancelled = page.evaluate(() =>
      window.__dovi.phoneLogin({ buttonType: 'login', firstLine: 'Sign in to Dovi', secondLine: 'We text you a code' }),
    );
    const sheet = page.getByRole('dialog', { name: 'Sign in' });
    await shown(sheet);
    await expect.poll(() => sheet.getByText('We text you a code').isVisible()).toBe(true);
    await h.shot('phone-login-sheet');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    expect(await cancelled).toEqual({ status: 'cancelledByUser' });

    const signedIn = page.evaluate(() => window.__dovi.phoneLogin({ buttonType: 'send' }));
    await sheet.waitFor();
    const field = sheet.getByRole('textbox', { name: 'Phone number' });
    await field.fill('+1 415 555');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Invalid phone number').waitFor();
    await shown(sheet);
    await h.shot('phone-login-sheet-invalid');
    await field.fill('+1 415 555 0199');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    expect(await signedIn).toMatchObject({ status: 'loggedIn', accountId: expect.stringMatching(/^ak_/) });
    expect(h.pageErrors).toEqual([]);
  });

  it('shows the phone-login sheet right to left in Hebrew', async () => {
    const context = await h.browser.newContext({ ...PHONE_CONTEXT, locale: 'he-IL' });
    try {
      const page = await context.newPage();
      await page.goto(`${h.url}?edition=wa`);
      await page.locator('html[dir="rtl"]').waitFor({ state: 'attached' });
      const login = page.evaluate(() => window.__dovi.phoneLogin({ firstLine: 'שלום' }));
      const sheet = page.getByRole('dialog');
      await shown(sheet);
      const field = sheet.getByRole('textbox');
      await field.fill('+972 50 123 4567');
      expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
      await page.screenshot({ path: resolve(import.meta.dirname, '..', 'test-results', 'e2e', 'phone-login-sheet-he.png') });
      await sheet.getByRole('button').last().click();
      expect(await login).toMatchObject({ status: 'loggedIn' });
    } finally {
      await context.close();
    }
  });
});
