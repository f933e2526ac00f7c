import type { JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

/** The type-specific data of a source. */
export abstract class StripeSourceTypeModel extends StripeJsonModel {
  readonly additionalFields: JsonMap = {};
  readonly standardFields = new Set<string>();

  static putAdditionalFieldsIntoMap(map: JsonMap, fields: JsonMap | null | undefined): void {
    if (!fields || Object.keys(fields).length === 0) return;
    Object.assign(map, fields);
  }
}
