/*
 * Checks the router from query text up to pages on screen. Most cases use the same small route
 * table and look at what `match` or `generator` returns, calling `build` by hand where the handler
 * has to run. The navigation cases put a navigator into a build context and compare the names on
 * its stack, and the last one draws a whole app.
 */
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { makeBuildContext } from './build_context';
import { NavigatorState, PageRoute, rootNavigator } from './navigator';
import { Handler, Router, RouteNotFoundError, parseQuery, type RouteParams } from './router';
import { ToolkitApp } from './toolkit_app';

/**
 * `seen` collects the parameters of each run of the user handler, so a test can check both their
 * values and how often the handler ran. The "/" route names no transition on purpose, which leaves
 * the default to be tested.
 */
function routerWith(seen: RouteParams[] = []) {
  const router = new Router();
  router.notFoundHandler = new Handler(() => 'not found');
  router.define('/', { handler: new Handler(() => 'home') });
  router.define('/about', { handler: new Handler(() => 'about'), transitionType: 'fade' });
  router.define('/user/:id', {
    handler: new Handler((_c, params) => {
      seen.push(params);
      return `user ${params.id[0]}`;
    }),
    transitionType: 'fade',
  });
  return router;
}

describe('parseQuery', () => {
  // An encoded "&" (%26) is decoded after the pairs are split, so it stays inside its value. A
  // name without "=" still appears, with one empty string.
  it.each([
    ['a=1&b=2', { a: ['1'], b: ['2'] }],
    ['a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['q=hello+world&e=%C3%A9%26', { q: ['hello world'], e: ['é&'] }],
    ['flag&empty=', { flag: [''], empty: [''] }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });
});

describe('Router', () => {
  it('matches paths and path parameters, ignoring a trailing slash and the fragment', () => {
    const router = routerWith();
    expect(router.match('/about/')?.definition.transitionType).toBe('fade');
    // The query is cut between "?" and "#", giving "x=1", and each path segment is decoded after
    // splitting, so "a%20b" arrives as "a b".
    expect(router.match('/user/a%20b?x=1#top')?.params).toEqual({ id: ['a b'], x: ['1'] });
    // A pattern fits only a path with the same number of segments: "/user" has one against two,
    // and "/about/more" has two against one.
    expect(router.match('/user')).toBeUndefined();
    expect(router.match('/about/more')).toBeUndefined();
  });

  it('gives handlers every value of a repeated query parameter, in order', () => {
    const seen: RouteParams[] = [];
    const router = routerWith(seen);
    const route = router.generator({ name: '/user/7?tag=a&tag=b' })!;
    route.build(makeBuildContext());
    expect(seen).toEqual([{ id: ['7'], tag: ['a', 'b'] }]);
  });

  it('builds a page once however often its route is drawn', () => {
    const seen: RouteParams[] = [];
    const route = routerWith(seen).generator({ name: '/user/1' })!;
    // The first build keeps its node with the route, so the second returns it without calling the
    // handler again.
    route.build(makeBuildContext());
    route.build(makeBuildContext());
    expect(seen).toHaveLength(1);
  });

  it('uses the slide up when a route gives no transition, and the defined one otherwise', () => {
    const router = routerWith();
    expect((router.generator({ name: '/' }) as PageRoute).transition).toBe('slideUp');
    expect((router.generator({ name: '/about' }) as PageRoute).transition).toBe('fade');
    // An option given to the call wins over the definition's 'fade'.
    expect((router.generator({ name: '/about' }, { transition: 'none' }) as PageRoute).transition).toBe('none');
    expect(router.generator({ name: '/' })!.durationMs).toBe(250);
  });

  it('sends unknown paths to the not-found handler, and fails without one', async () => {
    const router = routerWith();
    const route = router.generator({ name: '/nowhere' })!;
    expect(route.build(makeBuildContext())).toBe('not found');
    const bare = new Router();
    // The error arrives as a rejected promise, not as a throw from the call itself.
    await expect(bare.navigateTo(makeBuildContext({ navigator: new NavigatorState() }), '/x')).rejects.toBeInstanceOf(RouteNotFoundError);
  });

  it('navigates by path with push, replace and clear-stack', async () => {
    const router = routerWith();
    const nav = new NavigatorState();
    const context = makeBuildContext({ navigator: nav });
    nav.push(router.generator({ name: '/' })!);
    const pushed = router.navigateTo(context, '/about');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/about']);
    // Replacing also settles the promise of the page it removes, with undefined, so a caller
    // waiting on "/about" does not wait forever.
    router.navigateTo(context, '/user/1', { replace: true });
    await expect(pushed).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/user/1']);
    router.navigateTo(context, '/', { clearStack: true });
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('opens the initial route of the app from the router', () => {
    render(<ToolkitApp theme={createTheme()} router={routerWith()} initialRoute="/about" />);
    expect(screen.getByText('about')).toBeInTheDocument();
    // The promise of `navigateTo` settles when the page is popped, so it is dropped with `void`;
    // awaiting it here would hang. The 'none' option overrides the route's fade.
    act(() => void routerWith().navigateTo(makeBuildContext({ navigator: rootNavigator() }), '/user/5', { transition: 'none' }));
    expect(screen.getByText('user 5')).toBeInTheDocument();
  });
});
