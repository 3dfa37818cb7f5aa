/*
 * Serves a drink, makes the next draw throw, then checks that the alert replaces the café and that
 * its button leads back to the same result title and meter.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { breakNextDraw, openCafe, serve, waitForText } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the error screen', () => {
  it('catches a widget that throws, and "Reload" brings the café back as it was', async () => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['coffee', 'water'], 'beaker');
    const card = page.locator('[data-work="result"]');
    const title = await card.locator('[data-result-title]').textContent();
    const meter = await page.locator('[data-meter]').textContent();

    await breakNextDraw(page);
    const alert = page.getByRole('alert');
    expect(await alert.textContent()).toContain('Something went wrong. Please restart.');
    // count() reads the page at once without retrying, so it must follow the textContent() call,
    // which waits for the alert.
    expect(await page.locator('[data-phase]').count()).toBe(0);

    await alert.getByRole('button', { name: 'Reload' }).tap();
    await page.locator('[data-phase="RESULT"]').waitFor();
    // A null title would become '' in the next wait, so a missing one has to fail here first.
    expect(title).toBeTruthy();
    await waitForText(card.locator('[data-result-title]'), title ?? '');
    await waitForText(page.locator('[data-meter]'), meter ?? '');
    await context.close();
  });
});
