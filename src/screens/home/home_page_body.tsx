import { lazy, Suspense } from 'react';
import { usePageState } from '../../toolkit';
import { HomePageBodyState } from './home_page_body_state';

// The numbers and their cards load after the home's first frame.
const VirtualNumbersSection = lazy(() => import('./virtual_numbers_section').then((m) => ({ default: m.VirtualNumbersSection })));

/** The numbers tab: the messaging-app section above the numbers section. */
export function HomePageBody({ userSettled }: { userSettled: boolean }) {
  usePageState(() => new HomePageBodyState(), { userSettled });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 16 }}>
      <Suspense>
        <VirtualNumbersSection />
      </Suspense>
    </div>
  );
}
