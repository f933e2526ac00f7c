import { recordNonFatal } from '../platform/crash_reporter';
import { debugPrint } from '../platform/debug_print';
import { providePushTokenSource } from '../services/analytics/apps_flyer';
// In the start bundle: start-up waits for the push client, and a chunk loaded then costs more
// than its bytes. Its native adapters still load on first use.
import { PushService } from '../services/dovi/fcm';
import { UserService } from '../services/dovi/user_service';
import { DoviLoginStatus } from '../services/dovi/user_state';
import { firstViewContent, startHomePageLoads } from '../screens/home/first_page_loads';
import { homeReadyPainted } from '../screens/home/home_ready';
import { first } from 'rxjs';

/**
 * The places where services of their own folders join the start-up and the root view. Each hook
 * is optional; an absent one is a step this build leaves out. The services that fill them live
 * outside the app shell, and those only some editions or platforms need are loaded with a
 * dynamic import inside the hook, so they stay out of the start bundle.
 */
export interface StartupHooks {
  /**
   * Before the first step, a plain call that returns at once: starts reading what the session's
   * first fetch reads first, so it is at hand when step 6 starts the fetch.
   */
  readSessionEarly?: () => void;
  /** Start-up step 5: the edition's push client sets up its SDK and handlers; awaited. */
  initPush?: () => Promise<void>;
  /**
   * Start-up step 6: the activity reports start following the user stream. A plain call that
   * returns at once.
   */
  startActivityReports?: () => void;
  /**
   * Right after step 6, a plain call that returns at once: starts the loads the first page's view
   * waits for, so they run alongside the rest of the start instead of after its first frame.
   */
  startFirstPageLoads?: () => void;
  /** Start-up step 10, WeChat edition only: the one-click verification SDK; awaited, after the first view. */
  initOneClickVerification?: (appId: string, smsTemplateId: string) => Promise<void>;
  /** The store connection: subscribes to purchase updates and answers whether the store is available. */
  initStoreConnection?: () => Promise<boolean>;
  /** Cancels the subscription to purchase updates when the root view goes. */
  disposeStoreConnection?: () => void;
  /**
   * The card-payment client, started when the root view is created, on every platform but iOS;
   * not awaited.
   */
  initCardPayments?: (publishableKey: string, appleMerchantIdentifier: string | undefined) => Promise<void>;
  /**
   * Settles once what the first view draws is at hand (never fails). The root view is first drawn
   * then, or after `FIRST_VIEW_WAIT_MS` at the latest, so it is drawn once with its content
   * rather than as an empty frame that is built again when the content arrives. Absent: at once.
   */
  firstViewContent?: () => Promise<void>;
  /**
   * Settles once the first view's content is on screen: the start-up steps no one on screen
   * waits for run after it. Absent: they run at once.
   */
  firstViewShown?: () => Promise<void>;
}

const keptFailures: unknown[] = [];

/**
 * A step the app can open without (push, one-click verification) prints its failure and keeps it
 * for the crash reporter, which starts only after the initialisation.
 */
export function startupStepFailed(step: string, error: unknown): void {
  debugPrint(`[DoviApp.init] ${step} failed: ${String(error)}`);
  keptFailures.push(error);
}

/** Reports the failures kept so far, once the crash reporter has started. */
export function reportKeptStartupFailures(): void {
  for (const error of keptFailures.splice(0)) recordNonFatal(error);
}

/** Settles once the home's first content is painted; at once where nothing is drawn. */
const afterFirstView = homeReadyPainted;

/** The hooks of this build. A service joins the start-up by adding its hook here. */
export function defaultStartupHooks(): StartupHooks {
  let storeModule: Promise<typeof import('../services/iap/store_proof_resend')> | undefined;
  return {
    readSessionEarly: () => UserService.readTokenEarly(),
    firstViewShown: afterFirstView,
    // The store connection is its own chunk, fetched once the home's first content is on screen.
    initStoreConnection: () =>
      afterFirstView()
        .then(() => (storeModule ??= import('../services/iap/store_proof_resend')))
        .then((m) => m.openStoreConnection()),
    disposeStoreConnection: () => void storeModule?.then((m) => m.closeStoreConnection()),
    // The client's code is fetched and run once the home's first content is on screen.
    initCardPayments: (publishableKey, appleMerchantIdentifier) =>
      afterFirstView()
        .then(() => import('../card_payment/stripe'))
        .then(({ Stripe }) => Stripe.init(publishableKey, { appleMerchantIdentifier })),
    initPush: async () => {
      try {
        // The attribution SDK follows the push token; analytics starts after this step.
        providePushTokenSource(() => PushService.instance());
        await PushService.instance().init();
      } catch (error) {
        startupStepFailed('push', error);
      }
    },
    startActivityReports: () => {
      // The reports need a settled user record; their code loads then, once the home shows it.
      UserService.instance()
        .listenUser()
        .pipe(first((state) => state.status !== DoviLoginStatus.fetching))
        .subscribe(() =>
          afterFirstView()
            .then(() => import('../services/dovi/wa_activity_service'))
            .then(({ WAActivityService }) => WAActivityService.instance().init())
            .catch((error: unknown) => startupStepFailed('activity reports', error)),
        );
    },
    // In the start bundle: a chunk of its own would wait for the start's busy main thread first.
    startFirstPageLoads: () => startHomePageLoads(),
    firstViewContent: () => firstViewContent(),
    initOneClickVerification: async (appId, smsTemplateId) => {
      try {
        const { GetuiVerify } = await import('../bridges/getui_verify');
        await GetuiVerify.initGetuiVerify(appId, smsTemplateId);
      } catch (error) {
        startupStepFailed('one-click verification', error);
      }
    },
  };
}
