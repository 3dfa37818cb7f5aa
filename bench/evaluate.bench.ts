// How fast a serve's drink is worked out: every mix the café allows, evaluated once per language.

import '../src/test/all-languages';
import { languageCodes } from '../src/i18n';
import { evaluateDrink } from '../src/mixology';
import { liquidSets, solidChoices } from '../src/test/mix-space';
import type { BenchFigure } from './run';

export function run(): BenchFigure[] {
  const liquids = liquidSets();
  const solids = solidChoices();
  // The nested loops below pair every liquid set with every solid choice, so 10 sets and 20
  // choices would make 200 evaluations per language.
  const mixes = liquids.length * solids.length;
  const figures: BenchFigure[] = [];
  for (const language of languageCodes) {
    const context = { language, random: Math.random };
    let classic = 0;
    // The clock starts after both lists are built, so the time covers the evaluations and the
    // tally of mixes with a recipeId.
    const started = performance.now();
    for (const poured of liquids)
      for (const choice of solids)
        if (evaluateDrink({ liquids: poured, ...choice }, context).recipeId) classic++;
    // performance.now() counts milliseconds: 500 ms becomes 0.5 s, and 200 mixes would then give
    // 400 per second.
    const seconds = (performance.now() - started) / 1000;
    figures.push(
      { label: `${language} whole space (${mixes} mixes, ${classic} classic)`, value: seconds, unit: 's' },
      { label: `${language} evaluations per second`, value: Math.round(mixes / seconds), unit: '/s' },
    );
  }
  return figures;
}
