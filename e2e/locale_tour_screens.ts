import type { Page } from 'playwright-core';
import './dovi_hooks';

/**
 * The screens the locale tour visits, in order: every route, and the drawer, dialogs, sheets and
 * snack bars the journeys open. A screen issue adds its screens here (a route, a pushed page
 * reached through a seeded user and `window.__dovi`, a dialog) and nowhere else.
 */
export interface TourScreen {
  /** Part of the shot's file name: "03-about". */
  readonly name: string;
  /** The app's query: platform and edition ("?os=android&edition=wa"); the default build otherwise. */
  readonly query?: string;
  /** Opened for the stand-in's seeded demo user (signed in, with numbers), else signed out. */
  readonly signedIn?: boolean;
  /** From the app's first page, brings the screen up and waits until it shows. */
  open(page: Page): Promise<void>;
}

/** Waits until a page other than the first is on top (`path` when given) and fully faded in. */
async function pageOnTop(page: Page, path?: string): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const routes = document.querySelectorAll('[data-route]');
      const top = routes.length > 1 ? routes[routes.length - 1] : undefined;
      const shown = top?.querySelector<HTMLElement>('.toolkit-page');
      return (p === null || top?.getAttribute('data-route') === p) && shown != null && getComputedStyle(shown).opacity === '1';
    },
    path ?? null,
    // polled by time: pages side by side in one browser get no animation frames in the background
    { polling: 100 },
  );
}

/** Opens a route by path, as a tap on its entry would. */
async function route(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.__dovi.navigate(p), path);
  await pageOnTop(page, path);
}

export const TOUR_SCREENS: readonly TourScreen[] = [
  { name: 'home', open: async () => {} },
  { name: 'search_num', open: (page) => route(page, '/search_num') },
  { name: 'about', open: (page) => route(page, '/about') },
  { name: 'home_signed_in', signedIn: true, open: async () => {} },
  { name: 'account', signedIn: true, open: (page) => route(page, '/account') },
  {
    name: 'profile',
    signedIn: true,
    open: async (page) => {
      await route(page, '/account');
      await page.locator('[data-route="/account"]').getByRole('list').getByRole('button').first().click();
      await pageOnTop(page);
    },
  },
  {
    name: 'sign_in',
    query: '?os=android&edition=wc',
    open: async (page) => {
      // the sign-in stays open until the tour moves on; its pending answer is of no interest
      page.evaluate(() => window.__dovi.login(false)).catch(() => {});
      await pageOnTop(page);
    },
  },
  { name: 'new_version', open: (page) => route(page, '/new_version?newVersionAndroidAppId=app.dovi&newVersionIOSAppId=123') },
  { name: 'click_to_chat_widget_intro', open: (page) => route(page, '/click_to_chat_widget_intro') },
  { name: 'wa_brisko_intro', open: (page) => route(page, '/wa_brisko_intro') },
  {
    name: 'share_dialog',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showShareDialog());
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'share_dialog_wa',
    query: '?edition=wa',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showShareDialog());
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'country_picker',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showCountryPicker());
      await pageOnTop(page);
    },
  },
  {
    name: 'country_search',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showCountryPicker());
      await pageOnTop(page);
      await page.locator('[data-route]').last().locator('[role="button"][aria-label]').last().click();
      await page.getByRole('dialog').getByRole('textbox').waitFor();
    },
  },
];
