import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** What the plugin needs of an output chunk. */
export interface ChunkImports {
  fileName: string;
  imports: readonly string[];
}

/**
 * The chunks a chunk needs before it runs that it does not import itself: its imports' imports,
 * and theirs, in the order the browser would have found them.
 */
export function transitiveImports(chunk: ChunkImports, chunkOf: (fileName: string) => ChunkImports | undefined): string[] {
  const direct = new Set(chunk.imports);
  const seen = new Set<string>([chunk.fileName, ...chunk.imports]);
  const found: string[] = [];
  const queue = [...chunk.imports];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const dep of chunkOf(next)?.imports ?? []) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      if (!direct.has(dep)) found.push(dep);
      queue.push(dep);
    }
  }
  return found;
}

const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/** The code with `imports` on a line of their own after it, before its source map comment. */
export function withImports(code: string, imports: string): string {
  const comment = SOURCE_MAP_COMMENT.exec(code);
  const body = comment ? code.slice(0, comment.index) : code;
  return `${body}\n${imports}${comment ? comment[0] : '\n'}`;
}

/**
 * Every chunk names all the chunks it needs, not only those it imports itself, so the browser
 * fetches them together once the chunk is parsed, instead of one level of imports per parse.
 * The names go after the chunk's code: the order in which the modules run stays as it was, since
 * by then each of them is already run as an import of an earlier one.
 */
export function transitiveImportsPlugin(): Plugin {
  return {
    name: 'dovi-transitive-imports',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunkOf = (fileName: string) => {
        const out = bundle[fileName];
        return out?.type === 'chunk' ? out : undefined;
      };
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const more = transitiveImports(out, chunkOf);
        if (more.length === 0) continue;
        const from = posix.dirname(out.fileName);
        out.code = withImports(out.code, more.map((dep) => `import"./${posix.relative(from, dep)}";`).join(''));
      }
    },
  };
}
