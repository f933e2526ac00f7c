import { arEG } from '@mui/material/locale';
import { defineCatalogue, S, type CatalogueTexts } from '../l10n';

const texts: CatalogueTexts = {};

/** Arabic, right to left. A text it does not override is the English one of `S`. */
export class ar extends defineCatalogue(S, texts, { direction: 'rtl' }) {}

export const muiLocale = arEG;
