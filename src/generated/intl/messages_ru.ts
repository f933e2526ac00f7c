import { ruRU } from '@mui/material/locale';
import { defineCatalogue, S, type CatalogueTexts } from '../l10n';

const texts: CatalogueTexts = {};

/** Russian. A text it does not override is the English one of `S`. */
export class ru extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = ruRU;
