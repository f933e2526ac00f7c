import { S } from '../l10n';

/** Chinese (Hong Kong). A text it does not override is the English one of `S`. */
export class zh_HK extends S {}
