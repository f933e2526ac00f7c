import { sharedLoad } from '../../util/shared_load';

/** The home's first view's code: the numbers section, the app bar's menu button and the country table's load. */
export type FirstViewCode = typeof import('./first_view_code');

/**
 * Imports the home's first view's code once for every view and load that wants a part of it: each
 * import of the file costs the busy start its own module-map tasks and promise steps. A failed
 * import is tried again by the next call.
 */
export const firstViewCode: () => Promise<FirstViewCode> = sharedLoad(() => import('./first_view_code'));
