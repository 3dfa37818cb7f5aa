// Every unordered mix the café allows: 1–3 distinct liquids, 0–3 distinct solids each whole or crushed.

import { liquidTable, maxLiquidUnits, maxSolids, solidTable } from '../catalog';

export interface SolidChoice {
  readonly solids: readonly string[];
  readonly crushed: ReadonlySet<string>;
}

/** All subsets of `items` with min..max members, in table order. */
export function subsets<T>(items: readonly T[], min: number, max: number): T[][] {
  const out: T[][] = [];
  const walk = (start: number, picked: T[]): void => {
    if (picked.length >= min) out.push([...picked]);
    if (picked.length === max) return;
    for (let i = start; i < items.length; i++) walk(i + 1, [...picked, items[i]]);
  };
  walk(0, []);
  return out;
}

/** The 575 liquid sets. */
export function liquidSets(): string[][] {
  return subsets(
    liquidTable.map((row) => row.id),
    1,
    maxLiquidUnits,
  );
}

/** The 4,091 solid sets with every choice of crush marks. */
export function solidChoices(): SolidChoice[] {
  const out: SolidChoice[] = [];
  for (const solids of subsets(
    solidTable.map((row) => row.id),
    0,
    maxSolids,
  )) {
    for (const crushed of subsets(solids, 0, solids.length)) out.push({ solids, crushed: new Set(crushed) });
  }
  return out;
}
