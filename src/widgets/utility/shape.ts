import type { CSSProperties } from 'react';

/** The outline of a card or button: corner radius and border line. */
export interface ShapeBorder {
  borderRadius?: number | string;
  border?: string;
}

/** Rounded rectangle of radius 4 without a border line: the app's card and button shape. */
export const defaultShape: ShapeBorder = Object.freeze({ borderRadius: 4, border: 'none' });

export function shapeStyle(shape: ShapeBorder | null | undefined): CSSProperties {
  const { borderRadius, border } = shape ?? defaultShape;
  // Plain pixels: MUI would multiply a bare number by the theme's radius.
  return { borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius, border };
}

/** Padding as CSS: a number of pixels on every side, or CSS text. */
export type EdgeInsets = number | string;
