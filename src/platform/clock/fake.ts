import type { CancelTimer, Clock } from './index';

interface Timer {
  due: number;
  /** Order of scheduling, so timers due at the same time run in the order they were set. */
  seq: number;
  fn: () => void;
  /** Repeat period of an interval; absent for a one-shot timer. */
  every?: number;
}

/** Lets promise callbacks (and what they schedule in turn) run before the next timer fires. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A clock that moves only when told; its timers run as `advance` passes their time. */
export class FakeClock implements Clock {
  private ms: number;
  private timers: Timer[] = [];
  private seq = 0;

  constructor(start: Date | number = Date.UTC(2024, 0, 1)) {
    this.ms = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.ms);
  }

  /** Jumps to `time` without running any timer. */
  set(time: Date | number): void {
    this.ms = typeof time === 'number' ? time : time.getTime();
  }

  setTimeout(fn: () => void, ms: number): CancelTimer {
    return this.add({ due: this.ms + Math.max(0, ms), seq: this.seq++, fn });
  }

  setInterval(fn: () => void, ms: number): CancelTimer {
    const every = Math.max(1, ms);
    return this.add({ due: this.ms + every, seq: this.seq++, fn, every });
  }

  /** Timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /**
   * Moves the time on by `ms`, running every timer that falls due on the way, in order of due
   * time; each runs with `now()` at its due time, and timers it sets run too when they fall due
   * within the step. The time ends `ms` later.
   */
  advance(ms: number): void {
    const end = this.ms + ms;
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) this.fire(timer);
    this.ms = end;
  }

  /**
   * As `advance`, but lets pending promise callbacks run before each timer and at the end, for
   * code that awaits between timers (an answer that arrives, then a timer started on it).
   */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.ms + ms;
    await settle();
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.fire(timer);
      await settle();
    }
    this.ms = end;
  }

  private add(timer: Timer): CancelTimer {
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  private nextDue(end: number): Timer | undefined {
    let next: Timer | undefined;
    for (const t of this.timers) {
      if (t.due <= end && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) next = t;
    }
    return next;
  }

  private fire(timer: Timer): void {
    this.ms = Math.max(this.ms, timer.due);
    if (timer.every === undefined) {
      this.timers = this.timers.filter((t) => t !== timer);
    } else {
      timer.due += timer.every;
      timer.seq = this.seq++;
    }
    timer.fn();
  }
}
