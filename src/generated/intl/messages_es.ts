import { S } from '../l10n';

/** Spanish. A text it does not override is the English one of `S`. */
export class es extends S {}
