import { heIL } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_he';

/**
 * Hebrew under its old code "iw": the texts of `he`, with no direction of its own. Devices reach
 * it only through `he_IL`.
 */
export class iw extends defineCatalogue(S, texts) {}

export const muiLocale = heIL;

export { iw as catalogue };
