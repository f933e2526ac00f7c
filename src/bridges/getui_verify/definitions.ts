/** The name the app's own one-click verification plugin registers under on Android and iOS. */
export const GETUI_VERIFY_CHANNEL = 'GetuiVerify';

/**
 * The native side of the Getui one-click verification SDK. Replies are maps with "status",
 * "reqId", "gyuId", "statusCode" and "errorMessage"; the wrapper checks them.
 */
export interface GetuiVerifyPlugin {
  initGetuiVerify(options: { appId: string; smsTemplateId: string }): Promise<unknown>;
  verify(options: { phoneNumber: string }): Promise<unknown>;
  smsCodeVerify(options: { phoneNumber: string; code: string }): Promise<unknown>;
}
