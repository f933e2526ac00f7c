/*
 * Provides the two possible outcomes, success and failure, as shared instances, with a processor
 * that finds them by their wire text.
 */
import { EnumProcessor, WireEnum } from './codec';

/** The outcome of a request. */
export class ResponseStatus extends WireEnum {
  static readonly success = new ResponseStatus('success');
  static readonly failure = new ResponseStatus('failure');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const ResponseStatusProcessor = new EnumProcessor('ResponseStatus', [ResponseStatus.success, ResponseStatus.failure]);
