import { prefersReducedMotion } from '../toolkit/layer_motion';
import { makeRootThemeAhead } from './root_theme';

/** Runs a callback in a later task; the returned function cancels it. */
export type TaskMoment = (run: () => void) => () => void;

/**
 * The next task: whatever is queued already (an answer, a worker's message) goes first. Idle
 * callbacks and background tasks do not run while a page is still loading.
 */
export const nextTaskMoment: TaskMoment = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Runs `steps` one per task, in order, until done or stopped (the returned function).
 * Each step does work a later build does anyway, with the same result, so a failing step only
 * leaves its work to that build.
 */
export function runInLaterTasks(steps: readonly (() => void)[], schedule: TaskMoment = nextTaskMoment): () => void {
  let next = 0;
  let cancel: (() => void) | undefined;
  const runNext = () => {
    cancel = undefined;
    try {
      steps[next++]();
    } catch {
      // the build meets the same failure and reports it
    }
    if (next < steps.length) cancel = schedule(runNext);
  };
  if (steps.length > 0) cancel = schedule(runNext);
  return () => {
    next = steps.length;
    cancel?.();
    cancel = undefined;
  };
}

/**
 * What the first view's build does anyway and keeps, done ahead while the start waits for the
 * view's content: the root theme and the reduced-motion query the page layers read. None of it
 * draws or adds anything to the document. (The cards' date format is not made here: made before
 * the date data worker is done, it loads the data on this thread.)
 */
export const FIRST_VIEW_WARM_UP: readonly (() => void)[] = [makeRootThemeAhead, prefersReducedMotion];

/** Starts the warm-up, a step per task; the returned function stops what is left. */
export function warmUpFirstView(schedule: TaskMoment = nextTaskMoment): () => void {
  return runInLaterTasks(FIRST_VIEW_WARM_UP, schedule);
}
