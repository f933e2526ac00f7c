import { useContext, useRef, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { debugPrint } from '../../../../platform/debug_print';
import { NavigatorContext, RouteContext, rootNavigator, useBuildContext } from '../../../../toolkit';

interface ViewTransition {
  readonly updateCallbackDone: Promise<void>;
  readonly finished: Promise<void>;
}
type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void | Promise<void>) => ViewTransition };

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs a navigation so that the elements named with `useSharedElementName` move from the old page
 * to the new one, through the View Transitions API. Where the browser lacks it (or motion is
 * reduced) the change happens at once and the pages' own fade is all there is. Resolves once the
 * change has been made.
 */
export function withSharedElements(change: () => void): Promise<void> {
  const doc = document as ViewTransitionDocument;
  if (typeof doc.startViewTransition !== 'function' || reducedMotion()) {
    change();
    return Promise.resolve();
  }
  const transition = doc.startViewTransition(() => flushSync(change));
  transition.finished.catch(() => undefined);
  return transition.updateCallbackDone.catch(() => undefined);
}

/**
 * A back guard that lets the page go inside a view transition, so its named elements move back
 * into the page below as it leaves. The pop itself happens right after the guard agrees; the
 * transition waits one turn for the page below to be drawn.
 */
export function sharedElementsBack(): Promise<boolean> {
  const doc = document as ViewTransitionDocument;
  if (typeof doc.startViewTransition !== 'function' || reducedMotion()) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const transition = doc.startViewTransition!(() => {
      resolve(true);
      return new Promise<void>((drawn) => setTimeout(drawn, 0));
    });
    transition.finished.catch(() => undefined);
    // a transition the browser skips never runs its update: the page still goes
    transition.updateCallbackDone.catch(() => resolve(true));
  });
}

/**
 * A style naming an element for the moves between pages; only the page on top carries the name,
 * so a tag shown on several stacked pages is still unique on screen.
 */
export function useSharedElementName(tag: string | undefined): { viewTransitionName?: string } {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext) ?? rootNavigator();
  const isTop = () => route === undefined || navigator.routes.at(-1) === route;
  const top = useSyncExternalStore(navigator.subscribe, isTop, isTop);
  return top && tag ? { viewTransitionName: `shared-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}` } : {};
}

/**
 * Guards a tap that opens or leaves a page: while the page it starts is being pushed, and while
 * this page is not on top, further taps do nothing.
 */
export function useNavigationGuard(): (navigate: () => Promise<unknown> | void) => void {
  const context = useBuildContext();
  const busy = useRef(false);
  return (navigate) => {
    if (busy.current) return;
    const route = context.route;
    if (route && !route.isCurrent) return;
    busy.current = true;
    void Promise.resolve()
      .then(navigate)
      .catch((error: unknown) => debugPrint(`navigation failed: ${String(error)}`))
      .finally(() => {
        busy.current = false;
      });
  };
}
