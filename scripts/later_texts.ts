import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The module with the catalogue's texts that the start does not carry. */
export const LATER_TEXTS = path.resolve(import.meta.dirname, '../src/generated/later_texts.ts');
const CATALOGUE = path.resolve(import.meta.dirname, '../src/generated/l10n.ts');

/** The text keys a catalogue source defines: its class's getters and methods. */
export function textKeysOf(source: string): string[] {
  return [...source.matchAll(/^ {2}(?:get )?([a-z][a-z0-9_]*)\(/gm)].map((match) => match[1]);
}

/** A test for code that names one of the keys as a whole word (a read of it, or perhaps not). */
export function namingAny(keys: readonly string[]): RegExp {
  return new RegExp(`\\b(?:${keys.join('|')})\\b`);
}

/** The code with an import of `target` after it, or the code alone when it names none of the keys. */
export function withLaterTexts(code: string, id: string, names: RegExp, target = LATER_TEXTS): string | undefined {
  if (!names.test(code)) return undefined;
  const relative = path.relative(path.dirname(id), target).split(path.sep).join('/');
  return `${code}\nimport ${JSON.stringify(relative.startsWith('.') ? relative : `./${relative}`)};\n`;
}

const APP_SOURCE = /\/src\/[^?]*\.tsx?$/;

/**
 * Every app module that names a text of `later_texts.ts` imports that module, so the texts are in
 * before the module's code runs, wherever it is loaded from. The start's own modules name none of
 * them, so the start file stays without them (a unit test of the start bundle keeps it so).
 */
export function laterTextsPlugin(): Plugin {
  let names: RegExp | undefined;
  return {
    name: 'dovi-later-texts',
    enforce: 'pre',
    buildStart() {
      names = namingAny(textKeysOf(readFileSync(LATER_TEXTS, 'utf8')));
      this.addWatchFile(LATER_TEXTS);
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!APP_SOURCE.test(file) || file === LATER_TEXTS || file === CATALOGUE) return undefined;
      names ??= namingAny(textKeysOf(readFileSync(LATER_TEXTS, 'utf8')));
      const changed = withLaterTexts(code, file, names);
      // Appended: nothing in the module moves, so its source map stays as it is.
      return changed === undefined ? undefined : { code: changed, map: null };
    },
  };
}
