import { S } from '../l10n';

// `in` is a reserved word, hence the underscore; the catalogue's name stays "in".

/** Indonesian under its old code "in". A text it does not override is the English one of `S`. */
export class in_ extends S {}
