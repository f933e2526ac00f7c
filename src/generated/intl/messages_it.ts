import { itIT } from '@mui/material/locale';
import { defineCatalogue, S, type CatalogueTexts } from '../l10n';

// `it` would shadow the test global, hence the underscore; the catalogue's name stays "it".

const texts: CatalogueTexts = {};

/** Italian. A text it does not override is the English one of `S`. */
export class it_ extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = itIT;
