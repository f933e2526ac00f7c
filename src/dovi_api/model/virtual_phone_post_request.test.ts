/*
 * Checks the number request on its way out and the number and proof answers on their way in.
 * Request cases build a model and compare both the written map and its key order. Answer cases
 * decode small maps, then write them back to show the opposite treatment of absent fields:
 * requests drop them, answers write null.
 */
import { JsonDecodingError } from './codec';
import { UserLocationAddress, UserLocationAddressSerializer } from './user_location_address';
import { VirtualPhoneGetProofResponseSerializer } from './virtual_phone_get_proof_response';
import { VirtualPhonePostRequest, VirtualPhonePostRequestSerializer } from './virtual_phone_post_request';
import { VirtualPhonePostResponseSerializer } from './virtual_phone_post_response';
import { VirtualPhonePurchaseMethod, VirtualPhonePurchaseMethodProcessor } from './virtual_phone_purchase_method';

describe('VirtualPhonePostRequest', () => {
  const s = new VirtualPhonePostRequestSerializer();

  // Each row holds a title, a model and the exact map expected. An address object with no values
  // still writes `address: {}`; only an absent address drops the key.
  it.each([
    ['every field absent', new VirtualPhonePostRequest(), {}],
    [
      'an owned number bought again',
      new VirtualPhonePostRequest({ phoneNumber: '+1555', purchaseMethod: VirtualPhonePurchaseMethod.iap }),
      { phone_number: '+1555', purchase_method: 'iap' },
    ],
    [
      'an address with only a city',
      new VirtualPhonePostRequest({ offerId: 'o', address: new UserLocationAddress({ city: 'Berlin' }) }),
      { offer_id: 'o', address: { city: 'Berlin' } },
    ],
    ['an address with every field absent', new VirtualPhonePostRequest({ address: new UserLocationAddress() }), { address: {} }],
    [
      'a full request',
      new VirtualPhonePostRequest({
        offerId: 'o',
        phoneNumber: '+1555',
        address: new UserLocationAddress({ customerName: 'A', street: 'Main', streetNum: '1', isoCountry: 'US' }),
        purchaseMethod: VirtualPhonePurchaseMethod.direct,
      }),
      {
        offer_id: 'o',
        phone_number: '+1555',
        address: { customer_name: 'A', street: 'Main', street_num: '1', iso_country: 'US' },
        purchase_method: 'direct',
      },
    ],
  ])('writes %s', (_, request, map) => {
    const written = s.toMap(request)!;
    expect(written).toStrictEqual(map);
    // Equality of maps ignores key order, so the order is checked on its own.
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  it('reads an unknown purchase method as absent', () => {
    // Matching is case-sensitive: `IAP` is not `iap`, and it reads as absent without an error.
    expect(s.fromMap({ purchase_method: 'IAP' })!.purchaseMethod).toBeUndefined();
    expect(VirtualPhonePurchaseMethodProcessor.deserialize('iap')).toBe(VirtualPhonePurchaseMethod.iap);
  });

  it('writes the address keys in field order', () => {
    // The input keys are in exactly the reverse of the expected order, so the result can only come
    // from the serializer's field list and not from the input.
    const all = new UserLocationAddressSerializer().fromMap({
      iso_country: 'US',
      postal_code: '1',
      region: 'r',
      city: 'c',
      street_num: 'n',
      street: 's',
      customer_name: 'x',
    });
    expect(Object.keys(new UserLocationAddressSerializer().toMap(all)!)).toEqual([
      'customer_name',
      'street',
      'street_num',
      'city',
      'region',
      'postal_code',
      'iso_country',
    ]);
  });
});

describe('number request and proof answers', () => {
  it('a number-request answer keeps its error details, and a missing map reads as empty', () => {
    const s = new VirtualPhonePostResponseSerializer();
    const failed = s.fromMap({
      status: 'failure',
      error_code: 'INVALID_CREDIT_CARD',
      error_data: { report_decline_code: 'do_not_honor', require_additional_fields: ['postal_code'] },
    })!;
    // The keys inside the error details stay in snake case and keep their values, lists included;
    // they are not mapped to model fields.
    expect(failed.errorData?.report_decline_code).toBe('do_not_honor');
    expect(failed.errorData?.require_additional_fields).toEqual(['postal_code']);
    const ok = s.fromMap({ status: 'success' })!;
    // Unlike the user record, where a missing map stays undefined, this answer gives an empty one,
    // so its details can be looked up without a check.
    expect(ok.errorData).toEqual({});
    expect(ok.package).toBeUndefined();
    // The empty map is written back as {}, though the input had no `error_data`, while the other
    // absent fields become null.
    expect(s.toMap(ok)).toStrictEqual({
      package: null,
      status: 'success',
      error_code: null,
      error_message: null,
      error_data: {},
    });
    // A text where a model is expected fails the whole answer and is not read as absent.
    expect(() => s.fromMap({ package: 'p' })).toThrow(JsonDecodingError);
  });

  it('a proof answer without a url keeps it absent', () => {
    const s = new VirtualPhoneGetProofResponseSerializer();
    const r = s.fromMap({ status: 'success' })!;
    expect(r.url).toBeUndefined();
    // Absent in the model, but written as null and still in first place.
    expect(s.toMap(r)!.url).toBeNull();
    expect(Object.keys(s.toMap(r)!)[0]).toBe('url');
    expect(s.fromMap({ url: 'https://x/p.pdf' })!.toString()).toBe(
      'VirtualPhoneGetProofResponse[status=null, errorCode=null, errorMessage=null, url=https://x/p.pdf, ]',
    );
  });
});
