// axe-core over every screen, overlay and dialog of the café, in each language: no serious or critical
// violation anywhere. The figures per screen are written to test-results/axe-<language>.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultProgress } from '../../src/storage';
import { baseUrl, languages, launchBrowser, newPhone } from './browser';
import { blendMs, breakNextDraw, seen, waitForGuest, waitForPhase, waitForResult } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still unset, and a
  // plain call would add a second error that hides the first.
  await browser?.close();
});

/**
 * One row of the JSON report. passes counts the axe rules that held on that screen, while
 * violations holds ready-made text, one string per broken rule with its elements and why they
 * failed.
 */
interface Audit {
  screen: string;
  passes: number;
  violations: string[];
}

/**
 * Records and does not assert, so a bad screen early in a test does not hide the ones after it;
 * the verdict comes from clean at the test's end. It moves the page's clock, so the page must come
 * from openWith, which installs one.
 */
async function audit(page: Page, screen: string, results: Audit[]): Promise<void> {
  // Let entrance animations settle (motion is reduced, but fades still take a frame or two).
  await page.clock.runFor(400);
  // The name-must-hold-the-visible-text rule is experimental in axe, so it is asked for by name.
  const report = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Axe also grades findings as minor or moderate. Those are dropped here, so they neither fail a
  // test nor show up in the written figures.
  const bad = report.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // A screen with nothing wrong still gets its row, with an empty violations list, so the report
  // also shows which screens were looked at.
  results.push({
    screen,
    passes: report.passes.length,
    violations: bad.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary ?? ''})`).join(', ')}`,
    ),
  });
}

/**
 * The merge is shallow: a field given here replaces the default one whole, lists included.
 */
const journalWith = (fields: object) => ({ ...defaultProgress(), ...fields });

async function openWith(
  language: string,
  stored: Record<string, string>,
  opts: { width?: number; height?: number; query?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone(browser, { locale: language, width: opts.width, height: opts.height });
  // An init script runs before the page's own scripts on every load, reloads included. The marker
  // key makes the seeding happen once per context, so a later load keeps what the game has saved
  // since.
  await context.addInitScript((values) => {
    if (window.localStorage.getItem('mugharbor_seeded') !== null) return;
    window.localStorage.setItem('mugharbor_seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  // The clock goes in before the page loads, so that timers the game sets while starting are
  // already under it and runFor can move them.
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/${opts.query ?? ''}`);
  // This waits for some phase to show, not for a particular one, because a seeded state may open
  // on a result instead of a guest. Callers wait for the phase they need.
  await page.locator('[data-phase]').waitFor();
  return { context, page };
}

describe.each(languages)('axe in %s', (language) => {
  const results: Audit[] = [];
  // Looks only at rows added since from. If the first test leaves its 14 rows, the second starts
  // at 14, so an old violation is not reported again under the wrong test. Comparing the bad rows
  // with an empty list puts the screen names and details into the failure message.
  const clean = (from: number) =>
    expect(results.slice(from).filter((r) => r.violations.length > 0)).toEqual([]);
  // Runs after the three tests of this language whether they passed or failed, so the figures are
  // there when they are needed most.
  afterAll(() => {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/axe-${language}.json`, `${JSON.stringify(results, null, 2)}\n`);
  });

  it('finds nothing on a first start, its menus, the empty journal, a serve and the gift dialog', async () => {
    const from = results.length;
    {
      const { context, page } = await openWith(language, {});
      await waitForGuest(page);
      await audit(page, 'first guest', results);
      await page.locator('button[aria-haspopup="listbox"]').tap();
      await audit(page, 'language list', results);
      await page.locator('button[aria-haspopup="listbox"]').tap();
      await page.locator('[data-day-counter]').tap();
      await audit(page, 'restart pop-up', results);
      await page.locator('[data-day-counter]').tap();
      await page.locator('[data-journal-button]').tap();
      await page.locator('[data-journal] [data-medal]').first().waitFor();
      await audit(page, 'empty journal', results);
      await page.locator('[data-tab="customers"]').tap();
      await audit(page, 'empty gallery', results);
      await page.locator('[data-journal-close]').tap();
      await page.locator('[data-settings-icon]').tap();
      await audit(page, 'settings menu', results);
      await page.locator('[data-changelog-entry]').tap();
      await page.locator('[data-changelog-backdrop]').waitFor();
      await audit(page, 'changelog', results);
      await page.keyboard.press('Escape');
      for (const entry of ['backup', 'restore']) {
        await page.locator('[data-settings-icon]').tap();
        await page.locator(`[data-settings-entry="${entry}"]`).tap();
        await page.locator('[role="dialog"]').first().waitFor();
        await audit(page, `${entry} dialog`, results);
        await page.keyboard.press('Escape');
        // The old dialog must be gone before the next round, or the wait for a dialog there could
        // be met by the one just dismissed.
        await seen(() => page.locator('[role="dialog"]').count()).toBe(0);
      }

      // A serve: the blend, the result card, the gift dialog, the journal with a find and its pop-up.
      await liquid(page, 'coffee');
      await page.locator('[data-action="mix"]').tap();
      await waitForPhase(page, 'BLENDING');
      await audit(page, 'blending', results);
      // The audit above has already moved the clock 400 ms into the blend. Running the whole blend
      // time and 100 ms more gets past its end however much was left.
      await page.clock.runFor(blendMs + 100);
      await waitForResult(page);
      await audit(page, 'result card', results);
      await page.locator('[data-action="share"]').tap();
      await page.locator('[role="dialog"]').first().waitFor();
      await audit(page, 'gift dialog', results);
      await page.keyboard.press('Escape');
      await seen(() => page.locator('[role="dialog"]').count()).toBe(0);
      await page.locator('[data-journal-button]').tap();
      await page.locator('[data-journal] [data-medal]').first().waitFor();
      await audit(page, 'journal with a find', results);
      await page.locator('[data-tab="recipes"]').tap();
      await page.locator('[data-recipe="espresso"]').tap();
      await page.locator('[data-detail-popup]').waitFor();
      await audit(page, 'journal detail pop-up', results);
      await context.close();
    }
    // Checked after the context is closed, when the rows of this test are complete.
    clean(from);
  });

  it('finds nothing at the ends of days and weeks, in the mode intro and in Endless', async () => {
    const from = results.length;
    {
      // The stored game opens directly on the result of day 5's last serve, so one tap on next
      // reaches the end of the day, and closing that dialog the end of the week, without playing
      // five days.
      const { context, page } = await openWith(language, {
        mugharbor_game_state: JSON.stringify(dayFive()),
      });
      await page.locator('[data-phase="RESULT"]').waitFor();
      await page.locator('[data-action="next"]').tap();
      await page.locator('[data-phase="DAY_COMPLETE"] [role="dialog"]').waitFor();
      await audit(page, 'day complete', results);
      await page.locator('[role="dialog"] button').tap();
      await page.locator('[data-game-over="week"]').waitFor();
      await audit(page, 'game over (week)', results);
      await page.locator('[role="dialog"] button').tap();
      await seen(() => page.locator('[role="dialog"]').count()).toBe(1);
      await page.clock.runFor(300);
      await audit(page, 'mode intro', results);
      await page.locator('[role="dialog"] button').last().tap();
      await waitForGuest(page);
      await page.locator('[data-mode]').tap();
      await page.locator('[data-picker="memory"]').waitFor();
      await audit(page, 'endless peek', results);
      // Together with the 400 ms that each audit adds, the pick screen is examined at least 4000
      // ms after the picker appeared: 400 for the peek, 3200 here and 400 in the next audit.
      await page.clock.runFor(3200);
      await audit(page, 'endless pick', results);
      await page.locator('[data-picker="memory"] button:not([disabled])').first().tap();
      await page.locator('[data-action="mix"]').tap();
      await page.clock.runFor(1600);
      const over = page.locator('[data-game-over="endless"]');
      // The test does not know whether the ingredient it picked was the right one, so this row is
      // in the report only when the round was lost. count looks once and does not wait, which is
      // why the clock is run forward first.
      if ((await over.count()) > 0) await audit(page, 'game over (endless)', results);
      await context.close();
    }
    clean(from);
  });

  it('finds nothing in the rating prompt, on the wide screen and on the error page', async () => {
    const from = results.length;
    {
      // Day 3 overrides the 5 from dayFive, and the query sets the platform to ios. Under these
      // conditions closing the day is expected to bring up the rating prompt.
      const { context, page } = await openWith(
        language,
        { mugharbor_game_state: JSON.stringify({ ...dayFive(), day: 3 }) },
        { query: '?platform=ios' },
      );
      await page.locator('[data-phase="RESULT"]').waitFor();
      await page.locator('[data-action="next"]').tap();
      await page.locator('[data-phase="DAY_COMPLETE"] [role="dialog"] button').tap();
      // nth counts from zero, so this waits for a second dialog on the page, not for the day's own
      // one.
      await page.locator('[role="dialog"]').nth(1).waitFor();
      await audit(page, 'rating prompt', results);
      await context.close();
    }
    {
      // No game state is stored here, so the page opens on a guest. Of the two unlocked recipes
      // only mocha is also listed as newly unlocked, which puts both kinds of entry into the
      // audited journal.
      const { context, page } = await openWith(
        language,
        {
          mugharbor_journal_v3: JSON.stringify(
            journalWith({
              unlockedRecipes: ['latte', 'mocha'],
              unlockedCustomers: ['c1', 'c2'],
              newlyUnlocked: ['mocha'],
            }),
          ),
        },
        { width: 1280, height: 800 },
      );
      await waitForGuest(page);
      await audit(page, 'wide counter', results);
      await page.locator('[data-journal-button]').click();
      await page.locator('[data-journal] [data-medal]').first().waitFor();
      await page.locator('[data-recipe="latte"]').click();
      await audit(page, 'wide journal with details', results);
      await page.keyboard.press('Escape');
      // Comes last on this page, because the error screen takes the place of the game and leaves
      // nothing further to visit.
      await breakNextDraw(page);
      await audit(page, 'error screen', results);
      await context.close();
    }

    clean(from);
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const liquid = (page: Page, id: string) => page.locator(`[data-picker="liquids"] [data-id="${id}"]`).tap();

/** The last serve of day 5, one point short of closing it. */
function dayFive() {
  const guest = { id: 'c1', type: 'human', nameKey: 'c1_n', greetingKey: 'c1_g', reactionKey: 'c1_r' };
  const result = {
    name: 'Espresso',
    description: 'Dark.',
    hexColor: '#5D4037',
    recipeId: 'espresso',
    quote: 'q',
  };
  // The same result object stands in the history and as the current result. Callers pass the state
  // through JSON.stringify, so the page reads two equal but separate copies. Keep the poured
  // liquids and the history entry in step when changing the drink.
  return {
    day: 5,
    cozyPoints: 10,
    totalGameScore: 50,
    gameState: 'RESULT',
    gameMode: 'cafe',
    customerDeck: [],
    currentCustomer: guest,
    customerMood: 'happy',
    liquidQuantities: { coffee: 1 },
    selectedSolids: [],
    crushedSolids: [],
    history: [
      {
        liquids: [{ id: 'coffee', name: 'ing_coffee', quantity: 1 }],
        solids: [],
        cupId: 'mug',
        result,
        customerName: 'Ada',
        score: 3,
      },
    ],
    orderRecipe: null,
    result,
    lastScore: 3,
    savedAt: 1,
  };
}
