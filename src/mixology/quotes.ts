// The mood quote of a generated drink: a category from the mix, then one line of its pool.

import { type LookupResult, pickRandom, type Random, type TextLookup } from '../i18n';
import type { DrinkProfile } from './classify';
import { Section } from './words';

export const quoteCategories = [
  'spirits_deep',
  'spirits_fresh',
  'coffee',
  'zen',
  'tea',
  'island',
  'chocolate',
  'comfort',
  'milk_shake',
  'sparkling',
  'fresh',
  'slushie',
  'purity',
  'complex',
  'mystery',
] as const;
export type QuoteCategory = (typeof quoteCategories)[number];

const categorySet: ReadonlySet<string> = new Set(quoteCategories);

export interface QuotePools {
  /** The raw pool of a category; nothing for a category the pools do not hold. */
  get(category: string): LookupResult | undefined;
}

class SectionPools implements QuotePools {
  private section: Section | undefined;

  constructor(private readonly lookup: TextLookup) {}

  get(category: string): LookupResult | undefined {
    if (!categorySet.has(category)) return undefined;
    this.section ??= new Section('quotes', this.lookup);
    return this.section.raw(category);
  }
}

/** The pools in the language of the lookup, each read when it is asked for. */
export function buildQuotePools(lookup: TextLookup): QuotePools {
  return new SectionPools(lookup);
}

const comfortSolids: ReadonlySet<string> = new Set([
  'chocolate',
  'cookie',
  'marshmallow',
  'pudding',
  'red_bean',
]);
const freshSolids: ReadonlySet<string> = new Set(['lemon', 'strawberry', 'cherry', 'mint']);

function anyOf(ids: readonly string[], group: ReadonlySet<string>): boolean {
  for (const id of ids) if (group.has(id)) return true;
  return false;
}

export function quoteCategory(profile: DrinkProfile): QuoteCategory {
  const { baseCategory: category, solids, crushedSolids } = profile;
  const creamy = profile.hasMilk || profile.hasCoconut;
  if (solids.includes('ice') && crushedSolids.has('ice')) return creamy ? 'milk_shake' : 'slushie';
  switch (category) {
    case 'complex':
      return 'complex';
    case 'tiki':
      return 'island';
    case 'alcohol':
      return profile.hasSoda ? 'spirits_fresh' : 'spirits_deep';
    case 'coffee':
      return 'coffee';
    case 'tea':
      return profile.teaType === '抹茶' ? 'zen' : 'tea';
    case 'milk':
      if (profile.hasJuice) return 'fresh';
      if (profile.hasSoda) return 'sparkling';
      if (profile.hasCoconut && !profile.hasCocoa) return 'island';
      if (profile.hasCocoa && !creamy) return 'chocolate';
      return 'comfort';
    case 'other':
      if (profile.hasSoda) return 'sparkling';
      if (profile.hasJuice) return 'fresh';
      if (profile.ingredientsList[0] === 'water') {
        if (anyOf(solids, comfortSolids)) return 'comfort';
        if (anyOf(solids, freshSolids)) return 'fresh';
        return 'purity';
      }
      return 'mystery';
    default:
      return 'mystery';
  }
}

/** One quote of the mix's category, or of the mystery pool when the category has none. */
export function chooseQuote(profile: DrinkProfile, pools: QuotePools, random: Random): string {
  const pool = pools.get(quoteCategory(profile)) ?? pools.get('mystery');
  return pickRandom(pool, random);
}
