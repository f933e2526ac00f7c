import { ReplaySubject, Subject } from 'rxjs';
import { Application } from '../../config/application';
import type { Product } from '../../config/product/product';
import { WCProduct } from '../../config/product/wc_product';
import { PushTokenType } from '../../dovi_api/model/push_token_type';
import { FakeAttributionClient } from '../../platform/attribution';
import { FakeHttpTransport, fakeResponse, type HttpTransport, type TransportRequest } from '../../platform/http_transport';
import type { OsName } from '../../platform/os';
import type { BuildContext } from '../../toolkit';
import { AppsFlyer } from '../analytics/apps_flyer';
import { initDoviApiForTests } from './api/dovi_api_testing';
import { DoviApi } from './api/dovi_api';
import type { LoginTexts, PhoneLoginBridge, PhoneLoginStatus, PhoneVerifyOutcome, SessionPush } from './session_ports';
import { UserService, type SessionDeps } from './user_service';

/** A push client whose token and messages the test plays. */
export class FakeSessionPush implements SessionPush {
  readonly messages = new Subject<{ readonly type?: unknown }>();
  readonly tokens = new ReplaySubject<string>(1);
  pushTokenType = PushTokenType.getui;
  tokenRequests = 0;

  pushTokenObs() {
    this.tokenRequests++;
    return this.tokens;
  }
}

/** A phone-login bridge whose answers the test sets; `nextLogin` may be a promise the test settles. */
export class FakePhoneLogin implements PhoneLoginBridge {
  readonly configs: unknown[] = [];
  token: string | undefined = 'ak-token';
  logOutError: unknown = undefined;
  logins = 0;
  nextLogin: () => Promise<{ status: PhoneLoginStatus; errorMessage?: string }> = async () => ({ status: 'loggedIn' });

  async configure(config: unknown): Promise<void> {
    this.configs.push(config);
  }

  logInWithPhone() {
    this.logins++;
    return this.nextLogin();
  }

  async currentAccessToken() {
    return this.token === undefined ? undefined : { token: this.token };
  }

  async logOut(): Promise<void> {
    if (this.logOutError !== undefined) throw this.logOutError;
    this.token = undefined;
  }
}

/** A user record as GET "/user" answers it. */
export function userJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: 'success', user_info: { uid: 'u_1', email: 'a@b.example' }, has_push_token: true, packages: [], ...fields };
}

export type Route = (request: TransportRequest, body: unknown) => unknown;

/** The server's answers by "METHOD /path"; a route gives a JSON value, or a full answer. */
export class FakeServer {
  readonly routes = new Map<string, Route>();
  readonly calls: Array<{ key: string; url: string; body: unknown; authorization: string | undefined }> = [];

  constructor(readonly transport: FakeHttpTransport) {
    this.routes.set('GET /user', () => userJson());
    this.routes.set('POST /user', () => userJson());
    this.routes.set('POST /user/otp/verify', () => ({ token: 'issued-token' }));
    transport.handler = async (request) => {
      const path = new URL(request.url).pathname.replace(/^.*\/api\/dovi\/1\.0/, '');
      const key = `${request.method} ${path}`;
      const body = request.body === undefined || request.body === '' ? undefined : (JSON.parse(request.body) as unknown);
      this.calls.push({ key, url: request.url, body, authorization: request.headers.authorization });
      const route = this.routes.get(key);
      if (!route) return fakeResponse(404, { status: 'failure', error_code: 'CLIENT_ERROR' });
      const answer = await route(request, body);
      return isAnswer(answer) ? answer : fakeResponse(200, answer);
    };
  }

  /** The calls to one endpoint. */
  of(key: string) {
    return this.calls.filter((call) => call.key === key);
  }
}

function isAnswer(value: unknown): value is ReturnType<typeof fakeResponse> {
  return typeof value === 'object' && value !== null && 'bodyBytes' in value;
}

export interface SessionWorld {
  server: FakeServer;
  push: FakeSessionPush;
  phoneLogin: FakePhoneLogin;
  attribution: FakeAttributionClient;
  /** What the verification screen closes with; set per test. */
  verifyOutcome: PhoneVerifyOutcome | undefined;
  verifyTexts: LoginTexts[];
  service: UserService;
}

/**
 * A session over fakes: the API on a fake server (or on `transport` to `baseUrl`, such as the
 * stand-in server), the given platform and edition.
 */
export async function sessionWorld({
  os = 'android',
  product = WCProduct.instance,
  baseUrl,
  transport: realTransport,
  afterFirstView,
}: { os?: OsName; product?: Product; baseUrl?: string; transport?: HttpTransport; afterFirstView?: () => Promise<void> } = {}) {
  // The session's lazy flows are in first, so a test's short waits cover a request and not a module load.
  await import('./user_service_flows');
  const fake = new FakeHttpTransport();
  await initDoviApiForTests({ os, baseUrl, transport: realTransport ?? fake });
  const transport = fake;
  Application.product = product;
  AppsFlyer.resetInstance();
  const attribution = new FakeAttributionClient({
    devKey: '',
    isDebug: false,
    appId: '',
    currencyCode: 'USD',
    inviteTemplateId: '',
    senderId: '',
  });
  attribution.uid = 'af-1';
  AppsFlyer.instance().sdk = attribution;
  const world = {
    server: new FakeServer(transport),
    push: new FakeSessionPush(),
    phoneLogin: new FakePhoneLogin(),
    attribution,
    verifyOutcome: undefined,
    verifyTexts: [],
  } as Omit<SessionWorld, 'service'> as SessionWorld;
  const deps: SessionDeps = {
    push: () => world.push,
    phoneLogin: () => world.phoneLogin,
    openPhoneVerify: async (_context: BuildContext, texts: LoginTexts) => {
      world.verifyTexts.push(texts);
      return world.verifyOutcome;
    },
    afterFirstView,
  };
  world.service = UserService.createForTests(deps);
  return world;
}

/** Forgets the session and the API between tests. */
export function resetSession(): void {
  UserService.resetInstance();
  AppsFlyer.resetInstance();
  DoviApi.reset();
  Application.reset();
}
