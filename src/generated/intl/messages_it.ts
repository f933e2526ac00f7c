import { S } from '../l10n';

// `it` would shadow the test global, hence the underscore; the catalogue's name stays "it".

/** Italian. A text it does not override is the English one of `S`. */
export class it_ extends S {}
