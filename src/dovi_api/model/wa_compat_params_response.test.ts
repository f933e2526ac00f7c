import { BusinessJoinRequest, BusinessJoinRequestSerializer } from './business_join_request';
import { BusinessJoinRequestAddressSerializer } from './business_join_request_address';
import { WACompatParamsResponseSerializer } from './wa_compat_params_response';

describe('models without an exchange', () => {
  it('read an empty header list as empty and a missing one as absent', () => {
    const s = new WACompatParamsResponseSerializer();
    expect(s.fromMap({ headers: [] })!.headers).toEqual([]);
    const none = s.fromMap({ status: 'whatever' })!;
    expect(none.headers).toBeUndefined();
    expect(s.toMap(none)).toStrictEqual({
      status: 'whatever',
      error_code: null,
      error_message: null,
      test_id: null,
      url: null,
      headers: null,
    });
    expect(s.fromMap({ headers: [{ header: 'h', value: 'v' }] })!.headers?.[0]?.value).toBe('v');
  });

  it.each([
    [13, 52.5],
    [13.404954, 52],
  ])('keep coordinates %s, %s as they came', (lng, lat) => {
    const s = new BusinessJoinRequestAddressSerializer();
    expect(s.toMap(s.fromMap({ lng, lat }))).toMatchObject({ lng, lat });
  });

  it('write a business without an address with a null address', () => {
    expect(new BusinessJoinRequestSerializer().toMap(new BusinessJoinRequest({ name: 'n' }))).toStrictEqual({
      source: null,
      name: 'n',
      email: null,
      category: null,
      wab_phone: null,
      address: null,
    });
  });
});
