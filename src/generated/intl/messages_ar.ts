import { S } from '../l10n';

/** Arabic. A text it does not override is the English one of `S`. */
export class ar extends S {}
