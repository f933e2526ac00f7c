import { heIL } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_he';

/** Hebrew, right to left. A text it does not override is the English one of `S`. */
export class he extends defineCatalogue(S, texts, { direction: 'rtl' }) {}

export const muiLocale = heIL;

export { he as catalogue };
