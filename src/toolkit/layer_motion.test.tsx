/*
 * Drives `useLayerMotion` through a bare div on fake timers, reading the inline styles it sets and
 * counting its callbacks. Flipping `shown` by a rerender starts each move, and the callback is due
 * 200 ms later.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useLayerMotion, type LayerMotion } from './layer_motion';

function Layer(props: { motion: LayerMotion; shown: boolean; appear: boolean; onEntered(): void; onExited(): void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayerMotion(ref, { ...props, durationMs: 200 });
  return <div ref={ref}>layer</div>;
}

describe('useLayerMotion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[LayerMotion, keyof CSSStyleDeclaration, string, string, RegExp]>([
    ['fade', 'opacity', '0', '1', /^opacity 200ms/],
    ['slideUp', 'transform', 'translateY(100%)', 'none', /^transform 200ms/],
  ])('%s: comes in from out of sight, is told when it is in, and goes the same way', (motion, property, away, inPlace, transition) => {
    const onEntered = vi.fn();
    const onExited = vi.fn();
    const props = { motion, appear: true, onEntered, onExited };
    const view = render(<Layer {...props} shown />);
    const layer = screen.getByText('layer');
    // The hook sets the away pose and then the final one within the same layout effect, so by the
    // time `render` returns only the final pose is left to read.
    expect(layer.style[property]).toBe(inPlace);
    expect(layer.style.transition).toMatch(transition);
    act(() => vi.advanceTimersByTime(199));
    expect(onEntered).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEntered).toHaveBeenCalledTimes(1);

    view.rerender(<Layer {...props} shown={false} />);
    expect(layer.style[property]).toBe(away);
    act(() => vi.advanceTimersByTime(200));
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('leaves a layer shown from the start as it is, and a going layer that comes back is not told it went', () => {
    const onEntered = vi.fn();
    const onExited = vi.fn();
    const props = { motion: 'slideUp' as const, appear: false, onEntered, onExited };
    const view = render(<Layer {...props} shown />);
    const layer = screen.getByText('layer');
    // With `appear` false the first effect returns before it touches the element, hence no style
    // attribute at all.
    expect(layer.getAttribute('style')).toBeNull();
    view.rerender(<Layer {...props} shown={false} />);
    // Halfway through the 200 ms of going. The rerender that follows runs the effect's cleanup,
    // which clears the pending `onExited` timer and starts a fresh 200 ms for `onEntered`.
    act(() => vi.advanceTimersByTime(100));
    view.rerender(<Layer {...props} shown />);
    act(() => vi.advanceTimersByTime(200));
    expect(onExited).not.toHaveBeenCalled();
    // The single call comes from the return; the first mount ran no motion and so reported
    // nothing.
    expect(onEntered).toHaveBeenCalledTimes(1);
    expect(layer.style.transform).toBe('none');
  });
});
