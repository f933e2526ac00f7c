import { zhCN } from '@mui/material/locale';
import { defineCatalogue, S, type CatalogueTexts } from '../l10n';

const texts: CatalogueTexts = {};

/** Simplified Chinese. */
export class zh extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = zhCN;
