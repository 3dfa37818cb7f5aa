/*
 * Checks what a clue gives away: the family and components of sample recipes, then for every
 * classic recipe what the older numeric levels stand for, and last the ids and levels that must
 * reveal nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  clueComponents,
  clueIngredients,
  legacyClueShown,
  maxClueLevel,
  recipeCategory,
  revealedClue,
} from './recipe-clues';
import { type ClassicRecipeRow, classicRecipeRows } from './recipes';

describe('recipe clues', () => {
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
    // A mistyped id leaves this undefined, and the next line throws.
    const row: ClassicRecipeRow = classicRecipeRows.find((r) => r.id === id)!;
    expect(recipeCategory(row)).toBe(category);
    expect(clueIngredients(row)).toEqual(ingredients);
    // With no component beyond the family the top is 1; with two or more it is 3.
    expect(maxClueLevel(row)).toBe(1 + Math.min(2, clueComponents(row).length));
  });

  it.each(classicRecipeRows.map((row): [string, ClassicRecipeRow] => [row.id, row]))(
    '%s: an older level shows its fixed components, one more per step, never more than two',
    (id, row) => {
      const components = new Set<string>([...row.bases, ...(row.ingredients ?? [])]);
      // Runs past the top on purpose: level 1 slices to nothing, level 3 to two components, and
      // levels 4 to 6 add no more.
      for (let level = 1; level <= 6; level++) {
        const shown = legacyClueShown(id, level)!;
        expect(shown).toEqual(clueIngredients(row).slice(0, level - 1));
        for (const ingredient of shown) expect(components.has(ingredient)).toBe(true);
        expect(revealedClue(id, shown)).toEqual({ category: recipeCategory(row), ingredients: shown });
      }
    },
  );

  it('a crushing step is a clue only for a recipe that wants its solids crushed', () => {
    expect(clueComponents(classicRecipeRows.find((r) => r.id === 'matcha_red_bean')!)).toContain('crushed');
    // Latte's components lack the crushing step, so it is filtered out and milk stays.
    expect(revealedClue('latte', ['crushed', 'milk'])?.ingredients).toEqual(['milk']);
  });

  it.each([
    ['latte', 0],
    ['latte', -3],
    ['latte', Number.NaN],
    ['__proto__', 2],
    ['toString', 2],
    ['constructor', 1],
    ['<img src=x>', 1],
  ])('shows nothing for %j at level %d', (id, level) => {
    // NaN fails `level >= 1`, which is why the guard negates that comparison.
    expect(legacyClueShown(id, level)).toBeUndefined();
    if (id !== 'latte') expect(revealedClue(id, [])).toBeUndefined();
  });
});
