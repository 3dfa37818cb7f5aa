// The built game served for one engine run: gzip for text as a real host sends it, every request
// counted by address (with the bytes put on the wire), an "offline" switch that drops every request
// for the game, and, in front of the page, a same-origin recorder of the page's errors. The recorder
// exists only here: the shipped page never carries it.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { recorderPath, recorderScript, recordPath } from './recorder';

/** The content type a static host sends for each of the game's kinds of file. */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface Hit {
  readonly path: string;
  readonly status: number;
  /** Body bytes sent, after compression. */
  readonly bytes: number;
  readonly range: string | null;
  /** What the browser said the request is for (Sec-Fetch-Dest), where it says so. */
  readonly dest: string | null;
  readonly at: number;
}

export interface GameServer {
  readonly origin: string;
  /** Every request for the game so far (the recorder's own traffic is left out). */
  readonly hits: readonly Hit[];
  /** What the page's recorder has reported: console errors and warnings, page errors, policy violations. */
  readonly problems: readonly string[];
  /** While offline every request for the game is dropped unanswered, as a phone without a network. */
  offline: boolean;
  close(): Promise<void>;
}

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** The page with the recorder as the first thing in its head, so it hears the page's earliest errors. */
function withRecorder(html: string): string {
  return html.replace(/<head>/i, `<head>\n    <script src="${recorderPath}"></script>`);
}

function fileFor(dist: string, pathname: string): string | undefined {
  // Any address without a file extension is the game's page, as the host's fallback would serve it.
  const name = pathname === '/' || !extname(pathname) ? '/index.html' : pathname;
  const full = normalize(join(dist, name));
  if (!full.startsWith(dist)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/** The slice a media element's "Range: bytes=a-b" asks for, or undefined for the whole file. */
function rangeOf(header: string | undefined, size: number): [number, number] | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') return [Math.max(0, size - Number(match[2])), size - 1];
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return [start, end];
}

export async function serveGame(distDir = 'dist'): Promise<GameServer> {
  const dist = resolve(distDir);
  const hits: Hit[] = [];
  const problems: string[] = [];
  const started = Date.now();

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://game');
    if (url.pathname === recorderPath) {
      response.writeHead(200, { 'Content-Type': contentTypes['.js'], 'Cache-Control': 'no-store' });
      response.end(recorderScript);
      return;
    }
    if (url.pathname === recordPath) {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => {
        body += chunk;
      });
      request.on('end', () => {
        for (const line of body.split('\n')) if (line.trim()) problems.push(line);
        response.writeHead(204).end();
      });
      return;
    }
    const record = (status: number, bytes: number) =>
      hits.push({
        path: url.pathname,
        status,
        bytes,
        range: (request.headers.range as string | undefined) ?? null,
        dest: (request.headers['sec-fetch-dest'] as string | undefined) ?? null,
        at: Date.now() - started,
      });
    if (server.offline) {
      record(0, 0);
      request.socket.destroy();
      return;
    }
    const file = fileFor(dist, url.pathname);
    if (!file) {
      record(404, 0);
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const ext = extname(file);
    let body: Buffer = readFileSync(file);
    // As a static host answers: the build's hashed files keep for a year, the rest is checked each time
    // by its tag, and a check that finds the same file sends no body.
    const tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[ext] ?? 'application/octet-stream',
      'Cache-Control': url.pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: tag,
    };
    if (request.headers['if-none-match'] === tag) {
      record(304, 0);
      response.writeHead(304, headers).end();
      return;
    }
    if (ext === '.html') {
      body = Buffer.from(withRecorder(body.toString('utf8')));
      const policy = policyMeta.exec(body.toString('utf8'))?.[1];
      if (policy) headers['Content-Security-Policy'] = policy;
    }
    let status = 200;
    if (ext === '.mp3') {
      headers['Accept-Ranges'] = 'bytes';
      const range = rangeOf(request.headers.range, body.length);
      if (range) {
        status = 206;
        headers['Content-Range'] = `bytes ${range[0]}-${range[1]}/${body.length}`;
        body = body.subarray(range[0], range[1] + 1);
      }
    }
    if (compressible.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(status, headers);
    if (request.method === 'HEAD') {
      record(status, 0);
      response.end();
      return;
    }
    response.end(body);
    record(status, body.length);
  };

  const server = createServer(answer) as Server & { offline: boolean };
  server.offline = false;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    hits,
    problems,
    get offline() {
      return server.offline;
    },
    set offline(value: boolean) {
      server.offline = value;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A hit that carried the file (a check answered "not modified" downloads nothing). */
export const downloaded = (hit: Hit) => hit.status === 200 || hit.status === 206;

/** How many times each address was downloaded, among the given hits. */
export function downloadsByPath(hits: readonly Hit[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const hit of hits.filter(downloaded)) counts.set(hit.path, (counts.get(hit.path) ?? 0) + 1);
  return counts;
}
