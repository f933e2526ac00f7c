/*
 * Drives the home page in a browser against one harness opened for the whole suite, and judges it
 * by what the page shows and by what the window.__dovi hook returns. A test starts with openHome,
 * which replaces the shared context and page; openDrawer and shot read that shared page, so they
 * work only after it. Server behaviour is steered through h.control: faults, codes and pushes go
 * in, and the request and activity logs come back. The control state is reset before each test,
 * and page errors gathered during a test fail it afterwards.
 */
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { openHomeDevice, shown, SHOTS } from './home_device';
import { openHarness, shotWithImages, type Harness } from './harness';

// The home page's frame: drawer, tabs, the server's global conditions, pushes and code reports.
describe('the home shell', () => {
  // The harness lives for the whole suite, while context and page change with each openHome. A
  // locator taken before such a call still points at the closed page.
  let h: Harness;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    // The optional calls keep the teardown working when setup failed early and left a variable
    // unset.
    await context?.close();
    await h?.close();
  });

  /** A fresh device on the given edition and platform, signed in as the demo user or not. */
  async function openHome(query: string, options: { signedIn?: boolean; locale?: string } = {}): Promise<Page> {
    // The previous device is closed first, so no page of an earlier test stays at work on the
    // shared harness during this one.
    await context?.close();
    // The parentheses make this an assignment to the outer variables; a bare brace would begin a
    // block and not parse.
    ({ context, page } = await openHomeDevice(h, query, options));
    return page;
  }

  async function openDrawer(): Promise<Locator> {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await shown(drawer);
    // The rows are read later without waiting, so they must be there before the drawer is handed
    // out. About stands in the expected rows of both editions, signed in or out, which makes it a
    // wait that suits each caller.
    await drawer.getByRole('button', { name: 'About' }).waitFor();
    return drawer;
  }

  /** A screenshot of this journey's own page. */
  const shot = (name: string) => shotWithImages(page, join(SHOTS, `${name}.png`));

  // Takes the texts at once, in document order, so comparing the result checks the order of the
  // rows as well as their names.
  const rowNames = (drawer: Locator) => drawer.getByRole('button').allInnerTexts();

  beforeEach(async () => {
    // Without the reset, a fault or log entry left by one test would count in the next.
    await h.control('reset', {});
    // Emptied in place, so the harness keeps the same array object that the check after the test
    // reads.
    h.pageErrors.length = 0;
  });
  // Comparing with an empty list, not a length, makes a failure print the errors themselves.
  afterEach(() => expect(h.pageErrors).toEqual([]));

  // Each entry holds edition, platform and the exact drawer rows. The wa edition has ten rows on
  // android and eight on ios, where the Brisko and Parallel Spaces rows are absent.
  it.each([
    ['wc', 'android', ['Sign In', 'Send Feedback', 'Share', 'Rate App', 'Like Us', 'About']],
    ['wa', 'ios', ['Sign In', '"Click To Chat" Widget', 'FAQ', 'Send Feedback', 'Share', 'Rate App', 'Like Us', 'About']],
    [
      'wa',
      'android',
      [
        'Sign In',
        'WhatsApp Brisko',
        '"Click To Chat" Widget',
        'Get Parallel Spaces',
        'FAQ',
        'Send Feedback',
        'Share',
        'Rate App',
        'Like Us',
        'About',
      ],
    ],
  ])('signed out in the %s edition on %s: the drawer rows, no bar, no sign-out', async (edition, os, rows) => {
    await openHome(`?edition=${edition}&os=${os}`);
    expect(await page.getByRole('navigation').count()).toBe(0);
    const drawer = await openDrawer();
    expect(await rowNames(drawer)).toEqual(rows);
    await expect.poll(() => drawer.getByText('Not signed in').isVisible()).toBe(true);
    await shot(`home-drawer-${edition}-${os}-360`);
  });

  it('signed in with a connected widget: header number, bar, inbox tab, drawer sign-out back to the numbers tab', async () => {
    await openHome('?edition=wc&os=android', { signedIn: true });
    await shot('home-signed-in-360');
    // Locators are looked up anew at each use, so this one can click a tab now and count zero bars
    // after the sign-out.
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: 'Contact Requests' }).click();
    await page.getByRole('button', { name: /\+14155550177/ }).waitFor();
    await shot('home-inbox-360');
    const drawer = await openDrawer();
    // Polled because the account line may get its number after the drawer has opened.
    await expect.poll(() => drawer.getByTestId('drawer-account-line').innerText()).toMatch(/^\+\d+/);
    expect(await rowNames(drawer)).toEqual(['Account', 'Send Feedback', 'Share', 'Rate App', 'Like Us', 'About', 'Sign Out']);
    await shot('home-drawer-signed-in-360');
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    // One locator serves both openings of the dialog. Waiting for it to detach after Cancel keeps
    // the second opening from being mistaken for the first.
    const confirm = page.getByRole('dialog', { name: 'Sign Out' });
    await shown(confirm);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(await drawer.isVisible()).toBe(true);
    await drawer.getByRole('button', { name: 'Sign Out' }).click();
    await shown(confirm);
    await confirm.getByRole('button', { name: 'OK' }).click();
    // The state hidden is met by a drawer that is invisible as well as by one that is gone from
    // the document.
    await drawer.waitFor({ state: 'hidden' });
    await expect.poll(() => page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    await expect.poll(() => bar.count()).toBe(0);
    // The inbox tab was open before the sign-out, so finding this button shows that the numbers
    // tab is back. Pressing it puts one page over home, hence the depth of 2.
    await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    await expect.poll(() => page.evaluate(() => window.__dovi.depth())).toBe(2);
  });

  it('two 401 answers open one sign-out dialog, whose OK signs out', async () => {
    await openHome('?edition=wc&os=android', { signedIn: true });
    // Set after openHome, so the session is restored and the first page loads before any answer is
    // turned into a 401.
    await h.control('fault', { endpoint: '*', status: 401, times: 2 });
    await h.control('code', { uid: 'u_5f2a9c01' });
    await h.control('code', { uid: 'u_5f2a9c01' });
    const dialog = page.getByRole('dialog', { name: 'Sign Out' });
    await shown(dialog);
    // The request log ties the dialog to a 401 that the server really gave.
    await expect
      .poll(async () => ((await (await h.control('requests')).json()) as { status: number }[]).filter((r) => r.status === 401).length)
      .toBeGreaterThanOrEqual(1);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await shot('home-signed-out-dialog-360');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.evaluate(() => window.__dovi.userState())).toEqual({ status: 'loggedOut' });
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('an outdated answer under another page opens the new-version page, whose button opens the store page of the id sent', async () => {
    await openHome('?edition=wc&os=android');
    // The fault must be in place before the tap that leads to the coverage request. The ids hold
    // reserved characters on purpose: com.dovi&x#1 has to appear in the store address as
    // com.dovi%26x%231, since a raw ampersand would end the parameter and a raw hash would start
    // the fragment.
    await h.control('fault', {
      endpoint: 'GET /virtualphones/coverage',
      status: 400,
      errorCode: 'UNSUPPORTED_CLIENT_VERSION',
      errorData: { new_version_android_app_id: 'com.dovi&x#1', new_version_ios_app_id: '14#3&6' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Get a virtual phone number' }).click();
    const heading = page.getByRole('heading', { name: 'New Version Available!' });
    await heading.waitFor();
    expect(await page.evaluate(() => window.__dovi.depth())).toBe(2);
    await shot('home-new-version-360');
    await page.getByRole('button', { name: 'Update Version' }).click();
    // Comparing the whole list also shows that nothing else was opened. The address carries the
    // encoded id, while androidAppId keeps the id as it was sent.
    await expect
      .poll(() => page.evaluate(() => window.__dovi.calls()))
      .toEqual([
        {
          kind: 'store',
          url: 'https://play.google.com/store/apps/details?id=com.dovi%26x%231',
          androidAppId: 'com.dovi&x#1',
          writeReview: false,
        },
      ]);
  });

  it('pushes: one dialog per msgId, a dialog for each notification', async () => {
    await openHome('?edition=wa&os=android');
    // The token addresses the pushes to this very page.
    const token = await page.evaluate(() => window.__dovi.pushToken());
    const dialog = { type: 'dialog_message', title: 'Maintenance', body: 'Back at noon', msgId: 'm-1' };
    await h.control('push', { token, message: dialog });
    await h.control('push', { token, message: dialog });
    await h.control('push', { token, message: { type: 'notification', title: 'Hello', body: 'A code arrived' } });
    await h.control('push', { token, message: { type: 'notification', title: 'Hello', body: 'A code arrived' } });
    // All four messages must have arrived before the dialogs are counted, or a late one could
    // still add a dialog. The two with msgId m-1 share one dialog and the two notifications get
    // one each, which makes three.
    await expect.poll(() => page.evaluate(() => window.__dovi.pushMessages().length)).toBe(4);
    // Covered dialogs are hidden from the accessibility tree; the layers are all there.
    const papers = page.locator('[role="dialog"]');
    await expect.poll(() => papers.count()).toBe(3);
    expect(await papers.filter({ hasText: 'Maintenance' }).count()).toBe(1);
    await shot('home-push-dialogs-360');
    // Starting from three dialogs, left is the number that must remain after each OK: 2, 1, then
    // 0. The role lookup sees only the uncovered dialog, so OK is pressed on the top one. Had
    // Escape closed a dialog too, the count would fall short or no button would be left to press.
    for (let left = 2; left >= 0; left--) {
      await page.keyboard.press('Escape'); // only OK closes them
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => papers.count()).toBe(left);
    }
  });

  it('About opens over the open drawer and back returns to it; both introductions and Parallel Spaces', async () => {
    await openHome('?edition=wa&os=android');
    let drawer = await openDrawer();
    await drawer.getByRole('button', { name: 'About' }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await expect.poll(() => page.getByTestId('about-version').innerText()).toMatch(/^v\d+\.\d+/);
    await shot('home-about-360');
    // Outside links are recorded by the page hook and leave the page in place, so Back can be
    // pressed next; the recorded calls are judged together at the end.
    await page.getByRole('button', { name: 'Visit Website' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The page must be gone before the drawer is checked, so that the check speaks of the state
    // after going back.
    await page.getByRole('heading', { name: 'About' }).waitFor({ state: 'detached' });
    expect(await drawer.isVisible()).toBe(true);

    await drawer.getByRole('button', { name: '"Click To Chat" Widget' }).click();
    await page.getByRole('heading', { name: 'Dovi Widget' }).waitFor();
    await shot('home-widget-intro-360');
    await page.getByRole('button', { name: 'Visit Website' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Dovi Widget' }).waitFor({ state: 'detached' });

    await drawer.getByRole('button', { name: 'WhatsApp Brisko' }).click();
    await page.getByRole('button', { name: 'Get App' }).waitFor();
    // canPlayType answers with an empty string for a format the browser cannot play, and Chromium
    // builds differ in H.264 support, so the expectation is chosen at run time.
    const playable = await page.evaluate(() => document.createElement('video').canPlayType('video/mp4; codecs="avc1.42E01E"'));
    if (playable !== '') {
      const video = page.locator('video');
      await video.waitFor();
      // Playback is proved by the clock moving past its first reading; a video element that is
      // merely present would not pass.
      const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(start);
    } else {
      // no H.264 here: the box stays empty and the page works
      await expect.poll(() => page.getByTestId('video-box').innerHTML()).toBe('');
    }
    await shot('home-brisko-intro-360');
    await page.getByRole('button', { name: 'Get App' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Get App' }).waitFor({ state: 'detached' });

    drawer = page.locator('.MuiDrawer-paper');
    await drawer.getByRole('button', { name: 'Get Parallel Spaces' }).click();
    const dialog = page.getByRole('dialog', { name: 'Get Parallel Spaces' });
    await shown(dialog);
    await dialog.getByRole('button', { name: 'Get App' }).click();
    // Get App leaves the dialog open; only the Close press that follows is expected to remove it.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The calls come in the order of the presses: the website from About, the website from the
    // widget page, then the two store pages.
    const calls = await page.evaluate(() => window.__dovi.calls());
    expect(calls.map((c) => c.url)).toEqual([
      'https://dovi.example',
      'https://dovi.example',
      'https://play.google.com/store/apps/details?id=com.dovi.brisko.example',
      'https://play.google.com/store/apps/details?id=com.lbe.parallel.intl',
    ]);
  });

  it('drawer sign-in, then Account from the drawer', async () => {
    await openHome('?edition=wc&os=android');
    const drawer = await openDrawer();
    await drawer.getByRole('button', { name: 'Sign In' }).click();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.waitFor();
    // The number is typed without a country code, yet the account line must later begin with +86.
    await phone.fill('13800138000');
    await page.getByRole('button', { name: 'Verify' }).click();
    await drawer.waitFor({ state: 'hidden' });
    await expect.poll(() => page.evaluate(() => window.__dovi.userState())).toMatchObject({ status: 'loggedIn' });
    const again = await openDrawer();
    await expect.poll(() => again.getByTestId('drawer-account-line').innerText()).toMatch(/^\+86/);
    await again.getByRole('button', { name: 'Account' }).click();
    // Account closes the drawer, unlike About, which leaves it open underneath.
    await again.waitFor({ state: 'hidden' });
    await page.getByRole('list').waitFor();
  });

  it('reports a new code once, and nothing after a reload', async () => {
    await openHome('?edition=wc&os=android', { signedIn: true });
    // the code card reports on its own that it showed the code
    const activity = async () =>
      ((await (await h.control('activity')).json()) as { status: string }[]).filter((a) => a.status === 'code_received');
    // Other activity is filtered out, so the list must settle at exactly one code_received entry.
    await expect.poll(async () => (await activity()).map((a) => a.status)).toEqual(['code_received']);
    await page.reload();
    await page.locator('[data-bench="home-ready"]').waitFor();
    // The second GET /user belongs to the reloaded page. Waiting for it gives that page time to
    // load its user, so the count below is not read too early.
    await expect
      .poll(
        async () =>
          ((await (await h.control('requests')).json()) as { endpoint: string }[]).filter((r) => r.endpoint === 'GET /user').length,
      )
      .toBe(2);
    expect((await activity()).length).toBe(1);
  });

  it.each(['wc', 'wa'])('right to left: home and drawer of the %s edition', async (edition) => {
    await openHome(`?edition=${edition}&os=android`, { signedIn: true, locale: 'he-IL' });
    await shot(`home-${edition}-rtl`);
    // openDrawer is not used here, because it waits for a row with the English name About, which a
    // translated drawer need not have.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await shown(page.locator('.MuiDrawer-paper'));
    await shot(`home-drawer-${edition}-rtl`);
  });
});
