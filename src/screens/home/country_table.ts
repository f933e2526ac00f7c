import { debugPrint } from '../../platform/debug_print';
import { Countries } from '../../resources/countries';

let loading: Promise<void> | undefined;

/**
 * Loads the country table once; later calls share that load. A failed load is printed and tried
 * again by the next call, and the screens meanwhile show ISO codes for names.
 */
export function loadCountryTable(): Promise<void> {
  loading ??= Countries.init().catch((error: unknown) => {
    debugPrint(`Countries could not be loaded: ${String(error)}`);
    loading = undefined;
  });
  return loading;
}

/** Forgets the load (tests). */
export function resetCountryTableLoad(): void {
  loading = undefined;
}
