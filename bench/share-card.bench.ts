// How long the keepsake card takes from the generate press to its PNG (fonts already in), median of 10,
// beside a bare PNG encode of a plain canvas of the same 1200 × 1800 size measured in the same page.
// Once at full speed and once under 4× CPU throttling, the cheap phone the budget is set for.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import type { BenchFigure } from './run';

interface CardTimings {
  readonly card: number[];
  readonly bareEncode: number[];
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<BenchFigure[]> {
  if (!existsSync('dist/lab.html')) throw new Error('Build the game first: npx vite build');
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/';
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures: BenchFigure[] = [];
  try {
    for (const throttle of [1, 4]) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await page.goto(`${url}lab.html`);
      await page.waitForFunction(() => 'brewnookTimeCards' in window);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const timings = await page.evaluate(
        (rounds) =>
          (window as unknown as { brewnookTimeCards(n: number): Promise<CardTimings> }).brewnookTimeCards(
            rounds,
          ),
        10,
      );
      const card = median(timings.card);
      const bare = median(timings.bareEncode);
      const cpu = throttle === 1 ? 'full speed' : `${throttle}x CPU`;
      console.log(`  card rounds (${cpu}): ${timings.card.map((ms) => ms.toFixed(0)).join(', ')} ms`);
      figures.push(
        { label: `share card, median of 10 (${cpu})`, value: card, unit: 'ms' },
        { label: `bare 1200x1800 PNG encode, median of 10 (${cpu})`, value: bare, unit: 'ms' },
        { label: `share card / bare encode (${cpu})`, value: card / bare, unit: 'x' },
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
