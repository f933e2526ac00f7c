/*
 * Describes one change, a folder, a read flag or both, for a list of contact ids and writes it as
 * a request body.
 */
import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';

/** A change to a set of contact requests. */
export class UpdateContactRequestRequest extends WireModel {
  static override readonly wireName = 'UpdateContactRequestRequest';

  /**
   * Single elements may be undefined as well as the list itself, so code that walks the ids has to
   * handle gaps.
   */
  readonly contactIds?: readonly (string | undefined)[];
  readonly folder?: string;
  readonly read?: boolean;

  constructor(init: ModelInit<UpdateContactRequestRequest> = {}) {
    super();
    this.setFields(init, UpdateContactRequestRequest);
  }
}

export class UpdateContactRequestRequestSerializer extends ModelSerializer<UpdateContactRequestRequest> {
  constructor() {
    super();
  }

  readonly modelType = UpdateContactRequestRequest;
  /**
   * Unlike in the user update, unset values are sent as null: a request with just read set to true
   * also carries contact_ids null and folder null.
   */
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<UpdateContactRequestRequest>('contactIds', 'contact_ids', Kind.listOf(Kind.text)),
    field<UpdateContactRequestRequest>('folder', 'folder', Kind.text),
    field<UpdateContactRequestRequest>('read', 'read', Kind.boolean),
  ];
}
