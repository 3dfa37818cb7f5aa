// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LanguageCode, makeTFn, uiTableFor } from '../../i18n';
import { defaultProgress, type JournalProgress } from '../../storage';
import { type Mounted, mount, press } from '../../test/render';
import { JournalButton } from './JournalButton';
import { JournalScreen } from './JournalScreen';

/**
 * Shared by the helpers below, so a test must mount before it queries.
 */
let mounted: Mounted | undefined;
// Runs after a failed test as well, so no journal is left mounted for the next one; the optional
// call covers a test that failed before mounting.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * Latte is found, already seen and has a saved detail; mocha is found, new and has none; c2 is a
 * new customer. Both tabs therefore have news, and espresso, missing from the list, is locked.
 */
const record: JournalProgress = {
  ...defaultProgress(),
  unlockedRecipes: ['latte', 'mocha'],
  unlockedCustomers: ['c2'],
  newlyUnlocked: ['mocha', 'c2'],
  unlockedRecipeDetails: {
    latte: { cupId: 'mason', liquidColor: '#D7B899', quote: 'Kept.', timestamp: 1, liquids: [], solids: [] },
  },
};

/**
 * The progress stays fixed unless a test passes another: onClearNewMark is merely told of an id,
 * so mocha and c2 remain new after they are opened.
 */
function journal(
  overrides: { open?: boolean; language?: LanguageCode; progress?: JournalProgress } = {},
  onClearNewMark: (id: string) => void = () => {},
) {
  const language = overrides.language ?? 'en-US';
  return (
    <JournalScreen
      open={overrides.open ?? true}
      onClose={() => {}}
      progress={overrides.progress ?? record}
      language={language}
      labels={uiTableFor(language)}
      tFn={makeTFn(language)}
      onClearNewMark={onClearNewMark}
    />
  );
}

/**
 * Searches inside the mounted container and gives null when nothing matches or nothing is mounted.
 */
const $ = (selector: string) => mounted?.container.querySelector<HTMLElement>(selector) ?? null;
/**
 * Reads the side pane, which exists only in the wide layout, so these tests rely on
 * useMinWidth(768) being true here. In the narrow layout it would be undefined.
 */
const paneKind = () => $('[data-detail-pane] [data-details]')?.dataset.details;

describe('JournalScreen', () => {
  it('draws nothing while closed', () => {
    mounted = mount(journal({ open: false }));
    expect(mounted.container.innerHTML).toBe('');
  });

  it('clears the mark of a new entry when it is opened, and only then', () => {
    const onClearNewMark = vi.fn();
    mounted = mount(journal({}, onClearNewMark));
    // Latte is not in newlyUnlocked, so opening it must leave the callback alone; mocha is, and
    // has to report its own id.
    press($('[data-recipe="latte"]'));
    expect(onClearNewMark).not.toHaveBeenCalled();
    expect($('[data-detail-pane] [data-quote]')?.textContent).toBe('“Kept.”');
    press($('[data-recipe="mocha"]'));
    expect(onClearNewMark).toHaveBeenCalledWith('mocha');
    expect($('[data-detail-pane] [data-formula]')?.textContent).toBe('Espresso + Milk + Cocoa');
  });

  it('offers no button on a locked cell', () => {
    mounted = mount(journal());
    // No clues are passed, so this is the plain locked cell. One with clues is drawn by ClueCell,
    // which does use a button.
    const locked = $('[data-recipe="espresso"]');
    expect(locked?.dataset.state).toBe('locked');
    expect(locked?.closest('button')).toBeNull();
    expect(locked?.textContent).toBe('?');
  });

  it('puts a dot only on the tab that is not shown, and switching tabs clears the details', () => {
    mounted = mount(journal());
    const dotOn = (tab: string) => $(`[data-tab="${tab}"] [data-tab-dot]`) !== null;
    expect([dotOn('recipes'), dotOn('customers')]).toEqual([false, true]);
    press($('[data-recipe="latte"]'));
    expect(paneKind()).toBe('recipe');

    press($('[data-tab="customers"]'));
    // The dot moves to the recipes tab because mocha still counts as new; the c2 dot is hidden
    // while its own tab is shown.
    expect([dotOn('recipes'), dotOn('customers')]).toEqual([true, false]);
    expect(paneKind()).toBe('none');
    press($('[data-customer-card="c2"]'));
    // The wide pane greets; the narrow pop-up would show the reaction.
    expect($('[data-detail-pane] [data-line]')?.dataset.line).toBe('greeting');
    expect($('[data-detail-pane] [data-line]')?.textContent).toBe(uiTableFor('en-US').c2_g);
  });

  it('keeps the tab but forgets the details and the pinned medal when closed and reopened', () => {
    mounted = mount(journal());
    press($('[data-tab="customers"]'));
    press($('[data-customer-card="c2"]'));
    press($('[data-medal="social"]'));
    // Rerendering with open set to false keeps JournalScreen mounted, and the tab with it, but
    // unmounts the inner component that holds the selection and the pinned medal.
    mounted.rerender(journal({ open: false }));
    mounted.rerender(journal({ open: true }));
    expect($('[data-tab="customers"]')?.getAttribute('aria-selected')).toBe('true');
    expect(paneKind()).toBe('none');
    expect($('[data-medal="social"]')?.getAttribute('aria-expanded')).toBe('false');
  });

  it('pins one medal tooltip at a time; a second press or a press elsewhere folds it', () => {
    mounted = mount(journal());
    // Collects every expanded medal, so two pinned at once would show up as a longer list.
    const pinned = () =>
      [...(mounted?.container.querySelectorAll('[data-medal][aria-expanded="true"]') ?? [])].map(
        (m) => (m as HTMLElement).dataset.medal,
      );
    press($('[data-medal="tipsy"]'));
    expect(pinned()).toEqual(['tipsy']);
    press($('[data-medal="master"]'));
    expect(pinned()).toEqual(['master']);
    press($('[data-medal="master"]'));
    expect(pinned()).toEqual([]);
    press($('[data-medal="apprentice"]'));
    // A press on a recipe bubbles up to the journal's backdrop, whose click handler folds the
    // medal.
    press($('[data-recipe="latte"]'));
    expect(pinned()).toEqual([]);
  });

  it('rewrites the recipe names when the language changes', () => {
    mounted = mount(journal());
    const name = () => $('[data-recipe="latte"]')?.getAttribute('aria-label');
    expect(name()).toBe(makeTFn('en-US')('classic.latte.name'));
    mounted.rerender(journal({ language: 'ja-JP' }));
    expect(name()).toBe(makeTFn('ja-JP')('classic.latte.name'));
    // Guards the line above: if both languages had the same name, that check would pass without
    // any rebuild.
    expect(name()).not.toBe(makeTFn('en-US')('classic.latte.name'));
  });

  it('closes on Escape', () => {
    const onClose = vi.fn();
    mounted = mount(
      <JournalScreen
        open
        onClose={onClose}
        progress={record}
        language="en-US"
        labels={uiTableFor('en-US')}
        tFn={makeTFn('en-US')}
        onClearNewMark={() => {}}
      />,
    );
    // The event must bubble, since the key handler sits on the backdrop around the dialog. No
    // medal is pinned and nothing is selected, so a single Escape goes straight to onClose.
    act(() => {
      $('[role="dialog"]')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const en = uiTableFor('en-US');

describe('JournalButton', () => {
  it('shows the shut book without news and the open one with a NEW! pill with news', () => {
    mounted = mount(<JournalButton labels={en} hasNews={false} onClick={() => {}} />);
    const button = () => $('button');
    expect(button()?.title).toBe('Barista Journal');
    expect($('img')?.getAttribute('src')).toBe('/icons/ui_journal_closed.png');
    expect(button()?.textContent).not.toContain('NEW!');
    mounted.rerender(<JournalButton labels={en} hasNews onClick={() => {}} />);
    expect($('img')?.getAttribute('src')).toBe('/icons/ui_journal_open.png');
    expect(button()?.textContent).toContain('NEW!');
    // Matches the start alone, because the spoken mark for news follows the name; the next test
    // checks the whole string in each language.
    expect(button()?.getAttribute('aria-label')).toMatch(/^Barista Journal/);
  });

  it.each([
    ['en-US', 'Barista Journal NEW!'],
    ['zh-CN', '店长手记 NEW!（有新内容）'],
    ['ja-JP', '店長の手記 NEW!（新着あり）'],
  ] as const)('speaks its name in %s while the tooltip keeps the English one', (language, spoken) => {
    // The spoken name follows the labels, while the title comes from the constant journalTitle and
    // stays the same in each row.
    mounted = mount(<JournalButton labels={uiTableFor(language)} hasNews onClick={() => {}} />);
    expect($('button')?.getAttribute('aria-label')).toBe(spoken);
    expect($('button')?.title).toBe('Barista Journal');
  });

  it('keeps drawing the book once its picture failed, switching to the open drawing with news', () => {
    mounted = mount(<JournalButton labels={en} hasNews={false} onClick={() => {}} />);
    // Fires the image's error event by hand, which makes IconImage show its fallback drawing.
    act(() => {
      $('img')?.dispatchEvent(new Event('error'));
    });
    expect($('[data-book]')?.dataset.book).toBe('closed');
    mounted.rerender(<JournalButton labels={en} hasNews onClick={() => {}} />);
    // The icon's name has changed, but the same IconImage instance stays mounted and remembers the
    // failure, so no second picture is tried.
    expect($('img')).toBeNull();
    expect($('[data-book]')?.dataset.book).toBe('open');
  });
});
