import { S } from '../l10n';

/** Hindi. A text it does not override is the English one of `S`. */
export class hi extends S {}
