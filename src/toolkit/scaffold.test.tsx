/*
 * Tests the scaffold in layers: its state object alone under fake timers, then whole pages inside
 * an app, then the computed styles of the app bar. The page tests share a helper that mounts an
 * app on a navigator of its own, so they can push and remove routes from outside and read the
 * stack afterwards. Scaffold state is reached either through a build context or through a global
 * key. The style tests compare the bar with MUI's own bar and with the theme's values.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import MuiAppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useBuildContext } from './build_context';
import { GlobalKey } from './global_key';
import { NavigatorState, PageRoute } from './navigator';
import { AppBar, prepareBarLook, Scaffold } from './scaffold';
import { MAX_SNACK_BAR_MS, ScaffoldState } from './scaffold_state';
import { ToolkitApp } from './toolkit_app';
import { FakeBackButton, backButtonPort } from '../platform/back_button';

describe('ScaffoldState snack bars', () => {
  // Snack bar durations run on timers, so these tests move the clock themselves. The real clock
  // must come back afterwards, because the page tests below wait with `findBy` queries.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time; hiding the current one brings up the next', async () => {
    const s = new ScaffoldState();
    const first = s.showSnackBar({ message: 'one' });
    s.showSnackBar({ message: 'two' });
    expect(s.currentSnackBar?.message).toBe('one');
    // Hiding settles the first bar's `closed` promise with 'hide' and moves the queue on, so 'two'
    // becomes current without another call.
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
    // Nothing is waiting once the old bar is hidden, so the new one becomes current at once
    // instead of queueing behind it.
    s.showSnackBar({ message: 'new' });
    expect(s.currentSnackBar?.message).toBe('new');
  });

  it('times out after its duration, counted from when it shows, and lasts at most an hour', async () => {
    const s = new ScaffoldState();
    // Ten times the limit is cut down to the limit, so this bar ends at exactly MAX_SNACK_BAR_MS,
    // as the steps of "limit minus 1" and then 1 show.
    const hour = s.showSnackBar({ message: 'long', durationMs: 10 * MAX_SNACK_BAR_MS });
    s.showSnackBar({ message: 'next', durationMs: 1000 });
    vi.advanceTimersByTime(MAX_SNACK_BAR_MS - 1);
    expect(s.currentSnackBar?.message).toBe('long');
    vi.advanceTimersByTime(1);
    await expect(hour.closed).resolves.toBe('timeout');
    // The second bar was requested at the very start with 1000 ms, yet it is still there 999 ms
    // after the first one ended. Its time therefore runs from when it is shown, not from when it
    // was asked for.
    vi.advanceTimersByTime(999);
    expect(s.currentSnackBar?.message).toBe('next');
    vi.advanceTimersByTime(1);
    expect(s.currentSnackBar).toBeUndefined();
  });

  it('runs the action once and closes', async () => {
    const s = new ScaffoldState();
    const onPressed = vi.fn();
    const c = s.showSnackBar({ message: 'failed', action: { label: 'Retry', onPressed } });
    // The id is read before the first press because no bar is current after it. The second press
    // then carries the id of a closed bar and must not run the action again.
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
    // Runs whatever timers are left, to show that none of them brings a bar back after disposal.
    vi.runAllTimers();
    expect(s.currentSnackBar).toBeUndefined();
    // late async work asking for a snack bar on the gone page gets none and leaves no timer
    await expect(s.showSnackBar({ message: 'late', durationMs: MAX_SNACK_BAR_MS }).closed).resolves.toBe('remove');
    expect(s.currentSnackBar).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

function SnackPage() {
  // This context belongs to the component that renders the Scaffold, so it sits above it in the
  // tree. The lookup happens in the click handler, by which time the Scaffold is mounted.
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
  // The navigator is created here and handed to the app, so a test can drive the same stack that
  // is on screen. The home page has no transition, which keeps its entry from depending on motion.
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
    // The call comes from outside React's event handling, so `act` is needed to have the redraw
    // done before the next line.
    act(() => key.currentState!.openDrawer());
    expect(await screen.findByText('Menu')).toBeVisible();
    fireEvent.keyDown(screen.getByText('Menu'), { key: 'Escape' });
    expect(key.currentState!.isDrawerOpen).toBe(false);
  });

  it('closes an open drawer on the device back and the browser back before the app is left', async () => {
    const button = new FakeBackButton();
    // The fake goes into the port before the app is rendered, so that the app works with it and
    // its presses and exit count can be used below.
    backButtonPort.use(button);
    const key = new GlobalKey<ScaffoldState>();
    const { nav } = showPage(() => <Scaffold globalKey={key} drawer={<nav>Menu</nav>} body="home" />);
    act(() => key.currentState!.openDrawer());
    // Handling a press may go through promises; the async `act` waits for them before the checks.
    // The first press closes the drawer and leaves `exitCount` at 0, and the second finds nothing
    // to close and raises it to 1.
    await act(async () => button.press());
    expect(key.currentState!.isDrawerOpen).toBe(false);
    expect(button.exitCount).toBe(0);
    await act(async () => button.press());
    expect(button.exitCount).toBe(1);

    act(() => key.currentState!.openDrawer());
    // the browser's back lands on the entry kept while the drawer is open
    expect(window.history.state).toMatchObject({ toolkitBackGuard: true });
    // The event is dispatched by hand and does not move the history itself. Its null state is that
    // of an entry without the guard, which is how going back past the guarded entry looks.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(key.currentState!.isDrawerOpen).toBe(false);
    // The back was used up by the drawer, so the home page is still on the stack.
    expect(nav.routes).toHaveLength(1);
  });

  it('gives its app bar a back arrow on pushed pages only, which asks the back guard', async () => {
    // Resolves to true, so the guard lets the page go; the call count shows that the arrow asked
    // it instead of popping directly.
    const willPop = vi.fn(async () => true);
    const { nav } = showPage(() => <SnackPage />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void nav.push(new PageRoute({ transition: 'none', willPop, builder: () => <SnackPage /> })));
    const back = await screen.findByRole('button', { name: 'Back' });
    // The guard answers through a promise, so the click needs an async `act` for the pop to finish
    // before the stack is checked.
    await act(async () => {
      fireEvent.click(back);
    });
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('drops its back arrow when the route below it leaves, so its page is the first one', async () => {
    const { nav } = showPage(() => <AppBar title="Home" />);
    // The route object is kept because `removeRoute` takes the route itself, not its name.
    const home = nav.routes[0];
    act(() => void nav.push(new PageRoute({ transition: 'none', builder: () => <AppBar title="Top" /> })));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    // "Top" moves from index 1 to index 0 of the stack. The host passes down whether a route lies
    // below, so the page loses its arrow although it was never rebuilt by a push or pop of its
    // own.
    act(() => nav.removeRoute(home));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void nav.push(new PageRoute({ transition: 'none', builder: () => <AppBar title="Again" /> })));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows a close mark on full-screen dialogs', async () => {
    const { nav } = showPage(() => null);
    act(() => void nav.push(new PageRoute({ transition: 'fullScreenDialog', durationMs: 0, builder: () => <AppBar title="Edit" /> })));
    // The button's name alone would not tell which mark is drawn, so the test id that MUI puts on
    // its icons is checked as well.
    expect((await screen.findByRole('button', { name: 'Close' })).querySelector('[data-testid="CloseIcon"]')).not.toBeNull();
  });

  it('attaches its global key while mounted', () => {
    const key = new GlobalKey<ScaffoldState>();
    const { nav, unmount } = showPage(() => <Scaffold globalKey={key} body="home" />);
    expect(key.currentState).toBeInstanceOf(ScaffoldState);
    expect(key.currentContext?.scaffold).toBe(key.currentState);
    expect(key.currentContext?.navigator).toBe(nav);
    // Taken before unmounting, since the key gives up its context then. Code that still holds the
    // old context can tell from `mounted` that the page is gone.
    const context = key.currentContext!;
    unmount();
    expect(key.currentContext).toBeUndefined();
    expect(context.mounted).toBe(false);
  });
});

describe('AppBar look', () => {
  const theme = createTheme({ palette: { primary: { main: '#07c160', contrastText: '#fff' } } });
  // Returns the chosen computed properties by name, so a failed comparison shows which property
  // differs.
  const look = (element: Element | null, names: string[]) => {
    const css = getComputedStyle(element!);
    return Object.fromEntries(names.map((name) => [name, css.getPropertyValue(name)]));
  };
  // MUI's bar sets its colours and shadow through custom properties, which jsdom does not resolve:
  // those are checked against the theme, the rest against MUI's own bar.
  const BAR = ['display', 'flex-direction', 'width', 'box-sizing', 'flex-shrink', 'position'];
  const TOOLBAR = ['position', 'display', 'align-items', 'min-height', 'padding-left', 'padding-right'];
  const TITLE = [
    'margin',
    'font-family',
    'font-size',
    'font-weight',
    'line-height',
    'letter-spacing',
    'overflow',
    'text-overflow',
    'white-space',
  ];
  const themed = (ui: ReactNode) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

  // Both bars are drawn under the same theme in one document and compared with each other, so no
  // MUI measurement is written into the test.
  it("lays out as MUI's static app bar with a regular toolbar and a one-line h6 title", () => {
    themed(
      <>
        <div data-testid="mui">
          <MuiAppBar position="static">
            <Toolbar>
              <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
                Title
              </Typography>
            </Toolbar>
          </MuiAppBar>
        </div>
        <div data-testid="ours">
          <AppBar title="Title" />
        </div>
      </>,
    );
    // Relies on both bars having the same structure: a `header`, the toolbar as its first element
    // child, and an `h1` somewhere inside.
    const parts = (id: string) => {
      const bar = screen.getByTestId(id).querySelector('header');
      return [look(bar, BAR), look(bar!.firstElementChild, TOOLBAR), look(bar!.querySelector('h1'), TITLE)];
    };
    expect(parts('ours')).toEqual(parts('mui'));
  });

  it('is made ahead without a style sheet; the theme and the copies its providers make share one, another theme has its own', () => {
    const own = createTheme({ palette: { primary: { main: '#123456' } } });
    const other = createTheme({ palette: { primary: { main: '#654321' } } });
    // Other style sheets live in the head too, so only those that mention the toolbar's class are
    // counted.
    const sheets = () => [...document.head.querySelectorAll('style')].filter((sheet) => sheet.textContent?.includes('dovi-toolbar'));
    // Sheets from earlier tests may still be in the head, so the later counts are relative to this
    // one.
    const before = sheets().length;
    // Preparing the look must not touch the document yet; the sheet is added when a bar is first
    // drawn with it.
    prepareBarLook(own);
    expect(sheets()).toHaveLength(before);
    render(
      <>
        {[own, { ...own, direction: 'rtl' as const }, other].map((theme, index) => (
          <ThemeProvider key={index} theme={theme}>
            <div data-testid={`bar-${index}`}>
              <AppBar title="Title" />
            </div>
          </ThemeProvider>
        ))}
      </>,
    );
    const toolbar = (index: number) => screen.getByTestId(`bar-${index}`).querySelector('header')!.firstElementChild!;
    // Three bars add two sheets: the first theme and its spread copy share one although they are
    // different objects, and the other theme brings its own.
    expect(sheets()).toHaveLength(before + 2);
    expect(toolbar(1).className).toBe(toolbar(0).className);
    expect(toolbar(2).className).not.toBe(toolbar(0).className);
    // The class differs for the third bar, but its layout must not: all three toolbars are
    // compared with the first.
    expect([0, 1, 2].map((index) => look(toolbar(index), TOOLBAR))).toEqual(Array(3).fill(look(toolbar(0), TOOLBAR)));
    // #654321 is 101, 67, 33 in decimal, so the third bar shows its own theme's colour and not
    // that of the first.
    expect(getComputedStyle(screen.getByTestId('bar-2').querySelector('header')!).backgroundColor).toBe('rgb(101, 67, 33)');
  });

  // Each row holds the colour name, the expected background and the expected text colour. The
  // theme sets just its primary colour, so the secondary row expects MUI's default. The last two
  // rows expect the text colour of the surrounding element.
  it.each([
    ['primary', 'rgb(7, 193, 96)', 'rgb(255, 255, 255)'],
    ['secondary', 'rgb(156, 39, 176)', 'rgb(255, 255, 255)'],
    ['default', 'rgb(245, 245, 245)', 'rgba(0, 0, 0, 0.87)'],
    ['inherit', 'rgb(255, 255, 255)', 'rgb(1, 2, 3)'],
    ['transparent', 'rgba(0, 0, 0, 0)', 'rgb(1, 2, 3)'],
  ] as const)('a %s bar is in its colours, at elevation 1', (color, background, text) => {
    // The wrapper's colour, 1, 2, 3, matches none of the theme colours in the table, so inherited
    // text cannot be mistaken for a themed one.
    themed(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <AppBar title="Title" color={color} />
      </div>,
    );
    const bar = screen.getByRole('banner');
    expect(look(bar, ['background-color', 'color'])).toEqual({ 'background-color': background, color: text });
    // Spaces are removed on both sides because the computed value may be spaced differently from
    // the theme's string.
    expect(getComputedStyle(bar).boxShadow.replace(/\s+/g, '')).toBe(theme.shadows[1].replace(/\s+/g, ''));
  });
});
