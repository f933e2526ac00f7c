import type { Plugin } from 'vite';

const PRELOAD_HELPER = '\0vite/preload-helper.js';
const WRAPPER_START = /__vitePreload\(/g;
// The wrapper's second argument: the marker vite fills with the import's preload list.
const WRAPPER_END = /,[ \t]*__VITE_PRELOAD__(?:[\da-f]{32})?(?:\((["'`])(?:\\.|(?!\1).)*\1\))?[ \t]*\)/g;

/** `text` padded with spaces to the length of `replaced`, so no column of the chunk moves. */
const sameWidth = (text: string) => (replaced: string) => text.padEnd(replaced.length, ' ');

/**
 * The chunk's code with each `__vitePreload(factory, marker)` written as `(factory)()`: the
 * import as it was written, without the preload helper around it. Lines keep their length, so
 * the chunk's source map still holds.
 */
export function withoutPreloadWrappers(code: string): string {
  return code.replace(WRAPPER_START, sameWidth('(')).replace(WRAPPER_END, sameWidth(')()'));
}

/** A CSS module a chunk may import; the page's own inline style is not one. */
export function isCssModule(id: string): boolean {
  return /\.css(?:$|\?)/.test(id) && !id.includes('?html-proxy');
}

/**
 * Without module preloading the build still wraps each dynamic import in vite's preload helper,
 * which is there to load a chunk's CSS with it. The app has no CSS files (its styles are made at
 * run time), so the helper only weighs on the start file: it is replaced by a plain call, and the
 * wrappers are taken out. A CSS import would then go unloaded, so the build fails on one.
 */
export function plainDynamicImportsPlugin(): Plugin {
  return {
    name: 'dovi-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    load: (id) => (id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();' : null),
    renderChunk(code) {
      if (!code.includes('__vitePreload(')) return null;
      const css = [...this.getModuleIds()].find(isCssModule);
      if (css !== undefined) this.error(`${css}: a CSS import needs vite's preload helper, which this build leaves out`);
      return { code: withoutPreloadWrappers(code), map: null };
    },
  };
}
