/*
 * Plays serves through a real engine on test dependencies, then reads both its state and its
 * store. The first group follows near misses into the clue table, where a recipe's entry starts as
 * an empty list and then gains what the mix lacked. The second carries a journal from one engine
 * to another as a backup code, and checks that a refused code leaves state and store as they were.
 */
import { describe, expect, it } from 'vitest';
import { defaultProgress, progressKey, recipeCluesKey } from '../storage';
import { encodeBackup } from '../storage/backup';
import { callNextGuest, serveDrink, testDeps } from '../test';
import { createCafeEngine } from './engine';

// Gin, soda, lemon and salt: one pinch of salt from a gin and tonic, and two or more from anything else.
const salted = (engine: ReturnType<typeof createCafeEngine>, deps: ReturnType<typeof testDeps>) =>
  serveDrink(engine, deps, 1, ['gin', 'soda'], ['lemon', 'salt']);

describe('clues from near misses', () => {
  it('a clue reveals what the near miss lacked, never what the mix held; the line lasts one result card', () => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    const steps: [string[], string[]][] = [
      [['gin', 'soda'], []], // lacks lemon: the first step shows the family alone
      [['gin'], ['lemon']], // a gimlet, which lacks soda for a gin and tonic: soda is shown, not gin or lemon
      [['gin'], ['lemon']], // the same near miss again has nothing left it may tell
    ];
    // Each pair is the gin and tonic entry and whether that serve earned a clue, read before the
    // next guest is called, because that call resets the flag.
    const earned: [readonly string[] | undefined, boolean][] = [];
    for (const [liquids, solids] of steps) {
      serveDrink(engine, deps, 1, liquids, solids);
      const state = engine.getState();
      earned.push([state.clues.gin_tonic, state.serveEarnedClue]);
      callNextGuest(engine, deps);
      expect(engine.getState().serveEarnedClue).toBe(false);
    }
    // The third serve changes nothing in the table, so earnClues hands back the same object and
    // withServeClues, which compares by identity, sets the flag to false.
    expect(earned).toEqual([
      [[], true],
      [['soda'], true],
      [['soda'], false],
    ]);
    expect(JSON.parse(deps.store.get(recipeCluesKey)!)).toMatchObject({ gin_tonic: ['soda'] });
    // This engine is not started: the clues are read from the store when the engine is created.
    expect(createCafeEngine(testDeps({ store: deps.store })).getState().clues).toMatchObject({
      gin_tonic: ['soda'],
    });
  });

  it('a near miss that holds every component shows only the family; a whole solid that wants crushing says so', () => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    // Three serves are more than gin and tonic has steps here: the mix already holds gin, soda and
    // lemon, so after the family there is no component left to reveal.
    for (let serve = 0; serve < 3; serve++) {
      salted(engine, deps);
      callNextGuest(engine, deps);
    }
    expect(engine.getState().clues.gin_tonic).toEqual([]);
    serveDrink(engine, deps, 1, ['green_tea'], ['red_bean']);
    callNextGuest(engine, deps);
    serveDrink(engine, deps, 1, ['green_tea'], ['red_bean']);
    // The first serve opened the entry with the family alone; the second adds the crushing hint,
    // since the red bean was in the mix but whole.
    expect(engine.getState().clues.matcha_red_bean).toEqual(['crushed']);
  });

  it('an unlocked recipe earns no clue, and a classic serve still earns clues for its locked neighbours', () => {
    const deps = testDeps();
    // The journal has to be in the store before the engine is created, or gin and tonic would
    // still count as locked.
    deps.store.set(progressKey, JSON.stringify({ ...defaultProgress(), unlockedRecipes: ['gin_tonic'] }));
    const engine = createCafeEngine(deps);
    engine.start();
    salted(engine, deps);
    expect(engine.getState().clues).toEqual({});
    expect(engine.getState().serveEarnedClue).toBe(false);
    callNextGuest(engine, deps);
    // Coffee alone is an espresso, and one pour short of an americano, a latte and more.
    serveDrink(engine, deps, 1, ['coffee']);
    expect(engine.getState().result?.recipeId).toBe('espresso');
    expect(engine.getState().clues).toMatchObject({ americano: [], latte: [], affogato: [] });
    expect(engine.getState().clues).not.toHaveProperty('espresso');
  });
});

describe('restoring a backup code', () => {
  it('carries the journal to a fresh café and writes it at once', async () => {
    const old = testDeps();
    const first = createCafeEngine(old);
    first.start();
    // Score 3 matters: finishServe records the guest only at that score, and the backup should
    // carry a customer as well as a recipe.
    serveDrink(first, old, 3, ['coffee', 'milk']);
    callNextGuest(first, old);
    salted(first, old);
    const code = await first.backupCode();

    const fresh = testDeps();
    const second = createCafeEngine(fresh);
    second.start();
    const outcome = await second.restoreBackup(code);
    const customer = first.getState().progress.unlockedCustomers;
    expect(outcome).toEqual({
      ok: true,
      gained: { recipes: ['latte'], customers: customer, clues: Object.keys(first.getState().clues) },
    });
    // The clock has not moved since the restore, so a save that waited for its delay would not be
    // here yet.
    const saved = JSON.parse(fresh.store.get(progressKey)!);
    expect(saved.unlockedRecipes).toEqual(['latte']);
    expect(saved.unlockedRecipeDetails.latte).toEqual(first.getState().progress.unlockedRecipeDetails.latte);
    expect(saved.newlyUnlocked).toEqual(['latte', ...customer]);
    expect(JSON.parse(fresh.store.get(recipeCluesKey)!)).toMatchObject({ gin_tonic: [] });
  });

  // The first case slips an extra 1 in behind the prefix, so the code is still recognised but its
  // content no longer holds; the second has no prefix at all.
  it.each([
    ['one character changed', (code: string) => code.replace('BREWNOOK:1:', 'BREWNOOK:1:1'), 'damaged'],
    ['another text', () => 'hello from another café', 'foreign'],
  ])('a code with %s changes nothing and says why', async (_, spoil, problem) => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 3, ['coffee']);
    deps.clock.advance(500);
    const before = engine.getState();
    const stored = JSON.stringify(deps.store.dump());
    // The code carries a recipe this café has not unlocked, so a restore that slipped through
    // would show.
    const code = encodeBackup({ ...defaultProgress(), unlockedRecipes: ['mojito'] }, { latte: [] });
    expect(await engine.restoreBackup(spoil(code))).toEqual({ ok: false, problem });
    // Identity, not equality: a refused code must not even produce a new state object.
    expect(engine.getState()).toBe(before);
    expect(JSON.stringify(deps.store.dump())).toBe(stored);
  });
});
