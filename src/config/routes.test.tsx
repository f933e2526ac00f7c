import { render, screen } from '@testing-library/react';
import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { makeBuildContext, PageRoute, Router } from '../toolkit';
import { Routes } from './routes';

function configured(): Router {
  const router = new Router();
  Routes.configureRoutes(router);
  return router;
}

function buildPage(router: Router, path: string) {
  const route = router.generator({ name: path });
  if (!(route instanceof PageRoute)) throw new Error(`no page for ${path}`);
  return { route, node: route.build(makeBuildContext({ route })) };
}

describe('Routes', () => {
  it.each([
    [Routes.root, 'slideUp'],
    [Routes.searchNum, 'fade'],
    [Routes.about, 'fade'],
    [Routes.account, 'fade'],
    [Routes.newVersion, 'fade'],
    [Routes.clickToChatWidgetIntro, 'fade'],
    [Routes.waBriskoIntro, 'fade'],
  ])('%s opens with the %s transition in 250 ms', (path, transition) => {
    const { route } = buildPage(configured(), path);
    expect(route.transition).toBe(transition);
    expect(route.durationMs).toBe(250);
  });

  it.each([
    ['?newVersionAndroidAppId=a&newVersionIOSAppId=b', 'a', 'b'],
    ['?newVersionAndroidAppId=a&newVersionAndroidAppId=z&newVersionIOSAppId=b&newVersionIOSAppId=y', 'a', 'b'],
    ['?newVersionIOSAppId=b', '', 'b'],
  ])('the new-version page takes the first value of each store id (%s)', async (query, android, ios) => {
    const { node } = buildPage(configured(), `${Routes.newVersion}${query}`);
    render(<>{node}</>);
    expect(await screen.findByTestId('android-app-id')).toHaveTextContent(android === '' ? /^$/ : android);
    expect(screen.getByTestId('ios-app-id')).toHaveTextContent(ios);
  });

  it('prints the not-found line for a path outside the table and offers a page', async () => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const { node } = buildPage(configured(), '/nowhere');
    expect(sink.lines).toEqual(['ROUTE WAS NOT FOUND !!!']);
    render(<>{node}</>);
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
