import { heIL } from '@mui/material/locale';
import { defineCatalogue, S } from '../l10n';
import '../later_texts';
import { texts } from './texts_he';

/** Hebrew, right to left. A text it does not override is the English one of `S`. */
export class he extends defineCatalogue(S, texts, { direction: 'rtl' }) {}

export const muiLocale = heIL;
