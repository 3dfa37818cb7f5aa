// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CafeState } from '../cafe';
import { makeState } from '../test';
import { fakeCafe } from '../test/fake-cafe';
import { type Mounted, mount } from '../test/render';
import { BlendingPanel } from './main/BlendingPanel';
import { CafeContext, CafeStateProvider, useCafe } from './useCafe';

let mounted: Mounted | undefined;
afterEach(() => mounted?.unmount());

// Every state a region of the screen has been drawn with, in order.
const seen: CafeState[] = [];
/**
 * Records each draw, so the length of `seen` counts redraws and its last entry is the state drawn
 * most recently.
 */
function Region() {
  seen.push(useCafe());
  return null;
}

describe('the screen during a blend', () => {
  it('moves only the bar on a tick, and draws everything again for any other change', async () => {
    const blending = makeState({ gameState: 'BLENDING', blendProgress: 0 });
    const cafe = fakeCafe(blending);
    mounted = mount(
      <CafeContext.Provider value={cafe.services}>
        <CafeStateProvider>
          <Region />
          <BlendingPanel text="Mixing" />
        </CafeStateProvider>
      </CafeContext.Provider>,
    );
    const bar = () => mounted?.container.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
    // Counted after mounting, so that draws caused by the mount itself are left out of the
    // comparison.
    const drawn = seen.length;
    let state = blending;
    // Each send builds on the state sent before it, which keeps the untouched fields identical
    // under Object.is, as onlyBlendMoved requires. Awaiting act lets the provider's transition
    // finish before anything is checked.
    const send = async (next: CafeState) => {
      state = next;
      await act(async () => cafe.setState(next));
    };

    for (const progress of [2, 4, 6]) await send({ ...state, blendProgress: progress });
    expect(bar()).toBe('6');
    expect(seen.length).toBe(drawn);

    // A tick that comes with another change is an ordinary change.
    await send({ ...state, blendProgress: 8, customerMood: 'happy' });
    // Compared by identity: Region must have been drawn with the very object that was sent, not
    // with an earlier state.
    expect(seen.at(-1)).toBe(state);
    await send({ ...state, textsLoading: 'ja-JP' });
    expect(seen.at(-1)).toBe(state);
    // Leaving BLENDING makes this an ordinary change even though the progress moves too, so both
    // the region and the bar must follow.
    await send({ ...state, blendProgress: 100, gameState: 'RESULT' });
    expect(seen.at(-1)).toBe(state);
    expect(bar()).toBe('100');
  });
});
