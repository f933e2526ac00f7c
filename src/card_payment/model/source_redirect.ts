import { rawString, removeNullAndEmptyParams, requireMap, type JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

/** Where the payer authorises a redirect source; the texts are kept as sent, "null" too. */
export class SourceRedirect extends StripeJsonModel {
  constructor(
    readonly returnUrl?: string,
    readonly status?: string,
    readonly url?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SourceRedirect {
    const map = requireMap(json, 'redirect');
    return new SourceRedirect(rawString(map, 'return_url'), rawString(map, 'status'), rawString(map, 'url'));
  }

  toMap(): JsonMap {
    const map: JsonMap = { return_url: this.returnUrl, status: this.status, url: this.url };
    removeNullAndEmptyParams(map);
    return map;
  }
}
