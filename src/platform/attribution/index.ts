import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeAttribution } from './native';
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

export const attributionPort = definePort<Attribution>('attribution', () =>
  Capacitor.isNativePlatform() ? new NativeAttribution() : new WebAttribution(),
);

export { WebAttribution, WebAttributionClient } from './web';
export { NativeAttribution, NativeAttributionClient, conversionEventOf } from './native';
export { FakeAttribution, FakeAttributionClient, type AttributionCall } from './fake';
