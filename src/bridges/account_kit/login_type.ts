/** How the SDK signs the user in. */
export class LoginType {
  static readonly email = new LoginType('email');
  static readonly phone = new LoginType('phone');

  private constructor(readonly value: 'email' | 'phone') {
    Object.freeze(this);
  }

  toString(): string {
    return `LoginType.${this.value}`;
  }
}
