import { now } from '../platform/clock';

interface Entry<T> {
  readonly future: Promise<T>;
  /** When the run succeeded, on the clock port; none while pending or after a failure. */
  succeededAt?: number;
}

/**
 * Holds at most one asynchronous result for a lifetime. A fetch while nothing is held runs the
 * loader once; every fetch meanwhile shares that run. A success stays fresh for `lifetimeMs`
 * from its arrival, read from the clock at each fetch, so no timer keeps anything alive. A failed
 * run stays held until `invalidate`, which its owner calls on failure.
 */
export class ExpiringAsyncCache<T> {
  private entry: Entry<T> | undefined;

  constructor(readonly lifetimeMs: number) {}

  fetch(loader: () => Promise<T>): Promise<T> {
    const held = this.entry;
    if (held?.succeededAt !== undefined && now().getTime() - held.succeededAt >= this.lifetimeMs) this.entry = undefined;
    if (this.entry) return this.entry.future;
    let future: Promise<T>;
    try {
      future = Promise.resolve(loader());
    } catch (error) {
      future = Promise.reject(error);
    }
    const entry: Entry<T> = { future };
    this.entry = entry;
    future.then(
      () => {
        // an invalidation while pending: the waiting callers get the answer, the cache keeps nothing
        if (this.entry === entry) entry.succeededAt = now().getTime();
      },
      () => undefined,
    );
    return future;
  }

  /** Drops whatever is held, pending or done. */
  invalidate(): void {
    this.entry = undefined;
  }
}
