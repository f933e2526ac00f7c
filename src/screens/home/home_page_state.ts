import type { Subscription } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { appLifecyclePort, type AppLifecycleState } from '../../platform/app_lifecycle';
import { debugPrint } from '../../platform/debug_print';
import { localePort } from '../../platform/locale';
import { isAndroid } from '../../platform/os';
import { playServicesPort } from '../../platform/play_services';
import { Analytics } from '../../services/analytics/analytics';
import { DoviApi, type ApiGlobalErrorCallback } from '../../services/dovi/api/dovi_api';
import { UserService } from '../../services/dovi/user_service';
import { DoviLoginStatus, type DoviUserState } from '../../services/dovi/user_state';
import { guardedScope } from '../../app/guarded_scope';
import { GlobalKey, PageState, type ScaffoldState } from '../../toolkit';
import { firstViewCode } from './first_view_loader';
import { homeReadyPainted } from './home_ready';
import { countryTableLoadedAhead } from './numbers_ahead';

export const NUMBERS_TAB = 0;
export const INBOX_TAB = 1;

function reportUncaught(error: unknown): void {
  void guardedScope.handle(error);
}

const conditions = () => import('./global_conditions');

/**
 * Answers the server's global conditions while no home page is there to do it; the answers' code
 * loads with the first condition.
 */
export const conditionsWithoutHome: ApiGlobalErrorCallback = {
  onUnauthorizedClient: () => void conditions().then((m) => m.conditionsOnTopPage.onUnauthorizedClient(), reportUncaught),
  onUnsupportedClient: (androidAppId, iosAppId) =>
    void conditions().then((m) => m.conditionsOnTopPage.onUnsupportedClient(androidAppId, iosAppId), reportUncaught),
};

/** The user stream's latest state, read at once: the stream replays it. */
function latestUserState(): DoviUserState | undefined {
  let latest: DoviUserState | undefined;
  UserService.instance()
    .listenUser()
    .subscribe({ next: (state) => (latest = state), error: () => undefined })
    .unsubscribe();
  return latest;
}

/** The home page's state: tabs, bottom bar, start steps and the server's global conditions. */
export class HomePageState extends PageState implements ApiGlobalErrorCallback {
  readonly scaffoldKey = new GlobalKey<ScaffoldState>();
  selectedTab = NUMBERS_TAB;
  // What the start has loaded already is drawn by the first build.
  countriesLoaded = countryTableLoadedAhead();
  /** The latest user state, for the bottom bar; none until the first one arrives. */
  userState: DoviUserState | undefined = latestUserState();
  private stopLifecycle?: () => void;
  private userSubscription?: Subscription;

  /** Loads the country table (overridable by tests). */
  constructor(private readonly loadCountries: () => Promise<void> = () => firstViewCode().then((code) => code.loadCountryTable())) {
    super();
  }

  override initState(): void {
    Application.rootKey = this.scaffoldKey;
    this.stopLifecycle = appLifecyclePort.get().addObserver((state) => this.didChangeAppLifecycleState(state));
    this.loadCountries().then(() => {
      if (!this.countriesLoaded) this.setState(() => (this.countriesLoaded = true));
    }, reportUncaught);
    // The launch's count and events wait for the numbers' first paint: nothing on screen needs them,
    // and their preference read and write would run between the numbers' commit and that paint.
    homeReadyPainted()
      .then(() => Analytics.instance().logEventAppOpen())
      .catch(reportUncaught);
    DoviApi.instance().apiGlobalErrorCallback = this;
    debugPrint(`Locale: ${localePort.get().localeName}`);
    if (isAndroid() && Application.product !== WCProduct.instance) {
      playServicesPort
        .get()
        .availability({ showResolutionDialog: true })
        .then((answer) => debugPrint(`GoogleApiAvailability: ${answer}`), reportUncaught);
    }
    // The stream replays its current state at once, inside the mount: the page is built again only
    // when what it shows from the user changes, not for every state.
    this.userSubscription = UserService.instance()
      .listenUser()
      .subscribe((state) => {
        const before = this.shownFromUser();
        this.onUserState(state);
        if (this.shownFromUser() !== before) this.setState();
      });
  }

  private shownFromUser(): string {
    return `${this.userSettled} ${this.showsBottomBar} ${this.selectedTab}`;
  }

  /** A settled state without a connected widget takes the inbox away, and with it tab 1. */
  private onUserState(state: DoviUserState): void {
    this.userState = state;
    if (state.status !== DoviLoginStatus.fetching && state.userResponse?.widgetConnected !== true) this.selectedTab = NUMBERS_TAB;
  }

  /** Whether the bottom bar shows: only for a user record whose widget is connected. */
  get showsBottomBar(): boolean {
    return this.userState?.userResponse?.widgetConnected === true;
  }

  /** Whether the user state has settled once (the numbers tab is then ready to show). */
  get userSettled(): boolean {
    return this.userState !== undefined && this.userState.status !== DoviLoginStatus.fetching;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || !isAndroid() || Application.product !== WCProduct.instance) return;
    import('../../bridges/getui_push').then(({ GetuiPush }) => GetuiPush.resume()).catch(reportUncaught);
  }

  _onTabTapped(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }

  onUnauthorizedClient(): void {
    const context = this.scaffoldKey.currentContext ?? this.context;
    conditions().then((m) => m.showForcedSignOut(context), reportUncaught);
  }

  onUnsupportedClient(androidAppId: string | undefined, iosAppId: string | undefined): void {
    const context = this.scaffoldKey.currentContext ?? this.context;
    conditions().then((m) => m.openNewVersionPage(context, androidAppId, iosAppId), reportUncaught);
  }

  override dispose(): void {
    this.stopLifecycle?.();
    this.userSubscription?.unsubscribe();
    // A newer home page may have taken both already; only what is still ours is let go.
    if (Application.rootKey === this.scaffoldKey) Application.rootKey = undefined;
    const api = DoviApi.instance();
    if (api.apiGlobalErrorCallback === this) api.apiGlobalErrorCallback = conditionsWithoutHome;
  }
}
