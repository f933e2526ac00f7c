import { resolve } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import './dovi_hooks';
import { PHONE_CONTEXT } from './chromium';
import { openHarness, shotWithImages, type Harness } from './harness';

const TEXT_TOKEN = 'standin-text-code-token';
const RECORDING_TOKEN = 'standin-recording-code-token';
const SMALL: BrowserContextOptions = { ...PHONE_CONTEXT, viewport: { width: 360, height: 740 } };
const RTL: BrowserContextOptions = { ...SMALL, locale: 'he-IL' };

async function still(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function shot(page: Page, name: string): Promise<void> {
  await still(page);
  await shotWithImages(page, resolve(import.meta.dirname, '..', 'test-results', 'e2e', `${name}.png`));
}

// The home's verification code (text or call recording), its question, and the messaging-app section.
describe('the home codes', () => {
  let h: Harness;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await context?.close();
    await h?.close();
  });
  beforeEach(async () => {
    await h.control('reset', {});
  });

  /** A phone whose app signed in earlier with `token`, at the home page. */
  async function home(token: string, query = '', options: BrowserContextOptions = SMALL): Promise<Page> {
    await context?.close();
    context = await h.browser.newContext(options);
    await context.addInitScript((token) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('CapacitorStorage.key_dovi_access_token', JSON.stringify(token));
        sessionStorage.setItem('seeded', '1');
      }
    }, token);
    const pages: Page[] = [];
    // addresses open in a new tab as in a browser; this page stays in front
    context.on('page', (opened) => void (pages.length > 0 && opened.close()));
    const page = await context.newPage();
    pages.push(page);
    page.on('pageerror', (error) => h.pageErrors.push(error.stack ?? error.message));
    await page.goto(`${h.url}${query}`);
    await page.locator('[data-bench="home-ready"]').waitFor();
    return page;
  }

  const activity = async (status: string) =>
    ((await (await h.control('activity')).json()) as { status: string; code_id: string }[]).filter((a) => a.status === status);
  const codeCard = (page: Page) => page.getByTestId('wa-code-card');
  const question = (page: Page) => page.getByRole('dialog', { name: 'Did it work?' });
  const rating = (page: Page) => page.getByRole('dialog', { name: 'Rate App' });

  it('text code: shown and reported once; closing asks, an answer hides it for good; a later code asks again', async () => {
    const page = await home(TEXT_TOKEN);
    const card = codeCard(page);
    await card.getByText('527-913').waitFor();
    expect(await card.getByTestId('wa-code-number').innerText()).toBe('+14155550177');
    // the code card sits above the numbers card
    const [cardBox, numbersBox] = await Promise.all([card.boundingBox(), page.getByTestId('packages-list').boundingBox()]);
    expect(cardBox!.y).toBeLessThan(numbersBox!.y);
    await expect.poll(async () => (await activity('code_shown')).map((a) => a.code_id)).toEqual(['wac_text_5279']);
    await shot(page, 'codes-text-360');

    await card.getByRole('button', { name: 'CLOSE' }).click();
    await question(page).waitFor();
    await shot(page, 'codes-question-360');
    await question(page).getByRole('button', { name: 'Yes, it worked!' }).click();
    await rating(page).waitFor();
    expect(await question(page).count()).toBe(0);
    await card.waitFor({ state: 'hidden' });
    await shot(page, 'codes-rating-360');

    await page.reload();
    await page.locator('[data-bench="home-ready"]').waitFor();
    await page.getByTestId('wa-section').waitFor();
    expect(await card.count()).toBe(0);
    expect(await activity('code_shown')).toHaveLength(1);

    // a later code arrives: the card and its question come back
    expect((await h.control('code', { uid: 'u_codes_text', code: '604-118' })).status).toBe(200);
    await card.getByText('604-118').waitFor();
    await expect.poll(async () => (await activity('code_shown')).length).toBe(2);
    await card.getByRole('button', { name: 'CLOSE' }).click();
    await question(page).waitFor();
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'hidden' });
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('recording: plays for real, seeks on whole seconds, ends with the play button, links the address, reports no code', async () => {
    const page = await home(RECORDING_TOKEN);
    const player = codeCard(page).getByTestId('audio-player');
    await player.waitFor();
    const slider = player.getByRole('slider', { name: 'Playback position' });
    expect(await slider.isDisabled()).toBe(true);
    expect(await slider.getAttribute('aria-valuemax')).toBe('10000');
    await shot(page, 'codes-player-360');

    await player.getByRole('button', { name: 'Play the recording' }).click();
    const pause = player.getByRole('button', { name: 'Pause the recording' });
    await pause.waitFor();
    await expect.poll(async () => (await page.evaluate(() => window.__dovi.audio()))[0]?.currentTime ?? 0).toBeGreaterThan(0.3);
    // the range becomes the recording's length
    await expect.poll(() => slider.getAttribute('aria-valuemax')).toMatch(/^4\d{3}$/);
    await shot(page, 'codes-player-playing-360');

    await pause.click();
    await player.getByRole('button', { name: 'Play the recording' }).waitFor();
    await slider.focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('1000');
    await expect.poll(async () => (await page.evaluate(() => window.__dovi.audio()))[0].currentTime).toBe(1);
    await player.getByRole('button', { name: 'Play the recording' }).click();
    await pause.waitFor();
    await expect.poll(async () => (await page.evaluate(() => window.__dovi.audio()))[0].currentTime).toBeGreaterThan(1);

    // the end: the play button is back, the slider at 0 and disabled
    await pause.waitFor({ state: 'hidden', timeout: 10_000 });
    await player.getByRole('button', { name: 'Play the recording' }).waitFor();
    expect(await slider.getAttribute('aria-valuenow')).toBe('0');
    expect(await slider.isDisabled()).toBe(true);

    await player.getByRole('button', { name: 'Open the recording' }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__dovi
            .calls()
            .filter((c) => c.kind === 'url')
            .map((c) => c.url),
        ),
      )
      .toEqual([expect.stringMatching(/\/__standin\/recordings\/code_call\.wav$/)]);
    expect(await activity('code_shown')).toEqual([]);
  });

  it('right to left: the number and the player stay left to right', async () => {
    const text = await home(TEXT_TOKEN, '', RTL);
    await codeCard(text).getByText('527-913').waitFor();
    await shot(text, 'codes-text-rtl');
    const page = await home(RECORDING_TOKEN, '', RTL);
    const player = codeCard(page).getByTestId('audio-player');
    await player.waitFor();
    const [play, link] = await Promise.all([player.locator('button').first().boundingBox(), player.locator('button').last().boundingBox()]);
    expect(play!.x).toBeLessThan(link!.x);
    await shot(page, 'codes-player-rtl');
  });

  it('WeChat on Android: install view, store page, installed and back → open view, whose tap launches WeChat', async () => {
    const page = await home(TEXT_TOKEN, '?edition=wc&os=android');
    const section = page.locator('[data-testid="wa-section"][data-mode="SHOW_INSTALL_WECHAT"]');
    await section.waitFor();
    expect(await section.getByRole('heading').innerText()).toBe('WeChat');
    await section.getByText('Install WeChat, and use it with the virtual number.').waitFor();
    await shot(page, 'codes-section-install-360');
    await section.getByRole('button', { name: 'Install WeChat' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__dovi.calls().filter((c) => c.kind === 'store')))
      .toEqual([expect.objectContaining({ androidAppId: 'com.tencent.mm', iosAppId: '414478124', writeReview: false })]);

    await page.evaluate(() => {
      window.__dovi.setInstalledApps(['wechat']);
      window.__dovi.resume();
    });
    const run = page.locator('[data-testid="wa-section"][data-mode="SHOW_RUN_WECHAT"]');
    await run.waitFor();
    await shot(page, 'codes-section-run-360');
    await run.getByRole('button', { name: 'WeChat' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__dovi.calls().filter((c) => c.kind === 'launch')))
      .toEqual([{ kind: 'launch', app: 'wechat', phone: '', message: '' }]);
  });

  it.each<[boolean, string]>([
    [true, 'EMPTY'],
    [false, 'SHOW_INSTALL_WAB'],
  ])('WhatsApp on iOS with special consideration %s → %s', async (special, mode) => {
    await h.control('remote_config', { special_consideration: special });
    const page = await home(TEXT_TOKEN, '?edition=wa&os=ios');
    const section: Locator = page.locator(`[data-testid="wa-section"][data-mode="${mode}"]`);
    await section.waitFor({ state: 'attached' });
    if (mode === 'EMPTY') {
      expect(await section.boundingBox()).toMatchObject({ width: 0, height: 0 });
    } else {
      await section.getByText('Install WhatsApp or WhatsApp Business, and use it with the virtual number.').waitFor();
      expect(await section.getByRole('button').count()).toBe(0);
      await shot(page, 'codes-section-wa-ios-360');
    }
  });

  it('section right to left: the title stays left to right', async () => {
    const page = await home(TEXT_TOKEN, '?edition=wc&os=android', RTL);
    await page.locator('[data-testid="wa-section"][data-mode="SHOW_INSTALL_WECHAT"]').waitFor();
    await shot(page, 'codes-section-rtl');
  });

  it('a feedback push asks on the home; an answer opens the rating above the question, which stays until left', async () => {
    const page = await home(TEXT_TOKEN);
    await codeCard(page).waitFor();
    const token = await page.evaluate(() => window.__dovi.pushToken());
    await h.control('push', { token, message: { type: 'show_wa_code_feedback_dialog' } });
    await question(page).waitFor();
    await shot(page, 'codes-push-question-360');
    await question(page).getByRole('button', { name: "I didn't get any code!" }).click();
    await rating(page).waitFor();
    // covered dialogs leave the accessibility tree; the question is still there under the rating
    const papers = page.locator('[role="dialog"]');
    expect(await papers.filter({ hasText: 'Did it work?' }).count()).toBe(1);
    await shot(page, 'codes-push-rating-360');
    await page.keyboard.press('Escape');
    await rating(page).waitFor({ state: 'hidden' });
    await question(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => papers.count()).toBe(0);
    // the card is untouched
    expect(await codeCard(page).count()).toBe(1);
  });
});
