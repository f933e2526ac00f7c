import type { Root } from 'react-dom/client';
import { crashReporterPort, recordNonFatal } from '../platform/crash_reporter';
import { debugPrint, stopDeferringDebugPrint } from '../platform/debug_print';
import { noteFirstViewShown } from '../platform/first_view';
import { nextTask } from '../platform/next_task';
import type { DoviApp } from './dovi_app';
import { appViewCode, type AppViewCode } from './app_view_code';
import { Formatting } from './formatting';
import { ErrorDetails, guardedScope } from './guarded_scope';
import { reportKeptStartupFailures } from './startup_hooks';

/**
 * How long the first view waits at most for its content (the user record, for the home): a start
 * that has it by then draws it in one build; a slower one shows its loading view meanwhile.
 */
export const FIRST_VIEW_WAIT_MS = 600;

/** A started app: where its start stands, and ways for tests and entries to follow it. */
export interface DoviAppRun {
  /** "failed" while the failure view waits for a retry. */
  readonly status: 'starting' | 'failed' | 'running';
  /** Settles once the app's view is shown, after however many retries that takes. */
  readonly shown: Promise<void>;
  /** Settles once the rest of the start (the later steps, store connection, date formats) is done too. */
  readonly settled: Promise<void>;
  unmount(): void;
}

/**
 * The root's error hook: a render, commit or recovery error of the view is printed and handed to
 * the guarded scope, whose handler reports it.
 */
function uiErrorHook(kind: string) {
  return (error: unknown, info?: { componentStack?: string | null }) => {
    debugPrint(`[DoviApp] UI error (${kind}): ${new ErrorDetails(error, undefined).summary}`);
    void guardedScope.handle(error, undefined, info?.componentStack ?? undefined);
  };
}

class Startup implements DoviAppRun {
  status: DoviAppRun['status'] = 'starting';
  readonly shown: Promise<void>;
  readonly settled: Promise<void>;
  private markShown!: () => void;
  private markSettled!: () => void;
  private root: Root | undefined;
  private crashReporterReady: Promise<void> | undefined;

  constructor(
    private readonly app: DoviApp,
    private readonly container: HTMLElement,
  ) {
    this.shown = new Promise((resolve) => (this.markShown = resolve));
    this.settled = new Promise((resolve) => (this.markSettled = resolve));
  }

  /**
   * The start, in order: services, crash reporter, then the app in the guarded scope, drawn by a
   * root that holds the error hook.
   * The services' steps that nothing on screen waits for go on after the app is shown.
   */
  async start(): Promise<void> {
    try {
      await this.app.initForFirstView();
    } catch (error) {
      await this.failed(error);
      return;
    }
    // The views' file is imported only now: evaluating the framework takes the busy start tens of
    // milliseconds, which the requests the steps have started spend on the network meanwhile.
    const content = this.firstViewContent();
    let views: AppViewCode;
    try {
      views = await appViewCode();
    } catch (error) {
      await this.failed(error);
      return;
    }
    // React takes the error hook when the root is made, so making the root installs it. Making it
    // costs the busy start several milliseconds and nothing is drawn before the content is in: it
    // waits for the next task.
    const root = nextTask().then(() => this.ensureRoot(views));
    // While the network and workers answer, the idle moments make what the first build would.
    const stopWarmUp = views.startFirstViewWarmUp();
    await this.initCrashReporter();
    reportKeptStartupFailures();
    guardedScope.start();
    await content;
    stopWarmUp();
    (await root).render(views.appView(this.app));
    // Console lines wait for idle moments only until the first view is shown.
    void (this.app.hooks.firstViewShown?.() ?? Promise.resolve()).then(() => {
      stopDeferringDebugPrint();
      noteFirstViewShown();
    });
    this.status = 'running';
    this.markShown();
    // Goes on after the start has returned.
    void this.finishStart();
  }

  private async finishStart(): Promise<void> {
    try {
      try {
        await this.app.init();
      } catch (error) {
        // the app is on screen: a later step's failure is reported, and the store still connects
        await guardedScope.handle(error, undefined, 'start-up');
      }
      reportKeptStartupFailures();
      await this.app.initIAP();
      Formatting.registerDateLocale('fallback', 'en-US');
    } catch (error) {
      await guardedScope.handle(error, undefined, 'start-up');
    } finally {
      this.markSettled();
    }
  }

  /**
   * Without its services the app cannot run, but an empty window tells the user nothing: show
   * what went wrong with a way to try again, and report it.
   */
  private async failed(error: unknown): Promise<void> {
    this.status = 'failed';
    debugPrint(`[runDoviApp] start-up failed: ${new ErrorDetails(error, undefined).toString()}`);
    await this.initCrashReporter();
    recordNonFatal(error);
    // The failure view is loaded only when needed; the app's own files are on the device.
    const [views, { startFailedElement }] = await Promise.all([appViewCode(), import('./start_failed_view')]);
    this.ensureRoot(views).render(startFailedElement({ error, onRetry: () => this.start() }));
  }

  /** The first view's content, or the end of the wait for it; never fails. */
  private firstViewContent(): Promise<void> {
    const content = this.app.hooks.firstViewContent?.();
    if (content === undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const latest = setTimeout(resolve, FIRST_VIEW_WAIT_MS);
      const done = () => {
        clearTimeout(latest);
        resolve();
      };
      content.then(done, done);
    });
  }

  private initCrashReporter(): Promise<void> {
    this.crashReporterReady ??= (async () => {
      try {
        await crashReporterPort.get().init();
      } catch (error) {
        // The app is of more use without crash reports than not at all.
        debugPrint(`[runDoviApp] the crash reporter did not start: ${new ErrorDetails(error, undefined).summary}`);
      }
    })();
    return this.crashReporterReady;
  }

  private ensureRoot(views: AppViewCode): Root {
    this.root ??= views.createAppRoot(this.container, {
      onUncaughtError: uiErrorHook('uncaught'),
      onCaughtError: uiErrorHook('caught'),
      onRecoverableError: uiErrorHook('recoverable'),
    });
    return this.root;
  }

  unmount(): void {
    this.root?.unmount();
    this.root = undefined;
    guardedScope.stop();
  }
}

/**
 * Brings the process up. Completes once the app is shown, or the failure view is, without waiting
 * for the store connection.
 */
export async function runDoviApp(app: DoviApp, container: HTMLElement): Promise<DoviAppRun> {
  const startup = new Startup(app, container);
  await startup.start();
  return startup;
}
