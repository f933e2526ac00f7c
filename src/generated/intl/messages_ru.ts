import { S } from '../l10n';

/** Russian. A text it does not override is the English one of `S`. */
export class ru extends S {}
