// A short seeded monkey for every test run; `npm run bench` plays the long one.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { runMonkey } from './monkey';
import { openCafe } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a seeded random player', () => {
  // A fixed seed makes the player draw the same numbers on every run, so a failure can be
  // replayed.
  it.each([11])('keeps every invariant over 120 actions, seed %i', async (seed) => {
    const { page, context } = await openCafe(browser);
    const figures = await runMonkey(page, { seed, steps: 120 });
    console.log(JSON.stringify(figures));
    // `runMonkey` throws on a broken invariant, so figures come back only from a clean run; the
    // serve count shows it got as far as mixing drinks.
    expect(figures.failures).toBe(0);
    expect(figures.serves).toBeGreaterThan(0);
    await context.close();
  });
});
