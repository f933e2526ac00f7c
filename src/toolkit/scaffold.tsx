import { lazy, Suspense, useContext, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import MuiAppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import { RouteContext, ScaffoldContext, useBuildContext, type BuildContext } from './build_context';
import { useGlobalKey, type GlobalKey } from './global_key';
import { PageRoute } from './navigator';
import { ScaffoldState, registerPageScaffold } from './scaffold_state';

// Most pages never open a drawer or a snack bar, and the first page needs neither to appear:
// their code (with MUI's modal and transition machinery) stays out of the start bundle.
const ScaffoldDrawer = lazy(() => import('./scaffold_drawer'));
const ScaffoldSnackBar = lazy(() => import('./scaffold_snack_bar'));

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
  const style: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1, backgroundColor };
  const snackBar = snapshot.snackBar;
  return (
    <div style={style}>
      {appBar}
      <main style={{ flex: 1, overflow: 'auto', position: 'relative' }}>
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
  elevation,
}: AppBarProps) {
  const context = useBuildContext();
  const route = useContext(RouteContext);
  const navigator = context.navigator;
  // Follows only whether this route has one below it, so a stack change elsewhere redraws no bar.
  const hasRouteBelow = () => route !== undefined && navigator.routes.indexOf(route) > 0;
  const canGoBack = useSyncExternalStore(navigator.subscribe, hasRouteBelow, hasRouteBelow);
  const closeMark = route instanceof PageRoute && route.fullScreenDialog;
  // Icons are not mirrored by the right-to-left style sheet: back points the reading way itself.
  const BackArrow = useTheme().direction === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  let lead = leading;
  if (lead === undefined && automaticallyImplyLeading && canGoBack && route) {
    lead = (
      <IconButton
        edge="start"
        color="inherit"
        aria-label={backLabel ?? (closeMark ? 'Close' : 'Back')}
        onClick={() => void navigator.maybePopRoute(route)}
      >
        {closeMark ? <CloseIcon /> : <BackArrow />}
      </IconButton>
    );
  }
  return (
    <MuiAppBar position="static" color={color} elevation={elevation}>
      <Toolbar>
        {lead}
        <Typography variant="h6" component="h1" sx={{ flex: 1, ml: lead ? 1 : 0 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </MuiAppBar>
  );
}
