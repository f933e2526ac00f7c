import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { Routes } from '../../config/routes';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { clockPort } from '../../platform/clock';
import { debugPrint } from '../../platform/debug_print';
import { networkTimePort } from '../../platform/network_time';
import { Analytics } from '../../services/analytics/analytics';
import { UserPrefs } from '../../services/dovi/user_prefs';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { CodeCardSlot } from './code_card_slot';
import { claimNumbersAhead, peekNumbersAhead } from './numbers_ahead';
import { homeReadyPaintPending } from './home_ready';
import { AfterHomeReady } from './home_ready_views';
import { sectionLooks } from './virtual_numbers_section_look';
import { OnceFutureBuilder } from '../../widgets/once_future_builder';
import { sortPackages } from '../../widgets/phone_package/package_state';
import { PhonePackageWidget } from '../../widgets/phone_package/phone_package_widget';
// Each from its own file: the first view's file then holds only these, not all of the kit.
import { AutoSizeText } from '../../widgets/utility/auto_size_text';
import { DoviCard } from '../../widgets/utility/dovi_card';
import { DoviDivider } from '../../widgets/utility/dovi_divider';
import { DoviOutlineButton } from '../../widgets/utility/dovi_outline_button';
import { DoviRaisedButton } from '../../widgets/utility/dovi_raised_button';
import { Glyphs, PlainGlyph } from '../../widgets/utility/plain_glyph';
import { TapButton } from '../../widgets/utility/tap_button';

export const NETWORK_TIME_LIMIT_MS = 10_000;
const RETRY_SNACK_MS = 60 * 60 * 1000;

// Above the numbers' card; they load once it is on screen, so the home is ready without them.
const PromoDialogShowOnPopNextWidget = lazy(() => import('./widgets/promo_dialog_show_on_pop_next_widget'));
const IOSNotificationsReminder = lazy(() => import('./widgets/ios_notifications_reminder'));
// Only a wait for the user shows it, which a start with the user's record does not draw: its code
// (styles and keyframes made when evaluated) loads when shown, in a box of its size till then.
const CircularProgress = lazy(() => import('@mui/material/CircularProgress'));

const settled = (state: DoviUserState) => state.status === DoviLoginStatus.loggedIn || state.status === DoviLoginStatus.loggedOut;

type Seen = { kind: 'none' } | { kind: 'state'; state: DoviUserState } | { kind: 'failed'; error: unknown };

/** What the user stream has published so far, read at once: it replays its latest state. */
function seenNow(): Seen {
  let seen: Seen = { kind: 'none' };
  UserService.instance()
    .listenUser()
    .subscribe({
      next: (state) => (seen = { kind: 'state', state }),
      error: (error: unknown) => (seen = { kind: 'failed', error }),
    })
    .unsubscribe();
  return seen;
}

// The code of what only a tap or a failed fetch shows loads then.
const uiHelper = () => import('../../util/ui_helper').then((m) => m.UIHelper);

function Spinner() {
  const context = useBuildContext();
  const label = S.of(context).dialog_loading_message;
  const classes = sectionLooks.of(context.theme);
  return (
    <div className={classes.spinner}>
      <Suspense fallback={<span role="progressbar" aria-label={label} className={classes.spinnerBox} />}>
        <CircularProgress aria-label={label} />
      </Suspense>
    </div>
  );
}

/** Network time, else the device clock once the source has had 10 s or failed. */
export function referenceTime(): Promise<Date> {
  const clock = clockPort.get();
  return new Promise<Date>((resolve) => {
    const cancel = clock.setTimeout(() => resolve(clock.now()), NETWORK_TIME_LIMIT_MS);
    networkTimePort
      .get()
      .now()
      .then(
        (time) => {
          cancel();
          resolve(time);
        },
        () => {
          cancel();
          resolve(clock.now());
        },
      );
  });
}

async function hiddenPackages(): Promise<string[]> {
  try {
    return await UserPrefs.instance().getHiddenPhonePackages();
  } catch (error) {
    Analytics.instance().logException(error, undefined, true);
    return [];
  }
}

function packagesOf(state: DoviUserState | undefined): PhonePackage[] {
  return (state?.userResponse?.packages ?? []).filter((p): p is PhonePackage => p !== undefined);
}

/**
 * The home's numbers: a start menu, or the owned numbers' cards. Both carry the benchmark's
 * "home-ready" mark: the first settled user state is drawn.
 */
export function VirtualNumbersSection() {
  const context = useBuildContext();
  // The first build draws what is known already; the subscription then follows every new state.
  const [seen, setSeen] = useState<Seen>(seenNow);
  // A first build that drew a settled state reaches the home's ready mark without the stream, so
  // following it waits for that paint (the stream replays its latest state then: nothing is missed).
  const [firstSettled] = useState(() => seen.kind === 'state' && settled(seen.state));
  useEffect(() => {
    let live = true;
    let subscription: Subscription | undefined;
    const follow = () => {
      if (!live) return;
      subscription = UserService.instance()
        .listenUser()
        .subscribe({
          // the replay of what the first build drew already changes nothing
          next: (state) => setSeen((seen) => (seen.kind === 'state' && seen.state === state ? seen : { kind: 'state', state })),
          error: (error: unknown) => setSeen((seen) => (seen.kind === 'failed' && seen.error === error ? seen : { kind: 'failed', error })),
        });
    };
    const painted = firstSettled ? homeReadyPaintPending() : undefined;
    if (painted === undefined) follow();
    else void painted.then(follow);
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [firstSettled]);
  const failure =
    seen.kind === 'failed'
      ? { error: seen.error }
      : seen.kind === 'state' && seen.state.status === DoviLoginStatus.error
        ? { error: seen.state.error }
        : undefined;
  useEffect(() => {
    if (failure === undefined) return;
    // every build in the error state puts up a fresh bar
    const s = S.of(context);
    void uiHelper().then((UIHelper) =>
      UIHelper.showSnackbar(context, {
        message: UIHelper.errorFriendlyMessage(context, failure.error),
        durationMs: RETRY_SNACK_MS,
        action: {
          label: s.retry,
          onPressed: () => {
            void UserService.instance()
              .fetchUser()
              .catch((error: unknown) => debugPrint(`fetchUser after Retry failed: ${String(error)}`));
          },
        },
      }),
    );
  });
  const state = seen.kind === 'state' ? seen.state : undefined;
  return (
    // items of the numbers tab's column (a column of its own would only wrap them)
    <>
      <AfterHomeReady>
        <Suspense fallback={null}>
          <PromoDialogShowOnPopNextWidget />
          <IOSNotificationsReminder userLoggedIn={state?.status === DoviLoginStatus.loggedIn} />
        </Suspense>
      </AfterHomeReady>
      <CodeCardSlot state={state} context={context} />
      <DoviCard>
        {buildSectionHeader(context, state)}
        <DoviDivider height={0} />
        {buildSectionBody(context, seen)}
      </DoviCard>
    </>
  );
}

export function buildSectionHeader(context: BuildContext, state: DoviUserState | undefined) {
  const s = S.of(context);
  const canAdd = state?.status === DoviLoginStatus.loggedIn && packagesOf(state).length > 0;
  const classes = sectionLooks.of(context.theme);
  return (
    <div className={classes.header}>
      <PlainGlyph path={Glyphs.phoneIphone} className={classes.headerGlyph} />
      <h2 className={classes.title}>{s.virtual_numbers}</h2>
      {canAdd && (
        <TapButton icon color="primary" aria-label={s.get_virtual_phone_number} onClick={() => _onAddMoreNumbersPressed(context)}>
          <PlainGlyph path={Glyphs.addCircle} />
        </TapButton>
      )}
    </div>
  );
}

function buildSectionBody(context: BuildContext, seen: Seen) {
  if (seen.kind === 'none') return <Spinner />;
  if (seen.kind === 'failed' || seen.state.status === DoviLoginStatus.error) return <Spinner />;
  const state = seen.state;
  if (state.status === DoviLoginStatus.loggedOut) return buildStartMenu(context, true);
  if (state.status === DoviLoginStatus.fetching) return <Spinner />;
  const packages = packagesOf(state);
  if (packages.length === 0) return buildStartMenu(context, false);
  return <PackagesLoads packages={packages} />;
}

/**
 * The two one-shot loads of a list: the reference time, then the hidden numbers inside it. The
 * list's first appearance takes both answers from the app's start when they are in (the same
 * query and read, made ahead), so it is drawn in its first build.
 */
function PackagesLoads({ packages }: { packages: PhonePackage[] }) {
  const [ahead] = useState(peekNumbersAhead);
  useLayoutEffect(claimNumbersAhead, []);
  return (
    <OnceFutureBuilder
      future={referenceTime}
      firstLoad={ahead && { data: ahead.time }}
      builder={(_, time) =>
        time.data === undefined ? (
          <Spinner />
        ) : (
          <OnceFutureBuilder
            future={hiddenPackages}
            firstLoad={ahead && { data: [...ahead.hidden] }}
            builder={(listContext, hidden) => {
              if (hidden.data === undefined) return <Spinner />;
              const ids = new Set(hidden.data);
              const visible = packages.filter((p) => p.id === undefined || !ids.has(p.id));
              if (visible.length === 0) return buildStartMenu(listContext, false);
              return buildPackagesList(listContext, visible, time.data!);
            }}
          />
        )
      }
    />
  );
}

export function buildPackagesList(context: BuildContext, packages: readonly PhonePackage[], now: Date) {
  const flagAfter = homeReadyPaintPending();
  return (
    <div data-testid="packages-list" data-bench="home-ready">
      {sortPackages(packages).map((pkg, index) => (
        <PhonePackageWidget
          key={pkg.id ?? index}
          package={pkg}
          now={now}
          requestRefresh={() => _requestRefresh(context)}
          // the first view's text is on screen before its flags are fetched
          flagAfter={flagAfter}
        />
      ))}
    </div>
  );
}

export function buildStartMenu(context: BuildContext, offerSignIn: boolean) {
  const s = S.of(context);
  const service = Application.product === WAProduct.instance ? s.wa_or_wab : s.wechat;
  const classes = sectionLooks.of(context.theme);
  return (
    <div className={classes.startMenu} data-testid="start-menu" data-bench="home-ready">
      <p className={classes.body}>{s.a_virtual_phone_explain(service)}</p>
      <p className={classes.body}>{s.numbers_verified_explain(service)}</p>
      <div className={classes.centred}>
        <DoviRaisedButton onPressed={() => _onGetVirtualPhonePressed(context)}>{s.get_virtual_phone_number}</DoviRaisedButton>
      </div>
      {offerSignIn && (
        <div className={classes.centredLine}>
          <DoviOutlineButton context={context} onPressed={() => void _onAlreadyHaveAccountPressed(context)}>
            <AutoSizeText text={s.already_have_account} minFontSize={8} />
          </DoviOutlineButton>
        </div>
      )}
    </div>
  );
}

function _requestRefresh(context: BuildContext): void {
  OnceFutureBuilder.of(context)?.refresh();
}

function _onAddMoreNumbersPressed(context: BuildContext): void {
  void Application.router.navigateTo(context, Routes.searchNum);
}

function _onGetVirtualPhonePressed(context: BuildContext): void {
  void Application.router.navigateTo(context, Routes.searchNum);
}

async function _onAlreadyHaveAccountPressed(context: BuildContext): Promise<void> {
  const [{ DoviDialogs }, { LoginHelper }, UIHelper] = await Promise.all([
    import('../../widgets/dovi_dialogs'),
    import('../../services/dovi/login_helper'),
    uiHelper(),
  ]);
  DoviDialogs.showProgressDialog(context);
  try {
    const result = await LoginHelper.login(context, false);
    DoviDialogs.hideProgressDialog(context);
    if (result?.status === DoviLoginStatus.error) {
      DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, result.error) });
    }
  } catch (error) {
    DoviDialogs.hideProgressDialog(context);
    debugPrint(`LoginHelper.login failed!: ${String(error)}`);
    Analytics.instance().logException(error, undefined, true);
    DoviDialogs.showErrorDialog(context, { error: UIHelper.errorFriendlyMessage(context, error) });
  }
}
