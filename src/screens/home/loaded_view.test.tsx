import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { deferred } from '../../test/deferred';
import { loadedView } from './loaded_view';
import { sharedLoad } from '../../util/shared_load';

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>failed: {String(this.state.error)}</p>;
  }
}

const Loaded = ({ label }: { label: string }) => <p>{label}</p>;

function host(view: ReturnType<typeof loadedView<typeof Loaded>>) {
  return function Host() {
    const View = view.useView();
    return View === undefined ? <p>place</p> : <View label="drawn" />;
  };
}

describe('a view loaded on demand', () => {
  it('is drawn by the first build when its code is in already, and loads once', async () => {
    const load = vi.fn(async () => Loaded);
    const view = loadedView(load);
    await view.load();
    const Host = host(view);
    render(<Host />);
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its place until its code arrives, then is drawn', async () => {
    const code = deferred<typeof Loaded>();
    const Host = host(loadedView(() => code.promise));
    render(<Host />);
    expect(screen.getByText('place')).toBeInTheDocument();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('hands a failed load to the error boundary, and the next ask loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Loaded>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const view = loadedView(load);
    const Host = host(view);
    render(
      <Boundary>
        <Host />
      </Boundary>,
    );
    expect(await screen.findByText('failed: Error: offline')).toBeInTheDocument();
    await expect(view.load()).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('sharedLoad', () => {
  it('shares one run among callers and its result afterwards, and runs again only after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const shared = sharedLoad(load);
    const [first, second] = [shared(), shared()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe('code');
    await expect(shared()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
