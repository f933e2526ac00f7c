import { clockPort, delay, FakeClock, SystemClock } from './index';

describe('FakeClock timers', () => {
  it('runs what falls due in order of due time, each at its own time, and moves to the end', () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    const at = (name: string) => () => seen.push(`${name}@${clock.now().getTime()}`);
    clock.setTimeout(at('late'), 300);
    clock.setTimeout(at('early'), 100);
    clock.setTimeout(at('tie-first'), 200);
    clock.setTimeout(at('tie-second'), 200);
    clock.setTimeout(at('beyond'), 1000);
    clock.advance(500);
    expect(seen).toEqual(['early@100', 'tie-first@200', 'tie-second@200', 'late@300']);
    expect(clock.now().getTime()).toBe(500);
    expect(clock.pendingTimers).toBe(1);
  });

  it('repeats an interval until cancelled, and runs timers set by a timer within the same step', () => {
    const clock = new FakeClock(0);
    const ticks: number[] = [];
    const cancel = clock.setInterval(() => ticks.push(clock.now().getTime()), 1000);
    clock.setTimeout(() => clock.setTimeout(() => ticks.push(-clock.now().getTime()), 500), 1200);
    clock.advance(3500);
    expect(ticks).toEqual([1000, -1700, 2000, 3000]);
    cancel();
    cancel();
    clock.advance(5000);
    expect(ticks).toHaveLength(4);
    expect(clock.pendingTimers).toBe(0);
  });

  it('never runs a cancelled timeout, nor one an interval cancels from inside', () => {
    const clock = new FakeClock(0);
    const fn = vi.fn();
    clock.setTimeout(fn, 10)();
    let count = 0;
    const stop = clock.setInterval(() => {
      if (++count === 2) stop();
    }, 10);
    clock.advance(100);
    expect(fn).not.toHaveBeenCalled();
    expect(count).toBe(2);
  });

  it('lets awaited work between timers run with advanceAsync', async () => {
    const clock = clockPort.use(new FakeClock(0));
    const steps: string[] = [];
    const flow = (async () => {
      await Promise.resolve('reply');
      steps.push('reply');
      await delay(500);
      steps.push(`delivered@${clock.now().getTime()}`);
    })();
    await clock.advanceAsync(499);
    expect(steps).toEqual(['reply']);
    await clock.advanceAsync(1);
    await flow;
    expect(steps).toEqual(['reply', 'delivered@500']);
  });
});

describe('SystemClock timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('uses the runtime timers and cancels them', () => {
    const clock = new SystemClock();
    const once = vi.fn();
    const every = vi.fn();
    const cancelled = vi.fn();
    clock.setTimeout(once, 100);
    const stop = clock.setInterval(every, 100);
    clock.setTimeout(cancelled, 50)();
    vi.advanceTimersByTime(350);
    stop();
    vi.advanceTimersByTime(1000);
    expect([once.mock.calls.length, every.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 3, 0]);
  });
});
