import { first } from 'rxjs';
import { Formatting } from '../../app/formatting';
import { COUNTRIES_ASSET, prefetchTextAsset } from '../../resources/assets';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus } from '../../services/dovi/user_state';
import { loadHomeMenuButton } from './home_page';
import { loadNumbersSection } from './home_page_body';
import { readNumbersAhead } from './numbers_ahead';

/**
 * Starts, while the app starts, what the home page's first view waits for: the country table (the
 * numbers tab is built once it is in), the numbers section's code, the app bar's menu button, and
 * for a user with numbers the time source their cards are drawn against and the hidden numbers.
 * The page asks for each again and shares the load or its answer, or takes the answer for its
 * first list; a failure here is printed or left for the page's own ask. The loads begin at once,
 * in parallel: the table's text and both of its code chunks are asked for together, as a chunk's
 * own imports are only fetched once the busy start has found time to read it.
 */
export function startHomePageLoads(): void {
  // the cards' dates: the runtime's date data load on another thread meanwhile
  Formatting.loadDateDataAhead();
  prefetchTextAsset(COUNTRIES_ASSET);
  import('../../resources/countries').catch(ignore);
  import('./country_table').then(({ loadCountryTable }) => loadCountryTable(), ignore);
  loadNumbersSection().catch(ignore);
  // the app bar's menu button is drawn with the first view too
  loadHomeMenuButton().catch(ignore);
  UserService.instance()
    .listenUser()
    .pipe(first((state) => state.status !== DoviLoginStatus.fetching))
    .subscribe({
      next: (state) => {
        if (state.status !== DoviLoginStatus.loggedIn || !(state.userResponse?.packages ?? []).some((p) => p !== undefined)) return;
        // asked as soon as the record is in: the cards wait for the answers
        readNumbersAhead();
      },
      // the numbers section shows a failed stream itself
      error: ignore,
    });
}

function ignore(): void {}
