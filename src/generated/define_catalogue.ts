import { S, withIsolation, type CatalogueTexts, type TextDirection, type TextValue } from './l10n';
// A catalogue may translate any text, so every text of `S` is in before one is defined.
import './later_texts';

/**
 * A catalogue class over `Base` with `texts`. With `direction` the class states its own text
 * direction; without, it inherits it. Values a method inserts with `text` or `html` are isolated
 * when the catalogue's direction is right to left, whichever class stated it.
 */
export function defineCatalogue<B extends S>(
  Base: new () => B,
  texts: CatalogueTexts,
  { direction }: { direction?: TextDirection } = {},
): new () => B {
  const Catalogue = class extends (Base as new () => S) {};
  const prototype = Catalogue.prototype;
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(texts))) {
    if (!(key in S.prototype) || key === 'textDirection') throw new Error(`"${key}" is not a text of the catalogue`);
    const entry: unknown = descriptor.value;
    if (descriptor.get !== undefined) {
      Object.defineProperty(prototype, key, { get: descriptor.get, configurable: true });
    } else if (typeof entry === 'string') {
      Object.defineProperty(prototype, key, { get: () => entry, configurable: true });
    } else if (typeof entry === 'function') {
      const build = entry as (...values: TextValue[]) => string;
      Object.defineProperty(prototype, key, {
        configurable: true,
        writable: false,
        value(this: S, ...values: TextValue[]): string {
          return withIsolation(this.textDirection === 'rtl', () => build(...values));
        },
      });
    } else {
      throw new Error(`"${key}" has neither a text nor a function`);
    }
  }
  if (direction !== undefined) Object.defineProperty(prototype, 'textDirection', { get: () => direction, configurable: true });
  return Catalogue as unknown as new () => B;
}
