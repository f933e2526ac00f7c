/** What the SDK hands back after a login: an access token, or a code for the server to exchange. */
export class ResponseType {
  static readonly code = new ResponseType('code');
  static readonly token = new ResponseType('token');

  private constructor(readonly value: 'code' | 'token') {
    Object.freeze(this);
  }

  toString(): string {
    return `ResponseType.${this.value}`;
  }
}
