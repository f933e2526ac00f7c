import type { JsonMap } from './json_readers';

/** A model that crosses the card-payment channel as a map with the processor's field names. */
export abstract class StripeJsonModel {
  /** The whole map, for the channel only. */
  abstract toMap(): JsonMap;

  /** What may be printed or logged; models holding card data or secrets leave them out. */
  protected printableMap(): JsonMap {
    return this.toMap();
  }

  toJsonString(): string {
    return JSON.stringify(this.printableMap());
  }

  toString(): string {
    return this.toJsonString();
  }

  /** `JSON.stringify` of a model gives the printable form too. */
  toJSON(): JsonMap {
    return this.printableMap();
  }

  static putStripeJsonModelMapIfNotNull(map: JsonMap, key: string, model: StripeJsonModel | null | undefined): void {
    if (model !== null && model !== undefined) map[key] = model.toMap();
  }
}
