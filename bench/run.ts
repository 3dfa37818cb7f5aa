// Runs every bench/*.bench.ts module's exported run() in turn and prints its figures.
// `npm run bench -- evaluate` runs only the modules whose file name holds one of the given words.

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface BenchFigure {
  readonly label: string;
  readonly value: number;
  readonly unit: string;
}

interface BenchModule {
  // A module may print its own lines and return nothing, or hand back figures for the runner to print.
  run(): BenchFigure[] | undefined | Promise<BenchFigure[] | undefined>;
}

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(file);
  try {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as Partial<BenchModule>;
    if (typeof mod.run !== 'function') {
      console.log('  no run() exported, skipped');
      continue;
    }
    for (const figure of (await mod.run()) ?? []) {
      const value = Number.isInteger(figure.value) ? String(figure.value) : figure.value.toFixed(2);
      console.log(`  ${figure.label}: ${value} ${figure.unit}`);
    }
  } catch (error) {
    failed++;
    console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (failed > 0) process.exitCode = 1;
