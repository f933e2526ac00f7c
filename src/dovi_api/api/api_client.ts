import { HttpException } from '../../services/dovi/api/http_exception';
import { withTimeLimit, type HttpRequestBuilder, type HttpResponse } from '../../toolkit/http';
import { AUTH_METADATA_KEY, type AuthEntry } from '../auth/interceptor';
import { BaseResponseSerializer } from '../model/base_response';
import { isJsonObject, type WireModelClass } from '../model/codec';
import { JSON_CONTENT_TYPE, UnregisteredTypeError } from '../model/json_repo_core';

/** A codec that works on texts: writes a body model to a JSON-ready value, reads an answer text into a model. */
export interface TextCodec {
  /** The JSON-ready form of a value (a model goes through its registered serializer). */
  toJsonValue(value: unknown): unknown;
  /** The answer text read as `type`; none for the JSON value null. */
  fromJsonText<T extends object>(text: string, type: WireModelClass<T>): unknown;
}

/** Codecs by content type. */
export type Converters = ReadonlyMap<string, TextCodec>;

export { JSON_CONTENT_TYPE };
export const DEFAULT_TIMEOUT_MS = 120_000;

/** The one auth entry every endpoint declares: the bearer token as the Authorization header. */
export const BEARER_AUTH: readonly AuthEntry[] = Object.freeze([
  Object.freeze({ type: 'apiKey', name: 'Bearer', keyName: 'Authorization', where: 'header' }),
]);

export interface ApiClientOptions {
  base?: HttpRequestBuilder;
  converters?: Converters;
  timeoutMs?: number;
}

interface Call<T extends object> {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  pathParams?: Record<string, unknown>;
  query?: ReadonlyArray<readonly [string, unknown]>;
  body?: object;
  result?: WireModelClass<T>;
  /** The result model has no envelope fields, so a "failure" envelope fails the call. */
  failOnFailureEnvelope?: boolean;
}

/**
 * An answer whose envelope reports "failure" fails like an error status would, so a refused
 * request never looks done. A body that is not an envelope passes.
 */
function throwOnFailureEnvelope(response: HttpResponse): void {
  let value: unknown;
  try {
    value = JSON.parse(response.body);
  } catch {
    return;
  }
  if (!isJsonObject(value) || value.status !== 'failure') return;
  let envelope;
  try {
    envelope = BaseResponseSerializer.fromJson(value);
  } catch {
    envelope = undefined;
  }
  throw new HttpException({ statusCode: response.statusCode, baseResponse: envelope });
}

/**
 * What the four endpoint clients share: the factory's base route, its converters and the time
 * limit, the building of one request and the decoding of its answer.
 */
export abstract class ApiClient {
  readonly basePath = '';
  readonly base: HttpRequestBuilder | undefined;
  readonly converters: Converters | undefined;
  readonly timeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this.base = options.base;
    this.converters = options.converters;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** The codec for a content type, or the error that names the missing one. */
  protected codecFor(contentType: string): TextCodec {
    const codec = this.converters?.get(contentType);
    if (codec === undefined) throw new Error(`Converter for content type '${contentType}' not found!`);
    return codec;
  }

  /** Bounds a running request by the time limit; the request itself goes on past it. */
  protected bounded<T>(request: Promise<T>): Promise<T> {
    return withTimeLimit(request, this.timeoutMs);
  }

  /** One request with a result model. */
  protected async fetchModel<T extends object>(call: Call<T> & { result: WireModelClass<T> }): Promise<T | undefined> {
    const response = await this.send(call);
    if (call.failOnFailureEnvelope) throwOnFailureEnvelope(response);
    // An answer without a content type is read as JSON, the API's one format.
    const contentType = response.hasContentType ? response.mimeType : JSON_CONTENT_TYPE;
    const decoded = this.codecFor(contentType).fromJsonText(response.body, call.result);
    if (decoded === undefined || decoded === null) return undefined;
    if (!(decoded instanceof call.result)) {
      throw new TypeError(`Expected ${call.result.wireName}, got ${typeof decoded}`);
    }
    return decoded;
  }

  /**
   * One request without a result. Its body is not decoded, except that an envelope reporting
   * "failure" fails the call like an error status would, so a refused request never looks done.
   */
  protected async fetchNothing(call: Call<object>): Promise<void> {
    throwOnFailureEnvelope(await this.send(call));
  }

  /**
   * The JSON-ready form of a request body. The start registers no request model: the first body
   * of a model not registered yet loads the full repository, then is written.
   */
  private async bodyJson(body: object): Promise<unknown> {
    const codec = this.codecFor(JSON_CONTENT_TYPE);
    try {
      return codec.toJsonValue(body);
    } catch (error) {
      if (!(error instanceof UnregisteredTypeError)) throw error;
      (await import('../model/json_repo')).jsonRepo();
      return codec.toJsonValue(body);
    }
  }

  private async send(call: Call<object>): Promise<HttpResponse> {
    if (this.base === undefined) throw new Error('The API client has no base route');
    const request = this.base.request(call.method).meta(AUTH_METADATA_KEY, BEARER_AUTH);
    request.path(this.basePath).path(call.path);
    for (const [name, value] of Object.entries(call.pathParams ?? {})) request.pathParam(name, value);
    for (const [name, value] of call.query ?? []) request.query(name, value);
    if (call.body !== undefined) request.json(JSON.stringify(await this.bodyJson(call.body)));
    return request.go({ throwOnError: true });
  }
}
