import { createContext, createElement, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { rootNavigator, type NavigatorState, type Route } from './navigator';
import { scaffoldOfRoute, type ScaffoldState } from './scaffold_state';

/**
 * What a view or controller holds to reach its surroundings. The object a component gets stays
 * the same for its whole life; its fields always read the present values, and `mounted` turns
 * false once the component is gone, so async work can check it before touching the view.
 */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route?: Route;
  /** The nearest scaffold above, else the page's own scaffold. */
  readonly scaffold?: ScaffoldState;
  readonly theme: Theme;
  readonly mounted: boolean;
  readonly locale: string;
  /**
   * The nearest state object of `type` that an `AncestorScope` above this context provides; with
   * `root`, the outermost one instead; nothing when there is none.
   */
  findAncestorStateOfType<T>(type: abstract new (...args: never[]) => T, options?: { root?: boolean }): T | undefined;
}

interface AncestorLink {
  readonly state: object;
  readonly parent?: AncestorLink;
}

const AncestorContext = createContext<AncestorLink | undefined>(undefined);

/**
 * Makes `state` an ancestor of everything drawn inside, so views and controllers below find it
 * through their BuildContext (`findAncestorStateOfType`) without it being passed down.
 */
export function AncestorScope({ state, children }: { state: object; children?: ReactNode }) {
  const parent = useContext(AncestorContext);
  const link = useMemo(() => ({ state, parent }), [state, parent]);
  return createElement(AncestorContext.Provider, { value: link }, children);
}

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);
/** Whether the route of `RouteContext` has a route below it on its navigator's stack (its layer says). */
export const RouteBelowContext = createContext(false);
export const ScaffoldContext = createContext<ScaffoldState | undefined>(undefined);
export const LocaleContext = createContext<string>('en');

interface Surroundings {
  navigator: NavigatorState;
  route?: Route;
  scaffold?: ScaffoldState;
  /** None in a context made by hand without one: the default theme, made when first read. */
  theme?: Theme;
  locale: string;
  ancestors?: AncestorLink;
}

class ElementContext implements BuildContext {
  isMounted = true;
  constructor(public now: Surroundings) {}
  get navigator() {
    return this.now.navigator;
  }
  get route() {
    return this.now.route;
  }
  get scaffold() {
    return this.now.scaffold ?? scaffoldOfRoute(this.now.route);
  }
  get theme(): Theme {
    return this.now.theme ?? defaultTheme();
  }
  get locale() {
    return this.now.locale;
  }
  get mounted() {
    return this.isMounted;
  }
  findAncestorStateOfType<T>(type: abstract new (...args: never[]) => T, { root = false }: { root?: boolean } = {}): T | undefined {
    let found: T | undefined;
    for (let link = this.now.ancestors; link; link = link.parent) {
      if (link.state instanceof type) {
        found = link.state as T;
        if (!root) break;
      }
    }
    return found;
  }
}

/** The calling component's BuildContext. */
export function useBuildContext(): BuildContext {
  const now: Surroundings = {
    navigator: useContext(NavigatorContext) ?? rootNavigator(),
    route: useContext(RouteContext),
    scaffold: useContext(ScaffoldContext),
    theme: useTheme(),
    locale: useContext(LocaleContext),
    ancestors: useContext(AncestorContext),
  };
  const ref = useRef<ElementContext | null>(null);
  if (ref.current === null) ref.current = new ElementContext(now);
  else ref.current.now = now;
  const context = ref.current;
  useLayoutEffect(() => {
    context.isMounted = true;
    return () => {
      context.isMounted = false;
    };
  }, [context]);
  return context;
}

let madeDefaultTheme: Theme | undefined;

// Every page's controller starts with a hand-made context, and the first page's is made at start,
// so the theme is made only when someone reads it.
function defaultTheme(): Theme {
  return (madeDefaultTheme ??= createTheme());
}

/** A context made by hand, for controllers tested without a DOM and for code outside any view. */
export function makeBuildContext(parts: Partial<Omit<Surroundings, 'ancestors'>> = {}, mounted = true): BuildContext {
  const context = new ElementContext({
    ...parts,
    navigator: parts.navigator ?? rootNavigator(),
    locale: parts.locale ?? 'en',
  });
  context.isMounted = mounted;
  return context;
}
