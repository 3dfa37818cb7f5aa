/*
 * Checks what survives when a player leaves the café and returns, and where the page stands after
 * moving on. Each test opens its own phone context, serves a drink through the shared helpers and
 * then reloads, closes or advances the page. What carries over between pages is the context's
 * localStorage, so the second page of a test has to come from the same context. The one shared
 * thing is the browser, started before the tests and closed after them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './browser';
import { openCafe, seen, serve, stored } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Gathers the visible texts into one plain object, so that the card before and after a reload can
 * be compared in a single step.
 */
async function resultCard(page: Page) {
  const card = page.locator('[data-work="result"]');
  await card.waitFor();
  return {
    customer: await page.locator('[data-customer]').getAttribute('data-customer'),
    title: await card.locator('[data-result-title]').textContent(),
    chips: await card.locator('[data-chip]').allTextContents(),
    meter: await page.locator('[data-meter]').textContent(),
    history: await page.locator('[data-history]').textContent(),
  };
}

describe('coming back to the café', () => {
  it('a reload on the result card shows the same card, guest and points', async () => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['coffee', 'milk'], 'round');
    const before = await resultCard(page);
    // Rules out a match between two empty counters: a guest's id looks like "c12", while an empty
    // counter says "none".
    expect(before.customer).toMatch(/^c\d+$/);
    await page.reload();
    await page.locator('[data-phase="RESULT"]').waitFor();
    // Polls the entire card, since its parts may be drawn at different moments after the reload.
    await seen(() => resultCard(page)).toEqual(before);
    await context.close();
  });

  it('a tab closed right after an unlock keeps the new recipe', async () => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['coffee']);
    // The progress save is still 500 ms away on the page clock; closing the tab must write it now.
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await again.goto(`${baseUrl()}/`);
    await again.locator('[data-phase]').waitFor();
    // With no save at all, the fallback object lets the test fail on the missing recipe below and
    // not inside `JSON.parse`.
    const progress = JSON.parse((await stored(again, 'mugharbor_journal_v3')) ?? '{}');
    expect(progress.unlockedRecipes).toContain('espresso');
    expect(progress.newlyUnlocked).toContain('espresso');
    await context.close();
  });
});

describe('moving on', () => {
  it('a new phase brings the page back to the top', async () => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['coffee']);
    // The served card's own return to the top comes a frame after it shows; let those frames pass first.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Makes sure the page really was scrolled. On a page too short to scroll, the check for 0
    // below would pass without proving anything.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await page.locator('[data-action="next"]').tap();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
});
