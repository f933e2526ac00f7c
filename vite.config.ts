import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), entryForMode(mode)],
  build: { outDir: 'dist', sourcemap: false },
}));
