import { audioPlayersPort, type AudioPlayer } from '../../../platform/audio_player';
import { PageState } from '../../../toolkit';
import { MiscUtil } from '../../../util/misc';

/** The player view's own playback state. */
export enum PlayerState {
  stopped = 'stopped',
  playing = 'playing',
  paused = 'paused',
}

export interface AudioPlayerWidgetProps {
  url: string;
}

const INITIAL_DURATION_MS = 10_000;

/** Plays one call recording: play/pause, a position slider, and the recording's link. */
export class AudioPlayerWidgetState extends PageState<AudioPlayerWidgetProps> {
  /** The recording's length as last learnt, in milliseconds. */
  duration = INITIAL_DURATION_MS;
  /** The playback position as last learnt, in milliseconds. */
  position: number | undefined;
  playerState = PlayerState.stopped;
  private player?: AudioPlayer;
  private stopFollowing: Array<() => void> = [];

  override initState(): void {
    this.initAudioPlayer();
  }

  initAudioPlayer(): void {
    const player = (this.player = audioPlayersPort.get().create());
    this.stopFollowing = [
      player.onPosition((ms) => this.setState(() => (this.position = ms))),
      player.onState(
        (state) => {
          if (state === 'playing') {
            const length = player.durationMs;
            // a stream of unknown length keeps the range it had
            this.setState(() => {
              if (Number.isFinite(length) && length > 0) this.duration = length;
            });
          } else if (state === 'stopped') {
            this.onComplete();
            this.setState(() => (this.position = 0));
          }
        },
        () =>
          this.setState(() => {
            this.playerState = PlayerState.stopped;
            this.duration = 0;
            this.position = 0;
          }),
      ),
    ];
  }

  async play(): Promise<void> {
    await this.player!.play(this.widget.url);
    this.setState(() => (this.playerState = PlayerState.playing));
  }

  async pause(): Promise<void> {
    await this.player!.pause();
    this.setState(() => (this.playerState = PlayerState.paused));
  }

  onComplete(): void {
    this.setState(() => (this.playerState = PlayerState.stopped));
  }

  /** The slider moved to `valueMs`: seek to the whole second. */
  async seek(valueMs: number): Promise<void> {
    const seconds = Math.round(valueMs / 1000);
    await this.player!.seek(seconds);
    if (this.playerState === PlayerState.playing) return;
    this.setState(() => (this.position = seconds * 1000));
  }

  /** The slider's range and value, in whole milliseconds, the value kept within the range. */
  get slider(): { max: number; value: number; disabled: boolean } {
    const max = Math.max(0, Math.round(this.duration));
    const value = Math.min(max, Math.max(0, Math.round(this.position ?? 0)));
    return { max, value, disabled: this.playerState === PlayerState.stopped };
  }

  _onOpenRecordingLink(): void {
    void MiscUtil.launchUrl(this.widget.url);
  }

  override dispose(): void {
    for (const stop of this.stopFollowing) stop();
    this.stopFollowing = [];
    const player = this.player;
    if (player) void player.stop().finally(() => player.release());
  }
}
