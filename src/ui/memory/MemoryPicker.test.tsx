// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPick } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { scriptedRandom } from '../../test';
import { type Mounted, mount, press } from '../widgets/renderForTest';
import { MemoryPicker, type MemoryPickerProps } from './MemoryPicker';

const en = uiTableFor('en-US');
let mounted: Mounted | undefined;
// Every test serves its own order; the picker would rightly resume a grid drawn for the same one.
let orders = 0;
const newOrder = () => ++orders;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

function setUp(overrides: Partial<MemoryPickerProps> = {}) {
  const reports: MemoryPick[][] = [];
  const onPeekPenalty = vi.fn();
  const props: MemoryPickerProps = {
    day: 1,
    language: 'en-US',
    uiTable: en,
    title: 'Ingredients',
    requiredIngredients: ['coffee', 'ice'],
    onSelectionChange: (picks) => reports.push(picks),
    onPeekPenalty,
    isError: false,
    orderKey: newOrder(),
    random: scriptedRandom([], 7),
    ...overrides,
  };
  mounted = mount(<MemoryPicker {...props} />);
  return { props, reports, onPeekPenalty };
}

const picker = () => document.querySelector<HTMLElement>('[data-picker="memory"]')!;
const cards = () => [...document.querySelectorAll<HTMLButtonElement>('[data-card]')];
const card = (position: number) => document.querySelector<HTMLButtonElement>(`[data-card="${position}"]`)!;
const count = () => document.querySelector('[data-memory-count]')?.textContent;
const footer = () => document.querySelector<HTMLElement>('[data-memory-footer]')!;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Where each ingredient lies, read while the cards are still face up. */
function peekAtPositions(): Map<string, number> {
  return new Map(cards().map((c) => [c.dataset.id ?? '', Number(c.dataset.card)]));
}

describe('MemoryPicker', () => {
  it('shows day + 3 cards face up for three seconds, then turns them face down', () => {
    const { reports } = setUp({ day: 3 });
    expect(picker().dataset.stage).toBe('peek');
    expect(cards()).toHaveLength(6);
    expect(count()).toBe('0 / 6');
    const seen = peekAtPositions();
    expect([...seen.keys()]).toEqual(expect.arrayContaining(['coffee', 'ice']));
    expect(new Set(seen.keys()).size).toBe(6);
    expect(card(seen.get('coffee')!).getAttribute('aria-label')).toBe(en.ing_coffee);
    expect(footer().dataset.memoryFooter).toBe('peek');

    // Nothing can be picked while the cards are shown.
    press(card(seen.get('coffee')!));
    advance(1500);
    expect(count()).toBe('0 / 6');
    const halfway = Number(footer().getAttribute('aria-valuenow'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(100);

    advance(1500);
    expect(picker().dataset.stage).toBe('guess');
    expect(cards().every((c) => c.dataset.id === undefined)).toBe(true);
    // Read out by place only, so a screen reader does not give the answer away.
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `Card ${n}`),
    );
    expect(footer().textContent).toBe('Long-press drink name for hints · Deselect = -1');
    expect(reports).toEqual([]);
  });

  it('reports picks after the press, and charges a point only for turning a card back', () => {
    const { reports, onPeekPenalty } = setUp();
    const at = peekAtPositions();
    advance(3000);

    press(card(at.get('coffee')!));
    // The café hears of it on the next turn, not inside the press.
    expect(reports).toEqual([]);
    expect(card(at.get('coffee')!).dataset.id).toBe('coffee');
    advance(0);
    expect(reports).toEqual([[{ id: 'coffee', crushed: false }]]);

    press(card(at.get('ice')!));
    advance(0);
    expect(count()).toBe('2 / 4');
    expect(onPeekPenalty).not.toHaveBeenCalled();
    const inGridOrder = [...at.entries()]
      .filter(([id]) => id === 'coffee' || id === 'ice')
      .sort((a, b) => a[1] - b[1])
      .map(([id]) => ({ id, crushed: false }));
    expect(reports.at(-1)).toEqual(inGridOrder);

    press(card(at.get('coffee')!));
    expect(onPeekPenalty).toHaveBeenCalledTimes(1);
    advance(0);
    expect(reports.at(-1)).toEqual([{ id: 'ice', crushed: false }]);
    expect(card(at.get('coffee')!).getAttribute('aria-label')).toBe(`Card ${at.get('coffee')}`);
  });

  it('crushes and un-crushes a picked mix-in at no cost, and remembers it when picked again', () => {
    const { reports, onPeekPenalty } = setUp();
    const at = peekAtPositions();
    advance(3000);
    const ice = at.get('ice')!;
    const coffee = at.get('coffee')!;
    const toggle = (position: number) =>
      document.querySelector<HTMLButtonElement>(`[data-crush="${position}"]`);

    press(card(coffee));
    expect(toggle(coffee)).toBeNull();
    press(card(ice));
    expect(toggle(ice)?.textContent).toBe(en.state_whole);
    press(toggle(ice));
    advance(0);
    expect(toggle(ice)?.textContent).toBe(en.state_crushed);
    expect(reports.at(-1)).toContainEqual({ id: 'ice', crushed: true });
    expect(onPeekPenalty).not.toHaveBeenCalled();

    press(card(ice));
    press(card(ice));
    advance(0);
    expect(onPeekPenalty).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toContainEqual({ id: 'ice', crushed: true });
  });

  it('holds every card and toggle still while a wrong drink flashes', () => {
    const { props, reports, onPeekPenalty } = setUp();
    const at = peekAtPositions();
    advance(3000);
    press(card(at.get('ice')!));
    advance(0);
    mounted?.rerender(<MemoryPicker {...props} isError />);

    expect(picker().dataset.error).toBe('');
    expect(footer().textContent).toBe(' -1 ');
    expect(footer().querySelector('img')?.getAttribute('src')).toBe('/icons/ui_coffee.png');
    press(card(at.get('coffee')!));
    press(card(at.get('ice')!));
    press(document.querySelector(`[data-crush="${at.get('ice')}"]`));
    advance(0);
    expect(count()).toBe('1 / 4');
    expect(onPeekPenalty).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);

    mounted?.rerender(<MemoryPicker {...props} isError={false} />);
    expect(footer().dataset.memoryFooter).toBe('hint');
  });

  it('deals a fresh grid for a new order, even of the same recipe, and keeps it through redraws', () => {
    const { props, reports } = setUp();
    advance(3000);
    press(card(1));
    expect(count()).toBe('1 / 4');

    // The same order drawn again (a new array, a new language) is not a new deal.
    mounted?.rerender(<MemoryPicker {...props} requiredIngredients={['coffee', 'ice']} language="ja-JP" />);
    expect(count()).toBe('1 / 4');

    // A new order: the report still pending for the old grid is dropped.
    const next = newOrder();
    mounted?.rerender(<MemoryPicker {...props} orderKey={next} />);
    advance(0);
    expect(reports).toEqual([]);
    expect(picker().dataset.stage).toBe('peek');
    expect(count()).toBe('0 / 4');

    mounted?.rerender(<MemoryPicker {...props} orderKey={next} day={5} />);
    expect(cards()).toHaveLength(8);
  });

  it('drawn again for the same order, shows the same cards and picks, and only the time left to look', () => {
    const { props, reports } = setUp();
    advance(1000);
    const seen = peekAtPositions();
    mounted?.unmount();
    mounted = mount(<MemoryPicker {...props} />);
    expect(peekAtPositions()).toEqual(seen);
    advance(2000);
    expect(picker().dataset.stage).toBe('guess');

    press(card(seen.get('ice')!));
    mounted.unmount();
    mounted = mount(<MemoryPicker {...props} />);
    expect(picker().dataset.stage).toBe('guess');
    expect(card(seen.get('ice')!).dataset.id).toBe('ice');
    expect(count()).toBe('1 / 4');
    // The press's report was cut short by the redraw; the grid drawn again sends it.
    advance(0);
    expect(reports.at(-1)).toEqual([{ id: 'ice', crushed: false }]);
  });

  it('lets the keyboard pick a card with one activation', () => {
    const { reports } = setUp();
    advance(3000);
    act(() => card(2).click());
    advance(0);
    expect(reports).toHaveLength(1);
    expect(card(2).getAttribute('aria-pressed')).toBe('true');
  });
});
