import { JsonDecodingError } from './codec';
import { CurrencySerializer } from './currency';
import { OfferDataBillingSerializer } from './offer_data_billing';
import { OfferIAPBillingSerializer } from './offer_iap_billing';
import { OfferItemSerializer } from './offer_item';
import { ResponseStatus } from './response_status';
import { VirtualPhoneGetOfferResponseSerializer } from './virtual_phone_get_offer_response';
import { VirtualPhoneSearchResponseSerializer } from './virtual_phone_search_response';

const offers = new OfferItemSerializer();

describe('OfferItem', () => {
  it.each([
    [{ offer_data: {} }, false],
    [{ offer_data: { trial_terms: null } }, false],
    [{ offer_data: { trial_terms: {} } }, true],
    [{ offer_data: { trial_terms: { number: 7, billing_required: false } } }, true],
    [{}, false],
  ])('%j is a trial: %s', (map, trial) => {
    expect(offers.fromMap(map)!.isTrial()).toBe(trial);
  });

  it.each([
    [{ offer_data: { price: { number: { sum: '5' } } } }, 'offer_data.price.number.sum'],
    [{ offer_data: { trial_terms: { number: 7.5 } } }, 'offer_data.trial_terms.number'],
    [{ offer_data: { trial_terms: { number: '7' } } }, 'offer_data.trial_terms.number'],
    [{ phone_number: { capabilities: { sms: 'yes' } } }, 'phone_number.capabilities.sms'],
    [{ user: 1 }, 'user'],
  ])('fails on %j', (map, path) => {
    expect(() => offers.fromMap(map)).toThrow(JsonDecodingError);
    expect(() => offers.fromMap(map)).toThrow(`"${path}"`);
  });

  it('reads the trial length as an integer', () => {
    expect(offers.fromMap({ offer_data: { trial_terms: { number: 7 } } })!.offerData?.trialTerms?.number).toBe(7);
  });

  it.each([5, 4.99, 0])('reads a sum of %s as it came', (sum) => {
    const c = new CurrencySerializer().fromMap({ sum, unit: 'usd' })!;
    expect(c.sum).toBe(sum);
    expect(new CurrencySerializer().toMap(c)).toEqual({ sum, unit: 'usd' });
  });

  it('reads both store products through one child serializer', () => {
    const s = new OfferDataBillingSerializer();
    const b = s.fromMap({ apple_app_store: { product_id: 'a' }, iap: { product_id: 'i', has_unattached_iap_subscriptions: true } })!;
    expect(b.iap?.hasUnattachedIapSubscriptions).toBe(true);
    const children = (s as unknown as { children: Map<unknown, unknown> }).children;
    expect([...children.keys()]).toEqual([OfferIAPBillingSerializer]);
  });
});

describe('answers with offers', () => {
  it('a search answer holds its envelope texts as they came', () => {
    const s = new VirtualPhoneSearchResponseSerializer();
    const r = s.fromMap({ status: 'SUCCESS', error_code: 'NEW_CODE', offers: [{ offer_id: 'o' }], error_data: { a: 1 } })!;
    expect(r.status).toBe('SUCCESS');
    expect(r.errorCode).toBe('NEW_CODE');
    expect(r.offers?.[0]?.offerId).toBe('o');
    expect(Object.keys(s.toMap(r)!)).toEqual(['status', 'error_code', 'error_message', 'offers']);
  });

  it('an offer answer reads a missing error map as empty, and writes the offer first', () => {
    const s = new VirtualPhoneGetOfferResponseSerializer();
    const r = s.fromMap({ status: 'success', offer: { offer_id: 'o' } })!;
    expect(r.isSuccessful()).toBe(true);
    expect(r.status).toBe(ResponseStatus.success);
    expect(r.errorData).toEqual({});
    const map = s.toMap(r)!;
    expect(Object.keys(map)).toEqual(['offer', 'status', 'error_code', 'error_message', 'error_data']);
    expect(map.error_data).toEqual({});
    expect(s.fromMap({ error_data: { reason: 'x' } })!.errorData).toEqual({ reason: 'x' });
  });

  it('an offer answer shows the envelope and the offer, without the error map', () => {
    const r = new VirtualPhoneGetOfferResponseSerializer().fromMap({ status: 'failure', error_data: { a: 1 } })!;
    expect(r.toString()).toBe('VirtualPhoneGetOfferResponse[status=failure, errorCode=null, errorMessage=null, offer=null, ]');
  });
});
