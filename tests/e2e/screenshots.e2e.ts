// Every phase and overlay of the café, photographed at three phone and desktop sizes in each language,
// for a person to look over. One walk through a week per language; each stop is shot at every size.
import '../../src/test/all-languages';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, languages, launchBrowser, screenshotDir, sizes } from './browser';
import {
  arrivalMs,
  blendMs,
  breakNextDraw,
  closeShop,
  crushToggle,
  liquidCell,
  mixButton,
  openCafe,
  playDay,
  seen,
  solidCell,
  waitForAttribute,
  waitForGuest,
  waitForPhase,
  waitForResult,
  waitForText,
} from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // With recursive set, a folder that already exists is no error.
  mkdirSync(screenshotDir, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Takes one full-page picture per size, then returns to sizes[1], so the walk goes on at the same
 * size after every stop.
 */
async function shoot(page: Page, language: string, name: string): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize(size);
    // The screen takes up its new width a frame or more after the window changes (two columns from
    // 1024 px on), and the CJK faces arrive in pieces as the texts need them: shoot once all is still.
    let last = '';
    // Ends after three equal readings in a row: '' then 812, 812, 812 makes still 0, 0, 1, 2. An
    // empty reading, meaning the layout has not switched yet, sets the count back to 0. After 100
    // turns the picture is taken anyway, so a page that never rests cannot hang the walk.
    for (let still = 0, turn = 0; still < 2 && turn < 100; turn++) {
      const now = await page.evaluate(async (wide) => {
        await document.fonts.ready;
        const layout = document.querySelector('[data-layout]')?.getAttribute('data-layout');
        // A page with no data-layout element has nothing to switch and counts as settled.
        const settled = layout === undefined || layout === (wide ? 'wide' : 'narrow');
        return settled ? String(document.documentElement.scrollHeight) : '';
      }, size.width >= 1024);
      still = now !== '' && now === last ? still + 1 : 0;
      last = now;
      // A real pause in the test process; the page's own clock is not pushed, so a blend is not
      // driven to its end by the wait.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const path = `${screenshotDir}/${name}-${language}-${size.width}.png`;
    await page.screenshot({ path, fullPage: true });
  }
  await page.setViewportSize(sizes[1]);
}

describe('screenshots', () => {
  // The languages run side by side in one browser. Each has its own context, so their stored games
  // do not mix.
  it.concurrent.each(languages)('of a whole week in %s', async (language) => {
    const { page, context } = await openCafe(browser, { locale: language, query: '?platform=ios' });
    await shoot(page, language, '01-selecting');

    const restartMenu = page.getByRole('menu');
    await page.locator('[data-day-counter]').tap();
    await restartMenu.waitFor();
    await shoot(page, language, '02-restart-popup');
    await page.locator('[data-day-counter]').tap();
    await restartMenu.waitFor({ state: 'detached' });

    for (const id of ['water', 'milk', 'coffee']) await liquidCell(page, id).tap();
    await solidCell(page, 'ice').tap();
    await solidCell(page, 'lemon').tap();
    await crushToggle(page, 'ice').tap();
    await page.locator('[data-cup="martini"]').tap();
    // These four waits cover the different kinds of pick, so the picture cannot be taken before
    // the last tap is drawn.
    await waitForText(page.locator('[data-picker="liquids"] header > span'), '3 / 3');
    await waitForText(crushToggle(page, 'ice'), uiStrings[language].state_crushed);
    await waitForAttribute(solidCell(page, 'lemon'), 'aria-pressed', 'true');
    await waitForAttribute(page.locator('[data-cup="martini"]'), 'aria-pressed', 'true');
    await shoot(page, language, '03-picked');

    await mixButton(page).tap();
    await waitForPhase(page, 'BLENDING');
    await page.clock.runFor(1000);
    // The picture waits for the bar to have filled a little.
    const bar = page.locator('[data-work="blending"] [role="progressbar"]');
    // A missing value gives Number(null), which is 0, so the wait simply goes on.
    await seen(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await shoot(page, language, '04-blending');
    // The 1000 ms already run come on top of this, which carries the clock past the end of the
    // blend.
    await page.clock.runFor(blendMs);
    await waitForResult(page);
    await shoot(page, language, '05-result');

    await page.locator('[data-action="next"]').tap();
    await page.locator('[data-customer="none"], [data-phase="DAY_COMPLETE"]').first().waitFor();
    // If the first drink already closed the day, there is no empty counter to photograph and no
    // day left to play.
    if (await page.locator('[data-customer="none"]').count()) {
      await shoot(page, language, '06-waiting');
      await page.clock.runFor(arrivalMs + 100);
      await waitForGuest(page);
      await playDay(page, ['coffee']);
    }
    await page.getByRole('dialog').waitFor();
    await shoot(page, language, '07-day-complete');

    // Each turn closes one day and plays the next: day = 1 closes the first and plays the second,
    // day = 4 plays the fifth. The fifth is closed after the loop, because that leads to GAME_OVER
    // and not to SELECTING.
    for (let day = 1; day < 5; day++) {
      await closeShop(page);
      if (day === 3) {
        const prompt = page.getByRole('dialog').last();
        await prompt.getByRole('button', { name: '4 / 5' }).waitFor();
        await shoot(page, language, '08-rating');
        await prompt.getByRole('button', { name: '4 / 5' }).tap();
        await prompt.getByRole('button').last().tap();
        await page.getByRole('status').waitFor();
        await shoot(page, language, '09-rating-thanks');
        await page.clock.runFor(1600);
      }
      await waitForPhase(page, 'SELECTING');
      await playDay(page, ['green_tea']);
    }
    await closeShop(page);
    await waitForPhase(page, 'GAME_OVER');
    await page.getByRole('dialog').waitFor();
    await shoot(page, language, '10-game-over');

    await page.getByRole('dialog').getByRole('button').tap();
    // The list tells the intro apart from the week's end dialog, which has the same role.
    await page.getByRole('dialog').getByRole('list').waitFor();
    await shoot(page, language, '11-mode-intro');
    await page.getByRole('dialog').last().getByRole('button').tap();
    await waitForPhase(page, 'SELECTING');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitForGuest(page);
    await shoot(page, language, '12-second-week');

    await page.locator('[data-mode]').tap();
    await page.locator('[data-bubble="order"]').waitFor();
    const name = page.locator('[data-bubble="order"] button');
    // Only the press is sent, with no release, because the list has to stay open for the picture.
    // A tap would let go at once. The pointerup after the shot ends the hold with the same
    // pointerId.
    await name.dispatchEvent('pointerdown', { pointerId: 1, isPrimary: true });
    await page.locator('[data-bubble="order"] ul').waitFor();
    await shoot(page, language, '13-endless-reveal');
    await name.dispatchEvent('pointerup', { pointerId: 1, isPrimary: true });

    // No ingredient or cup is tapped in this round; the walk relies on such a mix ending the
    // endless game.
    await mixButton(page).tap();
    await page.clock.runFor(1600);
    await waitForPhase(page, 'GAME_OVER');
    await page.getByRole('dialog').waitFor();
    await shoot(page, language, '14-endless-over');

    await page.goto(`${baseUrl()}/`);
    // breakNextDraw clicks the day counter to force a draw and skips the click if it is absent, so
    // the counter must be there first.
    await page.locator('[data-day-counter]').waitFor();
    await breakNextDraw(page);
    await shoot(page, language, '15-error');
    // The error page speaks the screen language too.
    expect(await page.getByRole('alert').getByRole('button').textContent()).toBe(
      uiStrings[language].error_reload,
    );
    await context.close();
  });
});
