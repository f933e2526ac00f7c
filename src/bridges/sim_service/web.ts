import { WebPlugin } from '@capacitor/core';
import type { SimServicePlugin } from './definitions';

/** A browser has no SIM card: it answers like a device without SIM data. */
export class SimServiceWeb extends WebPlugin implements SimServicePlugin {
  async getSimData(): Promise<{ value: unknown }> {
    return { value: '{}' };
  }
}
