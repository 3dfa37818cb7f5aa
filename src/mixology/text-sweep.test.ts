/*
 * Serves the whole space of mixes in each language on worker threads and expects their fault
 * reports to add up to nothing. sweepLanguage deals the liquid sets out as jobs and gathers one
 * report per worker; the first suite merges these and checks that no mix was left out. The later
 * suites need no workers: they join classic names with order phrases, try the fault rules on short
 * samples with known answers, and read the English dictionaries text by text.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';
import { splitOrderPhrase } from '../cafe';
import { classicRecipeIds, orderPhrases } from '../catalog';
import { type LanguageCode, languageCodes, uiTableFor } from '../i18n';
import { contentDictionaries } from '../i18n/all-languages';
import { liquidSets, solidChoices } from '../test/mix-space';
import { articleFaults, britishWords } from '../test/text-faults';
import type { TextSweepJob, TextSweepReport } from '../test/text-sweep';
import { repeatedPhrases } from './phrases';

// Honest exceptions the rules below allow, so that a fault they report is one a reader would mark:
// - "Whisky" keeps the spelling of the bottle's own label in every English text.
// - A paragraph may name what was poured twice ("coconut milk", 「ココナッツミルク」); names are no phrase.
// - A run of kana alone (「ています」) is grammar, not a phrase, in Japanese.
// - Vodka may be called clear only when nothing but ice or gold leaf joins it.
// - Colour words about an ingredient itself ("dark cocoa", "a golden rum") are not claims about the drink.

const bootstrap = `
  import('tsx/esm/api')
    .then(({ register }) => { register(); return import(${JSON.stringify(new URL('../test/text-sweep.ts', import.meta.url).href)}); });
`;

// Every mix, served in one language, shared out over worker threads.
function sweepLanguage(language: LanguageCode): Promise<TextSweepReport[]> {
  const count = liquidSets().length;
  // One core is left free, within bounds of two and six threads: 4 cores give 3 threads, 16 give
  // 6, and a single core still gives 2.
  const threads = Math.max(2, Math.min(6, availableParallelism() - 1));
  // Set i goes to thread i % threads, so with three threads the first takes 0, 3, 6 and so on. The
  // shares never overlap and together cover each index. The seeds are fixed, but which mix meets
  // which seed depends on the thread count.
  const jobs: TextSweepJob[] = Array.from({ length: threads }, (_, t) => ({
    language,
    seed: 13 + t,
    liquidSetIndices: Array.from({ length: count }, (_, i) => i).filter((i) => i % threads === t),
  }));
  return Promise.all(
    jobs.map(
      (job) =>
        new Promise<TextSweepReport>((resolve, reject) => {
          // With eval the string is run as code, not taken as a path. It registers the tsx loader
          // first, since the module it then imports is TypeScript.
          const worker = new Worker(bootstrap, { eval: true, workerData: job });
          // A worker sends a single report, and the promise settles on it before the thread is
          // stopped; nobody waits for the stop itself.
          worker.once('message', (report: TextSweepReport) => {
            resolve(report);
            void worker.terminate();
          });
          worker.once('error', reject);
        }),
    ),
  );
}

describe('what a native reader marks in the drinks of every mix', () => {
  it.each(languageCodes)(
    '%s: no contradicted claim, repeated phrase, British spelling, capitalised ingredient or wrong article',
    async (language) => {
      const reports = await sweepLanguage(language);
      const counts: Record<string, number> = {};
      const samples: Record<string, string[]> = {};
      for (const report of reports) {
        for (const [key, n] of Object.entries(report.counts)) counts[key] = (counts[key] ?? 0) + n;
        // Counts are summed, but samples are not: the first report that has a key supplies its
        // examples.
        for (const [key, list] of Object.entries(report.samples)) samples[key] ??= list;
      }
      // Without this, a sweep that skipped mixes could pass simply because it found no faults.
      expect(reports.reduce((sum, r) => sum + r.evaluated, 0)).toBe(
        liquidSets().length * solidChoices().length,
      );
      // Drinks that break each rule, so a failure says how widespread the fault is.
      const byRule: Record<string, number> = {};
      for (const report of reports)
        for (const [rule, n] of Object.entries(report.drinks)) byRule[rule] = (byRule[rule] ?? 0) + n;
      // Printed ahead of the expectations below, so the figures appear even when the test goes on
      // to fail.
      if (process.env.TEXT_SWEEP_COUNTS) {
        const top = Object.entries(counts).sort((a, b) => b[1] - a[1]);
        console.log(
          language,
          JSON.stringify(byRule),
          '\n',
          top
            .slice(0, 60)
            .map(([k, n]) => `${n} ${k}`)
            .join('\n'),
        );
        console.log(JSON.stringify(samples, null, 1).slice(0, 60000));
      }
      // Even a rule listed with a count of 0 would fail here: a clean sweep has no keys at all.
      expect(byRule).toEqual({});
      expect(samples).toEqual({});
    },
  );
});

describe('every Endless order in every language', () => {
  it.each(languageCodes)(
    '%s: each classic name reads inside each order phrase with one end mark',
    (language) => {
      const classics = contentDictionaries[language].classic as Readonly<Record<string, { name: string }>>;
      const broken = orderPhrases[language].flatMap((phrase) =>
        classicRecipeIds.flatMap((id) => {
          const { before, after, name } = splitOrderPhrase(phrase, classics[id].name);
          // The lookahead in the test below wants something after the question mark, so a mark
          // that ends the sentence is fine.
          const said = `${before}${name}${after}`;
          // A question mark, then more of the sentence: "可以来杯白俄罗斯？吗？".
          return /[？?](?=.)/u.test(said) ? [said] : [];
        }),
      );
      expect(broken).toEqual([]);
    },
  );

  it('keeps the table name, question mark and all, outside a phrase', () => {
    // Inside a phrase the name gives up its own question mark, and the phrase's mark closes the
    // sentence.
    const { before, after, name } = splitOrderPhrase('{name}有吗？', '白俄罗斯？');
    expect([before, name, after]).toEqual(['', '白俄罗斯', '有吗？']);
    expect(contentDictionaries['zh-CN'].classic.white_russian.name).toBe('白俄罗斯？');
  });
});

describe('the fault rules themselves', () => {
  // The article follows sound, not spelling: "a unicorn" and "an hour" are right, and "an Uji"
  // passes although "a unicorn" starts with the same letter.
  it.each([
    ['Can I get a Espresso?', ['a Espresso']],
    ['An Mocha, please.', ['An Mocha']],
    ['A unicorn, an hour, a one-off and an Old Fashioned.', []],
    ['Make me an Uji Kintoki!', []],
  ])('article check on "%s"', (text, faults) => {
    expect(articleFaults(text)).toEqual(faults);
  });

  // Chinese and Japanese repeats are reported in windows of four characters: the shared 在舌尖化开 has
  // five, hence two findings. In English, sharing only "on the" is not enough.
  it.each([
    ['en-US', 'A sprig of mint floats on top. A cherry floats on top, too.', ['floats on top']],
    ['en-US', 'Mint on the rim. Then salt, on the side.', []],
    ['zh-CN', '果香在舌尖化开。薄荷的清凉也在舌尖化开。', ['在舌尖化', '舌尖化开']],
    ['ja-JP', 'いちごがのっています。ミントものっています。', []],
    ['ja-JP', 'グラスの縁に飾ったいちご。グラスの縁に添えたクッキー。', ['グラスの', 'ラスの縁', 'スの縁に']],
  ] as const)('%s repetition check on "%s"', (language, text, found) => {
    expect(repeatedPhrases(language, text)).toEqual(found);
  });
});

describe('English texts that every mix can reach', () => {
  // Flattens a nested table into pairs of dotted path and text: { a: ['x'] } under 'ui' gives
  // ['ui.a.0', 'x']. Values that are neither text, list nor object yield nothing.
  const leaves = (node: unknown, path: string): [string, string][] => {
    if (typeof node === 'string') return [[path, node]];
    if (Array.isArray(node)) return node.flatMap((v, i) => leaves(v, `${path}.${i}`));
    if (node && typeof node === 'object')
      return Object.entries(node).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
    return [];
  };

  it('spells the American way in every interface text and drink text', () => {
    const texts = [
      ...leaves(uiTableFor('en-US'), 'ui'),
      ...leaves(contentDictionaries['en-US'], 'content'),
      ...orderPhrases['en-US'].map((p, i): [string, string] => [`order.${i}`, p]),
    ];
    const british = texts
      .filter(([, text]) => britishWords.test(text))
      .map(([path, text]) => `${path}: ${text}`);
    expect(british).toEqual([]);
  });

  it('asks for every classic drink with the right article', () => {
    const classics = contentDictionaries['en-US'].classic as Readonly<Record<string, { name: string }>>;
    const names = classicRecipeIds.map((id) => classics[id].name);
    // Pairs each phrase with each name, because whether "a" or "an" fits depends on both.
    const said = orderPhrases['en-US'].flatMap((phrase) =>
      names.map((name) => {
        const parts = splitOrderPhrase(phrase, name);
        return `${parts.before}${parts.name}${parts.after}`;
      }),
    );
    expect(said.flatMap(articleFaults)).toEqual([]);
  });
});
