// The longest drink names the café can make, in every place that shows a drink's name: each fits its
// place whole, at every size and in every language, wrapped between words or shrunk, never cut.
import '../../src/test/all-languages';
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { classicRecipeRows } from '../../src/catalog';
import type { LanguageCode } from '../../src/i18n';
import { contentDictionaries } from '../../src/i18n/all-languages';
import { evaluateDrink } from '../../src/mixology';
import { baseUrl, languages, launchBrowser, newPhone, screenshotDir, sizes } from './browser';
import {
  blendMs,
  crushToggle,
  liquidCell,
  mixButton,
  solidCell,
  waitForGuest,
  waitForPhase,
  waitForResult,
} from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // Screenshots go straight into this folder; `recursive` keeps an existing folder from being an
  // error.
  mkdirSync(screenshotDir, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Ingredient ids of one mix. Each id in `crushed` must also stand in `solids`, because the crush
 * toggle belongs to a chosen solid.
 */
interface LongMix {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly crushed: readonly string[];
}

// The mixes with the widest generated names of the whole mix space, found by sweeping every mix.
const longestMix: Readonly<Record<LanguageCode, LongMix>> = {
  'en-US': {
    liquids: ['soda', 'coconut_milk', 'orange_juice'],
    solids: ['strawberry', 'lemon', 'marshmallow'],
    crushed: ['lemon'],
  },
  'ja-JP': {
    liquids: ['milk', 'black_tea', 'soda'],
    solids: ['lemon', 'cherry', 'marshmallow'],
    crushed: [],
  },
  'zh-CN': {
    liquids: ['black_tea', 'coffee', 'whisky'],
    solids: ['chocolate', 'ice', 'marshmallow'],
    crushed: ['ice'],
  },
};

// Full-width characters take two latin widths.
const width = (text: string): number =>
  [...text].reduce((sum, ch) => sum + (/[\u3000-\uffff]/.test(ch) ? 2 : 1), 0);

/**
 * The cast lets a plain string id index the dictionary. An id without an entry throws here, on
 * reading `name`.
 */
const classicName = (language: LanguageCode, id: string): string =>
  (contentDictionaries[language].classic as Readonly<Record<string, { name: string }>>)[id].name;

/** The classic recipe with the widest name in a language, among those of at most `size` ingredients. */
function longestClassic(language: LanguageCode, size = Number.POSITIVE_INFINITY) {
  // Size counts bases and ingredients together, and a row without an `ingredients` field adds
  // none: two bases and one ingredient make 3. The default of infinity keeps every row.
  const rows = classicRecipeRows.filter(
    (row) => row.bases.length + ('ingredients' in row ? row.ingredients.length : 0) <= size,
  );
  // The strict comparison below keeps the earliest row among names of equal width, so the choice
  // is the same on every run.
  let best = rows[0];
  for (const row of rows)
    if (width(classicName(language, row.id)) > width(classicName(language, best.id))) best = row;
  // `index` and `count` refer to the filtered rows, not the whole catalog. The Endless test turns
  // them into the random draw that selects this recipe.
  return { id: best.id, name: classicName(language, best.id), index: rows.indexOf(best), count: rows.length };
}

/** A phone that has played a week already (every shelf open), in the given language. */
async function openPlayed(language: LanguageCode, size: { width: number; height: number }, extra = {}) {
  const context = await newPhone(browser, { ...size, locale: language });
  // `extra` is spread last, so a test can add unlocked recipes or replace one of the two defaults.
  const progress = { completedCycles: 1, modeIntroShown: true, ...extra };
  await context.addInitScript((text) => {
    // Init scripts run again on every load. Writing only when the key is absent keeps a later load
    // from overwriting progress the page has saved itself.
    if (window.localStorage.getItem('mugharbor_journal_v3') === null)
      window.localStorage.setItem('mugharbor_journal_v3', text);
  }, JSON.stringify(progress));
  const page = await context.newPage();
  // Installed before the page loads, so the timers the café starts while loading already run on
  // the controlled clock.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/`);
  await waitForGuest(page);
  return { context, page };
}

/**
 * Faults of a name's box as drawn: cut off (content larger than the box), outside its container, or
 * a word broken across two lines (latin names only: Chinese and Japanese break between characters).
 */
async function fitFaults(target: Locator, container: Locator): Promise<string[]> {
  // Measured outside the page and passed in, in the same viewport coordinates as the rectangle
  // read below. A container without a box gives null, and the outside check is then skipped.
  const outer = await container.boundingBox();
  return target.evaluate((el, box) => {
    const faults: string[] = [];
    // One pixel is allowed for rounding: content of 301 in a box of 300 passes, 302 is a fault.
    if (el.scrollWidth > el.clientWidth + 1)
      faults.push(`wider than its box: ${el.scrollWidth}>${el.clientWidth}`);
    // A few pixels of glyph overhang are no cut; a hidden line is a whole line height.
    if (el.scrollHeight > el.clientHeight + 4)
      faults.push(`taller than its box: ${el.scrollHeight}>${el.clientHeight}`);
    const rect = el.getBoundingClientRect();
    if (box && (rect.left < box.x - 1 || rect.right > box.x + box.width + 1))
      faults.push(`outside its place: ${rect.left}-${rect.right} in ${box.x}-${box.x + box.width}`);
    // Walks the text nodes, since a range needs a node and offsets inside it, and the name may be
    // spread over nested elements.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Apostrophes, ampersands and hyphens count as part of a word, so a line break after a
      // hyphen is reported too.
      for (const m of text.matchAll(/[A-Za-z'&-]+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index ?? 0);
        range.setEnd(node, (m.index ?? 0) + m[0].length);
        // A range yields a rectangle for each line it touches. Rounding the tops merges pieces on
        // the same line, so two different values mean the word was split.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) faults.push(`"${m[0]}" broken over two lines`);
      }
    }
    return faults;
  }, outer);
}

/** A tap on a phone, a click on a desktop. */
async function press(target: Locator): Promise<void> {
  // `tap` throws in a context without touch, so the page is asked which kind of device it is.
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await target.tap();
  else await target.click();
}

/**
 * Taps the liquids in their listed order, the same order `evaluateDrink` is given for the expected
 * name. Solids come before their crush toggles, and the clock is moved only once the blend has
 * started.
 */
async function serveMix(page: Page, mix: LongMix): Promise<void> {
  for (const id of mix.liquids) await press(liquidCell(page, id));
  for (const id of mix.solids) await press(solidCell(page, id));
  for (const id of mix.crushed) await press(crushToggle(page, id));
  await press(page.locator('[data-cup="mason"]'));
  await press(mixButton(page));
  await waitForPhase(page, 'BLENDING');
  await page.clock.runFor(blendMs + 100);
  await waitForResult(page);
}

const shotName = (place: string, language: string, size: { width: number; height: number }) =>
  `${screenshotDir}/long-name-${place}-${language}-${size.width}x${size.height}.png`;

describe('the longest generated name', () => {
  // Every language at every size, as pairs that fill the `%s` and `%o` in the test titles.
  const cases = languages.flatMap((language) => sizes.map((size) => [language, size] as const));

  it.each(cases)('%s at %o fits the result card and the order history', async (language, size) => {
    const { context, page } = await openPlayed(language, size);
    const mix = longestMix[language];
    await serveMix(page, mix);
    // The expected name is worked out from the same mix record that was tapped in, so the two
    // cannot drift apart. The random source is fixed at 0 to give one definite answer.
    const expected = evaluateDrink(mix, { language, random: () => 0 }).name;

    const card = page.locator('[data-work="result"]');
    const title = card.locator('[data-result-title]');
    // The parent of the title also holds the optional subtitle, and the name may be divided
    // between them. Their joined text is compared with all white space removed, as the split adds
    // line breaks.
    const titles = title.locator('..');
    expect((await titles.innerText()).replace(/\s+/g, '')).toBe(expected.replace(/\s+/g, ''));
    expect(await fitFaults(title, card)).toEqual([]);
    const subtitle = titles.locator('p');
    // Short enough names have no second part, so the subtitle is measured only when it is there.
    if ((await subtitle.count()) > 0) expect(await fitFaults(subtitle, card)).toEqual([]);
    await titles.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotName('result', language, size) });

    const history = page.locator('[data-history]');
    const drink = history.locator('li').first().locator('span').nth(1);
    // The history row shows the name in one piece, so here it must match to the letter, spaces
    // included.
    expect(await drink.innerText()).toBe(expected);
    expect(await fitFaults(drink, history.locator('li').first())).toEqual([]);
    await history.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotName('history', language, size) });
    await context.close();
  });
});

describe('the longest classic name', () => {
  const cases = languages.flatMap((language) => sizes.map((size) => [language, size] as const));

  it.each(cases)('%s at %o fits its journal cell and the detail', async (language, size) => {
    const { id, name } = longestClassic(language);
    // A ready-made journal entry, stored before the page loads, so the recipe is already unlocked
    // and its detail can be opened without serving the drink.
    const detail = {
      cupId: 'mason',
      liquidColor: '#A1887F',
      quote: '',
      timestamp: 1_700_000_000_000,
      liquids: [],
      solids: [],
    };
    const { context, page } = await openPlayed(language, size, {
      unlockedRecipes: [id],
      unlockedRecipeDetails: { [id]: detail },
    });
    await page.locator('[data-journal-button]').click();
    const dialog = page.getByRole('dialog');
    const cell = dialog.locator(`[data-recipe="${id}"]`);
    await cell.waitFor();
    const cellName = cell.locator('span').last();
    await cell.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotName('journal-cell', language, size) });
    expect(await cellName.innerText()).toBe(name);
    // The name is held against its own cell rather than the dialog, so spilling into a
    // neighbouring cell is a fault.
    expect(await fitFaults(cellName, cell)).toEqual([]);

    await cell.click();
    const heading = page.locator('[data-details="recipe"] h3');
    await heading.waitFor();
    expect(await heading.innerText()).toBe(name);
    expect(await fitFaults(heading, heading.locator('..'))).toEqual([]);
    await page.screenshot({ path: shotName('journal-detail', language, size) });
    await context.close();
  });

  it.each(cases)('%s at %o fits the Endless order bubble', async (language, size) => {
    // Every draw of the game's dice lands on the same fraction, so the first order is the longest name
    // among the recipes a first Endless day can order.
    const target = longestClassic(language, 4);
    const context = await newPhone(browser, { ...size, locale: language });
    // The draw is the middle of the recipe's slot: for index 3 of 10 it is 3.5 / 10 = 0.35, and
    // 0.35 × 10 rounds down to 3 again. The half step keeps floating-point error from tipping it
    // into a neighbour. Both values are passed as arguments because the script runs in the page
    // and cannot see this test's variables.
    await context.addInitScript(
      ([text, draw]) => {
        // Replaced in an init script, so it is in place before any of the game's own code draws a
        // number.
        Math.random = () => draw;
        if (window.localStorage.getItem('mugharbor_journal_v3') === null)
          window.localStorage.setItem('mugharbor_journal_v3', text);
      },
      [
        JSON.stringify({ completedCycles: 1, modeIntroShown: true }),
        (target.index + 0.5) / target.count,
      ] as const,
    );
    const page = await context.newPage();
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    await page.locator('[data-mode]').click();
    const order = page.locator('[data-bubble="order"]');
    const name = order.locator('button');
    await name.waitFor();
    // Checked before the fit, because a different order would leave the longest name unmeasured.
    expect(await name.innerText()).toBe(target.name);
    // The sentence around the name is measured as well as the name button, both against the
    // bubble.
    expect(await fitFaults(order.locator('p'), order)).toEqual([]);
    expect(await fitFaults(name, order)).toEqual([]);
    await page.screenshot({ path: shotName('endless-order', language, size) });
    await context.close();
  });
});
