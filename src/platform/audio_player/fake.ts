import type { AudioPlayer, AudioPlayerState, AudioPlayers } from './index';
import { PlayerListeners } from './listeners';

/** A player the test drives: it records requests and reports what the test tells it to. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  durationMs = NaN;
  /** Makes the next play or pause request fail with this error. */
  requestError: unknown;
  released = false;
  private readonly listeners = new PlayerListeners();

  async play(url: string): Promise<void> {
    this.request(`play ${url}`);
  }

  async pause(): Promise<void> {
    this.request('pause');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.listeners.onPosition(listener);
  }

  onState(listener: (state: AudioPlayerState) => void, onError: (error: unknown) => void): () => void {
    return this.listeners.onState(listener, onError);
  }

  release(): void {
    this.released = true;
    this.calls.push('release');
  }

  /** Reports a state, as the platform would. */
  emitState(state: AudioPlayerState): void {
    this.listeners.state(state);
  }

  emitError(error: unknown): void {
    this.listeners.error(error);
  }

  emitPosition(ms: number): void {
    this.listeners.position(ms);
  }

  get listening(): boolean {
    return this.listeners.count > 0;
  }

  private request(call: string): void {
    const error = this.requestError;
    this.requestError = undefined;
    if (error !== undefined) throw error;
    this.calls.push(call);
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly players: FakeAudioPlayer[] = [];

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }
}
