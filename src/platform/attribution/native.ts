import { AFConstants, AppsFlyer, type OnConversionDataResult } from 'appsflyer-capacitor-plugin';
import type { AttributionClient, AttributionOptions, AttributionValues, ConversionDataEvent } from './index';

/** The plugin's conversion callback in the form the app reads: "status", "type", "data". */
export function conversionEventOf(result: OnConversionDataResult): ConversionDataEvent {
  if (result.callbackName === AFConstants.onConversionDataSuccess) {
    return { status: 'success', type: 'onInstallConversionDataLoaded', data: result.data };
  }
  return { status: 'failure', type: 'onInstallConversionFailure', data: result.errorMessage ?? null };
}

/**
 * AppsFlyer through its Capacitor plugin. The SDK is set up with a manual start, so the
 * conversion listener, the currency and the invite template are in place before it starts.
 * The plugin takes the push token directly, so the sender id is not passed on.
 */
export class NativeAttributionClient implements AttributionClient {
  private readonly listeners: Array<(event: ConversionDataEvent) => void> = [];

  constructor(readonly options: AttributionOptions) {}

  onConversionData(listener: (event: ConversionDataEvent) => void): void {
    this.listeners.push(listener);
  }

  async start(): Promise<void> {
    const listening = this.listeners.length > 0;
    if (listening) {
      await AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (result: OnConversionDataResult) => {
        const event = conversionEventOf(result);
        for (const listener of this.listeners) listener(event);
      });
    }
    await AppsFlyer.initSDK({
      devKey: this.options.devKey,
      appID: this.options.appId,
      isDebug: this.options.isDebug,
      registerConversionListener: listening,
      registerOnDeepLink: false,
      manualStart: true,
    });
    await AppsFlyer.setCurrencyCode({ currencyCode: this.options.currencyCode });
    if (this.options.inviteTemplateId !== '') {
      await AppsFlyer.setAppInviteOneLink({ onelinkID: this.options.inviteTemplateId });
    }
    await AppsFlyer.startSDK();
  }

  async trackEvent(name: string, values?: AttributionValues | null): Promise<void> {
    await AppsFlyer.logEvent({ eventName: name, eventValue: values ?? {} });
  }

  async setCustomerUserId(userId: string): Promise<void> {
    await AppsFlyer.setCustomerUserId({ cuid: userId });
  }

  async updateUninstallToken(token: string): Promise<void> {
    await AppsFlyer.updateServerUninstallToken({ token });
  }

  async generateInviteLink(channel: string): Promise<string> {
    return (await AppsFlyer.generateInviteLink({ channel })).link;
  }

  async getAppsFlyerUID(): Promise<string | undefined> {
    const { uid } = await AppsFlyer.getAppsFlyerUID();
    return uid === '' ? undefined : uid;
  }
}
