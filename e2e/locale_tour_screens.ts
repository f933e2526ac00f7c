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
      // a page's layer is the page
      const shown = top instanceof HTMLElement && top.matches('.toolkit-page') ? top : undefined;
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

/** A stand-in control call from the page (same origin), as a test sets the outside world up. */
async function control(page: Page, path: string, body: unknown): Promise<void> {
  await page.evaluate(
    ([p, b]) => fetch(`/__standin/${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b) }),
    [path, body] as const,
  );
}

/** The checkout of an offer, as a pick in the search results opens it. */
async function checkout(page: Page, offerId: string): Promise<void> {
  await page.evaluate((id) => window.__dovi.openCheckout({ offerId: id }), offerId);
  await pageOnTop(page, 'chosen_number');
}

async function paymentMethod(page: Page, offerId: string): Promise<void> {
  await page.evaluate((id) => window.__dovi.openPaymentMethod({ offerId: id }), offerId);
  await pageOnTop(page, 'PMInputPage');
}

async function addressInput(page: Page, offerId: string): Promise<void> {
  await page.evaluate((id) => window.__dovi.openAddressInput({ offerId: id }), offerId);
  await pageOnTop(page, 'AddressInputPage');
}

/** The Canadian numbers, as a tap on Canada in the search's country list shows them. */
async function searchResults(page: Page): Promise<void> {
  await route(page, '/search_num');
  const canada = page
    .locator('[data-route="/search_num"]')
    .getByRole('button')
    .filter({ has: page.locator('img[src*="/flags/ca."]') });
  await canada.click();
  await pageOnTop(page, 'search_results');
  await page.locator('[data-route="search_results"] [data-result]').first().waitFor();
}

/** The profile of the signed-in demo user, from the account screen. */
async function profile(page: Page): Promise<void> {
  await route(page, '/account');
  await page.locator('[data-route="/account"]').getByRole('list').getByRole('button').first().click();
  await pageOnTop(page, 'MyProfilePage');
}

/** The e-mail screen, from the profile's address field. */
async function emailInput(page: Page): Promise<void> {
  await profile(page);
  await page.locator('[data-route="MyProfilePage"]').getByRole('textbox').click();
  await pageOnTop(page, 'EmailInputPage');
}

/** The WeChat edition's sign-in screen, as a sign-in entry opens it. */
async function phoneVerify(page: Page): Promise<void> {
  // the sign-in stays open until the tour moves on; its pending answer is of no interest
  page.evaluate(() => window.__dovi.login(false)).catch(() => {});
  await pageOnTop(page, 'ChinesePhoneVerifyPage');
}

export const TOUR_SCREENS: readonly TourScreen[] = [
  { name: 'home', open: async () => {} },
  { name: 'search_num', open: (page) => route(page, '/search_num') },
  { name: 'about', open: (page) => route(page, '/about') },
  { name: 'home_signed_in', signedIn: true, open: async () => {} },
  { name: 'account', signedIn: true, open: (page) => route(page, '/account') },
  { name: 'profile', signedIn: true, open: profile },
  { name: 'sign_in', query: '?os=android&edition=wc', open: phoneVerify },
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
    name: 'rating_feedback',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showRatingDialog());
      const dialog = page.getByRole('dialog');
      // two stars, then Submit: the feedback form
      await dialog.locator('.MuiRating-root label').nth(1).click();
      await dialog.getByRole('button').last().click();
      await dialog.getByRole('textbox').waitFor();
    },
  },
  {
    name: 'inbox',
    signedIn: true,
    open: async (page) => {
      await page.getByRole('navigation').getByRole('button').last().click();
      await page.locator('li').getByRole('button').first().waitFor();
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
  // The pages the search, the checkout and the account push, in both editions where their texts differ.
  { name: 'search_results', open: searchResults },
  {
    name: 'area_code_select',
    open: async (page) => {
      await searchResults(page);
      // the stand-in's Canadian area names are the same in every language
      await page
        .locator('[data-route="search_results"]')
        .getByRole('button', { name: /Toronto/ })
        .click();
      await page.getByRole('searchbox').waitFor();
    },
  },
  {
    name: 'rating_dialog',
    open: async (page) => {
      // Rate App is the third row from the end of the drawer in every edition
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const rows = page.locator('.MuiDrawer-paper').getByRole('button');
      await rows.nth(4).waitFor();
      await rows.nth(-3).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'sign_in_code',
    query: '?os=android&edition=wc',
    open: async (page) => {
      await control(page, 'getui_verify/script', { phoneNumber: '13700137000', status: 'SENT_SMS' });
      await phoneVerify(page);
      const field = page.locator('[data-route="ChinesePhoneVerifyPage"]').getByRole('textbox');
      await field.fill('13700137000');
      await field.press('Enter');
      await page.locator('[data-route="ChinesePhoneVerifyPage"]').getByText('13700137000').waitFor();
    },
  },
  {
    name: 'phone_login_sheet_wa',
    query: '?os=android&edition=wa',
    open: async (page) => {
      page.evaluate(() => window.__dovi.login(false)).catch(() => {});
      await page.getByRole('dialog').getByRole('textbox').waitFor();
    },
  },
  { name: 'checkout', query: '?os=android&edition=wc', signedIn: true, open: (page) => checkout(page, 'off_gb_local_9460123') },
  { name: 'checkout_wa', query: '?os=android&edition=wa', signedIn: true, open: (page) => checkout(page, 'off_us_local_5550148') },
  { name: 'checkout_wa_ios', query: '?os=ios&edition=wa', signedIn: true, open: (page) => checkout(page, 'off_ca_local_5550133') },
  {
    name: 'payment_method',
    query: '?os=android&edition=wc',
    signedIn: true,
    open: (page) => paymentMethod(page, 'off_gb_local_9460123'),
  },
  {
    // a trial that needs a card explains why over the page
    name: 'payment_method_trial_wa',
    query: '?os=android&edition=wa',
    signedIn: true,
    open: async (page) => {
      await page.evaluate(() => window.__dovi.openPaymentMethod({ offerId: 'off_gb_mobile_0900456' }));
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'card_form',
    open: async (page) => {
      await page.evaluate(() => window.__dovi.showCardForm());
      await pageOnTop(page, 'card_form');
    },
  },
  {
    name: 'address_input',
    query: '?os=android&edition=wc',
    signedIn: true,
    open: (page) => addressInput(page, 'off_de_local_2345678'),
  },
  {
    name: 'address_input_wa',
    query: '?os=android&edition=wa',
    signedIn: true,
    open: (page) => addressInput(page, 'off_il_mobile_5550101'),
  },
  { name: 'email_input', signedIn: true, open: emailInput },
  {
    name: 'email_code',
    signedIn: true,
    open: async (page) => {
      await emailInput(page);
      const field = page.locator('[data-route="EmailInputPage"]').getByRole('textbox');
      await field.fill('alex.tour@example.org');
      await field.press('Enter');
      await page.locator('[data-route="EmailInputPage"]').getByText('alex.tour@example.org').waitFor();
    },
  },
];
