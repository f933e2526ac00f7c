import { definePort } from '../registry';
import { ServerDateNetworkTime } from './server_date';

/** The current time as a time source tells it: the device clock corrected by the source's offset. */
export interface NetworkTime {
  now(): Promise<Date>;
}

export const networkTimePort = definePort<NetworkTime>('network_time', () => new ServerDateNetworkTime());

export { ServerDateNetworkTime, NETWORK_TIME_REASK_MS } from './server_date';
export { FakeNetworkTime } from './fake';
