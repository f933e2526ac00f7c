import { BaseResponse, BaseResponseSerializer } from './base_response';
import { JsonDecodingError } from './codec';
import { ResponseErrorCode, ResponseErrorCodeProcessor } from './response_error_code';
import { ResponseStatus, ResponseStatusProcessor } from './response_status';

const serializer = new BaseResponseSerializer();

describe('BaseResponse', () => {
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'failure' }, false],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'ok' }, false],
    [{}, false],
  ])('%j is successful: %s', (map, successful) => {
    expect(serializer.fromMap(map)!.isSuccessful()).toBe(successful);
  });

  it('reads a full envelope', () => {
    const r = serializer.fromMap({
      status: 'failure',
      error_code: 'UNSUPPORTED_CLIENT_VERSION',
      error_message: 'Update',
      error_data: { new_version_android_app_id: 'a', new_version_ios_app_id: 'b' },
    })!;
    expect(r.status).toBe(ResponseStatus.failure);
    expect(r.errorCode).toBe(ResponseErrorCode.unsupportedClientVersion);
    expect(r.errorMessage).toBe('Update');
    expect(r.errorData).toEqual({ new_version_android_app_id: 'a', new_version_ios_app_id: 'b' });
  });

  it.each(['invalid_code', 'NO_SUCH_CODE'])('reads an unknown error code %s as absent, keeping the rest', (code) => {
    const r = serializer.fromMap({ status: 'failure', error_code: code, error_message: 'm' })!;
    expect(r.errorCode).toBeUndefined();
    expect(r.errorMessage).toBe('m');
  });

  it('reads an empty object as an envelope with all fields absent', () => {
    const r = serializer.fromMap({})!;
    expect([r.status, r.errorCode, r.errorMessage, r.errorData]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    [{ error_data: [] }, 'error_data'],
    [{ status: 1 }, 'status'],
    [{ error_code: true }, 'error_code'],
    [{ error_message: {} }, 'error_message'],
  ])('fails on %j', (map, path) => {
    expect(() => serializer.fromMap(map)).toThrow(JsonDecodingError);
    expect(() => serializer.fromMap(map)).toThrow(path);
  });

  it('writes all four keys, absent ones as null', () => {
    expect(serializer.toMap(new BaseResponse({ errorMessage: 'x' }))).toEqual({
      status: null,
      error_code: null,
      error_message: 'x',
      error_data: null,
    });
    const map = serializer.toMap(
      new BaseResponse({ status: ResponseStatus.failure, errorCode: ResponseErrorCode.invalidCode, errorData: { a: 1 } }),
    );
    expect(Object.keys(map!)).toEqual(['status', 'error_code', 'error_message', 'error_data']);
    expect(map).toMatchObject({ status: 'failure', error_code: 'INVALID_CODE', error_data: { a: 1 } });
  });

  it('has a text form with the wire values', () => {
    expect(new BaseResponse({ status: ResponseStatus.success, errorCode: ResponseErrorCode.serverError }).toString()).toBe(
      'BaseResponse[status=success, errorCode=SERVER_ERROR, errorMessage=null, errorData=null, ]',
    );
  });
});

describe('ResponseErrorCode', () => {
  it('has the 18 codes in the order the processor compares them', () => {
    expect(ResponseErrorCodeProcessor.members.map((m) => m.value)).toEqual([
      'SERVER_ERROR',
      'CLIENT_ERROR',
      'UNSUPPORTED_CLIENT_VERSION',
      'USER_BLOCKED',
      'OFFER_UNAVAILABLE',
      'INVALID_ADDRESS',
      'INVALID_ADDRESS_LOCAL_REQUIRED',
      'INVALID_NUMBER',
      'NUMBER_UNAVAILABLE',
      'TRIAL_UNAVAILABLE',
      'USER_ALREADY_HAS_SUBSCRIPTION',
      'INVALID_CREDIT_CARD',
      'MISSING_PAYMENT_METHOD',
      'USER_NO_PUSH_TOKEN',
      'PAYMENT_METHOD_REQUIRED_FOR_TRIAL',
      'COUNTRY_NOT_SUPPORTED',
      'NUMBERS_LIMIT_REACHED',
      'INVALID_CODE',
    ]);
    for (const member of ResponseErrorCodeProcessor.members) {
      expect(ResponseErrorCodeProcessor.deserialize(member.value)).toBe(member);
      expect(String(member)).toBe(member.value);
    }
  });

  it('members are shared frozen constants', () => {
    expect(ResponseStatusProcessor.deserialize('success')).toBe(ResponseStatus.success);
    expect(Object.isFrozen(ResponseErrorCode.invalidCode)).toBe(true);
  });
});
