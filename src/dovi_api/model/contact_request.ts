import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { ContactRequestFrom, ContactRequestFromSerializer } from './contact_request_from';

/** A message request left through the click-to-chat web widget. */
export class ContactRequest extends WireModel {
  static override readonly wireName = 'ContactRequest';

  readonly id?: string;
  readonly dateReceived?: Date;
  readonly from?: ContactRequestFrom;
  readonly to?: string;
  readonly message?: string;
  /** Such as "inbox". */
  readonly folder?: string;

  constructor(init: ModelInit<ContactRequest> = {}) {
    super();
    this.setFields(init, ContactRequest);
  }
}

export class ContactRequestSerializer extends ModelSerializer<ContactRequest> {
  constructor() {
    super();
  }

  readonly modelType = ContactRequest;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<ContactRequest>('id', 'id', Kind.text),
    field<ContactRequest>('dateReceived', 'date_received', Kind.dateTime),
    field<ContactRequest>('from', 'from', Kind.model(ContactRequestFromSerializer)),
    field<ContactRequest>('to', 'to', Kind.text),
    field<ContactRequest>('message', 'message', Kind.text),
    field<ContactRequest>('folder', 'folder', Kind.text),
  ];
}
