/*
 * Simulates push delivery to a device and the arrival of verification codes. Control requests
 * reach `pushSimulation`, which finds the hub of the current state and either opens an event
 * stream or queues a message. The hub writes a queued message to the streams open for its token,
 * or keeps it until one opens. `eventFor` wraps it at write time, because the form depends on the
 * provider of the receiving stream. An arriving code is stored on the user first and then
 * announced by a push through the same queue.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Json, JsonObject } from './fixtures';
import { parseObject, perState, sendJson, textOf, type Simulation, type SimulationRequest } from './simulation';
import type { StandinState } from './state';

export type Provider = 'fcm' | 'getui';

/** Where a message sits in what the device receives. */
export const PUSH_SHAPES = ['top', 'data', 'aps', 'payload', 'clicked'] as const;
/**
 * Derived from the array, so the type and the runtime check in `POST /push` accept the same names.
 */
export type PushShape = (typeof PUSH_SHAPES)[number];

/**
 * One record serves as history and as waiting message: `deliver` fills in `deliveredAt` on the
 * same object that `queue` returned.
 */
export interface QueuedPush {
  id: number;
  token: string;
  shape: PushShape | 'raw';
  message: Json;
  queuedAt: string;
  /** When it reached a connected stream; null while it waits for one. */
  deliveredAt: string | null;
}

interface Stream {
  res: ServerResponse;
  provider: Provider;
}

/**
 * The oldest records go first, delivered or not: with 200 kept, a 201st push drops the first even
 * if it still waits for a stream.
 */
const PUSHES_KEPT = 200;

/** The push services' side: one event stream per installation token, and the pushes sent to each. */
export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();
  pushes: QueuedPush[] = [];
  /**
   * Not set back by `reset`, so an id is not used twice in the life of a hub.
   */
  private nextId = 1;

  open(token: string, provider: Provider, res: ServerResponse): void {
    res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', connection: 'keep-alive' });
    // A line starting with a colon is a comment that event stream clients skip. Writing it sends
    // the headers at once, so the client sees the connection open before any push.
    res.write(': connected\n\n');
    const stream = { res, provider };
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(stream);
    res.on('close', () => {
      set.delete(stream);
      // After a reset the browser may already have a new set under this token when the old
      // stream's close arrives. Comparing the sets keeps that late close from removing the new
      // one.
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
    // The stream must be registered before this loop, or `deliver` would find no receiver. Pushes
    // already delivered are not repeated to it.
    for (const push of this.pushes) if (push.token === token && push.deliveredAt === null) this.deliver(push);
  }

  connected(token: string): boolean {
    return (this.streams.get(token)?.size ?? 0) > 0;
  }

  queue(token: string, shape: PushShape | 'raw', message: Json): QueuedPush {
    const push: QueuedPush = { id: this.nextId++, token, shape, message, queuedAt: new Date().toISOString(), deliveredAt: null };
    this.pushes.push(push);
    // The new push is at the end, so trimming from the front cannot remove it before delivery.
    if (this.pushes.length > PUSHES_KEPT) this.pushes.splice(0, this.pushes.length - PUSHES_KEPT);
    this.deliver(push);
    return push;
  }

  /** Ends every stream; the browser connects again and gets only what is sent from then on. */
  reset(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.res.end();
    this.streams.clear();
    this.pushes = [];
  }

  private deliver(push: QueuedPush): void {
    const streams = this.streams.get(push.token);
    // Returning early leaves `deliveredAt` null, which is the mark by which `open` finds the push
    // later.
    if (!streams || streams.size === 0) return;
    for (const stream of streams) {
      const data = push.shape === 'raw' ? String(push.message) : JSON.stringify(eventFor(push.shape, push.message, stream.provider));
      // Each line of an event needs its own `data:` prefix, or a blank line in a raw message would
      // end the event early. "a\nb" goes out as two data lines, which the client joins again.
      stream.res.write(`data: ${data.replace(/\n/g, '\ndata: ')}\n\n`);
    }
    push.deliveredAt = new Date().toISOString();
  }
}

function payloadText(message: Json): string {
  // Text stays as it is, since `JSON.stringify` would put it in a second pair of quotes.
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** What the device's SDK hands the app for a message of one shape. */
export function eventFor(shape: PushShape, message: Json, provider: Provider): { event: string; value: Json } {
  // The other shapes pass the message through unwrapped; "payload" and "clicked" get their own
  // treatment below.
  const map: Json = shape === 'data' ? { data: message } : shape === 'aps' ? { aps: message } : message;
  if (provider === 'fcm') {
    if (shape === 'clicked') return { event: 'resume', value: message };
    return { event: 'message', value: shape === 'payload' ? { data: { payload: payloadText(message) } } : map };
  }
  if (shape === 'clicked') return { event: 'clicked', value: message };
  // Under getui the app receives text, so the wrapped message is serialised: shape "data" with
  // `{"a":1}` becomes the string `{"data":{"a":1}}`.
  const payload = shape === 'payload' ? payloadText(message) : JSON.stringify(map);
  return { event: 'messageData', value: { payload, taskId: `task_${randomBytes(4).toString('hex')}` } };
}

export const pushHubOf = perState(() => new PushHub());

function demoUid(state: StandinState): string | undefined {
  return state.tokens.get('standin-demo-token');
}

function codeText(): string {
  // Three bytes give 0 to 16,777,215, and the remainder keeps six digits: 16,777,215 becomes
  // "777-215", and 42 becomes "000-042".
  const n = randomBytes(3).readUIntBE(0, 3) % 1_000_000;
  const digits = String(n).padStart(6, '0');
  return `${digits.slice(0, 3)}-${digits.slice(3)}`;
}

/** Makes a verification code arrive on one of the user's numbers, as the phone network would. */
function codeArrives(state: StandinState, hub: PushHub, request: JsonObject): { status: number; json: Json } {
  const uid = textOf(request.uid) ?? demoUid(state);
  const user = uid === undefined ? undefined : state.users.get(uid);
  if (!user || uid === undefined) return { status: 404, json: { error: 'unknown user' } };
  const packages = Array.isArray(user.packages) ? (user.packages as JsonObject[]) : [];
  // A package may have no number yet; such entries are dropped, so the default below is the first
  // real number.
  const numbers = packages.map((p) => (p.phone_number as JsonObject | null)?.number).filter((n): n is string => typeof n === 'string');
  const phoneNumber = textOf(request.phone_number) ?? numbers[0];
  // Covers both a user without numbers and a number that is not theirs.
  if (phoneNumber === undefined || !numbers.includes(phoneNumber)) return { status: 400, json: { error: 'the user has no such number' } };
  const code: JsonObject = {
    phone_number: phoneNumber,
    date_received: new Date().toISOString(),
    recording_url: textOf(request.recording_url) ?? null,
    code: textOf(request.code) ?? codeText(),
    code_id: `wac_${randomBytes(4).toString('hex')}`,
  };
  // Stored before the push is queued, because the push only says that the user changed and does
  // not carry the code.
  user.last_received_wa_code = code;
  const device = state.pushTokens.get(uid);
  const push = device ? hub.queue(device.token, device.type === 'getui' ? 'payload' : 'data', { type: 'user_update' }) : undefined;
  // `pushed` tells that a device was registered and a push queued, not that a stream received it.
  return { status: 200, json: { code, pushed: push !== undefined } };
}

export const pushSimulation: Simulation = {
  async handle({ state, method, path, query, res, body }: SimulationRequest): Promise<boolean> {
    const hub = pushHubOf(state);
    const route = `${method} ${path.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /push/stream': {
        const token = query.get('token') ?? '';
        const provider = query.get('provider');
        if (token === '' || (provider !== 'fcm' && provider !== 'getui')) {
          sendJson(res, 400, { error: 'token and provider ("fcm" or "getui") are required' });
        } else {
          // The response stays open after this; `true` only tells the caller that the request was
          // taken.
          hub.open(token, provider, res);
        }
        return true;
      }
      case 'GET /push':
        sendJson(res, 200, hub.pushes as unknown as Json);
        return true;
      case 'POST /push': {
        const request = parseObject(await body());
        if (!request) return (sendJson(res, 400, { error: 'a JSON object is required' }), true);
        let token = textOf(request.token);
        const uid = textOf(request.uid);
        // An explicit token wins; the user's registered one is looked up only without it.
        if (token === undefined && uid !== undefined) token = state.pushTokens.get(uid)?.token;
        if (token === undefined)
          return (sendJson(res, 404, { error: uid ? 'the user has registered no push token' : 'token or uid is required' }), true);
        // Raw messages skip the shape and message checks, so a test can send text that is not
        // valid JSON.
        if (request.raw !== undefined) {
          const push = hub.queue(token, 'raw', textOf(request.raw) ?? JSON.stringify(request.raw));
          return (sendJson(res, 200, push as unknown as Json), true);
        }
        const shape = (textOf(request.shape) ?? 'top') as PushShape;
        // The cast above proves nothing at run time; this check is what makes it hold before
        // `eventFor` relies on it.
        if (!PUSH_SHAPES.includes(shape)) return (sendJson(res, 400, { error: `shape must be one of ${PUSH_SHAPES.join(', ')}` }), true);
        // Only a missing message is refused; null is valid JSON and is sent.
        if (request.message === undefined) return (sendJson(res, 400, { error: 'message is required' }), true);
        const push = hub.queue(token, shape, request.message);
        sendJson(res, 200, push as unknown as Json);
        return true;
      }
      case 'POST /code': {
        // An empty body counts as `{}`, which makes a random code arrive on the demo user's first
        // number.
        const request = parseObject((await body()) || '{}');
        if (!request) return (sendJson(res, 400, { error: 'a JSON object is required' }), true);
        const answer = codeArrives(state, hub, request);
        sendJson(res, answer.status, answer.json);
        return true;
      }
      default:
        return false;
    }
  },
  reset(state) {
    pushHubOf(state).reset();
  },
};
