import { recordNonFatal } from '../crash_reporter';
import { debugPrint } from '../debug_print';

/**
 * Hands an SDK event to the app's handler. A native callback has nobody to give a failure to, so
 * it is printed and reported here instead of becoming an unhandled rejection.
 */
export function deliverSafely(what: string, handle: () => Promise<void> | void): Promise<void> {
  const failed = (error: unknown) => {
    debugPrint(`[push] ${what} failed: ${String(error)}`);
    recordNonFatal(error);
  };
  try {
    return Promise.resolve(handle()).catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}
