import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/** The fixture mall's own unit tests (`npm run test:fixture`): plain Node, no browser. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  cacheDir: fileURLToPath(new URL('../node_modules/.vite', import.meta.url)),
  test: { include: ['**/*.spec.ts'], environment: 'node' },
});
