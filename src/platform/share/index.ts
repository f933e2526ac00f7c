import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeSharer } from './native';
import { WebSharer } from './web';

/**
 * Hands a recommendation to another app. Results say nothing about whether the user sent it:
 * a promise settles when the hand-over has been made (or failed to be made).
 */
export interface Sharer {
  shareToTwitter(message: string, link: string): Promise<void>;
  shareToFacebook(message: string, link: string): Promise<void>;
  shareToWhatsApp(message: string): Promise<void>;
  shareToWeChat(message: string): Promise<void>;
  /** The system share sheet, titled `title` where the platform shows a title. */
  shareSheet(message: string, title: string): Promise<void>;
}

/** Nothing on this device can take the share. */
export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing is not available on this device') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}

export const sharePort = definePort<Sharer>('share', () =>
  Capacitor.isNativePlatform() ? new NativeSharer() : new WebSharer(),
);

export { IntentUrls, shareIntentUrlsFromSettings, type ShareIntentUrls } from './intent_urls';
export { NativeSharer } from './native';
export { WebSharer, type WebShareNavigator } from './web';
export { FakeSharer, type ShareCall } from './fake';
