import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

export interface ToastShown {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 4000;

const current$ = new BehaviorSubject<ToastShown | undefined>(undefined);
let timer: ReturnType<typeof setTimeout> | undefined;
let nextToastId = 1;

/** Short messages at the bottom of the screen that take no input; a new one replaces the last. */
export const Toast = {
  show(text: string, options: { long?: boolean; durationMs?: number } = {}): void {
    const durationMs = options.durationMs ?? (options.long ? LONG_TOAST_MS : SHORT_TOAST_MS);
    clearTimeout(timer);
    const toast = { id: nextToastId++, text, durationMs };
    current$.next(toast);
    timer = setTimeout(() => {
      if (current$.value === toast) current$.next(undefined);
    }, durationMs);
  },

  hide(): void {
    clearTimeout(timer);
    current$.next(undefined);
  },

  /** The toast on screen now, if any. */
  get current(): ToastShown | undefined {
    return current$.value;
  },
};

const subscribe = (listener: () => void) => {
  const sub = current$.subscribe(() => listener());
  return () => sub.unsubscribe();
};
const snapshot = () => current$.value;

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
    <div
      ref={host}
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 64,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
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
