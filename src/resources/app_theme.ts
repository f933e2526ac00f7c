import type { CSSProperties } from 'react';
import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { DoviColors, toCssColor, type ColorValue } from './dovi_colors';
import { DoviPageTransition } from './dovi_page_transition';
import { DoviTextTheme } from './dovi_text_theme';

export interface DoviThemeExtras {
  /** Background of filled buttons. */
  buttonColor: string;
  pageTransitions: { android: DoviPageTransition; ios: DoviPageTransition };
}

declare module '@mui/material/styles' {
  interface Theme {
    dovi: DoviThemeExtras;
  }
  interface ThemeOptions {
    dovi?: DoviThemeExtras;
  }
  interface TypographyVariants {
    accent: CSSProperties;
  }
  interface TypographyVariantsOptions {
    accent?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    accent: true;
  }
}

/** Button labels keep the catalogue's case; MUI would print them in capitals. */
function withLabelsAsWritten(textTheme: TypographyVariantsOptions): TypographyVariantsOptions {
  return { ...textTheme, button: { ...textTheme.button, textTransform: 'none' } };
}

/**
 * The root app's theme; `primaryColor` is the edition's (also used for buttons), `toolkitLocale`
 * the toolkit's own texts in the app's language (English when absent).
 */
export function createAppTheme({
  primaryColor = DoviColors.primary,
  toolkitLocale,
}: { primaryColor?: ColorValue; toolkitLocale?: Localization } = {}): Theme {
  const primary = toCssColor(primaryColor);
  const pageTransition = new DoviPageTransition();
  return createTheme(
    {
      palette: {
        primary: { main: primary, dark: DoviColors.primaryDark, contrastText: DoviColors.white },
        secondary: { main: DoviColors.accent, contrastText: DoviColors.white },
        divider: DoviColors.divider,
        background: { default: DoviColors.background },
      },
      typography: withLabelsAsWritten(DoviTextTheme()),
      components: {
        // Long German or Russian words break (hyphenated where the browser knows the language)
        // instead of running past a narrow screen's edge.
        MuiCssBaseline: { styleOverrides: { body: { hyphens: 'auto', overflowWrap: 'break-word' } } },
      },
      dovi: {
        buttonColor: primary,
        pageTransitions: { android: pageTransition, ios: pageTransition },
      },
    },
    toolkitLocale ?? {},
  );
}

/** The WeChat edition's theme. The app makes its own at start; a bundle that never reads this one makes none. */
export const appTheme: Theme = /* @__PURE__ */ createAppTheme();
