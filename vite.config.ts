import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { preloadBoot } from './scripts/boot-preload.ts';
import { contentPolicy } from './scripts/content-policy.ts';
import { firstScreenChunks } from './scripts/first-chunks.ts';
import { gameFonts } from './scripts/fonts/plugin.ts';
import { scaledLengths } from './scripts/scaled-lengths.ts';

const firstChunks = firstScreenChunks();

export default defineConfig({
  // The content policy comes last: it hashes whatever inline code the other steps leave in the page.
  plugins: [
    react(),
    gameFonts(),
    firstChunks.plugin,
    preloadBoot(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      // The page registers the worker itself, once the first frame is up (src/offline/register.ts).
      injectRegister: false,
      // public/manifest.webmanifest is the one manifest.
      manifest: false,
      injectManifest: {
        // Globs, not names: whatever the build makes (each language's chunks, font subsets, icons) is
        // stored. The tune is kept only once it has played; the drink lab is a tool, not the game.
        globPatterns: ['**/*.{html,js,css,woff2,png,webmanifest}'],
        globIgnores: ['lab.html', 'assets/lab-*', '**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    contentPolicy(),
  ],
  // The screen's pixel lengths follow the page's scale (small phones see the café a little smaller).
  css: { postcss: { plugins: [scaledLengths()] } },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // The load benchmark reads it to find what the first draw waits for.
    manifest: true,
    rollupOptions: {
      input: { main: 'index.html', lab: 'lab.html' },
      output: { codeSplitting: { groups: firstChunks.groups } },
    },
  },
  // The photo reader's worker is a module of its own, fetched from the game's own origin.
  worker: { format: 'es' },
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
