import type { NetworkTime, ServerDateSample } from './index';

/** Answers `time`, or fails with `error`; `gate` holds every answer until it resolves. Keeps the samples it is told. */
export class FakeNetworkTime implements NetworkTime {
  time: Date | undefined;
  error: Error | undefined;
  gate: Promise<void> | undefined;
  calls = 0;
  readonly samples: ServerDateSample[] = [];

  constructor(time?: Date) {
    this.time = time;
  }

  async now(): Promise<Date> {
    this.calls++;
    if (this.gate) await this.gate;
    if (this.error || this.time === undefined) throw this.error ?? new Error('no time');
    return this.time;
  }

  noteServerDate(sample: ServerDateSample): void {
    this.samples.push(sample);
  }
}
