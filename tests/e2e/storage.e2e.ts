// The store as a flaky browser gives it: full, slow to answer, shared by two tabs, or left behind by
// a tab that died. The player's save survives each of them.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storedDayTwo } from '../../src/test/stored-day';
import { baseUrl, launchBrowser, newPhone } from './browser';
import { nextGuest, seen, serve, stored, waitForGuest } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The scripts that seed the store spell these two keys out again, because they run inside the page
 * and see only the arguments handed to them. A renamed key has to change in both places.
 */
const progressKey = 'mugharbor_journal_v3';
const snapshotKey = 'mugharbor_game_state';

const journal = {
  unlockedRecipes: ['latte'],
  unlockedCustomers: [],
  newlyUnlocked: [],
  totalServed: 3,
  perfectServes: 1,
  completedCycles: 0,
  memoryCycles: 0,
  modeIntroShown: false,
  endlessBestDay: 0,
  unlockedRecipeDetails: {},
};

/**
 * The tests below count on this day opening in the RESULT phase, on day 2 of 5, with 4 cozy
 * points.
 */
const dayTwo = storedDayTwo;

/** Seeds the store once per context, then lets `misbehave` (run in the page) break it. */
async function seeded(context: BrowserContext, misbehave: string): Promise<void> {
  // An init script runs before the page's own scripts on every load in the context, so the game
  // finds the store seeded at its first read. The marker key stops a later load from putting the
  // seed back over what the game has saved since.
  await context.addInitScript(
    ([progress, day, broken]) => {
      if (window.localStorage.getItem('mugharbor_seeded') === null) {
        window.localStorage.setItem('mugharbor_seeded', '1');
        window.localStorage.setItem('mugharbor_journal_v3', progress);
        window.localStorage.setItem('mugharbor_game_state', day);
      }
      // Comes after the seeding, since a broken setItem would stop the seed as well. The code
      // travels as text because a function cannot be passed as an init script argument, and it
      // runs again on each load.
      new Function(broken)();
    },
    [JSON.stringify(journal), JSON.stringify(dayTwo), misbehave] as const,
  );
}

async function open(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page loads, so errors from the first load are caught. The returned
  // array is the one this handler fills, so it goes on growing after open has returned.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Installed before goto so that the game's timers belong to the controlled clock from the start
  // and runFor can move them on.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/`);
  await page.locator('[data-phase]').waitFor();
  return { page, errors };
}

describe('a store that misbehaves', () => {
  it('full: keeps showing the stored save and logs the failed save', async () => {
    const context = await newPhone(browser);
    // Replacing the method on the prototype makes every later setItem throw, while getItem still
    // works: the save can be read but not replaced.
    await seeded(
      context,
      `Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };`,
    );
    const { page, errors } = await open(context);
    await page.locator('[data-phase="RESULT"]').waitFor();
    await seen(() => page.locator('[data-day-counter]').textContent()).toBe('Day 2/5');
    await seen(() => page.locator('[data-meter]').textContent()).toContain('4');
    await page.clock.runFor(600);
    await seen(() => errors.some((line) => line.startsWith('Failed to save progress'))).toBe(true);
    // The stored save was never touched.
    expect(JSON.parse((await stored(page, progressKey)) ?? '{}')).toEqual(journal);
    await context.close();
  });

  it('a read that fails once leaves the stored day in place', async () => {
    const context = await newPhone(browser);
    // Only the first read of the day's key throws; later reads and other keys go to the real
    // method. It is called with the original this, because the browser's getItem refuses to run on
    // anything but a Storage object. The flag lives in the page, so a reload would fail once
    // again.
    await seeded(
      context,
      `const read = Storage.prototype.getItem; let failed = false;
       Storage.prototype.getItem = function (key) {
         if (key === 'mugharbor_game_state' && !failed) { failed = true; throw new Error('storage busy'); }
         return read.call(this, key);
       };`,
    );
    const { page } = await open(context);
    await page.locator('[data-phase="RESULT"]').waitFor();
    await seen(() => page.locator('[data-day-counter]').textContent()).toBe('Day 2/5');
    expect(await nextGuest(page)).toBe(false);
    await serve(page, ['water']);
    const day = JSON.parse((await stored(page, snapshotKey)) ?? '{}');
    // One drink was served after the failed read. Day 2, more than 4 points and two history
    // entries show that it was added to the stored day; a new game saved over it would hold a
    // single entry.
    expect(day.day).toBe(2);
    expect(day.cozyPoints).toBeGreaterThan(4);
    expect(day.history).toHaveLength(2);
    await context.close();
  });
});

describe('a hostile stored save', () => {
  it('starts playable, draws the journal and sends no request off the host', async () => {
    // Used as a colour, this would make the browser request a file if it reached a style property
    // that accepts images. Names under .invalid never resolve, but the attempt still shows up as a
    // request.
    const evil = 'url(http://evil.invalid/x.svg#a)';
    // These names exist on every plain object through its prototype, so a bare lookup such as
    // table['toString'] finds a function where undefined would be expected.
    const guest = {
      id: 'c1',
      type: 'human',
      colorOverride: evil,
      nameKey: 'toString',
      greetingKey: '__proto__',
      reactionKey: 'valueOf',
    };
    const hostileDay = {
      ...dayTwo,
      currentCustomer: guest,
      customerDeck: [{ ...guest, id: 'constructor' }, guest],
      result: { ...dayTwo.result, hexColor: evil, recipeId: 'toString' },
      history: [
        {
          ...dayTwo.history[0],
          result: { ...dayTwo.result, hexColor: 'var(--x, url(//evil.invalid/y))' },
          cupId: '__proto__',
        },
      ],
      cozyPoints: 1e308,
    };
    // The markup in the recipe id and the quote is meant to stay plain text, and latte is the one
    // ordinary recipe among the odd ids.
    const hostileJournal = {
      ...journal,
      unlockedRecipes: ['latte', 'toString', '<img src=x onerror=alert(1)>'],
      newlyUnlocked: ['constructor', 'latte'],
      unlockedRecipeDetails: {
        latte: {
          cupId: 'valueOf',
          liquidColor: evil,
          quote: '<b>hi</b>',
          timestamp: 1,
          liquids: ['toString'],
          solids: [],
        },
      },
    };
    const context = await newPhone(browser);
    await context.addInitScript(
      ([progress, day]) => {
        if (window.localStorage.getItem('mugharbor_seeded') !== null) return;
        window.localStorage.setItem('mugharbor_seeded', '1');
        window.localStorage.setItem('mugharbor_journal_v3', progress);
        window.localStorage.setItem('mugharbor_game_state', day);
      },
      [JSON.stringify(hostileJournal), JSON.stringify(hostileDay)] as const,
    );
    const host = new URL(baseUrl()).host;
    const away: string[] = [];
    // Watches the whole context and is attached before the page opens. Addresses such as data: and
    // blob: are passed over; an http address on evil.invalid differs from the served host and is
    // recorded.
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.host !== host) away.push(request.url());
    });
    const { page, errors } = await open(context);
    await page.locator('[data-phase="RESULT"]').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    // The stored points are 1e308, a finite number that JSON carries through unchanged, yet the
    // meter has to show a text with 12 in it.
    await seen(() => page.locator('[data-meter]').textContent()).toContain('12');
    await page.locator('[data-journal-button]').tap();
    await page.getByRole('dialog', { name: 'Barista Journal' }).locator('[data-medal]').first().waitFor();
    await page.locator('[data-journal-close]').tap();
    expect(await nextGuest(page)).toBe(true);
    expect(away).toEqual([]);
    // Asked a second time because the journal and the next guest have been drawn since the first
    // check.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('two tabs of the café', () => {
  it('serving alternately ends with every unlock of both', async () => {
    const context = await newPhone(browser);
    const tabs: Page[] = [];
    // Both pages belong to one context and so share one localStorage. They are loaded before
    // anything is served, so neither starts with the other's finds; a tab that simply wrote back
    // its own list would drop them.
    for (let i = 0; i < 2; i++) {
      const page = await context.newPage();
      await page.clock.install();
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${baseUrl()}/`);
      await waitForGuest(page);
      tabs.push(page);
    }
    // Classics found alternately by the two tabs.
    const finds: [string[], string][] = [
      [['coffee'], 'espresso'],
      [['black_tea'], 'black_tea'],
      [['green_tea'], 'green_tea'],
      [['coffee', 'milk'], 'latte'],
      [['black_tea', 'milk'], 'milk_tea'],
    ];
    for (const [i, [liquids]] of finds.entries()) {
      // The first tab serves finds 0, 2 and 4, the second 1 and 3, so each save follows one made
      // by the other tab.
      const page = tabs[i % 2];
      await page.bringToFront();
      // From its second turn on, a tab still shows its last drink and has to move to the next
      // guest before it can serve. On its first turn there is no result to leave.
      if ((await page.locator('[data-phase="RESULT"]').count()) > 0) await nextGuest(page);
      await serve(page, liquids);
    }
    for (const page of tabs) await page.clock.runFor(600);
    const expected = finds.map(([, recipe]) => recipe).sort();
    const found = JSON.parse((await stored(tabs[0], progressKey)) ?? '{}').unlockedRecipes;
    // Sorted on both sides, since the order in which the finds were merged does not matter. A
    // missing, extra or repeated recipe still fails.
    expect([...found].sort()).toEqual(expected);
    // Each tab's journal follows the other's finds too.
    for (const page of tabs)
      await seen(() => page.locator('[data-journal-button]').getAttribute('data-journal-button')).toBe(
        'news',
      );
    await context.close();
  });
});

describe('a tab that dies', () => {
  it('keeps an unlock made right before the crash', async () => {
    const context = await newPhone(browser);
    const page = await context.newPage();
    // A tab that crashes hears no pagehide and no visibility change: the game never gets to flush.
    await page.addInitScript(() => {
      // The original is kept so that other events register as usual. This has to be an init
      // script: a listener the game had already added would not be affected.
      const listen = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (
        this: EventTarget,
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | AddEventListenerOptions,
      ) {
        if (type === 'pagehide' || type === 'visibilitychange' || type === 'beforeunload') return;
        listen.call(this, type, listener, options);
      };
    });
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    await serve(page, ['coffee']);
    // Closed straight after the serve with no runFor in between, so an unlock still waiting on a
    // timer could be lost. The event block was set on this page alone; the new one shares only the
    // context's store.
    await page.close();
    const again = await context.newPage();
    await again.goto(`${baseUrl()}/`);
    await again.locator('[data-phase="RESULT"]').waitFor();
    const progress = JSON.parse((await stored(again, progressKey)) ?? '{}');
    expect(progress.unlockedRecipes).toContain('espresso');
    expect(progress.newlyUnlocked).toContain('espresso');
    await context.close();
  });
});
