// The long monkey: several seeded random players at once against the built game, 10,000 actions or
// more in all. Prints each player's figures and the totals; a broken invariant stops with its seed and
// step. Run: npm run monkey [total actions] [players]
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { launchBrowser, newPhone } from '../tests/e2e/browser';
import { type MonkeyFigures, runMonkey } from '../tests/e2e/monkey';

const total = Number(process.argv[2] ?? 10_000);
const players = Number(process.argv[3] ?? 8);
const steps = Math.ceil(total / players);

// A copy of the build is served, so a rebuild while the players run cannot pull pages from under them.
const served = mkdtempSync(join(tmpdir(), 'brewnook-monkey-'));
cpSync('dist', served, { recursive: true });
const server = await preview({
  build: { outDir: served },
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
  logLevel: 'warn',
});
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
const browser = await launchBrowser();
const started = Date.now();
let failed = false;
try {
  const runs = await Promise.all(
    Array.from({ length: players }, async (_, i): Promise<MonkeyFigures> => {
      const seed = 1000 + i;
      const context = await newPhone(browser);
      const page = await context.newPage();
      // tsx keeps function names with a helper the page does not have.
      await page.addInitScript('window.__name = (f) => f;');
      await page.clock.install();
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${base}/`);
      await page.locator('[data-phase]').waitFor();
      try {
        const figures = await runMonkey(page, { seed, steps, reloadShare: 0.01 });
        console.log(JSON.stringify(figures));
        return figures;
      } finally {
        await context.close();
      }
    }),
  );
  const sum = (pick: (f: MonkeyFigures) => number) => runs.reduce((n, f) => n + pick(f), 0);
  const days = new Set(runs.flatMap((f) => f.daysSeen));
  console.log(
    JSON.stringify({
      players,
      actions: sum((f) => f.actions),
      taps: sum((f) => f.taps),
      serves: sum((f) => f.serves),
      reloads: sum((f) => f.reloads),
      languageSwitches: sum((f) => f.languageSwitches),
      clockJumps: sum((f) => f.clockJumps),
      daysReached: [...days].sort(),
      weeksClosed: sum((f) => f.weeksClosed),
      endlessRuns: sum((f) => f.endlessRuns),
      invariantChecks: sum((f) => f.invariantChecks),
      failures: sum((f) => f.failures),
      seconds: Math.round((Date.now() - started) / 1000),
    }),
  );
} catch (error) {
  failed = true;
  console.error(String(error));
} finally {
  await browser.close();
  await server.close();
  rmSync(served, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
