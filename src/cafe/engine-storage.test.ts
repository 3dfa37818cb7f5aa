/*
 * Starts the engine on stores that cannot be read, hold a damaged day or hold arbitrary text, and
 * checks that the player still gets a usable café. Records go into a test store under the real
 * keys, the engine is built and mostly started on it, and the state or the rewritten record is
 * compared with what was readable before. The loads happen while the engine is built; start then
 * repairs the phase, deals a missing guest and schedules the first progress save. The last group
 * generates its records with fast-check, swapping one member at a time for an arbitrary JSON
 * value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { customerRoster } from '../catalog';
import { languageStorageKey } from '../i18n';
import {
  defaultProgress,
  lastShareDateKey,
  modeHintKey,
  progressKey,
  ratingShownKey,
  snapshotKey,
} from '../storage';
import { failingStore, makeState, serveDrink, testDeps } from '../test';
import { blendDurationMs, createCafeEngine, progressSaveDelayMs } from './engine';
import { snapshotMembers } from './state';
import type { CafeState } from './types';

/**
 * Latte and the confirmed intro mark this record as the stored one: the serves here unlock
 * espresso, so latte can only have come from the store.
 */
const storedRecord = JSON.stringify({
  ...defaultProgress(),
  unlockedRecipes: ['latte'],
  modeIntroShown: true,
});

describe('a store that cannot be read at first', () => {
  it('writes nothing over the stored record until a read succeeds, then keeps both', () => {
    const store = failingStore({ [progressKey]: storedRecord });
    const deps = testDeps({ store });
    const engine = createCafeEngine(deps);
    engine.start();
    expect(deps.log.texts()).toContain('Failed to load progress');
    // start schedules a save, and this lets it fall due while the store still fails. The serve and
    // the flush below are two more occasions to write, and none of them may replace a record that
    // was not read.
    deps.clock.advance(progressSaveDelayMs);
    serveDrink(engine, deps, 2);
    deps.clock.advance(progressSaveDelayMs);
    engine.flush();
    expect(store.dump()[progressKey]).toBe(storedRecord);

    store.heal();
    // The store works again, so this flush has to bring both sides together: latte from the record
    // and espresso from the serve made in the meantime, in that order.
    engine.flush();
    const saved = JSON.parse(store.dump()[progressKey]);
    expect(saved.unlockedRecipes).toEqual(['latte', 'espresso']);
    expect(saved.modeIntroShown).toBe(true);
    // The merged list must also reach the running state, or the screen would go on without latte.
    expect(engine.getState().progress.unlockedRecipes).toEqual(['latte', 'espresso']);
  });
});

describe('the stored day read back', () => {
  // A day left on its result card: one three-point serve of coffee and milk with ice, so each
  // member compared below holds something other than an empty value.
  const served = (): CafeState => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee', 'milk'], ['ice']);
    return engine.getState();
  };

  it('takes its default for a member of the wrong kind and keeps the others', () => {
    const s = served();
    const members = snapshotMembers(s);
    // Each damaged member is wrong in its own way: a text for a number, a number below zero, a
    // text for a list. The deck keeps its good guests and gains two entries that are no guests, so
    // it must lose those two and not the whole list.
    const broken = {
      ...members,
      day: 'three',
      cozyPoints: -4,
      selectedSolids: 'ice',
      customerDeck: [members.customerDeck, 17, { id: 'c99', type: 'dragon' }].flat(),
      savedAt: 1,
    };
    const deps = testDeps({ stored: { [snapshotKey]: JSON.stringify(broken) } });
    const engine = createCafeEngine(deps);
    engine.start();
    const back = engine.getState();
    // The serve had earned 3 points, so the 0 here is the default taken for -4. The phase was
    // sound and stays on RESULT.
    expect(back).toMatchObject({ day: 1, cozyPoints: 0, selectedSolids: [], gameState: 'RESULT' });
    expect(back.customerDeck).toEqual(s.customerDeck);
    expect(back.currentCustomer).toEqual(s.currentCustomer);
    expect(back.history).toEqual(s.history);
    expect(back.result).toEqual(s.result);
    expect(back.liquidQuantities).toEqual({ coffee: 1, milk: 1 });
  });

  it.each([
    ['a result card with no serve behind it', { gameState: 'RESULT', history: [], result: null }],
    ['an error phase', { gameState: 'ERROR' }],
  ])('does not strand the player on %s', (_case, members) => {
    // The case's members are laid over a sound day, so the phase is the one thing that could block
    // the start. In ERROR, for instance, startMix, nextGuest, closeShop, restartDay and newGame
    // would all return without doing anything.
    const stored = { ...snapshotMembers(makeState()), ...members, savedAt: 1 };
    const engine = createCafeEngine(testDeps({ stored: { [snapshotKey]: JSON.stringify(stored) } }));
    engine.start();
    expect(engine.getState().gameState).toBe('SELECTING');
  });
});

// Whatever lies in the store, the café opens in a state the player can go on from.
describe('start-up from any stored texts', () => {
  const json = fc.jsonValue().map((v) => JSON.stringify(v));
  const goodSnapshot = JSON.stringify({ ...snapshotMembers(makeState()), savedAt: 1 });
  // A good record with one member swapped for any JSON value.
  const spoiled = (good: string) =>
    fc.tuple(fc.jsonValue(), fc.nat()).map(([value, n]) => {
      // Parsed anew for each value, so one generated record cannot alter the next.
      const record = JSON.parse(good);
      const names = Object.keys(record);
      // The remainder turns any natural number into a valid index: with 5 names, n = 12 picks
      // index 2.
      return JSON.stringify({ ...record, [names[n % names.length]]: value });
    });
  // Covers both texts that JSON.parse may refuse and texts that parse into the wrong shape.
  const text = fc.oneof(fc.string(), json);
  // With no required keys, fast-check also leaves keys out, so an empty or half-filled store is
  // among the cases.
  const stored = fc.record(
    {
      [progressKey]: fc.oneof(text, spoiled(storedRecord)),
      [snapshotKey]: fc.oneof(text, spoiled(goodSnapshot)),
      [languageStorageKey]: fc.oneof(text, fc.constantFrom('en-US', 'ja-JP', 'zh-CN')),
      [modeHintKey]: text,
      [lastShareDateKey]: text,
      [ratingShownKey]: text,
    },
    { requiredKeys: [] },
  );

  it('never throws and always leaves a guest to serve or a way on', () => {
    fc.assert(
      fc.property(stored, (values) => {
        const deps = testDeps({ stored: values as Record<string, string> });
        const engine = createCafeEngine(deps);
        engine.start();
        // Lets the save scheduled by start run, as the progress record is read back at the end.
        deps.clock.advance(progressSaveDelayMs);
        const s = engine.getState();
        // BLENDING is left out on purpose: its timers do not survive a reload, so start turns it
        // into SELECTING.
        expect(['SELECTING', 'RESULT', 'DAY_COMPLETE', 'GAME_OVER']).toContain(s.gameState);
        expect(s.day).toBeGreaterThanOrEqual(1);
        expect(s.cozyPoints).toBeGreaterThanOrEqual(0);
        // With nobody at the counter this looks for undefined in the roster and fails, so it also
        // proves that a guest is there.
        expect(customerRoster.map((c) => c.type)).toContain(s.currentCustomer?.type);
        if (s.gameState === 'RESULT') {
          expect(s.result).not.toBeNull();
          expect(s.history.length).toBeGreaterThan(0);
          engine.nextGuest();
        }
        // s was taken before any press, so a day that opened on RESULT does not enter this branch
        // after nextGuest.
        if (s.gameState === 'SELECTING') {
          // Presses for both modes, since the stored day may be in either. Nothing is asserted
          // about them; the property fails if one throws.
          engine.toggleLiquid('coffee');
          engine.pressMemoryCard(0);
          engine.startMix();
          deps.clock.advance(blendDurationMs);
        }
        // The progress record written back is readable and keeps the record's readable members.
        const saved = JSON.parse(deps.store.get(progressKey)!);
        expect(Array.isArray(saved.unlockedRecipes)).toBe(true);
        expect(typeof saved.modeIntroShown).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });

  it('never loses a readable member of the progress record', () => {
    const good = JSON.parse(storedRecord);
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(good)), fc.jsonValue(), (name, value) => {
        const record = { ...good, [name]: value };
        const engine = createCafeEngine(testDeps({ stored: { [progressKey]: JSON.stringify(record) } }));
        // Read without start, because the progress is loaded while the engine is built.
        const progress = engine.getState().progress;
        // The swapped member is skipped: the random value may happen to be valid or may fall back
        // to the default.
        for (const other of Object.keys(good))
          if (other !== name) expect(progress[other]).toEqual(good[other]);
      }),
    );
  });

  it('never loses a readable member of the stored day', () => {
    const deps = testDeps();
    const first = createCafeEngine(deps);
    first.start();
    serveDrink(first, deps, 3, ['coffee', 'milk'], ['ice']);
    const s = first.getState();
    // Takes the text the serve itself wrote, so the names swapped below are those of a real stored
    // day.
    const good = JSON.parse(deps.store.get(snapshotKey)!);
    // Each row holds the stored name, how to read the member from the state, and the value it had
    // before.
    const kept: [keyof typeof good & string, (back: CafeState) => unknown, unknown][] = [
      ['day', (b) => b.day, s.day],
      ['cozyPoints', (b) => b.cozyPoints, s.cozyPoints],
      ['totalGameScore', (b) => b.totalGameScore, s.totalGameScore],
      ['currentCustomer', (b) => b.currentCustomer, s.currentCustomer],
      ['history', (b) => b.history, s.history],
      ['result', (b) => b.result, s.result],
      ['lastScore', (b) => b.lastScore, s.lastScore],
      ['liquidQuantities', (b) => b.liquidQuantities, s.liquidQuantities],
      ['selectedSolids', (b) => b.selectedSolids, s.selectedSolids],
    ];
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(good)), fc.jsonValue(), (name, value) => {
        const stored = JSON.stringify({ ...good, [name]: value });
        // start is not called: it would deal a new day when the guest is missing and so hide what
        // was read.
        const back = createCafeEngine(testDeps({ stored: { [snapshotKey]: stored } })).getState();
        for (const [member, read, expected] of kept)
          if (member !== name) expect(read(back)).toEqual(expected);
        // Nothing is claimed about the deck when the guest at the counter was the swapped member.
        if (name !== 'currentCustomer' && name !== 'customerDeck')
          expect(back.customerDeck).toEqual(s.customerDeck);
      }),
    );
  });
});
