import type { Plugin, Rolldown } from 'vite';

/** What the chunking needs of a module: whether the build starts there, and what it imports statically. */
export interface GraphModule {
  isEntry: boolean;
  importedIds: readonly string[];
}

function staticClosure(from: Iterable<string>, moduleOf: (id: string) => GraphModule | null): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(moduleOf(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules a first view needs before it can run that the start file does not already hold: the
 * view's module and everything it imports statically, less what the entries import statically.
 */
export function firstViewModules(
  ids: Iterable<string>,
  moduleOf: (id: string) => GraphModule | null,
  isFirstView: (id: string) => boolean,
) {
  const all = [...ids];
  const views = all.filter(isFirstView);
  if (views.length === 0) return new Set<string>();
  const atStart = staticClosure(
    all.filter((id) => moduleOf(id)?.isEntry),
    moduleOf,
  );
  return new Set([...staticClosure(views, moduleOf)].filter((id) => !atStart.has(id)));
}

/**
 * One file for a first view that the start file loads on demand. Left to itself, the bundler splits
 * what the view imports by which other lazy pages share it, into a few dozen small files that each
 * compress worse on their own and that the browser only finds as each importer is parsed, in waves.
 * A build without that view (the benchmark's baseline page) is chunked as before.
 */
export function firstViewChunk(
  name: string,
  isFirstView: (id: string) => boolean,
): { plugins: Plugin[]; groups: Rolldown.CodeSplittingGroup[] } {
  let modules = new Set<string>();
  let base = '/';
  return {
    plugins: [
      {
        name: 'dovi-first-view-chunk',
        configResolved(config) {
          base = config.base;
        },
        buildEnd() {
          modules = firstViewModules(this.getModuleIds(), (id) => this.getModuleInfo(id), isFirstView);
        },
        // The page fetches the view's file and the start file's imports at once, and the browser compiles
        // them while the start file runs, instead of finding each only once its importer is parsed.
        transformIndexHtml: {
          order: 'post',
          handler: (_, { bundle }) =>
            preloadedFiles(Object.values(bundle ?? {}), name).map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
              injectTo: 'head',
            })),
        },
      },
    ],
    groups: [
      // What the start loads stays where it is: the view's group would otherwise take the part of it
      // that the view imports too.
      { name: 'index', tags: ['$initial'], test: () => modules.size > 0, priority: 1 },
      { name, test: (id) => modules.has(id) },
    ],
  };
}

/** The files a page with the view preloads: the view's chunk and its imports, and the start file's imports. */
export function preloadedFiles(outputs: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[], viewChunk: string): string[] {
  const chunks = outputs.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  const view = chunks.find((c) => c.name === viewChunk);
  if (!view) return [];
  const entries = chunks.filter((c) => c.isEntry);
  const files = new Set([...entries.flatMap((c) => c.imports), view.fileName, ...view.imports]);
  for (const entry of entries) files.delete(entry.fileName);
  return [...files];
}
