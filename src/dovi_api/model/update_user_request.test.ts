/*
 * Checks the exact JSON bodies written for user updates, from the outer request down to purchases,
 * cards and push tokens. Some cases build typed models, write them and compare the result; others
 * read maps, and a few of those write the result back. Together they pin down which models leave
 * absent values out and which send null.
 */
import { BillingInAppPurchase, BillingInAppPurchaseSerializer } from './billing_in_app_purchase';
import { BillingInAppPurchaseAndroid, BillingInAppPurchaseAndroidSerializer } from './billing_in_app_purchase_android';
import { BillingInAppPurchaseIos } from './billing_in_app_purchase_ios';
import { PushTokenType, PushTokenTypeProcessor } from './push_token_type';
import { TokenizedPaymentMethod, TokenizedPaymentMethodSerializer } from './tokenized_payment_method';
import { UpdateUserRequest, UpdateUserRequestSerializer } from './update_user_request';
import { UpdateUserRequestBilling, UpdateUserRequestBillingSerializer } from './update_user_request_billing';
import { UpdateUserRequestPushToken, UpdateUserRequestPushTokenSerializer } from './update_user_request_push_token';

const serializer = new UpdateUserRequestSerializer();

describe('the bodies of the user update', () => {
  // Each row holds a label, the request and its expected body. The request and billing levels omit
  // absent keys, so the body shows what was set, plus the empty android list that a purchase
  // brings along.
  it.each([
    ['no change', new UpdateUserRequest(), {}],
    [
      'a push token',
      new UpdateUserRequest({ pushToken: new UpdateUserRequestPushToken({ type: PushTokenType.getui, token: 'cid' }) }),
      { push_token: { type: 'getui', token: 'cid' } },
    ],
    [
      'a card to store',
      new UpdateUserRequest({
        billing: new UpdateUserRequestBilling({
          activateTrial: true,
          paymentMethod: new TokenizedPaymentMethod({
            name: '4242',
            brand: 'Visa',
            country: 'US',
            funding: 'credit',
            stripeToken: 'src_1',
          }),
        }),
      }),
      {
        billing: {
          activate_trial: true,
          payment_method: { name: '4242', brand: 'Visa', country: 'US', funding: 'credit', stripe_token: 'src_1' },
        },
      },
    ],
    [
      'the card removed',
      new UpdateUserRequest({ billing: new UpdateUserRequestBilling({ activateTrial: false }) }),
      { billing: { activate_trial: false } },
    ],
    [
      'Google Play purchases',
      new UpdateUserRequest({
        billing: new UpdateUserRequestBilling({
          inAppPurchase: new BillingInAppPurchase({
            android: [new BillingInAppPurchaseAndroid({ purchaseToken: 't', productId: 'p', orderId: 'GPA.1' })],
          }),
        }),
      }),
      { billing: { in_app_purchase: { android: [{ purchase_token: 't', product_id: 'p', order_id: 'GPA.1' }] } } },
    ],
    [
      'an App Store receipt',
      new UpdateUserRequest({
        billing: new UpdateUserRequestBilling({
          inAppPurchase: new BillingInAppPurchase({ ios: new BillingInAppPurchaseIos({ receipt: 'MIIT' }) }),
        }),
      }),
      { billing: { in_app_purchase: { android: [], ios: { receipt: 'MIIT' } } } },
    ],
  ])('writes %s with only the keys of the change', (_, request, body) => {
    // The strict comparison also rejects a key that holds undefined, so an empty request must give
    // exactly {}.
    expect(serializer.toMap(request)).toStrictEqual(body);
  });

  it('writes a push token without a token as null', () => {
    // The null policy belongs to the push token's own serializer, so the key stays even though the
    // request around it omits absent keys.
    expect(new UpdateUserRequestPushTokenSerializer().toMap(new UpdateUserRequestPushToken({ type: PushTokenType.fcm }))).toStrictEqual({
      type: 'fcm',
      token: null,
    });
  });

  it('writes only the card fields that are present', () => {
    // Brand, country and funding are unset here and must not appear, not even as null.
    expect(new TokenizedPaymentMethodSerializer().toMap(new TokenizedPaymentMethod({ name: '1111', stripeToken: 'tok' }))).toStrictEqual({
      name: '1111',
      stripe_token: 'tok',
    });
  });

  it('writes a Google Play purchase without an order id with a null order id', () => {
    // Product id and order id are both unset, and each keeps its key with a null value.
    expect(new BillingInAppPurchaseAndroidSerializer().toMap(new BillingInAppPurchaseAndroid({ purchaseToken: 't' }))).toStrictEqual({
      purchase_token: 't',
      product_id: null,
      order_id: null,
    });
  });

  it('reads a purchase list without "android" as an empty list, and writes it back', () => {
    const s = new BillingInAppPurchaseSerializer();
    // A missing key and an explicit null must lead to the same empty list.
    for (const map of [{}, { android: null }]) {
      const p = s.fromMap(map)!;
      expect(p.android).toEqual([]);
      expect(s.toMap(p)).toStrictEqual({ android: [] });
    }
    // Two reads must not share one default array, or a change made to one purchase's list would
    // show up in another.
    expect(s.fromMap({})!.android).not.toBe(s.fromMap({})!.android);
  });

  it('reads back what it writes', () => {
    const billing = new UpdateUserRequestBillingSerializer();
    // Here ios_receipt is a key directly on the purchase, separate from the nested ios object. The
    // input has no android key, yet the output below gains an empty list for it.
    const read = billing.fromMap({ activate_trial: false, payment_method: { name: 'n' }, in_app_purchase: { ios_receipt: 'r' } })!;
    expect(read.paymentMethod?.name).toBe('n');
    expect(read.inAppPurchase?.iosReceipt).toBe('r');
    expect(billing.toMap(read)).toStrictEqual({
      in_app_purchase: { android: [], ios_receipt: 'r' },
      activate_trial: false,
      payment_method: { name: 'n' },
    });
  });

  // Matching is case-sensitive, so FCM is as unknown as apns, and both give undefined without
  // throwing.
  it.each([
    ['fcm', PushTokenType.fcm],
    ['getui', PushTokenType.getui],
    ['FCM', undefined],
    ['apns', undefined],
  ])('reads the token type %j as %s', (text, member) => {
    expect(PushTokenTypeProcessor.deserialize(text)).toBe(member);
    // The same outcome is expected one level up, where the type is a field of the push token.
    expect(new UpdateUserRequestPushTokenSerializer().fromMap({ type: text })!.type).toBe(member);
  });
});
