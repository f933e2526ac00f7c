import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebFirebaseAnalytics } from './web';

export type FirebaseParamValue = string | number | boolean;
export type FirebaseParams = Record<string, FirebaseParamValue>;

/** Firebase Analytics: events with parameters and the user id. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: FirebaseParams | null): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

export const firebaseAnalyticsPort = definePort<FirebaseAnalytics>('firebase_analytics', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<FirebaseAnalytics>(() => import('./native').then((m) => new m.NativeFirebaseAnalytics()), {
        logEvent: true,
        setUserId: true,
      })
    : new WebFirebaseAnalytics(),
);

export { WebFirebaseAnalytics } from './web';
export { FakeFirebaseAnalytics, type FirebaseCall } from './fake';
