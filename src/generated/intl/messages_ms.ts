import { S } from '../l10n';

/** Malay. A text it does not override is the English one of `S`. */
export class ms extends S {}
