// What the service worker costs and gives. A first look without a tap must fetch no more than with the
// worker shut out (the baseline); the player's first touch then stores the whole game in the
// background; and a second visit started from the worker with the server stopped is timed beside a
// second visit served by the server from the browser's own cache.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import type { BenchFigure } from './run';

const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'];

async function open(
  serviceWorkers: 'allow' | 'block',
): Promise<{ context: BrowserContext; done: () => void }> {
  const profile = mkdtempSync(join(tmpdir(), 'brewnook-offline-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args,
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  return {
    context,
    done: () => rmSync(profile, { recursive: true, force: true, maxRetries: 5 }),
  };
}

/** Bytes of every answer the context received (pages and workers) while `act` ran and things settled. */
async function bytesDuring(
  context: BrowserContext,
  act: () => Promise<void>,
): Promise<{ bytes: number; files: number }> {
  const finished: Promise<number>[] = [];
  const onDone = (request: import('playwright-core').Request) => {
    finished.push(
      request.sizes().then(
        (s) => s.responseBodySize + s.responseHeadersSize,
        () => 0,
      ),
    );
  };
  context.on('requestfinished', onDone);
  await act();
  context.off('requestfinished', onDone);
  const sizes = await Promise.all(finished);
  return { bytes: sizes.reduce((a, b) => a + b, 0), files: sizes.length };
}

async function timeToGuest(context: BrowserContext, url: string): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  const started = Date.now();
  await page.goto(url);
  await page.locator('[data-customer^="c"]').waitFor();
  return Date.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => bytes / 1024;

export async function run(): Promise<BenchFigure[]> {
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0] ?? '';
  const figures: BenchFigure[] = [];

  // A first look, no tap, the page left to settle for three seconds.
  const look = async (context: BrowserContext) =>
    bytesDuring(context, async () => {
      const page = await context.newPage();
      await page.goto(url);
      await page.locator('[data-customer^="c"]').waitFor();
      await page.waitForTimeout(3000);
    });
  const blocked = await open('block');
  const baseline = await look(blocked.context);
  await blocked.context.close();
  blocked.done();
  const allowed = await open('allow');
  const withWorker = await look(allowed.context);
  figures.push(
    { label: 'first look, no tap, worker shut out (baseline)', value: kb(baseline.bytes), unit: 'KB' },
    { label: 'first look, no tap, worker allowed', value: kb(withWorker.bytes), unit: 'KB' },
    { label: 'first look with / without the worker', value: withWorker.bytes / baseline.bytes, unit: '×' },
  );

  // The first touch: the worker installs and stores the game.
  const page = allowed.context.pages().at(-1)!;
  const stored = await bytesDuring(allowed.context, async () => {
    await page.locator('[data-picker="liquids"] [data-id="water"]').tap();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 120_000,
    });
  });
  figures.push(
    { label: 'stored in the background after the first touch', value: kb(stored.bytes), unit: 'KB' },
    { label: 'files stored', value: stored.files, unit: '' },
  );

  // Second visits: three from the server (worker shut out, the browser's cache warm) and three from the
  // worker with the server stopped, in the same run.
  const cached = await open('block');
  await timeToGuest(cached.context, url);
  const fromServer: number[] = [];
  for (let i = 0; i < 3; i++) fromServer.push(await timeToGuest(cached.context, url));
  await cached.context.close();
  cached.done();
  await server.close();
  const fromWorker: number[] = [];
  for (let i = 0; i < 3; i++) fromWorker.push(await timeToGuest(allowed.context, url));
  await allowed.context.close();
  allowed.done();
  figures.push(
    {
      label: `second visit to the first guest, from the server (${fromServer.join(', ')} ms)`,
      value: median(fromServer),
      unit: 'ms',
    },
    {
      label: `second visit to the first guest, offline from the worker (${fromWorker.join(', ')} ms)`,
      value: median(fromWorker),
      unit: 'ms',
    },
    {
      label: 'offline second visit / server second visit',
      value: median(fromWorker) / median(fromServer),
      unit: '×',
    },
  );
  return figures;
}
