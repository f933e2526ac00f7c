import { join, resolve } from 'node:path';
import { finiteMotionEnded } from './motion';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_CONTEXT } from './chromium';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

interface Logged {
  endpoint: string | null;
  query: Record<string, string[]>;
}

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');
const COVERAGE = 'GET /virtualphones/coverage';
const AREA_CODES = 'GET /virtualphones/coverage/:countryIso/area_codes';
const SEARCH = 'GET /virtualphones/search';

describe('the number search', () => {
  let h: Harness;
  let page: Page;

  beforeAll(async () => {
    h = await openHarness();
    page = h.page;
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });

  async function requests(endpoint: string): Promise<Logged[]> {
    const all = (await (await h.control('requests')).json()) as Logged[];
    return all.filter((r) => r.endpoint === endpoint);
  }

  async function fault(body: object) {
    expect((await h.control('fault', body)).ok).toBe(true);
  }

  /** A fresh start of the app (so the number caches are empty), then the home page's start button. */
  async function openSearch(p: Page = page, query = '') {
    await p.goto(h.url + query);
    await p.getByRole('button', { name: 'Get a virtual phone number' }).click();
  }

  /** Waits until every finite animation (page fades, shared-element moves) has ended. */
  const settled = finiteMotionEnded;

  async function shot(name: string, p: Page = page) {
    await settled(p);
    await p.screenshot({ path: join(SHOTS, `${name}.png`) });
  }

  const card = (p: Page, name: string | RegExp) => p.getByRole('button', { name });
  const picks = (p: Page) => p.getByRole('button', { name: 'PICK', exact: true });
  const waitForTop = (p: Page, name: string) =>
    expect.poll(() => p.evaluate(() => document.querySelector('[data-route]:last-of-type')?.getAttribute('data-route'))).toBe(name);

  it('goes from the home page through a one-type country, the picker and Pick to the checkout and back', async () => {
    await openSearch();
    await card(page, /Canada/).waitFor();
    await shot('search_countries');
    await page.getByRole('searchbox').fill('can');
    await expect.poll(() => card(page, /United States/).count()).toBe(0);
    await shot('search_countries_filtered');
    await card(page, /Canada/).click();

    // one number type: straight to the results, with Toronto as the default area code
    await picks(page).first().waitFor();
    await waitForTop(page, 'search_results');
    expect(await page.locator('[data-route="search_results"] [data-inert]').getByText('Local Number').count()).toBe(1);
    await shot('search_results_toronto');
    const firstSearch = (await requests(SEARCH)).at(-1)!;
    expect(firstSearch.query).toMatchObject({ countryCode: ['CA'], areaCode: ['416'], cityName: ['Toronto'], numberType: ['local'] });

    await card(page, /Toronto/).click();
    await page.getByRole('heading', { name: 'Select Area Code' }).waitFor();
    await page.getByRole('searchbox').fill('van');
    await expect.poll(() => card(page, /Montréal/).count()).toBe(0);
    await shot('search_picker_filtered');
    await card(page, /Vancouver/).click();

    await page.getByText('(604) 555-0199').waitFor();
    expect((await requests(SEARCH)).at(-1)!.query).toMatchObject({ areaCode: ['604'], cityName: ['Vancouver'] });
    await shot('search_results_vancouver');

    await picks(page).first().click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    const checkout = page.locator('[data-route="chosen_number"]');
    await checkout.getByText('(604) 555-0199').waitFor();
    await checkout.getByText('Free Trial', { exact: true }).waitFor();
    await checkout.getByText(/Free trial for 7 days/).waitFor();
    await shot('search_checkout');

    const searches = (await requests(SEARCH)).length;
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Checkout' }).waitFor({ state: 'detached' });
    await page.locator('[data-route="search_results"]').getByText('(604) 555-0199').waitFor();
    expect((await requests(SEARCH)).length).toBe(searches);

    // the picked results replaced the Toronto ones: back leads to the country list
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, '/search_num');
    expect(await page.getByRole('searchbox').inputValue()).toBe('can');
    expect(h.pageErrors).toEqual([]);
  });

  it.each([
    ['android', '', 'Free Trial'],
    // the WhatsApp edition: on iOS the WeChat edition offers Chinese alone
    ['ios', '?os=ios&edition=wa', 'From $4.99 / month'],
  ])('shows the badges of a two-type country on %s', async (os, query, usBadge) => {
    await openSearch(page, query);
    const us = card(page, /United States/);
    await us.getByText(usBadge, { exact: true }).waitFor();
    expect(await us.getByText('Free Trial', { exact: true }).count()).toBe(1);
    await us.click();
    const local = card(page, /Local Number/);
    await local.waitFor();
    await local.getByText(usBadge, { exact: true }).waitFor();
    expect(await local.getByText('Free Trial', { exact: true }).count()).toBe(1);
    await card(page, /National Number/)
      .getByText('From $9.99 / month', { exact: true })
      .waitFor();
    await shot(`search_types_${os}`);
  });

  it('moves the tapped cards into the next header through the View Transitions API', async () => {
    await openSearch();
    await card(page, /United States/).waitFor();
    await page.evaluate(() => {
      const doc = document as Document & { startViewTransition: (update: () => void) => unknown; transitions?: number };
      const start = doc.startViewTransition.bind(doc);
      doc.transitions = 0;
      doc.startViewTransition = (update) => {
        doc.transitions!++;
        return start(update);
      };
    });
    await card(page, /United States/).click();
    await card(page, /Local Number/).waitFor();
    await settled(page);
    expect(await page.evaluate(() => (document as Document & { transitions?: number }).transitions)).toBe(1);
    // only the page on top names its cards, so each name is on screen once
    const named = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-route]')].map((layer) => [
        layer.getAttribute('data-route'),
        [...layer.querySelectorAll<HTMLElement>('*')].map((el) => el.style.viewTransitionName).filter((name) => name),
      ]),
    );
    expect(named).toEqual([
      ['/', []],
      ['/search_num', []],
      ['number_type_select', ['shared-country-US', 'shared-type-local', 'shared-type-national']],
    ]);
    // back moves them back as well, by the app bar's arrow as by the system's back
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, '/search_num');
    await settled(page);
    expect(await page.evaluate(() => (document as Document & { transitions?: number }).transitions)).toBe(2);
    await card(page, /Canada/).click();
    await picks(page).first().waitFor();
    await settled(page);
    await page.evaluate(() => window.history.back());
    await waitForTop(page, '/search_num');
    expect(await page.evaluate(() => (document as Document & { transitions?: number }).transitions)).toBe(4);
  });

  it('leaves out offers of a number type the app does not know', async () => {
    const offer = (type: string, sum: number, unit: string, trial: boolean) => ({
      number_type: type,
      trial_available: trial,
      min_price: { sum, unit },
      address_requirement: 'none',
      area_codes_data: {
        single_area_code: true,
        default_area_code: { name: 'Berlin', code_prefix: '30', abbrev: 'BER', city_based: true },
      },
    });
    const body = JSON.stringify({
      status: 'success',
      coverage: [
        { country: 'CA', offers: [offer('satellite', 1, 'USD', true)] },
        { country: 'DE', offers: [offer('satellite', 1, 'USD', true), offer('local', 4.5, 'EUR', false)] },
      ],
    });
    await fault({ endpoint: COVERAGE, times: 1, body });
    await openSearch();
    const germany = card(page, /Germany/);
    await germany.getByText('From €4.5 / month', { exact: true }).waitFor();
    expect(await card(page, /Canada/).count()).toBe(0);
    await shot('search_unknown_type');
    await germany.click();
    await page.getByText('030 12345678').waitFor();
    await waitForTop(page, 'search_results');
  });

  it('reopens the picker where its list was left, and at the top after another choice', async () => {
    await openSearch();
    await card(page, /United States/).click();
    await card(page, /Local Number/).click();
    await card(page, /San Francisco/).click();
    const list = page.locator('[data-area-code-list]');
    await card(page, /Honolulu/).scrollIntoViewIfNeeded();
    const offset = await list.evaluate((el) => el.scrollTop);
    expect(offset).toBeGreaterThan(200);
    await card(page, /Honolulu/).click();
    await page.getByText('(808) 555-0162').waitFor();
    await card(page, /Honolulu/).click();
    await card(page, /Honolulu/).waitFor();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(offset);
    await shot('search_picker_offset');

    // another country, then the same type: the list starts from the top
    await page.getByRole('button', { name: 'Close' }).click();
    await card(page, /United States/)
      .first()
      .click();
    await waitForTop(page, '/search_num');
    await card(page, /United States/).click();
    await card(page, /Local Number/).click();
    await card(page, /San Francisco/).click();
    await card(page, /New York/).waitFor();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('shows a sold-out area code as listed with nothing found, and the inexact note once', async () => {
    await openSearch();
    await card(page, /United States/).click();
    await card(page, /Local Number/).click();
    await card(page, /San Francisco/).click();
    await card(page, /Seattle/).click();
    await page.getByText('No results found').waitFor();
    await shot('search_sold_out');

    await openSearch();
    await card(page, /Netherlands/).click();
    await page.getByText('06 12XX XXXX').waitFor();
    expect(await page.getByText('Exact number will be available after checkout').count()).toBe(1);
    await shot('search_inexact');
  });

  it('recovers from a coverage 500 by Retry', async () => {
    await fault({ endpoint: COVERAGE, status: 500, times: 1 });
    await openSearch();
    await page.getByText('A service error occurred. Please try again later.').waitFor();
    await shot('search_coverage_500');
    await page.getByRole('button', { name: 'Retry' }).click();
    await card(page, /Canada/).waitFor();
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect((await requests(COVERAGE)).length).toBe(2);
  });

  it('recovers from a search 502 by Retry', async () => {
    await fault({ endpoint: SEARCH, status: 502, times: 1 });
    await openSearch();
    await card(page, /Germany/).click();
    await page.getByText('A network error occurred. Please check your internet connection and try again.').waitFor();
    await shot('search_results_502');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('030 12345678').waitFor();
  });

  it('recovers from an area-code failure envelope by Retry', async () => {
    await fault({ endpoint: AREA_CODES, status: 200, errorCode: 'SERVER_ERROR', times: 1 });
    await openSearch();
    await card(page, /Germany/).click();
    await card(page, /Berlin/).click();
    await page.getByText('A service error occurred. Please try again later.').waitFor();
    await shot('search_area_codes_failure');
    await page.getByRole('button', { name: 'Retry' }).click();
    await card(page, /Hamburg/).waitFor();
    expect((await requests(AREA_CODES)).length).toBe(2);
  });

  it('reopens the search within the hour without a second coverage request', async () => {
    await openSearch();
    await card(page, /Canada/).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    await card(page, /Canada/).waitFor();
    expect((await requests(COVERAGE)).length).toBe(1);
  });

  it('right-aligns the numbers on a right-to-left device', async () => {
    const context = await h.browser.newContext({ ...PHONE_CONTEXT, locale: 'he-IL' });
    try {
      const rtl = await context.newPage();
      await rtl.goto(h.url);
      // the start menu's first button is the search; the second signs in
      await rtl.locator('[data-bench="home-ready"] button').first().click();
      await rtl.getByRole('button', { name: /קנדה/ }).waitFor();
      await shot('search_rtl_countries', rtl);
      await rtl.getByRole('button', { name: /קנדה/ }).click();
      const number = rtl.locator('[data-number] span').first();
      await number.waitFor();
      expect(await number.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
      await shot('search_rtl_results', rtl);
      await rtl.getByRole('button', { name: /Toronto/ }).click();
      await rtl.getByRole('button', { name: /Vancouver/ }).waitFor();
      await shot('search_rtl_picker', rtl);
      await rtl.getByRole('button', { name: /Vancouver/ }).click();
      // the Hebrew catalogue's pick
      await rtl.getByRole('button', { name: '\u05d1\u05d7\u05e8', exact: true }).first().click();
      await rtl.locator('[data-route="chosen_number"]').getByText('(604) 555-0199').waitFor();
      await shot('search_rtl_checkout', rtl);
    } finally {
      await context.close();
    }
  });
});
