import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeOs, osPort } from '../platform/os';
import { FakeStorePage, storePagePort } from '../platform/store_page';
import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { makeBuildContext, PageRoute, Router } from '../toolkit';
import { configureRoutes } from './route_table';
import { Routes } from './routes';

function configured(): Router {
  const router = new Router();
  configureRoutes(router);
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

  it.each<[string, 'android' | 'ios', { androidAppId?: string; iosAppId?: string }]>([
    ['?newVersionAndroidAppId=a&newVersionIOSAppId=b', 'android', { androidAppId: 'a' }],
    ['?newVersionAndroidAppId=a&newVersionIOSAppId=b', 'ios', { iosAppId: 'b' }],
    ['?newVersionAndroidAppId=a&newVersionAndroidAppId=z&newVersionIOSAppId=b&newVersionIOSAppId=y', 'android', { androidAppId: 'a' }],
    ['?newVersionAndroidAppId=a&newVersionAndroidAppId=z&newVersionIOSAppId=b&newVersionIOSAppId=y', 'ios', { iosAppId: 'b' }],
    ['?newVersionAndroidAppId=a%26b%23c', 'android', { androidAppId: 'a&b#c' }],
  ])('the new-version page opens the store page of the first id of the platform (%s on %s)', async (query, os, request) => {
    osPort.use(new FakeOs(os));
    const store = storePagePort.use(new FakeStorePage());
    const { node } = buildPage(configured(), `${Routes.newVersion}${query}`);
    render(<>{node}</>);
    await userEvent.click(await screen.findByRole('button', { name: 'Update Version' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update Version' }));
    expect(store.opened).toEqual([
      { ...request, writeReview: false },
      { ...request, writeReview: false },
    ]);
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
