import { lazy, Suspense, type CSSProperties } from 'react';
import { usePageState } from '../../toolkit';
import { HomePageBodyState } from './home_page_body_state';
import { AfterHomeReady } from './home_ready_views';
import { firstViewCode } from './first_view_loader';
import { loadedView } from './loaded_view';

const numbersSection = loadedView(() => firstViewCode().then((m) => m.VirtualNumbersSection));

/** Loads the numbers section's code (once: later calls share the load); the app's start begins it. */
export function loadNumbersSection(): Promise<unknown> {
  return numbersSection.load();
}

// The messaging-app section loads once the numbers are on screen.
const WASection = lazy(() => import('./wa_section').then((m) => ({ default: m.WASection })));

/** The column the numbers tab's parts are items of: the tab's own scroller is it (see `HomePage`). */
export const HOME_BODY_COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 };

/** The numbers tab: the messaging-app section above the numbers section, as items of `HOME_BODY_COLUMN`. */
export function HomePageBody({ userSettled }: { userSettled: boolean }) {
  usePageState(() => new HomePageBodyState(), { userSettled });
  const NumbersSection = numbersSection.useView();
  return (
    <>
      {userSettled && (
        <AfterHomeReady>
          <Suspense>
            <WASection />
          </Suspense>
        </AfterHomeReady>
      )}
      {NumbersSection !== undefined && <NumbersSection />}
    </>
  );
}
