import { Application } from '../../config/application';
import { clockPort } from '../clock';
import { httpTransportPort } from '../http_transport';
import { nextTask } from '../next_task';
import type { NetworkTime } from './index';

/** A source that failed is asked again only after this long; its last good offset stays in use. */
export const NETWORK_TIME_REASK_MS = 10 * 60 * 1000;

/**
 * The offset of the API server's clock, read from the `Date` header of a HEAD request. Every
 * platform uses it: no native time-server plugin exists for Capacitor.
 */
export class ServerDateNetworkTime implements NetworkTime {
  private offsetMs: number | undefined;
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
      // the header's second was stamped somewhere between send and receipt
      this.offsetMs = server + 500 - (sent + received) / 2;
      return this.offsetMs;
    } catch (error) {
      if (this.offsetMs !== undefined) return this.offsetMs;
      throw error;
    }
  }
}
