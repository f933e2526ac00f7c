// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { FakeStripeApi, stripeApiPort } from '../bridges/stripe_api';
import { Stripe } from '../card_payment/stripe';
import { defaultStartupHooks } from './startup_hooks';

describe('the card-payment start', () => {
  beforeEach(() => Stripe.resetForTests());

  it('loads the client and starts it with the key and the merchant id', async () => {
    const channel = stripeApiPort.use(new FakeStripeApi());
    await defaultStartupHooks().initCardPayments!('pk_test_1', 'merchant.dovi');
    expect(Stripe.instance.publishableKey).toBe('pk_test_1');
    expect(channel.calls).toEqual([{ method: 'init', args: { publishableKey: 'pk_test_1', appleMerchantIdentifier: 'merchant.dovi' } }]);
  });

  it('no build setting holds a secret-form card-payment key', () => {
    const root = path.resolve(__dirname, '../..');
    const files = readdirSync(root).filter((name) => name.startsWith('.env'));
    expect(files).toContain('.env.standin');
    for (const name of files) {
      const text = readFileSync(path.join(root, name), 'utf8');
      expect(text, name).not.toMatch(/\b(sk|rk)_(live|test)_/);
    }
  });
});
