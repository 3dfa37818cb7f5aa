/*
 * Drives the engine with text fetches that the tests answer by hand, in the order and with the
 * outcome they choose. A finished blend or an Endless order must wait until the words of the
 * screen language are in, while failed fetches are asked again after growing pauses on the manual
 * clock. The second group switches languages while fetches are open and checks that the last
 * choice wins, on screen and in the store. Promise steps need microtask turns and pauses need
 * clock time, so the tests advance the two separately.
 */
import { describe, expect, it } from 'vitest';
import { type LanguageCode, languageStorageKey } from '../i18n';
import { evaluateDrink } from '../mixology';
import { defaultProgress, progressKey, snapshotKey } from '../storage';
import { serveDrink, type TestDeps, testDeps } from '../test';
import { createCafeEngine } from './engine';
import { textRetryFirstMs, textRetryMaxMs } from './texts';

/**
 * Texts that arrive when the test says so. Like the game's registry, a language whose texts are not in
 * names a drink by its key, so a mix evaluated too early shows in what is stored.
 */
function textLoader(deps: TestDeps, loadedAtStart: LanguageCode[] = [], firstFrame?: Promise<void>) {
  const loaded = new Set<LanguageCode>(loadedAtStart);
  // Open fetches, oldest first. A test settles one with true to deliver the texts or false to drop
  // the chunk.
  const requests: { language: LanguageCode; settle: (ok: boolean) => void }[] = [];
  const engine = createCafeEngine(
    {
      ...deps,
      firstFrame,
      textsLoaded: (language) => loaded.has(language),
      loadLanguage: (language) =>
        new Promise<void>((resolve, reject) => {
          requests.push({
            language,
            settle: (ok) => {
              if (!ok) return reject(new Error('chunk dropped'));
              // The language counts as loaded before the promise resolves, so the engine already
              // sees textsLoaded answer true when it carries on.
              loaded.add(language);
              resolve();
            },
          });
        }),
    },
    {
      evaluate: (mix, context) =>
        loaded.has(context.language)
          ? evaluateDrink(mix, context)
          : {
              name: 'classic.latte.name',
              description: 'classic.latte.description',
              hexColor: '#FFFFFF',
              quote: '',
            },
    },
  );
  /** Answers the oldest request still open. */
  const answer = async (ok: boolean) => {
    const next = requests.shift();
    if (!next) throw new Error('no text request is open');
    next.settle(ok);
    // The engine reacts in promise callbacks, which run on the microtask queue and not on the
    // manual clock; a few turns let a short chain of them finish before the test looks.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    return next.language;
  };
  return { engine, requests, answer, loaded };
}

/**
 * Matches a raw text key such as classic.latte.name, but not a translated name such as Latte.
 */
const keyText = /\b(classic|dynamic|quotes|combo|ingredients|app)\.[a-z_]+/;

describe('drinks wait for the words of the screen language', () => {
  it('tells its listeners when the quiet fetch of the start language lands, and only then counts it ready', async () => {
    const deps = testDeps();
    const { engine, answer } = textLoader(deps);
    engine.start();
    const told: boolean[] = [];
    engine.subscribe(() => told.push(engine.getState().textsReady));
    expect(engine.getState()).toMatchObject({ textsReady: false, textsLoading: null });
    await answer(true);
    expect(engine.getState().textsReady).toBe(true);
    // One entry means one notification, and the value in it was read inside the listener, so the
    // flag was already set when the listener was told.
    expect(told).toEqual([true]);
  });

  it('holds a finished blend through two failed fetches and serves it once the texts are in', async () => {
    const deps = testDeps();
    const { engine, requests, answer } = textLoader(deps);
    engine.start();
    // Nothing waits for the start language's drink texts yet: the screen stays quiet about them.
    expect(engine.getState().textsLoading).toBeNull();
    serveDrink(engine, deps, 2, ['coffee', 'milk']);
    // The blend has run its time, yet the state stays BLENDING; only now that something waits for
    // the texts does textsLoading name the language.
    expect(engine.getState()).toMatchObject({ gameState: 'BLENDING', textsLoading: 'en-US', result: null });

    expect(await answer(false)).toBe('en-US');
    expect(requests).toHaveLength(0);
    // One millisecond short of the first pause nothing may be asked; the next millisecond brings
    // the request.
    deps.clock.advance(textRetryFirstMs - 1);
    expect(requests).toHaveLength(0);
    deps.clock.advance(1);
    await answer(false);
    // The second failure doubles the pause, so a third request is open after this step.
    deps.clock.advance(textRetryFirstMs * 2);
    // The day is not written while the blend is held, so nothing half finished or worded in keys
    // can reach the store.
    expect(deps.store.get(snapshotKey)).toBeNull();
    expect(engine.getState().gameState).toBe('BLENDING');
    expect(deps.log.texts().filter((t) => t === 'Failed to load texts')).toHaveLength(2);

    await answer(true);
    const state = engine.getState();
    // The score given when the drink was served survives the wait.
    expect(state).toMatchObject({ gameState: 'RESULT', textsLoading: null, lastScore: 2 });
    expect(state.result?.name).toBe('Latte');
    for (const key of Object.keys(deps.store.dump())) expect(deps.store.get(key), key).not.toMatch(keyText);
  });

  it('fetches nothing before the first frame is up, then the language on screen by then', async () => {
    // The promise executor runs at once, so show is the real resolver by the time the test calls
    // it.
    let show = () => {};
    const firstFrame = new Promise<void>((resolve) => {
      show = resolve;
    });
    const deps = testDeps();
    const { engine, requests, answer } = textLoader(deps, [], firstFrame);
    engine.start();
    serveDrink(engine, deps, 2, ['coffee', 'milk']);
    engine.setLanguage('ja-JP');
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(requests).toHaveLength(0);
    // The new choice is noted but not shown, since its texts cannot be fetched before the frame is
    // up.
    expect(engine.getState()).toMatchObject({ gameState: 'BLENDING', language: 'en-US' });

    show();
    for (let i = 0; i < 4; i++) await Promise.resolve();
    // The start language was let go for the one chosen meanwhile: only its answer counts.
    expect(requests.map((request) => request.language)).toEqual(['en-US', 'ja-JP']);
    // answer takes the oldest request, so the en-US one is removed unanswered; the ja-JP texts
    // alone must be enough to finish the blend.
    requests.shift();
    expect(await answer(true)).toBe('ja-JP');
    expect(engine.getState()).toMatchObject({ gameState: 'RESULT', language: 'ja-JP' });
  });

  it('backs off, doubling the pause up to its ceiling', async () => {
    const deps = testDeps();
    const { engine, requests, answer } = textLoader(deps);
    engine.start();
    const pauses: number[] = [];
    for (let i = 0; i < 8; i++) {
      await answer(false);
      // A fetch that failed is worth a word, even with nothing waiting on it yet.
      expect(engine.getState().textsLoading).toBe('en-US');
      let waited = 0;
      // Time moves in steps of 500 ms until the engine asks again, so the pause is measured to the
      // nearest step.
      while (requests.length === 0) {
        deps.clock.advance(500);
        waited += 500;
      }
      pauses.push(waited);
    }
    // Doubling from 1000 reaches 16000 at the fifth failure; from the sixth on the pause stays at
    // the ceiling.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, textRetryMaxMs, textRetryMaxMs, textRetryMaxMs]);
  });

  it('draws no Endless order until the texts are in, then draws one', async () => {
    // A player with a finished game and the mode intro already seen, the pair newGame checks
    // before it skips the intro.
    const veteran = JSON.stringify({ ...defaultProgress(), completedCycles: 1, modeIntroShown: true });
    const deps = testDeps({ stored: { [progressKey]: veteran } });
    const { engine, answer } = textLoader(deps);
    engine.start();
    engine.toggleMode();
    expect(engine.getState()).toMatchObject({ gameMode: 'memory', orderRecipe: null, textsLoading: 'en-US' });
    // Without an order there is nothing to mix for, so the press must leave the state at
    // SELECTING.
    engine.startMix();
    expect(engine.getState().gameState).toBe('SELECTING');
    await answer(true);
    const order = engine.getState().orderRecipe;
    expect(order?.name).toBeTruthy();
    // An order drawn too early would carry a text key as its name, and it would stay in the state
    // after the texts arrived.
    expect(order?.name).not.toMatch(keyText);
    expect(engine.getState().orderPhrase).not.toBe('');
  });

  it('lets a restarted day drop the blend that was waiting for its words', async () => {
    const deps = testDeps();
    const { engine, answer } = textLoader(deps);
    engine.start();
    serveDrink(engine, deps);
    // The blend is over but still waiting for texts; when they land, its result must not appear in
    // the restarted day.
    engine.restartDay();
    await answer(true);
    expect(engine.getState()).toMatchObject({ gameState: 'SELECTING', result: null, history: [] });
  });
});

describe('the language chosen last is the one that shows', () => {
  it.each([
    ['the later choice answers first', ['zh-CN', 'ja-JP']],
    ['the earlier choice answers first', ['ja-JP', 'zh-CN']],
  ] as const)('two fast switches, %s', async (_label, answerOrder) => {
    const deps = testDeps();
    const { engine, requests } = textLoader(deps, ['en-US']);
    engine.start();
    engine.setLanguage('ja-JP');
    engine.setLanguage('zh-CN');
    expect(engine.getState()).toMatchObject({ language: 'en-US', textsLoading: 'zh-CN' });
    for (const language of answerOrder) {
      // The request is looked up by language because answer would settle them oldest first, and
      // this test needs both orders.
      requests.find((r) => r.language === language)?.settle(true);
      for (let i = 0; i < 4; i++) await Promise.resolve();
    }
    // In the second case ja-JP lands first and must not show, even for a moment that would outlast
    // the zh-CN answer.
    expect(engine.getState()).toMatchObject({ language: 'zh-CN', textsLoading: null });
    expect(deps.store.get(languageStorageKey)).toBe('zh-CN');
  });

  it('stays in the current language when the player picks it again while another is on its way', async () => {
    const deps = testDeps();
    const { engine, answer, requests } = textLoader(deps, ['en-US']);
    engine.start();
    engine.setLanguage('ja-JP');
    // Picking the language on screen withdraws the earlier choice, so nothing is being waited for.
    engine.setLanguage('en-US');
    expect(engine.getState().textsLoading).toBeNull();
    await answer(false);
    // A withdrawn fetch that fails must not schedule a retry; twice the longest pause would bring
    // one to light.
    deps.clock.advance(textRetryMaxMs * 2);
    expect(requests).toHaveLength(0);
    expect(engine.getState().language).toBe('en-US');
    expect(deps.store.get(languageStorageKey)).toBe('en-US');
  });

  it('keeps the screen language when the chosen one fails, says so, and asks again at once on "try again"', async () => {
    const deps = testDeps();
    const { engine, answer, requests } = textLoader(deps, ['en-US']);
    engine.start();
    engine.setLanguage('ja-JP');
    expect(engine.getState()).toMatchObject({ textsLoading: 'ja-JP', textsFailed: false });
    await answer(false);
    expect(engine.getState()).toMatchObject({ language: 'en-US', textsLoading: 'ja-JP', textsFailed: true });
    engine.retryTexts();
    // answer removed the failed request, so this one is new, and it came without any clock time
    // passing.
    expect(requests.map((r) => r.language)).toEqual(['ja-JP']);
    await answer(true);
    expect(engine.getState()).toMatchObject({ language: 'ja-JP', textsLoading: null, textsFailed: false });
    // The pause that was cut short asks nothing more.
    deps.clock.advance(textRetryMaxMs);
    expect(requests).toHaveLength(0);
  });

  it('switches at once to a language already in, and a drink blended meanwhile speaks it', async () => {
    const deps = testDeps();
    const { engine, requests } = textLoader(deps, ['en-US', 'ja-JP']);
    engine.start();
    engine.setLanguage('ja-JP');
    expect(engine.getState().language).toBe('ja-JP');
    serveDrink(engine, deps, 3, ['coffee', 'milk']);
    // The name is in Japanese without any fetch, which shows that the drink was worded in the
    // language switched to and not the one at start-up.
    expect(engine.getState().result?.name).toBe('ラテ');
    expect(requests).toHaveLength(0);
  });
});
