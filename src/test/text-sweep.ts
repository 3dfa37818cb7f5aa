// Test helper for mixology/text-sweep.test.ts: serves a share of every mix the café allows in one language, in a
// worker thread, and reads each drink's texts for the faults a native reader would mark.

import { parentPort, workerData } from 'node:worker_threads';
import { ingredientName, liquidTable, solidTable } from '../catalog';
import { bindText, type LanguageCode } from '../i18n';
import { DynamicTexts, evaluateDrink } from '../mixology';
import './all-languages';
import { liquidSets, solidChoices } from './mix-space';
import { capitalisedNames, type FaultContext, textFaults } from './text-faults';

const ingredientWordKeys = [
  'milk',
  'coconut_milk',
  'cocoa',
  'tea',
  'coffee',
  'black_tea',
  'green_tea',
  'double_tea',
  'water',
];

export interface TextSweepJob {
  readonly language: LanguageCode;
  readonly liquidSetIndices: readonly number[];
  readonly seed: number;
}

export interface TextSweepReport {
  readonly evaluated: number;
  /** Fault counts by rule and detail. */
  readonly counts: Record<string, number>;
  /** A few served drinks per rule and detail, to show what was read. */
  readonly samples: Record<string, string[]>;
}

// A small seeded generator, so a reported fault comes back on the next run.
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function textSweep(job: TextSweepJob): TextSweepReport {
  const context = { language: job.language, random: seeded(job.seed) };
  const names = [...liquidTable, ...solidTable].map((row) => ingredientName(row.id, job.language));
  const words = new DynamicTexts(bindText(context)).words;
  const ctx: FaultContext = {
    language: job.language,
    ingredientNames: job.language === 'en-US' ? capitalisedNames(names) : null,
    words: [...names, ...ingredientWordKeys.map((key) => words.word(key))],
    memo: new Map(),
  };
  const allLiquids = liquidSets();
  const choices = solidChoices();
  const counts: Record<string, number> = {};
  const samples: Record<string, string[]> = {};
  let evaluated = 0;
  for (const index of job.liquidSetIndices) {
    const liquids = allLiquids[index];
    for (const { solids, crushed } of choices) {
      const drink = evaluateDrink({ liquids, solids, crushed }, context);
      evaluated++;
      for (const fault of textFaults(ctx, { liquids, solids, crushed }, drink)) {
        const key = `${fault.rule}: ${fault.detail}`;
        counts[key] = (counts[key] ?? 0) + 1;
        samples[key] ??= [];
        const list = samples[key];
        if (list.length < 2)
          list.push(
            `${liquids} | ${solids} | crushed ${[...crushed]} → ${drink.name} / ${drink.description} / ${drink.quote}`,
          );
      }
    }
  }
  return { evaluated, counts, samples };
}

if (parentPort && workerData) parentPort.postMessage(textSweep(workerData as TextSweepJob));
