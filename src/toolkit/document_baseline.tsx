import { useTheme, type Theme } from '@mui/material/styles';
import { cssRule, keptLooks, type NestedStyle } from './kept_looks';

type Rules = Readonly<Record<string, NestedStyle>>;

/** What the kit's style engine writes for WebKit beside some properties; iOS still reads the prefixed one. */
const WEBKIT_TOO: Readonly<Record<string, string>> = { hyphens: 'WebkitHyphens' };

function withWebkit(style: NestedStyle): NestedStyle {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    const prefixed = WEBKIT_TOO[name];
    if (prefixed !== undefined) out[prefixed] = value;
    out[name] = value;
  }
  return out;
}

/** The rules the theme adds to the baseline (`MuiCssBaseline`'s style overrides, in any of their forms): CSS text or a table of rules. */
function themeRules(theme: Theme): string | Rules {
  const given: unknown = theme.components?.MuiCssBaseline?.styleOverrides;
  const overrides: unknown = typeof given === 'function' ? (given as (theme: Theme) => unknown)(theme) : given;
  if (typeof overrides === 'string') return overrides;
  return typeof overrides === 'object' && overrides !== null ? (overrides as Rules) : {};
}

/**
 * The document's baseline for `theme`, as the kit's CSS baseline declares it: antialiased text
 * sized as set, border boxes throughout, bold in the theme's weight, and the body in the theme's
 * text colour, body text style and background; then the theme's own rules.
 */
export function baselineSheet(theme: Theme): string {
  const { palette, typography } = theme;
  const rules: Rules = {
    html: {
      WebkitFontSmoothing: 'antialiased',
      MozOsxFontSmoothing: 'grayscale',
      boxSizing: 'border-box',
      WebkitTextSizeAdjust: '100%',
    },
    '*, *::before, *::after': { boxSizing: 'inherit' },
    'strong, b': { fontWeight: typography.fontWeightBold },
    body: {
      margin: 0,
      color: palette.text.primary,
      ...(typography.body1 as NestedStyle),
      backgroundColor: palette.background.default,
      '@media print': { backgroundColor: palette.common.white },
    },
    'body::backdrop': { backgroundColor: palette.background.default },
  };
  const own = themeRules(theme);
  // the theme's rules follow as rules of their own, a selector of both (the body) included
  const entries = [...Object.entries(rules), ...(typeof own === 'string' ? [] : Object.entries(own))];
  let sheet = '';
  for (const [selector, style] of entries) sheet += cssRule(selector, withWebkit(style));
  return typeof own === 'string' ? sheet + own : sheet;
}

// One sheet per theme, made by our own writer: the kit's baseline compiles its style object
// through the style engine in the first build, the only styles of the first frame that did.
const baselineLooks = keptLooks((theme) => ({ look: true, sheet: baselineSheet(theme) }), 'last');

/** Makes the baseline's style sheet for `theme` ahead, without adding it to the document. */
export const prepareDocumentBaseline = (theme: Theme): void => baselineLooks.prepare(theme);

/** Adds the document's baseline for the theme in use; draws nothing. */
export function DocumentBaseline() {
  baselineLooks.of(useTheme());
  return null;
}
