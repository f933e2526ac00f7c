import { debugPrint } from '../debug_print';
import type { AppSettings } from './index';

/** A browser has no settings page of the app: the call is only written to the log. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<void> {
    debugPrint('[AppSettings] openAppSettings: no system settings in a browser');
  }
}
