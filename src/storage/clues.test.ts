/*
 * Follows the clue record through its life: read from stored text, saved and loaded through a
 * store, raised step by step and merged with another record. Expected levels rest on the real
 * catalogue, where the highest clue differs by recipe: 1 for espresso, 2 for latte, 3 for mojito.
 * Reading, earning and merging each apply that cap themselves, so each is tested with a level or
 * step beyond it.
 */
import { describe, expect, it } from 'vitest';
import { clueLevel, earnClues, loadClues, mergeClues, noClues, parseClues, saveClues } from './clues';
import { recipeCluesKey } from './keys';
import { createMemoryStore } from './store';

describe('stored recipe clues', () => {
  it('reads each member on its own, keeping only known recipes with a whole level within their clues', () => {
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
    // 1e308 counts as an integer, so fruit_tea is capped to 3, while 2.5, -1, '2' and null are
    // dropped whole.
    const clues = parseClues(hostile);
    expect(clues).toEqual({ latte: 1, mojito: 3, espresso: 1, fruit_tea: 3 });
    expect(Object.getPrototypeOf(clues)).toBe(Object.prototype);
    // Both names exist on the prototype, so a plain lookup would return a function; clueLevel asks
    // for own members only.
    expect(clueLevel(clues, 'toString')).toBe(0);
    expect(clueLevel(clues, 'constructor')).toBe(0);
  });

  it.each([null, '', 'not json', '[1,2]', '"latte"', '42', 'null', '{"latte": {"level": 2}}'])(
    'reads %j as no clues',
    (text) => {
      // The last text does parse to an object, but its level is not a number.
      expect(parseClues(text)).toEqual({});
    },
  );

  it('comes back as it was written', () => {
    const store = createMemoryStore();
    saveClues(store, { latte: 2, mojito: 1 });
    expect(loadClues(store)).toEqual({ latte: 2, mojito: 1 });
    expect(JSON.parse(store.get(recipeCluesKey)!)).toEqual({ latte: 2, mojito: 1 });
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
    expect(() => saveClues(broken, { latte: 1 })).not.toThrow();
  });
});

describe('earnClues', () => {
  it('adds one step per recipe up to what it can show, and hands back the same record when nothing moves', () => {
    const once = earnClues(noClues, ['latte', 'mojito', 'espresso']);
    expect(once).toEqual({ latte: 1, mojito: 1, espresso: 1 });
    const twice = earnClues(once, ['latte', 'mojito', 'espresso']);
    expect(twice).toEqual({ latte: 2, mojito: 2, espresso: 1 });
    const full = earnClues(earnClues(twice, ['mojito']), ['mojito']);
    expect(full.mojito).toBe(3);
    // toBe checks identity: earnClues copies the record only once a level moves, so an unchanged
    // reference means nothing was earned.
    expect(earnClues(full, ['mojito', 'latte', 'espresso'])).toBe(full);
    expect(earnClues(full, ['__proto__', 'toString', 'hot_toddy'])).toBe(full);
    expect(once).toEqual({ latte: 1, mojito: 1, espresso: 1 });
  });
});

describe('mergeClues', () => {
  it('keeps the further clue of either side, held to what each recipe can show', () => {
    const theirs = JSON.parse('{"latte": 1, "mojito": 3, "espresso": 5, "__proto__": 2, "hot_toddy": 1}');
    // Latte stays at 2 against 1, and espresso's 5 is cut to 1.
    expect(mergeClues({ latte: 2, gimlet: 1 }, theirs)).toEqual({
      latte: 2,
      gimlet: 1,
      mojito: 3,
      espresso: 1,
    });
  });
});
