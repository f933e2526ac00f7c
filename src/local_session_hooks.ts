import { Application } from './config/application';
import { LoginHelper } from './services/dovi/login_helper';
import { UserService } from './services/dovi/user_service';
import type { DoviUserState } from './services/dovi/user_state';
import { makeBuildContext } from './toolkit';

/** A session state as the local build's test hooks report it: no record beyond its uid. */
export interface SessionSnapshot {
  status: string;
  uid?: string;
  error?: string;
}

function snapshot(state: DoviUserState | undefined): SessionSnapshot | null {
  if (state === undefined) return null;
  return {
    status: state.status,
    uid: state.userResponse?.userInfo?.uid,
    error: state.error === undefined ? undefined : String(state.error),
  };
}

/** Signs in the way a sign-in action does; from the checkout, the e-mail step follows a login. */
export async function login(fromCheckout: boolean): Promise<{ state: SessionSnapshot | null; email?: boolean | null }> {
  const context = Application.context ?? makeBuildContext();
  const state = await LoginHelper.login(context, fromCheckout);
  if (!fromCheckout || state?.status !== 'loggedIn') return { state: snapshot(state) };
  const email = await LoginHelper.emailFlowIfNeeded(context);
  return { state: snapshot(state), email: email ?? null };
}

export function signOut(): Promise<void> {
  return UserService.instance().signOut();
}

/** The last published state, once no fetch runs. */
export async function userState(): Promise<SessionSnapshot | null> {
  const service = UserService.instance();
  await service.settledFetches();
  let last: DoviUserState | undefined;
  service
    .listenUser()
    .subscribe((state) => (last = state))
    .unsubscribe();
  return snapshot(last);
}
