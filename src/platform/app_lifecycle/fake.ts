import type { AppLifecycle, AppLifecycleState } from './index';

/** Lets tests and the local build send the app to the background and back. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  addObserver(observer: (state: AppLifecycleState) => void): () => void {
    const own = (state: AppLifecycleState) => observer(state);
    this.observers.add(own);
    return () => this.observers.delete(own);
  }

  emit(state: AppLifecycleState): void {
    for (const o of [...this.observers]) o(state);
  }

  get observerCount(): number {
    return this.observers.size;
  }
}
