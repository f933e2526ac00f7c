import { S } from '../l10n';

/** Simplified Chinese. A text it does not override is the English one of `S`. */
export class zh extends S {}
