// First-load and serve figures for the built game: Lighthouse mobile scores, the initial JavaScript the
// page needs (gzipped), and the longest main-thread task while one drink is served under 4× CPU throttling
// (the median of three serves, each in a fresh browser).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

/**
 * Script the first draw waits for, gzipped: the page's entry, the boot chunk it fetches once the sign is
 * painted, everything those import statically, and the start language's interface strings.
 */
export function initialJavaScriptBytes(
  distDir = 'dist',
  language = 'en-US',
): { files: string[]; gzipped: number } {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit('index.html');
  visit('src/boot.tsx');
  visit(`src/i18n/ui/${language}.ts`);
  const list = [...files];
  const gzipped = list.reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length,
    0,
  );
  return { files: list, gzipped };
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
    if (result) {
      mkdirSync('bench/results', { recursive: true });
      writeFileSync('bench/results/lighthouse.json', JSON.stringify(result.lhr, null, 1));
    }
    const categories = result?.lhr.categories ?? {};
    return Object.fromEntries(Object.entries(categories).map(([k, v]) => [k, v.score ?? 0]));
  } finally {
    const exited = new Promise((resolve) => proc.once('exit', resolve));
    proc.kill('SIGKILL');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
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
    // Taps go straight to their elements, and the wait is a plain timer: role queries polled inside the
    // throttled page would be long tasks of the test's own.
    const tapById = async (selector: string) => {
      const target = page.locator(selector).first();
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error(`nothing to tap at ${selector}`);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapById('button[data-id="coffee"]');
    await tapById('button[data-id="milk"]');
    await page.locator('button[data-action="mix"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // The serve is the window from the mix tap to the result card (the first tap also starts the music).
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await tapById('button[data-action="mix"]');
    await page.waitForTimeout(3500);
    const served = await page.evaluate(() => document.querySelector('[data-phase="RESULT"]') !== null);
    if (!served) throw new Error('the serve did not reach the result card');
    return await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('Build the game first: npx vite build');
  for (const language of ['en-US', 'zh-CN', 'ja-JP']) {
    const js = initialJavaScriptBytes('dist', language);
    console.log(
      `initial JavaScript, ${language}: ${(js.gzipped / 1024).toFixed(1)} KB gzipped in ${js.files.length} files`,
    );
  }
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
  try {
    const scores = await lighthouseScores(url);
    console.log(
      `lighthouse mobile: performance ${scores.performance}, accessibility ${scores.accessibility}, best practices ${scores['best-practices']}`,
    );
    // One serve in a fresh browser is noisy on a shared machine: three of them, each reported, and their median.
    const serves: number[] = [];
    for (let i = 0; i < 3; i++) serves.push(await longestTaskDuringServe(url));
    const median = [...serves].sort((a, b) => a - b)[1] ?? 0;
    console.log(
      `longest main-thread task during one serve (4x CPU throttling): ${median.toFixed(0)} ms median of ${serves.map((ms) => ms.toFixed(0)).join(', ')}`,
    );
  } finally {
    await server.close();
  }
}
