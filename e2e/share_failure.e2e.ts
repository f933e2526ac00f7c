/*
 * Opens the share dialog once per channel and expects the same error dialog from each, then checks
 * that none of it surfaced as an uncaught page error.
 */
import { expect } from 'vitest';
import './dovi_hooks';
import { openHarness, type Harness } from './harness';

// The WhatsApp edition has no share texts in this build: a share button says so instead of
// doing nothing.
describe('sharing in the WhatsApp edition', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await openHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.each([['WhatsApp'], ['Email']])('%s shows the friendly error', async (channel) => {
    // Loading the page anew for each channel clears the dialogs left open by the previous case.
    await h.page.goto(`${h.url}?edition=wa`);
    await h.page.getByRole('heading', { level: 1 }).first().waitFor();
    await h.page.evaluate(() => window.__dovi.showShareDialog());
    const share = h.page.getByRole('dialog', { name: 'Share via…' });
    await share.getByRole('button', { name: channel }).click();
    const error = h.page.getByRole('dialog', { name: 'Error Occurred!' });
    await error.waitFor();
    expect(await error.textContent()).toContain('An unknown error occurred. Please try again later.');
    // The channel is part of the name, as in `share-failure-wa-email`, so the cases keep separate
    // screenshots.
    await h.shot(`share-failure-wa-${channel.toLowerCase()}`);
  });

  it('ran without an uncaught error', () => {
    expect(h.pageErrors).toEqual([]);
  });
});
