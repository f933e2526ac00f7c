/** How a phone login ended. */
export class LoginStatus {
  static readonly loggedIn = new LoginStatus('loggedIn');
  static readonly cancelledByUser = new LoginStatus('cancelledByUser');
  static readonly error = new LoginStatus('error');

  static readonly values: readonly LoginStatus[] = [LoginStatus.loggedIn, LoginStatus.cancelledByUser, LoginStatus.error];

  private constructor(readonly value: 'loggedIn' | 'cancelledByUser' | 'error') {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginStatus.${this.value}`;
  }
}
