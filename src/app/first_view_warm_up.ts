import type { Theme } from '@mui/material/styles';
import { inNextTask } from '../platform/next_task';
import { prefersReducedMotion } from '../toolkit/layer_motion';
import { prepareFirstFrameFixedLooks, prepareFirstFrameLooks } from '../screens/home/first_frame_looks';
import { prepareDocumentBaseline } from '../toolkit/document_baseline';
import { prepareBarLook } from '../toolkit/scaffold';
import { prepareTapClasses } from '../widgets/utility/tap_classes';
import { makeRootThemeAhead } from './root_theme';

/** Runs a callback in a later task; the returned function cancels it. */
export type TaskMoment = (run: () => void) => () => void;

/** How long one task of the warm-up goes on taking its next step. */
export const WARM_UP_SLICE_MS = 4;

/**
 * Runs `steps` in order in later tasks, each task taking steps until `WARM_UP_SLICE_MS` have
 * passed, until done or stopped (the returned function). Each step does work a later build does
 * anyway, with the same result, so a failing step only leaves its work to that build.
 */
export function runInLaterTasks(
  steps: readonly (() => void)[],
  // plain tasks: idle callbacks and background tasks do not run while a page is still loading
  schedule: TaskMoment = inNextTask,
  now: () => number = () => performance.now(),
): () => void {
  let next = 0;
  let cancel: (() => void) | undefined;
  const runSlice = () => {
    cancel = undefined;
    const start = now();
    do {
      try {
        steps[next++]();
      } catch {
        // the build meets the same failure and reports it
      }
    } while (next < steps.length && now() - start < WARM_UP_SLICE_MS);
    if (next < steps.length) cancel = schedule(runSlice);
  };
  if (steps.length > 0) cancel = schedule(runSlice);
  return () => {
    next = steps.length;
    cancel?.();
    cancel = undefined;
  };
}

/** A step on the root theme, when the start can make it ahead. */
const withRootTheme = (step: (theme: Theme) => void) => () => {
  const theme = makeRootThemeAhead();
  if (theme !== undefined) step(theme);
};

/**
 * What the first view's build does anyway and keeps, done ahead while the start waits for the
 * view's content: the root theme, the reduced-motion query the page layers read, the home's
 * first-frame looks no theme changes, and the document's baseline, the app bar's, the tap
 * buttons' and the home's other first-frame looks for that theme (their style sheets are made and
 * parsed here and added by the build). None of it draws or adds anything to the document. (The
 * cards' date format is not made here: made before the date data worker is done, it loads the
 * data on this thread.)
 */
export const FIRST_VIEW_WARM_UP: readonly (() => void)[] = [
  makeRootThemeAhead,
  prefersReducedMotion,
  prepareFirstFrameFixedLooks,
  withRootTheme(prepareDocumentBaseline),
  withRootTheme(prepareBarLook),
  withRootTheme(prepareTapClasses),
  withRootTheme(prepareFirstFrameLooks),
];

/** Starts the warm-up in later tasks; the returned function stops what is left. */
export function warmUpFirstView(schedule: TaskMoment = inNextTask): () => void {
  return runInLaterTasks(FIRST_VIEW_WARM_UP, schedule);
}
