import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy';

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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    entryForMode(mode),
    ...(mode === 'production' ? [contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_').VITE_DOVI_API_HOST?.trim())] : []),
  ],
  build: { outDir: mode === 'standin' ? STANDIN_OUT_DIR : 'dist', sourcemap: false },
}));
