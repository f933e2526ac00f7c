import { clockPort, FakeClock } from '../platform/clock';
import { deferred } from '../test/deferred';
import { ExpiringAsyncCache } from './expiring_async_cache';

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

describe('ExpiringAsyncCache', () => {
  let clock: FakeClock;
  let cache: ExpiringAsyncCache<string>;
  let runs: number;
  const loader =
    (value = 'answer') =>
    () => {
      runs++;
      return Promise.resolve(`${value} ${runs}`);
    };

  beforeEach(() => {
    clock = new FakeClock();
    clockPort.use(clock);
    cache = new ExpiringAsyncCache<string>(HOUR);
    runs = 0;
  });

  it('shares one pending run among every fetch made meanwhile', async () => {
    const pending = deferred<string>();
    const load = vi.fn(() => pending.promise);
    const first = cache.fetch(load);
    const second = cache.fetch(load);
    pending.resolve('one');
    expect(await Promise.all([first, second, cache.fetch(load)])).toEqual(['one', 'one', 'one']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [59 * MINUTE, 'answer 1', 1],
    [HOUR - 1, 'answer 1', 1],
    [HOUR, 'answer 2', 2],
    [3 * HOUR, 'answer 2', 2],
  ])('counts the lifetime from the answer: %d ms later gives %s', async (later, expected, expectedRuns) => {
    await cache.fetch(loader());
    clock.advance(later);
    expect(await cache.fetch(loader())).toBe(expected);
    expect(runs).toBe(expectedRuns);
  });

  it('counts the lifetime from the arrival, not from the start of the run', async () => {
    const pending = deferred<string>();
    void cache.fetch(() => pending.promise);
    clock.advance(30 * MINUTE);
    pending.resolve('late');
    await pending.promise;
    await Promise.resolve();
    clock.advance(59 * MINUTE);
    expect(await cache.fetch(loader())).toBe('late');
  });

  it('holds a failed run, however long, until it is invalidated', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('down')));
    await expect(cache.fetch(failing)).rejects.toThrow('down');
    clock.advance(2 * HOUR);
    await expect(cache.fetch(loader())).rejects.toThrow('down');
    expect(runs).toBe(0);
    cache.invalidate();
    expect(await cache.fetch(loader())).toBe('answer 1');
  });

  it('turns a loader that throws at once into a failed run', async () => {
    await expect(
      cache.fetch(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
  });

  it('gives the waiting callers the answer of a run invalidated while pending, and keeps nothing', async () => {
    const pending = deferred<string>();
    const waiting = cache.fetch(() => pending.promise);
    cache.invalidate();
    const afterInvalidation = cache.fetch(loader('fresh'));
    pending.resolve('old');
    expect(await waiting).toBe('old');
    expect(await afterInvalidation).toBe('fresh 1');
    // the old run's late arrival did not replace the fresh answer
    expect(await cache.fetch(loader())).toBe('fresh 1');
    expect(runs).toBe(1);
  });

  it('runs again after an invalidation of a held answer', async () => {
    await cache.fetch(loader());
    cache.invalidate();
    expect(await cache.fetch(loader())).toBe('answer 2');
  });
});
