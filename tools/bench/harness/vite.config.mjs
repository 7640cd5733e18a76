// Builds the player bench page (not part of the app) to .bench/harness.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  base: '/',
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../../.bench/harness', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { output: { keepNames: true } },
  },
});
