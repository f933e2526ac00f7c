import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { StorePageUnavailableError, storePageUrl, type StorePage, type StorePageRequest } from './index';

/** The store app itself: market: on Android, the App Store (or its review form) on iOS. */
export class NativeStorePage implements StorePage {
  async open(request: StorePageRequest): Promise<void> {
    const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
    if (platform === 'android' && request.androidAppId) {
      const market = `market://details?id=${encodeURIComponent(request.androidAppId)}`;
      const { completed } = await AppLauncher.openUrl({ url: market });
      if (completed) return;
    }
    if (platform === 'ios' && request.iosAppId) {
      const id = encodeURIComponent(request.iosAppId);
      const url = request.writeReview
        ? `itms-apps://itunes.apple.com/app/id${id}?action=write-review`
        : `itms-apps://itunes.apple.com/app/id${id}`;
      const { completed } = await AppLauncher.openUrl({ url });
      if (completed) return;
    }
    const url = storePageUrl(platform, request);
    if (url === undefined) throw new StorePageUnavailableError();
    await AppLauncher.openUrl({ url });
  }
}
