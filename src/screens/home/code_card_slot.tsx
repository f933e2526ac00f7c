import { lazy, Suspense, useRef } from 'react';
import type { DoviUserState } from '../../services/dovi/user_state';
import type { BuildContext } from '../../toolkit';
import { useHomeReadyPainted } from './home_ready_views';
import type { CodeFeedback } from './widgets/wa_code_feedback_dialog';

// The card's code (and the player's) loads with the first code a user record brings, once the
// numbers are on screen.
const WACodeCard = lazy(() => import('./widgets/wa_code_card').then((m) => ({ default: m.WACodeCard })));

/**
 * The latest verification code in the numbers section. Once a code has been seen the card stays
 * built, so it reads the time of the last dismissed code only once, however often the user is fetched.
 */
export function CodeCardSlot({ state, context }: { state: DoviUserState | undefined; context: BuildContext }) {
  const code = state?.userResponse?.lastReceivedWaCode;
  const seen = useRef(false);
  const homeReady = useHomeReadyPainted();
  if (code !== undefined) seen.current = true;
  if (!seen.current || !homeReady) return null;
  const onFeedback = (_context: BuildContext, _feedback: CodeFeedback) =>
    void import('./rate_app').then(({ showRatingDialog }) => showRatingDialog(context));
  return (
    <Suspense>
      <WACodeCard waCode={code} codeFeedbackCallback={onFeedback} />
    </Suspense>
  );
}
