import { debugPrint } from '../debug_print';
import { deliverSafely } from './deliver';
import type { PushMessageHandlers, PushMessageMap } from './index';

/** One push of the stand-in's stream: which SDK event it imitates, and the event's value. */
export interface PushStreamEvent {
  readonly event: string;
  readonly value: unknown;
}

export type EventSourceFactory = (url: string) => Pick<EventSource, 'addEventListener' | 'close'>;

const browserEventSource: EventSourceFactory = (url) => new EventSource(url);

/**
 * The browser build's push channel: a server-sent-events stream of the stand-in server under one
 * installation's token. The browser reconnects by itself after the server closes it.
 */
export class PushStream {
  private source: ReturnType<EventSourceFactory> | undefined;

  constructor(
    private readonly url: string,
    private readonly onEvent: (event: PushStreamEvent) => void,
    private readonly open: EventSourceFactory = browserEventSource,
  ) {}

  get connected(): boolean {
    return this.source !== undefined;
  }

  connect(): void {
    if (this.source) return;
    this.source = this.open(this.url);
    this.source.addEventListener('message', (e) => this.receive((e as MessageEvent<string>).data));
  }

  close(): void {
    this.source?.close();
    this.source = undefined;
  }

  private receive(data: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || typeof (parsed as PushStreamEvent).event !== 'string') {
      debugPrint(`[PushStream] dropped an event that is not a push object: ${data.slice(0, 200)}`);
      return;
    }
    this.onEvent(parsed as PushStreamEvent);
  }
}

/**
 * Opens the stand-in's stream at `url` and hands each push to the handlers `handlersOf` gives:
 * "launch" and "resume" pushes to their own, every other to `onMessage`.
 */
export function openPushStream(url: string, handlersOf: () => PushMessageHandlers | undefined, open?: EventSourceFactory): PushStream {
  const stream = new PushStream(
    url,
    ({ event, value }) => {
      const handlers = handlersOf();
      if (!handlers || typeof value !== 'object' || value === null || Array.isArray(value)) return;
      const message = value as PushMessageMap;
      const handler = event === 'launch' ? handlers.onLaunch : event === 'resume' ? handlers.onResume : handlers.onMessage;
      void deliverSafely(`push ${event}`, () => handler(message));
    },
    open,
  );
  stream.connect();
  return stream;
}
