import { sharedLoad } from '../util/shared_load';

/** The app's views and the framework that draws them (`app_view`). */
export type AppViewCode = typeof import('./app_view');

/** Imports the views' file once for the start and the first page's loads; a failed import is tried again by the next call. */
export const appViewCode: () => Promise<AppViewCode> = sharedLoad(() => import('./app_view'));
