// Clues, the journal backup and the café's sounds in a real Chromium: a near miss earns its line and
// its journal clue, a journal travels to a fresh browser by code and by photo, a bad code changes
// nothing, and the sound switches outlast a reload.
import '../../src/test/all-languages';
import jsQR from 'jsqr';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { defaultProgress } from '../../src/storage';
import { encodeBackup } from '../../src/storage/backup';
import { checksumOf } from '../../src/storage/backup-text';
import { baseUrl, languages, launchBrowser, newPhone, type PhoneOptions, sizes, snap } from './browser';
import {
  blendMs,
  nextGuest,
  seen,
  solidCell,
  stored,
  waitForAttribute,
  waitForGuest,
  waitForResult,
} from './play';

// The journal's dialog is named in the screen language.
const journalNames = new RegExp(
  `^(${Object.values(uiStrings)
    .map((t) => t.a11y_journal)
    .join('|')})$`,
);

/**
 * Used both to seed the journal and to read it back. It has to match the key the game saves under,
 * or seeded pages would start with an empty journal.
 */
const progressKey = 'mugharbor_journal_v3';
/**
 * Tests that open a page without naming a locale compare its text with these strings, so they rely
 * on newPhone giving such a page US English.
 */
const en = uiStrings['en-US'];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The liquids are the same filler for both recipes. The tests compare the cup and the quote, so
 * those are the values that have to differ from a default.
 */
const detail = (cupId: string, liquidColor: string, quote: string, timestamp: number) => ({
  cupId,
  liquidColor,
  quote,
  timestamp,
  liquids: ['coffee', 'milk'],
  solids: [],
});

// A week already played, so every shelf is open from the first guest on.
const played = {
  unlockedRecipes: ['latte', 'mojito'],
  unlockedCustomers: ['c2', 'c7'],
  unlockedRecipeDetails: {
    latte: detail('mason', '#D7B899', 'A quiet cup for a loud morning.', 1_766_000_000_000),
    mojito: detail('champagne', '#80CBC4', '', 1_766_100_000_000),
  },
  completedCycles: 1,
  totalServed: 12,
};

/**
 * A null seed leaves storage untouched, which stands for a fresh browser. The page handed back
 * already shows a guest and runs on an installed clock, which the helpers below need for runFor.
 */
async function openWith(
  seed: object | null,
  opts: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone(browser, opts);
  if (seed)
    await context.addInitScript(
      ([key, text]) => {
        // The script runs again on every load of the context, so it writes only when the key is
        // missing. Without that check a reload would put the seed back over the progress the game
        // had saved.
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
      },
      [progressKey, JSON.stringify(seed)] as const,
    );
  const page = await context.newPage();
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/`);
  await waitForGuest(page);
  return { context, page };
}

/**
 * Pages narrower than 1024 are tapped and wider ones clicked: 1023 taps, 1024 clicks. Taking the
 * first match keeps Playwright from refusing a selector that fits several elements.
 */
const tapOrClick = (page: Page, selector: string) =>
  page.viewportSize()!.width < 1024
    ? page.locator(selector).first().tap()
    : page.locator(selector).first().click();

/** Gin, soda, a lemon and a pinch of salt: one change from a gin and tonic. */
/** A gin and tonic one change away: by default short of its lemon. */
async function serveNearMiss(page: Page, liquids = ['gin', 'soda'], solids: string[] = []) {
  for (const id of liquids) await tapOrClick(page, `[data-picker="liquids"] [data-id="${id}"]`);
  for (const id of solids) await tapOrClick(page, `[data-picker="solids"] [data-id="${id}"]`);
  await tapOrClick(page, '[data-action="mix"]');
  // The blend has to be under way before the clock is moved; otherwise the time could run out
  // before the blend's timer exists, and the result would not come.
  await page.locator('[data-phase="BLENDING"]').waitFor();
  await page.clock.runFor(blendMs + 100);
  await waitForResult(page);
}

async function openMenuEntry(page: Page, entry: 'backup' | 'restore') {
  await tapOrClick(page, '[data-settings-icon]');
  await tapOrClick(page, `[data-settings-entry="${entry}"]`);
  // Returns once the view itself is on the page, so callers may use its fields straight away.
  await page.locator(`[data-care="${entry}"]`).waitFor();
}

/**
 * The dialog is found by its accessible name in whichever language the page uses, so the same
 * helper serves the screenshot loop. Waiting for a medal means the contents have been drawn, not
 * just the frame.
 */
async function openJournal(page: Page) {
  await tapOrClick(page, '[data-journal-button]');
  await page.getByRole('dialog', { name: journalNames }).locator('[data-medal]').first().waitFor();
}

/**
 * The first button with an aria-label inside the view is taken to be its close button; a labelled
 * button placed before it would be pressed instead. Waiting for the view to be detached keeps it
 * from covering the next tap.
 */
const closeDialog = async (page: Page, kind: string) => {
  await page.locator(`[data-care="${kind}"] button[aria-label]`).first().click();
  await page.locator(`[data-care="${kind}"]`).waitFor({ state: 'detached' });
};

describe('a near miss', () => {
  it('says so on the result card and leaves a clue of what was missing, shown by a tap', async () => {
    const { page, context } = await openWith(played);
    await serveNearMiss(page);
    await seen(() => page.locator('[data-clue-line]').textContent()).toContain(en.clue_line);
    await nextGuest(page);
    // The line belongs to a single result. Making sure it has gone means the wait after the second
    // serve can be met only by a new line.
    expect(await page.locator('[data-clue-line]').count()).toBe(0);
    // A gimlet, one soda short of a gin and tonic: the clue shows the soda, not the gin or lemon poured.
    await serveNearMiss(page, ['gin'], ['lemon']);
    await page.locator('[data-clue-line]').waitFor();

    await openJournal(page);
    const cell = page.locator('[data-recipe="gin_tonic"]');
    // Waits for the finished clue first, because the label and picture checks that follow read the
    // page once and do not retry.
    await waitForAttribute(cell, 'data-clue', '2');
    const words = `${en.clue_cat_bar}, ${en.ing_soda}`;
    expect(await cell.getAttribute('aria-label')).toBe(`${en.clue_label}: ${words}`);
    expect(await cell.locator('img').count()).toBeGreaterThan(0);
    // Both serves fell short of the same recipe, so one cell carries a clue, not two.
    expect(await page.locator('[data-recipe][data-clue]').count()).toBe(1);
    // The first serve lacked the lemon and the second the soda, yet only the soda is kept: the
    // stored clue follows the latest miss and does not add them up. A missing key is read as an
    // empty object and fails the comparison.
    expect(JSON.parse((await stored(page, 'mugharbor_recipe_clues')) ?? '{}')).toEqual({
      gin_tonic: ['soda'],
    });
    await cell.scrollIntoViewIfNeeded();
    await tapOrClick(page, '[data-recipe="gin_tonic"]');
    await seen(() => page.locator('[data-clue-words]').textContent()).toBe(words);
    await context.close();
  });
});

/** The QR picture on screen, read back the way a camera would. */
async function readQrOnScreen(page: Page): Promise<{ png: Buffer; text: string | undefined }> {
  const png = await page.locator('[data-backup-qr]').screenshot();
  const image = PNG.sync.read(png);
  // pngjs decodes to four bytes per pixel, red, green, blue and alpha, which is the layout jsQR
  // expects. When no code is found the result is null and text becomes undefined, so the caller's
  // comparison fails with a clear difference instead of a crash.
  const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  return { png, text: found?.data };
}

describe('the backup code', () => {
  it('carries the journal to a fresh browser, by pasted text and by a photo of its picture', async () => {
    const first = await openWith({ ...played, unlockedCustomers: ['c2', 'c7'] });
    await first.page.clock.runFor(600);
    await openMenuEntry(first.page, 'backup');
    const codeBox = first.page.locator('[data-backup-code]');
    // The box may open before the code is ready, so its prefix is awaited before the value is
    // read.
    await seen(() => codeBox.inputValue()).toMatch(/^BREWNOOK:1:/);
    const code = await codeBox.inputValue();
    const qr = await readQrOnScreen(first.page);
    expect(qr.text).toBe(code);
    await first.context.close();

    // Kept outside the loop, but filled only in the photo round, where the listener is attached.
    const workers: string[] = [];
    for (const by of ['text', 'photo'] as const) {
      // Each way of restoring gets its own empty browser, so the second cannot succeed on what the
      // first one brought in.
      const fresh = await openWith(null);
      await openMenuEntry(fresh.page, 'restore');
      if (by === 'text') {
        // Blanks at both ends and a line break after the 40th character imitate a code that was
        // wrapped on its way through a message. The restore has to see past them.
        await fresh.page.locator('[data-restore-input]').fill(`  ${code.slice(0, 40)}\n${code.slice(40)}  `);
        await fresh.page.locator('[data-action="restore"]').tap();
      } else {
        // The photo is read in a worker of the game's own origin, under the page's content policy.
        fresh.page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
        // The worker listener is attached before the file is handed over, since a worker started
        // at once would otherwise be missed. The picture is the very screenshot taken of the first
        // browser's QR code.
        await fresh.page.locator('[data-restore-photo]').setInputFiles({
          name: 'backup.png',
          mimeType: 'image/png',
          buffer: qr.png,
        });
      }
      const outcome = fresh.page.locator('[data-restore-outcome]');
      await waitForAttribute(outcome, 'data-restore-outcome', 'restored');
      expect(await outcome.textContent()).toContain(en.restore_done);
      // Exactly one worker is expected, loaded from the build's assets folder. The pattern leaves
      // room for the changing part of the file name.
      if (by === 'photo') expect(workers).toEqual([expect.stringMatching(/^\/assets\/photoWorker-.*\.js$/)]);
      await closeDialog(fresh.page, 'restore');

      await openJournal(fresh.page);
      // The two open cells are latte and mojito, the recipes of the seeded journal.
      await seen(() => fresh.page.locator('[data-recipe]:not([data-state="locked"])').count()).toBe(2);
      expect(await fresh.page.locator('[data-recipe="latte"]').getAttribute('data-cup')).toBe('mason');
      expect(await fresh.page.locator('[data-recipe="mojito"]').getAttribute('data-state')).toBe('new');
      await fresh.page.locator('[data-tab="customers"]').tap();
      await seen(() =>
        fresh.page
          .locator('[data-customer-card]:not([data-state="locked"])')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-customer-card'))),
      ).toEqual(['c2', 'c7']);
      const saved = JSON.parse((await stored(fresh.page, progressKey)) ?? '{}');
      expect(saved.unlockedRecipeDetails.latte.quote).toBe(played.unlockedRecipeDetails.latte.quote);
      expect(saved.completedCycles).toBe(1);
      await fresh.context.close();
    }
  });

  // Each row gives a label, a function that spoils the code, and the expected problem, which is
  // also the end of the message's key: damaged leads to restore_damaged. The first row swaps the
  // third character from the end, so an ending of ABC becomes BBC and the length stays the same.
  // The second carries a checksum computed for its own text, so that the version is what gets
  // refused and not a damaged code.
  it.each([
    [
      'one character changed',
      (code: string) => `${code.slice(0, -3)}${code.at(-3) === 'A' ? 'B' : 'A'}${code.slice(-2)}`,
      'damaged',
    ],
    [
      'a newer version',
      () => `BREWNOOK:2:0.0.0.0.0.0::::${checksumOf('BREWNOOK:2:0.0.0.0.0.0:::')}`,
      'newer',
    ],
    ["another game's text", () => '{"unlockedRecipes":["latte"]}', 'foreign'],
  ])('with %s says why and leaves the journal as it was', async (_, spoil, problem) => {
    const { page, context } = await openWith(played);
    await page.clock.runFor(600);
    await openMenuEntry(page, 'backup');
    const code = await (async () => {
      await seen(() => page.locator('[data-backup-code]').inputValue()).toMatch(/^BREWNOOK/);
      return page.locator('[data-backup-code]').inputValue();
    })();
    await closeDialog(page, 'backup');
    // The raw text is kept, not the parsed journal, so even a rewrite with the same contents in
    // another order would show up as a change.
    const before = await stored(page, progressKey);
    await openMenuEntry(page, 'restore');
    await page.locator('[data-restore-input]').fill(spoil(code));
    await page.locator('[data-action="restore"]').tap();
    const outcome = page.locator('[data-restore-outcome]');
    await waitForAttribute(outcome, 'data-restore-outcome', problem);
    expect(await outcome.textContent()).toBe(en[`restore_${problem}` as keyof typeof en]);
    // Gives a delayed save time to happen. Comparing at once could pass just before a wrong write
    // reached storage.
    await page.clock.runFor(600);
    expect(await stored(page, progressKey)).toBe(before);
    await context.close();
  });
});

describe('a photo without a backup picture', () => {
  it('says so and leaves the journal as it was', async () => {
    const { page, context } = await openWith(played);
    await page.clock.runFor(600);
    const before = await stored(page, progressKey);
    // A guest's portrait is a valid PNG without a QR code, so the upload fails for want of a code
    // and not because the file cannot be read.
    const photo = await page.locator('[data-customer^="c"]').screenshot();
    await openMenuEntry(page, 'restore');
    await page
      .locator('[data-restore-photo]')
      .setInputFiles({ name: 'guest.png', mimeType: 'image/png', buffer: photo });
    const outcome = page.locator('[data-restore-outcome]');
    await waitForAttribute(outcome, 'data-restore-outcome', 'no_picture');
    expect(await outcome.textContent()).toBe(en.restore_no_picture);
    await page.clock.runFor(600);
    expect(await stored(page, progressKey)).toBe(before);
    await context.close();
  });
});

describe('sounds and switches', () => {
  it('fetches no effect before the first tap, then remembers the effects and music choices across a reload', async () => {
    // Opened without openWith, so no clock is installed and the music and network run in real
    // time. The request listener goes on before the first navigation, so that the page's earliest
    // requests are counted too.
    const context = await newPhone(browser);
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    // An effect fetched late in the page's start would escape the check below, so the network has
    // to fall quiet first.
    await page.waitForLoadState('networkidle');
    // The background tune loads with the page so that a missing file shows at once; effects are no files.
    const sounds = (urls: string[]) =>
      urls.filter((url) => /synth|\.(mp3|wav|ogg|m4a)$/.test(url) && !url.endsWith('/bgm.mp3'));
    expect(sounds(fetched)).toEqual([]);

    // The first pour is the first tap: the synthesizer arrives then, and nothing else is needed.
    await solidCell(page, 'ice').tap();
    await seen(() => sounds(fetched).some((url) => url.includes('synth'))).toBe(true);

    const music = page.locator('[data-music]');
    // The music must be seen playing before it is tapped, so that the tap is known to be a pause.
    await waitForAttribute(music, 'data-music', 'playing');
    await music.tap();
    await waitForAttribute(music, 'data-music', 'paused');
    await page.locator('[data-settings-icon]').tap();
    const effects = page.locator('[data-settings-switch="effects"]');
    await effects.tap();
    await waitForAttribute(effects, 'aria-checked', 'false');
    expect(await stored(page, 'mugharbor_sound_effects')).toBe('off');
    expect(await stored(page, 'mugharbor_music')).toBe('off');

    await page.reload();
    await waitForGuest(page);
    // A tap comes first again after the reload, so the paused music at the end is checked on a
    // page that has been touched, not merely on one still waiting for its first tap.
    await solidCell(page, 'ice').tap();
    await waitForAttribute(solidCell(page, 'ice'), 'aria-pressed', 'true');
    await page.locator('[data-settings-icon]').tap();
    await waitForAttribute(page.locator('[data-settings-switch="effects"]'), 'aria-checked', 'false');
    // This switch was never touched, so it shows that turning the effects off did not take the
    // vibration with it.
    expect(await page.locator('[data-settings-switch="vibration"]').getAttribute('aria-checked')).toBe(
      'true',
    );
    // The locator from before the reload still works, because Playwright looks the element up anew
    // at each use.
    expect(await music.getAttribute('data-music')).toBe('paused');
    await context.close();
  });
});

describe('screenshots of clues and the backup views', () => {
  // The loops run while tests are being collected, giving one named test per pair of language and
  // size, so a failure names its own screen.
  for (const language of languages) {
    for (const size of sizes) {
      it(`in ${language} at ${size.width}×${size.height}`, async () => {
        const { page, context } = await openWith(
          { ...played, unlockedCustomers: ['c2', 'c7', 'c9'] },
          { ...size, locale: language },
        );
        // openWith seeds the journal alone, so the clues are written by hand and the page is
        // reloaded to start with them. They come in both stored shapes, a number and a list of
        // ingredients.
        await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
          'mugharbor_recipe_clues',
          JSON.stringify({ fruit_tea: 3, mocha: ['cocoa'], espresso_tonic: 1 }),
        ] as const);
        await page.reload();
        await waitForGuest(page);
        await serveNearMiss(page);
        // A picture taken before the web fonts are ready could show fallback letters and other
        // line breaks.
        await page.evaluate(() => document.fonts.ready);
        await page.locator('[data-clue-line]').scrollIntoViewIfNeeded();
        await snap(page, `care-clue-line-${language}-${size.width}`);
        await openJournal(page);
        await page.locator('[data-recipe="gin_tonic"][data-clue]').scrollIntoViewIfNeeded();
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `care-journal-clues-${language}-${size.width}`);
        await tapOrClick(page, '[data-recipe="mocha"][data-clue]');
        await page.locator('[data-clue-words]').waitFor();
        await snap(page, `care-clue-tap-${language}-${size.width}`);
        await page.keyboard.press('Escape');
        // The journal has to be off the page before the settings icon beneath it is tapped.
        await page.getByRole('dialog', { name: journalNames }).waitFor({ state: 'detached' });
        await openMenuEntry(page, 'backup');
        await page.locator('[data-backup-qr]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `care-backup-${language}-${size.width}`);
        const code = await page.locator('[data-backup-code]').inputValue();
        await closeDialog(page, 'backup');
        await openMenuEntry(page, 'restore');
        // Slips an extra 1 in after the version, so a code going on with 5 would go on with 15,
        // while the checksum at its end stays as it was. The version still reads 1, so the answer
        // is damaged and not newer.
        await page.locator('[data-restore-input]').fill(code.replace('BREWNOOK:1:', 'BREWNOOK:1:1'));
        await tapOrClick(page, '[data-action="restore"]');
        await page.locator('[data-restore-outcome="damaged"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `care-restore-problem-${language}-${size.width}`);
        // A code from another phone, with recipes, guests and a clue this journal lacks.
        const other = encodeBackup(
          { ...defaultProgress(), unlockedRecipes: ['espresso', 'gimlet'], unlockedCustomers: ['c4', 'c5'] },
          { americano: ['water'] },
        );
        // The view is still open with its earlier complaint, and fill replaces the spoiled text
        // whole. The wait below names the restored value, so the old outcome cannot satisfy it.
        await page.locator('[data-restore-input]').fill(other);
        await tapOrClick(page, '[data-action="restore"]');
        await page.locator('[data-restore-outcome="restored"]').waitFor();
        await snap(page, `care-restore-done-${language}-${size.width}`);
        await context.close();
      });
    }
  }
});
