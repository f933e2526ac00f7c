import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { ContactRequest, ContactRequestSerializer } from './contact_request';

/** One page of contact requests; its envelope keys are plain texts. */
export class GetContactRequestsResponse extends WireModel {
  static override readonly wireName = 'GetContactRequestsResponse';

  readonly status?: string;
  readonly errorCode?: string;
  readonly errorMessage?: string;
  readonly hasMore?: boolean;
  readonly contactRequests?: readonly (ContactRequest | undefined)[];

  constructor(init: ModelInit<GetContactRequestsResponse> = {}) {
    super();
    this.setFields(init, GetContactRequestsResponse);
  }
}

export class GetContactRequestsResponseSerializer extends ModelSerializer<GetContactRequestsResponse> {
  constructor() {
    super();
  }

  readonly modelType = GetContactRequestsResponse;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<GetContactRequestsResponse>('status', 'status', Kind.text),
    field<GetContactRequestsResponse>('errorCode', 'error_code', Kind.text),
    field<GetContactRequestsResponse>('errorMessage', 'error_message', Kind.text),
    field<GetContactRequestsResponse>('hasMore', 'has_more', Kind.boolean),
    field<GetContactRequestsResponse>('contactRequests', 'contact_requests', Kind.listOf(Kind.model(ContactRequestSerializer))),
  ];
}
