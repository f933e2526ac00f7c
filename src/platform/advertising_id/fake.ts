import type { AdvertisingIds } from './index';

/** Answers the ids a test sets, or fails with `error`; counts the reads. */
export class FakeAdvertisingIds implements AdvertisingIds {
  reads = 0;
  error: unknown = undefined;

  constructor(
    public advertising: string | undefined = undefined,
    public vendor: string | undefined = undefined,
  ) {}

  async advertisingId(): Promise<string | undefined> {
    this.reads++;
    if (this.error !== undefined) throw this.error;
    return this.advertising;
  }

  async vendorId(): Promise<string | undefined> {
    this.reads++;
    if (this.error !== undefined) throw this.error;
    return this.vendor;
  }
}
