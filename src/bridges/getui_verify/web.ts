import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import type { GetuiVerifyPlugin } from './definitions';

/** Where the stand-in server imitates the verification service. */
export const STANDIN_GETUI_VERIFY_PATH = '/__standin/getui_verify';

export interface GetuiVerifyWebOptions {
  /** The stand-in's verification service; without one, verification is unavailable. */
  basePath?: string;
  fetchFn?: typeof fetch;
}

/**
 * One-click verification in the browser: the local build asks the stand-in's imitation of the
 * service; elsewhere there is no operator network to ask, so verifying is unavailable.
 */
export class GetuiVerifyWeb extends WebPlugin implements GetuiVerifyPlugin {
  constructor(private readonly options: GetuiVerifyWebOptions = {}) {
    super();
  }

  async initGetuiVerify(options: { appId: string; smsTemplateId: string }): Promise<unknown> {
    if (this.options.basePath === undefined) return {};
    return this.call('init', options);
  }

  verify(options: { phoneNumber: string }): Promise<unknown> {
    return this.call('verify', options);
  }

  smsCodeVerify(options: { phoneNumber: string; code: string }): Promise<unknown> {
    return this.call('sms_code_verify', options);
  }

  private async call(method: string, body: object): Promise<unknown> {
    const base = this.options.basePath;
    if (base === undefined) throw this.unavailable('One-click verification is not available in the browser');
    const fetchFn = this.options.fetchFn ?? ((...args) => fetch(...args));
    const answer = await fetchFn(`${base}/${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new CapacitorException(`verification service answered ${answer.status}`, ExceptionCode.Unavailable);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The service sent something unreadable; the wrapper decides what a reply that is no map means.
      return text;
    }
  }
}
