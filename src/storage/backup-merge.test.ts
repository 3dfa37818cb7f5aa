/*
 * Checks how mergeBackup joins a backup into the journal. Fixed examples pin the merged record,
 * the list of what was gained and the dropping of ids outside the recipe table, while a fast-check
 * property covers arbitrary mixes of ids and counters. Cases start from defaultProgress() and
 * emptyBackup and override only what they exercise. The clue record travels beside the progress,
 * as its own argument and its own result. Expected counters include the limits of progressSchema,
 * because mergeBackup parses its result through it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { classicRecipeIds, customerRoster } from '../catalog';
import type { JournalBackup } from './backup-code';
import { mergeBackup } from './backup-merge';
import { defaultProgress, maxStoredDay } from './progress-schema';
import type { JournalProgress, RecipeDetail } from './progress-types';

/**
 * The cup and timestamp show which side's detail won a merge; the other members are the same on
 * both sides.
 */
const detail = (timestamp: number, cupId = 'mug'): RecipeDetail => ({
  cupId,
  liquidColor: '#5D4037',
  quote: '',
  timestamp,
  liquids: ['coffee'],
  solids: [],
});

/**
 * Neutral under every merge rule: empty lists add nothing, a zero cannot beat a counter through
 * Math.max, and false leaves modeIntroShown as the journal has it.
 */
const emptyBackup: JournalBackup = {
  unlockedRecipes: [],
  unlockedRecipeDetails: {},
  unlockedCustomers: [],
  totalServed: 0,
  perfectServes: 0,
  completedCycles: 0,
  memoryCycles: 0,
  endlessBestDay: 0,
  modeIntroShown: false,
  clues: {},
};

describe('mergeBackup', () => {
  it('adds what the journal lacks with its NEW mark, keeps the earlier first serve and the larger counters', () => {
    // futureMember stands for a member this version does not know; it has to come through both the
    // spread and the schema parse.
    const mine: JournalProgress = {
      ...defaultProgress(),
      unlockedRecipes: ['latte', 'espresso'],
      unlockedRecipeDetails: { latte: detail(500, 'mug'), espresso: detail(100, 'mug') },
      unlockedCustomers: ['c1'],
      newlyUnlocked: ['espresso'],
      totalServed: 10,
      perfectServes: 2,
      endlessBestDay: 7,
      futureMember: { kept: true },
    };
    const theirs: JournalBackup = {
      ...emptyBackup,
      unlockedRecipes: ['mojito', 'latte', 'espresso'],
      unlockedRecipeDetails: {
        mojito: detail(900, 'round'),
        latte: detail(200, 'mason'),
        espresso: detail(300),
      },
      unlockedCustomers: ['c2', 'c1'],
      totalServed: 4,
      perfectServes: 9,
      completedCycles: 1,
      modeIntroShown: true,
      clues: { fruit_tea: 2, mojito: 1, yuenyeung: 9 },
    };
    // Clue levels count the family as 1 and each component as one more. So fruit_tea stays at 3
    // against the backup's 2, mojito goes from 0 to 1 with an empty list, and yuenyeung asks for 9
    // but ends at 3.
    const merged = mergeBackup(mine, { fruit_tea: ['strawberry', 'lemon'], gimlet: [] }, theirs);
    expect(merged.progress).toEqual({
      ...mine,
      unlockedRecipes: ['latte', 'espresso', 'mojito'],
      unlockedRecipeDetails: {
        latte: detail(200, 'mason'),
        espresso: detail(100, 'mug'),
        mojito: detail(900, 'round'),
      },
      unlockedCustomers: ['c1', 'c2'],
      newlyUnlocked: ['espresso', 'mojito', 'c2'],
      totalServed: 10,
      perfectServes: 9,
      completedCycles: 1,
      modeIntroShown: true,
    });
    // A clue never falls back, and a level past what the recipe can show is held to its last clue;
    // what it grows by comes from the older fixed list of components.
    expect(merged.clues).toEqual({
      fruit_tea: ['strawberry', 'lemon'],
      gimlet: [],
      mojito: [],
      yuenyeung: ['black_tea', 'milk'],
    });
    // The mojito clue grew too, but the same merge unlocks mojito, so its clue is not reported as
    // a gain.
    expect(merged.gained).toEqual({ recipes: ['mojito'], customers: ['c2'], clues: ['yuenyeung'] });
  });

  it('restoring the same code twice gains nothing the second time', () => {
    const theirs = {
      ...emptyBackup,
      unlockedRecipes: ['latte'],
      unlockedCustomers: ['c4'],
      clues: { gimlet: 1 },
    };
    const once = mergeBackup(defaultProgress(), {}, theirs);
    // The second merge must start from both results of the first. With the old clue record, gimlet
    // would grow from 0 to 1 again and count as gained.
    const twice = mergeBackup(once.progress, once.clues, theirs);
    expect(twice.progress).toEqual(once.progress);
    expect(twice.gained).toEqual({ recipes: [], customers: [], clues: [] });
  });

  it('ignores detail and clue members that name no recipe, built-in names included', () => {
    // JSON.parse makes "__proto__" an own member that Object.entries lists; an object literal
    // would set the prototype instead and the case would test nothing.
    const hostile = JSON.parse('{"__proto__": {"timestamp": 1}, "constructor": {"timestamp": 1}}');
    const merged = mergeBackup(
      defaultProgress(),
      {},
      {
        ...emptyBackup,
        unlockedRecipeDetails: hostile,
        clues: JSON.parse('{"__proto__": 2, "toString": 1}'),
      },
    );
    expect(merged.progress.unlockedRecipeDetails).toEqual({});
    expect(Object.keys(merged.clues)).toEqual([]);
  });

  it('never drops a recipe, a customer or a higher counter, whatever the two sides hold', () => {
    // Ids are unique within a side because mergeBackup filters the backup only against the
    // journal, not against itself. The no-duplicates check below relies on that.
    const ids = (pool: readonly string[]) => fc.uniqueArray(fc.constantFrom(...pool), { maxLength: 8 });
    // The range runs well past the day ceiling, so the property also meets best days that get cut,
    // on either side.
    const count = fc.nat({ max: 1_000_000 });
    fc.assert(
      fc.property(
        ids(classicRecipeIds),
        ids(customerRoster.map((c) => c.id)),
        count,
        count,
        ids(classicRecipeIds),
        ids(customerRoster.map((c) => c.id)),
        count,
        count,
        (myRecipes, myCustomers, myServed, myBest, theirRecipes, theirCustomers, theirServed, theirBest) => {
          const mine = {
            ...defaultProgress(),
            unlockedRecipes: myRecipes,
            unlockedCustomers: myCustomers,
            totalServed: myServed,
            endlessBestDay: myBest,
          };
          const theirs = {
            ...emptyBackup,
            unlockedRecipes: theirRecipes,
            unlockedCustomers: theirCustomers,
            totalServed: theirServed,
            endlessBestDay: theirBest,
          };
          const { progress } = mergeBackup(mine, {}, theirs);
          for (const id of [...myRecipes, ...theirRecipes]) expect(progress.unlockedRecipes).toContain(id);
          for (const id of [...myCustomers, ...theirCustomers])
            expect(progress.unlockedCustomers).toContain(id);
          expect(new Set(progress.unlockedRecipes).size).toBe(progress.unlockedRecipes.length);
          // The journal's own recipes keep their order at the front; the backup's new ones are
          // appended after them.
          expect(progress.unlockedRecipes.slice(0, myRecipes.length)).toEqual(myRecipes);
          expect(progress.totalServed).toBe(Math.max(myServed, theirServed));
          // The best day is held to the store reader's ceiling like every stored day.
          expect(progress.endlessBestDay).toBe(Math.min(maxStoredDay, Math.max(myBest, theirBest)));
        },
      ),
    );
  });
});

describe('a restored code with counters past anything the game reaches', () => {
  it('holds each counter where the store reader would, so the next start reads the same journal', () => {
    // 3.66e15 is still a safe integer, so only the ceiling on days can bring it down, while
    // totalServed keeps even the largest safe integer.
    const merged = mergeBackup(
      defaultProgress(),
      {},
      {
        ...emptyBackup,
        endlessBestDay: 3.66e15,
        totalServed: Number.MAX_SAFE_INTEGER,
        memoryCycles: 12,
      },
    );
    expect(merged.progress).toMatchObject({
      endlessBestDay: 9999,
      totalServed: Number.MAX_SAFE_INTEGER,
      memoryCycles: 12,
    });
  });
});
