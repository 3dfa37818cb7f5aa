/*
 * Runs `startFeedback` against a real café engine with test dependencies, and records the sounds
 * played, the player loads and the vibrations. A test builds a rig, usually wakes the feedback
 * with a page event, then drives a whole drink through `serve`.
 */
import { describe, expect, it } from 'vitest';
import { createCafeEngine } from '../../cafe';
import { soundEffectsKey, vibrationKey } from '../../storage';
import { scoreDraw, testDeps } from '../../test';
import type { EffectKind } from './events';
import { startFeedback } from './feedbackHub';

function rig(options: { stored?: Record<string, string>; reducedMotion?: boolean } = {}) {
  const deps = testDeps();
  // Stored settings go in before the engine and the feedback start, so both begin with them in
  // place.
  for (const [key, value] of Object.entries(options.stored ?? {})) deps.store.set(key, value);
  const engine = createCafeEngine(deps);
  engine.start();
  // A bare event target is enough for the page, as the tests just dispatch events on it.
  const page = new EventTarget();
  const played: EffectKind[] = [];
  let loads = 0;
  const stop = startFeedback({
    engine,
    store: deps.store,
    platform: deps.platform,
    page,
    loadPlayer: async () => {
      loads++;
      return { play: (kind) => played.push(kind) };
    },
    reducedMotion: () => options.reducedMotion ?? false,
    // Runs deferred work at once, so no test has to wait for a real timer.
    later: (run) => run(),
  });
  // One coffee with crushed ice, from first pick to result: pour, mix-in, crush, blend, serve.
  const serve = async (score: 1 | 2 | 3) => {
    engine.toggleLiquid('coffee');
    engine.toggleSolid('ice');
    engine.toggleCrush('ice');
    engine.startMix();
    // The draw that decides the score is queued before the clock moves, because the blend finishes
    // during that advance.
    deps.random.push(scoreDraw[score]);
    deps.clock.advance(2000);
    // Yields twice so that promise callbacks, such as those waiting for the loaded player, can run
    // before the test looks at the results.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { deps, engine, page, played, loads: () => loads, stop, serve };
}

describe('sounds and touches of a serve', () => {
  it('stays silent and loads nothing before the first touch', async () => {
    const { serve, played, loads } = rig();
    await serve(3);
    expect(loads()).toBe(0);
    expect(played).toEqual([]);
  });

  it('after the first touch plays each action once, and the serve by its score', async () => {
    const { page, serve, played, loads, deps } = rig();
    page.dispatchEvent(new Event('pointerdown'));
    await serve(2);
    expect(played).toEqual(['pour', 'mixIn', 'crush', 'blend', 'serve2']);
    expect(loads()).toBe(1);
    // Five sounds but one touch: of these effects, just the serve has an entry in `hapticOf`.
    expect(deps.platform.vibrations).toEqual(['light']);
  });

  // Columns are name, stored settings, reduced motion, expected serve sounds and expected touches.
  // Sound and touch switch off separately, and reduced motion silences the touch alone.
  it.each([
    ['effects off', { [soundEffectsKey]: 'off' }, false, [], ['light']],
    ['vibration off', { [vibrationKey]: 'off' }, false, ['serve3'], []],
    ['reduced motion', {}, true, ['serve3'], []],
  ])('with %s', async (_, stored, reducedMotion, sounds, touches) => {
    const { page, serve, played, deps } = rig({ stored, reducedMotion });
    // A key press wakes the feedback just as a pointer does.
    page.dispatchEvent(new Event('keydown'));
    await serve(3);
    // Keeps the serve sounds alone, since the earlier steps of the drink play their own.
    expect(played.filter((kind) => kind.startsWith('serve'))).toEqual(sounds);
    expect(deps.platform.vibrations).toEqual(touches);
  });

  it('goes quiet once stopped', async () => {
    const { page, serve, played, stop } = rig();
    page.dispatchEvent(new Event('pointerdown'));
    // Stops after the waking event, so the silence comes from stopping and not from a missing
    // first touch.
    stop();
    await serve(1);
    expect(played).toEqual([]);
  });
});
