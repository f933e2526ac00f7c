import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer } from '../server/app';
import { launchChromium, PHONE_CONTEXT } from './chromium';

const SHOTS = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

export interface Harness {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  /** Keeps a screenshot in test-results/e2e/. */
  shot(name: string): Promise<void>;
  /** Calls a control endpoint of the stand-in server. */
  control(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

/**
 * A screenshot once the images on screen are drawn too (a home card's flag loads once its text is
 * painted): waited for a moment, never failing the journey.
 */
export async function shotWithImages(page: Page, path: string): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          return !onScreen || (image.complete && image.currentSrc !== '');
        }),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
  await page.screenshot({ path });
}

export async function openHarness(): Promise<Harness> {
  const server = await startServer({ port: 0, distDir: resolve(import.meta.dirname, '..', 'dist-standin'), control: true });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    // Without a browser the run ends here; the server must not keep it alive.
    await server.close();
    throw error;
  }
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  mkdirSync(SHOTS, { recursive: true });
  return {
    url: server.url,
    browser,
    context,
    page,
    pageErrors,
    async shot(name) {
      await shotWithImages(page, join(SHOTS, `${name}.png`));
    },
    control(path, body) {
      return fetch(new URL(`/__standin/${path}`, server.url), {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
