import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { packagedChromium } from './packaged_chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A phone-sized page with touch, as the tests and the benchmark see the app. */
export const PHONE_CONTEXT: BrowserContextOptions = { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Where the browser came from: the DOVI_CHROMIUM setting, the system, or the npm package. */
export type BrowserSource = 'DOVI_CHROMIUM' | 'system' | 'packaged';

export type BrowserChoice = { source: 'DOVI_CHROMIUM' | 'system'; executablePath: string } | { source: 'packaged' };

/** How to pick another browser, for the messages that say one is missing or broken. */
export const HOW_TO_CHOOSE =
  'set DOVI_CHROMIUM=/path/to/chromium, or DOVI_BROWSER=packaged (the one in node_modules) or DOVI_BROWSER=system';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** A chromium on PATH, else Debian's /usr/bin/chromium. */
export function systemChromium(path: string | undefined, executable: (path: string) => boolean = isExecutable): string | undefined {
  for (const dir of (path ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return executable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

/**
 * Which browser to run. DOVI_BROWSER=packaged always takes the packaged one. Else the DOVI_CHROMIUM
 * setting, then a system chromium (the tests, or DOVI_BROWSER=system) or the packaged one (the
 * benchmark, `prefer: 'packaged'`, so figures from two machines come from the same build).
 */
export function chooseBrowser(
  env: NodeJS.ProcessEnv,
  prefer: 'system' | 'packaged' = 'system',
  executable: (path: string) => boolean = isExecutable,
): BrowserChoice {
  const forced = env.DOVI_BROWSER || undefined;
  if (forced !== undefined && forced !== 'packaged' && forced !== 'system') {
    throw new Error(`DOVI_BROWSER=${forced} is not a browser choice: use packaged or system`);
  }
  if (forced === 'packaged') return { source: 'packaged' };
  if (env.DOVI_CHROMIUM) return { source: 'DOVI_CHROMIUM', executablePath: env.DOVI_CHROMIUM };
  if (forced === 'system' || prefer === 'system') {
    const found = systemChromium(env.PATH, executable);
    if (found) return { source: 'system', executablePath: found };
    if (forced === 'system') throw new Error(`DOVI_BROWSER=system, but no chromium is on PATH or at /usr/bin/chromium: ${HOW_TO_CHOOSE}`);
  }
  return { source: 'packaged' };
}

/** Flags for a quiet headless run on a closed network. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * One line from a launch failure: Playwright's first line, the browser's first complaint and how
 * it exited (Playwright follows them with the whole command line and a call log).
 */
export function launchFailureReason(error: unknown): string {
  // eslint-disable-next-line no-control-regex
  const text = (error instanceof Error ? error.message : String(error)).replace(/\u001b\[\d+m/g, '');
  const first = (text.split('\n')[0] ?? '').replace(/^browserType\.launch:\s*/, '').trim() || 'unknown error';
  const complaint = /\[pid=\d+\]\[err\]\s*(\S.*)/.exec(text)?.[1].trim();
  const exit = /<process did exit: exitCode=(\w+), signal=(\w+)>/.exec(text);
  const how = exit ? (exit[1] !== 'null' ? ` (exit code ${exit[1]})` : ` (signal ${exit[2]})`) : '';
  return `${first}${complaint ? `: ${complaint}` : ''}${how}`;
}

export interface LaunchedChromium {
  browser: Browser;
  source: BrowserSource;
  executablePath: string;
  /** The browser's own version, such as "147.0.7727.0". */
  version: string;
}

/** Launches the chosen chromium headless; one line names the binary when it cannot start. */
export async function launchChromiumWithInfo(prefer: 'system' | 'packaged' = 'system'): Promise<LaunchedChromium> {
  const choice = chooseBrowser(process.env, prefer);
  let executablePath: string;
  let env: Record<string, string> | undefined;
  if (choice.source === 'packaged') {
    let packaged;
    try {
      packaged = await packagedChromium();
    } catch (error) {
      throw new Error(
        `the packaged chromium (@sparticuz/chromium) could not be unpacked: ${launchFailureReason(error)}; ${HOW_TO_CHOOSE}`,
        {
          cause: error,
        },
      );
    }
    executablePath = packaged.executablePath;
    env = { ...(process.env as Record<string, string>), ...packaged.env };
  } else {
    executablePath = choice.executablePath;
  }
  try {
    const browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_ARGS,
      headless: true,
      // Playwright passes --no-sandbox unless asked for the sandbox; root cannot have it.
      chromiumSandbox: process.getuid?.() !== 0,
      env,
    });
    return { browser, source: choice.source, executablePath, version: browser.version() };
  } catch (error) {
    throw new Error(`chromium could not start: ${executablePath} (${choice.source}): ${launchFailureReason(error)}; ${HOW_TO_CHOOSE}`, {
      cause: error,
    });
  }
}

/** The chosen chromium, headless, with the flags above. */
export async function launchChromium(prefer: 'system' | 'packaged' = 'system'): Promise<Browser> {
  return (await launchChromiumWithInfo(prefer)).browser;
}
