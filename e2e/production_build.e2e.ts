import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { expect } from 'vitest';
import { startServer, type RunningServer } from '../server/app';
import { launchChromium, PHONE_CONTEXT } from './chromium';

const ROOT = resolve(import.meta.dirname, '..');
const SHOTS = join(ROOT, 'test-results', 'e2e');
const API_HOST = 'api.dovi.test';
const CANARY = 'canary-value-9c1e5b';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const textOf = (dir: string) =>
  filesUnder(dir)
    .filter((f) => /\.(html|js|css)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');

// The production build, served as a device would load it, under its Content-Security-Policy.
describe('the production build', () => {
  const out = mkdtempSync(join(tmpdir(), 'dovi-prod-'));
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'production', '--outDir', out, '--emptyOutDir'], {
      cwd: ROOT,
      env: { ...process.env, VITE_DOVI_API_HOST: API_HOST, VITE_UNUSED_CANARY: CANARY },
      stdio: 'pipe',
    });
    server = await startServer({ port: 0, distDir: out });
    browser = await launchChromium();
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  it('holds only the settings the app reads, not every variable of the build environment', () => {
    const bundle = textOf(out);
    expect(bundle).toContain(API_HOST);
    expect(bundle).not.toContain(CANARY);
    expect(bundle).not.toContain('VITE_UNUSED_CANARY');
  });

  it('the stand-in build has complete texts from its committed settings and no production page', () => {
    const standin = textOf(join(ROOT, 'dist-standin'));
    expect(standin).toContain('support@dovi.example');
    expect(standin).not.toContain('Content-Security-Policy');
  });

  it('runs under its policy: no violation, MUI styles apply, the API host is reachable and others are not', async () => {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __violations: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
      });
      const missing: string[] = [];
      page.on('response', (r) => {
        if (r.status() === 404) missing.push(r.url());
      });
      const apiCalls: string[] = [];
      await page.route(`https://${API_HOST}/**`, (route) => {
        apiCalls.push(route.request().url());
        return route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          body: JSON.stringify({ status: 'success', countries: [] }),
        });
      });
      await page.goto(server.url);
      // the page as served starts its head with the policy; style sheets the app adds come later
      const served = await (await page.request.get(server.url)).text();
      expect(served).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" /);
      const policy = await page.locator('head > meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain(`connect-src 'self' https://${API_HOST}`);

      const bar = page.locator('header').first();
      await bar.waitFor();
      // emotion's run-time style elements apply: the bar has the edition's colour (#07C160)
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(7, 193, 96)');

      const answer = await page.evaluate(async (host) => {
        const r = await fetch(`https://${host}/api/dovi/1.0/virtualphones/coverage`);
        return r.json();
      }, API_HOST);
      expect(answer).toMatchObject({ status: 'success' });
      expect(apiCalls.some((u) => u.endsWith('/virtualphones/coverage'))).toBe(true);
      await page.screenshot({ path: join(SHOTS, 'production-build.png') });
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
      // the page asks for no icon or file that is not there
      expect(missing).toEqual([]);
      expect((await fetch(new URL('favicon.svg', server.url))).headers.get('content-type')).toBe('image/svg+xml');

      const refused = await page.evaluate(() =>
        fetch('https://elsewhere.test/steal').then(
          () => 'sent',
          () => 'refused',
        ),
      );
      expect(refused).toBe('refused');
      expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([
        'connect-src https://elsewhere.test/steal',
      ]);
    } finally {
      await context.close();
    }
  });
});
