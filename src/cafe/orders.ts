import { allIngredientIds, classicRecipeRows } from '../catalog';
import { type LanguageCode, makeTFn } from '../i18n';
import { pickOne, type Random, shuffle } from './random';
import type { MemoryCard, MemoryPick, OrderRecipe, PeekStage } from './types';

export interface DrawnOrder {
  readonly order: OrderRecipe;
  readonly recipeId: string;
  readonly used: ReadonlySet<string>;
}

type RecipeRow = (typeof classicRecipeRows)[number];

function sizeOf(row: RecipeRow): number {
  return row.bases.length + ('ingredients' in row ? row.ingredients.length : 0);
}

/**
 * The next Endless order: a classic recipe small enough for the day, not ordered again until every
 * candidate has had its turn. Its name is written in the screen language of the moment.
 */
export function drawOrderRecipe(
  day: number,
  used: ReadonlySet<string>,
  language: LanguageCode,
  random: Random,
): DrawnOrder {
  const limit = day + 3;
  const candidates = classicRecipeRows.filter((row) => sizeOf(row) <= limit);
  const pool = candidates.length > 0 ? candidates : [...classicRecipeRows];
  const fresh = pool.filter((row) => !used.has(row.id));
  const exhausted = fresh.length === 0;
  const row = pickOne(random, exhausted ? pool : fresh);
  const nextUsed = new Set(exhausted ? [] : used);
  nextUsed.add(row.id);

  const nameKey = `classic.${row.id}.name`;
  const name = makeTFn(language)(nameKey);
  const order: OrderRecipe = {
    bases: [...row.bases],
    ingredients: 'ingredients' in row ? [...row.ingredients] : [],
    name: typeof name === 'string' ? name : nameKey,
    ...('requiresCrushed' in row ? { requiresCrushed: row.requiresCrushed } : {}),
  };
  return { order, recipeId: row.id, used: nextUsed };
}

/** The order's ids without repeats: bases first, then the solids. */
export function requiredIds(order: Pick<OrderRecipe, 'bases' | 'ingredients'>): string[] {
  return [...new Set([...order.bases, ...order.ingredients])];
}

/** Exactly the ordered cards picked, in any order; whole or crushed does not matter. */
export function isRightMix(order: OrderRecipe, selection: readonly MemoryPick[]): boolean {
  const ids = requiredIds(order);
  const picked = new Set(selection.map((p) => p.id));
  return selection.length === ids.length && ids.every((id) => picked.has(id));
}

/** The face-down grid: the ordered ingredients plus decoys up to day + 3 cards, shuffled. */
export function buildMemoryCards(
  day: number,
  required: readonly string[],
  random: Random,
  pool: readonly string[] = allIngredientIds,
): MemoryCard[] {
  const count = day + 3;
  const walk = shuffle(random, pool);
  const ids = [...new Set(required)];
  const requiredSet = new Set(ids);
  const decoys = walk.filter((id) => !requiredSet.has(id));
  for (let i = 0; ids.length < count && decoys.length > 0; i++) ids.push(decoys[i % decoys.length]);
  const cards = ids.map((id, key) => ({ key, id, picked: false, crushed: false }));
  return shuffle(random, cards);
}

export const peekDurationMs = 3000;
export const peekTickMs = 50;

/** Time left of the peek, in per cent. */
export function peekBarAt(elapsedMs: number): number {
  return Math.max(0, 100 - elapsedMs / 30);
}

export function peekStageAt(elapsedMs: number): PeekStage {
  return elapsedMs >= peekDurationMs ? 'guess' : 'peek';
}

export interface CardPress {
  readonly cards: readonly MemoryCard[];
  /** A picked card was turned back: it costs a cozy point. */
  readonly penalty: boolean;
}

export function pressCard(cards: readonly MemoryCard[], key: number): CardPress {
  const card = cards.find((c) => c.key === key);
  if (!card) return { cards, penalty: false };
  return {
    cards: cards.map((c) => (c.key === key ? { ...c, picked: !c.picked } : c)),
    penalty: card.picked,
  };
}

export function flipCardCrush(cards: readonly MemoryCard[], key: number): readonly MemoryCard[] {
  return cards.map((c) => (c.key === key && c.picked ? { ...c, crushed: !c.crushed } : c));
}

/** The picked cards as the café reads them, in grid order. */
export function selectionOf(cards: readonly MemoryCard[]): MemoryPick[] {
  return cards.filter((c) => c.picked).map((c) => ({ id: c.id, crushed: c.crushed }));
}
