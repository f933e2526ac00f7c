import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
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
class DeferredNativeAttributionClient implements AttributionClient {
  private client?: AttributionClient;
  private readonly pending: Array<(event: ConversionDataEvent) => void> = [];
  private readonly native: Deferred<AttributionClient>;

  constructor(options: AttributionOptions) {
    this.native = new Deferred(async () => {
      const { NativeAttributionClient } = await import('./native');
      const client = new NativeAttributionClient(options);
      // The adapter must have its listeners before it starts, and start waits for this load.
      for (const listener of this.pending.splice(0)) client.onConversionData(listener);
      this.client = client;
      return client;
    });
  }

  onConversionData(listener: (event: ConversionDataEvent) => void): void {
    if (this.client) this.client.onConversionData(listener);
    else this.pending.push(listener);
  }

  start(): Promise<void> {
    return this.native.get().then((c) => c.start());
  }

  trackEvent(name: string, values?: AttributionValues | null): Promise<void> {
    return this.native.get().then((c) => c.trackEvent(name, values));
  }

  setCustomerUserId(userId: string): Promise<void> {
    return this.native.get().then((c) => c.setCustomerUserId(userId));
  }

  updateUninstallToken(token: string): Promise<void> {
    return this.native.get().then((c) => c.updateUninstallToken(token));
  }

  generateInviteLink(channel: string): Promise<string> {
    return this.native.get().then((c) => c.generateInviteLink(channel));
  }

  getAppsFlyerUID(): Promise<string | undefined> {
    return this.native.get().then((c) => c.getAppsFlyerUID());
  }
}

export const attributionPort = definePort<Attribution>('attribution', () =>
  Capacitor.isNativePlatform()
    ? { createClient: (options) => new DeferredNativeAttributionClient(options) }
    : new WebAttribution(),
);

export { WebAttribution, WebAttributionClient } from './web';
export { FakeAttribution, FakeAttributionClient, type AttributionCall } from './fake';
