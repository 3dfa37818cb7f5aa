/*
 * Spreads the whole space of liquid sets and solid choices over worker threads and checks the
 * merged result. The indices of the liquid sets are dealt out, each worker posts back one report,
 * and the test joins them before asserting. The check for recipes that never win needs the union
 * of all winners, since one share alone may lack some.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { classicRecipeIds } from '../catalog';
import { liquidSets, solidChoices } from '../test/mix-space';
import type { SweepReport } from '../test/whole-space-sweep';

// A worker thread loads TypeScript through tsx's loader, registered before the sweep module is imported.
const bootstrap = `
  import('tsx/esm/api')
    .then(({ register }) => { register(); return import(${JSON.stringify(new URL('../test/whole-space-sweep.ts', import.meta.url).href)}); });
`;

// 2.35 million evaluations: shared out over worker threads so the sweep stays short.
function sweepInWorkers(): Promise<SweepReport[]> {
  const count = liquidSets().length;
  const threads = Math.max(2, Math.min(8, availableParallelism() - 1));
  // Dealt in turn, so shares differ by at most one: 575 sets over 8 threads give seven shares of
  // 72 and a last one of 71.
  const shares = Array.from({ length: threads }, (_, t) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => i % threads === t),
  );
  return Promise.all(
    shares.map(
      (share) =>
        new Promise<SweepReport>((resolve, reject) => {
          const worker = new Worker(bootstrap, { eval: true, workerData: share });
          worker.once('message', (report: SweepReport) => {
            resolve(report);
            void worker.terminate();
          });
          worker.once('error', reject);
        }),
    ),
  );
}

describe('every mix the café allows', () => {
  it('evaluates each one, crowns the first candidate by priority and table order, and lets every recipe win', async () => {
    const reports = await sweepInWorkers();
    const failures = reports.flatMap((r) => r.failures);
    const mismatches = reports.flatMap((r) => r.mismatches);
    const evaluated = reports.reduce((sum, r) => sum + r.evaluated, 0);
    const winners = new Set(reports.flatMap((r) => Object.keys(r.winners)));

    expect(failures).toEqual([]);
    expect(mismatches).toEqual([]);
    expect(evaluated).toBe(liquidSets().length * solidChoices().length);
    // The expected count above moves with the helpers; these literals pin the space at 2,352,325
    // mixes, so a lost or added choice fails here.
    expect(evaluated).toBe(575 * 4091);
    expect(classicRecipeIds.filter((id) => !winners.has(id))).toEqual([]);
  });
});
