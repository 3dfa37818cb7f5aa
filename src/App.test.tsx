// @vitest-environment happy-dom
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './App';
import { createCafeEngine } from './cafe';
import { snapshotKey } from './storage';
import { testDeps } from './test/fakes';
import { serveDrink } from './test/play';
import { type Mounted, mount } from './test/render';

let mounted: Mounted | undefined;
// The optional call covers a test that throws before mount has returned; afterEach still runs
// then, with nothing to unmount.
afterEach(() => mounted?.unmount());

describe('App', () => {
  /** The store of a tab closed while its second drink was in the shaker. */
  function closedMidBlend() {
    const deps = testDeps();
    const engine = createCafeEngine(deps);
    engine.start();
    serveDrink(engine, deps, 2);
    const stored = JSON.parse(deps.store.get(snapshotKey) ?? '{}');
    // Only gameState is swapped. The rest of the day stays as the served drinks left it, so the
    // engine has a full stored day to restore and just the phase is out of place.
    deps.store.set(snapshotKey, JSON.stringify({ ...stored, gameState: 'BLENDING' }));
    engine.dispose();
    return deps.store;
  }

  it.each([
    ['a first visit', () => undefined],
    // A day stored mid-blend comes back at the picker, never as a shaker that stands still.
    ['a day stored mid-blend', closedMidBlend],
  ])('draws the guest at the counter in its very first frame, on %s', (_, store) => {
    const deps = testDeps({ store: store() });
    const engine = createCafeEngine(deps);
    const services = {
      engine,
      store: deps.store,
      platform: deps.platform,
      clock: deps.clock,
      random: deps.random,
    };
    const firstFrames: { customer: boolean; phase: string | null }[] = [];
    let container: HTMLElement | undefined;
    mounted = mount(
      <Profiler
        id="cafe"
        onRender={(_id, phase) => {
          // React reports later commits under another phase, so a guest who appeared only in a
          // second render could not pass for one in the first. The container is filled by then,
          // because the inner div's ref is attached before the enclosing Profiler is called.
          if (phase !== 'mount' || !container) return;
          firstFrames.push({
            customer: container.querySelector('[data-customer^="c"]') !== null,
            phase: container.querySelector('[data-phase]')?.getAttribute('data-phase') ?? null,
          });
        }}
      >
        <div
          ref={(element) => {
            container = element ?? undefined;
          }}
        >
          <App services={services} />
        </div>
      </Profiler>,
    );
    // Comparing the whole list also fails when no mount was recorded at all.
    expect(firstFrames).toEqual([{ customer: true, phase: 'SELECTING' }]);
  });
});
