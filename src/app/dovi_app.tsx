import { useMemo } from 'react';
import { Application } from '../config/application';
import type { Environment } from '../config/environment';
import type { Product } from '../config/product/product';
import { Routes } from '../config/routes';
import { createAppTheme } from '../resources/app_theme';
import { SProvider } from '../generated/s_provider';
import { Router, RouteObserver, ToolkitApp } from '../toolkit';
import { currentAppLocale } from './locale_resolution';

export interface DoviAppProps {
  env: Environment;
  product: Product;
}

/**
 * The root object: its construction fills the route table and the process-wide context before
 * anything else runs, so every later step and screen can read them.
 */
export class DoviApp {
  constructor({ env, product }: DoviAppProps) {
    const router = new Router();
    Routes.configureRoutes(router);
    Application.router = router;
    Application.environment = env;
    Application.product = product;
    Application.routeObserver = new RouteObserver();
  }

  /** The root view. */
  view(): React.JSX.Element {
    return <DoviAppView />;
  }
}

export function DoviAppView() {
  const product = Application.product;
  const theme = useMemo(() => createAppTheme({ primaryColor: product.primaryColor }), [product]);
  const observers = useMemo(() => [Application.routeObserver], []);
  const locale = useMemo(() => currentAppLocale(), []);
  return (
    <SProvider locale={locale.name}>
      <ToolkitApp
        title="Dovi"
        theme={theme}
        router={Application.router}
        initialRoute={Routes.root}
        observers={observers}
        locale={locale.name}
        direction={locale.direction}
      />
    </SProvider>
  );
}
