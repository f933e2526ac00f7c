import { S } from '../l10n';

/** French. A text it does not override is the English one of `S`. */
export class fr extends S {}
