import { S } from '../l10n';

/** Chinese (Taiwan). A text it does not override is the English one of `S`. */
export class zh_TW extends S {}
