/*
 * Checks what the engine keeps when its store is shared, fails, or holds a day the screen could
 * not draw. Two engines on one memory store play two browser tabs, with adoptStoredProgress called
 * by hand where a storage event would arrive. The progress record is merged between them, while
 * each running day stays with its own engine. Failing stores are made by spreading a memory store
 * and replacing one method, so the inner store can still be inspected. A second engine built on a
 * used store stands for the next page load.
 */
import { describe, expect, it } from 'vitest';
import { classicRecipeRows } from '../catalog';
import {
  createMemoryStore,
  defaultProgress,
  drawFailedKey,
  progressKey,
  snapshotKey,
  unplayableSnapshotKey,
} from '../storage';
import { callNextGuest, serveDrink, testDeps } from '../test';
import { createCafeEngine } from './engine';
import { snapshotMembers } from './state';
import type { CafeEngine } from './types';

/**
 * Parses the record as it lies in the store, not as an engine holds it. A store with no record yet
 * gives an empty object.
 */
const storedJournal = (store: { get(key: string): string | null }) =>
  JSON.parse(store.get(progressKey) ?? '{}');

// Single-liquid classics: each tab finds its own ones.
const singles = classicRecipeRows.filter(
  (r) => r.bases.length === 1 && !('ingredients' in r && r.ingredients),
);

describe('two tabs on one store', () => {
  // The tabs share the store but have their own seed and deps, so each can be moved on without the
  // other.
  function twoTabs() {
    const store = createMemoryStore();
    const tabs = [0, 1].map((seed) => {
      const deps = testDeps({ store, seed });
      const engine = createCafeEngine(deps);
      engine.start();
      // Outlasts the save scheduled by start, so writes seen later come from what the test does.
      deps.clock.advance(500);
      return { engine, deps };
    });
    return { store, tabs };
  }

  // Brings the tab to a guest who can be served, whatever its last serve left on screen.
  function serveIn(tab: { engine: CafeEngine; deps: ReturnType<typeof testDeps> }, liquid: string) {
    if (tab.engine.getState().gameState === 'RESULT') callNextGuest(tab.engine, tab.deps);
    // The state is read again because calling the next guest can itself end the day.
    if (tab.engine.getState().gameState === 'DAY_COMPLETE') {
      tab.engine.closeShop();
    }
    // One point each keeps the days short of closing: six serves shared by two tabs give 3 points
    // per tab, well below ten.
    serveDrink(tab.engine, tab.deps, 1, [liquid]);
  }

  it.each([
    ['each save merges what the other wrote', false],
    ['the other tab follows each write as it lands', true],
  ])('serving alternately ends with every unlock and every serve of both: %s', (_case, followEvents) => {
    const { store, tabs } = twoTabs();
    const liquids = singles.map((r) => r.bases[0]).slice(0, 6);
    liquids.forEach((liquid, i) => {
      // Serves 0, 2 and 4 go to the first tab and 1, 3 and 5 to the second, so neither can find
      // all six recipes alone.
      const tab = tabs[i % 2];
      serveIn(tab, liquid);
      if (followEvents) tabs[(i + 1) % 2].engine.adoptStoredProgress();
    });
    for (const { engine } of tabs) engine.flush();
    const found = singles.slice(0, 6).map((r) => r.id);
    // Both sides are sorted, since the order of the merged unlocks is not what is tested.
    expect(storedJournal(store).unlockedRecipes.sort()).toEqual([...found].sort());
    // Without adoption only the store is checked for the full list; a tab that follows each write
    // must hold it in memory too.
    if (followEvents) {
      for (const { engine } of tabs)
        expect([...engine.getState().progress.unlockedRecipes].sort()).toEqual([...found].sort());
    }
  });

  it('counts the three-point serves of both tabs and keeps a mark cleared in one of them cleared', () => {
    const { store, tabs } = twoTabs();
    const [a, b] = tabs;
    serveDrink(a.engine, a.deps, 3, ['coffee']);
    // B takes over A's count of 1 before it serves, so its own serve makes 2.
    b.engine.adoptStoredProgress();
    serveDrink(b.engine, b.deps, 3, ['water']);
    a.engine.adoptStoredProgress();
    a.engine.clearNewMark('espresso');
    a.engine.flush();
    // B still carries the espresso mark from its earlier adoption. A merge that simply joined the
    // two lists would bring the mark back, and the flush below would store it again.
    b.engine.adoptStoredProgress();
    b.engine.flush();
    const journal = storedJournal(store);
    expect(journal.totalServed).toBe(2);
    expect(journal.perfectServes).toBe(2);
    expect(journal.newlyUnlocked).not.toContain('espresso');
    expect(b.engine.getState().progress.newlyUnlocked).not.toContain('espresso');
  });

  it('leaves each tab its own running day', () => {
    const { tabs } = twoTabs();
    const [a, b] = tabs;
    serveDrink(a.engine, a.deps, 3, ['coffee']);
    // Taken before the adoption: A has earned 3 points by now, and none of them may show up in B's
    // day.
    const dayOfB = b.engine.getState();
    b.engine.adoptStoredProgress();
    expect(b.engine.getState()).toMatchObject({
      gameState: dayOfB.gameState,
      cozyPoints: dayOfB.cozyPoints,
      currentCustomer: dayOfB.currentCustomer,
    });
  });

  it('settles after one exchange instead of writing back and forth', () => {
    const { store, tabs } = twoTabs();
    const [a, b] = tabs;
    const writes: string[] = [];
    // The original method is kept before it is replaced. The wrapper sits on the shared store
    // object, so progress writes from either engine are recorded.
    const set = store.set;
    store.set = (key, value) => {
      if (key === progressKey) writes.push(value);
      set(key, value);
    };
    serveDrink(a.engine, a.deps, 3, ['coffee']);
    // The unlock is written with the serve, and that is the single write expected in the whole
    // test.
    expect(writes).toHaveLength(1);
    // Each tab follows the other's writes, as the storage event makes them do.
    for (let round = 0; round < 4; round++) {
      // Moving 600 ms on after each adoption passes the 500 ms save delay, so a save scheduled by
      // adopting would appear in the list. Four rounds would expose an endless exchange.
      b.engine.adoptStoredProgress();
      b.deps.clock.advance(600);
      a.engine.adoptStoredProgress();
      a.deps.clock.advance(600);
    }
    // B held nothing the store lacked, so nothing was written back.
    expect(writes).toHaveLength(1);
    expect(b.engine.getState().progress.unlockedRecipes).toEqual(['espresso']);
  });
});

describe('a store that refuses or fails', () => {
  it('logs "Failed to save progress" when the store is full, and keeps the record in memory', () => {
    const inner = createMemoryStore({
      [progressKey]: JSON.stringify({ ...defaultProgress(), totalServed: 4 }),
    });
    // Reads go on working and only set throws, so the start succeeds and the trouble begins with
    // the first write.
    const full = {
      ...inner,
      set: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const deps = testDeps({ store: full });
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee']);
    expect(deps.log.texts()).toContain('Failed to save progress');
    // 4 stored serves and this one make 5 in memory, while the store below stays at 4.
    expect(engine.getState().progress).toMatchObject({ unlockedRecipes: ['espresso'], totalServed: 5 });
    expect(storedJournal(inner).totalServed).toBe(4);
  });

  it('keeps the stored day when its first read fails and the next works', () => {
    // Builds a real stored day first: two serves of 2 points each, ending on a result card with 4
    // points.
    const served = testDeps();
    const first = createCafeEngine(served);
    first.start();
    serveDrink(first, served, 2, ['coffee']);
    callNextGuest(first, served);
    serveDrink(first, served, 2, ['water']);
    const day = served.store.get(snapshotKey)!;

    const inner = createMemoryStore({ [snapshotKey]: day });
    let failures = 1;
    const flaky = {
      ...inner,
      get(key: string) {
        // The counter goes down only for reads of the day. The first sees 1 and throws, the next
        // sees 0 and passes through.
        if (key === snapshotKey && failures-- > 0) throw new Error('storage busy');
        return inner.get(key);
      },
    };
    const deps = testDeps({ store: flaky });
    const engine = createCafeEngine(deps);
    // The failing read happens while the engine is built; start asks the day keeper again and
    // takes up the day it returns.
    engine.start();
    expect(engine.getState()).toMatchObject({
      gameState: 'RESULT',
      cozyPoints: 4,
      history: first.getState().history,
    });
  });

  it('writes nothing over the stored day while it cannot be read', () => {
    // Day 2 with 4 points cannot be mistaken for the fresh day the engine falls back to.
    const stored = JSON.stringify({
      ...snapshotMembers(createCafeEngine(testDeps()).getState()),
      day: 2,
      cozyPoints: 4,
      savedAt: 1,
    });
    const inner = createMemoryStore({ [snapshotKey]: stored });
    const unreadable = {
      ...inner,
      get: (key: string) =>
        key === snapshotKey
          ? (() => {
              throw new Error('no');
            })()
          : inner.get(key),
    };
    const deps = testDeps({ store: unreadable });
    const engine = createCafeEngine(deps);
    engine.start();
    // The end of the blend and nextGuest both try to store the day, so both must hold back.
    serveDrink(engine, deps, 2, ['coffee']);
    engine.nextGuest();
    // Asked of the inner store, as the outer one throws for this key.
    expect(inner.get(snapshotKey)).toBe(stored);
  });
});

describe('a day that fails to draw', () => {
  it('is set aside at the next start unless the screen drew again, and the journal stays', () => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee']);
    const day = deps.store.get(snapshotKey);

    // A failure followed by a recovery must cancel out, so the day still opens on its result card.
    engine.noteDrawFailure();
    engine.noteDrawRecovered();
    expect(createCafeEngine(testDeps({ store: deps.store })).getState().gameState).toBe('RESULT');

    engine.noteDrawFailure();
    const again = createCafeEngine(testDeps({ store: deps.store }));
    // The failure mark is left in place this time, and the next start drops the day for a fresh
    // one but keeps the journal.
    again.start();
    expect(again.getState()).toMatchObject({ gameState: 'SELECTING', day: 1, cozyPoints: 0, history: [] });
    expect(again.getState().progress.unlockedRecipes).toEqual(['espresso']);
    // The day is moved unchanged to its own key, and the mark is removed so that it does not cost
    // the following day as well.
    expect(deps.store.get(unplayableSnapshotKey)).toBe(day);
    expect(deps.store.get(drawFailedKey)).toBeNull();
  });

  it('is replaced at once by a fresh day when asked', () => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee']);
    engine.replaceBrokenDay();
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', day: 1, history: [], result: null });
    expect(engine.getState().currentCustomer).not.toBeNull();
    // The fresh day is not stored yet: a snapshot is written at the end of a serve or on leaving a
    // result card, and neither has happened since.
    expect(deps.store.get(snapshotKey)).toBeNull();
  });
});
