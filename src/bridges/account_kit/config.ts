import type { AccountKitTheme } from './account_kit_theme';
import { withoutEmpty } from './map_util';
import { ResponseType } from './response_type';
import { TitleType } from './title_type';

export interface ConfigFields {
  /** Names the SDK's button label, such as "login" or "send". */
  buttonType?: string;
  firstLine?: string;
  secondLine?: string;
  initialAuthState?: unknown;
  facebookNotificationsEnabled?: boolean;
  readPhoneStateEnabled?: boolean;
  defaultCountry?: unknown;
  responseType?: ResponseType;
  titleType?: TitleType;
  initialEmail?: unknown;
  theme?: AccountKitTheme;
}

/** The SDK's configuration for the next login. */
export class Config {
  readonly buttonType: string;
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly initialAuthState?: unknown;
  readonly facebookNotificationsEnabled?: boolean;
  readonly readPhoneStateEnabled?: boolean;
  readonly defaultCountry?: unknown;
  readonly responseType: ResponseType;
  readonly titleType: TitleType;
  readonly initialEmail?: unknown;
  readonly theme?: AccountKitTheme;

  constructor(fields: ConfigFields = {}) {
    this.buttonType = fields.buttonType ?? 'login';
    this.firstLine = fields.firstLine;
    this.secondLine = fields.secondLine;
    this.initialAuthState = fields.initialAuthState;
    this.facebookNotificationsEnabled = fields.facebookNotificationsEnabled;
    this.readPhoneStateEnabled = fields.readPhoneStateEnabled;
    this.defaultCountry = fields.defaultCountry;
    this.responseType = fields.responseType ?? ResponseType.token;
    this.titleType = fields.titleType ?? TitleType.login;
    this.initialEmail = fields.initialEmail;
    this.theme = fields.theme;
    Object.freeze(this);
  }

  /** The plugin's map: entries in their fixed order, those without a value left out. */
  toMap(): Record<string, unknown> {
    return withoutEmpty([
      ['buttonType', this.buttonType],
      ['firstLine', this.firstLine],
      ['secondLine', this.secondLine],
      ['initialAuthState', this.initialAuthState],
      ['facebookNotificationsEnabled', this.facebookNotificationsEnabled],
      ['readPhoneStateEnabled', this.readPhoneStateEnabled],
      ['defaultCountry', this.defaultCountry],
      ['responseType', this.responseType.value],
      ['titleType', this.titleType.value],
      ['initialEmail', this.initialEmail],
      ['initialPhoneCountryPrefix', undefined],
      ['initialPhoneNumber', undefined],
      ['theme', this.theme?.toMap()],
    ]);
  }
}

/** Used when `configure` is given no configuration. */
export const defaultConfig = new Config({ buttonType: 'login', responseType: ResponseType.token, titleType: TitleType.login });
