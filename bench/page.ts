// What the load and serve benchmarks share: the phone-shaped browser, the slow line, the trace reader,
// and the two pages measured side by side (the built game and a bare React page built the same way).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { chromiumFlags, findChromium } from '../scripts/find-chromium';

export const browserArgs = ['--headless=new', ...chromiumFlags];

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumFlags] });
}

export function phone(browser: Browser, locale: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale,
  });
}

/** A Slow-4G-like line: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export async function slowLine(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

export async function slowCpu(cdp: CDPSession, rate = 4): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface Site {
  readonly name: 'game' | 'baseline';
  readonly url: string;
  /** A cell of the first screen that a tap marks as picked. */
  readonly cell: string;
  /** The cells poured before the serve, then the button that serves. */
  readonly pours: readonly string[];
  readonly serve: string;
  close(): Promise<void>;
}

async function serve(outDir: string, root?: string): Promise<PreviewServer> {
  return preview({
    root,
    configFile: root ? false : undefined,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
}

const urlOf = (server: PreviewServer) => server.resolvedUrls?.local[0] ?? '';

/** The built game, from `dist/` or another build given by BENCH_DIST (to measure an older build). */
export async function gameSite(dist = process.env.BENCH_DIST ?? 'dist'): Promise<Site> {
  const server = await serve(resolve(dist));
  return {
    name: 'game',
    url: urlOf(server),
    cell: '[data-picker="liquids"] button[data-id="water"]',
    pours: ['button[data-id="coffee"]', 'button[data-id="milk"]'],
    serve: 'button[data-action="mix"]',
    close: () => server.close(),
  };
}

/** The bare React page under bench/baseline, built into a fresh folder by the same Vite. */
export async function baselineSite(): Promise<Site> {
  const root = resolve('bench/baseline');
  const outDir = mkdtempSync(join(tmpdir(), 'brewnook-baseline-'));
  await build({
    root,
    configFile: false,
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await serve(outDir, root);
  return {
    name: 'baseline',
    url: urlOf(server),
    cell: 'button[data-id="cell0"]',
    pours: ['button[data-id="cell1"]'],
    serve: 'button[data-action="mix"]',
    close: () => server.close(),
  };
}

/** Taps straight at an element's centre: a role query polled inside a throttled page costs tasks of its own. */
export async function tapAt(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { frames?: { processId: number; parent?: string; url?: string }[] } };
}

/**
 * Categories for a serve's trace: the top-level tasks alone. The timeline's own categories record every
 * style pass and layout as they happen, which at 4x CPU more than doubles the tasks they watch.
 */
export const taskCategories = ['toplevel'];

/** The main-thread tasks of the page's renderer in a Chromium trace, as durations in milliseconds. */
export function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const started = events.find((event) => event.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((candidate) => !candidate.parent);
  const pids = frame
    ? [frame.processId]
    : events.filter((event) => event.args?.name === 'CrRendererMain').map((event) => event.pid);
  const main = events.find(
    (event) =>
      event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && pids.includes(event.pid),
  );
  if (!main) throw new Error('the trace holds no renderer main thread');
  return events
    .filter(
      (event) =>
        (event.name === 'ThreadControllerImpl::RunTask' || event.name === 'RunTask') &&
        event.ph === 'X' &&
        event.pid === main.pid &&
        event.tid === main.tid,
    )
    .map((event) => (event.dur ?? 0) / 1000);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
