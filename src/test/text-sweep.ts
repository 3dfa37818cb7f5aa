// Test helper for mixology/text-sweep.test.ts: serves a share of every mix the café allows in one language, in a
// worker thread, and reads each drink's texts for the faults a native reader would mark.

import { parentPort, workerData } from 'node:worker_threads';
import { classicRecipeIds, ingredientName, liquidTable, solidTable } from '../catalog';
import { bindText, type LanguageCode } from '../i18n';
import { contentDictionaries } from '../i18n/all-languages';
import { DynamicTexts, evaluateDrink, spirits } from '../mixology';
import { fixedFragments } from '../mixology/fragments';
import './all-languages';
import { liquidSets, solidChoices } from './mix-space';
import { type ClaimContext, claimFaults } from './text-claims';
import { capitalisedNames, type FaultContext, textFaults } from './text-faults';

/**
 * These keys go to words.word and end up in FaultContext.words next to the catalogue names. Unlike
 * liquidWordKeys, the list includes double_tea, which claimContext leaves out because it pairs
 * words with table ids.
 */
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

/**
 * The job travels to the worker as workerData, so it holds plain data. The indices are positions
 * in the list liquidSets() returns, so whoever splits the work must count by that same list.
 */
export interface TextSweepJob {
  readonly language: LanguageCode;
  readonly liquidSetIndices: readonly number[];
  readonly seed: number;
}

export interface TextSweepReport {
  readonly evaluated: number;
  /** Fault counts by rule and detail. */
  readonly counts: Record<string, number>;
  /** Drinks with at least one fault, by rule. */
  readonly drinks: Record<string, number>;
  /** A few served drinks per rule and detail, to show what was read. */
  readonly samples: Record<string, string[]>;
}

// A small seeded generator, so a reported fault comes back on the next run.
function seeded(seed: number): () => number {
  // The shift turns the seed into an unsigned 32-bit integer, so -1 starts as 4294967295. From
  // there the sequence depends on the seed alone.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The final >>> 0 makes the value non-negative before the division by 2 to the 32nd, so
    // results run from 0 up to but not including 1, as Math.random's do.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Prefix keys by solid: what a name calls the solid when it is crushed or whole.
const prefixKeys: Readonly<Record<string, readonly string[]>> = {
  lemon: ['lemon', 'fragrant_lemon'],
  salt: ['salt', 'sea_salt'],
  ice: ['ice'],
  mint: ['mint'],
  strawberry: ['strawberry'],
  chili: ['chili'],
  red_bean: ['red_bean'],
  chocolate: ['chocolate'],
};
const liquidWordKeys = ['milk', 'coconut_milk', 'cocoa', 'coffee', 'black_tea', 'green_tea', 'water'];

/**
 * Gathers per language what claimFaults compares a text with. A table row can give several stems:
 * its name, its prefix words and, for the ids in liquidWordKeys, its plain word. Equal words may
 * repeat here; the names list below drops them through a Set.
 */
function claimContext(language: LanguageCode, words: DynamicTexts['words']): ClaimContext {
  const dictionary = contentDictionaries[language];
  const stems: [string, string][] = [];
  for (const row of [...liquidTable, ...solidTable]) {
    stems.push([row.id, ingredientName(row.id, language)]);
    for (const key of prefixKeys[row.id] ?? []) stems.push([row.id, words.prefix(key)]);
    if (liquidWordKeys.includes(row.id)) stems.push([row.id, words.word(row.id)]);
  }
  // Longest word first, so a word that contains another stands ahead of it: "coconut milk" would
  // come before "milk". Equal lengths keep table order.
  stems.sort((a, b) => b[1].length - a[1].length);
  const fragments = fixedFragments(language);
  const classics = dictionary.classic as Readonly<Record<string, { name: string }>>;
  return {
    language,
    notes: dictionary.ingredients as ClaimContext['notes'],
    nameStems: stems,
    traits: Object.fromEntries(
      spirits.map((id) => [id, fragments.spiritTrait(id, words.characteristic(id))]),
    ),
    richMilk: ['milk_pure', 'milk_coconut'].map((key) => words.prefix('rich') + words.sep + words.base(key)),
    classicNames: classicRecipeIds.map((id) => classics[id].name),
    names: [
      ...new Set([...stems.map(([, w]) => w), ...liquidTable.map((r) => ingredientName(r.id, language))]),
    ],
  };
}

/**
 * One generator serves the whole job, so what it yields for a mix depends on the mixes before it.
 * Repeating a reported fault takes the same seed and the same indices in the same order.
 */
export function textSweep(job: TextSweepJob): TextSweepReport {
  const context = { language: job.language, random: seeded(job.seed) };
  const names = [...liquidTable, ...solidTable].map((row) => ingredientName(row.id, job.language));
  const words = new DynamicTexts(bindText(context)).words;
  // Built once per job, so the memo map is shared by all its drinks. The capitalised names are
  // prepared for en-US alone; other languages pass null.
  const ctx: FaultContext = {
    language: job.language,
    ingredientNames: job.language === 'en-US' ? capitalisedNames(names) : null,
    words: [...names, ...ingredientWordKeys.map((key) => words.word(key))],
    memo: new Map(),
  };
  const claims = claimContext(job.language, words);
  const allLiquids = liquidSets();
  const choices = solidChoices();
  const counts: Record<string, number> = {};
  const samples: Record<string, string[]> = {};
  const drinks: Record<string, number> = {};
  let evaluated = 0;
  for (const index of job.liquidSetIndices) {
    const liquids = allLiquids[index];
    for (const { solids, crushed } of choices) {
      const drink = evaluateDrink({ liquids, solids, crushed }, context);
      evaluated++;
      const mix = { liquids, solids, crushed };
      const faults = [...textFaults(ctx, mix, drink), ...claimFaults(claims, mix, drink)];
      // Counts drinks, not faults: the Set reduces a drink with three faults of one rule to a
      // single step here, while counts below rises by three.
      for (const rule of new Set(faults.map((f) => f.rule))) drinks[rule] = (drinks[rule] ?? 0) + 1;
      for (const fault of faults) {
        const key = `${fault.rule}: ${fault.detail}`;
        counts[key] = (counts[key] ?? 0) + 1;
        samples[key] ??= [];
        const list = samples[key];
        // Two samples per key are kept, while the count goes on rising, so the report stays small
        // however common a fault is.
        if (list.length < 2)
          list.push(
            `${liquids} | ${solids} | crushed ${[...crushed]} → ${drink.name} / ${drink.description} / ${drink.quote}`,
          );
      }
    }
  }
  return { evaluated, counts, drinks, samples };
}

// parentPort is null on the main thread, so importing textSweep there starts nothing. In a worker
// the job runs on load and posts one report.
if (parentPort && workerData) parentPort.postMessage(textSweep(workerData as TextSweepJob));
