// Reading a photo in the restore dialog: the longest main-thread task while a 4032 × 3024 photo is
// read, once pure noise (nothing to find: the longest search) and once with a real backup picture in
// it, beside a bare main-thread sort of a million numbers measured in the same page. A third row reads
// the noise photo where no worker exists (the page's own fall-back), to show what the worker saves.
// Long tasks are seen by a long-task observer, so a figure under 50 ms reads as 0.
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { preview } from 'vite';
import { launch, phone } from './page';
import type { BenchFigure } from './run';

const longestTaskDuring = async (page: Page, act: () => Promise<void>): Promise<number> => {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await act();
  // Tasks are reported a moment after they end.
  await page.waitForTimeout(300);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __tasks: number[] }).__tasks));
};

interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA bytes in Base64. */
  readonly rgba: string;
}

/** A 4032 × 3024 JPEG of noise, with the given PNG (a backup picture) drawn into its middle when given. */
const photo = (page: Page, picture: Pixels | null) =>
  page.evaluate(async (png) => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    const noise = context.createImageData(canvas.width, canvas.height);
    for (let at = 0; at < noise.data.length; at += 65536)
      crypto.getRandomValues(noise.data.subarray(at, Math.min(noise.data.length, at + 65536)));
    // Pure noise is the longest search; a photo of a backup picture has a table under it, grain and all.
    for (let at = 0; at < noise.data.length; at += 4) {
      if (png)
        for (let channel = 0; channel < 3; channel++)
          noise.data[at + channel] = 150 - channel * 25 + (noise.data[at + channel] >> 3);
      noise.data[at + 3] = 255;
    }
    context.putImageData(noise, 0, 0);
    if (png) {
      // The page's content policy admits no data: pictures, so the pixels come over as they are.
      const bytes = Uint8ClampedArray.from(atob(png.rgba), (char) => char.charCodeAt(0));
      const small = document.createElement('canvas');
      small.width = png.width;
      small.height = png.height;
      small.getContext('2d')?.putImageData(new ImageData(bytes, png.width, png.height), 0, 0);
      context.fillStyle = '#fff';
      context.fillRect(1366, 862, 1300, 1300);
      context.imageSmoothingEnabled = false;
      context.drawImage(small, 1416, 912, 1200, 1200);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('no jpeg');
    // Kept in the page: handing megabytes over from the test would itself hold the page's thread.
    (window as unknown as { __photo: File }).__photo = new File([blob], 'photo.jpg', { type: 'image/jpeg' });
    return blob.size;
  }, picture);

async function openRestore(page: Page) {
  await page.locator('[data-settings-icon]').tap();
  await page.locator('[data-settings-entry="restore"]').tap();
  await page.locator('[data-restore-photo]').waitFor({ state: 'attached' });
}

/** Chooses the photo kept in the page, as the file picker would. */
async function readPhoto(page: Page): Promise<{ longest: number; outcome: string; ms: number }> {
  const started = Date.now();
  let outcome = '';
  const longest = await longestTaskDuring(page, async () => {
    await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('[data-restore-photo]');
      if (!input) throw new Error('no photo input');
      const chosen = new DataTransfer();
      chosen.items.add((window as unknown as { __photo: File }).__photo);
      input.files = chosen.files;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await page.waitForFunction(
      () => {
        const value = document.querySelector('[data-restore-outcome]')?.getAttribute('data-restore-outcome');
        return value && value !== 'none';
      },
      undefined,
      { timeout: 60_000 },
    );
    outcome = (await page.locator('[data-restore-outcome]').getAttribute('data-restore-outcome')) ?? '';
  });
  return { longest, outcome, ms: Date.now() - started };
}

export async function run(): Promise<BenchFigure[]> {
  if (!existsSync('dist/index.html')) throw new Error('Build the game first: npx vite build');
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const url = server.resolvedUrls?.local[0] ?? '';
  const browser = await launch();
  const figures: BenchFigure[] = [];
  try {
    // The backup picture of a played journal, as the backup dialog draws it.
    const source = await phone(browser, 'en-US');
    const sourcePage = await source.newPage();
    await sourcePage.goto(url);
    await sourcePage.locator('[data-customer^="c"]').waitFor();
    await sourcePage.locator('[data-settings-icon]').tap();
    await sourcePage.locator('[data-settings-entry="backup"]').tap();
    const qrShot = await sourcePage.locator('[data-backup-qr]').screenshot();
    if (process.env.BENCH_KEEP) (await import('node:fs')).writeFileSync('/tmp/bench-qr.png', qrShot);
    const decoded = PNG.sync.read(qrShot);
    const qr: Pixels = {
      width: decoded.width,
      height: decoded.height,
      rgba: decoded.data.toString('base64'),
    };
    await source.close();

    const cases: [string, Pixels | null, boolean][] = [
      ['noise photo', null, true],
      ['backup picture in a photo', qr, true],
      ['noise photo, no worker', null, false],
    ];
    for (const [name, picture, worker] of cases) {
      const context = await phone(browser, 'en-US');
      // Without a worker the page falls back to reading the photo itself.
      if (!worker) await context.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
      const page = await context.newPage();
      await page.goto(url);
      await page.locator('[data-customer^="c"]').waitFor();
      // The sort runs as a task of its own, as a tap's handler would.
      const sort = await longestTaskDuring(page, () =>
        page.evaluate(
          () =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                const numbers = Array.from({ length: 1_000_000 }, () => Math.random());
                numbers.sort((a, b) => a - b);
                resolve();
              }, 0),
            ),
        ),
      );
      await openRestore(page);
      const bytes = await photo(page, picture);
      // Making the photo is the bench's own work: its clean-up is let pass before the read is watched.
      await page.waitForTimeout(1500);
      if (process.env.BENCH_KEEP)
        (await import('node:fs')).writeFileSync(
          `/tmp/bench-photo-${figures.length}.jpg`,
          Buffer.from(
            await page.evaluate(async () => {
              const bytes = new Uint8Array(
                await (window as unknown as { __photo: File }).__photo.arrayBuffer(),
              );
              let text = '';
              for (let at = 0; at < bytes.length; at += 32768)
                text += String.fromCharCode(...bytes.subarray(at, at + 32768));
              return btoa(text);
            }),
            'base64',
          ),
        );
      const read = await readPhoto(page);
      console.log(
        `  ${name} (${(bytes / 1e6).toFixed(1)} MB): outcome ${read.outcome}, answered in ${read.ms} ms`,
      );
      figures.push(
        { label: `longest main-thread task, ${name} (4032x3024)`, value: read.longest, unit: 'ms' },
        { label: '  beside a bare 1,000,000-number sort in the same page', value: sort, unit: 'ms' },
        { label: '  photo / sort', value: sort > 0 ? read.longest / sort : 0, unit: 'x' },
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
