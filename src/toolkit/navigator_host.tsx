import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import Paper from '@mui/material/Paper';
import { useTheme, type Theme } from '@mui/material/styles';
import { NavigatorContext, RouteBelowContext, RouteContext, useBuildContext } from './build_context';
import { cssRule, keptLooks } from './kept_looks';
import { prefersReducedMotion, useLayerMotion } from './layer_motion';
import { DialogRoute, PageRoute, type NavigatorState, type Route } from './navigator';

interface LayerLook {
  navigator: string;
  layer: string;
  /** The page layer's classes: its fixed look and its theme's background. */
  page: string;
}

let layerSheets = 0;

// The host's, its layers' and its pages' fixed looks as classes of one sheet per theme, so the first
// frame sets none of their properties one by one; only a layer's place in the stack (above the
// first) and its hiding stay its own style. `toolkit-page` is the page layer's name for tests too.
const layerLooks = keptLooks<LayerLook>(
  (theme: Theme) => {
    const background = `toolkit-page-${++layerSheets}`;
    return {
      look: { navigator: 'toolkit-navigator', layer: 'toolkit-layer', page: `toolkit-page ${background}` },
      sheet:
        cssRule('.toolkit-navigator', { position: 'fixed', inset: 0, overflow: 'hidden' }) +
        cssRule('.toolkit-layer', { position: 'absolute', inset: 0, zIndex: 1 }) +
        cssRule('.toolkit-page', {
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
        }) +
        cssRule(`.${background}`, { background: theme.palette.background.default }),
    };
  },
  (sheet) => document.head.appendChild(sheet),
);

interface Entry {
  route: Route;
  leaving: boolean;
}

/** Keeps routes that just left the stack on screen until their exit transition ends. */
function mergeEntries(old: Entry[], routes: readonly Route[], animate: boolean): Entry[] {
  const onStack = new Set(routes);
  const merged: Entry[] = [];
  for (const e of old) {
    if (onStack.has(e.route)) merged.push({ route: e.route, leaving: false });
    else if (animate && e.route.durationMs > 0) merged.push({ route: e.route, leaving: true });
  }
  const shown = new Set(merged.map((e) => e.route));
  for (const r of routes) if (!shown.has(r)) merged.push({ route: r, leaving: false });
  return merged;
}

/**
 * Draws a navigator's stack: every route stays mounted, the top one takes input, the ones below
 * are inert and hidden from assistive technology, and pages fully covered by a settled page are
 * not painted.
 */
export function NavigatorHost({ navigator }: { navigator: NavigatorState }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  // Read at each build rather than followed: routes move only when the stack changes, and that
  // builds the host again, so a change of the setting counts from the next push or pop on.
  const reducedMotion = prefersReducedMotion();
  const [state, setState] = useState(() => ({ routes, entries: mergeEntries([], routes, false) }));
  // The stack changed: derive the rendered entries during render, before anything is drawn.
  let entries = state.entries;
  if (state.routes !== routes) {
    entries = mergeEntries(state.entries, routes, !reducedMotion);
    setState({ routes, entries });
  }
  const [settled, setSettled] = useState<ReadonlySet<Route>>(() => new Set(routes));
  // The routes the app starts with are simply there; only later ones come in with motion.
  const [initial] = useState<ReadonlySet<Route>>(() => new Set(routes));

  const topIndex = entries.findLastIndex((e) => !e.leaving);
  // The lowest index still painted: everything under a settled, opaque page is hidden.
  let paintedFrom = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (!e.leaving && e.route.opaque && settled.has(e.route)) {
      paintedFrom = i;
      break;
    }
  }

  const look = layerLooks.of(useTheme());
  const onEntered = (route: Route) => setSettled((s) => (s.has(route) ? s : new Set([...s, route].filter((r) => r.isActive))));
  const onExited = (route: Route) => setState((s) => ({ ...s, entries: s.entries.filter((e) => e.route !== route || !e.leaving) }));

  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="" className={look.navigator}>
        {entries.map((e, i) => (
          <RouteLayer
            key={e.route.id}
            route={e.route}
            index={i}
            hasRouteBelow={routes.indexOf(e.route) > 0}
            isTop={i === topIndex}
            className={look.layer}
            leaving={e.leaving}
            painted={i >= paintedFrom}
            durationMs={reducedMotion ? 0 : e.route.durationMs}
            appear={!initial.has(e.route)}
            onEntered={onEntered}
            onExited={onExited}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  route: Route;
  index: number;
  /** On the stack with a route below it (a leaving route is on no stack). */
  hasRouteBelow: boolean;
  isTop: boolean;
  className: string;
  leaving: boolean;
  painted: boolean;
  durationMs: number;
  appear: boolean;
  onEntered(route: Route): void;
  onExited(route: Route): void;
}

function RouteLayer({
  route,
  index,
  hasRouteBelow,
  isTop,
  className,
  leaving,
  painted,
  durationMs,
  appear,
  onEntered,
  onExited,
}: LayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  const dialog = route instanceof DialogRoute;
  // A page is its layer's one element; a dialog's layer holds its barrier and its box.
  const focusRef = dialog ? dialogRef : layerRef;
  useTopFocus(isTop && !leaving, !appear, layerRef, focusRef);
  const shown = !leaving;
  const inert = !isTop || leaving;
  const done = () => onEntered(route);
  const gone = () => onExited(route);

  useLayoutEffect(() => {
    if (durationMs === 0) onEntered(route);
  }, [durationMs, onEntered, route]);

  const element: LayerElement = {
    'data-route': route.name ?? '',
    inert,
    'aria-hidden': inert || undefined,
    className,
    // the class puts a layer at 1
    style: index === 0 && painted ? undefined : { zIndex: index + 1, visibility: painted ? undefined : 'hidden' },
  };
  const layer = { shown, durationMs, appear, focusRef, onEntered: done, onExited: gone };
  const body = dialog ? (
    <div ref={layerRef} {...element}>
      <DialogLayer route={route} {...layer} />
    </div>
  ) : (
    <PageLayer route={route} element={element} {...layer} />
  );

  return (
    <RouteContext.Provider value={route}>
      <RouteBelowContext.Provider value={hasRouteBelow}>{body}</RouteBelowContext.Provider>
    </RouteContext.Provider>
  );
}

/** What the element of a route's layer carries: its route's name, whether it takes input, its place. */
interface LayerElement {
  'data-route': string;
  inert: boolean;
  'aria-hidden': true | undefined;
  className: string;
  style: CSSProperties | undefined;
}

/** What a route layer gives the body it draws: a page or a dialog. */
interface LayerBodyProps<R extends Route = Route> {
  route: R;
  shown: boolean;
  durationMs: number;
  appear: boolean;
  focusRef: RefObject<HTMLDivElement | null>;
  onEntered(): void;
  onExited(): void;
}

function PageLayer({
  route,
  element,
  shown,
  durationMs,
  appear,
  focusRef,
  onEntered,
  onExited,
}: LayerBodyProps & { element: LayerElement }) {
  const pageClass = layerLooks.of(useTheme()).page;
  const transition = route instanceof PageRoute ? route.transition : 'none';
  useLayerMotion(focusRef, {
    motion: transition === 'fade' ? 'fade' : 'slideUp',
    shown,
    appear,
    durationMs: transition === 'none' ? 0 : durationMs,
    onEntered,
    onExited,
  });
  return (
    <div ref={focusRef} tabIndex={-1} {...element} className={`${element.className} ${pageClass}`}>
      <RouteContent route={route} />
    </div>
  );
}

function RouteContent({ route }: { route: Route }) {
  const context = useBuildContext();
  return <>{route.build(context)}</>;
}

function DialogLayer({ route, shown, durationMs, appear, focusRef, onEntered, onExited }: LayerBodyProps<DialogRoute>) {
  const navigator = route.navigator;
  const sheet = route.placement === 'bottom';
  const onBarrier = () => {
    if (route.barrierDismissible) void navigator?.maybePopRoute(route);
  };
  const content = sheet ? (
    <Paper
      elevation={16}
      square
      sx={{
        width: '100%',
        maxHeight: '90%',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        pointerEvents: 'auto',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      }}
    >
      <RouteContent route={route} />
    </Paper>
  ) : route.surface ? (
    <Paper
      elevation={24}
      sx={{
        m: 4,
        maxHeight: 'calc(100% - 64px)',
        maxWidth: 600,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        position: 'relative',
        pointerEvents: 'auto',
      }}
    >
      <RouteContent route={route} />
    </Paper>
  ) : (
    <RouteContent route={route} />
  );
  const barrierRef = useRef<HTMLDivElement>(null);
  useLayerMotion(barrierRef, { motion: 'fade', shown, appear, durationMs });
  useLayerMotion(focusRef, { motion: sheet ? 'slideUp' : 'fade', shown, appear, durationMs, onEntered, onExited });
  return (
    <>
      <div
        ref={barrierRef}
        data-barrier=""
        onClick={onBarrier}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
      />
      <div
        ref={focusRef}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: sheet ? 'flex-end' : 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        {route.surface || sheet ? content : <div style={{ pointerEvents: 'auto' }}>{content}</div>}
      </div>
    </>
  );
}

/**
 * Moves focus into the route that comes on top, and back to where it was in a route that shows
 * again, so keyboard and screen-reader users never stay on covered content. A route the app
 * starts with takes no focus while nothing has it: nothing is covered yet, and focusing would lay
 * the page out and dispatch focus events before its first frame.
 */
function useTopFocus(
  isTop: boolean,
  startRoute: boolean,
  layerRef: RefObject<HTMLDivElement | null>,
  focusRef: RefObject<HTMLDivElement | null>,
) {
  const lastFocused = useRef<Element | null>(null);
  const firstRun = useRef(true);
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const first = firstRun.current;
    firstRun.current = false;
    if (!layer) return;
    if (isTop) {
      if (first && startRoute && !focusInDocument()) return;
      const previous = lastFocused.current;
      if (previous instanceof HTMLElement && previous.isConnected && layer.contains(previous)) previous.focus({ preventScroll: true });
      else if (!layer.contains(document.activeElement)) focusRef.current?.focus({ preventScroll: true });
      return;
    }
    if (layer.contains(document.activeElement)) lastFocused.current = document.activeElement;
  }, [isTop, startRoute, layerRef, focusRef]);
}

function focusInDocument(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== document.documentElement;
}
