/*
 * Exercises the navigator in two stages: first `NavigatorState` alone, where the route stack, the
 * promises returned by `push` and the observers can be checked without rendering, then the same
 * stack drawn by `ToolkitApp`. On screen the cases act through the navigator or through DOM events
 * and fake back-button presses, and then compare the stack with what is displayed. Most stacks
 * begin with a home route, because the first route cannot be popped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createTheme } from '@mui/material/styles';
import { FakeBackButton, backButtonPort } from '../platform/back_button';
import { makeBuildContext, useBuildContext, type BuildContext } from './build_context';
import { DialogRoute, Navigator, NavigatorState, PageRoute, RouteObserver, rootNavigator, type Route } from './navigator';
import { ToolkitApp } from './toolkit_app';

const theme = createTheme();

/**
 * Pages have no transition unless a case asks for one. `extra` is spread last, so it can override
 * any default, such as the builder or the back guard.
 */
function page(name: string, extra: Partial<ConstructorParameters<typeof PageRoute>[0]> = {}) {
  return new PageRoute({ name, transition: 'none', builder: () => <p>{name} page</p>, ...extra });
}

function mountApp(home: Route = page('home'), observers: RouteObserver[] = []) {
  // The app is given no navigator, so it draws the root one; changes a test makes to the returned
  // object therefore show up on screen.
  const nav = rootNavigator();
  render(<ToolkitApp theme={theme} home={home} observers={observers} />);
  return nav;
}

describe('NavigatorState without a view', () => {
  it('resolves push with the pop result, and with undefined when the route leaves by back', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    // The promise is kept rather than awaited here: it settles only when the route leaves, so
    // awaiting it before the pop would hang the test.
    const withResult = nav.push(page('a'));
    nav.pop('done');
    await expect(withResult).resolves.toBe('done');
    const byBack = nav.push(page('b'));
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(byBack).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('never pops the first route, and reports that back has nothing to do', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    expect(nav.pop()).toBe(false);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('pushReplacement resolves the old route with the given result', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const old = nav.push(page('old'));
    // The second argument is the result for the route being replaced, not for the new one: `old`
    // resolves with 42.
    nav.pushReplacement(page('new'), 42);
    await expect(old).resolves.toBe(42);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'new']);
  });

  it('replace puts a route in the place of another one below the top, and does nothing for a gone one', async () => {
    const nav = new NavigatorState();
    const didReplace = vi.fn();
    nav.setObservers([{ didReplace }]);
    nav.push(page('home'));
    const results = page('results');
    const old = nav.push(results);
    nav.push(page('picker'));
    const next = page('next');
    nav.replace(results, next);
    await expect(old).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'next', 'picker']);
    expect(didReplace).toHaveBeenCalledWith(next, results);
    // `results` left the stack with the first replace, so there is no place to fill and `late` is
    // not added.
    nav.replace(results, page('late'));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'next', 'picker']);
  });

  it('pushAndRemoveUntil removes dialogs and pages above the kept route', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const p = nav.push(page('a'));
    const d = nav.push(new DialogRoute({ builder: () => 'x', kind: 'progress' }));
    // A predicate that matches nothing keeps nothing: even home goes, and the pushed route becomes
    // the new first one. Both pending pushes resolve with undefined.
    nav.pushAndRemoveUntil(page('root'), () => false);
    expect(nav.routes.map((r) => r.name)).toEqual(['root']);
    await expect(Promise.all([p, d])).resolves.toEqual([undefined, undefined]);
  });

  it('popUntil stops at the matching route', () => {
    const nav = new NavigatorState();
    for (const n of ['home', 'a', 'b', 'c']) nav.push(page(n));
    nav.popUntil(PageRoute.withName('a'));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'a']);
    // The same predicate given to `popUntil` still leaves home, since popping stops at the first
    // route.
    nav.popUntil(() => false);
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('removes a route by identity; a pop aimed at a route already gone does nothing', () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const first = new DialogRoute({ builder: () => 'p1', kind: 'progress' });
    const second = new DialogRoute({ builder: () => 'p2', kind: 'progress' });
    nav.push(first);
    nav.push(second);
    nav.removeRoute(second);
    expect(nav.routes).toEqual([nav.routes[0], first]);
    nav.removeRoute(second);
    // The context belongs to `second`, which is gone. Popping whatever is on top instead would
    // close `first` and leave one route.
    Navigator.pop(makeBuildContext({ navigator: nav, route: second }));
    expect(nav.routes).toHaveLength(2);
  });

  it('hiding a progress dialog by identity leaves a dialog that arrived in between', () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const progress = new DialogRoute({ builder: () => 'progress', kind: 'progress' });
    nav.push(progress);
    const error = new DialogRoute({ builder: () => 'error' });
    nav.push(error);
    nav.removeRoute(progress);
    expect(nav.routes.at(-1)).toBe(error);
    expect(nav.routes).toHaveLength(2);
  });

  // The last column is the number of routes left out of two. Even a guard that refuses or fails
  // makes `maybePop` resolve to true, because true means that the press was dealt with, not that a
  // route was popped.
  it.each([
    ['refuses', () => false, 2],
    ['refuses asynchronously', () => Promise.resolve(false), 2],
    ['agrees asynchronously', () => Promise.resolve(true), 1],
    ['throws', () => Promise.reject(new Error('x')), 2],
  ])('a back guard that %s', async (_, willPop, left) => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    nav.push(page('guarded', { willPop }));
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(left);
  });

  it('an async guard does not pop a route pushed while it decided, and presses meanwhile are absorbed', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    let agree!: (v: boolean) => void;
    const willPop = vi.fn(() => new Promise<boolean>((r) => (agree = r)));
    nav.push(page('guarded', { willPop }));
    const first = nav.maybePop();
    // Arrives while the first ask is still undecided, so it doesn't call the guard again.
    const second = nav.maybePop();
    nav.push(page('later'));
    // The guard's consent was for `guarded`, which is no longer on top; acting on it now would
    // take away `later` or a page beneath it.
    agree(true);
    await Promise.all([first, second]);
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'guarded', 'later']);
  });

  it('a guard that asks with a dialog: back closes the question, which keeps the page', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const question = new DialogRoute<boolean>({ name: 'discard?', builder: () => null });
    // The guard's answer is the dialog's own result. Back closes the dialog with undefined, which
    // is not `=== true`, so the guard refuses and the form stays.
    nav.push(page('form', { willPop: async () => (await nav.push(question)) === true }));
    const first = nav.maybePop();
    // No await comes in between: the guard has already run up to its push when `maybePop` returns.
    expect(nav.top).toBe(question);
    await expect(nav.maybePop()).resolves.toBe(true);
    await first;
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'form']);
  });

  it('tells the route observer about every change, didPopNext only for pages', () => {
    const observer = new RouteObserver();
    const calls: string[] = [];
    const spy = {
      didPush: (r: Route) => calls.push(`push ${r.name}`),
      didPop: (r: Route) => calls.push(`pop ${r.name}`),
      didRemove: (r: Route) => calls.push(`remove ${r.name}`),
      didReplace: (n: Route, o: Route) => calls.push(`replace ${o.name}->${n.name}`),
    };
    // Both kinds of observer follow one navigator: the `RouteObserver` passes page changes on to
    // `aware`, while the plain object logs the raw calls.
    const nav = new NavigatorState({ observers: [observer, spy] });
    const home = page('home');
    nav.push(home);
    const aware = { didPopNext: vi.fn(), didPushNext: vi.fn() };
    observer.subscribe(aware, home);
    nav.push(new DialogRoute({ name: 'dialog', builder: () => null }));
    nav.pop();
    // A dialog leaves the page below it in view, so closing one is no return to that page.
    expect(aware.didPopNext).not.toHaveBeenCalled();
    nav.push(page('a'));
    expect(aware.didPushNext).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    nav.push(page('b'));
    nav.pushReplacement(page('c'));
    // The stack is home, c at this point. The log gets the removal of c before the push of d, and
    // home stays because it matches.
    nav.pushAndRemoveUntil(page('d'), PageRoute.withName('home'));
    observer.unsubscribe(aware);
    nav.push(page('e'));
    nav.pop();
    expect(aware.didPopNext).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      'push home',
      'push dialog',
      'pop dialog',
      'push a',
      'pop a',
      'push b',
      'replace b->c',
      'remove c',
      'push d',
      'push e',
      'pop e',
    ]);
  });

  it('tells each subscription of every stack change, and of back changes, until it is stopped', () => {
    const nav = new NavigatorState();
    const told: string[] = [];
    const listener = () => told.push('same');
    const stopFirst = nav.subscribe(listener);
    // The same function a second time makes a second, separate subscription, so one change logs
    // 'same' twice.
    nav.subscribe(listener);
    // stopped by an earlier one during a change, a later one is not told of it
    let stopLater = () => {};
    nav.subscribe(() => {
      told.push('stopper');
      stopLater();
    });
    // Subscribed after the stopper, so it is still waiting its turn when the first push runs
    // `stopLater`; 'later' is never logged.
    stopLater = nav.subscribe(() => told.push('later'));
    const backs: string[] = [];
    const stopBack = nav.onBackChange(() => backs.push(String(nav.canHandleBack())));
    const seen: number[] = [];
    const routes = nav.routes$.subscribe((r) => seen.push(r.length));
    const home = page('home');
    nav.push(home);
    expect(told).toEqual(['same', 'same', 'stopper']);
    // Ends just one of the two subscriptions of `listener`, so the next push logs 'same' once.
    stopFirst();
    nav.push(page('a'));
    expect(told).toEqual(['same', 'same', 'stopper', 'same', 'stopper']);
    // Adding the entry and withdrawing it each count as a back change, though the stack stays the
    // same.
    const withdraw = home.addLocalHistoryEntry(() => undefined);
    withdraw();
    stopBack();
    routes.unsubscribe();
    nav.pop();
    // In order: home pushed (nothing to go back to), `a` pushed, the entry added, the entry
    // withdrawn. The last is still true because `a` lies above home. The pop comes after
    // `stopBack` and adds nothing.
    expect(backs).toEqual(['false', 'true', 'true', 'true']);
    // The leading 0 is the empty stack, given on subscribing. The local history entry adds no
    // value, and the final pop comes after the unsubscribe.
    expect(seen).toEqual([0, 1, 2]);
  });

  it('keeps one root navigator for code without a view', () => {
    expect(rootNavigator()).toBe(rootNavigator());
  });
});

/**
 * Holds a count in its own state, which would fall back to 0 if the page were unmounted and
 * mounted again.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

describe('the navigator on screen', () => {
  it('keeps covered pages mounted with their state, inert and hidden from assistive technology', async () => {
    const nav = mountApp(page('home', { builder: () => <Counter label="home" /> }));
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` keeps the push's promise from being returned to `act`, which would otherwise treat
    // the callback as asynchronous and wait for a route that hasn't left.
    act(() => void nav.push(page('next')));
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    // The role query skips what is hidden from assistive technology, while the text query doesn't,
    // so together they show that the page is still in the DOM but out of reach.
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('shows a dialog whose builder gets its own context, through which it closes', async () => {
    const nav = mountApp();
    let dialogContext: BuildContext | undefined;
    const dialog = new DialogRoute<string>({
      builder: (context) => {
        dialogContext = context;
        return <button onClick={() => Navigator.pop(context, 'ok')}>OK</button>;
      },
    });
    let result: Promise<string | undefined>;
    act(() => void (result = nav.push(dialog)));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(dialogContext?.route).toBe(dialog);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result!).resolves.toBe('ok');
    // The result arrives as soon as the route is popped; the element may leave the DOM later,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The second column counts the routes left: the dialog stays over home, or home alone remains.
  it.each([
    [false, 2],
    [true, 1],
  ])('a barrier tap with barrierDismissible %s', async (barrierDismissible, left) => {
    const nav = mountApp();
    act(() => void nav.push(new DialogRoute({ barrierDismissible, builder: () => 'hello' })));
    await act(async () => {
      fireEvent.click(document.querySelector('[data-barrier]')!);
    });
    expect(nav.routes).toHaveLength(left);
  });

  it('runs the back guard for Escape, browser back and the back button alike', async () => {
    const button = new FakeBackButton();
    // The fake goes into the port before the app mounts, so that the app listens to this button.
    backButtonPort.use(button);
    const willPop = vi.fn(async () => false);
    const nav = mountApp();
    act(() => void nav.push(new DialogRoute({ willPop, builder: () => 'guarded' })));
    // Each kind of back gets its own awaited `act`, which lets the guard's refusal settle. Sent
    // together, the later ones would be absorbed while the first was pending, and the guard would
    // not be asked three times.
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await act(async () => {
      button.press();
    });
    expect(willPop).toHaveBeenCalledTimes(3);
    expect(nav.routes).toHaveLength(2);
    // A refused back still counts as handled, so the button press must not leave the app.
    expect(button.exitCount).toBe(0);
  });

  it('takes one back per Escape press however long it is held, and lets go of every listener on unmount', async () => {
    const button = new FakeBackButton();
    backButtonPort.use(button);
    const nav = new NavigatorState();
    const { unmount } = render(<ToolkitApp theme={theme} navigator={nav} home={page('home')} />);
    act(() => {
      nav.push(page('a'));
      nav.push(page('b'));
    });
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    await act(async () => {
      // A held key sends keydown events marked `repeat`. Only the first press pops, taking `b` and
      // leaving `a`.
      fireEvent.keyDown(window, { key: 'Escape', repeat: true });
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'a']);
    expect(button.listenerCount).toBe(1);

    unmount();
    expect(button.listenerCount).toBe(0);
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Neither event reaches the navigator after the unmount: home and `a` are both still there.
    expect(nav.routes).toHaveLength(2);
  });

  it('leaves the app on the back button when nothing can be popped', async () => {
    const button = new FakeBackButton();
    backButtonPort.use(button);
    mountApp();
    await act(async () => {
      button.press();
    });
    // Home is the only route, so the press finds nothing to pop and goes on to exit the app.
    expect(button.exitCount).toBe(1);
  });

  it('starts under StrictMode, whose double start gives the same first route twice', () => {
    const home = page('home');
    render(
      <StrictMode>
        <ToolkitApp theme={theme} home={home} />
      </StrictMode>,
    );
    expect(screen.getByText('home page')).toBeInTheDocument();
    // Pushing the same route object again must neither add a second entry nor leave the route
    // inactive.
    expect(rootNavigator().routes).toEqual([home]);
    expect(home.isActive).toBe(true);
  });

  it('the context of a component knows when it is unmounted', () => {
    let seen: BuildContext | undefined;
    function Probe() {
      seen = useBuildContext();
      return null;
    }
    const nav = mountApp();
    act(() => void nav.push(page('probe', { builder: () => <Probe /> })));
    expect(seen?.mounted).toBe(true);
    act(() => void nav.pop());
    // `Probe` doesn't render again after the pop, so `seen` is still the context from its last
    // render; `mounted` must report the present state, not the one at that render.
    expect(seen?.mounted).toBe(false);
  });
});
