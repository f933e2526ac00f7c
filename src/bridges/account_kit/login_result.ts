import { AccessToken } from './access_token';
import { LoginStatus } from './login_status';
import { isEmptyReply, isMap, optionalText } from './map_util';

/** How a phone login ended, with the token, code or message the SDK gave. */
export class LoginResult {
  constructor(
    readonly status: LoginStatus,
    readonly accessToken?: AccessToken,
    readonly code?: string,
    readonly errorMessage?: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the plugin's reply; an unknown status or a value of the wrong kind fails. */
  static fromMap(map: unknown): LoginResult {
    if (!isMap(map)) throw new TypeError(`login reply is not a map: ${map === null || map === undefined ? 'null' : typeof map}`);
    const status = LoginResult._parseStatus(map.status);
    const token = isEmptyReply(map.accessToken) ? undefined : AccessToken.fromMap(map.accessToken);
    return new LoginResult(status, token, optionalText(map, 'code', 'LoginResult'), optionalText(map, 'errorMessage', 'LoginResult'));
  }

  static _parseStatus(status: unknown): LoginStatus {
    const found = LoginStatus.values.find((member) => member.value === status);
    if (found === undefined) throw new Error(`Invalid status: ${status === null || status === undefined ? 'null' : String(status)}`);
    return found;
  }
}
