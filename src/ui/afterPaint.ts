// Parts that can wait a frame: when one change brings a lot onto the screen at once (the served drink's
// card, its recipe and buttons, the order list's new line), the secondary parts mount once the browser
// has drawn the first ones, so no single frame styles and lays out all of it on a slow phone.
import { startTransition, useEffect, useState } from 'react';

/**
 * Calls `done` in a task of its own once the browser has drawn its next frame; returns a cancel.
 * The message is posted from inside that frame, so it runs after the frame's paint. The frame is seen
 * by whichever comes first: its animation callbacks, or the size report it makes after its layout
 * (which still comes when a page's clock is stopped, as a test may do, and its callbacks with it).
 */
export function afterNextPaint(done: () => void): () => void {
  let over = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!over) {
      over = true;
      done();
    }
  };
  let seen = false;
  const drawn = () => {
    if (seen) return;
    seen = true;
    observer?.disconnect();
    channel.port2.postMessage(null);
  };
  const frame = requestAnimationFrame(drawn);
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(drawn);
  observer?.observe(document.documentElement);
  return () => {
    over = true;
    cancelAnimationFrame(frame);
    observer?.disconnect();
    channel.port1.close();
  };
}

// Keys that have gone through all their steps: a part drawn again (the screen turned from the phone's
// layout to the wide one) is drawn whole at once.
const finished = new WeakSet<object>();

/**
 * How many frames have shown `key` so far, counted up to `upTo`: 0 while it is new on the screen, then
 * one more from the first task after each frame. Each step is drawn as a transition, in small slices.
 */
export function useFramesDrawn(key: object | null, upTo: number): number {
  const done = (k: object | null) => k !== null && finished.has(k);
  const [drawn, setDrawn] = useState(() => ({ key, frames: done(key) ? upTo : 0 }));
  const frames = Object.is(drawn.key, key) ? drawn.frames : done(key) ? upTo : 0;
  useEffect(() => {
    if (frames >= upTo) {
      if (key) finished.add(key);
      return;
    }
    return afterNextPaint(() => startTransition(() => setDrawn({ key, frames: frames + 1 })));
  }, [key, frames, upTo]);
  return frames;
}

/** `value` as it stood a frame ago: a change shows one frame after the change that brought it. */
export function useFrameBehind<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => startTransition(() => setShown(() => value)));
  }, [value, shown]);
  return shown;
}
