import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebStorePage } from './web';

export interface StorePageRequest {
  /** The Play Store package name. */
  androidAppId?: string;
  /** The App Store identifier (digits). */
  iosAppId?: string;
  /** Ask for the review form rather than the plain page. */
  writeReview?: boolean;
}

/** Opens an app's page in the platform's store. */
export interface StorePage {
  open(request: StorePageRequest): Promise<void>;
}

export class StorePageUnavailableError extends Error {
  constructor(message = 'No store id for this platform') {
    super(message);
    this.name = 'StorePageUnavailableError';
  }
}

/** The https address of the store page; ids are query or path components, so each is encoded. */
export function storePageUrl(platform: 'android' | 'ios', request: StorePageRequest): string | undefined {
  if (platform === 'android') {
    if (!request.androidAppId) return undefined;
    const review = request.writeReview ? '&showAllReviews=true' : '';
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.androidAppId)}${review}`;
  }
  if (!request.iosAppId) return undefined;
  const review = request.writeReview ? '?action=write-review' : '';
  return `https://apps.apple.com/app/id${encodeURIComponent(request.iosAppId)}${review}`;
}

export const storePagePort = definePort<StorePage>('store_page', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<StorePage>(() => import('./native').then((m) => new m.NativeStorePage()), { open: true })
    : new WebStorePage(),
);

export { WebStorePage } from './web';
export { FakeStorePage } from './fake';
