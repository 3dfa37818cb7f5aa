/*
 * Drives the café engine through its public actions on a manual clock and a scripted random
 * source, checking the Endless mode, which the state calls 'memory'. Stored progress goes in
 * through the test deps, the engine is started and toggled into the mode, and assertions read
 * getState() and the stored snapshot. Time moves when a test advances the clock, so blends, guest
 * arrivals, the wrong-mix flash and the card peek can be checked right at their edges. Score draws
 * are queued before the clock reaches the end of a blend. Several tests compare states with toBe:
 * an ignored action has to leave the very same state object in place.
 */
import { describe, expect, it } from 'vitest';
import { defaultProgress, progressKey, snapshotKey } from '../storage';
import {
  callNextGuest,
  makeState,
  pickMemoryCards,
  pickWrongCard,
  scoreDraw,
  type TestDeps,
  testDeps,
  turnBackCard,
} from '../test';
import { arrivalDelayMs, blendDurationMs, createCafeEngine, wrongMixFlashMs } from './engine';
import { peekDurationMs, requiredIds } from './orders';
import { snapshotMembers } from './state';
import type { CafeEngine, CafeState } from './types';

/**
 * Progress with one cycle completed and the mode intro already marked as shown. The count matters
 * later: a new game after an Endless game over is expected to raise completedCycles from this 1 to
 * 2.
 */
const veteran = JSON.stringify({ ...defaultProgress(), completedCycles: 1, modeIntroShown: true });

/** An engine already switched into Endless, on day 1 with three lives. */
function endless(stored: Record<string, string> = {}): { engine: CafeEngine; deps: TestDeps } {
  // The spread comes last, so a caller that passes its own progress under the same key replaces
  // the veteran one.
  const deps = testDeps({ stored: { [progressKey]: veteran, ...stored } });
  const engine = createCafeEngine(deps);
  engine.start();
  engine.toggleMode();
  return { engine, deps };
}

/**
 * Needs an order in the state. startMix clears orderRecipe, so the ids have to be read before the
 * mix begins.
 */
const ordered = (s: CafeState): string[] => requiredIds(s.orderRecipe!);

/**
 * Plays one order from picking to serving. The ids are read first because startMix takes the order
 * out of the state, and the draw for the wanted score is queued before the clock moves, since the
 * score is settled when the blend finishes.
 */
function serveOrder(engine: CafeEngine, deps: TestDeps, score: 1 | 2 | 3): void {
  pickMemoryCards(engine, deps, ordered(engine.getState()));
  engine.startMix();
  deps.random.push(scoreDraw[score]);
  deps.clock.advance(blendDurationMs);
}

describe('switching modes', () => {
  it('draws an order for day 1 and keeps the guest; back in the café the order goes', () => {
    const deps = testDeps({ stored: { [progressKey]: veteran } });
    const engine = createCafeEngine(deps);
    engine.start();
    const guest = engine.getState().currentCustomer;
    const deck = engine.getState().customerDeck;
    engine.toggleMode();
    const s = engine.getState();
    // In Endless the points are the lives, so a run opens with 3 rather than the 0 that the café
    // shows after switching back.
    expect(s).toMatchObject({ gameMode: 'memory', day: 1, cozyPoints: 3, totalGameScore: 0, history: [] });
    expect(s.orderRecipe).not.toBeNull();
    expect(s.orderPhrase).toContain('{name}');
    // Identity, not equality: the switch must leave the seated guest and the deck untouched rather
    // than deal equal ones.
    expect(s.currentCustomer).toBe(guest);
    expect(s.customerDeck).toBe(deck);
    engine.toggleMode();
    expect(engine.getState()).toMatchObject({
      gameMode: 'cafe',
      cozyPoints: 0,
      orderRecipe: null,
      orderPhrase: '',
    });
  });

  it('picks new words for the order when the language changes, but keeps the drink name', () => {
    const { engine } = endless();
    const order = engine.getState().orderRecipe;
    engine.setLanguage('ja-JP');
    // The recipe must be the same object, so the drink is not drawn again. The phrase is picked
    // anew, and the pattern accepts it if it holds at least one kana or CJK ideograph.
    expect(engine.getState().orderRecipe).toBe(order);
    expect(engine.getState().orderPhrase).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
  });
});

describe('an Endless run', () => {
  it('serves the right mix like any drink and orders again at the next guest', () => {
    const { engine, deps } = endless();
    const order = engine.getState().orderRecipe!;
    const serial = engine.getState().orderSerial;
    // The cards are picked in reverse to show that the order of picking doesn't matter: the mix is
    // still right, and the history lists further down still follow the recipe's own order.
    pickMemoryCards(engine, deps, [...ordered(engine.getState())].reverse());
    engine.startMix();
    expect(engine.getState()).toMatchObject({
      gameState: 'BLENDING',
      orderRecipe: null,
      memorySelection: [],
    });
    deps.random.push(scoreDraw[2]);
    deps.clock.advance(blendDurationMs);
    const served = engine.getState();
    // Three lives plus the score of 2 make 5, so a served drink adds to the same counter that
    // mistakes draw from.
    expect(served).toMatchObject({ gameState: 'RESULT', cozyPoints: 5 });
    expect(served.history[0].liquids.map((l) => l.id)).toEqual(order.bases);
    expect(served.history[0].solids.map((l) => l.id)).toEqual(order.ingredients);
    // The live state dropped the order when the blend began, yet the snapshot written at the serve
    // holds it again.
    expect(JSON.parse(deps.store.get(snapshotKey)!).orderRecipe).toEqual(order);

    engine.nextGuest();
    expect(engine.getState().orderRecipe).not.toBeNull();
    expect(engine.getState().orderSerial).toBeGreaterThan(serial);
    // The live state already has the next order here, while the stored game has none.
    expect(JSON.parse(deps.store.get(snapshotKey)!).orderRecipe).toBeNull();
  });

  it('passes the crushed marks of picked solids to the blend', () => {
    const { engine, deps } = endless();
    // Orders are drawn at random and may hold no mix-in, so the day is restarted until one does.
    // Without this there could be no solid to carry a crushed mark.
    while (engine.getState().orderRecipe!.ingredients.length === 0) engine.restartDay();
    const ids = ordered(engine.getState());
    // The same ids go in twice, once to be picked and once to be crushed. Liquids are in both
    // lists, but the crushed mark is checked on the solids.
    pickMemoryCards(engine, deps, ids, ids);
    engine.startMix();
    deps.clock.advance(blendDurationMs);
    const { solids, liquids } = engine.getState().history[0];
    // every() is true for an empty list, so the length check keeps the next line from passing
    // without testing anything.
    expect(solids.length).toBeGreaterThan(0);
    expect(solids.every((s) => s.isCrushed)).toBe(true);
    expect(liquids.length).toBeGreaterThan(0);
  });

  it('ends on a wrong mix after the 1500 ms flash, recording the best day', () => {
    const { engine, deps } = endless();
    pickWrongCard(engine, deps);
    engine.startMix();
    // The wrong mix costs a point at once, 3 to 2, but the run isn't over yet: the state stays in
    // SELECTING with the error showing until the flash has run out.
    expect(engine.getState()).toMatchObject({ isError: true, cozyPoints: 2, gameState: 'SELECTING' });
    deps.clock.advance(1000);
    engine.startMix(); // each further press during the flash costs a point and restarts it
    // The second press came 1000 ms into the flash. Had it not restarted the timer, the end would
    // have come 500 ms later; instead the flash still shows 1499 ms after that press.
    deps.clock.advance(wrongMixFlashMs - 1);
    expect(engine.getState()).toMatchObject({ isError: true, cozyPoints: 1, gameState: 'SELECTING' });
    deps.clock.advance(1);
    // The run ends with one point left, so a wrong mix is fatal by itself and doesn't depend on
    // the lives being used up.
    expect(engine.getState()).toMatchObject({ isError: false, isEndless: true, gameState: 'GAME_OVER' });
    expect(engine.getState().progress.endlessBestDay).toBe(1);
  });

  it('ends at once when the fourth card is turned back on three points', () => {
    const { engine, deps } = endless();
    // Zero points is still a playable state. The turns take the count 3, 2, 1, 0, and the game
    // ends when a further turn has no point left to take.
    for (const left of [2, 1, 0]) {
      turnBackCard(engine, deps);
      expect(engine.getState()).toMatchObject({ cozyPoints: left, gameState: 'SELECTING' });
    }
    turnBackCard(engine, deps);
    expect(engine.getState()).toMatchObject({ cozyPoints: 0, gameState: 'GAME_OVER', isEndless: true });
  });

  it('gives the order back with a fresh grid when the blend fails', () => {
    const deps = testDeps({ stored: { [progressKey]: veteran } });
    // An evaluator that throws stands in for a blend that can't be finished.
    const engine = createCafeEngine(deps, {
      evaluate: () => {
        throw new Error('no such drink');
      },
    });
    engine.start();
    engine.toggleMode();
    // Both are taken before the mix, because the order leaves the state while the blend runs.
    // Afterwards the same recipe must be back under a higher serial, which marks a newly dealt
    // grid.
    const { orderRecipe, orderSerial } = engine.getState();
    serveOrder(engine, deps, 2);
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', orderRecipe, memorySelection: [] });
    expect(engine.getState().orderSerial).toBeGreaterThan(orderSerial);
  });

  it('does nothing at the mix button while the next guest is on the way', () => {
    const { engine, deps } = endless();
    serveOrder(engine, deps, 1);
    engine.nextGuest();
    const waiting = engine.getState();
    engine.startMix();
    // The next order is already in the state at this moment but no guest is seated, so the press
    // must be ignored. The same object shows that no state was set at all.
    expect(engine.getState()).toBe(waiting);
  });

  it('starts each new day with three lives and goes past day 5', () => {
    const { engine, deps } = endless();
    for (let day = 1; day <= 6; day++) {
      expect(engine.getState()).toMatchObject({ day, cozyPoints: 3 });
      // The number of serves in a day is left to the engine: the loop goes on until asking for the
      // next guest reports that the day is complete.
      while (engine.getState().gameState !== 'DAY_COMPLETE') {
        serveOrder(engine, deps, 3);
        engine.nextGuest();
        // A finished day brings no further guest, so the arrival is waited for just when the day
        // goes on.
        if (engine.getState().gameState !== 'DAY_COMPLETE') deps.clock.advance(arrivalDelayMs);
      }
      engine.closeShop();
    }
    // Six days were closed, and closing the sixth opened day 7, ready for choosing.
    expect(engine.getState()).toMatchObject({ day: 7, gameState: 'SELECTING' });
  });

  // The best day is the larger of the two: ending on day 6 lifts a best of 4 to 6, while ending on
  // day 2 leaves a best of 6 alone.
  it.each([
    [6, 4, 6],
    [2, 6, 6],
  ])('ending on day %i with a best of %i keeps %i', (day, best, kept) => {
    const progress = JSON.stringify({
      ...defaultProgress(),
      completedCycles: 1,
      modeIntroShown: true,
      endlessBestDay: best,
    });
    // Starting from a stored result card puts the engine straight on the wanted day, without
    // playing the days before it.
    const stored = makeState({ gameMode: 'memory', gameState: 'RESULT', day, cozyPoints: 3 });
    const history = [
      {
        liquids: [],
        solids: [],
        cupId: 'mug',
        result: { name: 'X', description: '', hexColor: '#FFFFFF', quote: '' },
        customerName: 'Guest',
        score: 1,
      },
    ];
    // snapshotMembers turns the full state into the form that is stored, and savedAt is added
    // beside it. The result on show is the same one as in the last history entry.
    const snapshot = JSON.stringify({
      ...snapshotMembers({ ...stored, history, result: history[0].result }),
      savedAt: 1,
    });
    const deps = testDeps({ stored: { [progressKey]: progress, [snapshotKey]: snapshot } });
    const engine = createCafeEngine(deps);
    engine.start();
    // The restored game stands at a served drink. The next guest has to come in before there is a
    // grid to pick a wrong card from.
    callNextGuest(engine, deps);
    pickWrongCard(engine, deps);
    engine.startMix();
    deps.clock.advance(wrongMixFlashMs);
    expect(engine.getState()).toMatchObject({ gameState: 'GAME_OVER', day });
    expect(engine.getState().progress.endlessBestDay).toBe(kept);
  });

  it('starts a new run in Endless from the game over, counting it', () => {
    const { engine, deps } = endless();
    // Three turns use up the points and the fourth ends the run, which gives newGame a game over
    // to start from.
    for (let i = 0; i < 4; i++) turnBackCard(engine, deps);
    engine.newGame();
    expect(engine.getState()).toMatchObject({
      gameMode: 'memory',
      day: 1,
      cozyPoints: 3,
      gameState: 'SELECTING',
    });
    // The ended run counts twice: in the overall cycles, up from the veteran's 1, and in the count
    // kept for Endless.
    expect(engine.getState().progress).toMatchObject({ completedCycles: 2, memoryCycles: 1 });
    expect(engine.getState().orderRecipe).not.toBeNull();
  });
});

describe('nothing from a replaced day lands on the fresh one', () => {
  it.each<[string, (engine: CafeEngine) => void]>([
    ['restart day', (engine) => engine.restartDay()],
    ['a mode switch', (engine) => engine.toggleMode()],
  ])('%s cancels the wrong-mix flash', (_case, reset) => {
    const { engine, deps } = endless();
    pickWrongCard(engine, deps);
    engine.startMix();
    reset(engine);
    // Well past the 1500 ms of the flash. A timer that outlived the reset would fire in this
    // stretch and end the fresh day.
    deps.clock.advance(5000);
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', isError: false, isEndless: false });
  });

  it.each<[string, (engine: CafeEngine) => void]>([
    ['restart day', (engine) => engine.restartDay()],
    ['a mode switch', (engine) => engine.toggleMode()],
  ])('%s cancels a running blend', (_case, reset) => {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    engine.toggleLiquid('coffee');
    engine.startMix();
    // The reset comes while the blend is still running. Its end must not reach the new day,
    // neither as a result on screen nor as a stored game.
    deps.clock.advance(1000);
    reset(engine);
    deps.clock.advance(5000);
    expect(engine.getState()).toMatchObject({
      gameState: 'SELECTING',
      result: null,
      history: [],
      blendProgress: 0,
    });
    expect(deps.store.get(snapshotKey)).toBeNull();
  });

  it('restart day during the arrival keeps the freshly dealt guest', () => {
    const { engine, deps } = endless();
    serveOrder(engine, deps, 1);
    engine.nextGuest();
    engine.restartDay();
    // Restarting deals a guest while the previous arrival is still pending. If that arrival were
    // not cancelled, it would seat somebody else and take a card from the new deck.
    const dealt = engine.getState();
    deps.clock.advance(5000);
    expect(engine.getState().currentCustomer).toBe(dealt.currentCustomer);
    expect(engine.getState().customerDeck).toBe(dealt.customerDeck);
  });

  it('a mode switch during the arrival lets the guest walk in at once', () => {
    const { engine, deps } = endless();
    serveOrder(engine, deps, 1);
    // The guest at the front of the deck is the one who walks in next, so it has to be read before
    // nextGuest is called.
    const next = engine.getState().customerDeck[0];
    engine.nextGuest();
    engine.toggleMode();
    expect(engine.getState().currentCustomer).toBe(next);
    deps.clock.advance(5000);
    // Checked again after a long wait, because an arrival left pending would bring in a second
    // guest over this one.
    expect(engine.getState().currentCustomer).toBe(next);
  });

  it('restart day always deals the picker a new grid, even for the same recipe', () => {
    const { engine } = endless();
    // The first serial and those of 60 restarts must all differ, giving 61 entries; a single
    // repeat would make the set smaller. The serial tells the grids apart even when the recipe is
    // the same.
    const serials = new Set([engine.getState().orderSerial]);
    for (let i = 0; i < 60; i++) {
      engine.restartDay();
      serials.add(engine.getState().orderSerial);
    }
    expect(serials.size).toBe(61);
  });
});

describe('the grid on the counter, on the engine clock', () => {
  /** An Endless day whose order holds a mix-in, so a card can be crushed. */
  function withSolidOrder() {
    const run = endless();
    // Redraws the day's order by restarting until it has a mix-in. The last restart also starts a
    // new peek, so callers get a grid that is still face up.
    while (run.engine.getState().orderRecipe!.ingredients.length === 0) run.engine.restartDay();
    return run;
  }

  it('plays an order from the deal through the peek and the picks to the served drink', () => {
    const { engine, deps } = withSolidOrder();
    const dealt = engine.getState();
    const order = dealt.orderRecipe!;
    const grid = dealt.memoryGrid!;
    expect(grid).toMatchObject({ serial: dealt.orderSerial, stage: 'peek', peekBar: 100 });
    expect(grid.peekStartedAt).toBe(deps.clock.now());
    // The grid has at least four cards: an order of two ingredients is filled up with two others,
    // while an order of five gets exactly its five.
    expect(grid.cards.length).toBe(Math.max(4, ordered(dealt).length));
    expect(grid.cards.map((c) => c.id)).toEqual(expect.arrayContaining(ordered(dealt)));
    expect(grid.cards.some((c) => c.picked || c.crushed)).toBe(false);

    // Face up for three seconds: nothing answers, and the bar runs down with the clock.
    engine.pressMemoryCard(grid.cards[0].key);
    expect(engine.getState()).toBe(dealt);
    deps.clock.advance(peekDurationMs / 2);
    expect(engine.getState().memoryGrid).toMatchObject({ stage: 'peek', peekBar: 50 });
    // Stops 1 ms short of the full peek to pin the edge: the cards turn over exactly at
    // peekDurationMs, not before.
    deps.clock.advance(peekDurationMs / 2 - 1);
    expect(engine.getState().memoryGrid?.stage).toBe('peek');
    deps.clock.advance(1);
    expect(engine.getState().memoryGrid).toMatchObject({ stage: 'guess', peekBar: 0 });
    const turned = engine.getState();
    deps.clock.advance(1000);
    expect(engine.getState()).toBe(turned); // the tick stopped with the peek

    // Pick a mix-in, crush it, turn it back (a point) and pick it again: it comes back crushed.
    const solid = order.ingredients[0];
    // Looks the card up in the current grid on each call, so the key is right whatever the earlier
    // presses changed.
    const key = (id: string) => engine.getState().memoryGrid!.cards.find((c) => c.id === id)!.key;
    engine.pressMemoryCard(key(solid));
    engine.flipMemoryCrush(key(solid));
    engine.pressMemoryCard(key(solid));
    expect(engine.getState()).toMatchObject({ cozyPoints: 2, memorySelection: [] });
    engine.pressMemoryCard(key(solid));
    // The mix-in is already picked again at this point. Pressing it once more would turn it back
    // and cost another point, so it is skipped.
    for (const id of ordered(engine.getState())) if (id !== solid) engine.pressMemoryCard(key(id));
    const picked = engine.getState();
    const inCardOrder = picked.memoryGrid!.cards.filter((c) => c.picked).map((c) => c.id);
    // The selection follows the order of the cards in the grid, not the order in which they were
    // pressed.
    expect(picked.memorySelection.map((p) => p.id)).toEqual(inCardOrder);
    expect(picked.memorySelection.find((p) => p.id === solid)?.crushed).toBe(true);

    engine.startMix();
    expect(engine.getState()).toMatchObject({ gameState: 'BLENDING', orderRecipe: null, memoryGrid: null });
    deps.random.push(scoreDraw[2]);
    deps.clock.advance(blendDurationMs);
    const served = engine.getState();
    // Two points were left after the card was turned back, and the score of 2 brings them to 4.
    expect(served).toMatchObject({ gameState: 'RESULT', cozyPoints: 4 });
    expect(served.history[0].solids.find((s) => s.id === solid)?.isCrushed).toBe(true);

    // The next order waits for its guest; the grid is dealt, and the peek starts, when they walk in.
    engine.nextGuest();
    // Order and grid arrive separately: the order is drawn straight away, but the grid waits, so
    // the peek can't run down before a guest is there.
    expect(engine.getState()).toMatchObject({ memoryGrid: null, currentCustomer: null });
    expect(engine.getState().orderRecipe).not.toBeNull();
    deps.clock.advance(arrivalDelayMs);
    const next = engine.getState();
    expect(next.memoryGrid).toMatchObject({ serial: next.orderSerial, stage: 'peek', peekBar: 100 });
    expect(next.memoryGrid?.peekStartedAt).toBe(deps.clock.now());
  });

  it('keeps the grid through a language switch and deals afresh for every new order', () => {
    const { engine, deps } = endless();
    // Runs the peek out first, so the grid is in its guessing stage and the restart below can be
    // seen to bring back a peek that starts at the current time.
    deps.clock.advance(peekDurationMs);
    const grid = engine.getState().memoryGrid;
    engine.setLanguage('ja-JP');
    expect(engine.getState().memoryGrid).toBe(grid);
    engine.restartDay();
    const fresh = engine.getState().memoryGrid!;
    expect(fresh.serial).toBeGreaterThan(grid!.serial);
    expect(fresh).toMatchObject({ stage: 'peek', peekStartedAt: deps.clock.now() });
    engine.toggleMode();
    expect(engine.getState().memoryGrid).toBeNull();
  });

  it('holds every card still while a wrong drink flashes', () => {
    const { engine, deps } = withSolidOrder();
    // The mix-in alone is short of the order: a wrong drink, with a picked card that could be crushed.
    pickMemoryCards(engine, deps, [engine.getState().orderRecipe!.ingredients[0]]);
    engine.startMix();
    const flashing = engine.getState();
    expect(flashing.isError).toBe(true);
    // Tries both actions on the whole grid, including the picked card, where a press would
    // otherwise turn it back and cost a point. The unchanged state object shows that none of them
    // got through.
    for (const card of flashing.memoryGrid!.cards) {
      engine.pressMemoryCard(card.key);
      engine.flipMemoryCrush(card.key);
    }
    expect(engine.getState()).toBe(flashing);
  });
});
