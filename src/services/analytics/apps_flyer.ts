import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { buildSettings, readSetting, type Settings } from '../../config/environment';
import { debugPrint } from '../../platform/debug_print';
import { recordNonFatal } from '../../platform/crash_reporter';
import { attributionPort, type AttributionClient, type AttributionOptions, type ConversionDataEvent } from '../../platform/attribution';

/** Whatever publishes the device's push token: a replaying stream of the current token, or none. */
export interface PushTokenSource {
  pushTokenObs(): Observable<string | undefined>;
}

let pushTokenProvider: (() => PushTokenSource) | undefined;

/**
 * Registers the push service whose token becomes the uninstall-tracking token. A provider, so
 * the push service is still created on first use.
 */
export function providePushTokenSource(provider: (() => PushTokenSource) | undefined): void {
  pushTokenProvider = provider;
}

/** The SDK options of this build; keys and ids are build settings. */
export function appsFlyerOptions(enableLog: boolean, settings: Settings = buildSettings): AttributionOptions {
  return {
    devKey: readSetting(settings, 'VITE_APPSFLYER_DEV_KEY') ?? '',
    isDebug: enableLog,
    appId: readSetting(settings, 'VITE_APPSFLYER_APP_ID') ?? '',
    currencyCode: 'USD',
    inviteTemplateId: readSetting(settings, 'VITE_APPSFLYER_INVITE_TEMPLATE_ID') ?? '',
    senderId: readSetting(settings, 'VITE_FCM_SENDER_ID') ?? '',
  };
}

export interface AppsFlyerInitOptions {
  conversionDataCallback?: (event: ConversionDataEvent) => void;
  enableLog?: boolean;
  /** The push service to follow; the registered one when not given. */
  pushTokenSource?: PushTokenSource;
}

/** The install-attribution wrapper: starts the SDK and keeps its uninstall token current. */
export class AppsFlyer {
  private static _instance: AppsFlyer | undefined;

  /** The SDK client; absent until `init` has made it. */
  sdk: AttributionClient | undefined;
  private tokenSubscription: Subscription | undefined;

  constructor(private readonly settings: Settings = buildSettings) {}

  static instance(): AppsFlyer {
    AppsFlyer._instance ??= new AppsFlyer();
    return AppsFlyer._instance;
  }

  /** Forgets the instance, for tests. */
  static resetInstance(): void {
    AppsFlyer._instance?.tokenSubscription?.unsubscribe();
    AppsFlyer._instance = undefined;
  }

  async init({ conversionDataCallback, enableLog = false, pushTokenSource }: AppsFlyerInitOptions = {}): Promise<void> {
    const client = attributionPort.get().createClient(appsFlyerOptions(enableLog, this.settings));
    this.sdk = client;
    if (conversionDataCallback) client.onConversionData(conversionDataCallback);
    await client.start();

    const source = pushTokenSource ?? pushTokenProvider?.();
    if (source === undefined) {
      debugPrint('AppsFlyer: no push service registered, uninstall tracking waits for none');
      return;
    }
    this.tokenSubscription = source
      .pushTokenObs()
      .pipe(distinctUntilChanged())
      .subscribe({
        next: (token) => this._onFCMTokenChanged(token),
        error: (error: unknown) => {
          debugPrint(`AppsFlyer: push token stream failed: ${String(error)}`);
          recordNonFatal(error);
        },
      });
  }

  _onFCMTokenChanged(token: string | undefined): void {
    const client = this.sdk;
    if (client === undefined || !token) return;
    client.updateUninstallToken(token).catch((error: unknown) => {
      debugPrint(`AppsFlyer: uninstall token update failed: ${String(error)}`);
      recordNonFatal(error);
    });
  }

  /**
   * The SDK's id of this install for the user query, or nothing while the SDK is not made yet
   * (the first user fetch may run before the analytics start-up) or cannot answer.
   */
  async attributionUserId(): Promise<string | undefined> {
    if (this.sdk === undefined) return undefined;
    try {
      return await this.sdk.getAppsFlyerUID();
    } catch (error) {
      // the user query goes out without it rather than failing
      debugPrint(`AppsFlyer: attribution user id not available: ${String(error)}`);
      return undefined;
    }
  }
}
