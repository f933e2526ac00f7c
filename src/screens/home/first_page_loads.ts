import { first } from 'rxjs';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus } from '../../services/dovi/user_state';
import { loadNumbersSection } from './home_page_body';

/**
 * Starts, while the app starts, what the home page's first view waits for: the country table (the
 * numbers tab is built once it is in), the numbers section's code, and for a user with numbers
 * the time source their cards are drawn against. The page asks for each again and shares the
 * load or its answer; a failure here is printed or left for the page's own ask. Everything it
 * starts is a dynamic import, so the loads begin at once, in parallel.
 */
export function startHomePageLoads(): void {
  import('./country_table').then(({ loadCountryTable }) => loadCountryTable(), ignore);
  loadNumbersSection().catch(ignore);
  UserService.instance()
    .listenUser()
    .pipe(first((state) => state.status !== DoviLoginStatus.fetching))
    .subscribe({
      next: (state) => {
        if (state.status !== DoviLoginStatus.loggedIn || !(state.userResponse?.packages ?? []).some((p) => p !== undefined)) return;
        import('../../platform/network_time').then(({ networkTimePort }) => networkTimePort.get().now()).catch(ignore);
      },
      // the numbers section shows a failed stream itself
      error: ignore,
    });
}

function ignore(): void {}
