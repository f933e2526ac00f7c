/**
 * The places where services of their own folders join the start-up and the root view. Each hook
 * is optional; an absent one is a step this build leaves out. The services that fill them live
 * outside the app shell, and those only some editions or platforms need are loaded with a
 * dynamic import inside the hook, so they stay out of the start bundle.
 */
export interface StartupHooks {
  /** Start-up step 5: the edition's push client sets up its SDK and handlers; awaited. */
  initPush?: () => Promise<void>;
  /**
   * Start-up step 6: the activity reports start following the user stream. A plain call that
   * returns at once.
   */
  startActivityReports?: () => void;
  /** Start-up step 10, WeChat edition only: the one-click verification SDK; awaited. */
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
}

/**
 * The hooks of this build. A service joins the start-up by adding its hook here, for instance
 * `initPush: () => import('../services/dovi/push/push_service').then((m) => m.PushService.instance().init())`.
 */
export function defaultStartupHooks(): StartupHooks {
  return {
    initCardPayments: (publishableKey, appleMerchantIdentifier) =>
      import('../card_payment/stripe').then(({ Stripe }) => Stripe.init(publishableKey, { appleMerchantIdentifier })),
  };
}
