import { COUNTRIES_ASSET, prefetchTextAsset } from '../resources/assets';

// The entries import this module first, so it runs before the framework's modules are evaluated:
// the home's country table arrives while the start runs and is in before the user record, which
// the first view also waits for.
prefetchTextAsset(COUNTRIES_ASSET);
