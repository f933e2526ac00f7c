import { S, type TextKey } from '../src/generated/l10n';
import { arity, render, TEXT_KEYS } from '../src/generated/intl/catalogue_checks';

// Which English texts a screen must not show in a given catalogue: the lines of the English
// catalogue's plain texts that the catalogue translates. A line the catalogue itself also uses
// somewhere (a brand, "OK", an address) is left out, so keeping it is never taken for a miss.

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The lines a text shows: markup and line breaks split it, entities become their characters. */
function shownLines(value: string): string[] {
  return value
    .replace(/<[^>]*>/g, '\n')
    .replace(/&(#\d+|[a-z]+);/g, (whole: string, name: string) =>
      name.startsWith('#') ? String.fromCodePoint(Number(name.slice(1))) : (ENTITIES[name] ?? whole),
    )
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => /\p{L}{2}/u.test(line));
}

const PLAIN_KEYS: readonly TextKey[] = TEXT_KEYS.filter((key) => arity(key) === 0);
const english = new S();
const cache = new Map<string, Promise<ReadonlySet<string>>>();

/** The English lines that, shown in the catalogue `name` ("he_IL", "zh"), are untranslated text. */
export function untranslatedLines(name: string): Promise<ReadonlySet<string>> {
  if (name === 'en') return Promise.resolve(new Set());
  let found = cache.get(name);
  if (found === undefined) {
    found = (async () => {
      const module = (await import(`../src/generated/intl/messages_${name}.ts`)) as Record<string, unknown>;
      // the module's one catalogue class ("in_" and "it_" carry a mark that keeps them off keywords)
      const Catalogue = Object.values(module).find(
        (value): value is new () => S => typeof value === 'function' && (value as { prototype: unknown }).prototype instanceof S,
      )!;
      const catalogue = new Catalogue();
      const own = new Set(PLAIN_KEYS.flatMap((key) => shownLines(render(catalogue, key))));
      const lines = new Set<string>();
      for (const key of PLAIN_KEYS) {
        const englishText = render(english, key);
        if (render(catalogue, key) === englishText) continue;
        for (const line of shownLines(englishText)) if (!own.has(line)) lines.add(line);
      }
      return lines;
    })();
    cache.set(name, found);
  }
  return found;
}
