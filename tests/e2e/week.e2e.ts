import '../../src/test/all-languages';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liquidTable, solidTable } from '../../src/catalog';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser } from './browser';
import {
  closeShop,
  dayCounter,
  openCafe,
  playDay,
  seen,
  waitForAttribute,
  waitForPhase,
  waitForText,
} from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const en = uiStrings['en-US'];

describe('a café week', () => {
  it('is played to its ending, and the new week opens the Endless mode', async () => {
    const { page, context } = await openCafe(browser);
    for (let day = 1; day <= 5; day++) {
      await waitForText(dayCounter(page), `Day ${day}/5`);
      const serves = await playDay(page, day === 1 ? ['coffee'] : ['coffee', 'milk']);
      // Ten points at three a serve at most: never fewer than four guests a day.
      expect(serves).toBeGreaterThanOrEqual(4);
      const dialog = page.getByRole('dialog');
      await waitForAttribute(dialog, 'aria-label', en.day_complete_title);
      expect(await dialog.textContent()).toContain(en[`day_end_${day}` as keyof typeof en]);
      // The close-shop button has the focus as the card opens.
      await seen(() => page.evaluate(() => document.activeElement?.textContent)).toBe(en.btn_next_day);
      await closeShop(page);
      if (day < 5) await waitForText(dayCounter(page), `Day ${day + 1}/5`);
    }
    await waitForPhase(page, 'GAME_OVER');
    const ending = page.getByRole('dialog');
    await waitForAttribute(ending, 'aria-label', en.ending_title);
    expect(await ending.textContent()).toContain(en.ending_story);

    // No mode button during the first week.
    expect(await page.locator('[data-mode]').count()).toBe(0);
    await ending.getByRole('button').tap();
    const intro = page.getByRole('dialog', { name: en.mode_intro_title });
    await intro.waitFor();
    // A title too long for its plate shrinks onto one line, also where the phone page is drawn smaller.
    await page.setViewportSize({ width: 360, height: 740 });
    const title = intro.locator('[data-fit-title]');
    await title.evaluate((node) => {
      node.textContent = 'Endless Mode Unlocked! Every guest, every night!';
      window.dispatchEvent(new Event('resize'));
    });
    await seen(() =>
      title.evaluate((node) => {
        const plate = node.parentElement as HTMLElement;
        // The plate's margin is 16 px of the page's scale.
        const scale = Number.parseFloat(getComputedStyle(plate).getPropertyValue('--bn-scale')) || 1;
        const room = plate.clientWidth - 16 * scale;
        const text = node.getBoundingClientRect();
        const size = Number.parseFloat(getComputedStyle(node).fontSize);
        return { fits: text.width <= room + 0.5, oneLine: text.height < size * 2, shrunk: size < 22 };
      }),
    ).toEqual({ fits: true, oneLine: true, shrunk: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await intro.getByRole('button', { name: en.mode_intro_confirm }).tap();
    await intro.waitFor({ state: 'detached' });
    await waitForPhase(page, 'SELECTING');
    await waitForText(dayCounter(page), 'Day 1/5');
    const mode = page.locator('[data-mode="cafe"]');
    await waitForText(mode, 'Omakase');
    // From the second week on every shelf is open: every cell is drawn, and none is locked.
    await seen(() => page.locator('[data-picker] [data-id]').count()).toBe(
      liquidTable.length + solidTable.length,
    );
    expect(await page.locator('[data-locked]').count()).toBe(0);
    await context.close();
  });
});
