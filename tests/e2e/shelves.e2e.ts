import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liquidTable, solidTable } from '../../src/catalog';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser } from './browser';
import { closeShop, crushToggle, liquidCell, mixButton, openCafe, playDay, solidCell } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const en = uiStrings['en-US'];

/** What each cell of a picker says under its icon: the lock text, or '' for an open cell. */
async function lockTexts(page: Page, picker: 'liquids' | 'solids'): Promise<string[]> {
  const cells = page.locator(`[data-picker="${picker}"] [data-id]`);
  const ids = picker === 'liquids' ? liquidTable : solidTable;
  expect(await cells.count()).toBe(ids.length);
  return cells.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-lock-text]')?.textContent ?? ''),
  );
}

const open5 = Array(5).fill('');

describe('the shelves', () => {
  it('keep the later ingredients locked on days 1 and 2 of the first week', async () => {
    const { page, context } = await openCafe(browser);
    const day1 = [...open5, ...Array(5).fill(en.locked_next_day), ...Array(5).fill(en.locked_day_3)];
    expect(await lockTexts(page, 'liquids')).toEqual(day1);
    expect(await lockTexts(page, 'solids')).toEqual(day1);
    // A locked cell ignores the tap.
    await liquidCell(page, 'soda').tap({ force: true });
    expect(await liquidCell(page, 'soda').getAttribute('aria-pressed')).toBeNull();

    await playDay(page);
    await closeShop(page);
    await page.locator('[data-phase="SELECTING"] [data-picker="liquids"]').waitFor();
    const day2 = [...open5, ...open5, ...Array(5).fill(en.locked_next_day)];
    expect(await lockTexts(page, 'liquids')).toEqual(day2);
    expect(await lockTexts(page, 'solids')).toEqual(day2);
    await context.close();
  });

  it('take three liquids at most and fade the rest until one goes back', async () => {
    const { page, context } = await openCafe(browser);
    const counter = page.locator('[data-picker="liquids"] header span');
    for (const id of ['water', 'milk', 'coffee']) await liquidCell(page, id).tap();
    expect(await counter.textContent()).toBe('3 / 3');
    for (const id of ['black_tea', 'green_tea']) {
      expect(await liquidCell(page, id).isDisabled()).toBe(true);
      await expect
        .poll(() => liquidCell(page, id).evaluate((node) => getComputedStyle(node).opacity))
        .toBe('0.4');
    }
    await liquidCell(page, 'green_tea').tap({ force: true });
    expect(await counter.textContent()).toBe('3 / 3');

    await liquidCell(page, 'milk').tap();
    expect(await counter.textContent()).toBe('2 / 3');
    expect(await liquidCell(page, 'green_tea').isDisabled()).toBe(false);
    await expect
      .poll(() => liquidCell(page, 'green_tea').evaluate((node) => getComputedStyle(node).opacity))
      .toBe('1');
    await context.close();
  });

  it('forget a crushed mark when the solid is taken back', async () => {
    const { page, context } = await openCafe(browser);
    await solidCell(page, 'ice').tap();
    expect(await crushToggle(page, 'ice').textContent()).toBe(en.state_whole);
    await crushToggle(page, 'ice').tap();
    expect(await crushToggle(page, 'ice').textContent()).toBe(en.state_crushed);
    // The toggle flips the state and leaves the solid chosen.
    expect(await solidCell(page, 'ice').getAttribute('aria-pressed')).toBe('true');

    await solidCell(page, 'ice').tap();
    expect(await crushToggle(page, 'ice').count()).toBe(0);
    await solidCell(page, 'ice').tap();
    expect(await crushToggle(page, 'ice').textContent()).toBe(en.state_whole);
    // Solids alone make no drink.
    expect(await mixButton(page).isDisabled()).toBe(true);
    await context.close();
  });
});
