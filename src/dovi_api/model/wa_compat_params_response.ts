import { field, Kind, type ModelInit, ModelSerializer, WireModel, type WritePolicy } from './codec';
import { HeaderItem, HeaderItemSerializer } from './header_item';

/** A status with error texts, a test id, a URL and headers. */
export class WACompatParamsResponse extends WireModel {
  static override readonly wireName = 'WACompatParamsResponse';

  readonly status?: string;
  readonly errorCode?: string;
  readonly errorMessage?: string;
  readonly testId?: string;
  readonly url?: string;
  readonly headers?: readonly (HeaderItem | undefined)[];

  constructor(init: ModelInit<WACompatParamsResponse> = {}) {
    super();
    this.setFields(init, WACompatParamsResponse);
  }
}

export class WACompatParamsResponseSerializer extends ModelSerializer<WACompatParamsResponse> {
  constructor() {
    super();
  }

  readonly modelType = WACompatParamsResponse;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [
    field<WACompatParamsResponse>('status', 'status', Kind.text),
    field<WACompatParamsResponse>('errorCode', 'error_code', Kind.text),
    field<WACompatParamsResponse>('errorMessage', 'error_message', Kind.text),
    field<WACompatParamsResponse>('testId', 'test_id', Kind.text),
    field<WACompatParamsResponse>('url', 'url', Kind.text),
    field<WACompatParamsResponse>('headers', 'headers', Kind.listOf(Kind.model(HeaderItemSerializer))),
  ];
}
