import { isIOS } from '../os';
import { urlOpenerPort } from '../url_opener';
import { StorePageUnavailableError, storePageUrl, type StorePage, type StorePageRequest } from './index';

/** In the browser the store's own web page opens, for the simulated platform's store. */
export class WebStorePage implements StorePage {
  async open(request: StorePageRequest): Promise<void> {
    const url = storePageUrl(isIOS() ? 'ios' : 'android', request);
    if (url === undefined) throw new StorePageUnavailableError();
    await urlOpenerPort.get().open(url);
  }
}
