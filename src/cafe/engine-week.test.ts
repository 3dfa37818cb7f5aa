/*
 * Plays the engine through whole days and weeks with a hand-moved clock and scripted scores,
 * checking phases, points, timers and saved records along the way. A serve goes from SELECTING
 * through BLENDING to RESULT, and nextGuest leads on to another guest or, from ten points, to
 * DAY_COMPLETE. closeShop then opens the next day or ends the game after day 5. The later groups
 * cover the journal and its delayed saves, the rating question on day 3, and the language of
 * drinks and stored choices. Nothing moves by itself: blends, arrivals and saves wait until the
 * test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../i18n';
import { evaluateDrink } from '../mixology';
import type { PlatformName } from '../platform';
import { progressKey, ratingShownKey } from '../storage';
import { callNextGuest, playCafeDay, serveDrink, type TestDeps, testDeps } from '../test';
import { arrivalDelayMs, blendDurationMs, createCafeEngine, progressSaveDelayMs } from './engine';
import type { CafeEngine } from './types';

/**
 * Hands back the deps with the started engine, because the tests need the same clock, store and
 * random source the engine uses.
 */
function boot(deps: TestDeps = testDeps()): { engine: CafeEngine; deps: TestDeps } {
  const engine = createCafeEngine(deps);
  engine.start();
  return { engine, deps };
}

describe('a café week', () => {
  it('runs five days of at least four serves, ends in the story, then opens Endless once', () => {
    const { engine, deps } = boot();
    for (let day = 1; day <= 5; day++) {
      expect(engine.getState()).toMatchObject({ day, cozyPoints: 0, history: [], gameState: 'SELECTING' });
      const serves = playCafeDay(engine, deps);
      expect(serves).toBe(4); // 3 + 3 + 3 + 3 = 12 ≥ 10
      // Points above ten are kept, not cut off: 3 + 3 + 3 is 9, so a fourth serve is needed and
      // brings 12.
      expect(engine.getState().cozyPoints).toBe(12);
      engine.closeShop();
    }
    // Five days of 12 points make 60, and closing day 5 ends the game instead of opening a sixth
    // day.
    expect(engine.getState()).toMatchObject({ gameState: 'GAME_OVER', isEndless: false, totalGameScore: 60 });

    // The first new game stays on GAME_OVER with the intro open. The cycle is counted here
    // already, and newGame ignores further presses until the intro is confirmed, so it cannot be
    // counted twice.
    engine.newGame();
    expect(engine.getState()).toMatchObject({
      gameState: 'GAME_OVER',
      modeIntroOpen: true,
      gameMode: 'cafe',
    });
    expect(engine.getState().progress.completedCycles).toBe(1);

    engine.confirmModeIntro();
    expect(engine.getState()).toMatchObject({
      gameState: 'SELECTING',
      day: 1,
      totalGameScore: 0,
      modeIntroOpen: false,
      modeHintVisible: true,
    });
    expect(engine.getState().progress.modeIntroShown).toBe(true);

    // A second full run shows that the confirmed intro is remembered in the progress record and
    // not only for one game.
    for (let day = 1; day <= 5; day++) {
      playCafeDay(engine, deps);
      engine.closeShop();
    }
    engine.newGame();
    // The intro was confirmed: the next game goes straight to day 1.
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', day: 1, modeIntroOpen: false });
    expect(engine.getState().progress.completedCycles).toBe(2);
  });

  it('keeps the day open below ten points and closes it at the first press from ten on', () => {
    const { engine, deps } = boot();
    // Adds up to 9, one short of the limit, so the day must still be open after four guests.
    for (const score of [3, 3, 2, 1] as const) {
      serveDrink(engine, deps, score);
      callNextGuest(engine, deps);
    }
    expect(engine.getState()).toMatchObject({ cozyPoints: 9, gameState: 'SELECTING' });
    serveDrink(engine, deps, 3);
    engine.nextGuest();
    expect(engine.getState()).toMatchObject({ cozyPoints: 12, gameState: 'DAY_COMPLETE' });
  });

  it('brings the dealt guests one by one, 1200 ms after each press, then anyone from the roster', () => {
    const { engine, deps } = boot();
    const first = engine.getState().currentCustomer;
    // The deck holds the guests still to come, without the one already at the counter.
    const deck = engine.getState().customerDeck;
    expect(first).not.toBeNull();
    expect(deck).toHaveLength(4);
    const arrivals = [];
    // Five rounds are one more than the deck holds. At one point each they stay at 5 points, so
    // the day does not close midway.
    for (let i = 0; i < 5; i++) {
      serveDrink(engine, deps, 1);
      engine.nextGuest();
      expect(engine.getState().currentCustomer).toBeNull();
      // Stops at 1199 ms, when the counter must still be empty; the single millisecond after it
      // brings the guest.
      deps.clock.advance(arrivalDelayMs - 1);
      expect(engine.getState().currentCustomer).toBeNull();
      deps.clock.advance(1);
      arrivals.push(engine.getState().currentCustomer);
    }
    expect(arrivals.slice(0, 4)).toEqual(deck);
    // The deck is used up by now, so it is only checked that somebody came.
    expect(arrivals[4]).not.toBeNull();
    expect(engine.getState().customerMood).toBe('neutral');
  });

  it('clears the counter for the next guest, cup back to the mug; a restarted day keeps the cup', () => {
    const { engine, deps } = boot();
    engine.selectCup('martini');
    serveDrink(engine, deps, 2, ['gin', 'vodka'], ['olive']);
    // The history keeps the cup of the serve, while the counter itself goes back to the mug.
    expect(engine.getState().history[0].cupId).toBe('martini');
    engine.nextGuest();
    expect(engine.getState()).toMatchObject({
      selectedCup: 'mug',
      liquidQuantities: {},
      selectedSolids: [],
      result: null,
    });
    deps.clock.advance(arrivalDelayMs);
    engine.selectCup('beaker');
    // Unlike nextGuest, a restart leaves the chosen cup alone, so the beaker must still be there.
    engine.restartDay();
    expect(engine.getState().selectedCup).toBe('beaker');
  });

  it('blends for 2000 ms with a ticking bar, then shows the happy result', () => {
    const { engine, deps } = boot();
    engine.toggleLiquid('coffee');
    engine.startMix();
    // Halfway means 1000 ms, or ten ticks of 100 ms. The bar does not follow the time evenly: it
    // shows 20 here and 100 with the result.
    deps.clock.advance(blendDurationMs / 2);
    expect(engine.getState()).toMatchObject({ gameState: 'BLENDING', blendProgress: 20 });
    // Pushed while the blend is still running, so that the score, which finishBlend draws before
    // the drink's variants, is what takes this number.
    deps.random.push(0.99);
    deps.clock.advance(blendDurationMs / 2);
    expect(engine.getState()).toMatchObject({
      gameState: 'RESULT',
      blendProgress: 100,
      customerMood: 'happy',
    });
    expect(deps.clock.pendingCount()).toBe(0); // the unlock was written with the serve
  });

  it.each<[string, (engine: CafeEngine) => void]>([
    ['nothing chosen', () => {}],
    ['only a solid', (engine) => engine.toggleSolid('ice')],
  ])('does not mix with %s', (_case, choose) => {
    const { engine } = boot();
    choose(engine);
    // startMix returns before it sets any timer when no liquid is chosen; a solid alone does not
    // count.
    engine.startMix();
    expect(engine.getState().gameState).toBe('SELECTING');
  });
});

describe('the journal record after a serve', () => {
  it('unlocks a first classic recipe with its detail, collects three-point guests only, saves with the serve', () => {
    const { engine, deps } = boot();
    // Read before the serve, to name the guest who should be collected by it.
    const firstGuest = engine.getState().currentCustomer!.id;
    serveDrink(engine, deps, 3, ['coffee']);
    const after = engine.getState().progress;
    expect(after.unlockedRecipes).toEqual(['espresso']);
    expect(after.unlockedRecipeDetails.espresso).toMatchObject({
      cupId: 'mug',
      liquids: ['coffee'],
      solids: [],
      timestamp: deps.clock.now(),
    });
    expect(after.unlockedCustomers).toEqual([firstGuest]);
    expect(after.newlyUnlocked).toEqual(['espresso', firstGuest]);
    expect(after).toMatchObject({ totalServed: 1, perfectServes: 1 });
    // The clock has not moved since the serve ended, so the record cannot have come from the
    // delayed save.
    expect(JSON.parse(deps.store.get(progressKey)!).unlockedRecipes).toEqual(['espresso']);

    callNextGuest(engine, deps);
    // Another cup and a lower score for the same recipe: the detail of the first serve must stay,
    // and a two-point serve adds to neither counter.
    engine.selectCup('highball');
    serveDrink(engine, deps, 2, ['coffee']);
    const again = engine.getState().progress;
    expect(again.unlockedRecipeDetails.espresso.cupId).toBe('mug');
    expect(again).toMatchObject({ totalServed: 1, perfectServes: 1, unlockedCustomers: [firstGuest] });
  });

  it('writes a change made just before the page hides when flushed', () => {
    const { engine, deps } = boot();
    // Gets the save from start out of the way, so it cannot be taken for the one under test.
    deps.clock.advance(progressSaveDelayMs);
    serveDrink(engine, deps, 3);
    engine.flush();
    expect(JSON.parse(deps.store.get(progressKey)!).unlockedRecipes).toEqual(['espresso']);
    // Keeps the flushed text to show that a full delay later the record still reads the same.
    const writes = deps.store.get(progressKey);
    deps.clock.advance(progressSaveDelayMs);
    expect(deps.store.get(progressKey)).toBe(writes);
  });

  it('writes an unlock with the serve, and other changes once, 500 ms after the second of two 300 ms apart', () => {
    const { engine, deps } = boot();
    deps.clock.advance(progressSaveDelayMs);
    // A function, because the store has to be read again at each check.
    const stored = () => JSON.parse(deps.store.get(progressKey)!).newlyUnlocked;
    const guest = engine.getState().currentCustomer!.id;
    serveDrink(engine, deps, 3);
    expect(stored()).toEqual(['espresso', guest]);
    engine.clearNewMark('espresso');
    deps.clock.advance(300);
    // The first change was due for saving at 500 ms. This one, at 300 ms, starts the wait anew and
    // moves it to 800 ms.
    engine.clearNewMark(guest);
    // Now at 799 ms, well past the first due time, and the store still holds both marks; one
    // millisecond more writes both changes together.
    deps.clock.advance(progressSaveDelayMs - 1);
    expect(stored()).toEqual(['espresso', guest]);
    deps.clock.advance(1);
    expect(stored()).toEqual([]);
  });
});

describe('closing the shop on day 3', () => {
  // Plays and closes two days, then presses close once on day 3. Whether that press opens the
  // prompt or leads to day 4 depends on the platform and the stored answer.
  function toDayThreeEnd(platform: PlatformName, stored: Record<string, string> = {}) {
    const { engine, deps } = boot(testDeps({ platform, stored }));
    for (let day = 1; day <= 2; day++) {
      playCafeDay(engine, deps);
      engine.closeShop();
    }
    playCafeDay(engine, deps);
    engine.closeShop();
    return { engine, deps };
  }

  it('asks for a rating on iOS once; either answer moves on to day 4', () => {
    const { engine, deps } = toDayThreeEnd('ios');
    expect(engine.getState()).toMatchObject({ gameState: 'DAY_COMPLETE', ratingPromptOpen: true, day: 3 });
    engine.closeShop(); // the overlay's button is under the prompt; a stray press changes nothing
    expect(engine.getState().day).toBe(3);
    // Two separate steps: markRatingShown stores the answer, and closeRatingPrompt moves on to the
    // next day.
    engine.markRatingShown();
    engine.closeRatingPrompt();
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', ratingPromptOpen: false, day: 4 });
    expect(deps.store.get(ratingShownKey)).toBe('true');
  });

  it.each<[string, PlatformName, Record<string, string>]>([
    ['on Android', 'android', {}],
    ['on the web', 'web', {}],
    ['on iOS once answered', 'ios', { [ratingShownKey]: 'true' }],
  ])('moves straight on %s', (_case, platform, stored) => {
    const { engine } = toDayThreeEnd(platform, stored);
    expect(engine.getState()).toMatchObject({ ratingPromptOpen: false, day: 4 });
  });

  // The prompt opens although something is stored under the key, so being present is not enough to
  // count as an answer.
  it.each(['TRUE', '1', ''])('counts a stored %j as never answered', (stored) => {
    const { engine } = toDayThreeEnd('ios', { [ratingShownKey]: stored });
    expect(engine.getState().ratingPromptOpen).toBe(true);
  });
});

describe('language', () => {
  it('stores the device language at start and every later choice, and evaluates in it', () => {
    const deps = testDeps({ deviceTag: 'ja' });
    const spoken: LanguageCode[] = [];
    // Wraps the real evaluation to note the language it is given, so the drinks themselves stay as
    // they are.
    const engine = createCafeEngine(deps, {
      evaluate: (mix, context) => {
        spoken.push(context.language);
        return evaluateDrink(mix, context);
      },
    });
    engine.start();
    expect(engine.getState().language).toBe('ja-JP');
    // The key is spelled out here instead of imported, so renaming it, which would lose the
    // choices players have stored, fails the test.
    expect(deps.store.get('mugharbor_language')).toBe('ja-JP');
    serveDrink(engine, deps);
    engine.setLanguage('zh-CN');
    expect(engine.getState().language).toBe('zh-CN');
    expect(deps.store.get('mugharbor_language')).toBe('zh-CN');
    callNextGuest(engine, deps);
    serveDrink(engine, deps);
    // Exactly one evaluation per serve, each in the language current at that moment.
    expect(spoken).toEqual(['ja-JP', 'zh-CN']);
  });

  it('keeps the served drink and the guest name in the language of the serve', () => {
    const { engine, deps } = boot();
    serveDrink(engine, deps, 2);
    const served = engine.getState().history[0];
    engine.setLanguage('ja-JP');
    // Compares by identity: switching the language must leave the history entry untouched, not
    // build an equal or translated one.
    expect(engine.getState().history[0]).toBe(served);
    expect(engine.getState().result?.name).toBe(served.result.name);
  });
});
