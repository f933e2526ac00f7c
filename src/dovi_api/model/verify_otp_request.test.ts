/*
 * Checks the JSON bodies of the login requests and the reading of the login answer. Requests are
 * built from code and written to maps, where key order and the leaving out of absent fields
 * matter; the timestamp and the token are also read back from maps.
 */
import { JsonDecodingError } from './codec';
import { RequestOTPRequest, RequestOTPRequestSerializer } from './request_otp_request';
import { VerifyOTPRequest, VerifyOTPRequestSerializer } from './verify_otp_request';
import { VerifyOTPRequestEmailVerify } from './verify_otp_request_email_verify';
import { VerifyOTPRequestGyCloudVerify } from './verify_otp_request_gy_cloud_verify';
import { VerifyOTPResponseSerializer } from './verify_otp_response';

const serializer = new VerifyOTPRequestSerializer();

describe('login models', () => {
  it('writes an e-mail proof as the single key "email_verify"', () => {
    const body = serializer.toMap(new VerifyOTPRequest({ emailVerify: new VerifyOTPRequestEmailVerify({ code: '123456' }) }));
    // Comparing the text also shows that the unused proof leaves no key behind.
    expect(JSON.stringify(body)).toBe('{"email_verify":{"code":"123456"}}');
  });

  it('writes a phone proof with its four keys in order and the timestamp as a JSON integer', () => {
    const body = serializer.toMap(
      new VerifyOTPRequest({
        gyCloudVerify: new VerifyOTPRequestGyCloudVerify({ reqId: 'r', gyuId: 'g', nonce: 'bm9uY2U=', timestamp: 1700000000123 }),
      }),
    );
    // The text comparison fixes the key order and shows the timestamp unquoted, with all its
    // digits.
    expect(JSON.stringify(body)).toBe('{"gy_cloud_verify":{"req_id":"r","gyu_id":"g","nonce":"bm9uY2U=","timestamp":1700000000123}}');
  });

  it('writes absent fields nowhere', () => {
    // `toStrictEqual` is needed here: `toEqual` would also accept keys that hold undefined.
    expect(serializer.toMap(new VerifyOTPRequest())).toStrictEqual({});
    expect(new RequestOTPRequestSerializer().toMap(new RequestOTPRequest())).toStrictEqual({});
    expect(new RequestOTPRequestSerializer().toMap(new RequestOTPRequest({ email: 'a@b.c' }))).toStrictEqual({ email: 'a@b.c' });
  });

  it('reads any number as the timestamp, and no text', () => {
    // The field takes any JSON number, so a fraction is kept and not rounded.
    expect(serializer.fromMap({ gy_cloud_verify: { timestamp: 1.5 } })!.gyCloudVerify?.timestamp).toBe(1.5);
    expect(() => serializer.fromMap({ gy_cloud_verify: { timestamp: '1' } })).toThrow(JsonDecodingError);
    expect(() => serializer.fromMap({ gy_cloud_verify: { timestamp: '1' } })).toThrow('"gy_cloud_verify.timestamp"');
  });

  it('reads an answer without a token', () => {
    const s = new VerifyOTPResponseSerializer();
    expect(s.fromMap({})!.token).toBeUndefined();
    expect(s.fromMap({ token: 't' })!.token).toBe('t');
    // The missing token is left out again on writing, not turned into null.
    expect(s.toMap(s.fromMap({}))).toStrictEqual({});
  });
});
