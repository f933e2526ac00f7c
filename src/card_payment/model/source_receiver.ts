import { rawInteger, rawString, requireMap, type JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

export class SourceReceiver extends StripeJsonModel {
  constructor(
    readonly address?: string,
    readonly amountCharged?: number,
    readonly amountReceived?: number,
    readonly amountReturned?: number,
  ) {
    super();
  }

  static fromJson(json: unknown): SourceReceiver {
    const map = requireMap(json, 'receiver');
    return new SourceReceiver(
      rawString(map, 'address'),
      rawInteger(map, 'amount_charged'),
      rawInteger(map, 'amount_received'),
      rawInteger(map, 'amount_returned'),
    );
  }

  /** Every key, none values included. */
  toMap(): JsonMap {
    return {
      address: this.address ?? null,
      amount_charged: this.amountCharged ?? null,
      amount_received: this.amountReceived ?? null,
      amount_returned: this.amountReturned ?? null,
    };
  }
}
