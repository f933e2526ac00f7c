import { idID } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_id';

// `in` is a reserved word, hence the underscore; the catalogue's name stays "in".

/** Indonesian under its old code "in": the texts of `id`. No device reaches it by name. */
export class in_ extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = idID;

export { in_ as catalogue };
