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
