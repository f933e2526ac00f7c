import { defineConfig, mergeConfig, type ConfigEnv } from 'vite';
import appConfig from '../../vite.config';

// The app's own build settings (plugins, minifier, targets), only with this page as the root.
export default defineConfig((env: ConfigEnv) =>
  mergeConfig(appConfig(env), {
    root: import.meta.dirname,
    build: { outDir: 'dist', emptyOutDir: true },
  }),
);
