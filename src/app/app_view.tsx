import { useEffect, useMemo } from 'react';
import { createRoot, type Root, type RootOptions } from 'react-dom/client';
import { Application } from '../config/application';
import { configureRoutes } from '../config/route_table';
import { Routes } from '../config/routes';
import { toolkitLocaleOf } from '../generated/l10n';
import { SProvider, useS } from '../generated/s_provider';
import { loadHomeMenuButton } from '../screens/home/home_page';
import { loadNumbersSection } from '../screens/home/home_page_body';
import { ToolkitApp, type Router } from '../toolkit';
import { DirectionStyles } from './direction_styles';
import type { DoviApp } from './dovi_app';
import { warmUpFirstView } from './first_view_warm_up';
import { useAppLocale } from './locale_resolution';
import { RootErrorBoundary } from './root_error_boundary';
import { rootTheme } from './root_theme';

// The app's views and the framework they are drawn with. The start loads this file while its
// first requests are on the network, so evaluating React and the kit does not hold them back.

/** A root to draw into `container`. */
export function createAppRoot(container: HTMLElement, options: RootOptions): Root {
  return createRoot(container, options);
}

/** Makes, in idle moments, what the first build would; the returned function stops what is left. */
export function startFirstViewWarmUp(): () => void {
  return warmUpFirstView();
}

/** Loads the code the home's first build draws at once: the numbers section and the menu button. */
export function loadFirstViewParts(): Promise<unknown> {
  return Promise.all([loadNumbersSection(), loadHomeMenuButton()]);
}

const filledRouters = new WeakSet<Router>();

/** The root view of `app`; the app's router gets its pages' handlers the first time. */
export function appView(app: DoviApp): React.JSX.Element {
  const router = Application.router;
  if (!filledRouters.has(router)) {
    configureRoutes(router);
    filledRouters.add(router);
  }
  return <DoviAppView app={app} />;
}

export function DoviAppView({ app }: { app: DoviApp }) {
  const locale = useAppLocale();
  useEffect(() => {
    const state = app.createState();
    state.initState();
    return () => state.dispose();
  }, [app]);
  return (
    <SProvider locale={locale.name}>
      <LocalizedApp name={locale.name} direction={locale.direction} />
    </SProvider>
  );
}

// Inside the catalogue's provider, so the theme carries the toolkit's texts of the shown catalogue.
function LocalizedApp({ name, direction }: { name: string; direction: 'ltr' | 'rtl' }) {
  const product = Application.product;
  const toolkitLocale = toolkitLocaleOf(useS());
  const theme = useMemo(() => rootTheme(product.primaryColor, toolkitLocale), [product, toolkitLocale]);
  const observers = useMemo(() => [Application.routeObserver], []);
  return (
    <DirectionStyles direction={direction}>
      <RootErrorBoundary theme={theme}>
        <ToolkitApp
          title="Dovi"
          theme={theme}
          router={Application.router}
          initialRoute={Routes.root}
          observers={observers}
          locale={name}
          direction={direction}
        />
      </RootErrorBoundary>
    </DirectionStyles>
  );
}
