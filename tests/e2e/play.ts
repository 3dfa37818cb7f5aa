// Playing the café the way a thumb does: taps on cells, cups and buttons, with the page's clock
// pushed past the blend and the next guest's walk to the counter.
//
// The screen draws each change a moment after the tap that caused it, and fetches some of its parts
// (overlays, the journal, the release notes, a language's texts) the first time they are needed. So a
// test never reads the page once right after an action: it waits for what a player would see.

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { arrivalDelayMs, blendDurationMs } from '../../src/cafe';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, newPhone, type PhoneOptions } from './browser';

export const blendMs = blendDurationMs;
export const arrivalMs = arrivalDelayMs;

/** The language picker is named in the screen language: "Language: EN", "语言: 中文", "言語: 日本語". */
export const languagePickerName = new RegExp(
  `^(${Object.values(uiStrings)
    .map((t) => t.a11y_language)
    .join('|')}): `,
);

export interface Cafe {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** How long a waiting read keeps looking before it gives up and reports the last value it saw. */
const settleMs = 15_000;

/**
 * Reads again and again until the matcher is met: `await seen(() => counter.textContent()).toBe('3 / 3')`.
 * For a value that must stay as it was, wait first for a later change that proves the action was drawn.
 */
export function seen<T>(read: () => T | Promise<T>) {
  return expect.poll(read, { timeout: settleMs, interval: 20 });
}

/** Waits for the text of an element to be the wanted one. */
export async function waitForText(target: Locator, wanted: string): Promise<void> {
  await seen(() => target.textContent()).toBe(wanted);
}

/** Waits for an attribute of an element to hold the wanted value (null: the attribute is gone). */
export async function waitForAttribute(target: Locator, name: string, wanted: string | null): Promise<void> {
  await seen(() => target.getAttribute(name)).toBe(wanted);
}

/** Waits for a guest at the counter: the door is no longer the one thing there. */
export async function waitForGuest(page: Page): Promise<string> {
  const guest = page.locator('[data-customer^="c"]');
  await guest.waitFor();
  return (await guest.getAttribute('data-customer')) ?? '';
}

/** A fresh phone with an empty store, the page clock installed and motions stilled; returns once the
 * day's first guest stands at the counter. */
export async function openCafe(
  browser: Browser,
  opts: PhoneOptions & { query?: string; motion?: boolean } = {},
): Promise<Cafe> {
  const context = await newPhone(browser, opts);
  const page = await context.newPage();
  await page.clock.install();
  if (!opts.motion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/${opts.query ?? ''}`);
  await waitForGuest(page);
  return { context, page };
}

export const phase = (page: Page) => page.locator('[data-phase]').getAttribute('data-phase');

export async function waitForPhase(page: Page, wanted: string): Promise<void> {
  await page.locator(`[data-phase="${wanted}"]`).waitFor();
}

export const liquidCell = (page: Page, id: string) =>
  page.locator(`[data-picker="liquids"] [data-id="${id}"]`);
export const solidCell = (page: Page, id: string) => page.locator(`[data-picker="solids"] [data-id="${id}"]`);
export const crushToggle = (page: Page, id: string) => page.locator(`[data-crush="${id}"]`);
export const mixButton = (page: Page) => page.locator('[data-action="mix"]');
export const dayCounter = (page: Page) => page.locator('[data-day-counter]');

/** Waits for the whole result card: its buttons come last, some frames after the drink. */
export async function waitForResult(page: Page): Promise<void> {
  await page.locator('[data-work="result"] [data-action="next"]').waitFor();
}

/** Pours the given liquids, picks a cup and mixes; returns once the result card is up. */
export async function serve(page: Page, liquids: readonly string[] = ['water'], cup = 'highball') {
  for (const id of liquids) await liquidCell(page, id).tap();
  await page.locator(`[data-cup="${cup}"]`).tap();
  await mixButton(page).tap();
  await waitForPhase(page, 'BLENDING');
  await page.clock.runFor(blendMs + 100);
  await waitForResult(page);
}

/** Presses next guest; returns true when that closed the day. */
export async function nextGuest(page: Page): Promise<boolean> {
  await page.locator('[data-action="next"]').tap();
  await page.locator('[data-phase="DAY_COMPLETE"], [data-customer="none"]').first().waitFor();
  if ((await phase(page)) === 'DAY_COMPLETE') return true;
  await page.clock.runFor(arrivalMs + 100);
  await waitForGuest(page);
  return false;
}

/** Serves guest after guest until the day's cozy points close the shop. */
export async function playDay(page: Page, liquids: readonly string[] = ['water']): Promise<number> {
  let serves = 0;
  for (;;) {
    await serve(page, liquids);
    serves += 1;
    if (await nextGuest(page)) return serves;
    expect(serves).toBeLessThan(11);
  }
}

export async function closeShop(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button').tap();
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * Makes the café's next draw fail, from the outside: the header's language label cannot be looked up until
 * the error screen is up, then the page is whole again. The shipped game carries no hook for this.
 */
export async function breakNextDraw(page: Page): Promise<void> {
  await page.evaluate(() => {
    const own = Object.hasOwn;
    const state = window as unknown as { healDrawing?: () => void };
    state.healDrawing = () => {
      Object.hasOwn = own;
    };
    Object.hasOwn = (target: object, key: PropertyKey) => {
      if (key === 'a11y_language' && document.querySelector('[role="alert"]') === null)
        throw new Error('A widget failed to draw (from the test).');
      return own(target, key);
    };
    document.querySelector<HTMLElement>('[data-day-counter]')?.click();
  });
  await page.getByRole('alert').waitFor();
  await page.evaluate(() => (window as unknown as { healDrawing?: () => void }).healDrawing?.());
}
