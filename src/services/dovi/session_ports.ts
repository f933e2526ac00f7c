import type { Observable } from 'rxjs';
import type { VerifyResult } from '../../bridges/getui_verify';
import type { PushTokenType } from '../../dovi_api/model/push_token_type';
import type { BuildContext } from '../../toolkit';

/** The texts of a login screen, chosen by where the login starts. */
export interface LoginTexts {
  buttonType: 'send' | 'login';
  firstLine: string;
  secondLine?: string;
}

/** What the session needs of the edition's push client. */
export interface SessionPush {
  /** Parsed push messages, not replayed. */
  readonly messages: Observable<{ readonly type?: unknown }>;
  /** The device's push token, replaying the current one (none while the provider has none). */
  pushTokenObs(): Observable<string | undefined>;
  readonly pushTokenType: PushTokenType;
}

export type PhoneLoginStatus = 'loggedIn' | 'cancelledByUser' | 'error';

/** What the session needs of the phone-login SDK's bridge. */
export interface PhoneLoginBridge {
  configure(config: Partial<LoginTexts> & { theme?: AccountKitColours }): Promise<void>;
  logInWithPhone(): Promise<{ status: PhoneLoginStatus; errorMessage?: string }>;
  currentAccessToken(): Promise<{ token?: string } | undefined>;
  logOut(): Promise<void>;
}

/** What the China phone verification screen closes with. */
export interface PhoneVerifyOutcome {
  /** "+86" and the 11-digit number. */
  phoneNumber: string;
  /** The one-click verification's answer. */
  result: Pick<VerifyResult, 'status' | 'reqId' | 'gyuId'> | undefined;
}

/** The phone-login screen's colours by theme key, as ARGB values; a key without one is absent. */
export type AccountKitColours = Partial<Record<AccountKitColourKey, number>>;

export type AccountKitColourKey =
  | 'backgroundColor'
  | 'headerBackgroundColor'
  | 'headerTextColor'
  | 'buttonBackgroundColor'
  | 'buttonBorderColor'
  | 'buttonTextColor'
  | 'buttonDisabledBackgroundColor'
  | 'buttonDisabledTextColor'
  | 'iconColor'
  | 'inputBorderColor'
  | 'inputTextColor'
  | 'textColor'
  | 'titleColor';

const WHITE = 0xffffffff;
const TEXT = 0xff4d4d4d;

/** A CSS colour of the theme ("#07C160", "rgb(…)") as an ARGB value. */
export function cssToArgb(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css.trim());
  if (hex) return (0xff000000 | parseInt(hex[1]!, 16)) >>> 0;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(css.trim());
  if (rgb) {
    const alpha = rgb[4] === undefined ? 255 : Math.round(Number(rgb[4]) * 255);
    return ((alpha << 24) | (Number(rgb[1]) << 16) | (Number(rgb[2]) << 8) | Number(rgb[3])) >>> 0;
  }
  throw new RangeError(`Not a colour: ${css}`);
}

/** The phone-login screen's colours: the app's primary colour and fixed ones. */
export function akiOSTheme(context: BuildContext): AccountKitColours {
  const primary = cssToArgb(context.theme.palette.primary.main);
  return {
    backgroundColor: 0xffeeeeee,
    headerBackgroundColor: primary,
    headerTextColor: WHITE,
    buttonBackgroundColor: primary,
    buttonBorderColor: primary,
    buttonTextColor: WHITE,
    buttonDisabledBackgroundColor: 0x88315836,
    buttonDisabledTextColor: WHITE,
    iconColor: primary,
    inputBorderColor: primary,
    inputTextColor: TEXT,
    textColor: TEXT,
    titleColor: TEXT,
  };
}
