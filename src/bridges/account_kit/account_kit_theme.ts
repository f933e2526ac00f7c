import { withoutEmpty } from './map_util';

/** A colour of the SDK's screens as a 32-bit ARGB value. */
export type Argb = number;

export interface AccountKitThemeFields {
  backgroundColor?: Argb;
  /** Sent as it is; its kind is the native plugin's. */
  backgroundImage?: unknown;
  headerBackgroundColor?: Argb;
  headerTextColor?: Argb;
  headerButtonTextColor?: Argb;
  buttonBackgroundColor?: Argb;
  buttonTextColor?: Argb;
  buttonBorderColor?: Argb;
  buttonDisabledBackgroundColor?: Argb;
  buttonDisabledBorderColor?: Argb;
  buttonDisabledTextColor?: Argb;
  iconColor?: Argb;
  inputBackgroundColor?: Argb;
  inputBorderColor?: Argb;
  inputTextColor?: Argb;
  textColor?: Argb;
  titleColor?: Argb;
}

const ORDER: ReadonlyArray<keyof AccountKitThemeFields> = [
  'backgroundColor',
  'backgroundImage',
  'headerBackgroundColor',
  'headerTextColor',
  'headerButtonTextColor',
  'buttonBackgroundColor',
  'buttonTextColor',
  'buttonBorderColor',
  'buttonDisabledBackgroundColor',
  'buttonDisabledBorderColor',
  'buttonDisabledTextColor',
  'iconColor',
  'inputBackgroundColor',
  'inputBorderColor',
  'inputTextColor',
  'textColor',
  'titleColor',
];

export interface ColorMap {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colours of the SDK's screens; every one optional. */
export class AccountKitTheme implements AccountKitThemeFields {
  readonly backgroundColor?: Argb;
  readonly backgroundImage?: unknown;
  readonly headerBackgroundColor?: Argb;
  readonly headerTextColor?: Argb;
  readonly headerButtonTextColor?: Argb;
  readonly buttonBackgroundColor?: Argb;
  readonly buttonTextColor?: Argb;
  readonly buttonBorderColor?: Argb;
  readonly buttonDisabledBackgroundColor?: Argb;
  readonly buttonDisabledBorderColor?: Argb;
  readonly buttonDisabledTextColor?: Argb;
  readonly iconColor?: Argb;
  readonly inputBackgroundColor?: Argb;
  readonly inputBorderColor?: Argb;
  readonly inputTextColor?: Argb;
  readonly textColor?: Argb;
  readonly titleColor?: Argb;

  constructor(fields: AccountKitThemeFields = {}) {
    for (const key of ORDER) if (fields[key] !== undefined) (this as Record<string, unknown>)[key] = fields[key];
    Object.freeze(this);
  }

  /** A colour as four channels from 0 to 1; none for none. */
  static colorToMap(color: Argb | null | undefined): ColorMap | undefined {
    if (color === null || color === undefined) return undefined;
    return {
      r: ((color >>> 16) & 255) / 255,
      g: ((color >>> 8) & 255) / 255,
      b: (color & 255) / 255,
      a: ((color >>> 24) & 255) / 255,
    };
  }

  /** The set entries in their order, colours as channel maps. */
  toMap(): Record<string, unknown> {
    return withoutEmpty(
      ORDER.map((key) => [
        key,
        key === 'backgroundImage' ? this.backgroundImage : AccountKitTheme.colorToMap(this[key] as Argb | undefined),
      ]),
    );
  }
}
