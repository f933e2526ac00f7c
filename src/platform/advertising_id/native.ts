import { AdvertisingId } from '@capacitor-community/advertising-id';
import { Device } from '@capacitor/device';
import type { AdvertisingIds } from './index';

/** The advertising id from the platform's ad services, the vendor id from the device record. */
export class NativeAdvertisingIds implements AdvertisingIds {
  async advertisingId(): Promise<string | undefined> {
    const { id } = await AdvertisingId.getAdvertisingId();
    return id === '' ? undefined : id;
  }

  async vendorId(): Promise<string | undefined> {
    const { identifier } = await Device.getId();
    return identifier === '' ? undefined : identifier;
  }
}
