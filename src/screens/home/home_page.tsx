import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { AppBar, Scaffold, usePageState } from '../../toolkit';
import { cssRule, keptLook } from '../../toolkit/kept_looks';
import { HOME_BODY_COLUMN, HomePageBody } from './home_page_body';
import { AfterHomeReady, HomeReadyScope } from './home_ready_views';
import { firstViewCode } from './first_view_loader';
import { loadedView } from './loaded_view';
import { HomePageState, INBOX_TAB, NUMBERS_TAB } from './home_page_state';

// Shown only after a tap or for some users: none of them is in the start bundle.
const HomePageDrawer = lazy(() => import('./home_page_drawer'));
const HomeBottomBar = lazy(() => import('./home_bottom_bar'));
const ContactRequestsBody = lazy(() => import('./contact_requests_body'));
// The icon button's code stays out of the start bundle; its place is kept while it loads.
const menuButton = loadedView(() => firstViewCode().then((m) => m.HomeMenuButton));

/** Loads the app bar's menu button (once); the app's start begins it. */
export function loadHomeMenuButton(): Promise<unknown> {
  return menuButton.load();
}

// The tabs' looks as classes of one sheet: the first frame sets none of their properties one by one.
const tabClasses = keptLook(
  () => ({
    look: { shown: 'home-tab home-tab-shown', hidden: 'home-tab home-tab-hidden', column: 'home-tab-column' },
    sheet:
      cssRule('.home-tab', { position: 'absolute', inset: 0, overflowY: 'auto' }) +
      cssRule('.home-tab-shown', { visibility: 'visible' }) +
      cssRule('.home-tab-hidden', { visibility: 'hidden' }) +
      cssRule('.home-tab-column', HOME_BODY_COLUMN),
  }),
  (sheet) => document.head.appendChild(sheet),
);

/** One tab's body: both stay mounted; the hidden one keeps its state but takes no input. */
function TabBody({ shown, column = false, children }: { shown: boolean; column?: boolean; children: ReactNode }) {
  const classes = tabClasses();
  const className = shown ? classes.shown : classes.hidden;
  return (
    <div inert={!shown} aria-hidden={!shown} className={column ? `${className} ${classes.column}` : className}>
      {children}
    </div>
  );
}

/**
 * The page at "/": app bar, side menu, the numbers tab and the inbox tab, and the bottom bar for
 * users whose click-to-chat widget is connected. Its scaffold's key is `Application.rootKey`.
 */
export function HomePage({ state: given }: { state?: HomePageState } = {}) {
  const state = usePageState(() => given ?? new HomePageState(), {});
  const s = S.of(state.context);
  const HomeMenuButton = menuButton.useView();
  // The drawer's code loads with the first tap on the menu button.
  const [drawerWanted, setDrawerWanted] = useState(false);
  // Once built, the inbox stays built through later fetches.
  const [inboxBuilt, setInboxBuilt] = useState(false);
  if (state.userSettled && !inboxBuilt) setInboxBuilt(true);
  const openDrawer = useCallback(() => {
    setDrawerWanted(true);
    state.scaffoldKey.currentState?.openDrawer();
  }, [state]);
  // The same element while its texts and button stay: the bar is not built again with the page.
  const appBar = useMemo(
    () => (
      <AppBar
        title={s.app_name}
        leading={
          HomeMenuButton === undefined ? (
            <span style={{ display: 'inline-block', width: 36, height: 48 }} />
          ) : (
            <HomeMenuButton label={s.a_open_menu} onPressed={openDrawer} />
          )
        }
      />
    ),
    [s.app_name, s.a_open_menu, HomeMenuButton, openDrawer],
  );
  // The views below that wait for the first paint (the inbox tab, the bottom bar, the sections
  // loaded after the numbers) share one wait.
  return (
    <HomeReadyScope>
      <Scaffold
        globalKey={state.scaffoldKey}
        appBar={appBar}
        drawer={
          drawerWanted ? (
            <Suspense fallback={null}>
              <HomePageDrawer />
            </Suspense>
          ) : undefined
        }
        body={
          <>
            <TabBody shown={state.selectedTab === NUMBERS_TAB} column>
              {state.countriesLoaded && <HomePageBody userSettled={state.userSettled} />}
            </TabBody>
            {/* built with the first settled user state once the numbers are on screen, so its code
              does not load while the page starts; no tab can be chosen before (the bar follows too) */}
            <AfterHomeReady>
              <TabBody shown={state.selectedTab !== NUMBERS_TAB}>
                {(state.userSettled || inboxBuilt) && (
                  <Suspense fallback={null}>
                    <ContactRequestsBody />
                  </Suspense>
                )}
              </TabBody>
            </AfterHomeReady>
          </>
        }
        bottomBar={
          state.showsBottomBar ? (
            // the first view is the numbers tab: the bar follows it
            <AfterHomeReady>
              <Suspense fallback={null}>
                <HomeBottomBar selected={state.selectedTab} onTap={(index) => state._onTabTapped(index)} />
              </Suspense>
            </AfterHomeReady>
          ) : undefined
        }
      />
    </HomeReadyScope>
  );
}

export { INBOX_TAB, NUMBERS_TAB };
