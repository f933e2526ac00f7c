import { field, Kind, ModelSerializer, WireModel, type FieldSpec, type JsonValue, type ModelInit, type WritePolicy } from './codec';
import { ResponseErrorCode, ResponseErrorCodeProcessor } from './response_error_code';
import { ResponseStatus, ResponseStatusProcessor } from './response_status';

/**
 * The envelope every server answer carries: the outcome and, on failure, a code, a message and
 * details. Answers that add fields of their own extend it.
 */
export class BaseResponse extends WireModel {
  static override readonly wireName: string = 'BaseResponse';

  readonly status?: ResponseStatus;
  readonly errorCode?: ResponseErrorCode;
  readonly errorMessage?: string;
  /** Details of a failure; for UNSUPPORTED_CLIENT_VERSION the store ids of the version to install. */
  readonly errorData?: Readonly<Record<string, JsonValue>>;

  constructor(init: ModelInit<BaseResponse> = {}) {
    super();
    this.setFields(init, BaseResponse);
  }

  /** Only an explicit "success" counts: an answer from 200 to 299 can still report a failure. */
  isSuccessful(): boolean {
    return this.status === ResponseStatus.success;
  }
}

/**
 * The four envelope fields, for the tables of the answers that extend the envelope. Some answers
 * read a missing "error_data" as an empty map.
 */
export function envelopeFields<M extends BaseResponse>(options: { errorDataWhenAbsent?: boolean } = {}): FieldSpec<M>[] {
  const fields = [
    field<BaseResponse>('status', 'status', Kind.enumOf(ResponseStatusProcessor)),
    field<BaseResponse>('errorCode', 'error_code', Kind.enumOf(ResponseErrorCodeProcessor)),
    field<BaseResponse>('errorMessage', 'error_message', Kind.text),
    field<BaseResponse>(
      'errorData',
      'error_data',
      Kind.map,
      options.errorDataWhenAbsent === true ? { readDefault: () => Object.freeze({}) } : {},
    ),
  ];
  return fields as FieldSpec<BaseResponse>[] as unknown as FieldSpec<M>[];
}

export class BaseResponseSerializer extends ModelSerializer<BaseResponse> {
  constructor() {
    super();
  }

  readonly modelType = BaseResponse;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = envelopeFields<BaseResponse>();
}
