import { first } from 'rxjs';
import { appViewCode } from '../../app/app_view_code';
import { Formatting } from '../../app/formatting';
import { COUNTRIES_ASSET, prefetchTextAsset } from '../../resources/assets';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { firstViewCode } from './first_view_loader';
import { noteCountryTableIn, readNumbersAhead } from './numbers_ahead';

let content: Promise<void> = Promise.resolve();

/**
 * Settles once what the home's first view draws is at hand: the country table, the numbers
 * section's and the menu button's code, the first settled user state and, for a user with
 * numbers, the time source's answer and the hidden numbers. Never fails; a load that failed counts
 * as ended (the page shows or retries it itself). At once before the loads have started.
 */
export function firstViewContent(): Promise<void> {
  return content;
}

/**
 * Starts, while the app starts, what the home page's first view waits for: the country table (the
 * numbers tab is built once it is in), the numbers section's code, the app bar's menu button, and
 * for a session the time source the cards are drawn against and the hidden numbers.
 * The page asks for each again and shares the load or its answer, or takes the answer for its
 * first list; a failure here is printed or left for the page's own ask. The loads run in parallel;
 * the code is asked for at once, as a chunk's own imports are only fetched once the busy start has
 * found time to read it.
 */
export function startHomePageLoads(): void {
  // The cards' dates: the runtime's date data load on another thread meanwhile. The worker starts
  // here, inside the busy start, not a task later: its thread only runs once the start leaves the
  // main thread a moment, and a first date format without the data costs the first view far more
  // than the worker's start.
  Formatting.loadDateDataAhead();
  // The entries' first module has begun the table's read; where it has not, it begins here.
  prefetchTextAsset(COUNTRIES_ASSET);
  // The table's code comes with the first view's file, which the section and the menu button share.
  const table = firstViewCode()
    .then((code) => code.loadCountryTable())
    .then(noteCountryTableIn, ignore);
  // the numbers section and the app bar's menu button, which the views' file draws with the first view
  const parts = appViewCode()
    .then((views) => views.loadFirstViewParts())
    .catch(ignore);
  const settled = new Promise<DoviUserState | undefined>((resolve) => {
    UserService.instance()
      .listenUser()
      .pipe(first((state) => state.status !== DoviLoginStatus.fetching))
      // the numbers section shows a failed stream itself
      .subscribe({ next: resolve, error: () => resolve(undefined) });
  });
  // With a session the hidden numbers are read alongside the user fetch, and the time source is
  // asked once its answer is in: that answer tells the server's time, so no query of its own is sent.
  UserService.instance()
    .doviAccessToken.then((token) => {
      if (token !== undefined && token.trim() !== '') void readNumbersAhead(settled);
    })
    .catch(ignore);
  const user = settled.then((state) => {
    if (state?.status !== DoviLoginStatus.loggedIn || !(state.userResponse?.packages ?? []).some((p) => p !== undefined)) return;
    // the cards wait for the answers
    return readNumbersAhead(settled);
  });
  content = Promise.all([table, parts, user]).then(() => undefined);
}

function ignore(): void {}
