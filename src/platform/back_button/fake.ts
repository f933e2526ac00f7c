import type { BackButton } from './index';

/** Lets tests press back and see whether the app asked to exit. */
export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  exitCount = 0;

  addListener(handler: () => void): () => void {
    const own = () => handler();
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  exitApp(): void {
    this.exitCount++;
  }

  /** Fires one back press to every listener. */
  press(): void {
    for (const h of [...this.handlers]) h();
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}
