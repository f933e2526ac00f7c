/** Turns a 32-bit ARGB value (0xFF07C160) into a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A colour given either as an ARGB number or as CSS text. */
export type ColorValue = number | string;

export function toCssColor(color: ColorValue): string {
  return typeof color === 'number' ? argb(color) : color;
}

export const DoviColors = {
  /** Scaffold background: material grey 200. */
  background: argb(0xffeeeeee),
  /** The WeChat edition's primary colour, also the button colour. */
  primary: argb(0xff07c160),
  primaryDark: argb(0xff3c7b44),
  accent: argb(0xff4ab658),
  divider: argb(0xffd2d2d2),
  /** The app's default text and icon colour. */
  text: argb(0xff4d4d4d),
  link: argb(0xff027ab8),
  white: argb(0xffffffff),
} as const;
