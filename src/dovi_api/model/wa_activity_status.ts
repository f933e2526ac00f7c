import { EnumProcessor, WireEnum } from './codec';

/** What happened on the device to a verification code. */
export class WAActivityStatus extends WireEnum {
  static readonly codeReceived = new WAActivityStatus('code_received');
  static readonly codePlayed = new WAActivityStatus('code_played');
  static readonly codeShown = new WAActivityStatus('code_shown');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const WAActivityStatusProcessor = new EnumProcessor('WAActivityStatus', [
  WAActivityStatus.codeReceived,
  WAActivityStatus.codePlayed,
  WAActivityStatus.codeShown,
]);
