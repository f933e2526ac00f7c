import { S } from '../l10n';

/** Turkish. A text it does not override is the English one of `S`. */
export class tr extends S {}
