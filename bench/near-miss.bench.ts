// What the clue measure adds to a serve: the near misses of a mix, timed beside the evaluation of the
// same mixes in the same run, so the figure is a share of the serve's own work and not a drifting time.

import '../src/test/all-languages';
import { evaluateDrink, nearMissRecipes } from '../src/mixology';
import { liquidSets, solidChoices } from '../src/test/mix-space';
import type { BenchFigure } from './run';

export function run(): BenchFigure[] {
  const liquids = liquidSets();
  const solids = solidChoices();
  // Every 37th mix: a spread sample of 63,000-odd serves.
  const mixes: { liquids: string[]; solids: readonly string[]; crushed: ReadonlySet<string> }[] = [];
  let n = 0;
  for (const poured of liquids)
    for (const choice of solids) if (n++ % 37 === 0) mixes.push({ liquids: poured, ...choice });
  const context = { language: 'en-US' as const, random: Math.random };

  let started = performance.now();
  let classic = 0;
  for (const mix of mixes) if (evaluateDrink(mix, context).recipeId) classic++;
  const evaluateMs = performance.now() - started;

  started = performance.now();
  let near = 0;
  for (const mix of mixes) near += nearMissRecipes(mix.liquids, mix.solids, mix.crushed, []).length;
  const nearMs = performance.now() - started;

  return [
    { label: `evaluation of ${mixes.length} mixes (${classic} classic)`, value: evaluateMs, unit: 'ms' },
    { label: `near misses of the same mixes (${near} found)`, value: nearMs, unit: 'ms' },
    {
      label: 'near misses per serve, as a share of the evaluation',
      value: (100 * nearMs) / evaluateMs,
      unit: '%',
    },
    { label: 'near misses per serve', value: (1000 * nearMs) / mixes.length, unit: 'µs' },
  ];
}
