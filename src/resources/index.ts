export { DoviColors, argb, toCssColor, type ColorValue } from './dovi_colors';
export { DoviTextStyle, type TextStyle, type ThemedContext } from './dovi_text_style';
export { DoviTextTheme } from './dovi_text_theme';
export { DoviPageTransition } from './dovi_page_transition';
export { createAppTheme, appTheme, type DoviThemeExtras } from './app_theme';
export { Countries, Country, ArgumentError, chooseNameColumns, COUNTRIES_ASSET, FLAGS_DIR, type CountriesInitOptions } from './countries';
export { assetUrl, loadTextAsset, prefetchTextAsset } from './assets';
