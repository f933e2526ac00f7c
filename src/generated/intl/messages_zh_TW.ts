import { zhTW } from '@mui/material/locale';
import { defineCatalogue } from '../define_catalogue';
import { S } from '../l10n';
import { texts } from './texts_zh_hant';

/** Chinese in traditional characters (Taiwan). */
export class zh_TW extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = zhTW;

export { zh_TW as catalogue };
