// @vitest-environment happy-dom
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type CafeState, customerTexts } from '../cafe';
import { uiStrings } from '../i18n/all-languages';
import { makeState, servedEspresso } from '../test';
import { fakeCafe } from '../test/fake-cafe';
import { type Mounted, mount, settle } from '../test/render';
import { MainScreen } from './MainScreen';
import { CafeContext } from './useCafe';

const en = uiStrings['en-US'];
/**
 * Holds the latest mount so that afterEach can take it down. A test should call show once, since a
 * second call would overwrite the first mount and leave it on the page.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());
// A first press starts the music, whose tune the page fetches: here it simply never arrives.
beforeAll(() => {
  vi.stubGlobal('fetch', () => new Promise<never>(() => {}));
});
// The beforeAll stub covers every test in the file, so the real fetch comes back after the last
// one rather than between tests.
afterAll(() => {
  vi.unstubAllGlobals();
});
// The overlays and the later parts are fetched on first use; on a busy machine their first transform
// outlasts a settle.
beforeAll(async () => {
  // Loads the modules into the cache, so the screen's own lazy imports resolve quickly later.
  // Promise.all rejects on the first failed import, which fails the suite here rather than as a
  // puzzling wait in some test.
  await Promise.all([
    import('./main/ResultCard'),
    import('./memory/MemoryPicker'),
    import('./widgets/HistoryStrip'),
    import('./overlays/DayCompleteOverlay'),
    import('./overlays/GameOverOverlay'),
    import('./overlays/ModeIntroOverlay'),
    import('./overlays/RatingPrompt'),
  ]);
});

/**
 * Mounts the screen on a fake café and returns that café, so a test can push a new state with
 * setState or read the recorded calls. q searches afresh on each call, so it finds the element now
 * on the page, but it looks inside the container alone; queries beyond it go through document.
 */
function show(state: CafeState) {
  const cafe = fakeCafe(state);
  mounted = mount(
    <CafeContext.Provider value={cafe.services}>
      <MainScreen />
    </CafeContext.Provider>,
  );
  const root = mounted.container;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  return { cafe, root, q };
}

const record = servedEspresso;
/**
 * With requiresCrushed set, the ice is expected to be listed as crushed when the recipe is
 * revealed, while the two liquids carry no such mark.
 */
const order = { bases: ['coffee', 'milk'], ingredients: ['ice'], name: 'Iced Latte', requiresCrushed: true };

describe('MainScreen', () => {
  // Café mode shows the day against a total of five, whereas memory mode has no fixed end and
  // shows the bare number.
  it.each([
    { mode: 'cafe', day: 3, counter: 'Day 3/5' },
    { mode: 'memory', day: 7, counter: 'Day 7' },
  ] as const)('counts the day in $mode mode as "$counter"', ({ mode, day, counter }) => {
    const { q } = show(makeState({ gameMode: mode, day }));
    expect(q('[data-day-counter]')?.textContent).toBe(counter);
  });

  // Outside an order a liquid is what enables mixing: ice alone leaves the button disabled, one
  // part milk enables it. With an Endless order the button is enabled even while nothing is
  // picked.
  it.each([
    { case: 'nothing chosen', state: {}, enabled: false },
    { case: 'solids but no liquid', state: { selectedSolids: ['ice'] }, enabled: false },
    { case: 'a liquid poured', state: { liquidQuantities: { milk: 1 } }, enabled: true },
    {
      case: 'an Endless order, nothing picked',
      state: { gameMode: 'memory', orderRecipe: order },
      enabled: true,
    },
  ] as const)('mix button with $case: enabled $enabled', async ({ state, enabled }) => {
    const { q } = show(makeState(state as Partial<CafeState>));
    // The cups and the mix button come a frame after the guest.
    await settle(() => q('[data-action="mix"]') !== null);
    const mix = q('[data-action="mix"]') as HTMLButtonElement;
    expect(mix.disabled).toBe(!enabled);
  });

  // The wide layout draws the cups and mix button whenever the phase is SELECTING, while the
  // narrow one also asks for a customer. The pickers need a customer in both, so they are missing
  // at either width.
  it.each([
    { width: 390, cups: false },
    { width: 1280, cups: true },
  ])(
    'between two guests at $width px shows the door, no shelves, and cups: $cups',
    async ({ width, cups }) => {
      // The width is set before mounting, so the first render already has it. A later test that
      // depends on a layout should set its own width.
      (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
        width,
        height: 800,
      });
      const { q, root } = show(makeState({ currentCustomer: null }));
      expect(root.textContent).toContain(en.customer_waiting);
      expect(q('[data-picker]')).toBeNull();
      if (cups) await settle(() => q('[data-cup]') !== null);
      expect(q('[data-cup]') !== null).toBe(cups);
      expect(q('[data-action="mix"]') !== null).toBe(cups);
    },
  );

  // Once today's share is done, the button stays on the card but is disabled with its done label,
  // and the daily badge goes away. The record is put in the history as well, because no result
  // card is drawn without a serve there.
  it.each([
    { shared: false, text: en.btn_share, badge: true },
    { shared: true, text: en.btn_share_done, badge: false },
  ])('share button when already shared today is $shared', async ({ shared, text, badge }) => {
    const { q, root } = show(
      makeState({ gameState: 'RESULT', result: record.result, history: [record], hasSharedToday: shared }),
    );
    // The card's buttons come a frame after the drink.
    await settle(() => q('[data-action="share"]') !== null);
    const share = q('[data-action="share"]') as HTMLButtonElement;
    expect(share.textContent).toBe(text);
    expect(share.disabled).toBe(shared);
    expect(root.textContent?.includes(en.badge_daily)).toBe(badge);
  });

  it('a serve shows the drink first, then the lamp, the news, the reaction and the buttons', async () => {
    // The serve starts from a real selection screen, and the wait for the mix button lets its late
    // parts arrive first. Otherwise they could still be on their way when the result state is set.
    const choosing = makeState({ liquidQuantities: { coffee: 1 } });
    const { q, cafe } = show(choosing);
    await settle(() => q('[data-action="mix"]') !== null);
    const reaction = customerTexts(choosing.currentCustomer, en).reaction;
    // The spread gives the result a new identity. afterPaint remembers finished keys by object,
    // not by content, and other tests here show record.result itself, so reusing it could skip the
    // steps this test watches.
    act(() =>
      cafe.setState({
        ...choosing,
        gameState: 'RESULT',
        // A drink of its own: one drawn whole before is drawn whole again.
        result: { ...record.result },
        history: [record],
        lastScore: 3,
        cozyPoints: 3,
        progress: { ...choosing.progress, newlyUnlocked: ['espresso'] },
      }),
    );
    // Reads the page anew on each call, so the same function describes both the first frame and
    // the finished card. The lit parts are counted over the whole document.
    const seen = () => ({
      title: q('[data-result-title]')?.textContent ?? null,
      lit: document.querySelectorAll('[data-lit="true"]').length,
      journal: q('[data-journal-button]')?.dataset.journalButton,
      reacting: q('[data-bubble]')?.dataset.bubble === 'reaction',
      next: q('[data-action="next"]') !== null,
      // the room held under the card while it fills in, given back once it is whole
      held: q('[data-card-hold]') !== null,
    });
    // The frame that shows the served drink draws it alone: the rest follows over the next frames.
    const first = { title: 'Espresso', lit: 0, journal: 'quiet', reacting: false, next: false, held: true };
    expect(seen()).toEqual(first);
    // The next button belongs to the last group to appear, so waiting for it means the lamp, news
    // and reaction must be there too. The three lit parts then match lastScore 3.
    await settle(() => seen().next);
    expect(seen()).toEqual({
      title: 'Espresso',
      lit: 3,
      journal: 'news',
      reacting: true,
      next: true,
      held: false,
    });
    expect(q('[data-bubble]')?.textContent).toBe(reaction);
  });

  it('the gift button opens one dialog per drink: words kept on reopening, fresh for the next drink', async () => {
    const served = makeState({ gameState: 'RESULT', result: record.result, history: [record] });
    const { q, cafe } = show(served);
    // Gives undefined while no dialog is on the page, which is what click below waits on.
    const recipient = () => document.querySelector('[data-recipient]')?.textContent;
    // Waits for the button, clicks it inside act, then waits for a recipient. For the dice the
    // dialog is already open, so that last wait is met at once.
    const click = async (selector: string) => {
      await settle(() => q(selector) !== null);
      await act(async () => q(selector)?.click());
      await settle(() => recipient() !== undefined);
    };
    await click('[data-action="share"]');
    // The dialog's code is fetched on first use; on a busy machine that takes more than one settle.
    for (let turn = 0; turn < 100 && !q('[data-share-dialog]'); turn++) await settle();
    expect(recipient()).toBe('Dear Friend');
    await click('[data-action="dice"]');
    const rolled = recipient();
    expect(rolled).not.toBe('Dear Friend');
    // Closing by Escape must keep the rolled words, because reopening for the same result is
    // expected to show them again.
    await act(async () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(q('[data-share-dialog]')).toBeNull();
    await click('[data-action="share"]');
    expect(recipient()).toBe(rolled);
    await act(async () => cafe.setState({ ...served, gameState: 'SELECTING', result: null }));
    expect(q('[data-share-dialog]')).toBeNull();
    // The copy has the same content but is a new object, and that alone makes it the next drink:
    // the dialog must forget the rolled recipient and return to "Dear Friend".
    await act(async () => cafe.setState({ ...served, result: { ...record.result } }));
    await click('[data-action="share"]');
    expect(recipient()).toBe('Dear Friend');
  });

  it('draws no result card without a serve in the history', () => {
    const { q } = show(makeState({ gameState: 'RESULT', result: record.result, history: [] }));
    expect(q('[data-work="result"]')).toBeNull();
  });

  // The hint does not bring up the button by itself. In the first row the hint is on but the intro
  // has not been shown, so there is neither button nor dot.
  it.each([
    { shown: false, hint: true, button: false, dot: false },
    { shown: true, hint: true, button: true, dot: true },
    { shown: true, hint: false, button: true, dot: false },
  ])('mode button with intro shown $shown and hint $hint', ({ shown, hint, button, dot }) => {
    const { q } = show(makeState({ progress: { modeIntroShown: shown }, modeHintVisible: hint }));
    const mode = q('[data-mode]');
    expect(mode !== null).toBe(button);
    // The loose comparison matters: without a mode button the optional chain gives undefined,
    // without a dot querySelector gives null, and both must count as no dot.
    expect(mode?.querySelector('span') != null).toBe(dot);
  });

  it('reveals the ordered recipe only while the drink name is held', () => {
    // The phrase is a template whose {name} becomes a button inside the bubble, so the bubble's
    // text reads as one sentence while the name can be pressed.
    const { q } = show(
      makeState({ gameMode: 'memory', orderRecipe: order, orderPhrase: 'One {name}, please!' }),
    );
    const bubble = q('[data-bubble="order"]')!;
    expect(bubble.textContent).toBe('One Iced Latte, please!');
    const name = bubble.querySelector('button')!;
    act(() => {
      // The event has to bubble, since React listens at the root container and not on the button
      // itself.
      name.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    // Liquids come first, then solids, each in the order's own sequence, so the list reads coffee,
    // milk, crushed ice.
    expect([...bubble.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      en.ing_coffee,
      en.ing_milk,
      `${en.ing_ice} (${en.state_crushed})`,
    ]);
    act(() => {
      // A cancelled pointer must hide the recipe too, as the browser may end a touch this way, for
      // instance when it turns into a scroll, and then no pointerup follows.
      name.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true }));
    });
    expect(bubble.querySelector('li')).toBeNull();
  });

  // Day 2 has a closing story of its own, while day 7 is expected to show the general closing
  // text.
  it.each([
    { language: 'zh-CN', day: 2, heading: '第 2 天', story: uiStrings['zh-CN'].day_end_2 },
    { language: 'en-US', day: 7, heading: 'Day 7', story: en.day_complete_desc },
  ] as const)('closes day $day in $language with "$heading"', async ({ language, day, heading, story }) => {
    const { root } = show(makeState({ gameState: 'DAY_COMPLETE', day, language, gameMode: 'memory' }));
    await settle(() => root.querySelector('[role="dialog"] h2') !== null);
    const dialog = root.querySelector('[role="dialog"]')!;
    expect(dialog.querySelector('h2')?.textContent).toBe(heading);
    expect(dialog.textContent).toContain(story);
  });

  // The rows pin the English plural: 1 takes "day", while 0 and 8 take "days"; Chinese keeps one
  // form. In the first row the run's 8 days and the best of 12 differ, so mixing up the two fields
  // would show.
  it.each([
    {
      language: 'en-US',
      day: 8,
      best: 12,
      streak: 'Open for 8 days this run',
      record: 'Personal best: 12 days',
    },
    { language: 'en-US', day: 1, best: 1, streak: 'Open for 1 day this run', record: 'Personal best: 1 day' },
    {
      language: 'en-US',
      day: 0,
      best: 0,
      streak: 'Open for 0 days this run',
      record: 'Personal best: 0 days',
    },
    { language: 'zh-CN', day: 1, best: 1, streak: '本次已营业 1 天', record: '历史最佳: 1 天' },
  ] as const)('ends an Endless run in $language with "$streak" and "$record"', async (row) => {
    const { root } = show(
      makeState({
        gameState: 'GAME_OVER',
        isEndless: true,
        language: row.language,
        day: row.day,
        progress: { endlessBestDay: row.best },
      }),
    );
    await settle(() => root.querySelector('[role="dialog"]') !== null);
    const text = root.querySelector('[role="dialog"]')?.textContent ?? '';
    expect(text).toContain(row.streak);
    expect(text).toContain(row.record);
    expect(text).not.toContain(en.ending_story);
  });

  it('lays the mode intro over the game-over screen and moves the focus into it', async () => {
    const { root, cafe } = show(makeState({ gameState: 'GAME_OVER', modeIntroOpen: true }));
    await settle(() => root.querySelectorAll('[role="dialog"]').length === 2);
    const dialogs = root.querySelectorAll('[role="dialog"]');
    expect(dialogs).toHaveLength(2);
    // MainContent renders the intro after the game-over overlay, so it is second in document
    // order. Moving it ahead in the markup would break this index.
    const intro = dialogs[1];
    expect(intro.getAttribute('aria-label')).toBe(en.mode_intro_title);
    expect(intro.contains(document.activeElement)).toBe(true);
    // Clicking whatever holds the focus proves it sits on the confirming control, not merely
    // somewhere in the intro. The exact call list also shows that the screen beneath did not start
    // a new game.
    act(() => (document.activeElement as HTMLElement).click());
    expect(cafe.calls).toEqual(['confirmModeIntro']);
  });
});
