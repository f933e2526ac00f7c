import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Json, JsonObject } from './fixtures';
import type { StandinState } from './state';

/** One control request handed to a simulated outside service. */
export interface SimulationRequest {
  state: StandinState;
  method: string;
  /** Below "/__standin", such as "/push/stream". */
  path: string;
  query: URLSearchParams;
  req: IncomingMessage;
  res: ServerResponse;
  /** Reads the request body (once). */
  body(): Promise<string>;
}

/** A simulated outside service: answers its control routes, forgets everything on reset. */
export interface Simulation {
  /** True when it answered the request. */
  handle(request: SimulationRequest): boolean | Promise<boolean>;
  reset(state: StandinState): void;
}

export function sendJson(res: ServerResponse, status: number, value: Json): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body) }).end(body);
}

export function parseObject(body: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : undefined;
  } catch {
    return undefined;
  }
}

export function textOf(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Per-server state of a simulation, kept beside the stand-in's own state. */
export function perState<T>(make: () => T): (state: StandinState) => T {
  const all = new WeakMap<StandinState, T>();
  return (state) => {
    let value = all.get(state);
    if (value === undefined) {
      value = make();
      all.set(state, value);
    }
    return value;
  };
}
