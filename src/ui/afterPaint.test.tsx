// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount, settle } from '../test/render';
import { afterNextPaint, useFrameBehind, useFramesDrawn } from './afterPaint';

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.unstubAllGlobals();
});

/**
 * The object's identity is the key, so each new `{}` counts as a new drink; two frames is the last
 * step.
 */
function Stages({ drink }: { drink: object }) {
  const frames = useFramesDrawn(drink, 2);
  return <p data-frames={frames} />;
}

function Behind({ value }: { value: string }) {
  return <p data-shown={useFrameBehind(value)} />;
}

const read = (name: string) => mounted?.container.querySelector('p')?.getAttribute(name);

describe('parts that wait a frame', () => {
  it('count the frames a drink has been shown, up to the last step, and start again for a new drink', async () => {
    const first = {};
    mounted = mount(<Stages drink={first} />);
    expect(read('data-frames')).toBe('0');
    await settle(() => read('data-frames') === '2');
    expect(read('data-frames')).toBe('2');
    await settle();
    expect(read('data-frames')).toBe('2');

    // The next drink is drawn from its first step in the very render that brings it.
    mounted.rerender(<Stages drink={{}} />);
    // A key unlike the stored one reads as 0 during the render itself, before an effect has run.
    expect(read('data-frames')).toBe('0');
    await settle(() => read('data-frames') === '2');
    expect(read('data-frames')).toBe('2');

    // Drawn again elsewhere (the wide layout mounts the card anew), a finished drink comes whole.
    mounted.unmount();
    mounted = mount(<Stages drink={first} />);
    // `first` joined the finished set when it reached 2, so the new mount starts at 2 with no
    // wait.
    expect(read('data-frames')).toBe('2');
  });

  it('show a changed value a frame late, and the latest of quick changes', async () => {
    mounted = mount(<Behind value="a" />);
    expect(read('data-shown')).toBe('a');
    mounted.rerender(<Behind value="b" />);
    expect(read('data-shown')).toBe('a');
    // The pending update to b is cancelled by the effect's cleanup when c arrives, so the value
    // goes from a straight to c.
    mounted.rerender(<Behind value="c" />);
    await settle(() => read('data-shown') === 'c');
    expect(read('data-shown')).toBe('c');
  });

  it.each([
    { case: 'the frame callbacks', frames: true, sizes: false },
    { case: 'the size report alone (a stopped page clock holds the callbacks)', frames: false, sizes: true },
    { case: 'both, once', frames: true, sizes: true },
  ])('hear of the drawn frame through $case', async ({ frames, sizes }) => {
    let report: (() => void) | undefined;
    // With `frames` false the callback is dropped and 0 returned, as if the page clock stood
    // still.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames ? setTimeout(run, 1) : 0));
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // With `sizes` false the callback is not kept, so `report?.()` does nothing.
          if (sizes) report = callback;
        }
        observe() {
          setTimeout(() => report?.(), 1);
        }
        /**
         * Doing nothing here lets the size report still fire after the animation callback, so the
         * third case leans on `afterNextPaint` ignoring the second signal.
         */
        disconnect() {}
      },
    );
    const done = vi.fn();
    afterNextPaint(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    // Leaves time for a second call, which the repeated check would catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toHaveBeenCalledOnce();
  });

  it('call nothing once cancelled', async () => {
    const done = vi.fn();
    // Cancels in the same task, before a frame can be drawn.
    afterNextPaint(done)();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).not.toHaveBeenCalled();
  });
});
