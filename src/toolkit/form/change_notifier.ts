import { useSyncExternalStore } from 'react';

/** Something listeners follow; `notifyListeners` tells each of them. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Subscription in the shape `useSyncExternalStore` wants. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;
}

/** One value; setting a different one tells the listeners. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(value: T) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notifyListeners();
  }
}

/** Redraws the calling component whenever `notifier` changes. */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  useSyncExternalStore(notifier?.subscribe ?? noSubscribe, notifier?.getVersion ?? zero, notifier?.getVersion ?? zero);
}

const noSubscribe = () => () => {};
const zero = () => 0;
