/*
 * Checks the record of recipe clues: reading it from stored text, saving it, and growing it by
 * play, by joining another record or by a backup's level. An empty list is a real clue that shows
 * only the family, while a missing entry means no clue, and many expectations turn on that
 * difference. Checks with toBe pin that an unchanged record comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import {
  clueLevel,
  earnClues,
  growClueTo,
  loadClues,
  mergeClues,
  noClues,
  parseClues,
  saveClues,
} from './clues';
import { recipeCluesKey } from './keys';
import { createMemoryStore } from './store';

describe('stored recipe clues', () => {
  it('reads older whole levels as the fixed components they showed, keeping only known recipes', () => {
    // Whole numbers go through the fixed list: mojito at 3 shows two components, and 1e308 counts
    // as whole, so it is held to the last clue. 2.5, '2' and null are dropped, and hot_toddy goes
    // because it is not a known recipe.
    const text = JSON.stringify({
      latte: 1,
      mojito: 3,
      espresso: 7, // only its family can be shown
      fruit_tea: 1e308,
      americano: 2.5,
      mocha: -1,
      dirty: '2',
      cappuccino: null,
      __proto__: 2,
      toString: 1,
      constructor: 3,
      '<script>alert(1)</script>': 2,
      hot_toddy: 1,
    });
    // JSON.stringify drops a literal "__proto__" member; write one the way a hostile text would.
    const hostile = text.replace('{', '{"__proto__":{"latte":3},');
    const clues = parseClues(hostile);
    expect(clues).toEqual({
      latte: [],
      mojito: ['mint', 'lemon'],
      espresso: [],
      fruit_tea: ['lemon', 'strawberry'],
    });
    expect(Object.getPrototypeOf(clues)).toBe(Object.prototype);
    // Every plain object inherits toString, so a lookup without the own-member check would find a
    // function and give it a level.
    expect(clueLevel(clues, 'toString')).toBe(0);
    expect(clueLevel(clues, 'constructor')).toBe(0);
  });

  it("reads revealed components, keeping only the recipe's own, once each and at most two", () => {
    const text = JSON.stringify({
      gin_tonic: ['soda', 'soda', 'milk', '__proto__', 7, '<b>x</b>'],
      fruit_tea: ['strawberry', 'lemon', 'black_tea'],
      matcha_red_bean: ['crushed'],
      latte: ['crushed', 'coffee'],
      mojito: 'mint',
      constructor: ['soda'],
    });
    // fruit_tea keeps the stored order and loses its third entry to the limit of two. latte keeps
    // none of its names but still has an entry, so its level is 1, whereas the bare string for
    // mojito leaves no entry.
    expect(parseClues(text)).toEqual({
      gin_tonic: ['soda'],
      fruit_tea: ['strawberry', 'lemon'],
      matcha_red_bean: ['crushed'],
      latte: [],
    });
  });

  // These fail at different points: no text at all, text that does not parse, JSON that is not a
  // record of recipes, and a known recipe whose value is neither a number nor a list.
  it.each([null, '', 'not json', '[1,2]', '"latte"', '42', 'null', '{"latte": {"level": 2}}'])(
    'reads %j as no clues',
    (text) => {
      expect(parseClues(text)).toEqual({});
    },
  );

  it('comes back as it was written', () => {
    const store = createMemoryStore();
    saveClues(store, { latte: ['milk'], mojito: [] });
    expect(loadClues(store)).toEqual({ latte: ['milk'], mojito: [] });
    // The stored form is the component lists themselves, not the older step counts.
    expect(JSON.parse(store.get(recipeCluesKey)!)).toEqual({ latte: ['milk'], mojito: [] });
  });

  it('a store that cannot be read or written gives no clues and raises nothing', () => {
    const broken = {
      get: () => {
        throw new Error('locked');
      },
      set: () => {
        throw new Error('full');
      },
      remove: () => {},
    };
    expect(loadClues(broken)).toEqual({});
    expect(() => saveClues(broken, { latte: [] })).not.toThrow();
  });
});

describe('earnClues', () => {
  const step = (recipeId: string, ...reveal: string[]) => ({ recipeId, reveal });

  it('shows the family first, then the first unrevealed component offered, up to two; the same record when nothing moves', () => {
    // A first step gives only the family, so the soda offered here is not yet revealed; it takes
    // the second call to show it.
    const once = earnClues(noClues, [step('gin_tonic', 'soda'), step('espresso')]);
    expect(once).toEqual({ gin_tonic: [], espresso: [] });
    const twice = earnClues(once, [step('gin_tonic', 'soda'), step('espresso')]);
    expect(twice).toEqual({ gin_tonic: ['soda'], espresso: [] });
    const thrice = earnClues(twice, [step('gin_tonic', 'soda', 'lemon')]);
    expect(thrice.gin_tonic).toEqual(['soda', 'lemon']);
    // Nothing moves in these four calls, for different reasons: the clue already has two
    // components, soda is already shown, milk is not one of the recipe's own, and the ids name no
    // recipe.
    expect(earnClues(thrice, [step('gin_tonic', 'gin')])).toBe(thrice);
    expect(earnClues(twice, [step('gin_tonic', 'soda')])).toBe(twice);
    expect(earnClues(twice, [step('gin_tonic', 'milk')])).toBe(twice);
    expect(earnClues(twice, [step('__proto__', 'x'), step('toString'), step('hot_toddy')])).toBe(twice);
    // Later calls grew a copy, so the first record still reads as it did.
    expect(once).toEqual({ gin_tonic: [], espresso: [] });
  });
});

describe('mergeClues', () => {
  it("joins what either side revealed, held to each recipe's own components", () => {
    const theirs = JSON.parse(
      '{"gin_tonic": ["lemon"], "mojito": ["mint"], "espresso": ["milk"], "__proto__": [], "hot_toddy": []}',
    );
    // The first record's components come before the second's. espresso gets an entry although milk
    // is not kept, because its family alone is more than no clue.
    expect(mergeClues({ gin_tonic: ['soda'], gimlet: [] }, theirs)).toEqual({
      gin_tonic: ['soda', 'lemon'],
      gimlet: [],
      mojito: ['mint'],
      espresso: [],
    });
  });
});

describe('growClueTo', () => {
  it("grows a clue to a backup's level from the fixed list, never shrinking it or repeating a component", () => {
    // Level 3 means the family and two components: lemon is already there, so only mint is added,
    // after it. From nothing, level 2 stops at mint, the first of the fixed list.
    expect(growClueTo({ mojito: ['lemon'] }, 'mojito', 3)).toEqual({ mojito: ['lemon', 'mint'] });
    expect(growClueTo({}, 'mojito', 2)).toEqual({ mojito: ['mint'] });
    const full = { mojito: ['lemon', 'mint'] };
    expect(growClueTo(full, 'mojito', 2)).toBe(full);
    expect(growClueTo({}, 'toString', 2)).toEqual({});
  });
});
