import { defaultClientConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerCompileBanner } from './scripts/compile_hints';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';
import { firstViewChunk } from './scripts/first_view_chunk';
import { plainDynamicImportsPlugin } from './scripts/plain_dynamic_imports';
import { laterTextsPlugin } from './scripts/later_texts';
import { transitiveImportsPlugin } from './scripts/transitive_imports';

// `--mode standin` builds the entry that talks to the stand-in server;
// every other mode builds the production WeChat-edition entry.
function entryForMode(mode: string): Plugin {
  return {
    name: 'dovi-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'standin' ? html.replace('/src/main-wc-prod.tsx', '/src/main-local.tsx') : html),
    },
  };
}

// `dist/` is Capacitor's web folder and holds only the production build; the stand-in build, with
// its test hooks and stand-in paths, has a folder of its own.
export const STANDIN_OUT_DIR = 'dist-standin';

/**
 * What every start draws first: the app's views with the framework (which the start file leaves
 * out, so its requests leave before that is evaluated), the home page's numbers section, its
 * country table and the app bar's menu button.
 */
export const FIRST_VIEW =
  /\/src\/(?:app\/app_view\.tsx|screens\/home\/(?:first_view_code\.ts|virtual_numbers_section\.tsx|country_table\.ts|home_menu_button\.tsx))$/;

export default defineConfig(({ mode }) => {
  const firstViewName = 'home_view';
  const firstView = firstViewChunk(firstViewName, (id) => FIRST_VIEW.test(id));
  return {
    plugins: [
      react(),
      entryForMode(mode),
      laterTextsPlugin(),
      ...firstView.plugins,
      transitiveImportsPlugin(),
      plainDynamicImportsPlugin(),
      ...(mode === 'production' ? [contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_').VITE_DOVI_API_HOST?.trim())] : []),
    ],
    // RxJS's ES2015 build: native classes instead of the ES5 one's helpers, so a smaller start bundle.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    build: {
      outDir: mode === 'standin' ? STANDIN_OUT_DIR : 'dist',
      sourcemap: false,
      // No preload links: the chunks come from the device (or this origin), where fetching a chunk's
      // imports as it arrives costs less than the links that each dynamic import would insert first.
      modulePreload: false,
      // The toolkit and the widgets only define on import, so a module reached through their barrels
      // whose bindings the start never uses stays in the chunks that use it.
      rolldownOptions: {
        treeshake: { moduleSideEffects: uiLayerSideEffects },
        // `postBanner`: the hint must survive minification, which drops a plain banner's comment.
        output: { codeSplitting: { groups: firstView.groups }, postBanner: eagerCompileBanner(firstViewName) },
      },
    },
  };
});

const UI_LAYER_SOURCE = /\/src\/(?:toolkit|widgets)\/[^?]*\.tsx?$/;

/** False for the toolkit's and the widgets' modules: importing one has no effect besides its bindings. */
export function uiLayerSideEffects(id: string): false | undefined {
  return UI_LAYER_SOURCE.test(id) ? false : undefined;
}
