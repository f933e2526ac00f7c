import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebAttribution } from './web';

/** What the attribution SDK is started with. */
export interface AttributionOptions {
  devKey: string;
  /** The App Store id of the app, digits. */
  appId: string;
  isDebug: boolean;
  currencyCode: string;
  /** The template of the invite links. */
  inviteTemplateId: string;
  /** The cloud-messaging sender id, for uninstall tracking. */
  senderId: string;
}

/**
 * One event of the conversion-data stream: "status" ("success" or "failure"), "type" and, on
 * success, the attribution fields under "data".
 */
export type ConversionDataEvent = Record<string, unknown>;

export type AttributionValues = Record<string, unknown>;

/** The attribution SDK client made with the options. */
export interface AttributionClient {
  /** Must be called before `start` to see the install's conversion data. */
  onConversionData(listener: (event: ConversionDataEvent) => void): void;
  start(): Promise<void>;
  trackEvent(name: string, values?: AttributionValues | null): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  updateUninstallToken(token: string): Promise<void>;
  /** An invite link for the share channel named. */
  generateInviteLink(channel: string): Promise<string>;
  /** The SDK's own id of this install. */
  getAppsFlyerUID(): Promise<string | undefined>;
}

export interface Attribution {
  createClient(options: AttributionOptions): AttributionClient;
}

/** The SDK's client, with the plugin loaded on the first call that reaches the SDK. */
function deferredNativeClient(options: AttributionOptions): AttributionClient {
  let client: AttributionClient | undefined;
  const pending: Array<(event: ConversionDataEvent) => void> = [];
  const forwarding = deferredAdapter<Omit<AttributionClient, 'onConversionData'>>(
    async () => {
      const { NativeAttributionClient } = await import('./native');
      const native = new NativeAttributionClient(options);
      // The adapter must have its listeners before it starts, and start waits for this load.
      for (const listener of pending.splice(0)) native.onConversionData(listener);
      client = native;
      return native;
    },
    {
      start: true,
      trackEvent: true,
      setCustomerUserId: true,
      updateUninstallToken: true,
      generateInviteLink: true,
      getAppsFlyerUID: true,
    },
  );
  return {
    ...forwarding,
    onConversionData(listener) {
      if (client) client.onConversionData(listener);
      else pending.push(listener);
    },
  };
}

export const attributionPort = definePort<Attribution>('attribution', () =>
  Capacitor.isNativePlatform() ? { createClient: deferredNativeClient } : new WebAttribution(),
);

export { WebAttribution, WebAttributionClient } from './web';
export { FakeAttribution, FakeAttributionClient, type AttributionCall } from './fake';
