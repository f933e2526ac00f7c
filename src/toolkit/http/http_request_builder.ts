import { httpTransportPort, type HttpTransport } from '../../platform/http_transport';

export type BeforeHook = (request: HttpRequestBuilder) => void | Promise<void>;
/** An after-hook may hand back a response; the last one handed back becomes the result. */
export type AfterHook = (response: HttpResponse) => HttpResponse | void | Promise<HttpResponse | void>;

/** Thrown by `go` when the final response has a status from 400 to 599 and `throwOnError` is on. */
export class HttpStatusError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`HTTP ${response.statusCode}`);
    this.name = 'HttpStatusError';
  }
}

/** A path parameter would change the shape of the path, so the request is refused before sending. */
export class InvalidPathParameterError extends Error {
  constructor(name: string, reason: string) {
    super(`Path parameter "${name}" ${reason}`);
    this.name = 'InvalidPathParameterError';
  }
}

const OCTET_STREAM = 'application/octet-stream';

/** An answer read in full, with its media type and text already worked out. */
export class HttpResponse {
  readonly statusCode: number;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  /** Type and subtype of the content type, lower case, without parameters; octet-stream without one. */
  readonly mimeType: string;
  readonly charset: string;
  /** The body decoded with `charset` (Latin-1 when the charset is unknown). */
  readonly body: string;
  /** The request as it was sent, after its before-hooks ran. */
  readonly request: HttpRequestBuilder;
  /** Why the body was dropped (it passed the size limit); the body is then empty. */
  readonly bodyError: Error | undefined;

  constructor(args: {
    statusCode: number;
    headers: Record<string, string>;
    bodyBytes: Uint8Array;
    request: HttpRequestBuilder;
    bodyError?: Error;
  }) {
    this.statusCode = args.statusCode;
    this.bodyError = args.bodyError;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(args.headers)) headers[name.toLowerCase()] = value;
    this.headers = headers;
    this.bodyBytes = args.bodyBytes;
    this.request = args.request;
    const { mimeType, charset } = parseContentType(headers['content-type']);
    this.mimeType = mimeType;
    this.charset = charset;
    this.body = decodeText(args.bodyBytes, charset);
  }

  /** Whether the answer came without a content type. */
  get hasContentType(): boolean {
    return this.headers['content-type'] !== undefined;
  }
}

export function parseContentType(header: string | undefined): { mimeType: string; charset: string } {
  if (header === undefined || header.trim() === '') return { mimeType: OCTET_STREAM, charset: 'utf-8' };
  const [typePart, ...params] = header.split(';');
  const [type = '', subtype = ''] = typePart.trim().toLowerCase().split('/');
  let charset = 'utf-8';
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() === 'charset') {
      charset =
        param
          .slice(eq + 1)
          .trim()
          .replace(/^"(.*)"$/, '$1')
          .toLowerCase() || 'utf-8';
    }
  }
  return { mimeType: `${type.trim()}/${subtype.trim()}`, charset };
}

function decodeText(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('latin1');
  }
  return decoder.decode(bytes);
}

/** Query component: unreserved characters stay, a space becomes "+", the rest is percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * One path segment: everything that could end the segment or start a query or fragment is
 * percent-encoded; "+" and ":" stay so that a phone number keeps its form.
 */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/%2B/gi, '+').replace(/%3A/gi, ':');
}

function encodeStaticPath(text: string): string {
  // Our own path constants: reserved characters stay, anything else (a space, "%", "[") is encoded.
  return encodeURI(text);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * A REST request under construction: base URL, path, path and query parameters, lower-case
 * headers, body, metadata for the hooks (never sent), and the hooks themselves. A builder is a
 * template: `copy` gives an independent request, and `go` sends a further copy so the same
 * request can be inspected afterwards as it was before its hooks ran.
 */
export class HttpRequestBuilder {
  method = 'GET';
  private origin: string;
  private readonly segments: string[] = [];
  private readonly pathParams = new Map<string, string>();
  private readonly queryParams: Array<[string, string]> = [];
  private readonly headerMap = new Map<string, string>();
  private bodyText: string | undefined;
  private readonly metadataMap = new Map<string, unknown>();
  private readonly beforeHooks: BeforeHook[] = [];
  private readonly afterHooks: AfterHook[] = [];
  private transportRef: HttpTransport | undefined;
  /** `url` as last worked out; each change to the path or the query forgets it. */
  private builtUrl: string | undefined;

  constructor(baseUrl: string, transport?: HttpTransport) {
    const parsed = new URL(baseUrl);
    this.origin = parsed.origin;
    this.transportRef = transport;
    this.path(decodeURIComponent(parsed.pathname));
  }

  /** The HTTP client of this request (the platform's transport when none was given). */
  get transport(): HttpTransport {
    return this.transportRef ?? httpTransportPort.get();
  }

  copy(): HttpRequestBuilder {
    const twin = Object.create(HttpRequestBuilder.prototype) as HttpRequestBuilder;
    Object.assign(twin, {
      method: this.method,
      origin: this.origin,
      segments: [...this.segments],
      pathParams: new Map(this.pathParams),
      queryParams: this.queryParams.map(([n, v]) => [n, v]),
      headerMap: new Map(this.headerMap),
      bodyText: this.bodyText,
      metadataMap: new Map(this.metadataMap),
      beforeHooks: [...this.beforeHooks],
      afterHooks: [...this.afterHooks],
      transportRef: this.transportRef,
      builtUrl: this.builtUrl,
    });
    return twin;
  }

  /** A copy of this template with the given method. */
  request(method: string): HttpRequestBuilder {
    const twin = this.copy();
    twin.method = method.toUpperCase();
    return twin;
  }

  /** Appends the non-empty segments of `path`; a segment ":name" stands for a path parameter. */
  path(path: string): this {
    for (const segment of path.split('/')) if (segment !== '') this.segments.push(segment);
    this.builtUrl = undefined;
    return this;
  }

  /** Stores a path parameter; no value leaves it unset. */
  pathParam(name: string, value: unknown): this {
    if (value !== undefined && value !== null) this.pathParams.set(name, textOf(value));
    this.builtUrl = undefined;
    return this;
  }

  /** Adds a query parameter; no value adds nothing, a list repeats the name once per item. */
  query(name: string, value: unknown): this {
    if (value === undefined || value === null) return this;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) this.queryParams.push([name, textOf(item)]);
    } else {
      this.queryParams.push([name, textOf(value)]);
    }
    this.builtUrl = undefined;
    return this;
  }

  /** Replaces every value of a query parameter with one value. */
  setQuery(name: string, value: string): this {
    const at = this.queryParams.findIndex(([n]) => n === name);
    const rest = this.queryParams.filter(([n]) => n !== name);
    this.queryParams.length = 0;
    this.queryParams.push(...rest);
    this.queryParams.splice(at < 0 ? rest.length : at, 0, [name, value]);
    this.builtUrl = undefined;
    return this;
  }

  header(name: string, value: string): this {
    this.headerMap.set(name.toLowerCase(), value);
    return this;
  }

  /** Sets a JSON text body; the request then accepts and declares JSON. */
  json(text: string): this {
    this.bodyText = text;
    this.header('accept', 'application/json');
    this.header('content-type', 'application/json; charset=utf-8');
    return this;
  }

  /** Sets a text body with its content type. */
  text(text: string, contentType = 'text/plain'): this {
    this.bodyText = text;
    this.header('content-type', /charset=/i.test(contentType) ? contentType : `${contentType}; charset=utf-8`);
    return this;
  }

  /** Attaches a value for the hooks; metadata is never sent. */
  meta(key: string, value: unknown): this {
    this.metadataMap.set(key, value);
    return this;
  }

  before(hook: BeforeHook): this {
    this.beforeHooks.push(hook);
    return this;
  }

  after(hook: AfterHook): this {
    this.afterHooks.push(hook);
    return this;
  }

  get headers(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.headerMap);
  }

  get queryParameters(): ReadonlyArray<readonly [string, string]> {
    return this.queryParams.map(([n, v]) => [n, v] as const);
  }

  get metadata(): ReadonlyMap<string, unknown> {
    return this.metadataMap;
  }

  get body(): string | undefined {
    return this.bodyText;
  }

  /**
   * The full URL: origin, encoded path with its parameters filled in, and the query string. Worked
   * out once per shape of the request: the hooks, the transport and the log all read it.
   */
  get url(): string {
    if (this.builtUrl !== undefined) return this.builtUrl;
    const path = this.segments
      .map((segment) => {
        if (!segment.startsWith(':')) return encodeStaticPath(segment);
        const name = segment.slice(1);
        const value = this.pathParams.get(name);
        if (value === undefined || value === '') throw new InvalidPathParameterError(name, 'has no value');
        // "." and ".." would be resolved away by any URL parser, even when percent-encoded.
        if (value === '.' || value === '..') throw new InvalidPathParameterError(name, 'is a dot segment');
        return encodePathSegment(value);
      })
      .join('/');
    let url = this.origin.endsWith('/') ? this.origin + path : `${this.origin}/${path}`;
    if (this.queryParams.length > 0) {
      url +=
        '?' +
        this.queryParams
          .map(([name, value]) =>
            value === '' ? encodeQueryComponent(name) : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`,
          )
          .join('&');
    }
    this.builtUrl = url;
    return url;
  }

  /**
   * Sends a copy of this request: before-hooks in order (each awaited), the transport, then the
   * after-hooks in order, each given the response as it arrived. A hook that throws ends the call;
   * an answer whose body passed the size limit fails with that error once the hooks have run.
   */
  async go(options: { throwOnError?: boolean } = {}): Promise<HttpResponse> {
    const sent = this.copy();
    for (const hook of sent.beforeHooks) await hook(sent);
    const url = sent.url;
    const raw = await sent.transport.send({
      method: sent.method,
      url,
      headers: sent.headers,
      ...(sent.bodyText !== undefined ? { body: sent.bodyText } : {}),
    });
    const arrived = new HttpResponse({ ...raw, request: sent });
    let result = arrived;
    for (const hook of sent.afterHooks) {
      const replaced = await hook(arrived);
      if (replaced instanceof HttpResponse) result = replaced;
    }
    // The hooks saw status and headers; a dropped body still fails the call.
    if (arrived.bodyError !== undefined) throw arrived.bodyError;
    if ((options.throwOnError ?? true) && result.statusCode >= 400 && result.statusCode <= 599) {
      throw new HttpStatusError(result);
    }
    return result;
  }
}
