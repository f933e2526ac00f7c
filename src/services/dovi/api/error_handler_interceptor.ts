import { Interceptor } from '../../../dovi_api/auth/interceptor';
import { BaseResponse, BaseResponseSerializer } from '../../../dovi_api/model/base_response';
import { JsonRepo } from '../../../dovi_api/model/json_repo_core';
import { ResponseErrorCode } from '../../../dovi_api/model/response_error_code';
import { debugPrint } from '../../../platform/debug_print';
import type { HttpResponse } from '../../../toolkit/http';
import type { ApiGlobalErrorCallback } from './dovi_api';
import { HttpException } from './http_exception';
import { LoggingInterceptor } from './logging_interceptor';

/** A repository of its own holding only the envelope: a body is read as the envelope alone, whatever endpoint it answers. */
export class EnvelopeRepo {
  private readonly repo = new JsonRepo();

  constructor() {
    this.repo.register(new BaseResponseSerializer());
  }

  /** The envelope, or none for the JSON value null; throws when the body is not an envelope. */
  decode(text: string): BaseResponse | undefined {
    return this.repo.read(text, BaseResponse);
  }
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Fails every answer outside 200-299 with an `HttpException` holding the decoded envelope, and
 * tells the global callback of an unauthorised (401) or outdated client.
 */
export class ErrorHandlerInterceptor extends Interceptor {
  readonly envelopeRepo = new EnvelopeRepo();
  apiGlobalErrorCallback: ApiGlobalErrorCallback | undefined;

  constructor(options: { apiGlobalErrorCallback?: ApiGlobalErrorCallback | null } = {}) {
    super();
    this.apiGlobalErrorCallback = options.apiGlobalErrorCallback ?? undefined;
  }

  override after(response: HttpResponse): void {
    if (response.statusCode >= 200 && response.statusCode <= 299) return;
    LoggingInterceptor.printResponse(response);

    let envelope: BaseResponse | undefined;
    try {
      envelope = this.envelopeRepo.decode(response.body);
    } catch (error) {
      debugPrint(`Failed to parse base response ${error instanceof Error ? error.message : String(error)}`);
    }

    const callback = this.apiGlobalErrorCallback;
    if (callback) {
      // Called directly, not awaited; a failing callback must not hide the HttpException.
      try {
        if (response.statusCode === 401) {
          callback.onUnauthorizedClient();
        } else if (envelope?.errorCode === ResponseErrorCode.unsupportedClientVersion) {
          const data = envelope.errorData ?? {};
          callback.onUnsupportedClient(textOrNone(data['new_version_android_app_id']), textOrNone(data['new_version_ios_app_id']));
        }
      } catch (error) {
        debugPrint(`Api global error callback failed: ${String(error)}`);
      }
    }

    throw new HttpException({ statusCode: response.statusCode, baseResponse: envelope });
  }
}
