/** The name the phone-login plugin registers under on Android and iOS. */
export const ACCOUNT_KIT_CHANNEL = 'AccountKit';

/** The phone-login SDK's native side; the wrapper checks every reply. */
export interface AccountKitPlugin {
  configure(options: { configOptions: Record<string, unknown> }): Promise<unknown>;
  /** A map with "status", "accessToken", "code" and "errorMessage". */
  login(options: { loginType: string }): Promise<unknown>;
  /** None (or an empty map), or the access-token map. */
  getCurrentAccessToken(): Promise<unknown>;
  logOut(): Promise<unknown>;
}
