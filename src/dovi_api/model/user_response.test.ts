import { JsonDecodingError } from './codec';
import { PaymentMethodStatus } from './payment_method_status';
import { PhonePackage } from './phone_package';
import { ResponseErrorCode } from './response_error_code';
import { ResponseStatus } from './response_status';
import { UserBilling, UserBillingSerializer } from './user_billing';
import { UserPaymentMethodSerializer } from './user_payment_method';
import { UserResponse, UserResponseSerializer } from './user_response';
import { WAVerificationCode } from './wa_verification_code';

const serializer = new UserResponseSerializer();

const fullRecord = {
  packages: [{ id: 'p1', phone_number: { number: '+15550001', type: 'mobile' } }],
  billing: { payment_method: { name: '4242', brand: 'visa', status: 'awaiting_verify', verify_url: 'https://v' } },
  user_info: { uid: 'u1', first_name: 'Ann', phone_country: 'US' },
  created: true,
  widget_connected: false,
  last_received_wa_code: { phone_number: '+15550001', date_received: '2024-03-04T05:06:07Z', code: '123-456', code_id: 'c1' },
  has_push_token: true,
  status: 'success',
  error_code: null,
  error_message: null,
  error_data: { a: 1 },
};

describe('UserResponse', () => {
  it('reads a full record, envelope and all', () => {
    const r = serializer.fromMap(fullRecord)!;
    expect(r.isSuccessful()).toBe(true);
    expect(r).toBeInstanceOf(UserResponse);
    expect(r.packages?.[0]).toBeInstanceOf(PhonePackage);
    expect(r.packages?.[0]?.phoneNumber?.number).toBe('+15550001');
    expect(r.billing?.paymentMethod?.status).toBe(PaymentMethodStatus.awaitingVerify);
    expect(r.userInfo?.phoneCountry).toBe('US');
    expect(r.created).toBe(true);
    expect(r.widgetConnected).toBe(false);
    expect(r.lastReceivedWaCode?.dateReceived?.toISOString()).toBe('2024-03-04T05:06:07.000Z');
    expect(r.errorData).toEqual({ a: 1 });
  });

  it('writes its own keys first, then the envelope', () => {
    const map = serializer.toMap(serializer.fromMap(fullRecord))!;
    expect(Object.keys(map)).toEqual(Object.keys(fullRecord));
    expect(map.last_received_wa_code).toEqual({
      phone_number: '+15550001',
      date_received: '2024-03-04T05:06:07.000Z',
      recording_url: null,
      code: '123-456',
      code_id: 'c1',
    });
  });

  it('keeps a missing list and a missing error map absent when decoded', () => {
    const r = serializer.fromMap({})!;
    expect(r.packages).toBeUndefined();
    expect(r.errorData).toBeUndefined();
    expect(serializer.fromMap({ packages: [] })!.packages).toEqual([]);
  });

  it('defaults packages and error_data when built from code without them', () => {
    const r = new UserResponse({ created: true });
    expect(r.packages).toEqual([]);
    expect(r.errorData).toEqual({});
    const given = new UserResponse({
      status: ResponseStatus.failure,
      error_code: ResponseErrorCode.userBlocked,
      error_message: 'blocked',
      error_data: { x: 'y' },
      packages: undefined,
    });
    expect([given.errorCode, given.errorMessage, given.errorData, given.packages]).toEqual([
      ResponseErrorCode.userBlocked,
      'blocked',
      { x: 'y' },
      undefined,
    ]);
    expect(new UserResponse({ errorCode: ResponseErrorCode.invalidCode }).errorCode).toBe(ResponseErrorCode.invalidCode);
  });

  it.each([
    [{ packages: ['p'] }, 'packages[0]'],
    [{ packages: {} }, 'packages'],
    [{ created: 'true' }, 'created'],
    [{ widget_connected: 1 }, 'widget_connected'],
    [{ has_push_token: 'no' }, 'has_push_token'],
    [{ packages: [{ subscription: { status: 3 } }] }, 'packages[0].subscription.status'],
  ])('fails the whole record on %j', (map, path) => {
    let error: unknown;
    try {
      serializer.fromMap(map);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingError);
    expect((error as JsonDecodingError).model).toBe('UserResponse');
    expect((error as JsonDecodingError).path).toBe(path);
  });

  it('has its own text form: no widgetConnected, no errorData, a wider close', () => {
    const text = new UserResponse({ widgetConnected: true, hasPushToken: false, error_data: { a: 1 } }).toString();
    expect(text).toBe(
      'UserResponse[status=null, errorCode=null, errorMessage=null, packages=[], billing=null, userInfo=null, ' +
        'created=null, lastReceivedWaCode=null, hasPushToken=false,  ]',
    );
  });
});

describe('user record parts', () => {
  it.each([
    ['active', PaymentMethodStatus.active],
    ['awaiting_verify', PaymentMethodStatus.awaitingVerify],
    ['ACTIVE', undefined],
    ['', undefined],
    ['expired', undefined],
  ])('card status %j reads as %s', (status, member) => {
    expect(new UserPaymentMethodSerializer().fromMap({ status })!.status).toBe(member);
  });

  it('a billing without a card, read and written', () => {
    const billing = new UserBillingSerializer();
    expect(serializer.fromMap({ billing: null })!.billing).toBeUndefined();
    expect(billing.fromMap({})!.paymentMethod).toBeUndefined();
    expect(billing.toMap(new UserBilling())).toEqual({ payment_method: null });
  });

  it('a verification code shows its fields in its text form', () => {
    expect(new WAVerificationCode({ code: '1', codeId: 'c' }).toString()).toBe(
      'WAVerificationCode[phoneNumber=null, dateReceived=null, recordingUrl=null, code=1, codeId=c, ]',
    );
  });
});
