import { first } from 'rxjs';
import { networkTimePort } from '../../platform/network_time';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus } from '../../services/dovi/user_state';
import { loadCountryTable } from './country_table';

/**
 * Starts, while the app starts, what the home page's first view waits for: the country table (the
 * numbers tab is built once it is in), the numbers section's code, and for a user with numbers
 * the time source their cards are drawn against. The page asks for each again and shares the
 * load or its answer; a failure here is printed or left for the page's own ask.
 */
export function startHomePageLoads(): void {
  void loadCountryTable();
  import('./virtual_numbers_section').catch(() => undefined);
  UserService.instance()
    .listenUser()
    .pipe(first((state) => state.status !== DoviLoginStatus.fetching))
    .subscribe({
      next: (state) => {
        if (state.status !== DoviLoginStatus.loggedIn || !(state.userResponse?.packages ?? []).some((p) => p !== undefined)) return;
        networkTimePort
          .get()
          .now()
          .catch(() => undefined);
      },
      // the numbers section shows a failed stream itself
      error: () => undefined,
    });
}
