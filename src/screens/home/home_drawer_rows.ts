import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';

/** The drawer's rows, top to bottom; dividers are rows too. */
export type DrawerRow =
  | 'header'
  | 'account'
  | 'signIn'
  | 'divider'
  | 'brisko'
  | 'widget'
  | 'parallelSpaces'
  | 'faq'
  | 'feedback'
  | 'share'
  | 'rateApp'
  | 'likeUs'
  | 'about';

export interface DrawerLayout {
  rows: DrawerRow[];
  /** The pinned sign-out entry below the list. */
  signOut: boolean;
}

/** Which rows the drawer shows for a settled user state, edition and platform. */
export function drawerLayout(state: DoviUserState, options: { whatsAppEdition: boolean; android: boolean }): DrawerLayout {
  const signedIn = state.status === DoviLoginStatus.loggedIn;
  const rows: DrawerRow[] = ['header', signedIn ? 'account' : 'signIn', 'divider'];
  const waRows: DrawerRow[] = [];
  if (options.whatsAppEdition && options.android) waRows.push('brisko');
  if (options.whatsAppEdition) waRows.push('widget');
  if (options.whatsAppEdition && options.android) waRows.push('parallelSpaces');
  rows.push(...waRows);
  if (waRows.length > 0) rows.push('divider');
  if (options.whatsAppEdition) rows.push('faq');
  rows.push('feedback', 'share', 'rateApp', 'likeUs', 'about');
  return { rows, signOut: signedIn || state.status === DoviLoginStatus.error };
}

/** The placeholder shows before the first state and while the user is fetched. */
export function showsPlaceholder(state: DoviUserState | undefined): boolean {
  return state === undefined || state.status === DoviLoginStatus.fetching;
}
