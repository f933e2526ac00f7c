import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebAdvertisingIds } from './web';

/**
 * The device's identifiers for advertising: the advertising id (Google's on Android, Apple's on
 * iOS) and, on iOS, the vendor id. Each answers none where the platform has no such id.
 */
export interface AdvertisingIds {
  advertisingId(): Promise<string | undefined>;
  vendorId(): Promise<string | undefined>;
}

export const advertisingIdsPort = definePort<AdvertisingIds>('advertising_ids', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<AdvertisingIds>(() => import('./native').then((m) => new m.NativeAdvertisingIds()), {
        advertisingId: true,
        vendorId: true,
      })
    : new WebAdvertisingIds(),
);

export { WebAdvertisingIds } from './web';
export { FakeAdvertisingIds } from './fake';
