import { COUNTRIES_ASSET, prefetchTextAsset } from '../resources/assets';

// The entries import this module first, so it runs before the framework's modules are evaluated:
// the home's country table is in before the user record, which the first view also waits for.
// The fetch takes over the page's preload of the table (index.html): an answer the page receives
// while the start's long task runs reaches it only in several later tasks, a preload's before.
prefetchTextAsset(COUNTRIES_ASSET);
