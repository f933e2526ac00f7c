import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** One header as a name and a value. */
export class HeaderItem extends WireModel {
  static override readonly wireName = 'HeaderItem';

  readonly header?: string;
  readonly value?: string;

  constructor(init: ModelInit<HeaderItem> = {}) {
    super();
    this.setFields(init, HeaderItem);
  }
}

export class HeaderItemSerializer extends ModelSerializer<HeaderItem> {
  constructor() {
    super();
  }

  readonly modelType = HeaderItem;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<HeaderItem>('header', 'header', Kind.text), field<HeaderItem>('value', 'value', Kind.text)];
}
