/*
 * Exercises a page controller first by hand, with no DOM, and then through a React component that
 * uses the hook. In both cases an rxjs Subject feeds the controller: mounting subscribes to it,
 * each value goes through `setState`, and disposal ends the subscription. A button that adds the
 * current `step` shows whether new props reached the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { makeBuildContext } from './build_context';
import { PageState, usePageState } from './page_state';

class CounterPageState extends PageState<{ step: number; source: Subject<number> }> {
  count = 0;
  updates = 0;
  private sub?: { unsubscribe(): void };

  override initState(): void {
    this.sub = this.widget.source.subscribe((n) => this.setState(() => (this.count = n)));
  }

  /**
   * Counts without `setState`, so the new number is not drawn by itself. The hook calls this in a
   * layout effect after the render, and the next redraw shows it.
   */
  override didUpdateWidget(old: { step: number }): void {
    if (old.step !== this.widget.step) this.updates++;
  }

  override dispose(): void {
    this.sub?.unsubscribe();
  }

  add(): void {
    this.setState(() => (this.count += this.widget.step));
  }
}

describe('PageState without a DOM', () => {
  it('follows its stream while mounted and ignores setState after dispose', () => {
    const source = new Subject<number>();
    const state = new CounterPageState().mount({ step: 1, source }, makeBuildContext());
    const listener = vi.fn();
    state.subscribe(listener);
    source.next(5);
    expect(state.count).toBe(5);
    expect(listener).toHaveBeenCalledTimes(1);
    state.unmount();
    expect(state.mounted).toBe(false);
    // Two late calls are tried: the value 9 finds no subscriber left, and `add` reaches a
    // `setState` that returns before running its callback.
    source.next(9);
    state.add();
    expect(state.count).toBe(5);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

function CounterPage(props: { step: number; source: Subject<number> }) {
  const state = usePageState(() => new CounterPageState(), props);
  return <button onClick={() => state.add()}>{`count ${state.count} updates ${state.updates}`}</button>;
}

describe('usePageState', () => {
  it('keeps one controller across renders, redraws on setState and disposes on unmount', () => {
    const source = new Subject<number>();
    const { rerender, unmount } = render(<CounterPage step={1} source={source} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('count 1 updates 0');
    rerender(<CounterPage step={10} source={source} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('count 11 updates 1');
    // The stream assigns the count rather than adding to it, so 11 becomes 3.
    act(() => source.next(3));
    expect(screen.getByRole('button')).toHaveTextContent('count 3');
    unmount();
    expect(source.observed).toBe(false);
  });
});
