import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/** A theme's look for some elements: their values, and the text of the one style sheet they share. */
export interface SheetLook<T> {
  look: T;
  sheet: string;
}

/**
 * Where a look's style sheet goes: a function that puts its style element into the document, or
 * 'last': after every style sheet of the document, as a sheet the browser parses when the look is
 * made (so a look made ahead costs the first draw no parse), where the browser can adopt one.
 */
export type SheetPlace = ((sheet: HTMLStyleElement) => void) | 'last';

/** Looks made once per theme; `prepare` makes one without touching the document. */
export interface KeptLooks<T> {
  prepare(theme: Theme): void;
  /** The look, its style sheet added (at its place) the first time it is asked for. */
  of(theme: Theme): T;
}

/** A look of no theme: called, the look, its style sheet added (at its place) the first time; `prepare` makes it without touching the document. */
export interface KeptLook<T> {
  (): T;
  prepare(): void;
}

interface Entry<T> extends SheetLook<T> {
  added: boolean;
  parsed?: CSSStyleSheet;
}

const adoptable = () => typeof CSSStyleSheet === 'function' && 'replaceSync' in CSSStyleSheet.prototype && 'adoptedStyleSheets' in document;

function parsed(text: string): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(text);
  return sheet;
}

/**
 * Adopts a sheet after those adopted before. The list grows in place where the browser lets it: a
 * new list makes it take in every adopted sheet again, and the first view adopts a dozen one by one.
 */
function adopt(sheet: CSSStyleSheet): void {
  const adopted = document.adoptedStyleSheets;
  if (Object.isFrozen(adopted)) document.adoptedStyleSheets = [...adopted, sheet];
  else adopted.push(sheet);
}

function made<T>(make: () => SheetLook<T>, place: SheetPlace): Entry<T> {
  const entry: Entry<T> = { ...make(), added: false };
  if (place === 'last' && adoptable()) entry.parsed = parsed(entry.sheet);
  return entry;
}

function added<T>(entry: Entry<T>, place: SheetPlace): T {
  if (!entry.added) {
    entry.added = true;
    if (place === 'last' && adoptable()) {
      adopt(entry.parsed ?? parsed(entry.sheet));
    } else {
      const sheet = document.createElement('style');
      sheet.textContent = entry.sheet;
      if (place === 'last') document.head.appendChild(sheet);
      else place(sheet);
    }
  }
  return entry.look;
}

/**
 * Looks kept by the theme's palette: the copies of a theme that theme providers make (another
 * direction, no CSS variables) share it and draw the same, so a look made ahead for a theme is
 * found under any of its providers. Nothing that depends on the direction belongs in the sheet.
 */
export function keptLooks<T>(make: (theme: Theme) => SheetLook<T>, place: SheetPlace): KeptLooks<T> {
  const kept = new WeakMap<object, Entry<T>>();
  const entryOf = (theme: Theme) => {
    let entry = kept.get(theme.palette);
    if (entry === undefined) {
      entry = made(() => make(theme), place);
      kept.set(theme.palette, entry);
    }
    return entry;
  };
  return {
    prepare: (theme) => void entryOf(theme),
    of: (theme) => added(entryOf(theme), place),
  };
}

/** A look that depends on no theme: one style sheet for the whole app. */
export function keptLook<T>(make: () => SheetLook<T>, place: SheetPlace): KeptLook<T> {
  let entry: Entry<T> | undefined;
  const look = () => added((entry ??= made(make, place)), place);
  return Object.assign(look, { prepare: () => void (entry ??= made(make, place)) });
}

// The properties whose bare numbers React writes without a unit.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'scale',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'fillOpacity',
  'strokeOpacity',
  'strokeWidth',
]);

/** A style object, whose at-rule keys ("@media …") hold the style that applies under them. */
export type NestedStyle = CSSProperties | { readonly [key: string]: unknown };

/**
 * A CSS rule that declares what the style object would as an element's own style, as React writes
 * it: names in CSS case, bare numbers in pixels except where CSS takes plain numbers, empty values
 * left out. An object under an at-rule key (a theme's breakpoints and mixins) follows as a rule for
 * the same selector inside that at-rule.
 */
export function cssRule(selector: string, style: NestedStyle): string {
  let text = '';
  let nested = '';
  for (const name in style) {
    const value = (style as Record<string, unknown>)[name];
    if (value == null || typeof value === 'boolean' || value === '') continue;
    if (typeof value === 'object') nested += `${name}{${cssRule(selector, value)}}`;
    else
      text += `${cssName(name)}:${typeof value === 'number' && value !== 0 && !UNITLESS.has(name) && !name.startsWith('--') ? `${value}px` : String(value)};`;
  }
  return `${selector}{${text}}${nested}`;
}

/**
 * A class for each named style, `base-name`, and their rules in the table's order: for the looks
 * whose elements each take a class of one sheet.
 */
export function classRules<K extends string>(
  base: string,
  styles: Readonly<Record<K, NestedStyle>>,
): { classes: Record<K, string>; sheet: string } {
  const classes = {} as Record<K, string>;
  let sheet = '';
  for (const name of Object.keys(styles) as K[]) {
    classes[name] = `${base}-${name}`;
    sheet += cssRule(`.${base}-${name}`, styles[name]);
  }
  return { classes, sheet };
}

const names = new Map<string, string>();

/** The CSS name of a style object's key, made once per key. */
function cssName(name: string): string {
  let css = names.get(name);
  if (css === undefined) {
    css = name.startsWith('--') ? name : name.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    names.set(name, css);
  }
  return css;
}
