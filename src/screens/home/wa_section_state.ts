import { Application } from '../../config/application';
import { DoviRemoteConfig } from '../../config/dovi_remote_config';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { appLifecyclePort, type AppLifecycleState } from '../../platform/app_lifecycle';
import { debugPrint } from '../../platform/debug_print';
import { isIOS } from '../../platform/os';
import { otherAppsPort, type OtherAppName } from '../../platform/other_apps';
import { storePagePort } from '../../platform/store_page';
import { Analytics } from '../../services/analytics/analytics';
import { PageState } from '../../toolkit';

/** What the messaging-app section shows. */
export enum ProductAppSectionMode {
  PENDING = 'PENDING',
  EMPTY = 'EMPTY',
  SHOW_INSTALL_WAB = 'SHOW_INSTALL_WAB',
  SHOW_RUN_WAB = 'SHOW_RUN_WAB',
  SHOW_INSTALL_WECHAT = 'SHOW_INSTALL_WECHAT',
  SHOW_RUN_WECHAT = 'SHOW_RUN_WECHAT',
}

/** The store pages of the messaging apps. */
export const APP_STORE_IDS: Partial<Record<OtherAppName, { androidAppId: string; iosAppId: string }>> = {
  whatsapp: { androidAppId: 'com.whatsapp', iosAppId: '310633997' },
  whatsapp_business: { androidAppId: 'com.whatsapp.w4b', iosAppId: '1386412985' },
  wechat: { androidAppId: 'com.tencent.mm', iosAppId: '414478124' },
};

/** The section's state: which messaging app to offer, checked again on every return to the app. */
export class WASectionState extends PageState {
  mode = ProductAppSectionMode.PENDING;
  private stopObserving?: () => void;
  /** Numbers the checks, so only the latest one's answer counts. */
  private checks = 0;

  override initState(): void {
    this.stopObserving = appLifecyclePort.get().addObserver((state) => this.didChangeAppLifecycleState(state));
    void this.updateInstallationState();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.updateInstallationState();
  }

  override dispose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  async updateInstallationState(): Promise<void> {
    const check = ++this.checks;
    let mode: ProductAppSectionMode;
    try {
      const next = await this.checkInstalledApps();
      if (next === undefined) return;
      mode = next;
    } catch (error) {
      debugPrint(`messaging-app check failed: ${String(error)}`);
      Analytics.instance().logException(error);
      // no endless spinner: the next return to the app checks again
      if (check === this.checks && this.mode === ProductAppSectionMode.PENDING)
        this.setState(() => (this.mode = ProductAppSectionMode.EMPTY));
      return;
    }
    if (check !== this.checks) return;
    this.setState(() => (this.mode = mode));
  }

  private async checkInstalledApps(): Promise<ProductAppSectionMode | undefined> {
    const apps = otherAppsPort.get();
    const product = Application.product;
    if (product === WAProduct.instance) {
      const wabInstalled = await apps.isInstalled('whatsapp_business');
      const waInstalled = await apps.isInstalled('whatsapp');
      Analytics.instance().updateUserAppsInstalled({ waInstalled, wabInstalled });
      if (isIOS() && DoviRemoteConfig.instance().isSpecialConsiderationEnabled()) return ProductAppSectionMode.EMPTY;
      return wabInstalled ? ProductAppSectionMode.SHOW_RUN_WAB : ProductAppSectionMode.SHOW_INSTALL_WAB;
    }
    if (product === WCProduct.instance) {
      const wcInstalled = await apps.isInstalled('wechat');
      Analytics.instance().updateUserAppsInstalled({ wcInstalled });
      if (isIOS()) return ProductAppSectionMode.EMPTY;
      return wcInstalled ? ProductAppSectionMode.SHOW_RUN_WECHAT : ProductAppSectionMode.SHOW_INSTALL_WECHAT;
    }
    return undefined;
  }

  /** Opens the app's store page; nothing shows whatever comes of it. */
  _onInstallAppPressed(app: OtherAppName): void {
    const ids = APP_STORE_IDS[app];
    if (ids === undefined) return;
    void storePagePort
      .get()
      .open({ ...ids, writeReview: false })
      .catch((error: unknown) => debugPrint(`store page of ${app} not opened: ${String(error)}`));
  }

  /** Opens the app itself; nothing shows whatever comes of it. */
  _onAppTapped(app: OtherAppName): void {
    void otherAppsPort
      .get()
      .launch(app, { phone: '', message: '' })
      .catch((error: unknown) => debugPrint(`${app} not launched: ${String(error)}`));
  }
}
