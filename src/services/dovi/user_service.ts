import { distinctUntilChanged, filter, ReplaySubject, skip, take, type Observable, type Subscription } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import type { BillingInAppPurchaseAndroid } from '../../dovi_api/model/billing_in_app_purchase_android';
import type { TokenizedPaymentMethod } from '../../dovi_api/model/tokenized_payment_method';
import type { UserResponse } from '../../dovi_api/model/user_response';
import { advertisingIdsPort } from '../../platform/advertising_id';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import { isAndroid, isIOS } from '../../platform/os';
import { unawaited } from '../../platform/unawaited';
import type { BuildContext } from '../../toolkit';
import { AppsFlyer } from '../analytics/apps_flyer';
import { DoviApi } from './api/dovi_api';
import { HttpException } from './api/http_exception';
import { DoviPrefs } from './dovi_prefs';
import { FCMTypeEnum } from './fcm/fcm_type_enum';
import type { LoginTexts, PhoneLoginBridge, PhoneVerifyOutcome, SessionPush } from './session_ports';
import { defaultSessionDeps } from './session_deps';
import { SerialLock } from './serial_lock';
import { DoviLoginStatus, DoviUserState, type UserStateSource } from './user_state';

/** The text sent in place of a push token when none is known. */
export const BLANK_PUSH_TOKEN = 'BLANK';

function isBlank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

/** What the session reaches outside itself; tests give fakes. */
export interface SessionDeps {
  /** The edition's push client. */
  push(): SessionPush;
  /** The phone-login SDK's bridge (WhatsApp edition). */
  phoneLogin(): PhoneLoginBridge;
  /** Opens the China phone verification screen and resolves with what it closes with. */
  openPhoneVerify(context: BuildContext, texts: LoginTexts): Promise<PhoneVerifyOutcome | undefined>;
  /**
   * Settles once the app's first view is on screen: the push token goes to the server after it,
   * since nothing on screen waits for it. Absent: at once.
   */
  afterFirstView?(): Promise<void>;
}

function isWeChat(): boolean {
  return Application.product === WCProduct.instance;
}

/**
 * The process-wide owner of the signed-in user: the session token, the user record as a replaying
 * stream of states, the updates sent with POST "/user", and the two login flows.
 */
export class UserService implements UserStateSource {
  private static _instance: UserService | undefined;

  private readonly _userSubject = new ReplaySubject<DoviUserState>(1);
  private _lastState: DoviUserState | undefined;
  private readonly _fetchLock = new SerialLock();
  private readonly _loginLock = new SerialLock();
  private _forcedPushTokenSent = false;
  private _accessToken: string | undefined;
  private _tokenWrites = 0;
  /** The stored token's read while it runs, for the asks made meanwhile with no token set since. */
  private _tokenRead: { writes: number; read: Promise<string | undefined> } | undefined;
  private readonly _accountKit: PhoneLoginBridge | undefined;
  private _pushTokenSubscription: Subscription | undefined;
  private readonly _messageSubscription: Subscription;
  private _firstFetchStarted = false;
  /** A read of the stored token begun before the service existed, until the first read takes it. */
  private _earlyTokenRead: Promise<string | undefined> | undefined;
  private static _pendingTokenRead: Promise<string | undefined> | undefined;

  /** Grows with every sign-out, so work begun before one can tell it is stale. */
  private _signOutEpoch = 0;
  /** The last sign-out: settles once it published its state, fails when it failed before that. */
  private _signOutSettled: Promise<unknown> = Promise.resolve();
  /** Fetches called and not finished, and the promise of the latest one. */
  private _fetchesInFlight = 0;
  private _latestFetch: Promise<unknown> = Promise.resolve();

  private constructor(private readonly deps: SessionDeps) {
    this._earlyTokenRead = UserService._pendingTokenRead;
    UserService._pendingTokenRead = undefined;
    if (!isWeChat()) {
      this._accountKit = deps.phoneLogin();
      unawaited(
        () => this._accountKit!.configure({ buttonType: 'login' }),
        (error) => debugPrint(`Phone login configuration failed: ${String(error)}`),
      );
    }
    this._messageSubscription = deps
      .push()
      .messages.pipe(filter((message) => message.type === FCMTypeEnum.userUpdate))
      .subscribe(() => this._onUserUpdated());
  }

  static instance(): UserService {
    UserService._instance ??= new UserService(defaultSessionDeps());
    return UserService._instance;
  }

  /** A fresh service over the given parts, for tests; `resetInstance` forgets it. */
  static createForTests(deps: SessionDeps): UserService {
    const early = UserService._pendingTokenRead;
    UserService.resetInstance();
    UserService._pendingTokenRead = early;
    UserService._instance = new UserService(deps);
    return UserService._instance;
  }

  /**
   * WeChat edition: starts reading the stored session token before the service is created, so
   * that the first fetch finds it read (on a device the secure store's code loads with it).
   */
  static readTokenEarly(): void {
    if (!isWeChat() || UserService._instance !== undefined || UserService._pendingTokenRead !== undefined) return;
    const read = DoviPrefs.instance().getDoviAccessToken();
    // a failure is the first fetch's to report
    read.catch(() => undefined);
    UserService._pendingTokenRead = read;
  }

  static resetInstance(): void {
    UserService._pendingTokenRead = undefined;
    const current = UserService._instance;
    current?._messageSubscription.unsubscribe();
    current?._pushTokenSubscription?.unsubscribe();
    UserService._instance = undefined;
  }

  get userState$(): Observable<DoviUserState> {
    return this.listenUser();
  }

  /** The state stream; the first call on a service with no state yet starts the first fetch. */
  listenUser(): Observable<DoviUserState> {
    if (this._lastState === undefined && !this._firstFetchStarted) {
      this._firstFetchStarted = true;
      void this.fetchUser();
    }
    return this._userSubject.asObservable();
  }

  get currentUser(): UserResponse | undefined {
    return this._lastState?.userResponse;
  }

  private publish(state: DoviUserState): void {
    this._lastState = state;
    this._userSubject.next(state);
  }

  /** Fetches the user under the fetch lock and publishes the result; never throws. */
  fetchUser(): Promise<DoviUserState> {
    this._firstFetchStarted = true;
    const epoch = this._signOutEpoch;
    this._fetchesInFlight++;
    const run = this._fetchLock.runExclusive(() => this.doFetch(epoch));
    const done = run.finally(() => this._fetchesInFlight--);
    this._latestFetch = done.catch(() => undefined);
    return done;
  }

  private stale(epoch: number): boolean {
    return epoch !== this._signOutEpoch;
  }

  /** A fetch overtaken by a sign-out publishes nothing more, unless that sign-out failed. */
  private async afterSignOut(): Promise<DoviUserState> {
    try {
      await this._signOutSettled;
    } catch (error) {
      const state = DoviUserState.failed(error);
      this.publish(state);
      return state;
    }
    return this._lastState ?? DoviUserState.loggedOut();
  }

  private async doFetch(epoch: number): Promise<DoviUserState> {
    if (this.stale(epoch)) return this.afterSignOut();
    debugPrint('Fetching User');
    this.publish(DoviUserState.fetching());
    let result: DoviUserState;
    try {
      const token = await this.currentAccessToken();
      if (this.stale(epoch)) return this.afterSignOut();
      if (isBlank(token)) {
        DoviApi.instance().setToken(undefined);
        result = DoviUserState.loggedOut();
      } else {
        result = await this.fetchWithToken(token!, epoch);
      }
    } catch (error) {
      if (error === STALE) return this.afterSignOut();
      debugPrint(`Exception when calling userLogin: ${String(error)}, ${stackOf(error) ?? ''}`);
      result = DoviUserState.failed(error);
    }
    if (this.stale(epoch)) return this.afterSignOut();
    this.publish(result);
    return result;
  }

  private async fetchWithToken(token: string, epoch: number): Promise<DoviUserState> {
    DoviApi.instance().setToken(token);
    const { gaid, idfa, idfv } = await this.advertisingIds();
    const afId = await this.attributionId();
    if (this.stale(epoch)) throw STALE;
    const response = await DoviApi.instance().api.getUserApi().userGet(gaid, idfa, idfv, afId);
    if (this.stale(epoch)) throw STALE;
    if (response === undefined) throw new Error('The user answer holds no user record');
    if (!response.isSuccessful()) throw response.errorMessage ?? new Error();
    const afterFirstView = this.deps.afterFirstView;
    unawaited(
      () =>
        afterFirstView === undefined
          ? this.setupPush(response.hasPushToken)
          : afterFirstView().then(() => (this.stale(epoch) ? undefined : this.setupPush(response.hasPushToken))),
      (error) => debugPrint(`Push token setup failed: ${String(error)}`),
    );
    try {
      await this.setupIap();
    } catch (error) {
      debugPrint(`Failed while attempting to send iOS receipt! Error: ${String(error)}`);
    }
    return DoviUserState.loggedIn(response);
  }

  /** The query's device ids by platform; one that cannot be read is left out. */
  private async advertisingIds(): Promise<{ gaid?: string; idfa?: string; idfv?: string }> {
    const ids = advertisingIdsPort.get();
    const read = async (name: string, get: () => Promise<string | undefined>) => {
      try {
        return await get();
      } catch (error) {
        debugPrint(`The ${name} could not be read and is left out of the user query: ${String(error)}`);
        return undefined;
      }
    };
    if (isAndroid()) return { gaid: await read('advertising id', () => ids.advertisingId()) };
    if (isIOS()) {
      const idfa = await read('advertising id', () => ids.advertisingId());
      const idfv = await read('vendor id', () => ids.vendorId());
      return { idfa, idfv };
    }
    return {};
  }

  private async attributionId(): Promise<string | undefined> {
    const appsFlyer = AppsFlyer.instance();
    if (appsFlyer.sdk === undefined) {
      debugPrint('The attribution SDK has not started; its id is left out of the user query');
      return undefined;
    }
    return appsFlyer.attributionUserId();
  }

  /** Answers from the last state once no fetch is running or queued. */
  async isLoggedIn(): Promise<boolean> {
    await this.settledFetches();
    if (this._accountKit !== undefined) {
      const token = await this._accountKit.currentAccessToken();
      if (token === undefined) return false;
    }
    return this._lastState?.status === DoviLoginStatus.loggedIn;
  }

  /** Waits, without the fetch lock, until no fetch is running or queued. */
  async settledFetches(): Promise<void> {
    while (this._fetchesInFlight > 0) await this._latestFetch;
  }

  /** Forgets what this installation sent and the session token, then publishes `loggedOut`. */
  signOut(): Promise<void> {
    this._signOutEpoch++;
    // What a sign-out does loads with the first one.
    const run = flows().then((m) => m.signOut(this, this._accountKit, (state) => this.publish(state)));
    this._signOutSettled = run;
    return run;
  }

  /** The session token: the stored one in the WeChat edition, the phone-login SDK's elsewhere. */
  async currentAccessToken(): Promise<string | undefined> {
    if (this._accountKit === undefined) return this.doviAccessToken;
    return (await this._accountKit.currentAccessToken())?.token;
  }

  get doviAccessToken(): Promise<string | undefined> {
    if (this._accessToken !== undefined) return Promise.resolve(this._accessToken);
    const writes = this._tokenWrites;
    // The start asks twice at once (the first page's loads, the first fetch): one read serves both.
    if (this._tokenRead?.writes === writes) return this._tokenRead.read;
    const early = this._earlyTokenRead;
    this._earlyTokenRead = undefined;
    // a read begun before a login or a sign-out of this service is no longer the stored token
    const read = (early !== undefined && writes === 0 ? early : DoviPrefs.instance().getDoviAccessToken()).then((token) => {
      // a token set or cleared while the read ran (a login, a sign-out) wins over what it read
      if (writes === this._tokenWrites) this._accessToken = token;
      return this._accessToken;
    });
    this._tokenRead = { writes, read };
    // once it has answered, a missing token is read again at the next ask
    const forget = () => {
      if (this._tokenRead?.read === read) this._tokenRead = undefined;
    };
    read.then(forget, forget);
    return read;
  }

  async setDoviToken(token: string | undefined): Promise<void> {
    this._tokenWrites++;
    this._accessToken = token;
    await DoviPrefs.instance().setDoviAccessToken(token);
  }

  _onUserUpdated(): void {
    void this.fetchUser();
  }

  // ----- updates sent with POST "/user"

  /** After a good fetch: sends the push token when it changed, or once when the server has none. */
  async setupPush(hasPushToken: boolean | undefined): Promise<void> {
    const push = this.deps.push();
    const stream = push.pushTokenObs();
    const lastSent = await DoviPrefs.instance().getLastSentPushTokenToServer();
    const current = currentValue(stream);
    const changed = current !== undefined && current !== lastSent;
    const forced = current !== undefined && hasPushToken === false && !this._forcedPushTokenSent;
    if (changed || forced) {
      if (forced) this._forcedPushTokenSent = true;
      void this.sendPushToken(current);
    } else if (current === undefined) {
      stream
        .pipe(
          filter((token): token is string => token !== undefined && token !== null),
          take(1),
        )
        .subscribe((token) => {
          if (token !== lastSent) void this.sendPushToken(token);
        });
    }
    if (this._pushTokenSubscription === undefined || this._pushTokenSubscription.closed) {
      this._pushTokenSubscription = stream.pipe(distinctUntilChanged(), skip(1)).subscribe((token) => this._onPushTokenChanged(token));
    }
  }

  _onPushTokenChanged(token: string | undefined): void {
    void this.sendPushToken(token);
  }

  /** Sends the push token (the known one, else "BLANK"); a failure is printed and forgotten. */
  async sendPushToken(token?: string): Promise<void> {
    const epoch = this._signOutEpoch;
    let sent: string | undefined;
    try {
      const push = this.deps.push();
      sent = isBlank(token) ? currentValue(push.pushTokenObs()) : token;
      if (isBlank(sent)) sent = BLANK_PUSH_TOKEN;
      if (isBlank(await this.currentAccessToken())) {
        debugPrint('No session token: the push token is sent after the next sign-in');
        return;
      }
      // The request's model loads with the first send, after the first view.
      const body = (await flows()).pushTokenRequest(push.pushTokenType, sent);
      const answer = await DoviApi.instance().api.getUserApi().userPost(body);
      if (answer === undefined || !answer.isSuccessful()) throw refused(answer);
      if (this.stale(epoch)) return;
      debugPrint('Sent fcm token to server successfully');
      await DoviPrefs.instance().setLastSentPushTokenToServer(sent);
    } catch (error) {
      if (this.stale(epoch)) return;
      debugPrint(`Failed to send fcm token to server, ${String(error)}`);
      try {
        await DoviPrefs.instance().setLastSentPushTokenToServer(undefined);
      } catch (prefsError) {
        debugPrint(`The failed push token send could not be recorded: ${String(prefsError)}`);
      }
    }
  }

  /** On iOS, the receipt once per installation and sign-in; failures reach the fetch. */
  async setupIap(): Promise<void> {
    if (!isIOS()) return;
    await (await flows()).setupIap(this);
  }

  async sendIOSReceipt(receipt: string | undefined): Promise<void> {
    if (isBlank(receipt)) return;
    await (await flows()).sendIOSReceipt(receipt!);
  }

  async sendIAPAndroid(purchases: readonly BillingInAppPurchaseAndroid[] | undefined): Promise<void> {
    await (await flows()).sendIAPAndroid(purchases ?? []);
  }

  /** Stores a card (or removes it without one); the answer comes back whatever its status. */
  async updateBilling(options: { activateTrial?: boolean; paymentMethod?: TokenizedPaymentMethod } = {}): Promise<UserResponse> {
    return (await flows()).updateBilling(options);
  }

  // ----- login flows, loaded with the first login

  /** WeChat edition: the number proven on the verification screen, then a server-issued token. */
  async gtLoginFlow(context: BuildContext, texts: LoginTexts): Promise<DoviUserState | undefined> {
    return (await flows()).gtLoginFlow(this, (c, t) => this.deps.openPhoneVerify(c, t), context, texts);
  }

  /** WhatsApp edition: the phone-login SDK signs the user in; one flow at a time. */
  akLoginFlow(context: BuildContext, texts: LoginTexts): Promise<DoviUserState | undefined> {
    const loaded = flows();
    return this._loginLock.runExclusive(async () => {
      const m = await loaded;
      return m.akLoginFlow(this, this._accountKit ?? this.deps.phoneLogin(), m.akiOSTheme(context), texts);
    });
  }
}

/** Marks a fetch that a sign-out overtook. */
const STALE: unique symbol = Symbol('stale fetch');

/** The login flows and store updates, kept out of the start. */
function flows() {
  return import('./user_service_flows');
}

export function refused(answer: UserResponse | undefined): HttpException {
  return new HttpException({ statusCode: 200, baseResponse: answer, message: answer?.errorMessage ?? 'The server refused the update' });
}

/** The value a replaying stream holds now, or none. */
function currentValue(stream: Observable<string | undefined>): string | undefined {
  let value: string | undefined;
  stream
    .pipe(take(1))
    .subscribe((token) => (value = token ?? undefined))
    .unsubscribe();
  return value;
}
