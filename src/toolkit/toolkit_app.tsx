import { useEffect, useMemo, useState } from 'react';
import type { Theme } from '@mui/material/styles';
import { LocaleContext } from './build_context';
import { DocumentBaseline } from './document_baseline';
import { rootNavigator, type NavigatorObserver, type NavigatorState, type Route } from './navigator';
import { NavigatorHost } from './navigator_host';
import { ThemeProvider } from './theme_provider';
import type { Router } from './router';
import { useSystemBack } from './system_back';
import { ToastHost } from './toast';

export interface ToolkitAppProps {
  theme: Theme;
  /** Builds the first route from `initialRoute`. */
  router?: Router;
  /** Path of the first route ("/" by default). */
  initialRoute?: string;
  /** A ready first route, for apps and tests without a router. */
  home?: Route;
  observers?: NavigatorObserver[];
  locale?: string;
  direction?: 'ltr' | 'rtl';
  /** The window title. */
  title?: string;
  /** The navigator to host; the root navigator by default. */
  navigator?: NavigatorState;
}

/**
 * The root of the app: theme, the navigator with its stack of routes, system back handling and
 * the toast host. Mounting it starts the navigator afresh with the first route.
 */
export function ToolkitApp(props: ToolkitAppProps) {
  const { theme, router, initialRoute = '/', home, observers, locale = 'en', direction = 'ltr', title } = props;
  const navigator = props.navigator ?? rootNavigator();

  useMemo(() => navigator.setObservers(observers ?? []), [navigator, observers]);

  // The stack is filled before the first draw, so the first frame already shows the first page.
  useState(() => {
    const first = home ?? router?.generator({ name: initialRoute });
    navigator.reset(first ? [first] : []);
    return first;
  });

  // The window's title, and the document's direction and language, so popups that MUI portals
  // into the body follow the app's too. What is so already is not written again: a title written
  // anew replaces its element's text. One effect for both: each runs in the first commit's effects.
  useEffect(() => {
    if (title !== undefined && document.title !== title) document.title = title;
    const root = document.documentElement;
    const lang = locale.replace('_', '-');
    if (root.dir !== direction) root.dir = direction;
    if (root.lang !== lang) root.lang = lang;
  }, [title, direction, locale]);

  const directed = useMemo(() => (theme.direction === direction ? theme : { ...theme, direction }), [theme, direction]);
  useSystemBack(navigator);

  return (
    <ThemeProvider theme={directed}>
      <DocumentBaseline />
      <LocaleContext.Provider value={locale}>
        <div dir={direction} lang={locale.replace('_', '-')}>
          <NavigatorHost navigator={navigator} />
          <ToastHost />
        </div>
      </LocaleContext.Provider>
    </ThemeProvider>
  );
}
