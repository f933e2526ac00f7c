import type { AudioPlayerState } from './index';

/** The position and state listeners of one player, shared by its implementations. */
export class PlayerListeners {
  private readonly positions = new Set<(ms: number) => void>();
  private readonly states = new Set<{ next: (state: AudioPlayerState) => void; error: (error: unknown) => void }>();

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  onState(listener: (state: AudioPlayerState) => void, onError: (error: unknown) => void): () => void {
    const entry = { next: listener, error: onError };
    this.states.add(entry);
    return () => this.states.delete(entry);
  }

  position(ms: number): void {
    for (const listener of [...this.positions]) listener(ms);
  }

  state(state: AudioPlayerState): void {
    for (const { next } of [...this.states]) next(state);
  }

  error(error: unknown): void {
    for (const listener of [...this.states]) listener.error(error);
  }

  get count(): number {
    return this.positions.size + this.states.size;
  }

  clear(): void {
    this.positions.clear();
    this.states.clear();
  }
}
