import { isWebUrl } from '../url_opener';
import { AudioPlaybackError, type AudioPlayer, type AudioPlayerState, type AudioPlayers } from './index';
import { PlayerListeners } from './listeners';

const live = new Set<HTMLAudioElement>();

/** The media elements of the players not yet released (the local build lets tests read them). */
export function liveAudioElements(): HTMLAudioElement[] {
  return [...live];
}

/** A player over one `HTMLAudioElement`, kept out of the page. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly listeners = new PlayerListeners();
  private readonly detach: () => void;

  constructor(audio: HTMLAudioElement = new Audio()) {
    this.audio = audio;
    audio.preload = 'metadata';
    live.add(audio);
    const emitState = (state: AudioPlayerState) => () => this.listeners.state(state);
    const handlers: Array<[string, () => void]> = [
      ['timeupdate', () => this.listeners.position(audio.currentTime * 1000)],
      ['playing', emitState('playing')],
      ['pause', () => !audio.ended && this.listeners.state('paused')],
      // the end of a recording is a stop: the view goes back to its start
      ['ended', emitState('stopped')],
      [
        'error',
        () => {
          const error = new AudioPlaybackError(audio.error?.message || 'The recording cannot be played', audio.error?.code);
          this.listeners.error(error);
        },
      ],
    ];
    for (const [event, handler] of handlers) audio.addEventListener(event, handler);
    this.detach = () => handlers.forEach(([event, handler]) => audio.removeEventListener(event, handler));
  }

  get durationMs(): number {
    return this.audio.duration * 1000;
  }

  async play(url: string): Promise<void> {
    if (!isWebUrl(url)) throw new AudioPlaybackError('Only http(s) recordings are played');
    if (this.audio.src !== new URL(url).href) this.audio.src = url;
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    const wasPlaying = !this.audio.paused;
    this.audio.pause();
    if (this.audio.src !== '') this.audio.currentTime = 0;
    if (wasPlaying || this.audio.currentTime !== 0) this.listeners.state('stopped');
  }

  async seek(seconds: number): Promise<void> {
    this.audio.currentTime = seconds;
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.listeners.onPosition(listener);
  }

  onState(listener: (state: AudioPlayerState) => void, onError: (error: unknown) => void): () => void {
    return this.listeners.onState(listener, onError);
  }

  release(): void {
    this.audio.pause();
    this.detach();
    this.listeners.clear();
    this.audio.removeAttribute('src');
    this.audio.load();
    live.delete(this.audio);
  }
}

export class WebAudioPlayers implements AudioPlayers {
  create(): AudioPlayer {
    return new WebAudioPlayer();
  }
}
