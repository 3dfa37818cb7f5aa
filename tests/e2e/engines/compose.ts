// Each step's pictures side by side, Chromium, Firefox and WebKit from left to right, one PNG per step
// of each language and size: what one engine draws differently from the others shows at a glance.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { EngineName } from './driver';

const order: readonly EngineName[] = ['chromium', 'firefox', 'webkit'];
const gap = 12;

function sideBySide(pictures: readonly (PNG | undefined)[]): PNG {
  const width = pictures.reduce((total, png) => total + (png?.width ?? 0), 0) + gap * (pictures.length - 1);
  const height = Math.max(...pictures.map((png) => png?.height ?? 0));
  const out = new PNG({ width, height });
  // A dark backing, so that the seam between two light screens shows.
  for (let i = 0; i < out.data.length; i += 4) out.data.set([40, 32, 30, 255], i);
  let left = 0;
  for (const png of pictures) {
    if (png) PNG.bitblt(png, out, 0, 0, png.width, png.height, left, 0);
    left += (png?.width ?? 0) + gap;
  }
  return out;
}

/** Writes test-results/engines/side-by-side/<run>-<step>.png for every step any engine pictured. */
export function composeEngineShots(root = 'test-results/engines'): number {
  const runs = new Set<string>();
  for (const engine of order)
    if (existsSync(join(root, engine))) for (const run of readdirSync(join(root, engine))) runs.add(run);
  const outDir = join(root, 'side-by-side');
  let written = 0;
  for (const run of runs) {
    const steps = new Set<string>();
    for (const engine of order) {
      const dir = join(root, engine, run);
      if (existsSync(dir))
        for (const file of readdirSync(dir)) if (/^\d\d-.*\.png$/.test(file)) steps.add(file);
    }
    for (const step of steps) {
      const pictures = order.map((engine) => {
        const file = join(root, engine, run, step);
        return existsSync(file) ? PNG.sync.read(readFileSync(file)) : undefined;
      });
      if (pictures.filter(Boolean).length < 2) continue;
      mkdirSync(outDir, { recursive: true });
      writeFileSync(join(outDir, `${run}-${step}`), PNG.sync.write(sideBySide(pictures)));
      written++;
    }
  }
  return written;
}
