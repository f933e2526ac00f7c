import type { CatalogueTexts } from '../l10n';

/** Indonesian: one set of texts under the current code "id" and the old code "in". */
export const texts: CatalogueTexts = {};
