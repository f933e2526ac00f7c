import { S } from '../l10n';

/** Hebrew under its old code "iw". A text it does not override is the English one of `S`. */
export class iw extends S {}
