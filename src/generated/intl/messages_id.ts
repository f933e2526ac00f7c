import { idID } from '@mui/material/locale';
import { defineCatalogue, S } from '../l10n';
import '../later_texts';
import { texts } from './texts_id';

/** Indonesian. A text it does not override is the English one of `S`. */
export class id extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = idID;
