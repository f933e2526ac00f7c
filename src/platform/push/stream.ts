import { debugPrint } from '../debug_print';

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
