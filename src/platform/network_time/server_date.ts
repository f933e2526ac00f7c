import { Application } from '../../config/application';
import { clockPort } from '../clock';
import { httpTransportPort } from '../http_transport';
import { nextTask } from '../next_task';
import type { NetworkTime, ServerDateSample } from './index';

/** A source that failed is asked again only after this long; its last good offset stays in use. */
export const NETWORK_TIME_REASK_MS = 10 * 60 * 1000;

/** The server's clock minus the device's: the header's second was stamped somewhere between send and receipt. */
function offsetOf(server: number, sentAtMs: number, receivedAtMs: number): number {
  return server + 500 - (sentAtMs + receivedAtMs) / 2;
}

/** The address's origin; none when it cannot be worked out (nor, for the source's own, read yet). */
function originOf(url: () => string): string | undefined {
  try {
    return new URL(url()).origin;
  } catch {
    return undefined;
  }
}

/**
 * The offset of the API server's clock, read from the `Date` header of a HEAD request, or of an
 * answer the app had from that server anyway. Every platform uses it: no native time-server
 * plugin exists for Capacitor.
 */
export class ServerDateNetworkTime implements NetworkTime {
  private offsetMs: number | undefined;
  /** When the offset in use was asked for. */
  private offsetAt: number | undefined;
  /** When the source was last asked, or last told by an answer. */
  private askedAt: number | undefined;
  private pending: Promise<number> | undefined;

  constructor(private readonly url: () => string = () => Application.environment.apiBaseUrl) {}

  async now(): Promise<Date> {
    const clock = clockPort.get();
    // a caller while the query is out waits for its answer
    if (this.pending === undefined) {
      const at = clock.now().getTime();
      if (this.askedAt !== undefined && at - this.askedAt < NETWORK_TIME_REASK_MS) {
        if (this.offsetMs === undefined) throw new Error('The time source failed a moment ago');
        return new Date(clock.now().getTime() + this.offsetMs);
      }
      this.pending = this.ask().finally(() => (this.pending = undefined));
    }
    const offset = await this.pending;
    return new Date(clock.now().getTime() + offset);
  }

  /**
   * Takes the offset from an answer of the server the source asks, as if it had been the source's
   * own query; an offset younger than the re-ask interval stays, so the time does not jitter.
   */
  noteServerDate(sample: ServerDateSample): void {
    if (this.offsetAt !== undefined && sample.sentAtMs - this.offsetAt < NETWORK_TIME_REASK_MS) return;
    const server = Date.parse(sample.date);
    if (Number.isNaN(server)) return;
    const origin = originOf(() => sample.url);
    if (origin === undefined || origin !== originOf(this.url)) return;
    this.offsetMs = offsetOf(server, sample.sentAtMs, sample.receivedAtMs);
    this.offsetAt = sample.sentAtMs;
    this.askedAt = Math.max(this.askedAt ?? sample.sentAtMs, sample.sentAtMs);
  }

  private async ask(): Promise<number> {
    // Sending a request costs the caller's task a few milliseconds: the time source asks in a task
    // of its own, after the requests the caller's task sends (the start's user fetch among them).
    await nextTask();
    const clock = clockPort.get();
    const sent = clock.now().getTime();
    this.askedAt = sent;
    try {
      const response = await httpTransportPort.get().send({ method: 'HEAD', url: this.url(), headers: {} });
      const received = clock.now().getTime();
      const server = Date.parse(response.headers['date'] ?? '');
      if (Number.isNaN(server)) throw new Error('The time source sent no date');
      this.offsetMs = offsetOf(server, sent, received);
      this.offsetAt = sent;
      return this.offsetMs;
    } catch (error) {
      if (this.offsetMs !== undefined) return this.offsetMs;
      throw error;
    }
  }
}
