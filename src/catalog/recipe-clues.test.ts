/*
 * Checks what a clue gives away at each step. Ten hand-picked recipes pin the category and the
 * order of the revealed components, then each classic recipe is stepped through levels 1 to 6. The
 * last group covers levels and ids that must show nothing.
 */
import { describe, expect, it } from 'vitest';
import { clueIngredients, maxClueLevel, recipeCategory, revealedClue } from './recipe-clues';
import { type ClassicRecipeRow, classicRecipeRows } from './recipes';

describe('recipe clues', () => {
  // The cases cover the rules that interact. Irish_coffee counts as a bar drink, so its coffee may
  // be revealed, while latte is a coffee drink and reveals only milk. White_russian has four
  // components but stops after two.
  it.each([
    ['espresso', 'coffee', []],
    ['latte', 'coffee', ['milk']],
    ['yuenyeung', 'coffee', ['black_tea', 'milk']],
    ['white_russian', 'bar', ['marshmallow', 'vodka']],
    ['irish_coffee', 'bar', ['whisky', 'coffee']],
    ['fruit_tea', 'tea', ['lemon', 'strawberry']],
    ['matcha_red_bean', 'tea', ['red_bean', 'green_tea']],
    ['mojito', 'bar', ['mint', 'lemon']],
    ['strawberry_milk', 'fountain', ['strawberry', 'milk']],
    ['rubalette', 'fountain', ['cherry', 'soda']],
  ])('%s is a %s drink whose clues reveal %j', (id, category, ingredients) => {
    const row: ClassicRecipeRow = classicRecipeRows.find((r) => r.id === id)!;
    expect(recipeCategory(row)).toBe(category);
    expect(clueIngredients(row)).toEqual(ingredients);
    expect(maxClueLevel(row)).toBe(1 + ingredients.length);
  });

  it.each(classicRecipeRows.map((row): [string, ClassicRecipeRow] => [row.id, row]))(
    '%s: each clue step shows one more of its own components, never more than two',
    (id, row) => {
      // Optional bases are left out, so a clue naming the water of lemon_tea would fail.
      const components = new Set<string>([...row.bases, ...(row.ingredients ?? [])]);
      // Starts below zero so that level 1, which shows the category and no component, passes the
      // comparison.
      let shown = -1;
      for (let level = 1; level <= 6; level++) {
        const clue = revealedClue(id, level)!;
        expect(clue.category).toBe(recipeCategory(row));
        expect(clue.ingredients.length).toBeLessThanOrEqual(2);
        // Latte has a highest level of 2, so levels 1 to 6 show 0, 1, 1, 1, 1 and 1 components:
        // steps past the highest add nothing.
        expect(clue.ingredients.length).toBe(Math.min(level, maxClueLevel(row)) - 1);
        for (const ingredient of clue.ingredients) expect(components.has(ingredient)).toBe(true);
        expect(clue.ingredients.length).toBeGreaterThanOrEqual(shown);
        shown = clue.ingredients.length;
      }
    },
  );

  // NaN fails each comparison, so the level has to be tested as "not at least 1" and not as "below
  // 1". The ids named after object members would be found in a plain object but not in a Map.
  it.each([
    ['latte', 0],
    ['latte', -3],
    ['latte', Number.NaN],
    ['__proto__', 2],
    ['toString', 2],
    ['constructor', 1],
    ['<img src=x>', 1],
  ])('shows nothing for %j at level %d', (id, level) => {
    expect(revealedClue(id, level)).toBeUndefined();
  });
});
