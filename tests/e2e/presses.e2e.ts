// Every control answers a finger where it is drawn, at each width the café scales to: the press goes to
// the point taken from the control's drawn box, and that point is first checked to be the control's own.
import '../../src/test/all-languages';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storedDayTwo } from '../../src/test/stored-day';
import { baseUrl, launchBrowser, newPhone } from './browser';
import { blendMs, seen, waitForGuest, waitForPhase, waitForResult } from './play';

/**
 * Set once in beforeAll and shared by the tests below. open() reads it, so open() can be called
 * only from inside a test, not while the suites are being declared.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // A failed launch leaves browser undefined; the ?. keeps the teardown from adding an error of
  // its own on top of the real one.
  await browser?.close();
});

/**
 * press() touches below 1024 px, so the first three sizes are tapped and 1280 is clicked with the
 * mouse.
 */
const widths = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * Coordinates are CSS pixels from the window's top left corner, so a spot is good only until the
 * page scrolls or moves. Take a new one for each press.
 */
interface Spot {
  x: number;
  y: number;
  /** Whether the topmost element at the spot is the control or inside it. */
  own: boolean;
  what: string;
}

/** The middle of the control's drawn box, and what the page finds there. */
async function spotOf(target: Locator): Promise<Spot> {
  // elementFromPoint finds nothing outside the window, so a control below the fold would look
  // covered if it were not scrolled in first.
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Only the topmost element counts. A label inside the button passes, since contains() accepts
    // the element itself and its descendants; an overlay lying across the button does not.
    const hit = document.elementFromPoint(x, y);
    const what = hit ? `${hit.tagName.toLowerCase()}.${hit.className}` : 'nothing';
    return { x, y, own: hit !== null && element.contains(hit), what };
  });
}

/** A press at the drawn spot, by touch on a phone and by mouse on a wide screen. */
async function press(page: Page, target: Locator): Promise<void> {
  const spot = await spotOf(target);
  // The raw presses below take bare coordinates and, unlike a locator's tap, never check what lies
  // there. Without this check a covered control would let the press fall on its cover, and the
  // test would fail later with a less telling message.
  expect(
    spot.own,
    `the spot of ${await target.evaluate((e) => e.outerHTML.slice(0, 120))} shows ${spot.what}`,
  ).toBe(true);
  const touch = (page.viewportSize()?.width ?? 0) < 1024;
  if (touch) await page.touchscreen.tap(spot.x, spot.y);
  else await page.mouse.click(spot.x, spot.y);
}

/**
 * Unlike openCafe, this returns without waiting for a guest, because a stored game may open on a
 * result card instead. Each test waits for the screen it expects.
 */
async function open(width: number, height: number, stored: Record<string, string> = {}, query = '') {
  const context = await newPhone(browser, { width, height });
  // An init script runs before the page's own scripts, so the game finds the stored values on its
  // first read. It runs again at every load; the marker key limits the seeding to the first, so a
  // reload would keep what the game has saved since.
  await context.addInitScript((values) => {
    if (window.localStorage.getItem('mugharbor_seeded') !== null) return;
    window.localStorage.setItem('mugharbor_seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  // Installed before the page loads, so that the timers its scripts set belong to the clock that
  // runFor pushes.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/${query}`);
  return { context, page };
}

const pressed = (target: Locator) => target.getAttribute('aria-pressed');

describe.each(widths)('at $width px', ({ width, height }) => {
  it('every control of the first screen is drawn where it is pressed, and the main ones answer', async () => {
    const { context, page } = await open(width, height);
    await waitForGuest(page);
    // The shelves below the guest come over the next frames; the mix button is the last of them.
    await page.locator('[data-action="mix"]').waitFor();

    const controls = page.locator('[data-layout] button:visible');
    const count = await controls.count();
    // An empty list would pass the loop below without checking a single control; this floor rules
    // that out.
    expect(count).toBeGreaterThan(30);
    for (let i = 0; i < count; i++) {
      const spot = await spotOf(controls.nth(i));
      expect(
        spot.own,
        `control ${i}: ${await controls.nth(i).getAttribute('aria-label')} shows ${spot.what}`,
      ).toBe(true);
    }

    const water = page.locator('[data-picker="liquids"] [data-id="water"]');
    await press(page, water);
    await seen(() => pressed(water)).toBe('true');
    const ice = page.locator('[data-picker="solids"] [data-id="ice"]');
    await press(page, ice);
    await seen(() => pressed(ice)).toBe('true');
    const crush = page.locator('[data-crush="ice"]');
    // The toggle's wording depends on the language, so the test asks only that it changes from
    // what it was.
    const whole = await crush.textContent();
    await press(page, crush);
    await seen(() => crush.textContent()).not.toBe(whole);
    const cup = page.locator('[data-cup="martini"]');
    await press(page, cup);
    await seen(() => pressed(cup)).toBe('true');

    const language = page.locator('button[aria-haspopup="listbox"]');
    await press(page, language);
    await page.getByRole('listbox').waitFor();
    await press(page, page.getByRole('option', { name: 'EN' }));
    // Each overlay must be gone before the next press, or it could still lie over the next control
    // and fail the check of its spot.
    await page.getByRole('listbox').waitFor({ state: 'detached' });

    const counter = page.locator('[data-day-counter]');
    await press(page, counter);
    await page.getByRole('menu').waitFor();
    await press(page, counter);
    await page.getByRole('menu').waitFor({ state: 'detached' });

    const settings = page.locator('[data-settings-icon]');
    await press(page, settings);
    const entry = page.locator('[data-settings-entry="backup"]');
    await entry.waitFor();
    await press(page, settings);
    await entry.waitFor({ state: 'detached' });

    const music = page.locator('[data-music]');
    // The starting state is read, not assumed: the press has only to change it.
    const before = await music.getAttribute('data-music');
    await press(page, music);
    await seen(() => music.getAttribute('data-music')).not.toBe(before);

    await press(page, page.locator('[data-journal-button]'));
    const close = page.locator('[data-journal-close]');
    await close.waitFor();
    await press(page, page.locator('[data-tab="customers"]'));
    await seen(() => page.locator('[data-tab="customers"]').getAttribute('aria-selected')).toBe('true');
    await press(page, close);
    await close.waitFor({ state: 'detached' });

    await press(page, page.locator('[data-action="mix"]'));
    // The blend must have begun before the clock is pushed; time run off earlier would not count
    // towards it.
    await waitForPhase(page, 'BLENDING');
    await page.clock.runFor(blendMs + 100);
    await waitForResult(page);
    await press(page, page.locator('[data-action="share"]'));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The gift dialog closes by a press on the dim around it.
    const dim = await page.locator('[data-share-dialog]').evaluate((panel) => {
      const box = panel.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top / 2;
      return { x, y, own: document.elementFromPoint(x, y)?.hasAttribute('data-share-backdrop') === true };
    });
    expect(dim.own).toBe(true);
    if (width < 1024) await page.touchscreen.tap(dim.x, dim.y);
    else await page.mouse.click(dim.x, dim.y);
    await dialog.waitFor({ state: 'detached' });
    await press(page, page.locator('[data-action="next"]'));
    // One drink may or may not fill the day's points, so either outcome is accepted.
    await page.locator('[data-customer="none"], [data-phase="DAY_COMPLETE"]').first().waitFor();
    await context.close();
  });

  it('the end of a day, of a week and the mode intro answer where their buttons are drawn', async () => {
    // The stored game opens on a result card. With these points the next press closes the day, and
    // day 5 is the week's last, so closing that dialog leads to the week's end.
    const dayFive = { ...storedDayTwo, day: 5, cozyPoints: 10, customerDeck: [] };
    const { context, page } = await open(width, height, { mugharbor_game_state: JSON.stringify(dayFive) });
    await waitForResult(page);
    await press(page, page.locator('[data-action="next"]'));
    const dialog = page.getByRole('dialog');
    await page.locator('[data-phase="DAY_COMPLETE"] [role="dialog"]').waitFor();
    await press(page, dialog.locator('button'));
    // dialog is looked up afresh at each use. Without this wait the next press could still find
    // the day's dialog instead of the week's.
    await page.locator('[data-game-over="week"]').waitFor();
    await press(page, dialog.locator('button'));
    await page.locator('[data-fit-title]').waitFor();
    // The intro's title is fitted to its plate at every scale.
    const fits = await page.locator('[data-fit-title]').evaluate((title) => {
      const plate = title.parentElement?.getBoundingClientRect();
      const box = title.getBoundingClientRect();
      // Half a pixel is allowed for rounding: on a plate from 20 to 300, a title from 19.5 to
      // 300.5 still fits.
      return plate !== undefined && box.left >= plate.left - 0.5 && box.right <= plate.right + 0.5;
    });
    expect(fits).toBe(true);
    // A dialog on its way out may still be in the document; last() takes the later one.
    await press(page, dialog.last().locator('button').last());
    await waitForPhase(page, 'SELECTING');
    await seen(() => dialog.count()).toBe(0);
    await context.close();
  });

  it('the rating prompt answers where its stars are drawn', async () => {
    const dayThree = { ...storedDayTwo, day: 3, cozyPoints: 10, customerDeck: [] };
    // The prompt is reached by closing day 3 with the platform given as ios in the address.
    const { context, page } = await open(
      width,
      height,
      { mugharbor_game_state: JSON.stringify(dayThree) },
      '?platform=ios',
    );
    await waitForResult(page);
    await press(page, page.locator('[data-action="next"]'));
    await press(page, page.locator('[data-phase="DAY_COMPLETE"] [role="dialog"] button'));
    const prompt = page.getByRole('dialog').last();
    const star = prompt.getByRole('button', { name: '4 / 5' });
    await star.waitFor();
    await press(page, star);
    await seen(() => pressed(star)).toBe('true');
    await context.close();
  });
});
