/*
 * Checks how a page notices a newer entry script and reloads into it, with the server's page, the
 * clock and the reload supplied by a fake host. Time moves only through `pass`, so the pause
 * between checks is tested without waiting. No worker is followed here, so a reload goes straight
 * to the host.
 */
import { describe, expect, it } from 'vitest';
import { createUpdateWatch, entryOf, type UpdateHost, versionCheckGapMs } from './update';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

function host(own: string | null, served: () => Promise<string>) {
  let now = 0;
  let asked = 0;
  let reloads = 0;
  const fake: UpdateHost = {
    ownEntry: () => own,
    fetchPage: () => {
      asked++;
      return served();
    },
    reload: () => {
      reloads++;
    },
    now: () => now,
  };
  return {
    fake,
    pass: (ms: number) => {
      now += ms;
    },
    // The counters are read through functions because a plain property would keep the 0 it had
    // when the object was built.
    asked: () => asked,
    reloads: () => reloads,
  };
}

describe('entryOf', () => {
  // In the second row the first script lacks `type="module"`, and the pattern cannot run past a
  // tag's closing bracket, so the match starts at the second script.
  it.each([
    [page('/assets/main-AAA.js'), '/assets/main-AAA.js'],
    ['<script src="/x.js"></script><script type="module" src="/assets/main-B.js">', '/assets/main-B.js'],
    ['<p>maintenance</p>', null],
  ])('%#: finds %s', (html, entry) => {
    expect(entryOf(html)).toBe(entry);
  });
});

describe('a newer version on the server', () => {
  it.each([
    ['another entry script', page('/assets/main-BBB.js'), true],
    ['the same entry script', page('/assets/main-AAA.js'), false],
    ['a page without one (an error page of the host)', '<h1>502</h1>', false],
  ])('%s: newer %s', async (_case, served, newer) => {
    const h = host('/assets/main-AAA.js', async () => served);
    const watch = createUpdateWatch(h.fake);
    await watch.check();
    expect(watch.ready()).toBe(newer);
  });

  it('asks the server at most every 20 s, and takes no answer quietly', async () => {
    let answer: () => Promise<string> = () => Promise.reject(new TypeError('Failed to fetch'));
    const h = host('/assets/main-AAA.js', () => answer());
    const watch = createUpdateWatch(h.fake);
    let heard = 0;
    watch.subscribe(() => heard++);
    await watch.check();
    // The clock still stands at 0, and 0 - 0 is below the 20,000 ms gap, so this call returns
    // before asking. A failed check uses up the gap like a successful one.
    await watch.check();
    expect(h.asked()).toBe(1);
    expect(watch.ready()).toBe(false);
    answer = async () => page('/assets/main-CCC.js');
    // Exactly the gap is enough: 20,000 - 0 is not less than 20,000, so the next check asks again.
    h.pass(versionCheckGapMs);
    await watch.check();
    expect(watch.ready()).toBe(true);
    expect(heard).toBe(1);
  });

  it('reloads once, after saving, when no worker waits', () => {
    const h = host('/assets/main-AAA.js', async () => page('/assets/main-BBB.js'));
    const watch = createUpdateWatch(h.fake);
    const order: string[] = [];
    watch.reload(() => order.push('saved'));
    watch.reload(() => order.push('saved'));
    expect(order).toEqual(['saved']);
    expect(h.reloads()).toBe(1);
  });
});
