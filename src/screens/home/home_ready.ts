import { loadLaterTexts } from '../../generated/l10n';

// The numbers tab's first settled content carries this mark (the start benchmark waits for it too).
const HOME_READY = '[data-bench="home-ready"]';
/** Past this the home's extras load even if the mark never shows (a failed user fetch). */
const LATEST_MS = 3000;

let painted: Promise<void> | undefined;
/** Set once the promise below has resolved, so later views draw their extras at once. */
let paintedDone = false;

/**
 * Resolves once the numbers tab's first settled content has been painted, so that what the home
 * loads after it (the code card, the messaging-app section) never holds it up. At once where
 * nothing is drawn (no document).
 */
export function homeReadyPainted(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  painted ??= new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(latest);
      requestAnimationFrame(() =>
        setTimeout(() => {
          paintedDone = true;
          // The texts no first view reads: the home's extras and every later page import them.
          loadLaterTexts().catch(() => {});
          resolve();
        }, 0),
      );
    };
    const observer = new MutationObserver(() => document.querySelector(HOME_READY) && finish());
    const latest = setTimeout(finish, LATEST_MS);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-bench'] });
    if (document.querySelector(HOME_READY)) finish();
  });
  return painted;
}

/**
 * While the home's first settled content is still to be painted, the promise of that paint;
 * undefined once it has been (or where nothing is drawn).
 */
export function homeReadyPaintPending(): Promise<void> | undefined {
  return paintedDone || typeof document === 'undefined' ? undefined : homeReadyPainted();
}

/** Whether the home's first settled content has been painted already. */
export function isHomeReadyPainted(): boolean {
  return paintedDone;
}
