import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { makeBuildContext } from '../toolkit/build_context';
import { deferred } from '../test/deferred';
import {
  OnceFutureBuilder,
  useOnceFutureBuilder,
  type AsyncSnapshot,
  type OnceFutureBuilderProps,
  type OnceFutureBuilderState,
} from './once_future_builder';

/** Renders a view whose builder records every snapshot it is given; `state()` is the view's state. */
function renderRecording(props: Omit<OnceFutureBuilderProps<string>, 'builder'>) {
  const seen: string[] = [];
  let state: OnceFutureBuilderState | undefined;
  render(
    <OnceFutureBuilder
      {...props}
      builder={(context, s) => {
        state = OnceFutureBuilder.of(context);
        seen.push(describeSnapshot(s));
        return null;
      }}
    />,
  );
  return { seen, state: () => state! };
}

const describeSnapshot = (s: AsyncSnapshot<string>) =>
  s.hasError ? `${s.connectionState}:error:${String(s.error)}` : `${s.connectionState}:${s.data ?? '-'}`;

describe('OnceFutureBuilder', () => {
  it('calls the load once however often the screen around it rebuilds, and draws with the latest builder', async () => {
    const future = vi.fn(() => Promise.resolve('data'));
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount((c) => c + 1)}>rebuild</button>
          <OnceFutureBuilder future={() => future()} builder={(_c, s) => <p>{`${count} ${describeSnapshot(s)}`}</p>} />
        </>
      );
    }
    render(<Screen />);
    expect(screen.getByText('0 waiting:-')).toBeInTheDocument();
    for (let i = 0; i < 10; i++) fireEvent.click(screen.getByText('rebuild'));
    expect(await screen.findByText('10 done:data')).toBeInTheDocument();
    expect(future).toHaveBeenCalledTimes(1);
  });

  it('a refresh during a running load wins: the first result never reaches the builder', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    const future = vi.fn(() => loads[future.mock.calls.length - 1].promise);
    const { seen, state } = renderRecording({ future });
    act(() => state().refresh());
    expect(future).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve('second'));
    await act(async () => loads[0].resolve('first'));
    expect(seen.at(-1)).toBe('done:second');
    expect(seen).not.toContain('done:first');
  });

  it('after a refresh the builder sees waiting with the previous data or error before the new result', async () => {
    let next: Promise<string> = Promise.reject(new Error('offline'));
    const { seen, state } = renderRecording({ future: () => next });
    await act(async () => {});
    for (const value of ['a', 'b']) {
      next = Promise.resolve(value);
      act(() => state().refresh());
      await act(async () => {});
    }
    expect([...new Set(seen)]).toEqual([
      'waiting:-',
      'done:error:Error: offline',
      'waiting:error:Error: offline',
      'done:a',
      'waiting:a',
      'done:b',
    ]);
  });

  it('starts done with a first load made ahead, and loads only on a refresh', async () => {
    const future = vi.fn(() => Promise.resolve('fresh'));
    const { seen, state } = renderRecording({ future, firstLoad: { data: 'ahead' } });
    await act(async () => {});
    expect(future).not.toHaveBeenCalled();
    act(() => state().refresh());
    await act(async () => {});
    expect(future).toHaveBeenCalledTimes(1);
    expect([...new Set(seen)]).toEqual(['done:ahead', 'waiting:ahead', 'done:fresh']);
  });

  it('drops a result that arrives after the view left the screen', async () => {
    const load = deferred<string>();
    const builder = vi.fn(() => null);
    const { unmount } = render(<OnceFutureBuilder future={() => load.promise} builder={builder} />);
    unmount();
    await act(async () => load.resolve('late'));
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('finds the nearest view, the outermost with root, and nothing outside any', () => {
    const found: Record<string, OnceFutureBuilderState | undefined> = {};
    function Probe() {
      found.hook = useOnceFutureBuilder();
      return null;
    }
    render(
      <OnceFutureBuilder
        future={async () => 'outer'}
        builder={(outer) => {
          found.outer = OnceFutureBuilder.of(outer);
          return (
            <OnceFutureBuilder
              future={async () => 'inner'}
              builder={(inner) => {
                found.inner = OnceFutureBuilder.of(inner);
                found.root = OnceFutureBuilder.of(inner, { root: true });
                return <Probe />;
              }}
            />
          );
        }}
      />,
    );
    expect(found.inner).toBeDefined();
    expect(found.inner).not.toBe(found.outer);
    expect(found.root).toBe(found.outer);
    expect(found.hook).toBe(found.inner);
    expect(OnceFutureBuilder.of(makeBuildContext())).toBeUndefined();
  });
});
