import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { useBuildContext } from './build_context';
import { GlobalKey } from './global_key';
import { NavigatorState, PageRoute } from './navigator';
import { AppBar, Scaffold } from './scaffold';
import { MAX_SNACK_BAR_MS, ScaffoldState } from './scaffold_state';
import { ToolkitApp } from './toolkit_app';
import { FakeBackButton, backButtonPort } from '../platform/back_button';

describe('ScaffoldState snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time; hiding the current one brings up the next', async () => {
    const s = new ScaffoldState();
    const first = s.showSnackBar({ message: 'one' });
    s.showSnackBar({ message: 'two' });
    expect(s.currentSnackBar?.message).toBe('one');
    s.hideCurrentSnackBar();
    await expect(first.closed).resolves.toBe('hide');
    expect(s.currentSnackBar?.message).toBe('two');
    s.hideCurrentSnackBar();
    expect(s.currentSnackBar).toBeUndefined();
  });

  it('replaces the current one when the caller hides it first', () => {
    const s = new ScaffoldState();
    s.showSnackBar({ message: 'old' });
    s.hideCurrentSnackBar();
    s.showSnackBar({ message: 'new' });
    expect(s.currentSnackBar?.message).toBe('new');
  });

  it('times out after its duration, counted from when it shows, and lasts at most an hour', async () => {
    const s = new ScaffoldState();
    const hour = s.showSnackBar({ message: 'long', durationMs: 10 * MAX_SNACK_BAR_MS });
    s.showSnackBar({ message: 'next', durationMs: 1000 });
    vi.advanceTimersByTime(MAX_SNACK_BAR_MS - 1);
    expect(s.currentSnackBar?.message).toBe('long');
    vi.advanceTimersByTime(1);
    await expect(hour.closed).resolves.toBe('timeout');
    vi.advanceTimersByTime(999);
    expect(s.currentSnackBar?.message).toBe('next');
    vi.advanceTimersByTime(1);
    expect(s.currentSnackBar).toBeUndefined();
  });

  it('runs the action once and closes', async () => {
    const s = new ScaffoldState();
    const onPressed = vi.fn();
    const c = s.showSnackBar({ message: 'failed', action: { label: 'Retry', onPressed } });
    const id = s.currentSnackBar!.id;
    s.pressSnackBarAction(id);
    s.pressSnackBarAction(id);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect(c.closed).resolves.toBe('action');
  });

  it('drops everything when the page goes', async () => {
    const s = new ScaffoldState();
    const c = s.showSnackBar({ message: 'x' });
    s.dispose();
    await expect(c.closed).resolves.toBe('remove');
    vi.runAllTimers();
    expect(s.currentSnackBar).toBeUndefined();
    // late async work asking for a snack bar on the gone page gets none and leaves no timer
    await expect(s.showSnackBar({ message: 'late', durationMs: MAX_SNACK_BAR_MS }).closed).resolves.toBe('remove');
    expect(s.currentSnackBar).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function SnackPage() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title="Page" />}
      body={
        <button
          onClick={() =>
            Scaffold.of(context).showSnackBar({ message: 'Load failed', action: { label: 'Retry', onPressed: () => undefined } })
          }
        >
          fail
        </button>
      }
    />
  );
}

/** Mounts an app on a fresh navigator whose one page is `page`; gives back the navigator and the render. */
function showPage(page: () => ReactNode) {
  const nav = new NavigatorState();
  const view = render(<ToolkitApp theme={createTheme()} navigator={nav} home={new PageRoute({ transition: 'none', builder: page })} />);
  return { nav, ...view };
}

describe('Scaffold on screen', () => {
  it('draws the snack bar with its action; the page reaches its own scaffold from above it', async () => {
    showPage(() => <SnackPage />);
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    // The snack bar's code loads with the first one shown.
    expect(await screen.findByText('Load failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Load failed')).toBeNull();
  });

  it('opens and closes its drawer through its state', async () => {
    const key = new GlobalKey<ScaffoldState>();
    showPage(() => <Scaffold globalKey={key} drawer={<nav>Menu</nav>} body="home" />);
    act(() => key.currentState!.openDrawer());
    expect(await screen.findByText('Menu')).toBeVisible();
    fireEvent.keyDown(screen.getByText('Menu'), { key: 'Escape' });
    expect(key.currentState!.isDrawerOpen).toBe(false);
  });

  it('closes an open drawer on the device back and the browser back before the app is left', async () => {
    const button = new FakeBackButton();
    backButtonPort.use(button);
    const key = new GlobalKey<ScaffoldState>();
    const { nav } = showPage(() => <Scaffold globalKey={key} drawer={<nav>Menu</nav>} body="home" />);
    act(() => key.currentState!.openDrawer());
    await act(async () => button.press());
    expect(key.currentState!.isDrawerOpen).toBe(false);
    expect(button.exitCount).toBe(0);
    await act(async () => button.press());
    expect(button.exitCount).toBe(1);

    act(() => key.currentState!.openDrawer());
    // the browser's back lands on the entry kept while the drawer is open
    expect(window.history.state).toMatchObject({ toolkitBackGuard: true });
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(key.currentState!.isDrawerOpen).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('gives its app bar a back arrow on pushed pages only, which asks the back guard', async () => {
    const willPop = vi.fn(async () => true);
    const { nav } = showPage(() => <SnackPage />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void nav.push(new PageRoute({ transition: 'none', willPop, builder: () => <SnackPage /> })));
    const back = await screen.findByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.click(back);
    });
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('shows a close mark on full-screen dialogs', async () => {
    const { nav } = showPage(() => null);
    act(() => void nav.push(new PageRoute({ transition: 'fullScreenDialog', durationMs: 0, builder: () => <AppBar title="Edit" /> })));
    expect((await screen.findByRole('button', { name: 'Close' })).querySelector('[data-testid="CloseIcon"]')).not.toBeNull();
  });

  it('attaches its global key while mounted', () => {
    const key = new GlobalKey<ScaffoldState>();
    const { nav, unmount } = showPage(() => <Scaffold globalKey={key} body="home" />);
    expect(key.currentState).toBeInstanceOf(ScaffoldState);
    expect(key.currentContext?.scaffold).toBe(key.currentState);
    expect(key.currentContext?.navigator).toBe(nav);
    const context = key.currentContext!;
    unmount();
    expect(key.currentContext).toBeUndefined();
    expect(context.mounted).toBe(false);
  });
});
