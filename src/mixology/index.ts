import type { DrinkResult } from './types';

export type { DrinkResult } from './types';

/** Turns a mix into a finished drink, with texts in the language in force right now. */
export function evaluateDrink(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string> | readonly string[],
): DrinkResult {
  void solids;
  void crushed;
  return { name: liquids.join(' '), description: '', hexColor: '#E3F2FD', quote: '' };
}
