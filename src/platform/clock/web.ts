import type { CancelTimer, Clock } from './index';

/** The device's own time and timers. */
export class SystemClock implements Clock {
  constructor() {}

  now(): Date {
    return new Date();
  }

  setTimeout(fn: () => void, ms: number): CancelTimer {
    const id = globalThis.setTimeout(fn, ms);
    return () => globalThis.clearTimeout(id);
  }

  setInterval(fn: () => void, ms: number): CancelTimer {
    const id = globalThis.setInterval(fn, ms);
    return () => globalThis.clearInterval(id);
  }
}
