import { S } from '../l10n';

/** Portuguese. A text it does not override is the English one of `S`. */
export class pt extends S {}
