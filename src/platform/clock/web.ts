import type { Clock } from './index';

export class SystemClock implements Clock {
  now(): Date {
    return new Date();
  }
}
