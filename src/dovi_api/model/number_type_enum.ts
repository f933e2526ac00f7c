import { EnumProcessor, WireEnum } from './codec';

/** The kind of a number. */
export class NumberTypeEnum extends WireEnum {
  static readonly local = new NumberTypeEnum('local');
  static readonly national = new NumberTypeEnum('national');
  static readonly mobile = new NumberTypeEnum('mobile');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const NumberTypeEnumProcessor = new EnumProcessor('NumberTypeEnum', [
  NumberTypeEnum.local,
  NumberTypeEnum.national,
  NumberTypeEnum.mobile,
]);
