import { solidIdSet } from '../catalog';
import { chooseStartLanguage, type LanguageCode, languageStorageKey } from '../i18n';
import type { evaluateDrink } from '../mixology';
import {
  clearNewMark,
  hasSharedToday,
  isModeHintSeen,
  isRatingShown,
  loadClues,
  loadProgressResult,
  markModeHintSeen,
  markRatingShown,
  markSharedToday,
  mergeClues,
  readQuietly,
  saveClues,
  watchStore,
} from '../storage';
import { beginBlend, finishServe, noteServe, type PendingServe, tickBlend } from './blend';
import type { TimerHandle } from './clock';
import { withServeClues } from './clue-ops';
import { createDayKeeper } from './day-keeper';
import * as days from './day-ops';
import { loadDrinkKit, loadedDrinkKit } from './drink-kit';
import { createJournalKeeper } from './journal-keeper';
import { flipMemoryCrush, pressMemoryCard, syncMemoryGrid, tickPeek } from './memory-grid';
import { endRun, wrongMix } from './memory-ops';
import { pickOrderPhrase } from './order-phrase';
import { isRightMix, peekTickMs } from './orders';
import { createSaveWatch } from './save-watch';
import { drawScore } from './score';
import * as choose from './selection-ops';
import { initialCafeState, snapshotMembers } from './state';
import { createTextGate } from './texts';
import type { CafeEngine, CafeState, Deps, MemoryGrid } from './types';

export interface EngineOptions {
  /** The drink evaluation; tests swap in one that fails. */
  readonly evaluate?: typeof evaluateDrink;
}

export const blendTickMs = 100;
export const blendDurationMs = 2000;
export const arrivalDelayMs = 1200;
export const wrongMixFlashMs = 1500;
export const progressSaveDelayMs = 500;

/** The café's one state and everything that moves it: timers, the store and the screen's presses. */
export function createCafeEngine(deps: Deps, options: EngineOptions = {}): CafeEngine {
  const { clock, random, platform, log } = deps;
  // Every read and write of the engine is watched, so the screen can say when progress is not kept.
  const store = watchStore(deps.store);

  const stored = createDayKeeper(store, log, clock);
  const loaded = loadProgressResult(store, log);
  const language = chooseStartLanguage(readQuietly(store, languageStorageKey), platform.deviceLanguage());
  const modeHintSeen = isModeHintSeen(store);
  let state: CafeState = initialCafeState({
    snapshot: stored.first,
    progress: loaded.progress,
    language,
    modeHintSeen,
    clues: loadClues(store),
  });

  const listeners = new Set<() => void>();
  let started = false;
  let blendTick: TimerHandle | null = null;
  let blendEnd: TimerHandle | null = null;
  let arrival: TimerHandle | null = null;
  let flash: TimerHandle | null = null;
  let peekTick: TimerHandle | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const journal = createJournalKeeper({
    store,
    log,
    clock,
    delayMs: progressSaveDelayMs,
    readOk: loaded.readOk,
    loaded: state.progress,
    current: () => state.progress,
    replace(progress) {
      state = { ...state, progress };
      notify();
    },
  });
  const saving = createSaveWatch(
    store,
    clock,
    () => {
      journal.writeNow();
      stored.writeAgain();
    },
    () => set(state),
  );
  // A blend that ended before the screen language's drink texts were in, and an Endless order that
  // could not be named yet: both go on when the texts arrive.
  let heldBlend: PendingServe | null = null;
  let orderHeld = false;
  // A language is ready once its texts and the evaluation code are both in; the code comes once for all.
  const loadTexts = deps.loadLanguage;
  const textsLoaded = deps.textsLoaded ?? (() => false);
  const fetchTexts = (next: LanguageCode) =>
    Promise.all([loadTexts?.(next), loadDrinkKit()]).then(() => undefined);
  const texts = createTextGate(
    (next) => (deps.firstFrame ? deps.firstFrame.then(() => fetchTexts(next)) : fetchTexts(next)),
    (next) => loadedDrinkKit() !== null && (!loadTexts || textsLoaded(next)),
    clock,
    log,
    { arrived: textsArrived, failed: () => syncLoading() },
  );

  /**
   * The language the screen tells the player it is waiting for: only when something waits on it (a
   * chosen language, a finished blend, an order) or a fetch has failed, not for the quiet fetch of the
   * start language's drink texts that every first visit makes.
   */
  function loadingShown(): LanguageCode | null {
    const pending = texts.pending();
    if (!pending) return null;
    const waiting = pending !== state.language || heldBlend !== null || orderHeld || texts.retrying();
    return waiting ? pending : null;
  }

  function syncLoading(): void {
    set(state);
  }

  function set(proposed: CafeState): void {
    let next = proposed;
    if (next.orderRecipe && next.orderRecipe !== state.orderRecipe && !texts.isReady(next.language)) {
      // An order named by its key would be shown and stored: it is drawn again once the texts are in.
      next = { ...next, orderRecipe: null, orderPhrase: '' };
      orderHeld = true;
    }
    // Every change may put an Endless guest at the counter with an order that has no grid yet.
    const synced = syncMemoryGrid(next, random, clock.now());
    // The clue line belongs to the result card it was earned on.
    next =
      synced.serveEarnedClue && synced.gameState !== 'RESULT'
        ? { ...synced, serveEarnedClue: false }
        : synced;
    if (next.textsLoading !== loadingShown()) next = { ...next, textsLoading: loadingShown() };
    const textsFailed = next.textsLoading !== null && texts.retrying();
    if (next.textsFailed !== textsFailed) next = { ...next, textsFailed };
    const textsReady = texts.isReady(next.language);
    if (next.textsReady !== textsReady) next = { ...next, textsReady };
    if (next.notSaving !== saving.troubled()) next = { ...next, notSaving: saving.troubled() };
    if (next === state) return;
    const progressChanged = next.progress !== state.progress;
    const cluesChanged = next.clues !== state.clues;
    const grid = state.memoryGrid;
    state = next;
    if (progressChanged) journal.schedule();
    // Another tab may have earned clues too: the store keeps the further of each.
    if (cluesChanged) saveClues(store, mergeClues(loadClues(store), state.clues));
    followPeek(grid);
    notify();
  }

  /** A new deal starts its peek on the engine's clock; a grid taken down stops it. */
  function followPeek(previous: MemoryGrid | null): void {
    const grid = state.memoryGrid;
    if (grid === previous || (grid && previous && grid.serial === previous.serial)) return;
    peekTick = cancel(peekTick);
    if (grid?.stage !== 'peek') return;
    peekTick = clock.every(peekTickMs, () => {
      set(tickPeek(state, clock.now()));
      if (state.memoryGrid?.stage !== 'peek') peekTick = cancel(peekTick);
    });
  }

  function flush(): void {
    journal.flush();
  }

  function cancel(handle: TimerHandle | null): null {
    handle?.cancel();
    return null;
  }

  /** Nothing from a day that was just replaced may land on the fresh one. */
  function cancelDayTimers(): void {
    heldBlend = null;
    blendTick = cancel(blendTick);
    blendEnd = cancel(blendEnd);
    arrival = cancel(arrival);
    flash = cancel(flash);
  }

  function storeLanguage(next: LanguageCode): void {
    try {
      store.set(languageStorageKey, next);
    } catch {
      // The language is chosen again from the device next time.
    }
  }

  function blendAndServe(liquids: readonly string[], solids: readonly string[], crushed: readonly string[]) {
    const pending = noteServe(state, liquids, solids, crushed);
    set(beginBlend(state));
    blendTick = cancel(blendTick);
    blendTick = clock.every(blendTickMs, () => set(tickBlend(state)));
    blendEnd = cancel(blendEnd);
    blendEnd = clock.after(blendDurationMs, () => finishBlend(pending));
  }

  function finishBlend(pending: PendingServe): void {
    blendEnd = null;
    if (!texts.isReady(state.language)) {
      // The shaker keeps going (its bar stops short of full) until the words for the drink are here:
      // nothing is named by its key.
      heldBlend = pending;
      if (texts.pending() === null) texts.request(state.language);
      syncLoading();
      return;
    }
    blendTick = cancel(blendTick);
    try {
      // The score is drawn before the drink's own variants, so a scripted source scores the serve first.
      const kit = loadedDrinkKit();
      if (!kit) throw new Error('the drink evaluation is not loaded');
      const score = drawScore(random);
      const evaluate = options.evaluate ?? kit.evaluateDrink;
      const drink = evaluate(pending, { language: state.language, random });
      const before = state.progress;
      const finished = withServeClues(finishServe(state, pending, drink, score, clock.now()), pending, kit);
      set(finished);
      // An unlock is written with the serve: a tab that dies now still finds it in the journal.
      if (finished.progress !== before) journal.writeNow();
      stored.write(snapshotMembers({ ...finished, orderRecipe: pending.started.orderRecipe }));
    } catch (error) {
      log.error('Mix failed:', error);
      const back: CafeState = { ...state, gameState: 'SELECTING', blendProgress: 0 };
      // An Endless order taken down by the mix button comes back, with a fresh grid to pick from.
      const order = pending.started.orderRecipe;
      set(
        order && !back.orderRecipe ? { ...days.withOrder(back, order, random), memorySelection: [] } : back,
      );
    }
  }

  function startMemoryMix(): void {
    const order = state.orderRecipe;
    if (!order) return;
    if (isRightMix(order, state.memorySelection)) {
      const crushed = state.memorySelection.filter((p) => p.crushed && solidIdSet.has(p.id)).map((p) => p.id);
      blendAndServe(order.bases, order.ingredients, crushed);
      set({ ...state, orderRecipe: null, memorySelection: [] });
      return;
    }
    set(wrongMix(state));
    flash = cancel(flash);
    flash = clock.after(wrongMixFlashMs, () => {
      flash = null;
      set(endRun(state));
    });
  }

  function textsArrived(language: LanguageCode): void {
    if (language !== state.language) switchLanguage(language);
    if (heldBlend) {
      const pending = heldBlend;
      heldBlend = null;
      finishBlend(pending);
    }
    if (orderHeld) {
      orderHeld = false;
      if (state.gameMode === 'memory' && !state.orderRecipe && state.currentCustomer)
        set(days.applyModeOrder({ ...state, memorySelection: [] }, random));
    }
    syncLoading();
  }

  function switchLanguage(next: LanguageCode): void {
    if (next === state.language) return;
    const switched: CafeState = { ...state, language: next };
    // The drink's name stays as ordered; only the words around it follow the new language.
    set(switched.orderRecipe ? { ...switched, orderPhrase: pickOrderPhrase(next, random) } : switched);
    storeLanguage(next);
  }

  const fetchBackup = () => import('../storage/backup');
  const loadBackup = deps.retrying ? deps.retrying(fetchBackup) : fetchBackup;

  const canReset = () => ['SELECTING', 'BLENDING', 'RESULT'].includes(state.gameState);

  const engine: CafeEngine = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    start() {
      if (started) return;
      started = true;
      // A stored day that could not be read at first is taken up as soon as it can be.
      const late = stored.retry();
      if (late)
        state = initialCafeState({ snapshot: late, progress: state.progress, language, modeHintSeen });
      journal.schedule();
      storeLanguage(state.language);
      texts.request(state.language);
      let next: CafeState = { ...state, hasSharedToday: hasSharedToday(store, new Date(clock.now())) };
      const dealt = !next.currentCustomer;
      if (dealt) next = days.dealDay(next, random);
      if (next.gameState === 'BLENDING')
        next = { ...next, gameState: 'SELECTING', blendProgress: 0, result: null };
      // The stored order is never trusted: Endless draws afresh, the café has none.
      if (!dealt) next = days.applyModeOrder(next, random);
      set(next);
    },
    flush,
    dispose() {
      flush();
      texts.dispose();
      cancelDayTimers();
      peekTick = cancel(peekTick);
      journal.cancel();
      saving.dispose();
    },
    adoptStoredProgress: () => journal.adoptStored(),
    noteDrawFailure: () => stored.noteDrawFailure(),
    noteDrawRecovered: () => stored.noteDrawRecovered(),
    replaceBrokenDay() {
      cancelDayTimers();
      stored.setAside();
      const fresh = initialCafeState({
        snapshot: undefined,
        progress: state.progress,
        language,
        modeHintSeen,
      });
      set(
        days.dealDay({ ...fresh, language: state.language, modeHintVisible: state.modeHintVisible }, random),
      );
    },

    toggleLiquid: (id) => set(choose.toggleLiquid(state, id)),
    toggleSolid: (id) => set(choose.toggleSolid(state, id)),
    toggleCrush: (id) => set(choose.toggleCrush(state, id)),
    selectCup: (id) => set(choose.selectCup(state, id)),
    pressMemoryCard(key) {
      const next = pressMemoryCard(state, key);
      if (next.gameState === 'GAME_OVER') flash = cancel(flash);
      set(next);
    },
    flipMemoryCrush: (key) => set(flipMemoryCrush(state, key)),

    startMix() {
      if (state.gameState !== 'SELECTING' || !state.currentCustomer) return;
      if (state.orderRecipe) return startMemoryMix();
      const liquids = Object.keys(state.liquidQuantities);
      if (liquids.length === 0) return;
      blendAndServe(liquids, state.selectedSolids, [...state.crushedSolids]);
    },

    nextGuest() {
      if (state.gameState !== 'RESULT') return;
      const before = state;
      const next = days.nextGuest(state, random);
      set(next);
      if (next.gameState === 'DAY_COMPLETE') return;
      arrival = cancel(arrival);
      arrival = clock.after(arrivalDelayMs, () => {
        arrival = null;
        set(days.arriveCustomer(state, random));
      });
      // The stored day keeps describing the result card that was just left.
      stored.write(snapshotMembers(before));
    },

    closeShop() {
      if (state.gameState !== 'DAY_COMPLETE' || state.ratingPromptOpen) return;
      if (state.day === 3 && platform.name === 'ios' && !isRatingShown(store)) {
        set({ ...state, ratingPromptOpen: true });
        return;
      }
      set(days.advanceDay(state, random));
    },
    closeRatingPrompt() {
      if (!state.ratingPromptOpen) return;
      set(days.advanceDay({ ...state, ratingPromptOpen: false }, random));
    },
    markRatingShown: () => markRatingShown(store),

    restartDay() {
      if (!canReset()) return;
      cancelDayTimers();
      set(days.restartDay(state, random));
    },
    newGame() {
      if (state.gameState !== 'GAME_OVER' || state.modeIntroOpen) return;
      cancelDayTimers();
      stored.clear();
      set(days.newGame(state, random));
    },
    confirmModeIntro() {
      if (!state.modeIntroOpen) return;
      set(days.confirmModeIntro(state, random));
    },
    toggleMode() {
      if (!canReset()) return;
      // The mode keeps the guest at the counter, so one still on the way walks in now.
      const base = arrival ? days.arriveCustomer(state, random) : state;
      cancelDayTimers();
      stored.clear();
      if (state.modeHintVisible) markModeHintSeen(store);
      set(days.toggleMode(base, random));
    },

    setLanguage(next) {
      // The language chosen last is the one that shows: a fetch still on its way for another is let go.
      texts.request(next);
      if (texts.isReady(next)) switchLanguage(next);
      syncLoading();
    },
    retryTexts() {
      texts.retryNow();
    },
    clearNewMark(id) {
      const progress = clearNewMark(state.progress, id);
      if (progress !== state.progress) set({ ...state, progress });
    },
    markSharedToday() {
      markSharedToday(store, new Date(clock.now()));
      if (!state.hasSharedToday) set({ ...state, hasSharedToday: true });
    },
    async backupCode(book) {
      const { encodeBackup } = await loadBackup();
      return encodeBackup(state.progress, state.clues, book);
    },
    async restoreBackup(text, book) {
      const { mergeBackup, readBackup } = await loadBackup();
      const reading = readBackup(text, book);
      if (!reading.ok) return reading;
      const merged = mergeBackup(state.progress, state.clues, reading.backup);
      set({ ...state, progress: merged.progress, clues: merged.clues });
      // A restore is worth keeping at once, not half a second later.
      flush();
      return { ok: true, gained: merged.gained };
    },
  };
  return engine;
}
