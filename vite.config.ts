import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { preloadBoot } from './scripts/boot-preload.ts';
import { gameFonts } from './scripts/fonts/plugin.ts';

export default defineConfig({
  plugins: [react(), gameFonts(), preloadBoot()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // The load benchmark reads it to find what the first draw waits for.
    manifest: true,
    rollupOptions: { input: { main: 'index.html', lab: 'lab.html' } },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/all-languages.ts'],
    testTimeout: 120_000,
    // The music test builds the whole tune once before its cases; on a busy machine that takes a while.
    hookTimeout: 120_000,
  },
});
