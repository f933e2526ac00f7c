// This file imports nothing that registers the full repository, so the shared repository holds
// what it holds while the app starts: the start's serializers alone, until a request body needs more.
import { FakeHttpTransport, fakeResponse } from '../../platform/http_transport';
import type { UserApi } from '../api/user_api';
import { WAActivityStatus } from './wa_activity_status';
import { WAActivityUpdateRequest } from './wa_activity_update_request';
import { ApiGen } from '../api_gen';
import { PushTokenType } from './push_token_type';
import { RequestOTPRequest } from './request_otp_request';
import { UpdateUserRequest } from './update_user_request';
import { UpdateUserRequestPushToken } from './update_user_request_push_token';
import { UserResponse } from './user_response';
import { VerifyOTPRequest } from './verify_otp_request';
import { VerifyOTPRequestEmailVerify } from './verify_otp_request_email_verify';
import { VerifyOTPResponse } from './verify_otp_response';
import { START_SERIALIZERS, sharedJsonRepo } from './json_repo_core';

const transport = new FakeHttpTransport();
const gen = new ApiGen({ baseUrl: 'https://api.dovi.test/api/dovi/1.0', transport, interceptors: [], overrideInterceptors: true });
const answer = { status: 'success', user_info: { uid: 'u1' }, email_verify: {} };

describe('the shared JSON repository while only the user and services endpoints have run', () => {
  it("reads the user with the start's serializers alone", async () => {
    transport.handler = () => fakeResponse(200, answer);
    expect(await gen.getUserApi().userGet()).toBeInstanceOf(UserResponse);
    expect(sharedJsonRepo().size).toBe(START_SERIALIZERS.length);
  });

  it.each<[string, (api: UserApi) => Promise<unknown>, string | undefined, (new () => object) | undefined]>([
    [
      'userPost',
      (api) =>
        api.userPost(new UpdateUserRequest({ pushToken: new UpdateUserRequestPushToken({ type: PushTokenType.getui, token: 't' }) })),
      '"push_token":{"type":"getui","token":"t"}',
      UserResponse,
    ],
    [
      'userOtpRequestPost',
      (api) => api.userOtpRequestPost(new RequestOTPRequest({ email: 'a@b.test' })),
      '{"email":"a@b.test"}',
      undefined,
    ],
    [
      'userOtpVerifyPost',
      (api) => api.userOtpVerifyPost(new VerifyOTPRequest({ emailVerify: new VerifyOTPRequestEmailVerify({ code: '123456' }) })),
      '{"email_verify":{"code":"123456"}}',
      VerifyOTPResponse,
    ],
  ])('the user endpoint: %s writes its body (loading what writes it) and reads its answer', async (_name, call, body, result) => {
    transport.handler = () => fakeResponse(200, answer);
    const read = await call(gen.getUserApi());
    if (body !== undefined) expect(String(transport.lastRequest?.body)).toContain(body);
    if (result !== undefined) expect(read).toBeInstanceOf(result);
  });

  it('the services endpoint writes its body', async () => {
    transport.handler = () => fakeResponse(200, { status: 'success' });
    await gen
      .getServicesApi()
      .servicesWhatsappActivityPost(new WAActivityUpdateRequest({ status: WAActivityStatus.codeShown, codeId: 'c1' }));
    expect(transport.lastRequest?.body).toBe('{"status":"code_shown","code_id":"c1"}');
  });

  it('holds every serializer once a request body or another endpoint client has needed one', async () => {
    transport.handler = () => fakeResponse(200, { status: 'success', coverage: [] });
    await gen.getVirtualphonesApi().virtualphonesCoverageGet();
    const { JSON_REPO_SERIALIZERS } = await import('./json_repo');
    expect(sharedJsonRepo().size).toBe(JSON_REPO_SERIALIZERS.length);
  });
});
