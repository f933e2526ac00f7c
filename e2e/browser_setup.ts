import { launchChromiumWithInfo } from './chromium';

/**
 * Before any test file: unpacks the browser if needed, starts it once and names it, so a run's
 * screenshots and failures can be tied to a browser build. A browser that cannot start ends the
 * run here with its one line, before any stand-in server is started.
 */
export default async function setup(): Promise<void> {
  let launched;
  try {
    launched = await launchChromiumWithInfo();
  } catch (error) {
    process.stderr.write(`e2e: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
  console.log(`e2e browser: Chromium ${launched.version} (${launched.source}: ${launched.executablePath})`);
  await launched.browser.close();
}
