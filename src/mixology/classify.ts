// Sorting a mix that matched no classic recipe: one record that naming, description and quote all read.

export const spirits = ['beer', 'wine', 'whisky', 'gin', 'rum', 'vodka'] as const;
export type SpiritId = (typeof spirits)[number];

const spiritSet: ReadonlySet<string> = new Set(spirits);

export function isSpirit(id: string): id is SpiritId {
  return spiritSet.has(id);
}

export type BaseCategory = 'alcohol' | 'complex' | 'tiki' | 'coffee' | 'tea' | 'milk' | 'other';

/** Fixed codes, not display words: texts that name a tea use the tea word of the language. */
export type TeaType = '双茶' | '红茶' | '抹茶';

export interface DrinkProfile {
  readonly baseCategory: BaseCategory;
  readonly hasSoda: boolean;
  readonly hasTea: boolean;
  readonly hasCoffee: boolean;
  readonly hasMilk: boolean;
  readonly hasCocoa: boolean;
  readonly hasCoconut: boolean;
  readonly hasJuice: boolean;
  readonly teaType?: TeaType;
  readonly solids: readonly string[];
  readonly crushedSolids: ReadonlySet<string>;
  readonly ingredientsList: readonly string[];
}

/** The first liquid in pour order that is a spirit. */
export function firstSpirit(liquids: readonly string[]): SpiritId | undefined {
  for (const id of liquids) if (isSpirit(id)) return id;
  return undefined;
}

export function classifyMix(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): DrinkProfile {
  let hasSoda = false;
  let hasBlackTea = false;
  let hasGreenTea = false;
  let hasCoffee = false;
  let hasMilk = false;
  let hasCocoa = false;
  let hasCoconut = false;
  let hasJuice = false;
  let tropicalSpirit = false;
  // One bit per spirit, so a spirit listed twice still counts once.
  let spiritMask = 0;
  for (const id of liquids) {
    switch (id) {
      case 'soda':
        hasSoda = true;
        break;
      case 'black_tea':
        hasBlackTea = true;
        break;
      case 'green_tea':
        hasGreenTea = true;
        break;
      case 'coffee':
        hasCoffee = true;
        break;
      case 'milk':
        hasMilk = true;
        break;
      case 'cocoa':
        hasCocoa = true;
        break;
      case 'coconut_milk':
        hasCoconut = true;
        break;
      case 'orange_juice':
        hasJuice = true;
        break;
      default:
        if (isSpirit(id)) {
          spiritMask |= 1 << spirits.indexOf(id);
          if (id === 'rum' || id === 'gin') tropicalSpirit = true;
        }
    }
  }
  const hasTea = hasBlackTea || hasGreenTea;

  let baseCategory: BaseCategory;
  if ((spiritMask & (spiritMask - 1)) !== 0) baseCategory = 'complex';
  else if (spiritMask !== 0) baseCategory = 'alcohol';
  else if (hasCoffee) baseCategory = 'coffee';
  else if (hasTea) baseCategory = 'tea';
  else if (hasMilk || hasCoconut || hasCocoa) baseCategory = 'milk';
  else baseCategory = 'other';
  // Rum or gin meeting juice or coconut is an island drink, even among other spirits.
  if (tropicalSpirit && (hasJuice || hasCoconut)) baseCategory = 'tiki';

  let teaType: TeaType | undefined;
  if (hasBlackTea && hasGreenTea) teaType = '双茶';
  else if (hasBlackTea) teaType = '红茶';
  else if (hasGreenTea) teaType = '抹茶';

  return {
    baseCategory,
    hasSoda,
    hasTea,
    hasCoffee,
    hasMilk,
    hasCocoa,
    hasCoconut,
    hasJuice,
    teaType,
    solids,
    crushedSolids: crushed,
    ingredientsList: liquids,
  };
}
