import type { BaseResponse } from '../../../dovi_api/model/base_response';

/**
 * What a failed server call throws: the HTTP status of the answer and, when its body was a
 * response envelope, that envelope. Screens pick their message from `statusCode` and
 * `baseResponse?.errorCode`.
 */
export class HttpException extends Error {
  readonly statusCode: number;
  readonly baseResponse: BaseResponse | undefined;

  constructor(options: { statusCode: number; baseResponse?: BaseResponse | null; message?: string }) {
    super(options.message ?? `HttpException(${options.statusCode})`);
    this.name = 'HttpException';
    this.statusCode = options.statusCode;
    this.baseResponse = options.baseResponse ?? undefined;
  }
}

export function isHttpException(e: unknown): e is HttpException {
  return e instanceof HttpException;
}
