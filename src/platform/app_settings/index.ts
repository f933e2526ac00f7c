import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { WebAppSettings } from './web';

/** The system settings. */
export interface AppSettings {
  /** Opens this app's page in the system settings (notifications and permissions live there). */
  openAppSettings(): Promise<void>;
}

export const appSettingsPort = definePort<AppSettings>('app_settings', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<AppSettings>(() => import('./native').then((m) => new m.NativeAppSettings()), { openAppSettings: true })
    : new WebAppSettings(),
);

export { WebAppSettings } from './web';
export { FakeAppSettings } from './fake';
