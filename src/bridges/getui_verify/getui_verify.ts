import { registerPlugin } from '@capacitor/core';
import { definePort } from '../../platform/registry';
import { GETUI_VERIFY_CHANNEL, type GetuiVerifyPlugin } from './definitions';
import { VerifyResult } from './verify_result';
import { GetuiVerifyWeb, STANDIN_GETUI_VERIFY_PATH } from './web';

// Calls made at once would each make their own web implementation; they must share one.
let web: GetuiVerifyWeb | undefined;
const GetuiVerifyNative = registerPlugin<GetuiVerifyPlugin>(GETUI_VERIFY_CHANNEL, {
  web: () => (web ??= new GetuiVerifyWeb(import.meta.env.MODE === 'standin' ? { basePath: STANDIN_GETUI_VERIFY_PATH } : {})),
});

/** The plugin in use; tests put a `FakeGetuiVerifyPlugin` here. */
export const getuiVerifyPort = definePort<GetuiVerifyPlugin>(GETUI_VERIFY_CHANNEL, () => GetuiVerifyNative);

/**
 * The app's bridge to one-click phone verification of mainland China. It catches nothing: a
 * platform error or an unreadable reply fails the call; a FAILED status is an answer, not an error.
 */
export class GetuiVerify {
  /** The SDK's start while it runs; a verification asked meanwhile goes after it. */
  private static starting: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** Starts the SDK; the reply carries nothing the app reads. */
  static async initGetuiVerify(appId: string, smsTemplateId: string): Promise<void> {
    const start = getuiVerifyPort.get().initGetuiVerify({ appId, smsTemplateId });
    GetuiVerify.starting = start.catch(() => undefined);
    await start;
  }

  /** Verifies the 11-digit mainland number, without its country prefix. */
  static async verify(phoneNumber: string): Promise<VerifyResult> {
    await GetuiVerify.starting;
    return VerifyResult.fromMap(await getuiVerifyPort.get().verify({ phoneNumber }));
  }

  /** Checks the SMS code the user typed (possibly empty) for the number. */
  static async smsCodeVerify(phoneNumber: string, code: string): Promise<VerifyResult> {
    await GetuiVerify.starting;
    return VerifyResult.fromMap(await getuiVerifyPort.get().smsCodeVerify({ phoneNumber, code }));
  }
}
