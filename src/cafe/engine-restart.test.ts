/*
 * Checks what the café engine stores and what a second engine makes of it when it starts on the
 * same store. A serve writes the snapshot, later steps of the day leave that serve as the point to
 * come back to, and a mode switch removes it. Reopening is simulated with a new engine and a later
 * clock over the shared store. The second half looks at the stored JSON itself, including the
 * order of its keys, so a change in the state's shape shows up here before it changes saved games.
 */
import { describe, expect, it } from 'vitest';
import type { DrinkResult } from '../mixology';
import { lastShareDateKey, modeHintKey, snapshotKey } from '../storage';
import { callNextGuest, createManualClock, serveDrink, type TestDeps, testDeps } from '../test';
import { createCafeEngine, type EngineOptions } from './engine';
import type { CafeEngine, CafeState } from './types';

function boot(deps: TestDeps, options?: EngineOptions): CafeEngine {
  const engine = createCafeEngine(deps, options);
  engine.start();
  return engine;
}

/** The same device opened again: same store, a later clock, a fresh engine. */
function reopen(deps: TestDeps): { engine: CafeEngine; deps: TestDeps } {
  // The store is the one thing handed over, so whatever the new engine knows about the old game
  // has been read from it. The clock starts a minute later.
  const again = testDeps({
    store: deps.store,
    clock: createManualClock(deps.clock.now() + 60_000),
    seed: 99,
  });
  return { engine: boot(again), deps: again };
}

/**
 * Reduces a state to what should survive a reopening, with guests compared by id. The chosen cup
 * and the guest's mood are left out because they start afresh.
 */
const resultCard = (s: CafeState) => ({
  gameState: s.gameState,
  day: s.day,
  cozyPoints: s.cozyPoints,
  customer: s.currentCustomer?.id,
  deck: s.customerDeck.map((c) => c.id),
  result: s.result,
  history: s.history,
  lastScore: s.lastScore,
});

describe('coming back after a restart', () => {
  // Each case plays on from a first serve and returns the state of the last serve it made, if any.
  it.each<[string, (engine: CafeEngine, deps: TestDeps) => CafeState | undefined]>([
    ['right after a serve', () => undefined],
    ['after next guest', (engine, deps) => void callNextGuest(engine, deps)],
    ['after next guest, before the guest walks in', (engine) => void engine.nextGuest()],
    ['after restart day', (engine) => void engine.restartDay()],
    [
      'after closing the shop',
      (engine, deps) => {
        // Keeps the state as it was at the latest serve, before nextGuest moves on. That serve is
        // what reopening should show.
        let last: CafeState | undefined;
        // The first serve gave 2 points and each further one gives 3, so the count runs 2, 5, 8,
        // 11 and the day closes once 10 is reached.
        while (engine.getState().gameState !== 'DAY_COMPLETE') {
          callNextGuest(engine, deps);
          serveDrink(engine, deps, 3);
          last = engine.getState();
          engine.nextGuest();
        }
        engine.closeShop();
        // The running game is on day 2 by now, yet the stored one is still the last serve of day
        // 1, since closing the shop saves no new snapshot.
        expect(engine.getState().day).toBe(2);
        return last;
      },
    ],
  ])('%s shows the result card of the last serve', (_case, then) => {
    const deps = testDeps();
    const first = boot(deps);
    serveDrink(first, deps, 2);
    const afterServe = first.getState();
    // Cases that serve nothing more return undefined and fall back to the first serve. That state
    // is read beforehand, because the case may already have moved the engine on.
    const lastServe = resultCard(then(first, deps) ?? afterServe);
    first.dispose();

    const { engine, deps: later } = reopen(deps);
    expect(resultCard(engine.getState())).toEqual(lastServe);
    // Mood isn't carried over even where the last serve scored 3, which is stored as 'happy'.
    expect(engine.getState()).toMatchObject({ selectedCup: 'mug', customerMood: 'neutral' });

    callNextGuest(engine, later);
    // Play must go on from the restored card: with 10 points or more the day closes, otherwise the
    // guest at the front of the stored deck comes in.
    if (lastServe.cozyPoints >= 10) expect(engine.getState().gameState).toBe('DAY_COMPLETE');
    else expect(engine.getState().currentCustomer?.id).toBe(lastServe.deck[0]);
  });

  it('starts day 1 in the café after a mode switch, whatever mode was chosen', () => {
    const deps = testDeps();
    const first = boot(deps);
    serveDrink(first, deps, 2);
    first.toggleMode();
    // The switch clears the stored game, so the next start has nothing to restore and opens with a
    // new day in the café.
    expect(deps.store.get(snapshotKey)).toBeNull();
    const { engine } = reopen(deps);
    expect(engine.getState()).toMatchObject({
      day: 1,
      gameMode: 'cafe',
      gameState: 'SELECTING',
      history: [],
    });
    expect(engine.getState().currentCustomer).not.toBeNull();
  });

  it('turns a stored blend back into choosing, without a result', () => {
    const deps = testDeps();
    const first = boot(deps);
    serveDrink(first, deps, 2);
    const stored = JSON.parse(deps.store.get(snapshotKey)!);
    // Rewrites the state by hand. The stored result stays in the snapshot, so the expectation
    // below shows that it is dropped when the game returns to choosing, while the guest is kept.
    deps.store.set(snapshotKey, JSON.stringify({ ...stored, gameState: 'BLENDING' }));
    const { engine } = reopen(deps);
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', result: null, blendProgress: 0 });
    expect(engine.getState().currentCustomer?.id).toBe(stored.currentCustomer.id);
  });

  it('remembers the daily gift only on the same calendar day', () => {
    // One minute before midnight in local time. The gift is tied to the calendar day, so moving
    // two minutes on, to 00:01, is enough to forget it; 24 hours need not pass.
    const clock = createManualClock(new Date(2025, 11, 19, 23, 59).getTime());
    const deps = testDeps({ clock });
    boot(deps).markSharedToday();
    expect(deps.store.get(lastShareDateKey)).toBe('Fri Dec 19 2025');
    expect(boot(testDeps({ store: deps.store, clock })).getState().hasSharedToday).toBe(true);
    clock.setNow(new Date(2025, 11, 20, 0, 1).getTime());
    expect(boot(testDeps({ store: deps.store, clock })).getState().hasSharedToday).toBe(false);
  });

  it('hides the mode hint for good once the mode button was pressed', () => {
    const deps = testDeps();
    const engine = boot(deps);
    expect(engine.getState().modeHintVisible).toBe(true);
    // The press both hides the hint and writes its own entry, so the hint stays away after
    // reopening although the mode switch removed the snapshot.
    engine.toggleMode();
    expect(deps.store.get(modeHintKey)).toBe('1');
    expect(reopen(deps).engine.getState().modeHintVisible).toBe(false);
  });
});

describe('the stored game after a serve', () => {
  const generated: DrinkResult = { name: 'Odd Fizz', description: 'Bubbly.', hexColor: '#123456', quote: '' };

  it('lists its members in order, leaves absent values out and stamps the time', () => {
    const deps = testDeps();
    const engine = boot(deps, { evaluate: () => generated });
    engine.toggleLiquid('soda');
    engine.toggleLiquid('milk');
    engine.toggleSolid('ice');
    engine.toggleCrush('ice');
    // Passes no liquids and just the lemon, so the drink is made of these plus what was chosen
    // above. The ice keeps its crushed mark and the lemon has none.
    serveDrink(engine, deps, 3, [], ['lemon']);
    const text = deps.store.get(snapshotKey)!;
    const stored = JSON.parse(text);
    // JSON keeps the order in which members were added, so this list pins both which members are
    // stored and their sequence. Passing states such as blendProgress are not among them.
    expect(Object.keys(stored)).toEqual([
      'day',
      'cozyPoints',
      'totalGameScore',
      'gameState',
      'gameMode',
      'customerDeck',
      'currentCustomer',
      'customerMood',
      'liquidQuantities',
      'selectedSolids',
      'crushedSolids',
      'history',
      'orderRecipe',
      'result',
      'lastScore',
      'savedAt',
    ]);
    expect(stored).toMatchObject({
      day: 1,
      cozyPoints: 3,
      totalGameScore: 3,
      gameState: 'RESULT',
      gameMode: 'cafe',
      customerMood: 'happy',
      liquidQuantities: { soda: 1, milk: 1 },
      selectedSolids: ['ice', 'lemon'],
      crushedSolids: ['ice'],
      orderRecipe: null,
      lastScore: 3,
      savedAt: deps.clock.now(),
    });
    // toMatchObject ignores key order, so the order in which the liquids were chosen is checked
    // separately.
    expect(Object.keys(stored.liquidQuantities)).toEqual(['soda', 'milk']);
    expect(stored.result).toEqual({ name: 'Odd Fizz', description: 'Bubbly.', hexColor: '#123456' });
    // Ingredients are stored with a text key as their name, not with a translated word, so the
    // history isn't tied to one language in this respect.
    expect(stored.history[0]).toEqual({
      liquids: [
        { id: 'soda', name: 'ing_soda', quantity: 1 },
        { id: 'milk', name: 'ing_milk', quantity: 1 },
      ],
      solids: [
        { id: 'ice', name: 'ing_ice', isCrushed: true },
        { id: 'lemon', name: 'ing_lemon', isCrushed: false },
      ],
      cupId: 'mug',
      result: stored.result,
      customerName: expect.any(String),
      score: 3,
    });
    const guests = [stored.currentCustomer, ...stored.customerDeck];
    for (const guest of guests) {
      // colorOverride is optional: a guest without one must lack the key altogether, and where it
      // is present it stands between type and nameKey.
      const keys = ['id', 'type', ...('colorOverride' in guest ? ['colorOverride'] : []), 'nameKey'];
      expect(Object.keys(guest)).toEqual([...keys, 'greetingKey', 'reactionKey']);
    }
  });

  it('keeps the recipe id and quote of a classic drink', () => {
    const deps = testDeps();
    const engine = boot(deps, { evaluate: () => ({ ...generated, recipeId: 'latte', quote: 'Warm.' }) });
    serveDrink(engine, deps, 2);
    // Here both optional members are present, and recipeId comes before quote whatever order the
    // evaluator returned them in.
    expect(Object.keys(JSON.parse(deps.store.get(snapshotKey)!).result)).toEqual([
      'name',
      'description',
      'hexColor',
      'recipeId',
      'quote',
    ]);
  });

  it('writes nothing and goes back to choosing when the evaluation fails', () => {
    const deps = testDeps();
    const engine = boot(deps, {
      evaluate: () => {
        throw new Error('bad mix');
      },
    });
    engine.selectCup('martini');
    serveDrink(engine, deps, 2, ['gin', 'soda'], ['olive']);
    expect(deps.log.texts()).toContain('Mix failed:');
    // A failed evaluation costs the player nothing: ingredients and cup stay as chosen, so the
    // same mix can be tried again, and neither the history nor the store gets an entry.
    expect(engine.getState()).toMatchObject({
      gameState: 'SELECTING',
      liquidQuantities: { gin: 1, soda: 1 },
      selectedSolids: ['olive'],
      selectedCup: 'martini',
      result: null,
      history: [],
    });
    expect(deps.store.get(snapshotKey)).toBeNull();
  });
});
