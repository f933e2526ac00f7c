import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The ways in a user taps, from the app's first page, for journeys in any locale: the home
// drawer's rows by their place (the search and checkout steps are in checkout_steps.ts).

/** The home page's menu button is labelled in English in every locale. */
export const MENU_BUTTON = 'Open navigation menu';

/** Opens the home drawer and waits until its rows for the settled user state are in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: MENU_BUTTON }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await drawer.waitFor();
  await expect.poll(() => drawer.evaluate((el) => getComputedStyle(el.closest('.MuiDrawer-root') ?? el).visibility)).toBe('visible');
  // the placeholder shows until the user is fetched; then the rows (About always among them)
  await expect.poll(() => drawer.getByRole('button').count()).toBeGreaterThan(4);
  return drawer;
}

/**
 * The drawer's first row: "Sign In" signed out, "Account" signed in. Waits until it is the
 * wanted one (the rows follow the user state) by the header's line: the number, or "Not signed in".
 */
export async function tapFirstDrawerRow(page: Page, signedIn: boolean): Promise<void> {
  const drawer = await openDrawer(page);
  const line = drawer.getByTestId('drawer-account-line');
  await expect.poll(async () => /\+\d/.test(await line.innerText())).toBe(signedIn);
  await drawer.getByRole('button').first().click();
}

/** Signs out from the drawer's pinned entry and its confirmation, as a user does. */
export async function signOutFromDrawer(page: Page, names: { signOut: string; ok: string } = { signOut: 'Sign Out', ok: 'OK' }) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: names.signOut }).click();
  await page.getByRole('dialog', { name: names.signOut }).getByRole('button', { name: names.ok }).click();
  await drawer.waitFor({ state: 'hidden' });
}
