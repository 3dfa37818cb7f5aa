/*
 * Runs the load, parse and merge functions of the saved progress against an in-memory store, with
 * a recording logger so that the exact log texts can be checked. Loading is followed from the
 * current key through the older keys to the defaults, including text that cannot be read and a
 * store that throws. The record operations are called on plain objects without a store, since they
 * return new records instead of writing. The tests share no mutable state: each builds its own
 * store and logger.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../test/fakes';
import { progressKey, unreadableProgressKey } from './keys';
import {
  clearNewMark,
  loadProgress,
  loadProgressResult,
  mergeProgress,
  parseProgress,
  recordCustomerServe,
  unlockRecipe,
} from './progress';
import { defaultProgress } from './progress-schema';
import { createMemoryStore } from './store';

/**
 * Starts from the defaults, so a test names only the members it cares about; the later spread lets
 * `fields` win.
 */
const record = (fields: object) => JSON.stringify({ ...defaultProgress(), ...fields });
const detail = {
  cupId: 'mug',
  liquidColor: '#5D4037',
  quote: 'q',
  timestamp: 5,
  liquids: ['coffee'],
  solids: [],
};

describe('loadProgress', () => {
  it('gives the defaults when nothing is stored', () => {
    const log = recordingLogger();
    // An empty store falls through the older keys to the defaults, and nothing is logged because a
    // first start is no fault.
    expect(loadProgress(createMemoryStore(), log)).toEqual(defaultProgress());
    expect(log.lines).toEqual([]);
  });

  // In the last row both older keys hold a record, so the answer 2 rather than 1 depends on the
  // order in which the older keys are tried.
  it.each([
    ['only the v2 key', { mugharbor_journal_v2: record({ totalServed: 2 }) }, 'mugharbor_journal_v2', 2],
    ['only the oldest key', { mugharbor_journal: record({ totalServed: 1 }) }, 'mugharbor_journal', 1],
    [
      'both older keys: v2 wins',
      { mugharbor_journal_v2: record({ totalServed: 2 }), mugharbor_journal: record({ totalServed: 1 }) },
      'mugharbor_journal_v2',
      2,
    ],
  ])('migrates %s, writing the record at once and leaving the old key', (_case, stored, from, served) => {
    const store = createMemoryStore(stored);
    const log = recordingLogger();
    expect(loadProgress(store, log).totalServed).toBe(served);
    // The whole list is compared, so a failed save during the migration would show up as a second
    // text.
    expect(log.texts()).toEqual([`[Mugharbor] Migrating save data from ${from} to mugharbor_journal_v3`]);
    expect(JSON.parse(store.get(progressKey)!).totalServed).toBe(served);
    expect(store.get(from)).toBe(stored[from as keyof typeof stored]);

    // The second load finds the current key filled and returns before it looks at the older keys,
    // so no migration note appears again.
    const again = recordingLogger();
    expect(loadProgress(store, again).totalServed).toBe(served);
    expect(again.lines).toEqual([]);
  });

  // Only the first text fails in `JSON.parse`; the other four are valid JSON but not plain
  // objects, and must end the same way.
  it.each(['{not json', 'null', '[1,2]', '"text"', '42'])(
    'keeps the unreadable text %j aside and uses the defaults, not the older key',
    (text) => {
      // The older record with 9 serves is a decoy: once the current key holds any text, the older
      // keys are not consulted.
      const store = createMemoryStore({
        [progressKey]: text,
        mugharbor_journal_v2: record({ totalServed: 9 }),
      });
      const log = recordingLogger();
      expect(loadProgress(store, log)).toEqual(defaultProgress());
      expect(log.texts()).toEqual(['Save data corrupted, using default']);
      // The raw text has to survive under its own key, because the next save writes over the
      // current one.
      expect(store.get(unreadableProgressKey)).toBe(text);
    },
  );

  it('reports a store that cannot be read', () => {
    const log = recordingLogger();
    const broken = {
      get: () => {
        throw new Error('locked');
      },
      set: () => {},
      remove: () => {},
    };
    // `readOk: false` separates this from an empty store: the defaults are only a stand-by, and
    // the real record may still be there.
    expect(loadProgressResult(broken, log)).toEqual({ progress: defaultProgress(), readOk: false });
    expect(log.texts()).toEqual(['Failed to load progress']);
  });
});

describe('parseProgress', () => {
  it('fills newer members with defaults and keeps the rest, including unknown members', () => {
    const old = JSON.stringify({ unlockedRecipes: ['latte'], totalServed: 3, petName: 'Mocha' });
    expect(parseProgress(old, recordingLogger())).toEqual({
      ...defaultProgress(),
      unlockedRecipes: ['latte'],
      totalServed: 3,
      petName: 'Mocha',
    });
  });

  it('gives a member of the wrong kind its default while the others survive', () => {
    const text = JSON.stringify({
      unlockedRecipes: 'latte',
      unlockedCustomers: ['c2', 7, 'c4'],
      totalServed: 'many',
      perfectServes: -1,
      completedCycles: 2,
      modeIntroShown: 'yes',
      endlessBestDay: 6,
      unlockedRecipeDetails: {
        latte: detail,
        mocha: 'bad',
        espresso: { ...detail, cupId: 3, liquids: 'coffee' },
      },
    });
    // A list keeps its readable elements, so 7 goes while "c2" and "c4" stay. The count of -1 ends
    // as 0, the text "latte" as an empty list, and the "mocha" entry is dropped whole. The
    // "espresso" entry survives with only its cup and liquids replaced.
    expect(parseProgress(text, recordingLogger())).toEqual({
      ...defaultProgress(),
      unlockedCustomers: ['c2', 'c4'],
      completedCycles: 2,
      endlessBestDay: 6,
      unlockedRecipeDetails: { latte: detail, espresso: { ...detail, cupId: 'mug', liquids: [] } },
    });
  });

  it('reads a missing or null detail map as empty', () => {
    expect(
      parseProgress(record({ unlockedRecipeDetails: null }), recordingLogger()).unlockedRecipeDetails,
    ).toEqual({});
  });
});

describe('record operations', () => {
  it('unlocks a recipe once, with the detail of its first serve', () => {
    const first = unlockRecipe(defaultProgress(), 'latte', detail)!;
    expect(first).toMatchObject({ unlockedRecipes: ['latte'], newlyUnlocked: ['latte'] });
    expect(first.unlockedRecipeDetails.latte).toEqual(detail);
    // Undefined means there is nothing to change, so the "highball" cup of a later serve cannot
    // replace the first detail.
    expect(unlockRecipe(first, 'latte', { ...detail, cupId: 'highball' })).toBeUndefined();
  });

  it('collects a guest once but counts every perfect serve', () => {
    const once = recordCustomerServe(defaultProgress(), 'c2', 3);
    const twice = recordCustomerServe(once, 'c2', 3);
    expect(twice).toMatchObject({
      unlockedCustomers: ['c2'],
      newlyUnlocked: ['c2'],
      totalServed: 2,
      perfectServes: 2,
    });
    // Only a score of 3 or more is perfect: a 2 raises `totalServed` but leaves `perfectServes` at
    // 0.
    expect(recordCustomerServe(defaultProgress(), 'c4', 2)).toMatchObject({
      totalServed: 1,
      perfectServes: 0,
    });
  });

  it('clears a NEW mark, handing back the same record when there is none', () => {
    // The doubled "latte" checks that every copy goes, not just the first one found.
    const marked = { ...defaultProgress(), newlyUnlocked: ['latte', 'c2', 'latte'] };
    expect(clearNewMark(marked, 'latte').newlyUnlocked).toEqual(['c2']);
    // `toBe` checks identity, so a caller can tell by comparing references that nothing changed.
    expect(clearNewMark(marked, 'mocha')).toBe(marked);
  });

  it('merges a late-read record with what was played meanwhile, losing neither', () => {
    const stored = {
      ...defaultProgress(),
      unlockedRecipes: ['latte'],
      totalServed: 5,
      modeIntroShown: true,
      unlockedRecipeDetails: { latte: detail },
    };
    const played = {
      ...defaultProgress(),
      unlockedRecipes: ['mocha', 'latte'],
      totalServed: 1,
      endlessBestDay: 3,
      unlockedRecipeDetails: { latte: { ...detail, cupId: 'beaker' }, mocha: detail },
    };
    // Without a base the larger count is kept, so 5 and 1 give 5, not 6. Stored ids come first in
    // the joined list, and the stored "latte" detail wins over the "beaker" one.
    expect(mergeProgress(stored, played)).toEqual({
      ...defaultProgress(),
      unlockedRecipes: ['latte', 'mocha'],
      totalServed: 5,
      modeIntroShown: true,
      endlessBestDay: 3,
      unlockedRecipeDetails: { latte: detail, mocha: detail },
    });
  });

  it("merges two tabs from the record they last shared: both sides' serves count, a mark cleared on either side stays cleared", () => {
    const base = {
      ...defaultProgress(),
      unlockedRecipes: ['latte'],
      newlyUnlocked: ['latte', 'c2'],
      totalServed: 10,
      perfectServes: 4,
    };
    const stored = {
      ...base,
      unlockedRecipes: ['latte', 'mocha'],
      newlyUnlocked: ['c2', 'mocha'],
      totalServed: 13,
      perfectServes: 5,
    };
    const played = {
      ...base,
      unlockedRecipes: ['latte', 'espresso'],
      newlyUnlocked: ['latte', 'espresso'],
      totalServed: 12,
      perfectServes: 4,
    };
    const merged = mergeProgress(stored, played, base);
    // The base had 10 serves, the sides have 13 and 12, so the sum is 13 + 12 - 10 = 15; perfect
    // serves give 5 + 4 - 4 = 5. The stored side cleared "latte" and the played side "c2", so both
    // marks go. "mocha" is missing from the played side too, but it was not in the base, so it
    // counts as new rather than cleared.
    expect(merged.unlockedRecipes).toEqual(['latte', 'mocha', 'espresso']);
    expect(merged.newlyUnlocked).toEqual(['mocha', 'espresso']);
    expect(merged).toMatchObject({ totalServed: 15, perfectServes: 5 });
    // Merging again with what was written changes nothing: the tabs settle instead of ping-ponging.
    expect(mergeProgress(merged, merged, merged)).toEqual(merged);
  });
});
