import { audioPlayersPort, FakeAudioPlayers, type FakeAudioPlayer } from '../../../platform/audio_player';
import { FakeUrlOpener, urlOpenerPort } from '../../../platform/url_opener';
import { makeBuildContext } from '../../../toolkit';
import { AudioPlayerWidgetState, PlayerState } from './audio_player_widget_state';

const URL = 'https://standin.example/__standin/recordings/code_call.wav';

function start(): { state: AudioPlayerWidgetState; player: FakeAudioPlayer } {
  const players = audioPlayersPort.use(new FakeAudioPlayers());
  const state = new AudioPlayerWidgetState().mount({ url: URL }, makeBuildContext({}));
  return { state, player: players.last! };
}

const view = (state: AudioPlayerWidgetState) => ({ playerState: state.playerState, ...state.slider });

describe('AudioPlayerWidgetState', () => {
  it('starts stopped with a disabled slider at 0 of 10 seconds', () => {
    const { state } = start();
    expect(view(state)).toEqual({ playerState: PlayerState.stopped, max: 10_000, value: 0, disabled: true });
  });

  it('plays, takes the recording length, follows positions, pauses, and seeks to the whole second', async () => {
    const { state, player } = start();
    player.durationMs = 4350;
    await state.play();
    player.emitState('playing');
    player.emitPosition(1200);
    expect(player.calls).toEqual([`play ${URL}`]);
    expect(view(state)).toEqual({ playerState: PlayerState.playing, max: 4350, value: 1200, disabled: false });

    // while playing the next position report moves the slider
    await state.seek(2600);
    expect(state.slider.value).toBe(1200);
    await state.pause();
    player.emitState('paused');
    await state.seek(1499);
    expect(player.calls.slice(1)).toEqual(['seek 3', 'pause', 'seek 1']);
    expect(view(state)).toEqual({ playerState: PlayerState.paused, max: 4350, value: 1000, disabled: false });
  });

  it.each<[string, number, number]>([
    ['an unknown length keeps the range', NaN, 10_000],
    ['an endless stream keeps the range', Infinity, 10_000],
    ['a zero length keeps the range', 0, 10_000],
  ])('%s', async (_name, duration, max) => {
    const { state, player } = start();
    player.durationMs = duration;
    await state.play();
    player.emitState('playing');
    expect(state.slider.max).toBe(max);
  });

  it('keeps the slider within its range', async () => {
    const { state, player } = start();
    player.durationMs = 3000;
    await state.play();
    player.emitState('playing');
    player.emitPosition(3400);
    expect(state.slider).toMatchObject({ max: 3000, value: 3000 });
  });

  it('goes back to the play button at position 0 when the recording stops, and resets on an error', async () => {
    const { state, player } = start();
    player.durationMs = 4000;
    await state.play();
    player.emitState('playing');
    player.emitPosition(3900);
    player.emitState('stopped');
    expect(view(state)).toEqual({ playerState: PlayerState.stopped, max: 4000, value: 0, disabled: true });

    await state.play();
    player.emitError(new Error('decode'));
    expect(view(state)).toEqual({ playerState: PlayerState.stopped, max: 0, value: 0, disabled: true });
    // completed and paused reports change nothing by themselves
    player.emitState('completed');
    expect(state.playerState).toBe(PlayerState.stopped);
  });

  it('keeps its state when a play or pause request fails', async () => {
    const { state, player } = start();
    player.requestError = new Error('refused');
    await expect(state.play()).rejects.toThrow('refused');
    expect(state.playerState).toBe(PlayerState.stopped);
    await state.play();
    player.requestError = new Error('refused');
    await expect(state.pause()).rejects.toThrow('refused');
    expect(state.playerState).toBe(PlayerState.playing);
  });

  it('opens the recording link, and stops and frees the player when it goes', async () => {
    const urls = urlOpenerPort.use(new FakeUrlOpener());
    const { state, player } = start();
    state._onOpenRecordingLink();
    await vi.waitFor(() => expect(urls.urls).toEqual([URL]));
    await state.play();
    state.unmount();
    expect(player.listening).toBe(false);
    await vi.waitFor(() => expect(player.calls.slice(-2)).toEqual(['stop', 'release']));
  });
});
