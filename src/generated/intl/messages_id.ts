import { idID } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_id';

/** Indonesian. A text it does not override is the English one of `S`. */
export class id extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = idID;

export { id as catalogue };
