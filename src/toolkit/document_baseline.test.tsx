import { render } from '@testing-library/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createAppTheme } from '../resources/app_theme';
import { baselineSheet, DocumentBaseline } from './document_baseline';

/**
 * A sheet's declarations by rule ("@media print body" for a rule under an at-rule), read from its
 * text: the test DOM's own style parser drops properties it does not know.
 */
function declarations(css: string): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  let at = 0;
  const block = (under: string, end: number) => {
    while (at < end) {
      const open = css.indexOf('{', at);
      if (open < 0 || open >= end) return;
      const head = css.slice(at, open).trim();
      if (head.startsWith('@')) {
        let depth = 1;
        let close = open + 1;
        for (; depth > 0; close++) depth += css[close] === '{' ? 1 : css[close] === '}' ? -1 : 0;
        at = open + 1;
        block(`${head} `, close - 1);
        at = close;
      } else {
        const close = css.indexOf('}', open);
        const own = (out[under + head.replace(/\s*,\s*/g, ',')] ??= {});
        for (const declaration of css.slice(open + 1, close).split(';')) {
          const colon = declaration.indexOf(':');
          const name = declaration.slice(0, colon).trim();
          // prefixes of engines the app does not run on; lists compared without their spaces
          if (colon > 0 && !/^-(ms|moz)-/.test(name))
            own[name] = declaration
              .slice(colon + 1)
              .trim()
              .replace(/\s*,\s*/g, ',');
        }
        at = close + 1;
      }
    }
  };
  block('', css.length);
  return out;
}

/** What the kit's baseline declares for the theme, written by its style engine. */
function kitBaseline(theme: Theme): Record<string, Record<string, string>> {
  const { unmount } = render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
    </ThemeProvider>,
  );
  const css = Array.from(document.querySelectorAll('style[data-emotion]'), (s) => s.textContent).join('');
  unmount();
  return declarations(css);
}

describe('document baseline', () => {
  it.each([
    ["the app's theme, with its rules for long words", createAppTheme()],
    ['a plain theme', createTheme()],
    ['a dark theme with its own typeface', createTheme({ palette: { mode: 'dark' }, typography: { fontFamily: 'Georgia', fontSize: 12 } })],
    [
      'rules the theme makes from itself',
      createTheme({ components: { MuiCssBaseline: { styleOverrides: (theme) => ({ a: { color: theme.palette.primary.main } }) } } }),
    ],
    ['rules the theme gives as CSS', createTheme({ components: { MuiCssBaseline: { styleOverrides: 'p{margin:0}' } } })],
  ])('declares what the kit baseline does for %s', (_, theme) => {
    expect(declarations(baselineSheet(theme))).toEqual(kitBaseline(theme));
  });

  it("adds the theme's sheet to the document once, however often it is drawn", () => {
    const theme = createAppTheme();
    const count = () =>
      Array.from(document.querySelectorAll('style'), (s) => s.textContent).filter((t) => t === baselineSheet(theme)).length;
    const before = count();
    const { rerender, unmount } = render(
      <ThemeProvider theme={theme}>
        <DocumentBaseline />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={theme}>
        <DocumentBaseline />
        <DocumentBaseline />
      </ThemeProvider>,
    );
    unmount();
    expect(count()).toBe(before + 1);
  });
});
