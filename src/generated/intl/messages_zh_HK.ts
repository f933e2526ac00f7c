import { zhHK } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_zh_hant';

/** Chinese in traditional characters (Hong Kong). */
export class zh_HK extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = zhHK;

export { zh_HK as catalogue };
