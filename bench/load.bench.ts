// First-load and serve figures for the built game: Lighthouse mobile scores, the initial JavaScript the
// page needs (gzipped), and the longest main-thread task while one drink is served under 4× CPU throttling.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/find-chromium';

const browserArgs = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Script files that index.html loads at once (entry + module preloads), gzipped. */
export function initialJavaScriptBytes(distDir = 'dist'): { files: string[]; gzipped: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const unique = [...new Set(files)];
  const gzipped = unique.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length,
    0,
  );
  return { files: unique, gzipped };
}

async function waitForDevtools(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

async function lighthouseScores(url: string): Promise<Record<string, number>> {
  const port = 9300 + Math.floor(Math.random() * 500);
  const profile = mkdtempSync(join(tmpdir(), 'brewnook-lh-'));
  const args = [...browserArgs, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const proc = spawn(findChromium(), [...args, 'about:blank'], { stdio: 'ignore' });
  try {
    await waitForDevtools(port);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const categories = result?.lhr.categories ?? {};
    return Object.fromEntries(Object.entries(categories).map(([k, v]) => [k, v.score ?? 0]));
  } finally {
    proc.kill('SIGKILL');
    rmSync(profile, { recursive: true, force: true });
  }
}

async function longestTaskDuringServe(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: browserArgs.slice(1) });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    await page.goto(url);
    await page
      .getByRole('button', { name: /Pure Water/i })
      .first()
      .waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await page
      .getByRole('button', { name: /Espresso/i })
      .first()
      .tap();
    await page.getByRole('button', { name: /Milk/i }).first().tap();
    await page.getByRole('button', { name: /Mix Drink/i }).tap();
    await page.getByRole('button', { name: /Next Guest/i }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    return page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('Build the game first: npx vite build');
  const js = initialJavaScriptBytes();
  console.log(`initial JavaScript: ${(js.gzipped / 1024).toFixed(1)} KB gzipped (${js.files.join(', ')})`);
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
  try {
    const scores = await lighthouseScores(url);
    console.log(
      `lighthouse mobile: performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores['best-practices']}`,
    );
    const longest = await longestTaskDuringServe(url);
    console.log(`longest main-thread task during one serve (4x CPU throttling): ${longest.toFixed(0)} ms`);
  } finally {
    await server.close();
  }
}
