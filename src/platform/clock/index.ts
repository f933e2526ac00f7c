import { definePort } from '../registry';
import { SystemClock } from './web';

/** Stops a timer; calling it again, or after the timer has run, does nothing. */
export type CancelTimer = () => void;

/** The current time and timers on it; tests move both with a `FakeClock`. */
export interface Clock {
  now(): Date;
  /** Runs `fn` once, `ms` from now. */
  setTimeout(fn: () => void, ms: number): CancelTimer;
  /** Runs `fn` every `ms` until cancelled. */
  setInterval(fn: () => void, ms: number): CancelTimer;
}

export const clockPort = definePort<Clock>('clock', () => new SystemClock());

/** Shorthand for `clockPort.get().now()`. */
export function now(): Date {
  return clockPort.get().now();
}

/** Settles `ms` from now on the clock in use. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => clockPort.get().setTimeout(resolve, ms));
}

export { SystemClock } from './web';
export { FakeClock } from './fake';
