import { registerPlugin } from '@capacitor/core';
import { delay } from '../../platform/clock';
import { definePort } from '../../platform/registry';
import { AccessToken } from './access_token';
import { defaultConfig, type Config } from './config';
import { ACCOUNT_KIT_CHANNEL, type AccountKitPlugin } from './definitions';
import { LoginResult } from './login_result';
import { LoginType } from './login_type';
import { isEmptyReply } from './map_util';
import { AccountKitWeb, STANDIN_ACCOUNT_KIT_PATH } from './web';

// Calls made at once would each make their own web implementation; they must share one.
let web: AccountKitWeb | undefined;
const AccountKitNative = registerPlugin<AccountKitPlugin>(ACCOUNT_KIT_CHANNEL, {
  web: () => (web ??= new AccountKitWeb(import.meta.env.MODE === 'standin' ? { basePath: STANDIN_ACCOUNT_KIT_PATH } : {})),
});

/** The plugin in use; tests put a `FakeAccountKitPlugin` here. */
export const accountKitPort = definePort<AccountKitPlugin>(ACCOUNT_KIT_CHANNEL, () => AccountKitNative);

/** How long a login result waits after the SDK's reply before it is delivered. */
export const LOGIN_DELIVERY_MS = 500;

/** The thin wrapper of the phone-login SDK; it keeps nothing between calls. */
export class AccountKitBridge {
  private get plugin(): AccountKitPlugin {
    return accountKitPort.get();
  }

  /** Sends the configuration (the default one when none is given) and waits for the plugin. */
  async configure(config: Config = defaultConfig): Promise<void> {
    await this.plugin.configure({ configOptions: config.toMap() });
  }

  /** Opens the SDK's phone login; the result arrives 500 ms after the SDK's reply. */
  async logInWithPhone(): Promise<LoginResult> {
    const reply = await this.plugin.login({ loginType: this.toNativeLoginType(LoginType.phone) });
    const result = LoginResult.fromMap(reply);
    return this._deliverResult(result);
  }

  /** The SDK's current token; none when it has none. */
  get currentAccessToken(): Promise<AccessToken | undefined> {
    return this.plugin.getCurrentAccessToken().then((reply) => (isEmptyReply(reply) ? undefined : AccessToken.fromMap(reply)));
  }

  get isLoggedIn(): Promise<boolean> {
    return this.currentAccessToken.then((token) => token !== undefined);
  }

  async logOut(): Promise<void> {
    await this.plugin.logOut();
  }

  toNativeLoginType(loginType: LoginType): string {
    return loginType.value;
  }

  private async _deliverResult(result: LoginResult): Promise<LoginResult> {
    await delay(LOGIN_DELIVERY_MS);
    return result;
  }
}
