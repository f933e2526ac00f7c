import type { CatalogueTexts } from '../l10n';

/** Hebrew: one set of texts under the current code "he" and the old code "iw". */
export const texts: CatalogueTexts = {};
