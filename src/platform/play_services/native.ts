import { PlayServicesNative } from '../../bridges/play_services';
import type { PlayServices } from './index';

/** Over the app's own plugin; a reply without a text is a platform fault. */
export class NativePlayServices implements PlayServices {
  async availability(options: { showResolutionDialog: boolean }): Promise<string> {
    const { result } = await PlayServicesNative.availability(options);
    if (typeof result !== 'string') throw new TypeError(`Play services answered ${String(result)}`);
    return result;
  }
}
