import type { Router } from '../toolkit';
import { debugPrint } from '../platform/debug_print';
import {
  aboutHandler,
  accountHandler,
  clickToChatWidgetHandler,
  newVersionHandler,
  notFoundHandler,
  rootHandler,
  searchNumHandler,
  waBriskoHandler,
} from './route_handlers';
import { Routes } from './routes';

/** Fills the app's router with every page's handler; the paths alone (`Routes`) draw nothing. */
export function configureRoutes(router: Router): void {
  router.notFoundHandler = notFoundHandler(() => debugPrint('ROUTE WAS NOT FOUND !!!'));
  // The root page keeps the router's own slide up; every other page fades in.
  router.define(Routes.root, { handler: rootHandler() });
  router.define(Routes.searchNum, { handler: searchNumHandler(), transitionType: 'fade' });
  router.define(Routes.about, { handler: aboutHandler(), transitionType: 'fade' });
  router.define(Routes.account, { handler: accountHandler(), transitionType: 'fade' });
  router.define(Routes.newVersion, { handler: newVersionHandler(), transitionType: 'fade' });
  router.define(Routes.clickToChatWidgetIntro, { handler: clickToChatWidgetHandler(), transitionType: 'fade' });
  router.define(Routes.waBriskoIntro, { handler: waBriskoHandler(), transitionType: 'fade' });
}
