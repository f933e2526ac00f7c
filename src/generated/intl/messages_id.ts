import { S } from '../l10n';

/** Indonesian. A text it does not override is the English one of `S`. */
export class id extends S {}
