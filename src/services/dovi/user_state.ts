import type { Observable } from 'rxjs';
import type { UserResponse } from '../../dovi_api/model/user_response';

/** Where the session stands; the names double as the text form ("DoviLoginStatus.loggedIn"). */
export enum DoviLoginStatus {
  fetching = 'fetching',
  loggedIn = 'loggedIn',
  loggedOut = 'loggedOut',
  error = 'error',
}

export function doviLoginStatusText(status: DoviLoginStatus): string {
  return `DoviLoginStatus.${status}`;
}

/**
 * One published state of the user session. `loggedIn` carries the user record, `error` the
 * failure; `fetching` and `loggedOut` carry neither (a fetch does not keep the previous record).
 */
export class DoviUserState {
  readonly userResponse: UserResponse | undefined;
  readonly status: DoviLoginStatus;
  readonly error: unknown;

  constructor(init: { status: DoviLoginStatus; userResponse?: UserResponse | null; error?: unknown }) {
    this.userResponse = init.userResponse ?? undefined;
    this.status = init.status;
    this.error = init.error ?? undefined;
  }

  static fetching(): DoviUserState {
    return new DoviUserState({ status: DoviLoginStatus.fetching });
  }

  static loggedOut(): DoviUserState {
    return new DoviUserState({ status: DoviLoginStatus.loggedOut });
  }

  static loggedIn(userResponse: UserResponse): DoviUserState {
    return new DoviUserState({ status: DoviLoginStatus.loggedIn, userResponse });
  }

  static failed(error: unknown): DoviUserState {
    return new DoviUserState({ status: DoviLoginStatus.error, error });
  }

  toString(): string {
    const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
    return (
      `[DoviUserState, status: ${doviLoginStatusText(this.status)}, error: ${text(this.error)}, ` +
      `userResponse: ${text(this.userResponse)}]`
    );
  }
}

/**
 * Whatever publishes the session: a replaying stream that hands a new listener the last state
 * first. The session service implements it; analytics and others follow it through this alone.
 */
export interface UserStateSource {
  readonly userState$: Observable<DoviUserState>;
}

let sourceProvider: (() => UserStateSource) | undefined;

/**
 * Registers the publisher of the session. A provider rather than an instance, so the session
 * service is still created on first use, by whoever first follows it.
 */
export function provideUserStateSource(provider: (() => UserStateSource) | undefined): void {
  sourceProvider = provider;
}

/** The registered publisher, or nothing while none is registered. */
export function userStateSource(): UserStateSource | undefined {
  return sourceProvider?.();
}
