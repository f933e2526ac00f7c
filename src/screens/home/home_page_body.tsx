import { lazy, Suspense } from 'react';
import { usePageState } from '../../toolkit';
import { HomePageBodyState } from './home_page_body_state';
import { AfterHomeReady } from './home_ready';
import { loadedView } from './loaded_view';

const numbersSection = loadedView(() => import('./virtual_numbers_section').then((m) => m.VirtualNumbersSection));

/** Loads the numbers section's code (once: later calls share the load); the app's start begins it. */
export function loadNumbersSection(): Promise<unknown> {
  return numbersSection.load();
}

// The messaging-app section loads once the numbers are on screen.
const WASection = lazy(() => import('./wa_section').then((m) => ({ default: m.WASection })));

/** The numbers tab: the messaging-app section above the numbers section. */
export function HomePageBody({ userSettled }: { userSettled: boolean }) {
  usePageState(() => new HomePageBodyState(), { userSettled });
  const NumbersSection = numbersSection.useView();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 }}>
      {userSettled && (
        <AfterHomeReady>
          <Suspense>
            <WASection />
          </Suspense>
        </AfterHomeReady>
      )}
      {NumbersSection !== undefined && <NumbersSection />}
    </div>
  );
}
