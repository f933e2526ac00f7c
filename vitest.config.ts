import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { laterTextsPlugin } from './scripts/later_texts';

export default defineConfig({
  plugins: [react(), laterTextsPlugin()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // the default five seconds is too short for a component journey while the machine is busy
    testTimeout: 20_000,
  },
});
