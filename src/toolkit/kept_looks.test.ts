/*
 * Checks the CSS text that `cssRule` writes, and when looks kept by `keptLooks` and `keptLook` put
 * their sheets into the document. The document outlives each test, so the cases note how many
 * style elements exist beforehand and examine just those added since.
 */
import { createTheme } from '@mui/material/styles';
import { cssRule, keptLook, keptLooks } from './kept_looks';

describe('cssRule', () => {
  it.each([
    ['lengths in pixels, zero bare', { width: 30, gap: 0, marginBlock: -0.5 }, '.x{width:30px;gap:0;margin-block:-0.5px;}'],
    [
      'plain numbers where CSS takes them',
      { flex: 1, fontWeight: 700, lineHeight: 1.5, zIndex: 2, flexShrink: 0 },
      '.x{flex:1;font-weight:700;line-height:1.5;z-index:2;flex-shrink:0;}',
    ],
    ['texts as written', { fontFamily: '"Roboto", sans-serif', maxWidth: '45%' }, '.x{font-family:"Roboto", sans-serif;max-width:45%;}'],
    [
      'vendor prefixes',
      { WebkitTapHighlightColor: 'transparent', MozAppearance: 'none', msFlex: '1' },
      '.x{-webkit-tap-highlight-color:transparent;-moz-appearance:none;-ms-flex:1;}',
    ],
    ['custom properties untouched', { '--dovi-gap': 8 }, '.x{--dovi-gap:8;}'],
    ['what React leaves out', { color: undefined, border: null, display: '', opacity: false }, '.x{}'],
    [
      'at-rules after the rule, nested as the theme nests them',
      {
        minHeight: 56,
        '@media (min-width:0px)': { '@media (orientation: landscape)': { minHeight: 48 } },
        '@media (min-width:600px)': { minHeight: 64 },
      },
      '.x{min-height:56px;}@media (min-width:0px){.x{}@media (orientation: landscape){.x{min-height:48px;}}}@media (min-width:600px){.x{min-height:64px;}}',
    ],
  ] as const)('%s', (_label, style, rule) => {
    expect(cssRule('.x', style)).toBe(rule);
  });
});

describe('kept looks', () => {
  const sheets = () => [...document.head.querySelectorAll('style')].map((sheet) => sheet.textContent);
  let made = 0;
  // The template for `look` is evaluated before the one for `sheet`, so `++made` has already run
  // and both carry the same number: the first theme gets `look-1` and `.look-1{…}`.
  const looks = keptLooks(
    (theme) => ({ look: `look-${++made}`, sheet: `.look-${made}{color:${theme.palette.primary.main}}` }),
    (sheet) => document.head.appendChild(sheet),
  );

  it('makes one sheet per palette, shared by the copies of a theme that only change its direction, added with the first ask', () => {
    const green = createTheme({ palette: { primary: { main: '#07c160' } } });
    const blue = createTheme({ palette: { primary: { main: '#123456' } } });
    const before = sheets().length;
    looks.prepare(green);
    expect(sheets()).toHaveLength(before);
    const look = looks.of(green);
    // The spread copies the theme but keeps the same `palette` object, which is the key of the
    // kept looks. A deep copy would miss the entry and make a second sheet.
    expect(looks.of({ ...green, direction: 'rtl' })).toBe(look);
    expect(looks.of(blue)).not.toBe(look);
    expect(sheets().slice(before)).toEqual([`.${look}{color:#07c160}`, `.${looks.of(blue)}{color:#123456}`]);
  });

  it('adds a theme-free sheet once', () => {
    const before = sheets().length;
    // This document offers no `adoptedStyleSheets` here, so 'last' falls back to a style element
    // at the end of the head, which `sheets()` can count.
    const look = keptLook(() => ({ look: 'plain', sheet: '.plain{display:block}' }), 'last');
    look.prepare();
    expect(sheets()).toHaveLength(before);
    expect([look(), look()]).toEqual(['plain', 'plain']);
    expect(sheets().slice(before)).toEqual(['.plain{display:block}']);
  });

  // Engines that let the list grow take the sheet in place; older ones give a frozen list, replaced by a new one.
  it.each([
    ['a list that grows', (other: CSSStyleSheet) => [other], true],
    ['a frozen list', (other: CSSStyleSheet) => Object.freeze([other]), false],
  ])(
    'where the browser adopts sheets (%s), parses the sheet when made and adopts it once with the first ask, after those adopted before',
    (_, list, inPlace) => {
      const other = new CSSStyleSheet();
      const initial = list(other);
      // Gives the document its own list, which makes the adopting branch apply. It must be
      // writable because a frozen list is replaced by assignment, and configurable so that the
      // cleanup can delete it.
      Object.defineProperty(document, 'adoptedStyleSheets', { value: initial, writable: true, configurable: true });
      const replace = vi.spyOn(CSSStyleSheet.prototype, 'replaceSync');
      try {
        const before = sheets().length;
        const look = keptLook(() => ({ look: 'ahead', sheet: '.ahead{display:flex}' }), 'last');
        look.prepare();
        expect(replace).toHaveBeenCalledWith('.ahead{display:flex}');
        expect(document.adoptedStyleSheets).toEqual([other]);
        expect([look(), look()]).toEqual(['ahead', 'ahead']);
        // The first ask uses the sheet parsed by `prepare`; a second parse would undo the gain of
        // making the look ahead.
        expect(replace).toHaveBeenCalledTimes(1);
        const [first, adopted, ...more] = document.adoptedStyleSheets;
        // The mock's recorded context is the very sheet `replaceSync` was called on, so this
        // proves that the prepared sheet was adopted, after `other` and with nothing behind it.
        expect([first, adopted, more]).toStrictEqual([other, replace.mock.contexts[0], []]);
        expect(adopted).toBe(replace.mock.contexts[0]);
        // Identity tells the two branches apart: a push keeps the initial array, while the frozen
        // one gives way to a new array.
        expect(document.adoptedStyleSheets === initial).toBe(inPlace);
        expect(sheets()).toHaveLength(before);
      } finally {
        // Runs even when an expectation fails, so that later tests don't inherit the spy or the
        // adopting branch.
        replace.mockRestore();
        delete (document as { adoptedStyleSheets?: unknown }).adoptedStyleSheets;
      }
    },
  );
});
