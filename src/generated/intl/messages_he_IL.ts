import { heIL } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { iw } from './messages_iw';

/** Hebrew (Israel): the texts of `iw`, right to left. */
export class he_IL extends defineCatalogue(iw, {}, { direction: 'rtl' }) {}

export const muiLocale = heIL;

export { he_IL as catalogue };
