/**
 * A first-come first-served lock for asynchronous work, not re-entrant: each task starts once
 * every task handed over before it has finished, whether it succeeded or failed. (Six lines in
 * place of a mutex package the start would otherwise carry.)
 */
export class SerialLock {
  constructor() {}

  private tail: Promise<unknown> = Promise.resolve();

  runExclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
