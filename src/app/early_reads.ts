import { addAppFonts } from '../resources/app_fonts';
import { COUNTRIES_ASSET, prefetchTextAsset } from '../resources/assets';
import { Formatting } from './formatting';

// The entries import this module first, so it runs before the framework's modules are evaluated:
// the home's country table is in before the user record, which the first view also waits for.
// The fetch takes over the page's preload of the table (index.html): an answer the page receives
// while the start's long task runs reaches it only in several later tasks, a preload's before.
prefetchTextAsset(COUNTRIES_ASSET);
// The runtime's date data on another thread: before the device locale is read, the browser's
// language, which the device locale usually is, and US English, which loads most of what a first
// date format in any locale would load on the main thread. A worker's thread runs only once the
// start leaves the main thread a moment; started here rather than with the first page's loads
// (which start one for a device locale no worker loads yet), it is done well before the first
// view's dates; and a second worker's start would cost the main thread several milliseconds more.
Formatting.loadDateDataAhead(typeof navigator === 'undefined' ? undefined : navigator.language);
// The typeface's faces come from the app's files in a moment, long before the first layout.
addAppFonts();
