import type { ReactNode } from 'react';
import { PageRoute, type Route } from '../../../../toolkit';
import { sharedElementsBack } from './shared_element';

/** A search step's page, fading in on the route's own animation; back moves its cards back too. */
export function fadeRoute(name: string, page: ReactNode): PageRoute {
  return new PageRoute({ name, transition: 'fade', builder: () => page, willPop: sharedElementsBack });
}

/** The picker of area codes: a full-screen dialog page, kept while covered. */
export function fullScreenDialogRoute(name: string, page: ReactNode): PageRoute {
  return new PageRoute({ name, transition: 'fullScreenDialog', builder: () => page });
}

/** Where the header's cards lead back to. */
export interface SearchTrail {
  /** The country list's route. */
  countryRoute: Route | undefined;
}

/** The band above a step's content that repeats the choices made so far. */
export function HeaderBand({ children }: { children: ReactNode }) {
  return <div style={{ backgroundColor: '#E0E0E0', padding: 4 }}>{children}</div>;
}
