// @vitest-environment happy-dom
import { act, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildMemoryCards,
  type CafeEngine,
  createCafeEngine,
  type MemoryGrid,
  peekDurationMs,
} from '../../cafe';
import { uiTableFor } from '../../i18n';
import { defaultProgress, progressKey } from '../../storage';
import { scriptedRandom, testDeps } from '../../test';
import { type Mounted, mount, press } from '../../test/render';
import { MemoryPicker } from './MemoryPicker';

/**
 * Expected labels come from the same table the picker is given, so a reworded label does not break
 * these tests.
 */
const en = uiTableFor('en-US');
let mounted: Mounted | undefined;
// The helpers below search the whole document, so a tree left over from one test would be counted
// in the next.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/** A grid as the engine deals it: `picks` marks cards by id, picked and whole or crushed. */
function gridOf(
  day: number,
  overrides: Partial<MemoryGrid> = {},
  picks: Readonly<Record<string, 'whole' | 'crushed'>> = {},
): MemoryGrid {
  // Day 1 deals 4 cards and day 3 deals 6, with coffee and ice among them. Their places are looked
  // up with positionOf rather than assumed. A card whose id is not in `picks` stays as dealt.
  const cards = buildMemoryCards(day, ['coffee', 'ice'], scriptedRandom([], 7)).map((card) =>
    picks[card.id] ? { ...card, picked: true, crushed: picks[card.id] === 'crushed' } : card,
  );
  // Overrides are spread last and so win over the defaults, which describe a peek that has just
  // begun with a full bar. Tests of the guessing stage pass both `stage` and `peekBar: 0`.
  return { serial: 1, cards, peekStartedAt: 0, stage: 'peek', peekBar: 100, ...overrides };
}

/**
 * The grid is a fixed prop here and the callbacks are bare spies, so a press is recorded but
 * changes nothing on screen.
 */
function draw(grid: MemoryGrid, isError = false) {
  const onPress = vi.fn<(key: number) => void>();
  const onToggleCrush = vi.fn<(key: number) => void>();
  const node = (
    <MemoryPicker
      grid={grid}
      language="en-US"
      uiTable={en}
      title="Ingredients"
      isError={isError}
      onPress={onPress}
      onToggleCrush={onToggleCrush}
    />
  );
  mounted = mount(node);
  return { onPress, onToggleCrush };
}

const picker = () => document.querySelector<HTMLElement>('[data-picker="memory"]')!;
const cards = () => [...document.querySelectorAll<HTMLButtonElement>('[data-card]')];
const card = (position: number) => document.querySelector<HTMLButtonElement>(`[data-card="${position}"]`)!;
/**
 * Unlike `card`, this may return null, because the tests also check that a toggle is absent.
 */
const toggle = (position: number) => document.querySelector<HTMLButtonElement>(`[data-crush="${position}"]`);
const count = () => document.querySelector('[data-memory-count]')?.textContent;
const footer = () => document.querySelector<HTMLElement>('[data-memory-footer]')!;
/**
 * Turns the 0-based index into the 1-based place used by data-card. An id that is not in the grid
 * gives 0, which matches no card.
 */
const positionOf = (grid: MemoryGrid, id: string) => grid.cards.findIndex((c) => c.id === id) + 1;

describe('MemoryPicker', () => {
  it('shows day + 3 cards face up with their names and the time left, and answers no press', () => {
    const grid = gridOf(3, { peekBar: 50 });
    const { onPress } = draw(grid);
    expect(picker().dataset.stage).toBe('peek');
    expect(cards()).toHaveLength(6);
    expect(count()).toBe('0 / 6');
    const seen = cards().map((c) => c.dataset.id);
    expect(seen).toEqual(grid.cards.map((c) => c.id));
    // Six distinct ids among six cards means no ingredient was dealt twice.
    expect(new Set(seen).size).toBe(6);
    expect(card(positionOf(grid, 'coffee')).getAttribute('aria-label')).toBe(en.ing_coffee);
    expect(footer().dataset.memoryFooter).toBe('peek');
    expect(footer().getAttribute('aria-valuenow')).toBe('50');
    press(card(positionOf(grid, 'coffee')));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns the cards face down after the peek, read out by place only, with the hint line', () => {
    draw(gridOf(3, { stage: 'guess', peekBar: 0 }));
    expect(picker().dataset.stage).toBe('guess');
    // The id attribute goes away with the face, so the page's markup does not give the answer away
    // either.
    expect(cards().every((c) => c.dataset.id === undefined)).toBe(true);
    // Read out by place only, so a screen reader does not give the answer away.
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Card ${n}`),
    );
    expect(footer().textContent).toBe('Long-press drink name for hints · Deselect = -1');
  });

  it('shows a picked card face up with its check, and a toggle only under a picked mix-in', () => {
    const grid = gridOf(1, { stage: 'guess', peekBar: 0 }, { coffee: 'whole', ice: 'crushed' });
    const { onPress, onToggleCrush } = draw(grid);
    const [coffee, ice] = [positionOf(grid, 'coffee'), positionOf(grid, 'ice')];
    // Two picked out of the 4 cards of day 1.
    expect(count()).toBe('2 / 4');
    expect(card(coffee).dataset.id).toBe('coffee');
    expect(card(coffee).textContent).toContain('✓');
    // Coffee is picked too, but it is not a solid, so it has nothing to crush.
    expect(toggle(coffee)).toBeNull();
    expect(toggle(ice)?.textContent).toBe(en.state_crushed);

    press(card(ice));
    press(toggle(ice));
    // Exactly one call on each spy also shows that pressing the toggle does not count as pressing
    // its card. The callbacks receive the card's key, so `ice - 1` goes from place back to index.
    expect(onPress.mock.calls).toEqual([[grid.cards[ice - 1].key]]);
    expect(onToggleCrush.mock.calls).toEqual([[grid.cards[ice - 1].key]]);
  });

  it('holds every card and toggle still while a wrong drink flashes', () => {
    const grid = gridOf(1, { stage: 'guess', peekBar: 0 }, { ice: 'whole' });
    const { onPress, onToggleCrush } = draw(grid, true);
    expect(picker().dataset.error).toBe('');
    expect(footer().textContent).toBe(' -1 ');
    expect(footer().querySelector('img')?.getAttribute('src')).toBe('/icons/ui_coffee.png');
    // Cards are only marked aria-disabled during the flash and still receive events, so it is the
    // `live` check in their handlers that keeps the spies silent.
    for (const c of cards()) press(c);
    press(toggle(positionOf(grid, 'ice')));
    expect(onPress).not.toHaveBeenCalled();
    expect(onToggleCrush).not.toHaveBeenCalled();
  });

  it('lets the keyboard pick a card with one activation, and a touch with one too', () => {
    const { onPress } = draw(gridOf(1, { stage: 'guess', peekBar: 0 }));
    // A bare click() has detail 0 and no pointer-down before it, which is how a card recognises a
    // keyboard or screen-reader activation.
    act(() => card(2).click());
    expect(onPress).toHaveBeenCalledTimes(1);
    press(card(3));
    // The total rises from 1 to 2, not 3: a touch acts on its pointer-down, and a click after it
    // must not pick again.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/** The picker as the screen draws it: the engine's grid, read through its subscription. */
function Counter({ engine }: { engine: CafeEngine }) {
  // React compares snapshots by identity, so getState has to return the same object until
  // something changes, or this would render without end.
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  if (!state.memoryGrid) return null;
  return (
    <MemoryPicker
      grid={state.memoryGrid}
      language={state.language}
      uiTable={uiTableFor(state.language)}
      title="Ingredients"
      isError={state.isError}
      onPress={(key) => engine.pressMemoryCard(key)}
      onToggleCrush={(key) => engine.flipMemoryCrush(key)}
    />
  );
}

describe('MemoryPicker over the engine', () => {
  // Saved progress with one finished cycle and the mode intro already shown, put in storage before
  // the engine is created.
  const veteran = JSON.stringify({ ...defaultProgress(), completedCycles: 1, modeIntroShown: true });

  it('draws the peek on the engine clock, the picks as they land, and the same grid when drawn again', () => {
    const deps = testDeps({ stored: { [progressKey]: veteran } });
    const engine = createCafeEngine(deps);
    engine.start();
    engine.toggleMode();
    mounted = mount(<Counter engine={engine} />);
    // Read while the cards are still face up; after the peek the ids are no longer in the page.
    const seen = cards().map((c) => c.dataset.id);
    // Half of the peek leaves 50 on the bar, and the second half below brings it exactly to its
    // end. The act wrapper lets React draw what the clock's callbacks changed.
    act(() => deps.clock.advance(peekDurationMs / 2));
    expect(Number(footer().getAttribute('aria-valuenow'))).toBe(50);
    act(() => deps.clock.advance(peekDurationMs / 2));
    expect(picker().dataset.stage).toBe('guess');

    press(card(1));
    expect(card(1).dataset.id).toBe(seen[0]);
    expect(count()).toBe(`1 / ${seen.length}`);
    expect(engine.getState().memorySelection.map((p) => p.id)).toEqual([seen[0]]);

    // The picks and the stage live in the engine, so drawing the picker afresh must neither
    // restart the peek nor lose the picked card.
    mounted.unmount();
    mounted = mount(<Counter engine={engine} />);
    expect(picker().dataset.stage).toBe('guess');
    expect(card(1).dataset.id).toBe(seen[0]);
    expect(count()).toBe(`1 / ${seen.length}`);
    // afterEach only unmounts the tree; the engine has to be shut down here.
    engine.dispose();
  });
});
