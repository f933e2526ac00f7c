import type { VideoPlayer, VideoPlayers } from './index';

/** A player whose initialisation the test settles. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  aspectRatio = 9 / 16;
  private settle!: { resolve: () => void; reject: (error: unknown) => void };
  private readonly ready = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));

  constructor(readonly path: string) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.ready;
  }

  /** The video is ready (or, with an error, cannot be played). */
  finishInitialize(error?: unknown): void {
    if (error === undefined) this.settle.resolve();
    else this.settle.reject(error);
  }

  setLooping(looping: boolean): void {
    this.calls.push(`setLooping ${looping}`);
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  attach(container: HTMLElement): () => void {
    this.calls.push('attach');
    const marker = document.createElement('div');
    marker.dataset.testid = 'fake-video';
    container.appendChild(marker);
    return () => marker.remove();
  }
}

export class FakeVideoPlayers implements VideoPlayers {
  readonly players: FakeVideoPlayer[] = [];

  asset(path: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(path);
    this.players.push(player);
    return player;
  }
}
