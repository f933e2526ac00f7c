import type { Localization } from '@mui/material/locale';
import type { Theme } from '@mui/material/styles';
import { Application } from '../config/application';
import { S, toolkitLocaleOf } from '../generated/l10n';
import { createAppTheme } from '../resources/app_theme';
import { currentAppLocale } from './locale_resolution';

let last: { primaryColor: number; toolkitLocale: Localization | undefined; theme: Theme } | undefined;

/**
 * The root view's theme for the edition's colour and the toolkit texts of the shown catalogue.
 * The last one made is kept, so the start can make it while it waits for the first view's
 * content and the first build then finds it; other inputs make a new one.
 */
export function rootTheme(primaryColor: number, toolkitLocale: Localization | undefined): Theme {
  if (last !== undefined && last.primaryColor === primaryColor && last.toolkitLocale === toolkitLocale) return last.theme;
  const theme = createAppTheme({ primaryColor, toolkitLocale });
  last = { primaryColor, toolkitLocale, theme };
  return theme;
}

/**
 * Makes the theme the root view will ask for: the running edition's, with the catalogue of the
 * app's locale when that catalogue is loaded already (one still loading shows nothing yet, and
 * none is made).
 */
export function makeRootThemeAhead(): Theme | undefined {
  const catalogue = S.loaded(currentAppLocale().name);
  return catalogue === undefined ? undefined : rootTheme(Application.product.primaryColor, toolkitLocaleOf(catalogue));
}
