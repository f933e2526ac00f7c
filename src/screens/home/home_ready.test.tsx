import { render, screen } from '@testing-library/react';

describe('homeReadyPainted', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('waits for the home-ready mark, then for its paint', async () => {
    const { homeReadyPainted } = await import('./home_ready');
    let ready = false;
    void homeReadyPainted().then(() => (ready = true));
    await new Promise((r) => setTimeout(r, 30));
    expect(ready).toBe(false);
    const mark = document.createElement('div');
    mark.dataset.bench = 'home-ready';
    document.body.appendChild(mark);
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('lets the views in a scope share its wait, and rebuilds only them once the paint is done; one outside waits alone', async () => {
    const { AfterHomeReady, HomeReadyScope } = await import('./home_ready_views');
    let builds = 0;
    function Page() {
      builds++;
      return (
        <AfterHomeReady>
          <p>inbox</p>
        </AfterHomeReady>
      );
    }
    render(
      <>
        <HomeReadyScope>
          <Page />
          <AfterHomeReady>
            <p>bottom bar</p>
          </AfterHomeReady>
        </HomeReadyScope>
        <AfterHomeReady>
          <p>alone</p>
        </AfterHomeReady>
      </>,
    );
    expect(screen.queryByText('inbox')).toBeNull();
    expect(screen.queryByText('alone')).toBeNull();
    const mark = document.createElement('div');
    mark.dataset.bench = 'home-ready';
    document.body.appendChild(mark);
    expect(await screen.findByText('inbox')).toBeInTheDocument();
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
    expect(await screen.findByText('alone')).toBeInTheDocument();
    expect(builds).toBe(1);
  });

  it('gives up waiting after three seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { homeReadyPainted } = await import('./home_ready');
    let ready = false;
    void homeReadyPainted().then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(2900);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(ready).toBe(true);
  });
});
