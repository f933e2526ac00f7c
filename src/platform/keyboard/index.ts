import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';

/** Stops a visibility listener. */
export type KeyboardUnsubscribe = () => void;

/** Tells when the software keyboard shows or hides (Android; elsewhere it never reports). */
export interface KeyboardVisibility {
  /** `onChange(true)` when the keyboard shows, `false` when it hides. */
  listen(onChange: (visible: boolean) => void): Promise<KeyboardUnsubscribe>;
}

/** A browser has no software keyboard of its own to report: never shown. */
export class WebKeyboardVisibility implements KeyboardVisibility {
  async listen(): Promise<KeyboardUnsubscribe> {
    return () => {};
  }
}

/** A keyboard that tests show and hide with `visible`. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();
  private shown = false;

  get visible(): boolean {
    return this.shown;
  }

  set visible(value: boolean) {
    this.shown = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async listen(onChange: (visible: boolean) => void): Promise<KeyboardUnsubscribe> {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}

export const keyboardVisibilityPort = definePort<KeyboardVisibility>('keyboard_visibility', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<KeyboardVisibility>(() => import('./native').then((m) => new m.NativeKeyboardVisibility()), { listen: true })
    : new WebKeyboardVisibility(),
);

/**
 * The screen-side holder of the keyboard state: `visible`, and `onChange` for each report, until
 * `dispose`. Reports that arrive after `dispose` are dropped.
 */
export class KeyboardVisibilityNotifier {
  visible = false;
  private unsubscribe: KeyboardUnsubscribe | undefined;
  private disposed = false;

  constructor(onChange: (visible: boolean) => void, port: KeyboardVisibility = keyboardVisibilityPort.get()) {
    port
      .listen((visible) => {
        if (this.disposed) return;
        this.visible = visible;
        onChange(visible);
      })
      .then(
        (unsubscribe) => {
          if (this.disposed) unsubscribe();
          else this.unsubscribe = unsubscribe;
        },
        () => {},
      );
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
