import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';

/** A theme's look for some elements: their values, and the text of the one style sheet they share. */
export interface SheetLook<T> {
  look: T;
  sheet: string;
}

/** Looks made once per theme; `prepare` makes one without touching the document. */
export interface KeptLooks<T> {
  prepare(theme: Theme): void;
  /** The look, its style sheet added (by `add`) the first time it is asked for. */
  of(theme: Theme): T;
}

/**
 * Looks kept by the theme's palette: the copies of a theme that theme providers make (another
 * direction, no CSS variables) share it and draw the same, so a look made ahead for a theme is
 * found under any of its providers.
 */
export function keptLooks<T>(make: (theme: Theme) => SheetLook<T>, add: (sheet: HTMLStyleElement) => void): KeptLooks<T> {
  const kept = new WeakMap<object, SheetLook<T> & { added: boolean }>();
  const made = (theme: Theme) => {
    let entry = kept.get(theme.palette);
    if (entry === undefined) {
      entry = { ...make(theme), added: false };
      kept.set(theme.palette, entry);
    }
    return entry;
  };
  return {
    prepare: (theme) => void made(theme),
    of(theme) {
      const entry = made(theme);
      if (!entry.added) {
        entry.added = true;
        const sheet = document.createElement('style');
        sheet.textContent = entry.sheet;
        add(sheet);
      }
      return entry.look;
    },
  };
}

/** Looks that depend on no theme: one style sheet for the whole app, made with the first ask. */
export function keptLook<T>(make: () => SheetLook<T>, add: (sheet: HTMLStyleElement) => void): () => T {
  let entry: SheetLook<T> | undefined;
  return () => {
    if (entry === undefined) {
      entry = make();
      const sheet = document.createElement('style');
      sheet.textContent = entry.sheet;
      add(sheet);
    }
    return entry.look;
  };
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

/**
 * A CSS rule that declares what the style object would as an element's own style, as React writes
 * it: names in CSS case, bare numbers in pixels except where CSS takes plain numbers, empty values left out.
 */
export function cssRule(selector: string, style: CSSProperties): string {
  let text = '';
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (value == null || typeof value === 'boolean' || value === '') continue;
    const property = name.startsWith('--') ? name : name.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const css = typeof value === 'number' && value !== 0 && !UNITLESS.has(name) && !name.startsWith('--') ? `${value}px` : String(value);
    text += `${property}:${css};`;
  }
  return `${selector}{${text}}`;
}
