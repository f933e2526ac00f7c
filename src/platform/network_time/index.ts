import { definePort } from '../registry';
import { ServerDateNetworkTime } from './server_date';

/** The `Date` header of an answer the app had anyway, with when its request left and its answer came (device clock). */
export interface ServerDateSample {
  readonly url: string;
  readonly date: string;
  readonly sentAtMs: number;
  readonly receivedAtMs: number;
}

/** The current time as a time source tells it: the device clock corrected by the source's offset. */
export interface NetworkTime {
  now(): Promise<Date>;
  /** An answer's date the source may take instead of asking; one from another server is ignored. Never throws. */
  noteServerDate(sample: ServerDateSample): void;
}

export const networkTimePort = definePort<NetworkTime>('network_time', () => new ServerDateNetworkTime());

export { ServerDateNetworkTime, NETWORK_TIME_REASK_MS } from './server_date';
export { FakeNetworkTime } from './fake';
