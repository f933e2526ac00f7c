import type { CSSProperties } from 'react';
import type { Theme, TypographyVariants } from '@mui/material/styles';
import { DoviColors, toCssColor, type ColorValue } from './dovi_colors';

/** A text style sets only what it names; everything else is inherited from around it. */
export type TextStyle = CSSProperties;

/** What a style lookup needs of a build context. */
export interface ThemedContext {
  readonly theme: Theme;
}

const linkStyle: TextStyle = Object.freeze({ fontSize: 13, fontWeight: 700, color: DoviColors.link });
const drawerLineStyle: TextStyle = Object.freeze({ fontSize: 16, fontWeight: 400 });

export const DoviTextStyle = {
  /** The text theme of the theme in effect at `context`. */
  of(context: ThemedContext): TypographyVariants {
    return context.theme.typography;
  },

  /** Subtitle 1 of the theme at `context`, in bold. A new style on every call. */
  sectionHead(context: ThemedContext): TextStyle {
    const { subtitle1 } = context.theme.typography;
    return { ...(subtitle1 as TextStyle), fontWeight: 700 };
  },

  /** Small explanatory lines. A new style on every call. */
  noteLine({ color }: { color?: ColorValue | null } = {}): TextStyle {
    return { fontSize: 13, color: color == null ? DoviColors.text : toCssColor(color) };
  },

  /** Tappable links; one shared style. */
  link: linkStyle,

  /** Entries of the home drawer; one shared style. */
  drawerLine: drawerLineStyle,
} as const;
