import type { CatalogueTexts } from '../l10n';

/** Chinese in traditional characters: one set of texts for Hong Kong and Taiwan. */
export const texts: CatalogueTexts = {};
