import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Handler, type RouteParams } from '../toolkit';
import { HomePage } from '../screens/home/home_page';

// Pages other than the first one load on first visit, so the start bundle stays small.
const SearchNumberPage = lazy(() => import('../screens/search_number/search_number_page'));
const AboutPage = lazy(() => import('../screens/about_page'));
const AccountPage = lazy(() => import('../screens/account_page'));
const NewVersionPage = lazy(() => import('../screens/new_version_page'));
const ClickToChatWidgetIntroPage = lazy(() => import('../screens/click_to_chat_widget_intro_page'));
const WaBriskoIntroPage = lazy(() => import('../screens/wa_brisko_intro_page'));
const NotFoundPage = lazy(() => import('../screens/not_found_page').then((m) => ({ default: m.NotFoundPage })));

function page(node: ReactNode): ReactNode {
  return <Suspense fallback={null}>{node}</Suspense>;
}

/** One handler object per path, created on first use and kept. */
function once(make: () => Handler): () => Handler {
  let handler: Handler | undefined;
  return () => (handler ??= make());
}

function plain(Page: ComponentType): () => Handler {
  return once(() => new Handler(() => page(<Page />)));
}

const first = (params: RouteParams, name: string): string | undefined => params[name]?.[0];

export const rootHandler = once(() => new Handler(() => <HomePage />));
export const searchNumHandler = plain(SearchNumberPage);
export const aboutHandler = plain(AboutPage);
export const accountHandler = plain(AccountPage);
export const clickToChatWidgetHandler = plain(ClickToChatWidgetIntroPage);
export const waBriskoHandler = plain(WaBriskoIntroPage);

export const newVersionHandler = once(
  () =>
    new Handler((_context, params) =>
      page(<NewVersionPage androidAppId={first(params, 'newVersionAndroidAppId')} iosAppId={first(params, 'newVersionIOSAppId')} />),
    ),
);

/** A path outside the table: the line is printed and a small page offers the way back. */
export function notFoundHandler(report: () => void): Handler {
  return new Handler(() => {
    report();
    return page(<NotFoundPage />);
  });
}
