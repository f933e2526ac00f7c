import type { RequestOTPRequest } from '../model/request_otp_request';
import type { UpdateUserRequest } from '../model/update_user_request';
import { UserResponse } from '../model/user_response';
import type { VerifyOTPRequest } from '../model/verify_otp_request';
import { VerifyOTPResponse } from '../model/verify_otp_response';
import { ApiClient } from './api_client';

/** The request half: one operation per endpoint, unbounded. */
export class UserApiClient extends ApiClient {
  constructor(...args: ConstructorParameters<typeof ApiClient>) {
    super(...args);
  }

  userGet(gaid?: string, idfa?: string, idfv?: string, afId?: string): Promise<UserResponse | undefined> {
    return this.fetchModel({
      method: 'GET',
      path: '/user',
      query: [
        ['gaid', gaid],
        ['idfa', idfa],
        ['idfv', idfv],
        ['af_id', afId],
      ],
      result: UserResponse,
    });
  }

  userPost(updateUserRequest: UpdateUserRequest): Promise<UserResponse | undefined> {
    return this.fetchModel({ method: 'POST', path: '/user', body: updateUserRequest, result: UserResponse });
  }

  userOtpRequestPost(requestOTPRequest: RequestOTPRequest): Promise<void> {
    return this.fetchNothing({ method: 'POST', path: '/user/otp/request', body: requestOTPRequest });
  }

  userOtpVerifyPost(verifyOTPRequest: VerifyOTPRequest): Promise<VerifyOTPResponse | undefined> {
    return this.fetchModel({
      method: 'POST',
      path: '/user/otp/verify',
      body: verifyOTPRequest,
      result: VerifyOTPResponse,
      failOnFailureEnvelope: true,
    });
  }
}

/** The user record and the one-time codes. */
export class UserApi extends UserApiClient {
  constructor(...args: ConstructorParameters<typeof UserApiClient>) {
    super(...args);
  }

  /** The signed-in user; the ids a platform lacks are left out of the query. */
  override userGet(gaid?: string, idfa?: string, idfv?: string, afId?: string): Promise<UserResponse | undefined> {
    return this.bounded(super.userGet(gaid, idfa, idfv, afId));
  }

  override userPost(updateUserRequest: UpdateUserRequest): Promise<UserResponse | undefined> {
    return this.bounded(super.userPost(updateUserRequest));
  }

  override userOtpRequestPost(requestOTPRequest: RequestOTPRequest): Promise<void> {
    return this.bounded(super.userOtpRequestPost(requestOTPRequest));
  }

  override userOtpVerifyPost(verifyOTPRequest: VerifyOTPRequest): Promise<VerifyOTPResponse | undefined> {
    return this.bounded(super.userOtpVerifyPost(verifyOTPRequest));
  }
}
