import { useEffect } from 'react';
import { backButtonPort } from '../platform/back_button';
import type { NavigatorState } from './navigator';

const GUARD = 'toolkitBackGuard';

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Routes every system back to `navigator.maybePop()`: Escape, the device's back button and the
 * browser's back. For the browser, one extra history entry is kept while there is something to
 * pop, so a back press lands here instead of leaving the page.
 */
export function useSystemBack(navigator: NavigatorState): void {
  useEffect(() => {
    const arm = () => {
      if (navigator.canHandleBack() && !isGuardEntry(window.history.state)) {
        window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
      }
    };

    const onKey = (event: KeyboardEvent) => {
      // A held key repeats; one press is one back.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
      void navigator.maybePop();
    };

    const onPopState = (event: PopStateEvent) => {
      // Landing on a guard entry (a forward press) needs nothing.
      if (isGuardEntry(event.state)) return;
      void navigator.maybePop().then((handled) => {
        if (handled) arm();
        else window.history.back();
      });
    };

    const stopBackButton = backButtonPort.get().addListener(() => {
      void navigator.maybePop().then((handled) => {
        if (!handled) backButtonPort.get().exitApp();
      });
    });

    arm();
    const stopArming = navigator.onBackChange(arm);
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPopState);
    return () => {
      stopArming();
      stopBackButton();
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigator]);
}
