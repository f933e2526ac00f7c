import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { openHomeDevice, shown, SHOTS } from './home_device';
import { openHarness, shotWithImages, type Harness } from './harness';

// The home page's dialogs and its inbox: rating, the iOS notification reminder, the promotion
// that stays off, and the click-to-chat requests.
describe('the home dialogs and the inbox', () => {
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await context?.close();
    await h?.close();
  });

  /** A fresh device on the given edition and platform, signed in as the demo user or not. */
  async function openHome(query: string, options: { signedIn?: boolean; locale?: string } = {}): Promise<Page> {
    await context?.close();
    ({ context, page } = await openHomeDevice(h, query, { ...options, phoneLogin: true }));
    return page;
  }

  /** Waits until no transition runs (the cross-fade to the feedback form). */
  const settled = () => expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const shot = (name: string) => shotWithImages(page, join(SHOTS, `${name}.png`));
  const calls = () => page.evaluate(() => window.__dovi.calls());
  const callsOf = async (kind: string) => (await calls()).filter((c) => c.kind === kind);

  /** The star that gives `count` stars. */
  const star = (dialog: Locator, count: number) => dialog.locator('.MuiRating-root label').nth(count - 1);

  /** Opens the drawer and taps its rating row (the row at `index` for another language). */
  async function openRating(name: string | RegExp = 'Rate App'): Promise<Locator> {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await shown(drawer);
    await drawer.getByRole('button', { name }).click();
    const dialog = page.getByRole('dialog', { name });
    await shown(dialog);
    return dialog;
  }

  beforeEach(async () => {
    await h.control('reset', {});
    h.pageErrors.length = 0;
  });
  afterEach(() => expect(h.pageErrors).toEqual([]));

  describe('rating', () => {
    it('on Android five stars are chosen; Submit opens the review page and closes the dialog', async () => {
      await openHome('?edition=wc&os=android');
      const dialog = await openRating();
      expect(await dialog.getByRole('radio', { name: '5 Stars' }).isChecked()).toBe(true);
      await shot('dialogs-stars-360');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await callsOf('store')).toEqual([
        { kind: 'store', url: expect.stringContaining('details?id=com.dovi'), androidAppId: expect.any(String), writeReview: true },
      ]);
    });

    it('three stars turn it to the feedback form, whose Submit writes the e-mail and leaves it open', async () => {
      await openHome('?edition=wc&os=android');
      const dialog = await openRating();
      await star(dialog, 3).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      const field = dialog.getByRole('textbox', { name: 'Your feedback' });
      await field.waitFor();
      await field.fill('The number search is slow');
      await settled();
      await shot('dialogs-feedback-360');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => callsOf('email')).toEqual([expect.objectContaining({ subject: expect.stringContaining('(Rate App)') })]);
      expect(await dialog.isVisible()).toBe(true);
      expect(await callsOf('store')).toEqual([]);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
    });

    it('on iOS in the WeChat edition (in Chinese) no star is chosen: Submit does nothing, one star opens the review page', async () => {
      await openHome('?edition=wc&os=ios');
      const dialog = await openRating('为应用评分');
      // Only the "no rating" choice is checked.
      expect(await dialog.getByRole('radio', { checked: true }).getAttribute('value')).toBe('');
      await dialog.getByRole('button', { name: '提交' }).click();
      expect(await dialog.isVisible()).toBe(true);
      expect(await callsOf('store')).toEqual([]);
      await star(dialog, 1).click();
      expect(await dialog.getByRole('radio', { checked: true }).getAttribute('value')).toBe('1');
      await dialog.getByRole('button', { name: '提交' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await callsOf('store')).toEqual([expect.objectContaining({ kind: 'store', iosAppId: expect.any(String), writeReview: true })]);
    });

    it('right to left: the stars and the feedback form', async () => {
      await openHome('?edition=wa&os=android', { locale: 'he-IL' });
      const dialog = await openRating('דרג את האפליקציה');
      await shot('dialogs-stars-rtl');
      await star(dialog, 2).click();
      await dialog.getByRole('button').last().click();
      await dialog.getByRole('textbox').waitFor();
      await dialog.getByRole('textbox').fill('החיפוש איטי');
      await settled();
      await shot('dialogs-feedback-rtl');
    });
  });
  describe('the iOS notification reminder', () => {
    /**
     * Sets what iOS answers, then comes back to the app until the reminder asks again (it loads
     * after the home's first frame, and asks only once it is there).
     */
    const allowAlerts = async (alert: boolean) => {
      await page.evaluate((on) => window.__dovi.setIosNotificationSettings({ sound: true, alert: on, badge: true }), alert);
      const before = (await callsOf('permission')).length;
      await expect
        .poll(async () => {
          await page.evaluate(() => window.__dovi.resume());
          return (await callsOf('permission')).length;
        })
        .toBeGreaterThan(before);
    };

    it('iOS with alerts off: the card; Change opens the settings; alerts on and back in the app: no card', async () => {
      await openHome('?edition=wa&os=ios', { signedIn: true });
      const card = page.getByTestId('ios-notifications-reminder');
      // The start asked and iOS allowed everything: no card.
      await expect.poll(() => callsOf('permission')).toHaveLength(1);
      expect(await card.count()).toBe(0);
      await allowAlerts(false);
      await card.waitFor();
      expect(await card.innerText()).toContain('WhatsApp');
      // Every request asks for alerts, sounds and the badge.
      for (const call of await callsOf('permission')) expect(call).toEqual({ kind: 'permission', sound: true, alert: true, badge: true });
      await shot('dialogs-reminder-360');
      await card.getByRole('button', { name: 'CHANGE' }).click();
      await expect.poll(() => callsOf('settings')).toEqual([{ kind: 'settings' }]);
      await allowAlerts(true);
      await card.waitFor({ state: 'detached' });
    });

    it('signed out or on Android: never a card, and Android asks nothing on a return', async () => {
      await openHome('?edition=wa&os=ios');
      await allowAlerts(false);
      expect(await page.getByTestId('ios-notifications-reminder').count()).toBe(0);
      await openHome('?edition=wa&os=android', { signedIn: true });
      await page.evaluate(() => {
        window.__dovi.setIosNotificationSettings({ sound: true, alert: false, badge: true });
        window.__dovi.resume();
      });
      await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
      expect(await callsOf('permission')).toEqual([]);
      expect(await page.getByTestId('ios-notifications-reminder').count()).toBe(0);
    });

    it('right to left: the card', async () => {
      await openHome('?edition=wa&os=ios', { signedIn: true, locale: 'he-IL' });
      await allowAlerts(false);
      await page.getByTestId('ios-notifications-reminder').waitFor();
      await shot('dialogs-reminder-rtl');
    });
  });

  it('back from About: no promotion, and its flag is never stored', async () => {
    await openHome('?edition=wc&os=android', { signedIn: true });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await shown(drawer);
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(2);
    await page.evaluate(() => window.__dovi.back());
    await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(1);
    // The home again, with its drawer still open.
    await drawer.getByRole('button', { name: 'About' }).waitFor();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await page.getByText(/Flutterwave/).count()).toBe(0);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('fw_promo')))).toEqual([]);
  });

  describe('the click-to-chat inbox', () => {
    /** The demo user's inbox tab, its rows once loaded. */
    async function openInbox(query = '?edition=wa&os=android', locale?: string): Promise<Locator> {
      await openHome(query, { signedIn: true, locale });
      await page.getByRole('navigation').getByRole('button').last().click();
      const rows = page.locator('li').getByRole('button');
      await rows.first().waitFor();
      return rows;
    }
    const numbersOf = async (rows: Locator) => (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);

    it('lists the requests newest first, each with its receipt time', async () => {
      const rows = await openInbox();
      expect(await numbersOf(rows)).toEqual(['+14155550177', '+447700900555', '+16045550111', '+972525550199']);
      for (const text of await rows.allInnerTexts()) expect(text).toMatch(/\n\d{1,2}\/\d{1,2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
      await shot('dialogs-inbox-360');
    });

    it.each([
      [['whatsapp_business', 'whatsapp'], 'whatsapp_business'],
      [['whatsapp'], 'whatsapp'],
      [[], undefined],
    ])('a tap with %j installed opens the chat in %s', async (installed, app) => {
      const rows = await openInbox();
      await page.evaluate((apps) => window.__dovi.setInstalledApps(apps), installed);
      await rows.first().click();
      if (app === undefined) {
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(await callsOf('chat')).toEqual([]);
      } else {
        await expect
          .poll(() => callsOf('chat'))
          .toEqual([{ kind: 'chat', app, phone: '+14155550177', message: '', url: 'https://wa.me/14155550177' }]);
      }
    });

    it('a failed load shows the message and Retry, which brings the list', async () => {
      await h.control('fault', { endpoint: 'GET /contact_requests', status: 500, times: 1 });
      await openHome('?edition=wa&os=android', { signedIn: true });
      await page.getByRole('navigation').getByRole('button').last().click();
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      await shot('dialogs-inbox-failed-360');
      await retry.click();
      await page.locator('li').getByRole('button').first().waitFor();
      expect(await page.locator('li').count()).toBe(4);
    });

    it('a long message is cut at 20 lines; senders without a usable number open nothing', async () => {
      await h.control('contact_requests/variant', { variant: 'long_message', times: 1 });
      let rows = await openInbox();
      const message = rows.first().getByText(/^Line 1 of/);
      const lines = await message.evaluate((el) => Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)));
      expect(lines).toBe(20);
      await shot('dialogs-inbox-long-360');
      await h.control('contact_requests/variant', { variant: 'no_sender', times: 1 });
      rows = await openInbox();
      await page.evaluate(() => window.__dovi.setInstalledApps(['whatsapp']));
      expect(await rows.count()).toBe(5);
      for (let i = 0; i < 4; i++) await rows.nth(i).click();
      // The undated one goes last, without a time line, and its number opens the chat.
      expect(await rows.last().innerText()).toBe('+1 (415) 555-0104');
      await rows.last().click();
      await expect.poll(() => callsOf('chat')).toEqual([expect.objectContaining({ app: 'whatsapp', phone: '+14155550104' })]);
    });

    it('right to left: the list', async () => {
      await openInbox('?edition=wa&os=android', 'he-IL');
      await shot('dialogs-inbox-rtl');
    });
  });
});
