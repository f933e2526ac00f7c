import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

// Views drawn many times at start (cards, list rows) set their texts as plain elements with these
// styles instead of MUI's Typography: the same look, without a styled component per text.
const bodies = new WeakMap<Theme, CSSProperties>();

/** What a body-text Typography draws (the theme's body1 without margins), one object per theme. */
export function plainBodyText(theme: Theme): CSSProperties {
  let style = bodies.get(theme);
  if (style === undefined) {
    style = Object.freeze({ margin: 0, ...(theme.typography.body1 as CSSProperties) });
    bodies.set(theme, style);
  }
  return style;
}
