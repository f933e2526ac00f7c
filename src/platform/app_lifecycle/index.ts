import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
import { definePort } from '../registry';
import type { NativeAppLifecycle } from './native';
import { WebAppLifecycle } from './web';

/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Tells observers when the app goes to the background and comes back to the foreground. */
export interface AppLifecycle {
  /** Calls `observer` on every change; returns the function that stops observing. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** The device's lifecycle events, with the plugin loaded by the first observer. */
class DeferredNativeAppLifecycle implements AppLifecycle {
  constructor() {}

  private readonly native = new Deferred<NativeAppLifecycle>(() => import('./native').then((m) => new m.NativeAppLifecycle()));

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.native.get().then((l) => {
      if (!stopped) stop = l.addObserver(observer);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

export const appLifecyclePort = definePort<AppLifecycle>('app_lifecycle', () =>
  Capacitor.isNativePlatform() ? new DeferredNativeAppLifecycle() : new WebAppLifecycle(),
);

export { WebAppLifecycle } from './web';
export { FakeAppLifecycle } from './fake';
