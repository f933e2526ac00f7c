import { S } from '../l10n';

/** German. A text it does not override is the English one of `S`. */
export class de extends S {}
