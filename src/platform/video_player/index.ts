import { definePort } from '../registry';
import { WebVideoPlayers } from './web';

/** One player of one video asset. */
export interface VideoPlayer {
  /** Loads the video far enough to know its size; fails when it cannot be played. */
  initialize(): Promise<void>;
  /** Width over height, once initialised. */
  readonly aspectRatio: number;
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  /** Ends playback and frees the player. */
  dispose(): void;
  /** Shows the video inside `container`; returns the function that takes it out again. */
  attach(container: HTMLElement): () => void;
}

/** Makes players for the app's bundled videos. */
export interface VideoPlayers {
  asset(path: string): VideoPlayer;
}

export const videoPlayersPort = definePort<VideoPlayers>('video_player', () => new WebVideoPlayers());

export { WebVideoPlayers, WebVideoPlayer } from './web';
export { FakeVideoPlayers, FakeVideoPlayer } from './fake';
