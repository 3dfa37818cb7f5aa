/*
 * Runs the engine against a storage whose reads, writes or very presence can be made to fail, and
 * checks what reaches the store and when the player is told. Brief refusals stay silent, lasting
 * ones set notSaving until a retry succeeds, and a day the player has left is not written back.
 * The last group starts from a stored journal with an extremely nested extra member and expects
 * play and saving to go on.
 */
import { describe, expect, it } from 'vitest';
import { createLocalStore, defaultProgress, progressKey, snapshotKey } from '../storage';
import { callNextGuest, serveDrink, testDeps } from '../test';
import { createCafeEngine, progressSaveDelayMs } from './engine';
import { saveRetryFirstMs, saveRetryMs } from './save-watch';

/** A browser storage whose reads and writes can be made to fail, as a locked or full disk does. */
function browserStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // readsToFail counts down with each failing read, while full and gone hold until a test switches
  // them back.
  const faults = { readsToFail: 0, full: false, gone: false };
  const storage = {
    getItem(key: string) {
      if (faults.readsToFail > 0) {
        faults.readsToFail--;
        throw new DOMException('the store is locked', 'UnknownError');
      }
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (faults.full) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  // The storage is handed over through a function, so gone can make reaching it throw, as a
  // browser does when storage is turned off.
  const store = createLocalStore(() => {
    if (faults.gone) throw new DOMException('storage is off', 'SecurityError');
    return storage;
  });
  // dump reads the map directly and so works even while the faults are on.
  return { items, faults, store: { ...store, dump: () => Object.fromEntries(items) } };
}

const storedDay2 = (deps: ReturnType<typeof testDeps>) => JSON.parse(deps.store.dump()[snapshotKey]);

describe('a store that refused once', () => {
  it.each([
    ['the first read', 1],
    ['every read at start-up', 3],
  ])('still saves the visit when %s throws', (_case, reads) => {
    const web = browserStorage({
      [progressKey]: JSON.stringify({ ...defaultProgress(), unlockedRecipes: ['latte'], totalServed: 4 }),
    });
    web.faults.readsToFail = reads;
    const deps = testDeps({ store: web.store });
    const engine = createCafeEngine(deps);
    engine.start();
    // With one failed read a later attempt gets through and nothing is logged; the message appears
    // only when all three fail.
    expect(deps.log.texts().includes('Failed to load progress')).toBe(reads === 3);
    serveDrink(engine, deps, 3, ['coffee']);
    deps.clock.advance(progressSaveDelayMs);

    const saved = JSON.parse(web.items.get(progressKey) ?? '{}');
    // Latte comes from the stored journal and espresso from this visit, so the late save must join
    // the two; likewise 4 served plus 1 gives 5.
    expect(saved.unlockedRecipes).toEqual(['latte', 'espresso']);
    expect(saved.totalServed).toBe(5);
    expect(storedDay2(deps)).toMatchObject({ gameState: 'RESULT', cozyPoints: 3 });
    // A moment's refusal is never shown to the player.
    deps.clock.advance(saveRetryFirstMs + saveRetryMs);
    expect(engine.getState().notSaving).toBe(false);
  });

  it('says so while the store stays full, keeps trying, and stops saying so once space returns', () => {
    const web = browserStorage();
    const deps = testDeps({ store: web.store });
    const engine = createCafeEngine(deps);
    engine.start();
    deps.clock.advance(progressSaveDelayMs);
    expect(engine.getState().notSaving).toBe(false);

    web.faults.full = true;
    serveDrink(engine, deps, 3, ['coffee']);
    // The refusal is not shown at once: only when the first retry fails too does the flag go up.
    expect(engine.getState().notSaving).toBe(false);
    deps.clock.advance(saveRetryFirstMs);
    expect(engine.getState().notSaving).toBe(true);
    expect(deps.log.texts()).toContain('Failed to save progress');
    deps.clock.advance(saveRetryMs * 3);
    expect(engine.getState()).toMatchObject({ notSaving: true, gameState: 'RESULT' });
    // The full store refused the day as well, so no snapshot exists until space returns.
    expect(web.items.has(snapshotKey)).toBe(false);

    web.faults.full = false;
    // One retry interval is enough, with no new serve or press to set off the writing.
    deps.clock.advance(saveRetryMs);
    expect(engine.getState().notSaving).toBe(false);
    // What could not be written meanwhile is in the store now: the journal and the day.
    expect(JSON.parse(web.items.get(progressKey) ?? '{}').unlockedRecipes).toEqual(['espresso']);
    expect(storedDay2(deps)).toMatchObject({ gameState: 'RESULT', cozyPoints: 3 });
  });

  it('plays on and says so when storage cannot be reached at all, then saves once it can', () => {
    const web = browserStorage();
    // Set before the engine is created, so its very first reads already meet the fault.
    web.faults.gone = true;
    const deps = testDeps({ store: web.store });
    const engine = createCafeEngine(deps);
    engine.start();
    deps.clock.advance(saveRetryFirstMs);
    expect(engine.getState().notSaving).toBe(true);
    serveDrink(engine, deps, 2, ['coffee']);
    callNextGuest(engine, deps);
    expect(engine.getState()).toMatchObject({ cozyPoints: 2, notSaving: true });

    web.faults.gone = false;
    deps.clock.advance(saveRetryMs);
    expect(engine.getState().notSaving).toBe(false);
    // The 2 points were earned while nothing could be written; the day keeper held the newest day
    // until the store took it.
    expect(storedDay2(deps)).toMatchObject({ cozyPoints: 2 });
  });

  it('does not write back a day the player has since left by a new game or mode', () => {
    const web = browserStorage();
    const deps = testDeps({ store: web.store });
    const engine = createCafeEngine(deps);
    engine.start();
    web.faults.full = true;
    serveDrink(engine, deps, 3, ['coffee']);
    // The refused day is still held for another try. If the switch did not drop it, the retry
    // would store a café day that is no longer being played.
    engine.toggleMode();
    web.faults.full = false;
    deps.clock.advance(saveRetryFirstMs + saveRetryMs);
    expect(web.items.has(snapshotKey)).toBe(false);
  });
});

describe('a stored journal of any shape', () => {
  // Depth 2 with the object brackets gives {"a":{"a":1}}, and with the list brackets [[1]].
  const deepText = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}1${close.repeat(depth)}`;
  const good = {
    ...defaultProgress(),
    unlockedRecipes: ['latte'],
    unlockedCustomers: ['c1'],
    totalServed: 4,
  };

  it.each([
    ['objects', 100_000, '{"a":', '}'],
    ['lists', 100_000, '[', ']'],
    ['objects', 2_000, '{"a":', '}'],
  ])('serves and saves with an unknown member of %s nested %i deep', (_kind, depth, open, close) => {
    // The closing brace is cut off and the extra members are spliced in as text, because building
    // such depth as objects and passing it to JSON.stringify could exhaust the stack.
    const text = `${JSON.stringify(good).slice(0, -1)},"fromLater":${deepText(depth, open, close)},"kept":{"x":[1]}}`;
    const deps = testDeps({ stored: { [progressKey]: text } });
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee']);
    expect(engine.getState().gameState).toBe('RESULT');
    deps.clock.advance(progressSaveDelayMs);
    const saved = JSON.parse(deps.store.dump()[progressKey]);
    expect(saved).toMatchObject({ unlockedRecipes: ['latte', 'espresso'], totalServed: 5, kept: { x: [1] } });
    // The deep member is dropped while the shallow unknown one, kept, is carried through; 2,000
    // levels are already too deep to keep.
    expect(saved).not.toHaveProperty('fromLater');
    // And the next visit reads what this one wrote.
    expect(createCafeEngine(testDeps({ stored: deps.store.dump() })).getState().progress.totalServed).toBe(5);
  });
});
