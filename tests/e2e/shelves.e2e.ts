/*
 * Drives the two ingredient pickers of the running café: which cells are locked on which day, the
 * limit of three liquids, the crushed mark of a solid, and whether names stay inside their cells.
 * One browser serves the whole file, while each case opens its own café context and closes it at
 * the end. Reads that may come too early go through the polling helpers; a plain `expect` on an
 * awaited value looks once, so it follows a step that has already settled the screen.
 */
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liquidTable, solidTable } from '../../src/catalog';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser } from './browser';
import {
  closeShop,
  crushToggle,
  liquidCell,
  mixButton,
  openCafe,
  playDay,
  seen,
  solidCell,
  waitForAttribute,
  waitForText,
} from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // A failed launch leaves `browser` unset, and without the `?.` this hook would add a second
  // error to the real one.
  await browser?.close();
});

const en = uiStrings['en-US'];

/** What each cell of a picker says under its icon: the lock text, or '' for an open cell. */
function lockTexts(page: Page, picker: 'liquids' | 'solids'): Promise<string[]> {
  // `evaluateAll` doesn't wait for cells: it reads those present at that moment, in page order,
  // and gives an empty list if there are none.
  return page
    .locator(`[data-picker="${picker}"] [data-id]`)
    .evaluateAll((nodes) => nodes.map((node) => node.querySelector('[data-lock-text]')?.textContent ?? ''));
}

/** Waits for a picker to show one cell per ingredient of its table, saying the wanted texts. */
async function expectShelf(page: Page, picker: 'liquids' | 'solids', wanted: readonly string[]) {
  const ids = picker === 'liquids' ? liquidTable : solidTable;
  // Checks the handwritten list against the table first, so an ingredient added to the catalog
  // fails here on the count.
  expect(wanted).toHaveLength(ids.length);
  await seen(() => lockTexts(page, picker)).toEqual(wanted);
}

/**
 * Computed styles are strings, hence the comparisons with '0.4' and '1'.
 */
const opacity = (page: Page, id: string) =>
  liquidCell(page, id).evaluate((node) => getComputedStyle(node).opacity);

const open5 = Array(5).fill('');

describe('the shelves', () => {
  it('keep the later ingredients locked on days 1 and 2 of the first week', async () => {
    const { page, context } = await openCafe(browser);
    // Three groups of five in page order, 15 texts in all; the same list must fit both pickers.
    const day1 = [...open5, ...Array(5).fill(en.locked_next_day), ...Array(5).fill(en.locked_day_3)];
    await expectShelf(page, 'liquids', day1);
    await expectShelf(page, 'solids', day1);
    // A locked cell ignores the tap: the pour that follows it is the only one counted.
    const counter = page.locator('[data-picker="liquids"] header > span');
    // `force` skips Playwright's actionability checks, so the tap is sent even to a cell that
    // doesn't count as enabled.
    await liquidCell(page, 'soda').tap({ force: true });
    await liquidCell(page, 'water').tap();
    await waitForText(counter, '1 / 3');
    // Null means the attribute is absent: a locked cell has no pressed state at all, not even
    // 'false'.
    expect(await liquidCell(page, 'soda').getAttribute('aria-pressed')).toBeNull();
    expect(await liquidCell(page, 'soda').getAttribute('data-locked')).toBe('');
    // A second tap takes the water back, so the day starts with nothing chosen.
    await liquidCell(page, 'water').tap();
    await waitForText(counter, '0 / 3');

    await playDay(page);
    await closeShop(page);
    await page.locator('[data-phase="SELECTING"] [data-picker="liquids"]').waitFor();
    // One day on, the second five are open and the last five move from the day 3 text to the
    // next-day text.
    const day2 = [...open5, ...open5, ...Array(5).fill(en.locked_next_day)];
    await expectShelf(page, 'liquids', day2);
    await expectShelf(page, 'solids', day2);
    await context.close();
  });

  it('take three liquids at most and fade the rest until one goes back', async () => {
    const { page, context } = await openCafe(browser);
    const counter = page.locator('[data-picker="liquids"] header > span');
    for (const id of ['water', 'milk', 'coffee']) await liquidCell(page, id).tap();
    await waitForText(counter, '3 / 3');
    for (const id of ['black_tea', 'green_tea']) {
      await seen(() => liquidCell(page, id).isDisabled()).toBe(true);
      await seen(() => opacity(page, id)).toBe('0.4');
    }
    await liquidCell(page, 'green_tea').tap({ force: true });
    expect(await counter.textContent()).toBe('3 / 3');

    // Taking milk back leaves two: the faded tea's tap was never counted as a fourth pour.
    await liquidCell(page, 'milk').tap();
    await waitForText(counter, '2 / 3');
    // 'false' is the mark of an open cell that isn't chosen.
    await waitForAttribute(liquidCell(page, 'green_tea'), 'aria-pressed', 'false');
    await seen(() => liquidCell(page, 'green_tea').isDisabled()).toBe(false);
    await seen(() => opacity(page, 'green_tea')).toBe('1');
    await context.close();
  });

  it('forget a crushed mark when the solid is taken back', async () => {
    const { page, context } = await openCafe(browser);
    await solidCell(page, 'ice').tap();
    await waitForText(crushToggle(page, 'ice'), en.state_whole);
    await crushToggle(page, 'ice').tap();
    await waitForText(crushToggle(page, 'ice'), en.state_crushed);
    // The toggle flips the state and leaves the solid chosen.
    expect(await solidCell(page, 'ice').getAttribute('aria-pressed')).toBe('true');

    await solidCell(page, 'ice').tap();
    await seen(() => crushToggle(page, 'ice').count()).toBe(0);
    await waitForAttribute(solidCell(page, 'ice'), 'aria-pressed', 'false');
    // Choosing the ice again is the real proof: a remembered mark would show the crushed text
    // here.
    await solidCell(page, 'ice').tap();
    await waitForText(crushToggle(page, 'ice'), en.state_whole);
    // Solids alone make no drink.
    expect(await mixButton(page).isDisabled()).toBe(true);
    await context.close();
  });

  it.each([320, 390, 1280])(
    'draw every name inside its cell at %d px, a long one-word name fitted',
    async (width) => {
      for (const locale of ['ja-JP', 'zh-CN', 'en-US']) {
        const { page, context } = await openCafe(browser, { locale, width, height: 800 });
        // The cells must be drawn before the measuring below, which would pass on an empty page.
        await mixButton(page).waitFor();
        const outside = await page.locator('[data-picker] button[data-id]').evaluateAll((cells) =>
          cells.flatMap((cell) => {
            const name = cell.querySelector('span:not([data-lock-text]):not([aria-hidden])');
            // Cells without a visible name, or whose name sits in a fallback, are not measured.
            if (!name || name.closest('[data-fallback]')) return [];
            const box = cell.getBoundingClientRect();
            const drawn = name.getBoundingClientRect();
            // Half a pixel of rounding is allowed on either side: with a cell ending at 90, a name
            // ending at 90.4 passes and one at 90.6 is listed.
            return drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5
              ? [name.textContent ?? '']
              : [];
          }),
        );
        // A failure prints the names that stick out, with the locale as its message.
        expect(outside, locale).toEqual([]);
        await context.close();
      }
    },
  );
});
