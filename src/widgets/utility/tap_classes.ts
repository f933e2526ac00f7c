import type { Theme } from '@mui/material/styles';
import { keptLooks, type SheetLook } from '../../toolkit/kept_looks';

/** The classes of a tap button in MUI's button base and icon button look. */
export interface TapClasses {
  base: string;
  icon: string;
  primary: string;
  inherit: string;
}

let tapSheets = 0;

function tapLook(theme: Theme): SheetLook<TapClasses> {
  const base = `dovi-tap-${++tapSheets}`;
  const classes = { base, icon: `${base}-icon`, primary: `${base}-primary`, inherit: `${base}-inherit` };
  const { action, primary } = theme.palette;
  const sheet = [
    `.${base}{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;`,
    '-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;',
    'padding:0;cursor:pointer;user-select:none;vertical-align:middle;-moz-appearance:none;-webkit-appearance:none;',
    // a button takes the theme's typeface, not the browser's control font
    'text-decoration:none;color:inherit;font-family:inherit}',
    `.${base}::-moz-focus-inner{border-style:none}`,
    `.${base}.Mui-disabled{pointer-events:none;cursor:default}`,
    `@media print{.${base}{color-adjust:exact}}`,
    `.${base}.${classes.icon}{text-align:center;flex:0 0 auto;font-size:${theme.typography.pxToRem(24)};padding:8px;`,
    `border-radius:50%;color:${action.active};`,
    `transition:${theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest })};`,
    `--dovi-tap-hover:${theme.alpha(action.active, action.hoverOpacity)}}`,
    `.${base}.${classes.primary}{color:${primary.main};--dovi-tap-hover:${theme.alpha(primary.main, action.hoverOpacity)}}`,
    `.${base}.${classes.inherit}{color:inherit}`,
    `.${base}.${classes.icon}:hover{background-color:var(--dovi-tap-hover)}`,
    `@media (hover: none){.${base}.${classes.icon}:hover{background-color:transparent}}`,
  ].join('');
  return { look: classes, sheet };
}

// MUI's button base and icon button as one style sheet per theme, before every emotion sheet, so
// the class of a styled() wrapper wins over the reset.
const tapLooks = keptLooks(tapLook, (sheet) => document.head.prepend(sheet));

/** Builds the classes and style sheet text for `theme` ahead, without adding anything to the document. */
export const prepareTapClasses = (theme: Theme): void => tapLooks.prepare(theme);

/** The classes for `theme`; the first button drawn adds their style sheet. */
export const tapClassesOf = (theme: Theme): TapClasses => tapLooks.of(theme);
