import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import { toCssColor, type ColorValue } from '../../resources/dovi_colors';
import { cssRule, keptLooks } from '../../toolkit/kept_looks';
import { shapeStyle, type EdgeInsets, type ShapeBorder } from './shape';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

// What MUI's card (a paper) draws, as a plain style: most cards take no `sx`, and a screen of
// them then costs no styled components.
const papers = new WeakMap<Theme, CSSProperties>();

export function paperStyle(theme: Theme): CSSProperties {
  let style = papers.get(theme);
  if (style === undefined) {
    style = { color: theme.palette.text.primary, transition: theme.transitions.create('box-shadow') };
    papers.set(theme, style);
  }
  return style;
}

export function ownStyle(
  shape: ShapeBorder | null | undefined,
  color: ColorValue | null | undefined,
  margin: EdgeInsets,
  clipBehavior: ClipBehavior,
) {
  return {
    ...shapeStyle(shape),
    backgroundColor: color == null ? '#FFFFFF' : toCssColor(color),
    margin: typeof margin === 'number' ? `${margin}px` : margin,
    overflow: clipBehavior === 'none' ? 'visible' : 'hidden',
  } as const;
}

let cardSheets = 0;

// The card with every prop at its default as a class of one style sheet per theme: a screen's
// cards then share their computed style; what a card sets otherwise is its own style.
export const cardLooks = keptLooks((theme) => {
  const style: CSSProperties = { ...paperStyle(theme), boxShadow: theme.shadows[1], ...ownStyle(undefined, undefined, 4, 'none') };
  const look = { className: `dovi-card-${++cardSheets}`, style };
  return { look, sheet: cssRule(`.${look.className}`, style) };
}, 'last');

/** Makes the card's style sheet for `theme` ahead, without adding it to the document. */
export const prepareCardLook = (theme: Theme): void => cardLooks.prepare(theme);

/** What `style` sets beyond the class's `kept`; a property the class sets and `style` does not is unset. */
export function beyond(kept: CSSProperties, style: CSSProperties): CSSProperties | undefined {
  let own: Record<string, unknown> | undefined;
  for (const key of new Set([...Object.keys(kept), ...Object.keys(style)])) {
    const value = (style as Record<string, unknown>)[key];
    const wanted = value == null || typeof value === 'boolean' || value === '' ? undefined : value;
    if (wanted === (kept as Record<string, unknown>)[key]) continue;
    (own ??= {})[key] = wanted ?? 'unset';
  }
  return own as CSSProperties | undefined;
}
