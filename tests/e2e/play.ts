// Playing the café the way a thumb does: taps on cells, cups and buttons, with the page's clock
// pushed past the blend and the next guest's walk to the counter.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, newPhone, type PhoneOptions } from './browser';

export const blendMs = 2000;
export const arrivalMs = 1200;

export interface Cafe {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A fresh phone with an empty store, the page clock installed and motions stilled. */
export async function openCafe(
  browser: Browser,
  opts: PhoneOptions & { query?: string; motion?: boolean } = {},
): Promise<Cafe> {
  const context = await newPhone(browser, opts);
  const page = await context.newPage();
  await page.clock.install();
  if (!opts.motion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/${opts.query ?? ''}`);
  await page.locator('[data-phase]').waitFor();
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

/** Pours the given liquids, picks a cup and mixes; returns once the result card is up. */
export async function serve(page: Page, liquids: readonly string[] = ['water'], cup = 'highball') {
  for (const id of liquids) await liquidCell(page, id).tap();
  await page.locator(`[data-cup="${cup}"]`).tap();
  await mixButton(page).tap();
  await waitForPhase(page, 'BLENDING');
  await page.clock.runFor(blendMs + 100);
  await page.locator('[data-work="result"]').waitFor();
}

/** Presses next guest; returns true when that closed the day. */
export async function nextGuest(page: Page): Promise<boolean> {
  await page.locator('[data-action="next"]').tap();
  await page.locator('[data-phase="DAY_COMPLETE"], [data-customer="none"]').first().waitFor();
  if ((await phase(page)) === 'DAY_COMPLETE') return true;
  await page.clock.runFor(arrivalMs + 100);
  await page.locator('[data-customer]:not([data-customer="none"])').waitFor();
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
