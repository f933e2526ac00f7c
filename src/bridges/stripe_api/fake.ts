import type { StripeApiChannel, StripeApiMethod } from './definitions';

export interface RecordedCall {
  method: StripeApiMethod;
  args: unknown;
}

/** Records every call; `replies` and `errors` script each method's answer. */
export class FakeStripeApi implements StripeApiChannel {
  readonly calls: RecordedCall[] = [];
  readonly replies: Partial<Record<StripeApiMethod, unknown>> = { isGooglePayAvailable: false, isApplePayAvailable: false };
  readonly errors: Partial<Record<StripeApiMethod, unknown>> = {};

  private async answer(method: StripeApiMethod, args: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (method in this.errors) throw this.errors[method];
    return this.replies[method] ?? null;
  }

  init(args: object) {
    return this.answer('init', args);
  }

  createSourceFromCard(card: Record<string, unknown>) {
    return this.answer('createSourceFromCard', card);
  }

  createSourceFromAliPay(args: object) {
    return this.answer('createSourceFromAliPay', args);
  }

  cardFromGooglePay() {
    return this.answer('cardFromGooglePay', undefined);
  }

  isGooglePayAvailable() {
    return this.answer('isGooglePayAvailable', undefined);
  }

  isApplePayAvailable() {
    return this.answer('isApplePayAvailable', undefined);
  }

  dismissPaymentAuth(args: { success: boolean }) {
    return this.answer('dismissPaymentAuth', args);
  }

  methods(): StripeApiMethod[] {
    return this.calls.map((c) => c.method);
  }
}
