import { lazy, Suspense, useContext, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { firstViewShown } from '../platform/first_view';
import { RouteBelowContext, RouteContext, ScaffoldContext, useBuildContext, type BuildContext } from './build_context';
import { useGlobalKey, type GlobalKey } from './global_key';
import { cssRule, keptLook, keptLooks, type SheetLook } from './kept_looks';
import { PageRoute } from './navigator';
import { ScaffoldState, registerPageScaffold } from './scaffold_state';

// Most pages never open a drawer or a snack bar, and the first page needs neither to appear:
// their code (with MUI's modal and transition machinery) stays out of the start bundle.
const ScaffoldDrawer = lazy(() => import('./scaffold_drawer'));
const ScaffoldSnackBar = lazy(() => import('./scaffold_snack_bar'));
// The first page has nothing below it, so its bar shows no back arrow: the arrow's code (MUI's
// icon button with its progress ring, and the icons) loads in an idle moment once the first view
// is on screen, asked for by the first bar drawn. A bar that shows the arrow before loads it then.
const loadBackButton = () => import('./scaffold_back_button');
const ScaffoldBackButton = lazy(loadBackButton);
let backButtonRequested = false;

function requestBackButtonSoon(): void {
  if (backButtonRequested) return;
  backButtonRequested = true;
  const load = () => void loadBackButton().catch(() => (backButtonRequested = false));
  void firstViewShown().then(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 1000 });
    else setTimeout(load, 200);
  });
}

// Holds the arrow's place while its code arrives, so the title does not move.
const BACK_BUTTON_SLOT: CSSProperties = { width: 36, height: 48, flex: 'none' };

export interface ScaffoldProps {
  appBar?: ReactNode;
  drawer?: ReactNode;
  body?: ReactNode;
  bottomBar?: ReactNode;
  floatingActionButton?: ReactNode;
  backgroundColor?: string;
  /** Attaches the scaffold's context and state to this key while it is mounted. */
  globalKey?: GlobalKey<ScaffoldState>;
  children?: ReactNode;
}

/** A page's frame: app bar, drawer, body, bottom bar and the page's snack bars. */
export function Scaffold(props: ScaffoldProps) {
  const [state] = useState(() => new ScaffoldState());
  const route = useContext(RouteContext);
  const outer = useContext(ScaffoldContext);
  useLayoutEffect(() => (route && !outer ? registerPageScaffold(route, state) : undefined), [route, outer, state]);
  useLayoutEffect(() => () => state.dispose(), [state]);
  return (
    <ScaffoldContext.Provider value={state}>
      <ScaffoldBody {...props} state={state} />
    </ScaffoldContext.Provider>
  );
}

/** The nearest scaffold of `context`; throws when there is none. */
Scaffold.of = (context: BuildContext): ScaffoldState => {
  const scaffold = context.scaffold;
  if (!scaffold) throw new Error('Scaffold.of() called with a context that has no Scaffold');
  return scaffold;
};

/** The nearest scaffold of `context`, if any. */
Scaffold.maybeOf = (context: BuildContext): ScaffoldState | undefined => context.scaffold;

// The scaffold's column and its body as classes of one sheet, so a page's first frame sets none of
// their properties one by one.
const scaffoldClasses = keptLook(
  () => ({
    look: { column: 'toolkit-scaffold', main: 'toolkit-scaffold-body' },
    sheet:
      cssRule('.toolkit-scaffold', { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1 }) +
      cssRule('.toolkit-scaffold-body', { flex: 1, overflow: 'auto', position: 'relative' }),
  }),
  (sheet) => document.head.appendChild(sheet),
);

function ScaffoldBody({
  appBar,
  drawer,
  body,
  bottomBar,
  floatingActionButton,
  backgroundColor,
  globalKey,
  children,
  state,
}: ScaffoldProps & { state: ScaffoldState }) {
  useGlobalKey(globalKey, state);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const route = useContext(RouteContext);
  const hasDrawer = drawer !== undefined;
  // An open drawer takes the next back (device button, browser back) for itself, as on a phone.
  useLayoutEffect(
    () => (hasDrawer && snapshot.drawerOpen && route ? route.addLocalHistoryEntry(() => state.closeDrawer()) : undefined),
    [hasDrawer, snapshot.drawerOpen, route, state],
  );
  const snackBar = snapshot.snackBar;
  const classes = scaffoldClasses();
  return (
    <div className={classes.column} style={backgroundColor === undefined ? undefined : { backgroundColor }}>
      {appBar}
      <main className={classes.main}>
        {body}
        {children}
      </main>
      {bottomBar}
      {floatingActionButton && <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{floatingActionButton}</div>}
      {drawer !== undefined && (
        <Suspense fallback={null}>
          <ScaffoldDrawer open={snapshot.drawerOpen} onClose={() => state.closeDrawer()}>
            {drawer}
          </ScaffoldDrawer>
        </Suspense>
      )}
      {snackBar && (
        <Suspense fallback={null}>
          <ScaffoldSnackBar key={snackBar.id} entry={snackBar} onAction={(id) => state.pressSnackBarAction(id)} />
        </Suspense>
      )}
    </div>
  );
}

type BarColor = 'default' | 'inherit' | 'primary' | 'secondary' | 'transparent';
const BAR_COLORS: readonly BarColor[] = ['default', 'inherit', 'primary', 'secondary', 'transparent'];

interface BarLook {
  /** The toolbar's class: its heights and gutters change with the screen, so they are a style sheet's. */
  toolbar: string;
  /** The title's class, and the one it adds after a leading widget. */
  title: string;
  titleAfterLead: string;
  /** The bar's classes for its colour and elevation. */
  bar(color: BarColor, elevation: number): string;
}

let barSheets = 0;

function makeBarLook(theme: Theme): SheetLook<BarLook> {
  const toolbar = `dovi-toolbar-${++barSheets}`;
  const { palette } = theme;
  const colors = (color: BarColor): { backgroundColor: string; color: string } => {
    switch (color) {
      case 'primary':
      case 'secondary':
        return { backgroundColor: palette[color].main, color: palette[color].contrastText };
      case 'default':
        return { backgroundColor: palette.grey[100], color: palette.getContrastText(palette.grey[100]) };
      case 'inherit':
        return { backgroundColor: palette.background.paper, color: 'inherit' };
      case 'transparent':
        return { backgroundColor: 'transparent', color: 'inherit' };
    }
  };
  const base = `${toolbar}-bar`;
  const title = `${toolbar}-title`;
  const titleAfterLead = `${toolbar}-lead`;
  const sheet = [
    cssRule(`.${base}`, {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      boxSizing: 'border-box',
      flexShrink: 0,
      position: 'static',
      transition: theme.transitions.create('box-shadow'),
    }),
    cssRule(`.${title}`, {
      margin: 0,
      ...(theme.typography.h6 as CSSProperties),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      flex: 1,
    }),
    cssRule(`.${titleAfterLead}`, { marginInlineStart: 8 }),
    cssRule(`.${toolbar}`, { position: 'relative', display: 'flex', alignItems: 'center' }),
    cssRule(`.${toolbar}`, {
      paddingLeft: theme.spacing(2),
      paddingRight: theme.spacing(2),
      [theme.breakpoints.up('sm')]: { paddingLeft: theme.spacing(3), paddingRight: theme.spacing(3) },
    }),
    cssRule(`.${toolbar}`, theme.mixins.toolbar),
    ...BAR_COLORS.map((color) => cssRule(`.${toolbar}-${color}`, colors(color))),
  ].join('');
  // Bars draw at few elevations: each one's shadow is a rule added when a bar first asks for it.
  const shadows = new Map<number, string>();
  let shadowSheet: CSSStyleSheet | undefined;
  const shadowClass = (elevation: number): string => {
    let name = shadows.get(elevation);
    if (name === undefined) {
      name = `${toolbar}-shadow-${shadows.size}`;
      const shadow = theme.shadows[elevation] as string | undefined;
      if (shadow !== undefined) {
        shadowSheet ??= document.head.appendChild(document.createElement('style')).sheet!;
        shadowSheet.insertRule(cssRule(`.${name}`, { boxShadow: shadow }), shadowSheet.cssRules.length);
      }
      shadows.set(elevation, name);
    }
    return name;
  };
  const look: BarLook = {
    toolbar,
    title,
    titleAfterLead: `${title} ${titleAfterLead}`,
    bar: (color, elevation) => `${base} ${toolbar}-${color} ${shadowClass(elevation)}`,
  };
  return { look, sheet };
}

/**
 * MUI's app bar (a square paper in the bar's colour), regular toolbar and one-line h6 title, as
 * plain elements: every page draws a bar, and the first page's costs the start no styled
 * components. One style sheet per theme, added with the first bar drawn, holds what depends on
 * the screen's size.
 */
const barLooks = keptLooks(makeBarLook, (sheet) => document.head.appendChild(sheet));

/** Builds the bar's look for `theme` ahead, without adding its style sheet to the document. */
export const prepareBarLook = (theme: Theme): void => barLooks.prepare(theme);

export interface AppBarProps {
  title?: ReactNode;
  /** Widgets at the end of the bar. */
  actions?: ReactNode;
  /** Replaces the leading back arrow (such as a menu button). */
  leading?: ReactNode;
  /** Show the back arrow when the route can be popped (true by default). */
  automaticallyImplyLeading?: boolean;
  /** Accessible name of the back arrow ("Back", or "Close" for the close mark). */
  backLabel?: string;
  color?: 'default' | 'inherit' | 'primary' | 'secondary' | 'transparent';
  elevation?: number;
}

/**
 * The top bar of a page. Its back arrow is the same back as the system's: it asks the route's
 * guard through `maybePop`.
 */
export function AppBar({
  title,
  actions,
  leading,
  automaticallyImplyLeading = true,
  backLabel,
  color = 'primary',
  // what the bar has always been drawn at
  elevation = 1,
}: AppBarProps) {
  const context = useBuildContext();
  const route = useContext(RouteContext);
  const navigator = context.navigator;
  // The route's layer tells whether the route has one below it: the bar follows the stack without
  // a subscription of its own.
  const canGoBack = useContext(RouteBelowContext);
  const closeMark = route instanceof PageRoute && route.fullScreenDialog;
  requestBackButtonSoon();
  let lead = leading;
  if (lead === undefined && automaticallyImplyLeading && canGoBack && route) {
    lead = (
      <Suspense fallback={<span style={BACK_BUTTON_SLOT} />}>
        <ScaffoldBackButton
          label={backLabel ?? (closeMark ? 'Close' : 'Back')}
          closeMark={closeMark}
          onPressed={() => void navigator.maybePopRoute(route)}
        />
      </Suspense>
    );
  }
  const look = barLooks.of(context.theme);
  return (
    <header className={look.bar(color, elevation)}>
      <div className={look.toolbar}>
        {lead}
        <h1 className={lead ? look.titleAfterLead : look.title}>{title}</h1>
        {actions}
      </div>
    </header>
  );
}
