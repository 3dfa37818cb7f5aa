// First-load and serve figures for the built game, each beside a bare React page built the same way and
// measured in the same run (this machine is shared, so only the ratios travel between runs):
// - the first playable frame under a Slow-4G-like line and 4x CPU, median of 5 per language;
// - what a first visit fetches in 10 s without a tap, per language, and the size of the build;
// - the longest main-thread task of the load (navigation to a still first screen) at 4x CPU on the slow
//   line, read from a trace, with the layout shift the page saw meanwhile;
// - the longest main-thread task of one serve (mix tap to result card) at 4x CPU, read from a trace;
// - Lighthouse mobile scores with the element it took for the largest paint; the first draw's script.
// `BENCH_DIST=/path/to/dist npm run bench -- load` measures another build of the game the same way;
// `BENCH_ONLY=serve` (or a comma list of size, lighthouse, playable, load, visit, serve) runs only those parts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { lighthouseMedian } from './lighthouse';
import {
  baselineSite,
  gameSite,
  kb,
  launch,
  mainThreadTasks,
  median,
  ms,
  phone,
  type Site,
  slowCpu,
  slowLine,
  tapAt,
  taskCategories,
} from './page';

const languages = ['en-US', 'zh-CN', 'ja-JP'] as const;
// BENCH_RUNS=1 for a quick look; the figures to report are medians of 5.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const parts = ['size', 'lighthouse', 'playable', 'load', 'visit', 'serve'] as const;
const chosen = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
for (const part of chosen ?? [])
  if (!(parts as readonly string[]).includes(part))
    throw new Error(`BENCH_ONLY knows ${parts.join(', ')}; not ${part}`);
const wanted = (part: (typeof parts)[number]) => !chosen || chosen.includes(part);

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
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

function folderSize(dir: string): { bytes: number; files: number; woff: number } {
  let bytes = 0;
  let files = 0;
  let woff = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    files++;
    bytes += statSync(join(entry.parentPath, entry.name)).size;
    if (entry.name.endsWith('.woff')) woff++;
  }
  return { bytes, files, woff };
}

const playableSelectors: Record<Site['name'], string[]> = {
  game: ['[data-customer^="c"]', '[data-picker] button'],
  baseline: ['[data-greeting]', 'button[data-id]'],
};

/** Milliseconds from navigation to the first playable frame: the page's own mark, and what we saw. */
async function firstPlayable(browser: Browser, site: Site, locale: string) {
  const context = await phone(browser, locale);
  try {
    const page = await context.newPage();
    // Seen from outside as well: the frame after the greeting and a cell are both in the page. Handed over
    // as text: the bench's own compiled functions carry helpers that do not exist in the page.
    await page.addInitScript(`(() => {
      const selectors = ${JSON.stringify(playableSelectors[site.name])};
      const observer = new MutationObserver(() => {
        if (window.__playable !== undefined || !selectors.every((s) => document.querySelector(s))) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.__playable = performance.now(); }, 0));
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`);
    const cdp = await context.newCDPSession(page);
    await slowLine(cdp);
    await slowCpu(cdp);
    await page.goto(site.url, { waitUntil: 'commit' });
    const poll = { polling: 250, timeout: 60_000 };
    await page.waitForFunction(
      () => (window as { __playable?: number }).__playable !== undefined,
      null,
      poll,
    );
    await page
      .waitForFunction(() => performance.getEntriesByName('first-playable').length > 0, null, {
        polling: 250,
        timeout: 5000,
      })
      .catch(() => undefined);
    const figures = await page.evaluate(() => ({
      mark: performance.getEntriesByName('first-playable')[0]?.startTime,
      seen: (window as { __playable?: number }).__playable ?? Number.NaN,
    }));
    // Playable means a tap is answered.
    await tapAt(page, site.cell);
    await page.locator(`${site.cell}[aria-pressed="true"]`).waitFor({ timeout: 20_000 });
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * The main-thread tasks of a load at 4x CPU on the slow line, from the navigation until the first screen
 * has stood still for a while (its fonts and late parts in), and the layout shift seen meanwhile.
 */
async function loadTasks(browser: Browser, site: Site, locale: string) {
  const context = await phone(browser, locale);
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      window.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    })();`);
    // A page of the same site first, so the traced load stays in the renderer the trace starts with.
    await page.goto(new URL('/manifest.webmanifest', site.url).href);
    const cdp = await context.newCDPSession(page);
    await slowLine(cdp);
    await slowCpu(cdp);
    await browser.startTracing(page, { categories: taskCategories });
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.waitForFunction((cell) => document.querySelector(cell) !== null, site.cell, {
      polling: 250,
      timeout: 60_000,
    });
    await page.waitForTimeout(5000);
    const trace = await browser.stopTracing();
    const shift = await page.evaluate(() => (window as { __shift?: number }).__shift ?? Number.NaN);
    return { longest: Math.max(...mainThreadTasks(trace)), shift };
  } finally {
    await context.close();
  }
}

/** Everything a fresh load fetches in 10 s without a tap, as bytes on the wire. */
async function firstVisit(browser: Browser, site: Site, locale: string) {
  const context = await phone(browser, locale);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const urls = new Map<string, string>();
    const byKind: Record<string, number> = {};
    let total = 0;
    cdp.on('Network.responseReceived', (event) => urls.set(event.requestId, event.response.url));
    cdp.on('Network.loadingFinished', (event) => {
      total += event.encodedDataLength;
      const url = urls.get(event.requestId) ?? '';
      const kind = /\.(\w+)(?:\?|$)/.exec(new URL(url, site.url).pathname)?.[1] ?? 'html';
      byKind[kind] = (byKind[kind] ?? 0) + event.encodedDataLength;
    });
    await page.goto(site.url);
    await page.waitForTimeout(10_000);
    return { total, byKind, music: [...urls.values()].some((url) => url.endsWith('.mp3')) };
  } finally {
    await context.close();
  }
}

/** The main-thread tasks from the serve tap to the drawn result, at 4x CPU, from a Chromium trace. */
async function serveTasks(browser: Browser, site: Site, locale: string): Promise<number[]> {
  const context = await phone(browser, locale);
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await page.locator(site.cell).first().waitFor();
    const cdp = await context.newCDPSession(page);
    await slowCpu(cdp);
    for (const pour of site.pours) {
      await tapAt(page, pour);
      await page.waitForTimeout(300);
    }
    await page.locator(site.serve).scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await browser.startTracing(page, { categories: taskCategories });
    await tapAt(page, site.serve);
    // The blend takes 2 s; the wait is a plain timer, so nothing of ours runs in the page meanwhile.
    await page.waitForTimeout(3500);
    const trace = await browser.stopTracing();
    if (!(await page.evaluate(() => document.querySelector('[data-phase="RESULT"]') !== null)))
      throw new Error(`the ${site.name} serve did not reach its result`);
    const tasks = mainThreadTasks(trace);
    if (tasks.length < 20) throw new Error(`the trace saw only ${tasks.length} tasks`);
    return tasks;
  } finally {
    await context.close();
  }
}

async function repeat<T>(count: number, make: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i++) out.push(await make());
  return out;
}

const ratio = (game: number, baseline: number) => `${(game / baseline).toFixed(2)}x the baseline`;

export async function run(): Promise<void> {
  const dist = process.env.BENCH_DIST ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the game first: npx vite build');
  console.log(`measuring the build in ${dist}`);
  if (wanted('size')) {
    for (const language of languages) {
      const js = initialJavaScriptBytes(dist, language);
      console.log(`initial JavaScript, ${language}: ${kb(js.gzipped)} gzipped in ${js.files.length} files`);
    }
    const size = folderSize(dist);
    console.log(
      `dist/: ${(size.bytes / 1024 / 1024).toFixed(2)} MB in ${size.files} files, ${size.woff} .woff`,
    );
  }

  const game = await gameSite(dist);
  const baseline = await baselineSite();
  const browser = await launch();
  try {
    if (wanted('lighthouse')) await lighthouseFigures(game, baseline);
    if (wanted('playable')) await playableFigures(browser, game, baseline);
    if (wanted('load')) await loadFigures(browser, game, baseline);
    if (wanted('visit')) await visitFigures(browser, game, baseline);
    if (wanted('serve')) await serveFigures(browser, game, baseline);
  } finally {
    await browser.close();
    await game.close();
    await baseline.close();
  }
}

async function lighthouseFigures(game: Site, baseline: Site): Promise<void> {
  // The baseline's runs show what this machine's load alone costs: simulated throttling multiplies
  // whatever tasks it observes, so the blocking time of a busy machine weighs on both. Each figure is
  // the median run of three (one with BENCH_RUNS=1; BENCH_LIGHTHOUSE_RUNS=5 for every one of five).
  const count = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? Math.min(runs, 3));
  const lhBase = await lighthouseMedian(baseline.url, count, 'lighthouse-baseline');
  const lh = await lighthouseMedian(game.url, count);
  const each = (figures: { scores: number[]; lcps: number[] }) =>
    `(runs: ${figures.scores.map((score, i) => `${score} at ${ms(figures.lcps[i])}`).join(', ')})`;
  console.log(
    `lighthouse mobile, baseline: performance ${lhBase.performance}, total blocking ${ms(lhBase.totalBlockingMs)}, largest paint ${ms(lhBase.lcpMs)} ${each(lhBase)}`,
  );
  console.log(
    `lighthouse mobile: performance ${lh.performance}, accessibility ${lh.accessibility}, best practices ${lh.bestPractices}; ` +
      `total blocking ${ms(lh.totalBlockingMs)}; layout shift ${lh.shifts.map((shift) => shift.toFixed(3)).join(', ')}; largest paint ${ms(lh.lcpMs)} on ${lh.lcpElement}` +
      `${lh.lcpElement.includes('bn-splash') ? ' (the painted sign, not the game)' : ''} ${each(lh)}`,
  );
}

async function playableFigures(browser: Browser, game: Site, baseline: Site): Promise<void> {
  const base = await repeat(runs, () => firstPlayable(browser, baseline, 'en-US'));
  const baseMedian = median(base.map((figure) => figure.mark ?? figure.seen));
  console.log(`first playable (Slow 4G, 4x CPU), baseline: ${ms(baseMedian)} median of ${runs}`);
  for (const language of languages) {
    const figures = await repeat(runs, () => firstPlayable(browser, game, language));
    const marks = figures.map((figure) => figure.mark).filter((mark) => mark !== undefined);
    const seen = median(figures.map((figure) => figure.seen));
    const own = marks.length === runs ? median(marks) : undefined;
    const shown = own ?? seen;
    console.log(
      `first playable (Slow 4G, 4x CPU), ${language}: ${ms(shown)} median (${figures.map((f) => (f.mark ?? f.seen).toFixed(0)).join(', ')})` +
        `${own === undefined ? ', seen from outside (no mark of its own)' : `, seen from outside ${ms(seen)}`}; ${ratio(shown, baseMedian)}`,
    );
  }
}

async function loadFigures(browser: Browser, game: Site, baseline: Site): Promise<void> {
  const base = await repeat(runs, () => loadTasks(browser, baseline, 'en-US'));
  const baseLongest = median(base.map((figure) => figure.longest));
  console.log(
    `longest task of the load (trace, Slow 4G, 4x CPU), baseline: ${ms(baseLongest)} median; layout shift ${Math.max(...base.map((f) => f.shift)).toFixed(3)}`,
  );
  for (const language of languages) {
    const figures = await repeat(runs, () => loadTasks(browser, game, language));
    const longest = figures.map((figure) => figure.longest);
    const shifts = figures.map((figure) => figure.shift);
    console.log(
      `longest task of the load (trace, Slow 4G, 4x CPU), ${language}: ${ms(median(longest))} median, ${ms(Math.max(...longest))} max ` +
        `(${longest.map((t) => t.toFixed(0)).join(', ')}); layout shift ${Math.max(...shifts).toFixed(3)} max ` +
        `(${shifts.map((shift) => shift.toFixed(3)).join(', ')}); ${ratio(median(longest), baseLongest)}`,
    );
  }
}

async function visitFigures(browser: Browser, game: Site, baseline: Site): Promise<void> {
  const baseVisit = await firstVisit(browser, baseline, 'en-US');
  console.log(`first visit, baseline: ${kb(baseVisit.total)}`);
  for (const language of languages) {
    const visit = await firstVisit(browser, game, language);
    const kinds = Object.entries(visit.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
      .join(', ');
    console.log(
      `first visit, ${language}: ${kb(visit.total)} (${kinds})${visit.music ? ', music fetched' : ', no music'}; ${ratio(visit.total, baseVisit.total)}`,
    );
  }
}

async function serveFigures(browser: Browser, game: Site, baseline: Site): Promise<void> {
  const baseServes = await repeat(runs, async () =>
    Math.max(...(await serveTasks(browser, baseline, 'en-US'))),
  );
  console.log(
    `longest task of a serve (trace, 4x CPU), baseline: ${ms(median(baseServes))} median, ${ms(Math.max(...baseServes))} max`,
  );
  for (const language of languages) {
    const tasks = await repeat(runs, () => serveTasks(browser, game, language));
    const longest = tasks.map((list) => Math.max(...list));
    const over = tasks.map((list) => list.filter((task) => task > 50).length);
    console.log(
      `longest task of a serve (trace, 4x CPU), ${language}: ${ms(median(longest))} median, ${ms(Math.max(...longest))} max ` +
        `(${longest.map((t) => t.toFixed(0)).join(', ')}; tasks over 50 ms per serve: ${over.join(', ')}); ${ratio(median(longest), median(baseServes))}`,
    );
  }
}
