import { PlatformError } from '../../platform/platform_error';
import type { AliPaySourceArguments, StripeApiChannel, StripeInitArguments } from './definitions';

const PROCESSOR_PATH = '/__standin/card_processor/';

export interface SimulatedStripeOptions {
  origin?: string;
  /** Google Pay is offered only when asked for, as a browser offers none. */
  googlePay?: boolean;
  sheets?: { aliPay(redirectUrl: string): Promise<boolean>; googlePay(cardLine: string): Promise<boolean> };
}

/**
 * The card processor of the local build and the end-to-end tests: the stand-in server's
 * simulation, reached over its control routes, with stand-ins of the wallet sheets.
 */
export class SimulatedStripeApi implements StripeApiChannel {
  private readonly origin: string;
  private readonly googlePay: boolean;
  private readonly sheets: NonNullable<SimulatedStripeOptions['sheets']>;

  constructor({ origin = window.location.origin, googlePay, sheets }: SimulatedStripeOptions = {}) {
    this.origin = origin;
    this.googlePay = googlePay ?? new URLSearchParams(window.location.search).get('gpay') === '1';
    // The sheets' views load when a wallet is first asked for.
    this.sheets = sheets ?? {
      aliPay: (url) => import('./simulated_sheets').then((m) => m.askAliPay(url)),
      googlePay: (line) => import('./simulated_sheets').then((m) => m.askGooglePay(line)),
    };
  }

  private async call(method: string, args: unknown): Promise<unknown> {
    const response = await fetch(new URL(PROCESSOR_PATH + method, this.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(args ?? null),
    });
    const json = (await response.json()) as { reply?: unknown; error?: { code?: string; message?: string } };
    if (!response.ok) throw new PlatformError(json.error?.code ?? 'error', json.error?.message ?? `HTTP ${response.status}`);
    return json.reply ?? null;
  }

  init(args: StripeInitArguments) {
    return this.call('init', args);
  }

  createSourceFromCard(card: Record<string, unknown>) {
    return this.call('createSourceFromCard', card);
  }

  /** The pending source once the payer authorised it in the sheet; none when the sheet was left. */
  async createSourceFromAliPay(args: AliPaySourceArguments): Promise<unknown> {
    const source = (await this.call('createSourceFromAliPay', args)) as { redirect?: { url?: string } } | null;
    if (!source) return null;
    return (await this.sheets.aliPay(source.redirect?.url ?? 'https://alipay.example/')) ? source : null;
  }

  /** The chosen card and its token; none when the sheet was left. */
  async cardFromGooglePay(): Promise<unknown> {
    if (!this.googlePay) throw new PlatformError('unavailable', 'Google Pay is not available on this device');
    const reply = (await this.call('cardFromGooglePay', {})) as { card?: { brand?: string; last4?: string } } | null;
    if (!reply) return null;
    return (await this.sheets.googlePay(`${reply.card?.brand ?? ''} •••• ${reply.card?.last4 ?? ''}`)) ? reply : null;
  }

  isGooglePayAvailable() {
    return this.call('isGooglePayAvailable', { gpay: this.googlePay });
  }

  isApplePayAvailable() {
    return this.call('isApplePayAvailable', {});
  }

  dismissPaymentAuth(args: { success: boolean }) {
    return this.call('dismissPaymentAuth', args);
  }
}
