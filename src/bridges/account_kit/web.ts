import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { secureStoragePort } from '../../platform/secure_storage';
import type { AccountKitPlugin } from './definitions';
import { isMap } from './map_util';

/** Where the stand-in server issues phone-login tokens. */
export const STANDIN_ACCOUNT_KIT_PATH = '/__standin/account_kit';

/** The SDK keeps its token on the device; the browser keeps it in the secure-storage port. */
export const ACCOUNT_KIT_TOKEN_KEY = 'standin_account_kit_access_token';

/** What the sheet gives back: the number the user confirmed, or nothing when cancelled. */
export type PhoneLoginSheet = (config: Readonly<Record<string, unknown>>) => Promise<string | undefined>;

export interface AccountKitWebOptions {
  /** The stand-in's token service; without one, phone login is unavailable. */
  basePath?: string;
  fetchFn?: typeof fetch;
  /** The sheet that imitates the SDK's screen; loaded on first login by default. */
  sheet?: PhoneLoginSheet;
}

const openSheet: PhoneLoginSheet = (config) => import('./phone_login_sheet').then((m) => m.showPhoneLoginSheet(config));

/**
 * The phone-login SDK in the browser: the local build shows a sheet in the SDK's manner and gets
 * the token from the stand-in server; the token stays until `logOut`.
 */
export class AccountKitWeb extends WebPlugin implements AccountKitPlugin {
  private config: Record<string, unknown> = {};

  constructor(private readonly options: AccountKitWebOptions = {}) {
    super();
  }

  async configure({ configOptions }: { configOptions: Record<string, unknown> }): Promise<unknown> {
    this.config = { ...configOptions };
    return {};
  }

  async login(_options: { loginType: string }): Promise<unknown> {
    const base = this.options.basePath;
    if (base === undefined) throw this.unavailable('Phone login is not available in the browser');
    const phoneNumber = await (this.options.sheet ?? openSheet)(this.config);
    if (phoneNumber === undefined) return { status: 'cancelledByUser' };
    const fetchFn = this.options.fetchFn ?? ((...args) => fetch(...args));
    const answer = await fetchFn(`${base}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber }),
    });
    const text = await answer.text();
    if (!answer.ok) throw new CapacitorException(`phone login service answered ${answer.status}`, ExceptionCode.Unavailable);
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return text;
    }
    if (isMap(reply) && isMap(reply.accessToken) && reply.status === 'loggedIn') {
      await secureStoragePort.get().setString(ACCOUNT_KIT_TOKEN_KEY, JSON.stringify(reply.accessToken));
    }
    return reply;
  }

  async getCurrentAccessToken(): Promise<unknown> {
    const kept = await secureStoragePort.get().getString(ACCOUNT_KIT_TOKEN_KEY);
    if (kept === undefined) return {};
    try {
      return JSON.parse(kept) as unknown;
    } catch {
      return {};
    }
  }

  async logOut(): Promise<unknown> {
    await secureStoragePort.get().setString(ACCOUNT_KIT_TOKEN_KEY, undefined);
    return {};
  }
}
