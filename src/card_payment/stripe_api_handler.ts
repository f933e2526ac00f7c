/**
 * The processor's web API. No operation of the app goes through it (every card goes through the
 * native channel), so it holds no client yet; it exists once per process beside `Stripe`.
 */
export class StripeApiHandler {
  private static current: StripeApiHandler | undefined;

  private constructor() {}

  static instance(): StripeApiHandler {
    return (StripeApiHandler.current ??= new StripeApiHandler());
  }
}
