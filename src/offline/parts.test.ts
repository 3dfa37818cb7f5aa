/*
 * Drives the retrying loader with fetches that fail a set number of times and timers that run only
 * when told to, so the waits cost no real time. The failing count, the subscription and "try
 * again" take no loader as argument: they are shared by the parts of the page. Each test therefore
 * lets its part arrive before it ends, so the next one starts from a count of zero.
 */
import { describe, expect, it } from 'vitest';
import {
  failedModuleOf,
  type PartTimers,
  partsFailing,
  retrying,
  retryPartsNow,
  subscribeParts,
} from './parts';

/** Timers run by hand: `pauses` lists every pause asked for, `fire()` runs the pending ones. */
function handTimers() {
  const pending: (() => void)[] = [];
  const pauses: number[] = [];
  const timers: PartTimers = {
    after(ms, run) {
      pauses.push(ms);
      pending.push(run);
      return () => {
        // After fire() the callback is no longer listed; without the check, splice(-1, 1) would
        // drop another caller's timer.
        const at = pending.indexOf(run);
        if (at >= 0) pending.splice(at, 1);
      };
    },
  };
  const fire = () => {
    // splice(0) empties the list before the callbacks run, so a pause they ask for waits for the
    // next fire().
    for (const run of pending.splice(0)) run();
  };
  return { timers, pauses, fire };
}

/** A fetch that fails `times` times, then gives `value`. */
function flaky<T>(times: number, value: T) {
  let calls = 0;
  const load = () => {
    calls++;
    return calls <= times ? Promise.reject(new Error(`404 #${calls}`)) : Promise.resolve(value);
  };
  // Given as a function because a plain number would be frozen at 0 on return.
  return { load, calls: () => calls };
}

/**
 * A real zero timeout comes after the promise callbacks already queued, so a rejected load has
 * been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const quiet = () => {};

describe('a part fetched when first needed', () => {
  it('is fetched once, however often it is asked for', async () => {
    const part = flaky(0, 'journal');
    const get = retrying(part.load, undefined, quiet, handTimers().timers);
    // The first two calls overlap and the third comes after arrival; all share one fetch.
    expect(await Promise.all([get(), get()])).toEqual(['journal', 'journal']);
    expect(await get()).toBe('journal');
    expect(part.calls()).toBe(1);
  });

  it('is tried again after 1 s, 2 s, 4 s … at most 30 s, counted as failing until it arrives', async () => {
    const hand = handTimers();
    const part = flaky(7, 'dialog');
    let heard = 0;
    const stop = subscribeParts(() => heard++);
    let arrived: string | undefined;
    void retrying(part.load, undefined, quiet, hand.timers)().then((value) => {
      arrived = value;
    });
    // Each round sees one failure and starts the next try, so the seventh fire() sets off the
    // eighth load, which succeeds.
    for (let i = 0; i < 7; i++) {
      await settle();
      expect(partsFailing()).toBe(1);
      hand.fire();
    }
    await settle();
    // The pause doubles each time; the sixth would be 32 s and is cut to 30.
    expect(hand.pauses).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    expect(arrived).toBe('dialog');
    expect(partsFailing()).toBe(0);
    // Once when it began to fail, once when it came: not at every try.
    expect(heard).toBe(2);
    stop();
  });

  it('is asked for at once by "try again", without a second fetch in flight', async () => {
    const hand = handTimers();
    const part = flaky(1, 'overlay');
    const arriving = retrying(part.load, undefined, quiet, hand.timers)();
    await settle();
    expect(partsFailing()).toBe(1);
    retryPartsNow();
    retryPartsNow();
    expect(await arriving).toBe('overlay');
    // One failed fetch plus one retry: the second "try again" started nothing.
    expect(part.calls()).toBe(2);
    // The pause that was cut short does not fetch again later.
    hand.fire();
    await settle();
    expect(part.calls()).toBe(2);
  });
});

describe('failedModuleOf', () => {
  // An address is given only when an error object's message names the module; the last row has the
  // words and an address but is a bare string.
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: https://cafe.example/assets/a-1.js'),
      'https://cafe.example/assets/a-1.js',
    ],
    [
      new TypeError('error loading dynamically imported module: http://h/assets/b-2.js'),
      'http://h/assets/b-2.js',
    ],
    [new TypeError('Importing a module script failed.'), null],
    [new Error('Unable to preload CSS for http://h/assets/c.css'), null],
    ['dynamically imported module: http://h/x.js', null],
  ])('%#: names %s', (error, url) => {
    expect(failedModuleOf(error)).toBe(url);
  });
});
