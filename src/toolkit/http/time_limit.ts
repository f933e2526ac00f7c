/** The waiting caller gave up; the operation itself may still be running. */
export class TimeoutException extends Error {
  readonly durationMs: number;
  constructor(durationMs: number, message = `Future not completed within ${durationMs} ms`) {
    super(message);
    this.name = 'TimeoutException';
    this.durationMs = durationMs;
  }
}

/**
 * Bounds the caller's wait for `operation` by `durationMs`. The operation is not cancelled: it goes
 * on, and whatever it ends with after the limit is dropped (a late failure is not reported as
 * unhandled). Completing in time stops the timer.
 */
export function withTimeLimit<T>(operation: Promise<T>, durationMs: number): Promise<T> {
  // A promise settles once, so whichever of the two comes second is simply ignored.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(durationMs)), durationMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
