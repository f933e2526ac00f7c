import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseAnalytics, FirebaseParams } from './index';

// Only the types come from the plugin package: its runtime entry would bring the Firebase web
// SDK into the browser bundle. On a device the native plugin answers under this name.
const FirebaseAnalyticsPlugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics through its Capacitor plugin. */
export class NativeFirebaseAnalytics implements FirebaseAnalytics {
  constructor(private readonly plugin: FirebaseAnalyticsPlugin = FirebaseAnalyticsPlugin) {}

  async logEvent(name: string, params?: FirebaseParams | null): Promise<void> {
    await this.plugin.logEvent(params ? { name, params } : { name });
  }

  async setUserId(userId: string): Promise<void> {
    await this.plugin.setUserId({ userId });
  }
}
