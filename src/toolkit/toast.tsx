import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { cssRule, keptLook } from './kept_looks';
import { listen, notify } from './listener_set';

export interface ToastShown {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 4000;

// A value and its listeners, not a subject: the host subscribes with the first commit.
let current: ToastShown | undefined;
const listeners = new Set<() => void>();
function setCurrent(toast: ToastShown | undefined): void {
  current = toast;
  notify(listeners);
}
let timer: ReturnType<typeof setTimeout> | undefined;
let nextToastId = 1;

/** Short messages at the bottom of the screen that take no input; a new one replaces the last. */
export const Toast = {
  show(text: string, options: { long?: boolean; durationMs?: number } = {}): void {
    const durationMs = options.durationMs ?? (options.long ? LONG_TOAST_MS : SHORT_TOAST_MS);
    clearTimeout(timer);
    const toast = { id: nextToastId++, text, durationMs };
    setCurrent(toast);
    timer = setTimeout(() => {
      if (current === toast) setCurrent(undefined);
    }, durationMs);
  },

  hide(): void {
    clearTimeout(timer);
    setCurrent(undefined);
  },

  /** The toast on screen now, if any. */
  get current(): ToastShown | undefined {
    return current;
  },
};

const subscribe = (listener: () => void) => listen(listeners, listener);
const snapshot = () => current;

// The host is in every frame, the first one too: its look is a class, not properties it sets.
const hostClass = keptLook(
  () => ({
    look: 'toolkit-toasts',
    sheet: cssRule('.toolkit-toasts', {
      position: 'fixed',
      left: 0,
      right: 0,
      bottom: 64,
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
      zIndex: 2000,
    }),
  }),
  (sheet) => document.head.appendChild(sheet),
);

/** Draws the current toast: white text on 87 % black, announced politely. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  const host = useRef<HTMLDivElement>(null);
  // A modal drawer opened earlier hides everything beside it from assistive technology, this
  // host too; a toast is drawn above every layer, so it is announced above every layer as well.
  useLayoutEffect(() => {
    if (toast) host.current?.removeAttribute('aria-hidden');
  }, [toast]);
  return (
    <div ref={host} role="status" aria-live="polite" className={hostClass()}>
      {toast && (
        <div
          key={toast.id}
          style={{
            maxWidth: '80%',
            padding: '8px 16px',
            borderRadius: 20,
            background: 'rgba(0, 0, 0, 0.87)',
            color: '#FFFFFF',
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}
