import { Capacitor } from '@capacitor/core';
import { definePort } from '../registry';
import { NativeFirebaseAnalytics } from './native';
import { WebFirebaseAnalytics } from './web';

export type FirebaseParamValue = string | number | boolean;
export type FirebaseParams = Record<string, FirebaseParamValue>;

/** Firebase Analytics: events with parameters and the user id. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: FirebaseParams | null): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

export const firebaseAnalyticsPort = definePort<FirebaseAnalytics>('firebase_analytics', () =>
  Capacitor.isNativePlatform() ? new NativeFirebaseAnalytics() : new WebFirebaseAnalytics(),
);

export { WebFirebaseAnalytics } from './web';
export { NativeFirebaseAnalytics } from './native';
export { FakeFirebaseAnalytics, type FirebaseCall } from './fake';
