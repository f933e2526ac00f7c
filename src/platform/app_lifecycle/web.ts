import type { AppLifecycle, AppLifecycleState } from './index';

/** In the browser a page that becomes visible again is the app coming back to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor() {}

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => observer(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
