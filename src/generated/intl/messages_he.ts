import { S } from '../l10n';

/** Hebrew. A text it does not override is the English one of `S`. */
export class he extends S {}
