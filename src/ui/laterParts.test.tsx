// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMemoryCards, type CafeState } from '../cafe';
import { makeState, scriptedRandom, servedEspresso } from '../test';
import { fakeCafe } from '../test/fake-cafe';
import { type Mounted, mount } from '../test/render';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());
// Each case starts with none of the parts fetched yet, as a fresh page does.
beforeEach(() => {
  // Clears the module cache so that the imports inside each case build new lazy parts. Without it,
  // a part fetched by one case would already be there in the next and would draw even if its
  // preload were missing.
  vi.resetModules();
});

const record = servedEspresso;
/**
 * A grid in the state is what makes preloadFirstParts fetch the picker; it does not look at
 * gameMode.
 */
const grid = {
  serial: 1,
  cards: buildMemoryCards(4, ['coffee', 'ice'], scriptedRandom([], 7)),
  peekStartedAt: 0,
  stage: 'peek' as const,
  peekBar: 100,
};

/**
 * Key order matters: the drawn parts are listed in this order and compared with toEqual, so a case
 * must name 'card' before 'orders'.
 */
const parts = {
  card: '[data-work="result"]',
  shelf: '[data-picker="memory"]',
  orders: '[data-history] li',
  door: '[data-customer="none"] svg',
};

describe('the parts a restored day draws in its first frame', () => {
  it.each([
    { day: 'a fresh day', state: {}, drawn: [] },
    {
      day: 'a served drink',
      state: { gameState: 'RESULT', result: record.result, history: [record] },
      drawn: ['card', 'orders'],
    },
    { day: 'an Endless shift', state: { gameMode: 'memory', memoryGrid: grid }, drawn: ['shelf'] },
    { day: 'orders taken, the next guest choosing', state: { history: [record] }, drawn: ['orders'] },
    { day: 'between two guests', state: { currentCustomer: null }, drawn: ['door'] },
  ] as const)('$day: $drawn, fetched before the frame', async ({ state, drawn }) => {
    // Imported after the reset so that all three share one set of modules: the screen has to read
    // the same CafeContext object and the same lazy parts that are preloaded here.
    const { preloadFirstParts } = await import('./laterParts');
    const { MainScreen } = await import('./MainScreen');
    const { CafeContext } = await import('./useCafe');
    const restored = makeState(state as Partial<CafeState>);
    await preloadFirstParts(restored);
    const cafe = fakeCafe(restored);
    mounted = mount(
      <CafeContext.Provider value={cafe.services}>
        <MainScreen />
      </CafeContext.Provider>,
    );
    // Looked up straight after mounting, with no wait, so a part still on its way has drawn
    // nothing and is missing from the list.
    const shown = Object.entries(parts)
      .filter(([, selector]) => mounted?.container.querySelector(selector))
      .map(([part]) => part);
    expect(shown).toEqual(drawn);
  });
});

describe('the texts a restored day waits for', () => {
  it.each([
    { phase: 'SELECTING', asked: [] },
    { phase: 'RESULT', asked: ['ja-JP'] },
    { phase: 'DAY_COMPLETE', asked: ['ja-JP'] },
    { phase: 'GAME_OVER', asked: ['ja-JP'] },
  ] as const)('$phase asks for the screen language’s later texts: $asked', async ({ phase, asked }) => {
    const { preloadFirstParts } = await import('./laterParts');
    const wanted: string[] = [];
    // The promise's executor runs at once, so arrive is already the real resolver before the
    // preload starts.
    let arrive = () => {};
    const texts = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const restored = makeState({ gameState: phase, language: 'ja-JP' });
    let done = false;
    const preload = preloadFirstParts(restored, (language) => {
      wanted.push(language);
      return texts;
    }).then(() => {
      done = true;
    });
    // Gives a preload that has no texts to wait for time to finish, so that done separates the two
    // outcomes.
    await new Promise((resume) => setTimeout(resume, 20));
    expect(wanted).toEqual(asked);
    // The frame waits for them.
    expect(done).toBe(asked.length === 0);
    // Releases the held texts; for the phases that asked for them, the await below would otherwise
    // never end.
    arrive();
    await preload;
  });
});
