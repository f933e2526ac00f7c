import { resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_CONTEXT } from './chromium';
import type { Harness } from './harness';

export const DEMO_TOKEN = 'standin-demo-token';
export const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');
export const NARROW = { ...PHONE_CONTEXT, viewport: { width: 360, height: 760 } };

/** Waits until a dialog (or the drawer) has faded fully in. */
export async function shown(dialog: Locator): Promise<void> {
  await dialog.waitFor();
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container, .MuiDrawer-paper') ?? el).opacity))
    .toBe('1');
}

export interface HomeDeviceOptions {
  /** Signed in as the demo user: with the WeChat token, and with `phoneLogin` also the WhatsApp edition's SDK token. */
  signedIn?: boolean;
  phoneLogin?: boolean;
  locale?: string;
}

/** A fresh device on the home page (query: edition and platform), once its first settled state is drawn. */
export async function openHomeDevice(
  h: Harness,
  query: string,
  options: HomeDeviceOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ ...NARROW, locale: options.locale ?? 'en-US' });
  if (options.signedIn)
    await context.addInitScript(
      ({ token, phoneLogin }) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
          if (phoneLogin) {
            const kit = { appId: 'standin', token, accountId: 'ak_demo', lastRefresh: Date.now(), refreshIntervalSeconds: 2_592_000 };
            localStorage.setItem('CapacitorStorage.standin_account_kit_access_token', JSON.stringify(JSON.stringify(kit)));
          }
          sessionStorage.setItem('seeded', '1');
        }
      },
      { token: DEMO_TOKEN, phoneLogin: options.phoneLogin ?? false },
    );
  const page = await context.newPage();
  // Addresses open in a new tab as in a browser; closing it keeps this page in the foreground.
  context.on('page', (opened) => void (opened !== page && opened.close()));
  page.on('pageerror', (error) => h.pageErrors.push(error.stack ?? error.message));
  await page.goto(`${h.url}${query}`);
  await page.locator('[data-bench="home-ready"]').waitFor();
  return { context, page };
}
