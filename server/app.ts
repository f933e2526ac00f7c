import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_PREFIX, endpointKeys, failureEnvelope, handleApi, type ApiAnswer } from './api';
import type { Json, JsonObject } from './fixtures';
import { StandinState, type Fault } from './state';
import { handleSimulation, resetSimulations } from './simulations';
import { serveStatic } from './static_files';
import { controlRefusal } from './control_guard';
import { parseFault } from './fault_input';
import { logRequest } from './request_log';
import { PLACE_DETAILS_ENDPOINT, PLACE_DETAILS_PATH, placeDetails } from './places';
import { serveProof, steerApiTime } from './number_files';
import { withStandinOrigin } from './recordings';

export const CONTROL_PREFIX = '/__standin';
const MAX_BODY_BYTES = 1 << 20;
const defaultDistDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-standin');

export interface StartOptions {
  /** 0 picks any free port. Default 8080. */
  port?: number;
  host?: string;
  /** The built app; default `dist-standin/` of the project (the stand-in build). */
  distDir?: string;
  /** Enables the test-only endpoints under "/__standin/". Off unless asked for. */
  control?: boolean;
}

export interface RunningServer {
  /** Origin with a trailing slash, such as "http://127.0.0.1:8080/". */
  url: string;
  /** The API base URL, "<url>api/dovi/1.0/". */
  apiUrl: string;
  port: number;
  state: StandinState;
  close(): Promise<void>;
}

class BodyTooLarge extends Error {}

// Past the limit the rest of a body is read and dropped, up to this much, so the client is still
// reading when the 413 comes; beyond it the connection is cut.
const DRAIN_LIMIT_BYTES = 64 << 20;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      drainThenClose(req, 0);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        req.off('data', collect);
        reject(new BodyTooLarge());
        drainThenClose(req, size);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', collect);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function drainThenClose(req: IncomingMessage, alreadyRead: number): void {
  let drained = alreadyRead;
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_LIMIT_BYTES) req.destroy();
  });
  req.resume();
}

function sendTooLarge(res: ServerResponse): void {
  res.shouldKeepAlive = false;
  sendJson(res, 413, failureEnvelope('CLIENT_ERROR', 'Body too large'));
}

function sendJson(res: ServerResponse, status: number, value: Json | undefined, contentType = 'application/json; charset=utf-8'): void {
  if (value === undefined) {
    res.writeHead(status).end();
    return;
  }
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body) }).end(body);
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryMap(query: URLSearchParams): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, value] of query) (out[name] ??= []).push(value);
  return out;
}

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

async function answerWithFault(res: ServerResponse, fault: Fault, normal: ApiAnswer): Promise<void> {
  if (fault.delayMs) await wait(fault.delayMs);
  if (res.destroyed) return;
  const contentType = fault.contentType ?? 'application/json; charset=utf-8';
  if (fault.body !== undefined) {
    res.writeHead(fault.status ?? normal.status, { 'content-type': contentType }).end(fault.body);
  } else if (fault.malformed) {
    res.writeHead(fault.status ?? normal.status, { 'content-type': contentType }).end('{"status": "success", "trunc');
  } else if (fault.status !== undefined) {
    const envelope = failureEnvelope(
      fault.errorCode ?? (fault.status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR'),
      fault.errorMessage ?? 'Fault set by the test',
      fault.errorData,
    );
    sendJson(res, fault.status, envelope, contentType);
  } else {
    sendJson(res, normal.status, normal.json, contentType);
  }
}

function parseJsonObject(body: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

function handleControl(state: StandinState, method: string, path: string, body: string, res: ServerResponse): void {
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST /reset':
      state.reset();
      resetSimulations(state);
      return sendJson(res, 200, { ok: true });
    case 'GET /requests':
      return sendJson(res, 200, state.requests as unknown as Json);
    case 'DELETE /requests':
      state.requests = [];
      return sendJson(res, 200, { ok: true });
    case 'GET /endpoints':
      return sendJson(res, 200, endpointKeys());
    case 'GET /faults':
      return sendJson(res, 200, Object.fromEntries(state.faults) as unknown as Json);
    case 'POST /fault': {
      const faultRequest = parseJsonObject(body);
      const endpoint = typeof faultRequest?.endpoint === 'string' ? faultRequest.endpoint : undefined;
      if (!faultRequest || !endpoint || (endpoint !== '*' && endpoint !== PLACE_DETAILS_ENDPOINT && !endpointKeys().includes(endpoint))) {
        return sendJson(res, 400, { error: 'endpoint must be "*" or one of GET /endpoints' });
      }
      const parsed = parseFault(faultRequest);
      if ('error' in parsed) return sendJson(res, 400, { error: parsed.error });
      state.faults.set(endpoint, parsed.fault);
      return sendJson(res, 200, { ok: true });
    }
    case 'DELETE /fault':
      state.faults.clear();
      return sendJson(res, 200, { ok: true });
    case 'GET /remote_config':
      return sendJson(res, 200, state.remoteConfig);
    case 'POST /remote_config': {
      const values = parseJsonObject(body);
      if (!values) return sendJson(res, 400, { error: 'a JSON object is required' });
      Object.assign(state.remoteConfig, values);
      return sendJson(res, 200, state.remoteConfig);
    }
    case 'GET /activity':
      return sendJson(res, 200, state.activity);
    case 'GET /push_tokens':
      return sendJson(res, 200, Object.fromEntries(state.pushTokens) as unknown as Json);
    case 'GET /store_proofs':
      return sendJson(res, 200, state.storeProofs as unknown as Json);
    case 'POST /user': {
      // Replaces fields of the demo user's record, for scenarios the fixtures do not cover.
      const patch = parseJsonObject(body);
      const uid = state.tokens.get(typeof patch?.token === 'string' ? patch.token : 'standin-demo-token');
      const user = uid === undefined ? undefined : state.users.get(uid);
      if (!patch || !user) return sendJson(res, 400, { error: 'unknown user' });
      const { token: _token, ...fields } = patch;
      Object.assign(user, fields);
      return sendJson(res, 200, user);
    }
    default:
      return sendJson(res, 404, { error: `no control endpoint ${route}` });
  }
}

/** Starts the stand-in server; resolves once it listens. */
export function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const state = new StandinState();
  const distDir = options.distDir ?? defaultDistDir;
  const control = options.control === true;
  const host = options.host ?? '127.0.0.1';

  let listeningPort = 0;
  const server = createServer((req, res) => {
    void route(req, res).catch((error: unknown) => {
      // The cause stays in the server's own output; the client learns only that it failed.
      console.error('stand-in server error:', error);
      if (!res.headersSent) sendJson(res, 500, failureEnvelope('SERVER_ERROR', 'Internal error'));
      else res.destroy();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://standin.local');
    } catch {
      return sendJson(res, 400, failureEnvelope('CLIENT_ERROR', 'Bad request target'));
    }
    const path = url.pathname;

    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      let body: string;
      try {
        body = await readBody(req);
      } catch (error) {
        if (error instanceof BodyTooLarge) return sendTooLarge(res);
        throw error;
      }
      const apiPath = path.slice(API_PREFIX.length) || '/';
      const { endpoint, answer: raw } = handleApi(state, { method, path: apiPath, query: url.searchParams, headers: req.headers, body });
      const answer = raw.json === undefined ? raw : { ...raw, json: withStandinOrigin(raw.json, req.headers.host) };
      const fault = endpoint ? state.takeFault(endpoint) : undefined;
      if (control)
        logRequest(state, {
          method,
          path: apiPath,
          endpoint,
          query: queryMap(url.searchParams),
          headers: headerMap(req),
          body,
          status: fault?.status ?? answer.status,
          time: new Date().toISOString(),
        });
      if (!(await steerApiTime(state, req, res))) return;
      if (fault) return answerWithFault(res, fault, answer);
      return sendJson(res, answer.status, answer.json);
    }

    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!control) return sendJson(res, 404, { error: 'not found' });
      const refusal = controlRefusal(req, method, listeningPort);
      if (refusal) return sendJson(res, refusal.status, { error: refusal.error });
      const controlPath = path.slice(CONTROL_PREFIX.length);
      let bodyRead: Promise<string> | undefined;
      const body = () => (bodyRead ??= readBody(req));
      try {
        if (await handleSimulation({ state, method, path: controlPath, query: url.searchParams, req, res, body })) return;
        return handleControl(state, method, controlPath, await body(), res);
      } catch (error) {
        if (error instanceof BodyTooLarge) return sendTooLarge(res);
        throw error;
      }
    }

    if (path === PLACE_DETAILS_PATH && method === 'GET') {
      const answer = placeDetails(url.searchParams, undefined);
      const fault = state.takeFault(PLACE_DETAILS_ENDPOINT);
      if (control) {
        const entry = {
          method,
          path,
          endpoint: PLACE_DETAILS_ENDPOINT,
          query: queryMap(url.searchParams),
          headers: headerMap(req),
          body: '',
        };
        logRequest(state, { ...entry, status: fault?.status ?? answer.status, time: new Date().toISOString() });
      }
      if (fault) return answerWithFault(res, fault, { status: answer.status, json: answer.json as Json });
      if (typeof answer.json === 'string') {
        res.writeHead(answer.status, { 'content-type': 'text/plain; charset=utf-8' }).end(answer.json);
        return;
      }
      return sendJson(res, answer.status, answer.json);
    }

    if (serveProof(state, method, path, res)) return;

    if (path.startsWith('/api/')) return sendJson(res, 404, failureEnvelope('CLIENT_ERROR', `No API at ${path}`));

    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    await serveStatic(distDir, path, method, res);
  }

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      listeningPort = port;
      const origin = `http://${host}:${port}/`;
      resolveStart({
        url: origin,
        apiUrl: `${origin}api/dovi/1.0/`,
        port,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
