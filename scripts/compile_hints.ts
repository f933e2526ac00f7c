import type { Rolldown } from 'vite';

/**
 * V8's hint that a file's functions all run during the load: it compiles them while the file streams
 * in, off the main thread, instead of each on the main thread at its first call. Engines without it
 * read a comment. It must open the file (only other comments may stand before it).
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The bundler's own helpers (module wrappers, export objects), which the start file calls as it runs. */
const BUNDLER_RUNTIME = '\0rolldown/runtime.js';

/**
 * The banner, after minification, of the files every start runs at once: the entries, the first
 * view's file and the file of the bundler's helpers when they have one of their own.
 */
export function eagerCompileBanner(firstView: string): (chunk: Rolldown.RenderedChunk) => string {
  return (chunk) => (chunk.isEntry || chunk.name === firstView || chunk.moduleIds.includes(BUNDLER_RUNTIME) ? EAGER_COMPILE_HINT : '');
}
