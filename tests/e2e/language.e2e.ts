/*
 * Serves one drink in English, switches the café to Japanese while the result card is up, and
 * compares the card before and after. Labels such as the recipe chips and the Next button must
 * follow the language, while the drink's title, description and history line must not change.
 * Expected labels come from the string tables, so the test follows their wording.
 */
import '../../src/test/all-languages';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser } from './browser';
import { crushToggle, languagePickerName, openCafe, seen, serve, solidCell, waitForText } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('switching the language on the result card', () => {
  it('relabels the recipe chips and keeps the drink in the words it was served in', async () => {
    const { page, context } = await openCafe(browser);
    await solidCell(page, 'ice').tap();
    // The ice is chosen first, since crushing applies to a solid already picked.
    await crushToggle(page, 'ice').tap();
    await waitForText(crushToggle(page, 'ice'), uiStrings['en-US'].state_crushed);
    await serve(page, ['coffee', 'milk'], 'mason');
    const card = page.locator('[data-work="result"]');
    // A function rather than a value, so the same three texts can be read once before the switch
    // and once after.
    const drinkTexts = async () => ({
      title: await card.locator('[data-result-title]').textContent(),
      description: await card.locator('p').nth(1).textContent(),
      history: await page.locator('[data-history] li').allTextContents(),
    });
    const en = uiStrings['en-US'];
    await seen(() => card.locator('[data-chip]').allTextContents()).toEqual([
      `${en.ing_coffee} x1`,
      `${en.ing_milk} x1`,
      `${en.ing_ice} (${en.state_crushed})`,
      en.cup_mason,
    ]);
    const before = await drinkTexts();
    // Guards the comparison at the end, which would also hold between two empty titles.
    expect(before.title).toBeTruthy();

    await page.getByRole('button', { name: languagePickerName }).tap();
    await page.getByRole('option', { name: '日本語' }).tap();
    const ja = uiStrings['ja-JP'];
    await seen(() => card.locator('[data-chip]').allTextContents()).toEqual([
      `${ja.ing_coffee} x1`,
      `${ja.ing_milk} x1`,
      `${ja.ing_ice} (${ja.state_crushed})`,
      ja.cup_mason,
    ]);
    // The chips in Japanese prove the switch is drawn: the drink itself kept its words.
    expect(await drinkTexts()).toEqual(before);
    await waitForText(page.locator('[data-action="next"]'), ja.btn_next);
    await context.close();
  });
});
