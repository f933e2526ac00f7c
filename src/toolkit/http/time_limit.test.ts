/*
 * Runs `withTimeLimit` on fake timers, from an operation that wins the race to one that loses it.
 * The last case puts a real request under the limit, to show that the limit ends only the caller's
 * wait while the request and its after-hooks run to their end.
 */
import { FakeHttpTransport, fakeResponse } from '../../platform/http_transport';
import { HttpRequestBuilder } from './http_request_builder';
import { TimeoutException, withTimeLimit } from './time_limit';

describe('withTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the caller the value of an operation that ends just before the limit', async () => {
    let finish!: (v: string) => void;
    const bounded = withTimeLimit(new Promise<string>((ok) => (finish = ok)), 120_000);
    // One millisecond short of the 120,000 ms limit, so the timer is still pending and `finish`
    // settles the race first.
    await vi.advanceTimersByTimeAsync(119_999);
    finish('in time');
    await expect(bounded).resolves.toBe('in time');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes an early failure and stops the timer', async () => {
    await expect(withTimeLimit(Promise.reject(new Error('boom')), 1000)).rejects.toThrow('boom');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails the caller at the limit; the late answer still runs the after-hooks and is dropped', async () => {
    const transport = new FakeHttpTransport();
    let answer!: () => void;
    transport.enqueue(() => new Promise((ok) => (answer = () => ok(fakeResponse(401, '')))));
    const afterHook = vi.fn();
    const route = new HttpRequestBuilder('https://h.example/api/', transport).after(afterHook);
    const sending = route.request('GET').path('/user').go();
    // The catch goes on before the clock moves, so the rejection at the limit already has a
    // handler and arrives as a plain value.
    const outcome = withTimeLimit(sending, 120_000).catch((e: unknown) => e);

    await vi.advanceTimersByTimeAsync(120_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    expect(afterHook).not.toHaveBeenCalled();

    answer();
    // the late 401 goes through the hooks; its own failure is nobody's unhandled rejection
    await expect(sending).rejects.toThrow('HTTP 401');
    expect(afterHook).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401 }));
  });
});
