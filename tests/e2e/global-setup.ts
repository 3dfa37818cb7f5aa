import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { writeBytesTable } from './engines/bytes';
import { composeEngineShots } from './engines/compose';

// Serves the built game (dist/) for every browser test file.
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html'))
    throw new Error('dist/ is missing: run "vite build" before the browser tests.');
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server gave no address.');
  project.provide('baseUrl', url.replace(/\/$/, ''));
  return async () => {
    await server.close();
    // The engines' pictures of each step side by side, and the table of what their first visits weigh.
    composeEngineShots();
    writeBytesTable();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
