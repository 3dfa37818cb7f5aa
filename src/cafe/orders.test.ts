/*
 * Checks the pure rules behind Endless orders: drawing a recipe, dealing the card grid, judging
 * the picked cards and timing the peek. Each step returns new data, so the cases chain calls by
 * handing one result to the next, as with the used set or the cards. Random numbers come from a
 * scripted or constant source, and elapsed times are passed in, so no real clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { allIngredientIds, classicRecipeRows } from '../catalog';
import { scriptedRandom } from '../test';
import {
  buildMemoryCards,
  drawOrderRecipe,
  flipCardCrush,
  isRightMix,
  peekBarAt,
  peekStageAt,
  pressCard,
  selectionOf,
} from './orders';
import type { OrderRecipe } from './types';

describe('drawOrderRecipe', () => {
  it('orders every classic recipe once before any comes again', () => {
    const random = scriptedRandom([], 3);
    let used: ReadonlySet<string> = new Set();
    const seen: string[] = [];
    // Day 1 admits recipes of up to 1 + 3 = 4 parts, so this passes only while no classic row is
    // larger; a bigger one would be filtered out and never seen.
    for (let i = 0; i < classicRecipeRows.length; i++) {
      const drawn = drawOrderRecipe(1, used, 'en-US', random);
      seen.push(drawn.recipeId);
      used = drawn.used;
    }
    expect(new Set(seen).size).toBe(classicRecipeRows.length);
    // The pool is spent: the next draw starts a new one that already holds what it drew.
    const next = drawOrderRecipe(1, used, 'en-US', random);
    expect([...next.used]).toEqual([next.recipeId]);
  });

  it('copies the recipe into the order, its name in the screen language', () => {
    const index = classicRecipeRows.findIndex((r) => r.id === 'matcha_red_bean');
    // Aims at the middle of the row's slot, away from rounding at its edges. The table index works
    // here because nothing is used yet and day 1 filters no row out.
    const pick = (index + 0.5) / classicRecipeRows.length;
    const en = drawOrderRecipe(1, new Set(), 'en-US', () => pick);
    const ja = drawOrderRecipe(1, new Set(), 'ja-JP', () => pick);
    expect(en.recipeId).toBe('matcha_red_bean');
    expect(en.order).toMatchObject({
      bases: ['green_tea'],
      ingredients: ['red_bean'],
      requiresCrushed: true,
    });
    expect(en.order.name).not.toBe(ja.order.name);
    // A missing translation falls back to the key itself, which starts with "classic.".
    expect(en.order.name).not.toContain('classic.');
    // 1.5 lands in the second slot, so this relies on the espresso being the second row of the
    // table.
    const espresso = drawOrderRecipe(1, new Set(), 'en-US', () => 1.5 / classicRecipeRows.length).order;
    expect(espresso).toEqual({ bases: ['coffee'], ingredients: [], name: espresso.name });
  });
});

describe('isRightMix', () => {
  const dirty: OrderRecipe = { bases: ['coffee', 'milk'], ingredients: ['ice'], name: 'Dirty' };
  const pick = (...ids: string[]) => ids.map((id) => ({ id, crushed: id === 'ice' }));

  it.each([
    ['exactly the order, any order and crush', pick('ice', 'milk', 'coffee'), true],
    ['one card too few', pick('coffee', 'milk'), false],
    ['one card too many', pick('coffee', 'milk', 'ice', 'lemon'), false],
    ['one wrong card', pick('coffee', 'milk', 'lemon'), false],
    ['nothing picked', [], false],
  ])('%s', (_case, selection, right) => {
    // The extra card fails on the length check; the lemon swap has the right length of 3 and fails
    // because ice is missing.
    expect(isRightMix(dirty, selection)).toBe(right);
  });
});

describe('buildMemoryCards', () => {
  it('holds the ordered ids and decoys up to day + 3 cards, nothing picked', () => {
    const cards = buildMemoryCards(3, ['coffee', 'milk', 'ice'], scriptedRandom([], 9));
    const ids = cards.map((c) => c.id);
    expect(cards).toHaveLength(6);
    expect(ids).toEqual(expect.arrayContaining(['coffee', 'milk', 'ice']));
    expect(new Set(ids).size).toBe(6);
    expect(cards.every((c) => !c.picked && !c.crushed)).toBe(true);
    // Keys are given out before the shuffle, so they are unique but do not tell a card's position.
    expect(new Set(cards.map((c) => c.key)).size).toBe(6);
  });

  it('adds no decoy when the order alone fills the grid', () => {
    const ids = buildMemoryCards(1, ['coffee', 'black_tea', 'milk', 'boba'], scriptedRandom()).map(
      (c) => c.id,
    );
    expect(ids.sort()).toEqual(['black_tea', 'boba', 'coffee', 'milk']);
  });

  it('repeats ids once the grid outgrows the stock, from day 28 on', () => {
    const day27 = buildMemoryCards(27, ['coffee'], scriptedRandom());
    const day28 = buildMemoryCards(28, ['coffee'], scriptedRandom());
    expect(new Set(day27.map((c) => c.id)).size).toBe(allIngredientIds.length);
    // 28 + 3 = 31 cards from a stock of 30: coffee, the 29 decoys, then the first decoy again.
    // Required ids are kept out of the decoys, so coffee stays single.
    expect(day28).toHaveLength(31);
    expect(new Set(day28.map((c) => c.id)).size).toBe(allIngredientIds.length);
    expect(day28.filter((c) => c.id === 'coffee')).toHaveLength(1);
  });
});

describe('memory cards in play', () => {
  const cards = buildMemoryCards(2, ['coffee', 'ice'], scriptedRandom([], 4));
  const ice = cards.find((c) => c.id === 'ice')!;

  it('turning a picked card back is a penalty and keeps its crushed mark for later', () => {
    const picked = pressCard(cards, ice.key);
    expect(picked.penalty).toBe(false);
    // The crush flip only acts on a picked card, so the press has to come first.
    const crushed = flipCardCrush(picked.cards, ice.key);
    expect(selectionOf(crushed)).toEqual([{ id: 'ice', crushed: true }]);
    const back = pressCard(crushed, ice.key);
    expect(back.penalty).toBe(true);
    expect(selectionOf(back.cards)).toEqual([]);
    expect(selectionOf(pressCard(back.cards, ice.key).cards)).toEqual([{ id: 'ice', crushed: true }]);
  });

  it('reports picks in grid order', () => {
    const twice = pressCard(pressCard(cards, cards[3].key).cards, cards[1].key).cards;
    expect(selectionOf(twice).map((p) => p.id)).toEqual([cards[1].id, cards[3].id]);
  });
});

describe('peek timing', () => {
  // At 2999 ms about 0.03 per cent is left and the peek still holds; at 4000 ms the raw value is
  // below zero and is clamped to 0.
  it.each([
    [0, 100, 'peek'],
    [1500, 50, 'peek'],
    [2999, 100 - 2999 / 30, 'peek'],
    [3000, 0, 'guess'],
    [4000, 0, 'guess'],
  ])('%i ms: bar %f, %s', (elapsed, bar, stage) => {
    expect(peekBarAt(elapsed)).toBeCloseTo(bar);
    expect(peekStageAt(elapsed)).toBe(stage);
  });
});
