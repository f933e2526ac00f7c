import { definePort } from '../registry';
import { SystemClock } from './web';

/** The current time; tests set it. */
export interface Clock {
  now(): Date;
}

export const clockPort = definePort<Clock>('clock', () => new SystemClock());

/** Shorthand for `clockPort.get().now()`. */
export function now(): Date {
  return clockPort.get().now();
}

export { SystemClock } from './web';
export { FakeClock } from './fake';
