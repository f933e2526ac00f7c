import { lazy, Suspense, useState } from 'react';
import { usePageState } from '../../toolkit';
import { HomePageBodyState } from './home_page_body_state';
import { AfterHomeReady } from './home_ready';

type SectionModule = typeof import('./virtual_numbers_section');
let sectionModule: SectionModule | undefined;

/** Loads the numbers section's code (once: later calls share the load); the app's start begins it. */
export function loadNumbersSection(): Promise<SectionModule> {
  return import('./virtual_numbers_section').then((m) => (sectionModule = m));
}

// The numbers and their cards load after the home's first frame.
const LazyNumbersSection = lazy(() => loadNumbersSection().then((m) => ({ default: m.VirtualNumbersSection })));
// The messaging-app section loads once the numbers are on screen.
const WASection = lazy(() => import('./wa_section').then((m) => ({ default: m.WASection })));

/** The numbers tab: the messaging-app section above the numbers section. */
export function HomePageBody({ userSettled }: { userSettled: boolean }) {
  usePageState(() => new HomePageBodyState(), { userSettled });
  // Code that is in already is drawn at once: a suspended boundary reveals its content no sooner
  // than a fixed while after its fallback showed.
  const [NumbersSection] = useState(() => sectionModule?.VirtualNumbersSection ?? LazyNumbersSection);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 }}>
      {userSettled && (
        <AfterHomeReady>
          <Suspense>
            <WASection />
          </Suspense>
        </AfterHomeReady>
      )}
      <Suspense>
        <NumbersSection />
      </Suspense>
    </div>
  );
}
