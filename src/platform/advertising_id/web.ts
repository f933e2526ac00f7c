import type { AdvertisingIds } from './index';

/** A browser has neither id. */
export class WebAdvertisingIds implements AdvertisingIds {
  constructor() {}

  async advertisingId(): Promise<string | undefined> {
    return undefined;
  }

  async vendorId(): Promise<string | undefined> {
    return undefined;
  }
}
