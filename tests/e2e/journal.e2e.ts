// The Barista Journal in a real Chromium: a progress record is laid into the store before the café loads,
// then the book is opened, browsed and photographed the way a player would.
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeTFn } from '../../src/i18n';
import { uiStrings } from '../../src/i18n/all-languages';
import {
  baseUrl,
  languages,
  launchBrowser,
  newPhone,
  type PhoneOptions,
  screenshotDir,
  sizes,
} from './browser';
import { seen, waitForAttribute, waitForText } from './play';

// The journal's dialog is named in the screen language.
const journalNames = new RegExp(
  `^(${Object.values(uiStrings)
    .map((t) => t.a11y_journal)
    .join('|')})$`,
);

/**
 * The store key the record is laid under and read back from. It has to be the key the game itself
 * uses, or the café starts as if nothing had been found.
 */
const progressKey = 'mugharbor_journal_v3';

/**
 * The part of the progress record the tests lay in. newlyUnlocked mixes recipe and customer ids;
 * in the seeds here each of them also stands in its own unlocked list.
 */
interface Seed {
  unlockedRecipes?: string[];
  unlockedCustomers?: string[];
  newlyUnlocked?: string[];
  unlockedRecipeDetails?: Record<string, unknown>;
}

/**
 * The record of a recipe's first serving, from which the journal takes its cup and quote: a latte
 * stored with 'mason' shows up as data-cup="mason". The fixed timestamp keeps the record the same
 * from run to run.
 */
const firstServe = (cupId: string, liquidColor: string, quote = '') => ({
  cupId,
  liquidColor,
  quote,
  timestamp: 1_700_000_000_000,
  liquids: [],
  solids: [],
});

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A café whose store already holds the given record; motions stilled and the page clock held. */
async function openWithProgress(seed: Seed, opts: PhoneOptions = {}) {
  const context = await newPhone(browser, opts);
  // Init scripts run before the page's own, so the game finds the record at its first read. Key
  // and text go in as arguments because the function runs in the page, where this module's
  // constants do not exist.
  await context.addInitScript(
    ([key, text]) => {
      // The script runs again at each load, so it writes only where nothing is stored; otherwise a
      // reload would undo what the game has saved.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    [progressKey, JSON.stringify(seed)] as const,
  );
  const page = await context.newPage();
  // Installed before the page is opened, so timers the game sets while starting are already under
  // the test's control.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/`);
  await page.locator('[data-customer^="c"]').waitFor();
  return { context, page };
}

/** Opens the book (fetched on its first use) and waits until its pages are drawn. */
async function openJournal(page: Page, touch: boolean) {
  // press is a const declared further down. That works because this function is first called
  // inside a test, when the whole module has been evaluated.
  await press(page, '[data-journal-button]', touch);
  // The name is matched against all languages, so callers need not say which one the café was
  // opened in.
  const dialog = page.getByRole('dialog', { name: journalNames });
  await dialog.locator('[data-medal]').first().waitFor();
  return dialog;
}

/**
 * Playwright refuses tap() in a context without touch, so the flag has to fit the way the café was
 * opened.
 */
const press = (page: Page, selector: string, touch: boolean) =>
  touch ? page.locator(selector).tap() : page.locator(selector).click();
const stateOf = (page: Page, selector: string) => page.locator(selector).getAttribute('data-state');
/**
 * Gives null when nothing is stored under the key.
 */
const storedProgress = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), progressKey);

describe('the journal on a phone (390×844)', () => {
  // One NEW mark for each tab: mocha among the recipes and c2 among the customers. The book's
  // button can turn quiet only after both have been opened.
  const seed: Seed = {
    unlockedRecipes: ['latte', 'mocha'],
    unlockedCustomers: ['c2'],
    newlyUnlocked: ['mocha', 'c2'],
    unlockedRecipeDetails: { latte: firstServe('mason', '#D7B899'), mocha: firstServe('round', '#6D4C41') },
  };

  it('shows the found recipes in their first cups and clears NEW marks as entries are opened', async () => {
    const { page, context } = await openWithProgress(seed);
    const en = uiStrings['en-US'];
    const book = page.locator('[data-journal-button]');
    await waitForAttribute(book, 'data-journal-button', 'news');
    const dialog = await openJournal(page, true);
    // Focus moves into the book, onto the tab on show.
    await seen(() => page.evaluate(() => document.activeElement?.getAttribute('data-tab'))).toBe('recipes');
    await seen(() => page.locator('[data-recipe]').count()).toBe(49);
    // 49 recipes less the two in the seed leaves 47.
    expect(await page.locator('[data-recipe][data-state="locked"]').count()).toBe(47);
    expect(await page.locator('[data-recipe="latte"]').getAttribute('data-cup')).toBe('mason');
    expect(await page.locator('[data-recipe="mocha"]').getAttribute('data-cup')).toBe('round');
    expect(await stateOf(page, '[data-recipe="mocha"]')).toBe('new');
    expect(await page.locator('[data-recipe="mocha"]').textContent()).toContain('NEW');
    // The recipes tab is on show, so the dot on the other tab is what tells of c2.
    expect(await page.locator('[data-tab="customers"] [data-tab-dot]').count()).toBe(1);

    // A locked cell is no control: pressing it opens nothing.
    await page.locator('[data-recipe="espresso"]').tap();
    expect(await page.locator('[data-detail-popup]').count()).toBe(0);

    // Narrow screens show the details in a pop-up over the journal.
    await page.locator('[data-recipe="mocha"]').tap();
    const popup = page.locator('[data-detail-popup]');
    await popup.waitFor();
    expect(await popup.locator('h3').textContent()).toBe(makeTFn('en-US')('classic.mocha.name'));
    expect(await popup.locator('[data-formula]').textContent()).toBe(
      `${en.ing_coffee} + ${en.ing_milk} + ${en.ing_cocoa}`,
    );
    // Opening the details is what clears the mark. The cell may be redrawn a moment after the
    // pop-up appears, so its state is polled.
    await expect.poll(() => stateOf(page, '[data-recipe="mocha"]')).toBe('unlocked');
    await popup.tap(); // presses inside leave it open
    expect(await popup.count()).toBe(1);
    // A plain tap aims at the middle of the backdrop, where the pop-up may lie on top; the corner
    // reaches the backdrop itself.
    await page.locator('[data-detail-backdrop]').tap({ position: { x: 4, y: 4 } });
    await popup.waitFor({ state: 'detached' });

    await page.locator('[data-tab="customers"]').tap();
    await seen(() => page.locator('[data-customer-card]').count()).toBe(32);
    const lockedCard = page.locator('[data-customer-card][data-state="locked"]').first();
    // A locked card gives away neither face nor name, just the two placeholders.
    expect(await lockedCard.locator('span').allTextContents()).toEqual(['?', '???']);
    await page.locator('[data-customer-card="c2"]').tap();
    await waitForText(popup.locator('[data-line]'), en.c2_r);
    await waitForAttribute(page.locator('[data-customer-card="c2"]'), 'data-state', 'unlocked');
    await page.locator('[data-detail-backdrop]').tap({ position: { x: 4, y: 4 } });
    await popup.waitFor({ state: 'detached' });
    // Mocha and c2 have both been opened by now, so no tab has a dot left.
    expect(await page.locator('[data-tab-dot]').count()).toBe(0);

    await page.locator('[data-journal-close]').tap();
    await dialog.waitFor({ state: 'detached' });
    await waitForAttribute(book, 'data-journal-button', 'quiet');
    // The button may hold an image or an element with data-book. The markup is matched as text so
    // that either form of the closed book passes.
    await seen(() =>
      book
        .locator('img, [data-book]')
        .first()
        .evaluate((el) => el.outerHTML),
    ).toMatch(/ui_journal_closed|data-book="closed"/);
    // The cleared marks reach the store with the next save.
    await page.clock.runFor(600);
    await seen(async () => (await storedProgress(page)).newlyUnlocked).toEqual([]);
    await context.close();
  });
});

describe('the journal on a desktop (1280×800)', () => {
  const coffee = ['espresso', 'latte', 'mocha'];
  // Three coffee recipes and ten guests: enough for the apprentice and social medals, not for the
  // other three. Only the latte has a serving record, so the espresso has no stored quote to show.
  const seed: Seed = {
    unlockedRecipes: coffee,
    unlockedCustomers: ['c1', 'c2', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10', 'c11'],
    newlyUnlocked: [],
    unlockedRecipeDetails: { latte: firstServe('mug', '#D7B899', 'The foam held a heart.') },
  };

  it('awards medals from the record and shows their tooltips pinned or hovered', async () => {
    const { page, context } = await openWithProgress(seed, { width: 1280, height: 800 });
    await openJournal(page, false);
    // Reads each medal as a pair of id and state, so a single comparison covers the order as well.
    // Attributes are text, hence 'true' and not true.
    const earned = () =>
      page
        .locator('[data-medal]')
        .evaluateAll((medals) =>
          medals.map((m) => [m.getAttribute('data-medal'), m.getAttribute('data-unlocked')]),
        );
    await seen(earned).toEqual([
      ['apprentice', 'true'],
      ['oriental', 'false'],
      ['tipsy', 'false'],
      ['social', 'true'],
      ['master', 'false'],
    ]);

    const tip = (id: string) => page.locator(`[data-medal-tooltip="${id}"]`);
    // isVisible answers at once without waiting, so the changes that follow a press or a hover are
    // checked through seen.
    expect(await tip('tipsy').isVisible()).toBe(false);
    await page.locator('[data-medal="tipsy"]').click();
    await seen(() => tip('tipsy').isVisible()).toBe(true);
    // This medal is not earned, and its tooltip tells the condition for it.
    expect(await tip('tipsy').textContent()).toContain(uiStrings['en-US'].medal_tipsy_cond);
    // A press elsewhere in the book folds the pinned tip; the pane showing the latte proves it was taken.
    await page.locator('[data-recipe="latte"]').click();
    await page.locator('[data-detail-pane] [data-details="recipe"]').waitFor();
    await seen(() => tip('tipsy').isVisible()).toBe(false);

    // No press here: hovering alone has to bring up the tooltip.
    await page.locator('[data-medal="social"]').hover();
    await seen(() => tip('social').isVisible()).toBe(true);
    await context.close();
  });

  it('shows the details in the side pane: the stored quote, a table quote, a guest greeting', async () => {
    const { page, context } = await openWithProgress(seed, { width: 1280, height: 800, locale: 'ja-JP' });
    const ja = uiStrings['ja-JP'];
    await openJournal(page, false);
    const pane = page.locator('[data-detail-pane]');
    // Before anything is picked, the pane shows a prompt to select an entry.
    await waitForText(pane.locator('[data-details="none"] p'), ja.journal_select_item);

    await page.locator('[data-recipe="latte"]').click();
    // The stored quote appears as it was saved, in English on a Japanese screen; the curly
    // quotation marks are added by the page.
    await waitForText(pane.locator('[data-quote]'), '“The foam held a heart.”');
    await page.locator('[data-recipe="espresso"]').click();
    // With no serving record for the espresso, the pane falls back to the first quote in the table
    // of the screen language. This key holds a list, hence the cast.
    const tableQuotes = makeTFn('ja-JP')('quotes.espresso') as string[];
    await waitForText(pane.locator('[data-quote]'), `“${tableQuotes[0]}”`);
    expect(await page.locator('[data-detail-popup]').count()).toBe(0);

    await page.locator('[data-tab="customers"]').click();
    await waitForAttribute(page.locator('[data-tab="customers"]'), 'aria-selected', 'true');
    // Changing tabs drops the picked recipe, so the pane is empty again until a guest is chosen.
    expect(await pane.locator('[data-details]').getAttribute('data-details')).toBe('none');
    await page.locator('[data-customer-card="c4"]').click();
    await waitForText(pane.locator('[data-line]'), ja.c4_g);
    await context.close();
  });
});

describe('journal screenshots', () => {
  const detail = firstServe;
  // A varied record for the pictures: seven kinds of cup, and one drink with a translucent colour.
  // Of the four NEW entries, mojito and c26 are opened during the run, while mocha and c10 keep
  // their marks.
  const seed: Seed = {
    unlockedRecipes: [
      'latte',
      'mocha',
      'espresso',
      'black_tea',
      'matcha_latte',
      'mojito',
      'pina_colada',
      'bubble_tea',
      'irish_coffee',
      'strawberry_milk',
      'white_russian',
      'gin_tonic',
    ],
    unlockedCustomers: ['c1', 'c2', 'c4', 'c5', 'c8', 'c10', 'c12', 'c17', 'c20', 'c26', 'c31'],
    newlyUnlocked: ['mocha', 'mojito', 'c10', 'c26'],
    unlockedRecipeDetails: {
      latte: detail('mug', '#D7B899'),
      mocha: detail('round', '#6D4C41'),
      espresso: detail('mug', '#3E2723'),
      black_tea: detail('mason', 'rgba(230, 81, 0, 0.85)'),
      matcha_latte: detail('highball', '#9CCC65'),
      mojito: detail('highball', '#C5E1A5'),
      pina_colada: detail('coconut', '#FFF3E0'),
      bubble_tea: detail('mason', '#BCAAA4'),
      irish_coffee: detail('mug', '#5D4037'),
      strawberry_milk: detail('round', '#F8BBD0'),
      white_russian: detail('martini', '#EFEBE9'),
      gin_tonic: detail('champagne', '#E1F5FE'),
    },
  };

  async function shoot(page: Page, name: string) {
    // The CJK faces load in slices as texts need them; wait until every slice asked for is in.
    await page.evaluate(async () => {
      // Reading the height forces a layout, so texts just drawn ask for their faces first. Without
      // it, fonts.ready might already be settled from before and the picture could be taken too
      // early.
      void document.body.offsetHeight;
      await document.fonts.ready;
    });
    await page.screenshot({ path: `${screenshotDir}/${name}.png` });
  }

  // Every size gets a fresh café, because opening entries clears their NEW marks and the next
  // size's pictures need them back. The order of steps matters too: each list is photographed
  // before one of its NEW entries is opened.
  it.each(languages)('photographs the tabs and details in %s at every size', async (language) => {
    for (const size of sizes) {
      // Decides both how things are pressed and where the details are expected: at 390 wide a tap
      // and the pop-up, at 1280 a click and the side pane.
      const touch = size.width < 1024;
      const { page, context } = await openWithProgress(seed, { ...size, locale: language });
      const tag = `${language}-${size.width}`;
      await openJournal(page, touch);
      // Pressing the medal pins its tooltip, so the first picture shows it open.
      await press(page, '[data-medal="apprentice"]', touch);
      await waitForAttribute(page.locator('[data-medal="apprentice"]'), 'aria-expanded', 'true');
      await shoot(page, `journal-recipes-${tag}`);

      // Opening a NEW entry clears its mark: the picture waits for the cleared cell.
      await press(page, '[data-recipe="mojito"]', touch);
      await waitForAttribute(page.locator('[data-recipe="mojito"]'), 'data-state', 'unlocked');
      const details = touch
        ? '[data-detail-popup] [data-details="recipe"]'
        : '[data-detail-pane] [data-details="recipe"]';
      await page.locator(details).waitFor();
      await shoot(page, `journal-recipe-detail-${tag}`);
      if (!touch) expect(await page.locator('[data-detail-pane] [data-details="recipe"]').count()).toBe(1);
      else {
        // The pop-up and its backdrop lie over the journal, so they have to be gone before the
        // customers tab can be pressed.
        await page.locator('[data-detail-backdrop]').tap({ position: { x: 4, y: 4 } });
        await page.locator('[data-detail-popup]').waitFor({ state: 'detached' });
      }

      await press(page, '[data-tab="customers"]', touch);
      await page.locator('[data-customer-card="c26"]').waitFor();
      await shoot(page, `journal-gallery-${tag}`);
      await press(page, '[data-customer-card="c26"]', touch);
      await waitForAttribute(page.locator('[data-customer-card="c26"]'), 'data-state', 'unlocked');
      // This selector names neither pop-up nor pane, so the same wait serves both layouts.
      await page.locator('[data-details="customer"]').waitFor();
      await shoot(page, `journal-customer-detail-${tag}`);
      await context.close();
    }
  });
});
