// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { uiStrings } from '../../i18n/all-languages';
import { makeState } from '../../test';
import { fakeCafe } from '../../test/fake-cafe';
import { type Mounted, mount } from '../../test/render';
import { CafeContext } from '../useCafe';
import { RatingPrompt } from './RatingPrompt';

const en = uiStrings['en-US'];
/**
 * Set by `open` and unmounted after each test, so no prompt stays in the document for the next
 * one.
 */
let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

function open(platform: 'web' | 'ios' = 'ios') {
  const cafe = fakeCafe(makeState({ ratingPromptOpen: true }), platform);
  let closes = 0;
  mounted = mount(
    <CafeContext.Provider value={cafe.services}>
      <RatingPrompt labels={en} onClose={() => closes++} />
    </CafeContext.Provider>,
  );
  const root = mounted.container;
  // Stars are found by their `aria-label` ("3 / 5"), the other buttons by their text. The `!` only
  // silences the compiler: a wrong name gives undefined and the test throws on first use.
  const button = (name: string) =>
    [...root.querySelectorAll('button')].find(
      (b) => b.textContent === name || b.getAttribute('aria-label') === name,
    )!;
  const click = async (name: string) => {
    // The awaited async `act` lets the promises inside `submit` settle, so the closing timer is
    // already set when the click helper returns.
    await act(async () => button(name).click());
  };
  const filled = () => [...root.querySelectorAll('button[aria-pressed="true"]')].length;
  // `closes` is handed out as a function because a plain number would be frozen at 0 here.
  return { cafe, root, button, click, filled, closes: () => closes };
}

describe('RatingPrompt', () => {
  it('keeps submit disabled until a star is pressed, and the last star pressed sets the rating', async () => {
    const prompt = open();
    expect(prompt.button(en.rating_submit).disabled).toBe(true);
    await prompt.click('3 / 5');
    expect(prompt.filled()).toBe(3);
    // Going from 3 down to 1 shows that a later press replaces the rating instead of adding to it.
    await prompt.click('1 / 5');
    expect(prompt.filled()).toBe(1);
    expect(prompt.button(en.rating_submit).disabled).toBe(false);
  });

  // The rows vary one condition at a time: four stars on iOS miss the rating, five on the web miss
  // the platform.
  it.each([
    { stars: 1, platform: 'ios', reviews: 0 },
    { stars: 4, platform: 'ios', reviews: 0 },
    { stars: 5, platform: 'ios', reviews: 1 },
    { stars: 5, platform: 'web', reviews: 0 },
  ] as const)(
    '$stars stars on $platform: thanks, $reviews review requests, closed 1.5 s later',
    async ({ stars, platform, reviews }) => {
      const prompt = open(platform);
      await prompt.click(`${stars} / 5`);
      await prompt.click(en.rating_submit);
      expect(prompt.root.textContent).toContain(en.rating_thanks);
      // Comparing the whole list also catches a second `markRatingShown`.
      expect(prompt.cafe.calls).toEqual(['markRatingShown']);
      expect(prompt.cafe.services.platform.reviews).toBe(reviews);
      // 1499 ms and then 1 ms more pin the close to exactly 1500 ms.
      act(() => prompt.cafe.services.clock.advance(1499));
      expect(prompt.closes()).toBe(0);
      act(() => prompt.cafe.services.clock.advance(1));
      expect(prompt.closes()).toBe(1);
    },
  );

  it('"Maybe Later" marks the prompt answered and closes at once', async () => {
    const prompt = open();
    await prompt.click(en.rating_later);
    expect(prompt.cafe.calls).toEqual(['markRatingShown']);
    expect(prompt.closes()).toBe(1);
  });
});
