import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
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
  Capacitor.isNativePlatform()
    ? deferredAdapter<Sharer>(() => import('./native').then((m) => new m.NativeSharer()), {
        shareToTwitter: true,
        shareToFacebook: true,
        shareToWhatsApp: true,
        shareToWeChat: true,
        shareSheet: true,
      })
    : new WebSharer(),
);

export { IntentUrls, shareIntentUrlsFromSettings, type ShareIntentUrls } from './intent_urls';
export { WebSharer, type WebShareNavigator } from './web';
export { FakeSharer, type ShareCall } from './fake';
