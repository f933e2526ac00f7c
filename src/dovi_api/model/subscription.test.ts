/*
 * Checks how a subscription is read from JSON maps, written back and shown as text. The cases
 * share one serializer, and each decodes or constructs its own subscription. They cover the status
 * predicates, unknown enum text, time zones, the path given in decoding errors and a full round
 * trip through the nested models.
 */
import { JsonDecodingError } from './codec';
import { Subscription, SubscriptionSerializer } from './subscription';
import { SubscriptionBillingError } from './subscription_billing_error';
import { SubscriptionStatus } from './subscription_status';

const serializer = new SubscriptionSerializer();

describe('Subscription', () => {
  // RELEASED in capitals and a missing status both leave no known status, so neither predicate
  // holds.
  it.each([
    ['released', true, false],
    ['trial', false, true],
    ['purchased', false, false],
    ['RELEASED', false, false],
    [undefined, false, false],
  ])('status %j: released %s, trial %s', (status, released, trial) => {
    const s = serializer.fromMap(status === undefined ? {} : { status })!;
    expect(s.isReleased()).toBe(released);
    expect(s.isTrial()).toBe(trial);
  });

  it('reads an unknown billing error as absent and writes it as null', () => {
    const s = serializer.fromMap({ billing_error: 'card_expired' })!;
    expect(s.billingError).toBeUndefined();
    // The unknown text is lost on reading: card_expired goes back out as null, not as the original
    // string.
    expect(serializer.toMap(s)!.billing_error).toBeNull();
    expect(serializer.fromMap({ billing_error: 'charge_failed' })!.billingError).toBe(SubscriptionBillingError.chargeFailed);
  });

  it('reads a grace end with a zone as UTC and one without as local time', () => {
    // Months count from 0 in Date.UTC and in the Date constructor, so 4 is May and matches the 05
    // in the text.
    expect(serializer.fromMap({ grace_end: '2024-05-06T07:08:09Z' })!.graceEnd!.getTime()).toBe(Date.UTC(2024, 4, 6, 7, 8, 9));
    // Comparing with a local Date lets the test pass whatever time zone the machine uses.
    expect(serializer.fromMap({ grace_end: '2024-05-06T07:08:09' })!.graceEnd!.getTime()).toBe(new Date(2024, 4, 6, 7, 8, 9).getTime());
  });

  it.each([
    [{ android_subscription: { auto_renewing: 'true' } }, 'android_subscription.auto_renewing'],
    [{ usage: { trial: { number_end: 5 } } }, 'usage.trial.number_end'],
    [{ ios_subscription: [] }, 'ios_subscription'],
  ])('fails on %j', (map, path) => {
    expect(() => serializer.fromMap(map)).toThrow(JsonDecodingError);
    // The quoted path joins wire keys with dots, from the outermost map down to the bad value.
    expect(() => serializer.fromMap(map)).toThrow(`"${path}"`);
  });

  it('reads and writes its nested parts', () => {
    const map = {
      status: 'trial',
      billing_error: null,
      grace_end: null,
      last_repurchaseable_date: '2024-01-31T00:00:00.000Z',
      next_billing_date: null,
      usage: { trial: { number_end: '2024-01-08T12:00:00.000Z' } },
      ios_subscription: { original_transaction_id: 't', product_id: 'p' },
      android_subscription: { purchase_token: 'tok', product_id: 'p', auto_renewing: false },
    };
    const s = serializer.fromMap(map)!;
    expect(s.status).toBe(SubscriptionStatus.trial);
    expect(s.androidSubscription?.autoRenewing).toBe(false);
    // Dates are compared as exact text, so the map has to give them with milliseconds and a Z, the
    // form in which they are written.
    expect(serializer.toMap(s)).toStrictEqual(map);
  });

  it('shows all eight fields in its text form', () => {
    // The text form uses property names rather than wire keys, shows absent fields as null and
    // leaves a comma and a space before the closing bracket.
    expect(new Subscription({ status: SubscriptionStatus.purchased }).toString()).toBe(
      'Subscription[status=purchased, billingError=null, graceEnd=null, lastRepurchaseableDate=null, ' +
        'nextBillingDate=null, usage=null, iosSubscription=null, androidSubscription=null, ]',
    );
  });
});
