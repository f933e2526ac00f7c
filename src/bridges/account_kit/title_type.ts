/** The title of the SDK's screens: a login title or the app's name. */
export class TitleType {
  static readonly login = new TitleType('login');
  static readonly appName = new TitleType('app_name');

  private constructor(readonly value: 'login' | 'app_name') {
    Object.freeze(this);
  }

  toString(): string {
    return `TitleType.${this.value}`;
  }
}
