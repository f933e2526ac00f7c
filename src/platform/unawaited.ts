/**
 * Starts a call nobody waits for. Whatever it throws at once or rejects with later goes to
 * `failed`, so a failure never escapes as an exception or an unhandled rejection.
 */
export function unawaited(call: () => Promise<unknown>, failed: (error: unknown) => void): void {
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}
