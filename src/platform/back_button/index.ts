import { Capacitor } from '@capacitor/core';
import { Deferred } from '../deferred';
import { definePort } from '../registry';
import type { NativeBackButton } from './native';
import { WebBackButton } from './web';

/**
 * The system back action of the device (Android's back button or gesture). The browser's own
 * back is not reported here: the toolkit follows the page history for that.
 */
export interface BackButton {
  /** Calls `handler` on every back press; returns the function that stops listening. */
  addListener(handler: () => void): () => void;
  /** Leaves the app, as the system does when back is pressed on the first page. */
  exitApp(): void;
}

/** The device's back action, with the plugin loaded by the first listener. */
class DeferredNativeBackButton implements BackButton {
  constructor() {}

  private readonly native = new Deferred<NativeBackButton>(() => import('./native').then((m) => new m.NativeBackButton()));

  addListener(handler: () => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.native.get().then((b) => {
      if (!stopped) stop = b.addListener(handler);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  exitApp(): void {
    void this.native.get().then((b) => b.exitApp());
  }
}

export const backButtonPort = definePort<BackButton>('back_button', () =>
  Capacitor.isNativePlatform() ? new DeferredNativeBackButton() : new WebBackButton(),
);

export { WebBackButton } from './web';
export { FakeBackButton } from './fake';
