import type { Subscription } from 'rxjs';
import type { UserResponse } from '../dovi_api/model/user_response';
import { UserService } from '../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../services/dovi/user_state';

/** What a screen that follows the user shows: a failure, the user, or a wait. */
export type UserView = { kind: 'error'; error: unknown } | { kind: 'user'; user: UserResponse } | { kind: 'waiting' };

/**
 * Follows the session's user stream for a screen: `onChange` runs with every new state (the
 * current one first). The stream's own failure counts before a state's.
 */
export class UserStateFollower {
  private latest: DoviUserState | undefined;
  private failed = false;
  private failure: unknown;
  private subscription: Subscription | undefined;

  start(onChange: () => void): void {
    this.subscription = UserService.instance()
      .listenUser()
      .subscribe({
        next: (state) => {
          this.latest = state;
          onChange();
        },
        error: (error: unknown) => {
          this.failed = true;
          this.failure = error;
          onChange();
        },
      });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  get view(): UserView {
    if (this.failed) return { kind: 'error', error: this.failure };
    if (this.latest?.status === DoviLoginStatus.error) return { kind: 'error', error: this.latest.error };
    const user = this.latest?.userResponse;
    return user === undefined ? { kind: 'waiting' } : { kind: 'user', user };
  }
}
