import { WebPlugin } from '@capacitor/core';
import type { PlayServicesPlugin } from './definitions';

/** In a browser nothing needs Google Play services, so they count as there. */
export class PlayServicesWeb extends WebPlugin implements PlayServicesPlugin {
  async availability(): Promise<{ result: string }> {
    return { result: 'success' };
  }
}
