// A tiny static host whose folder can be swapped while it runs: the same address serves one build of the
// game, then the next, as a real deploy does. Files the current build lacks answer 404.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { contentTypes } from './engines/server';

export interface DeployHost {
  readonly origin: string;
  /** Serves another folder from now on. */
  deploy(folder: string): void;
  /** Paths asked for that the current build did not have. */
  readonly missing: string[];
  close(): Promise<void>;
}

export async function startDeployHost(first: string): Promise<DeployHost> {
  let root = first;
  const missing: string[] = [];
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // Addresses inside the game open its page, as the real host does; files keep their 404.
    if (!existsSync(file) && extname(path) === '') file = join(root, 'index.html');
    if (!existsSync(file)) {
      missing.push(path);
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the host has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    deploy(folder) {
      root = folder;
    },
    missing,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
