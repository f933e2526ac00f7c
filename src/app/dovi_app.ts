import { Application } from '../config/application';
import type { Environment } from '../config/environment';
import type { Product } from '../config/product/product';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { appInfoPort } from '../platform/app_info';
import { CrashReporterLogSink, stackOf } from '../platform/crash_reporter';
import { debugPrint, debugPrintPort } from '../platform/debug_print';
import { deviceInfoPort } from '../platform/device_info';
import { localePort } from '../platform/locale';
import { isAndroid, isIOS } from '../platform/os';
import { Analytics } from '../services/analytics/analytics';
import { DoviApi } from '../services/dovi/api/dovi_api';
import { UserService } from '../services/dovi/user_service';
import { provideUserStateSource } from '../services/dovi/user_state';
import { Router } from '../toolkit/router';
import { RouteObserver } from '../toolkit/navigator';
import { Formatting } from './formatting';
import { guardedScope } from './guarded_scope';
import { defaultStartupHooks, type StartupHooks } from './startup_hooks';

export interface DoviAppProps {
  env: Environment;
  product: Product;
  /** The steps that services outside the app shell add; this build's own by default. */
  hooks?: StartupHooks;
}

/** One awaited step of `DoviApp.init`. */
interface StartupStep {
  readonly name: string;
  run(): Promise<void> | void;
  /**
   * Whether nothing the first view shows waits for this step: it and the steps after it then run,
   * in order, once the first view is on screen.
   */
  readonly afterFirstView?: () => boolean;
}

/**
 * The root object: its construction fills the process-wide context (the router, whose pages'
 * handlers come with the views' file, `appView`) before anything else runs, so every later step
 * and screen can read it. It keeps neither the environment nor the edition itself; `Application`
 * does. Nothing here imports the framework: the start file holds it, and the framework is
 * evaluated once the steps' requests have left.
 */
export class DoviApp {
  readonly hooks: StartupHooks;
  private readonly steps: readonly StartupStep[];
  private nextStep = 0;
  private running: Promise<void> | undefined;
  private sessionReadStarted = false;

  constructor({ env, product, hooks = defaultStartupHooks() }: DoviAppProps) {
    const router = new Router();
    Application.router = router;
    Application.environment = env;
    Application.product = product;
    Application.routeObserver = new RouteObserver();
    // Whoever first follows the session (analytics, until the activity reports) creates it.
    provideUserStateSource(() => UserService.instance());
    this.hooks = hooks;
    this.steps = this.startupSteps();
  }

  /**
   * Brings up every process-wide service, each step awaited before the next. A failing step fails
   * this call and the later steps do not run; calling again goes on from the step that failed,
   * so a retry never starts a service twice. The steps no one on screen waits for start once the
   * first view is shown (`StartupHooks.firstViewShown`).
   */
  init(): Promise<void> {
    return this.run(false);
  }

  /** The steps the first view needs; `init` runs the rest. Fails, and goes on, as `init` does. */
  initForFirstView(): Promise<void> {
    return this.run(true);
  }

  private run(untilFirstView: boolean): Promise<void> {
    const previous = this.running;
    if (previous !== undefined) return previous.then(() => this.run(untilFirstView));
    const running = this.runSteps(untilFirstView).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  private async runSteps(untilFirstView: boolean): Promise<void> {
    if (this.nextStep === 0 && !this.sessionReadStarted) {
      this.sessionReadStarted = true;
      this.hooks.readSessionEarly?.();
    }
    while (this.nextStep < this.steps.length) {
      const step = this.steps[this.nextStep];
      if (step.afterFirstView?.()) {
        if (untilFirstView) return;
        await this.hooks.firstViewShown?.();
      }
      await step.run();
      this.nextStep++;
    }
  }

  private startupSteps(): StartupStep[] {
    const hooks = this.hooks;
    return [
      { name: 'system locale', run: readSystemLocale },
      {
        name: 'package info',
        run: async () => {
          Application.packageInfo = await appInfoPort.get().getInfo();
        },
      },
      {
        name: 'device info',
        run: async () => {
          if (isAndroid()) Application.androidDeviceInfo = await deviceInfoPort.get().androidInfo();
          else if (isIOS()) Application.iosDeviceInfo = await deviceInfoPort.get().iosInfo();
        },
      },
      { name: 'server API', run: () => DoviApi.init({ baseUrl: Application.environment.apiBaseUrl }) },
      { name: 'push', run: () => hooks.initPush?.() },
      {
        name: 'activity reports',
        run: () => {
          hooks.startActivityReports?.();
          // Not a step: nothing waits for these loads, and their failure is the first page's to show.
          try {
            hooks.startFirstPageLoads?.();
          } catch (error) {
            debugPrint(`DoviApp.init: the first page's loads did not start: ${String(error)}`);
          }
        },
      },
      {
        name: 'debug output',
        run: () => {
          // In production every later debug line travels with the crash reports instead.
          if (!Application.environment.isDebug) debugPrintPort.use(new CrashReporterLogSink());
        },
      },
      // The attribution SDK starts now (the user query carries its id); the rest after the first view.
      { name: 'analytics', run: () => Analytics.instance().init({ restAfter: hooks.firstViewShown }) },
      // Until these two have run the switches answer their defaults. The home's messaging-app
      // section reads one on iOS in the WhatsApp edition, so only there the first view waits.
      { name: 'remote config', run: async () => (await remoteConfig()).init(), afterFirstView: remoteConfigAfterFirstView },
      {
        name: 'remote config fetch',
        run: async () => (await remoteConfig()).fetchAndActivate(),
        afterFirstView: remoteConfigAfterFirstView,
      },
      {
        name: 'one-click verification',
        afterFirstView: () => true,
        run: async () => {
          if (Application.product !== WCProduct.instance) return;
          const wc = WCProduct.instance;
          await hooks.initOneClickVerification?.(wc.getuiAppId, wc.getuiSmsTemplateId);
        },
      },
    ];
  }

  /** Opens the store connection; never fails. */
  async initIAP(): Promise<void> {
    const connect = this.hooks.initStoreConnection;
    if (connect === undefined) return;
    try {
      const available = await connect();
      debugPrint(`initIAP initConnection, IAP Available: ${available}`);
    } catch (e) {
      debugPrint(`initIAP initConnection failed!: ${String(e)}`);
      Analytics.instance().logException(e, stackOf(e), true);
    }
  }

  createState(): DoviAppState {
    return new DoviAppState(this.hooks);
  }
}

const remoteConfig = () => import('../config/dovi_remote_config').then((m) => m.DoviRemoteConfig.instance());
const remoteConfigAfterFirstView = () => !(isIOS() && Application.product === WAProduct.instance);

async function readSystemLocale(): Promise<void> {
  try {
    const locale = localePort.get();
    await locale.load();
    Formatting.systemLocale = locale.localeName;
  } catch (e) {
    // Formatting then keeps the runtime's own default.
    debugPrint(`DoviApp.init: the system locale could not be read: ${String(e)}`);
  }
}

/** What the root view starts when it appears and stops when it goes. */
export class DoviAppState {
  constructor(private readonly hooks: StartupHooks) {}

  initState(): void {
    const init = this.hooks.initCardPayments;
    if (init === undefined || isIOS()) return;
    const failed = (e: unknown) => void guardedScope.handle(e, undefined, 'card-payment client start');
    try {
      init(Application.environment.stripePublishableKey, Application.product.appleMerchantIdentifier).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  dispose(): void {
    this.hooks.disposeStoreConnection?.();
  }
}
