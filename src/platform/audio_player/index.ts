import { definePort } from '../registry';
import { WebAudioPlayers } from './web';

/** What the player reports of its playback. */
export type AudioPlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

/** One player of remote recordings. */
export interface AudioPlayer {
  /** Starts (or resumes) playing the recording at `url`; resolves once the player has accepted. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and goes back to the start. */
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** The current recording's length in milliseconds; NaN while it is not known. */
  readonly durationMs: number;
  /** Calls `listener` with each position in milliseconds; returns the function that stops it. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** Calls `listener` with each state and `onError` with each failure; neither ends the other. */
  onState(listener: (state: AudioPlayerState) => void, onError: (error: unknown) => void): () => void;
  /** Frees the player; it plays nothing after. */
  release(): void;
}

export interface AudioPlayers {
  create(): AudioPlayer;
}

export class AudioPlaybackError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'AudioPlaybackError';
  }
}

// Phones play through the same media element as the browser: one implementation everywhere.
export const audioPlayersPort = definePort<AudioPlayers>('audio_player', () => new WebAudioPlayers());

export { WebAudioPlayers, WebAudioPlayer } from './web';
export { FakeAudioPlayers, FakeAudioPlayer } from './fake';
