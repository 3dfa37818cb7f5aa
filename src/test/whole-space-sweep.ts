// Test helper for whole-space.test.ts: evaluates a share of every mix the café allows, in a worker
// thread, and checks each winner against a plain reading of the recipe table.

import { parentPort, workerData } from 'node:worker_threads';
import { type ClassicRecipeRow, classicRecipeRows, toleratedExtras } from '../catalog';
import './all-languages';
import { evaluateDrink } from '../mixology';
import { liquidSets, solidChoices } from './mix-space';

export interface SweepReport {
  readonly evaluated: number;
  readonly winners: Record<string, number>;
  readonly mismatches: readonly string[];
  readonly failures: readonly string[];
}

const liquidsPass = (recipe: ClassicRecipeRow, liquids: readonly string[]): boolean =>
  recipe.bases.every((id) => liquids.includes(id)) &&
  liquids.every((id) => recipe.bases.includes(id) || (recipe.optionalBases ?? []).includes(id));

function solidsPass(
  recipe: ClassicRecipeRow,
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): boolean {
  const listed: readonly string[] = recipe.ingredients ?? [];
  if (!listed.every((id) => solids.includes(id))) return false;
  const extrasTolerated = solids.every(
    (id) =>
      listed.includes(id) || (toleratedExtras[id] ?? []).includes(crushed.has(id) ? 'crushed' : 'whole'),
  );
  return extrasTolerated && (!recipe.requiresCrushed || listed.every((id) => crushed.has(id)));
}

/** Evaluates every mix whose liquid set has one of the given positions in the liquid-set list. */
export function sweep(liquidSetIndices: readonly number[]): SweepReport {
  const context = { language: 'en-US', random: Math.random } as const;
  const allLiquids = liquidSets();
  const choices = solidChoices();
  const winners: Record<string, number> = {};
  const mismatches: string[] = [];
  const failures: string[] = [];
  let evaluated = 0;
  for (const index of liquidSetIndices) {
    const liquids = allLiquids[index];
    // The liquid tests do not depend on the solids, so they thin the table once per liquid set.
    const possible = classicRecipeRows.filter((recipe) => liquidsPass(recipe, liquids));
    for (const { solids, crushed } of choices) {
      let expected: ClassicRecipeRow | undefined;
      for (const recipe of possible)
        if (solidsPass(recipe, solids, crushed) && (!expected || recipe.priority > expected.priority))
          expected = recipe;
      try {
        const { recipeId } = evaluateDrink({ liquids, solids, crushed }, context);
        evaluated++;
        if (recipeId) winners[recipeId] = (winners[recipeId] ?? 0) + 1;
        if (recipeId !== expected?.id && mismatches.length < 20)
          mismatches.push(
            `${liquids} | ${solids} | crushed ${[...crushed]}: ${recipeId} instead of ${expected?.id}`,
          );
      } catch (error) {
        if (failures.length < 20) failures.push(`${liquids} | ${solids} | crushed ${[...crushed]}: ${error}`);
      }
    }
  }
  return { evaluated, winners, mismatches, failures };
}

if (parentPort && Array.isArray(workerData)) parentPort.postMessage(sweep(workerData as number[]));
