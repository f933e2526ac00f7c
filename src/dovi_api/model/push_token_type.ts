/*
 * Defines the two push services as shared enum instances and the processor that turns wire text
 * such as fcm into them.
 */
import { EnumProcessor, WireEnum } from './codec';

/** The push service that issued a token. */
export class PushTokenType extends WireEnum {
  static readonly fcm = new PushTokenType('fcm');
  static readonly getui = new PushTokenType('getui');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const PushTokenTypeProcessor = new EnumProcessor('PushTokenType', [PushTokenType.fcm, PushTokenType.getui]);
