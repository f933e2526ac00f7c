import { ptBR } from '@mui/material/locale';
import { defineCatalogue, S, type CatalogueTexts } from '../l10n';

const texts: CatalogueTexts = {};

/** Portuguese. A text it does not override is the English one of `S`. */
export class pt extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = ptBR;
