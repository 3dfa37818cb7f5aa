// Which classic recipe a mix satisfies: five tests per recipe, best priority first, table order on ties.

import {
  type ClassicRecipeRow,
  classicRecipeRows,
  liquidTable,
  solidTable,
  toleratedExtras,
} from '../catalog';

// Each catalog id gets one bit; anything else shares the last bit, which no recipe lists or tolerates.
const foreignBit = 1 << 30;
const liquidBits = new Map<string, number>(liquidTable.map((row, i) => [row.id, 1 << i]));
const solidBits = new Map<string, number>(solidTable.map((row, i) => [row.id, 1 << i]));

const liquidBit = (id: string): number => liquidBits.get(id) ?? foreignBit;
const solidBit = (id: string): number => solidBits.get(id) ?? foreignBit;
function maskOf(ids: readonly string[] | undefined, bit: (id: string) => number): number {
  let mask = 0;
  for (const id of ids ?? []) mask |= bit(id);
  return mask;
}

export const toleratedWhole = solidTable.reduce(
  (mask, row) => (toleratedExtras[row.id]?.includes('whole') ? mask | solidBit(row.id) : mask),
  0,
);
export const toleratedCrushed = solidTable.reduce(
  (mask, row) => (toleratedExtras[row.id]?.includes('crushed') ? mask | solidBit(row.id) : mask),
  0,
);

export interface CompiledRecipe {
  readonly row: ClassicRecipeRow;
  readonly bases: number;
  readonly allowedLiquids: number;
  readonly ingredients: number;
  readonly requiresCrushed: boolean;
}

export function compileRecipe(row: ClassicRecipeRow): CompiledRecipe {
  const bases = maskOf(row.bases, liquidBit);
  return {
    row,
    bases,
    allowedLiquids: bases | maskOf(row.optionalBases, liquidBit),
    ingredients: maskOf(row.ingredients, solidBit),
    requiresCrushed: row.requiresCrushed === true,
  };
}

// The rows never change, so their masks are worked out once; texts are looked up per evaluation.
const ranked: readonly CompiledRecipe[] = classicRecipeRows
  .map(compileRecipe)
  // Array.prototype.sort is stable, so equal priorities keep their table order.
  .sort((a, b) => b.row.priority - a.row.priority);

/** The mix as bit masks: poured liquids, chosen solids, and the chosen solids that are crushed. */
export interface MixMasks {
  readonly liquids: number;
  readonly solids: number;
  readonly crushed: number;
}

export function mixMasks(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): MixMasks {
  let solidMask = 0;
  let crushedMask = 0;
  for (const id of solids) {
    const bit = solidBit(id);
    solidMask |= bit;
    if (crushed.has(id)) crushedMask |= bit;
  }
  return { liquids: maskOf(liquids, liquidBit), solids: solidMask, crushed: crushedMask };
}

export function satisfies(recipe: CompiledRecipe, mix: MixMasks): boolean {
  if ((recipe.bases & ~mix.liquids) !== 0) return false;
  if ((mix.liquids & ~recipe.allowedLiquids) !== 0) return false;
  if ((recipe.ingredients & ~mix.solids) !== 0) return false;
  const extras = mix.solids & ~recipe.ingredients;
  if ((extras & ~mix.crushed & ~toleratedWhole) !== 0) return false;
  if ((extras & mix.crushed & ~toleratedCrushed) !== 0) return false;
  return !recipe.requiresCrushed || (recipe.ingredients & ~mix.crushed) === 0;
}

/** The winning classic recipe row for the mix, or nothing when no recipe is a candidate. */
export function matchClassicRow(mix: MixMasks): ClassicRecipeRow | undefined {
  for (const recipe of ranked) if (satisfies(recipe, mix)) return recipe.row;
  return undefined;
}
