import { AudioPlaybackError } from './index';
import { liveAudioElements, WebAudioPlayer } from './web';

function player() {
  const audio = new Audio();
  const play = vi.spyOn(audio, 'play').mockResolvedValue(undefined);
  vi.spyOn(audio, 'pause').mockImplementation(() => {});
  vi.spyOn(audio, 'load').mockImplementation(() => {});
  const states: string[] = [];
  const errors: unknown[] = [];
  const positions: number[] = [];
  const p = new WebAudioPlayer(audio);
  p.onState(
    (s) => states.push(s),
    (e) => errors.push(e),
  );
  p.onPosition((ms) => positions.push(ms));
  return { audio, play, p, states, errors, positions };
}

const set = (audio: HTMLAudioElement, field: 'ended' | 'currentTime' | 'duration', value: unknown) =>
  Object.defineProperty(audio, field, { value, configurable: true, writable: true });

describe('WebAudioPlayer', () => {
  it('plays web addresses only, and keeps its place when the same one plays again', async () => {
    const { audio, play, p } = player();
    await expect(p.play('file:///sdcard/code.wav')).rejects.toBeInstanceOf(AudioPlaybackError);
    expect(play).not.toHaveBeenCalled();
    await p.play('https://r.example/c.wav');
    set(audio, 'currentTime', 2);
    await p.play('https://r.example/c.wav');
    expect(audio.src).toBe('https://r.example/c.wav');
    expect(audio.currentTime).toBe(2);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('reports the element: playing, pause, the end as stopped, positions in ms, errors without ending the stream', () => {
    const { audio, p, states, errors, positions } = player();
    set(audio, 'duration', 4.35);
    audio.dispatchEvent(new Event('playing'));
    set(audio, 'currentTime', 1.5);
    audio.dispatchEvent(new Event('timeupdate'));
    audio.dispatchEvent(new Event('pause'));
    set(audio, 'ended', true);
    audio.dispatchEvent(new Event('pause'));
    audio.dispatchEvent(new Event('ended'));
    audio.dispatchEvent(new Event('error'));
    audio.dispatchEvent(new Event('playing'));
    expect(states).toEqual(['playing', 'paused', 'stopped', 'playing']);
    expect(positions).toEqual([1500]);
    expect(errors).toEqual([expect.any(AudioPlaybackError)]);
    expect(p.durationMs).toBe(4350);
  });

  it('lets go of the element when released', () => {
    const { audio, p, states } = player();
    expect(liveAudioElements()).toContain(audio);
    p.release();
    audio.dispatchEvent(new Event('playing'));
    expect(states).toEqual([]);
    expect(liveAudioElements()).not.toContain(audio);
  });
});
