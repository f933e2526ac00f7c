import { zhTW } from '@mui/material/locale';
import { defineCatalogue, S } from '../l10n';
import '../later_texts';
import { texts } from './texts_zh_hant';

/** Chinese in traditional characters (Taiwan). */
export class zh_TW extends defineCatalogue(S, texts, { direction: 'ltr' }) {}

export const muiLocale = zhTW;
