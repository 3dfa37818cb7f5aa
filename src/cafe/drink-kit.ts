// The drink evaluation is the heaviest code the café runs, and the first screen never runs it: it is
// fetched once the first frame is up, beside the start language's drink texts, and a blend that ends
// before it is in waits for it just as it waits for those texts.
import type { clueRevealOrder, evaluateDrink, nearMissRecipes } from '../mixology';

export interface DrinkKit {
  readonly evaluateDrink: typeof evaluateDrink;
  readonly nearMissRecipes: typeof nearMissRecipes;
  readonly clueRevealOrder: typeof clueRevealOrder;
}

let kit: DrinkKit | null = null;
let loading: Promise<DrinkKit> | null = null;

/** Fetches the evaluation once; a failed fetch is forgotten, so the next call tries again. */
export function loadDrinkKit(): Promise<DrinkKit> {
  loading ??= import('../mixology').then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The evaluation, if it is in. */
export const loadedDrinkKit = (): DrinkKit | null => kit;
