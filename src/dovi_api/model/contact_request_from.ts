import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** The sender of a contact request. */
export class ContactRequestFrom extends WireModel {
  static override readonly wireName = 'ContactRequestFrom';

  readonly pictureUrl?: string;
  readonly waExists?: string;
  readonly phoneNumber?: string;

  constructor(init: ModelInit<ContactRequestFrom> = {}) {
    super();
    this.setFields(init, ContactRequestFrom);
  }
}

export class ContactRequestFromSerializer extends ModelSerializer<ContactRequestFrom> {
  constructor() {
    super();
  }

  readonly modelType = ContactRequestFrom;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<ContactRequestFrom>('pictureUrl', 'picture_url', Kind.text),
    field<ContactRequestFrom>('waExists', 'wa_exists', Kind.text),
    field<ContactRequestFrom>('phoneNumber', 'phone_number', Kind.text),
  ];
}
