import { Application } from '../config/application';
import { deviceInfoPort } from '../platform/device_info';
import { localePort } from '../platform/locale';
import { isAndroid, isIOS } from '../platform/os';

/** Facts about the device, from the records start-up read into `Application`. */
export class DeviceUtils {
  private constructor() {}

  /** The SIM card's country as the bridge reports it (case unchanged), absent without SIM data. */
  static async simCountry(): Promise<string | undefined> {
    // The SIM bridge is Android's alone; it loads on first use.
    const { SimService } = await import('../bridges/sim_service');
    return (await SimService.getSimData).countryCode;
  }

  static get osVersion(): string {
    if (isAndroid()) return Application.androidDeviceInfo?.version.release ?? 'unknown';
    if (isIOS()) return Application.iosDeviceInfo?.systemVersion ?? 'unknown';
    return deviceInfoPort.get().operatingSystemVersion;
  }

  static get deviceModel(): string {
    if (isAndroid()) return Application.androidDeviceInfo?.model ?? 'unknown';
    if (isIOS()) return Application.iosDeviceInfo?.model ?? 'unknown';
    return 'unknown';
  }

  /** The platform locale name as a tag: "en_US" → "en-US", "zh_Hans_CN" → "zh-Hans-CN". */
  static locale(): string {
    return localePort.get().localeName.replace(/_/g, '-');
  }
}
