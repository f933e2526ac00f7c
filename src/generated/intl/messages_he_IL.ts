import { heIL } from '@mui/material/locale';
import { defineCatalogue } from '../l10n';
import '../later_texts';
import { iw } from './messages_iw';

/** Hebrew (Israel): the texts of `iw`, right to left. */
export class he_IL extends defineCatalogue(iw, {}, { direction: 'rtl' }) {}

export const muiLocale = heIL;
