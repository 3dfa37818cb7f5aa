/*
 * Drives the café's header in a browser: the mark that announces news in the changelog, the music
 * control, and how the settings menu and changelog look in each language and size. One browser is
 * launched for the whole file; each test gets its own page and context from openCafe and closes
 * that context at its end. State is read mostly from data attributes, and waited for, since the
 * header may change a moment after a tap or a reload.
 */
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { languages, launchBrowser, sizes, snap } from './browser';
import { liquidCell, openCafe, seen, stored, waitForAttribute, waitForGuest } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the `?.` keeps this hook from adding a
  // second error.
  await browser?.close();
});

/**
 * Locators look the element up anew at each use, so these helpers stay valid after a reload.
 */
const settingsIcon = (page: Page) => page.locator('[data-settings-icon]');
const changelogEntry = (page: Page) => page.locator('[data-changelog-entry]');
const music = (page: Page) => page.locator('[data-music]');

describe('the changelog mark', () => {
  it('moves to the menu entry, and is gone for good once the changelog is opened', async () => {
    const { page, context } = await openCafe(browser);
    await waitForAttribute(settingsIcon(page), 'data-settings-icon', 'new');
    await seen(() => settingsIcon(page).textContent()).toContain('NEW!');

    await settingsIcon(page).tap();
    await waitForAttribute(changelogEntry(page), 'data-changelog-entry', 'new');
    // The mark is handed over, not doubled: with the menu open the entry carries "new" and the
    // icon has gone quiet.
    await waitForAttribute(settingsIcon(page), 'data-settings-icon', 'quiet');

    // Only looking at the menu stores nothing: the next start shows "NEW!" again.
    await page.reload();
    await waitForAttribute(settingsIcon(page), 'data-settings-icon', 'new');
    await settingsIcon(page).tap();
    await changelogEntry(page).tap();
    const dialog = page.getByRole('dialog', { name: uiStrings['en-US'].btn_changelog });
    await dialog.waitFor();
    // Opening the dialog is what stores the version, written without the "v" its heading shows.
    // The list below is compared whole and in order, newest first, so a new release changes both
    // expectations.
    await seen(() => stored(page, 'mugharbor_changelog_version')).toBe('1.3.0');
    await seen(() => dialog.locator('[data-version] h3').allTextContents()).toEqual([
      'v1.3.0',
      'v1.2.2',
      'v1.2.1',
      'v1.2',
      'v1.1',
    ]);
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });

    // After the reload the menu is drawn again before its mark is read, so a page still loading cannot
    // pass for a mark that is gone.
    await page.reload();
    await page.locator('[data-customer^="c"]').waitFor();
    await waitForAttribute(settingsIcon(page), 'data-settings-icon', 'quiet');
    await settingsIcon(page).tap();
    await waitForAttribute(changelogEntry(page), 'data-changelog-entry', 'quiet');
    await context.close();
  });
});

describe('the music', () => {
  it('is not fetched on a first visit until a tap, and the first tap starts it', async () => {
    const { page, context } = await openCafe(browser);
    const fetched: string[] = [];
    // Listening starts after openCafe has loaded the page once, so the count covers the reload and
    // what follows.
    page.on('request', (request) => {
      if (request.url().endsWith('/bgm.mp3')) fetched.push(request.url());
    });
    await page.reload();
    await waitForGuest(page);
    // Ten seconds of a looked-at but untouched café: the tune stays on the server.
    await page.clock.runFor(10_000);
    // runFor moves only the page's clock, while requests travel in real time; this short real wait
    // lets a late one show up before the list is checked.
    await page.waitForTimeout(300);
    expect(fetched).toEqual([]);
    await waitForAttribute(music(page), 'data-music', 'paused');

    // The tap lands on an ingredient, not on the music control, so the start does not depend on
    // pressing that control.
    await liquidCell(page, 'water').tap();
    await waitForAttribute(music(page), 'data-music', 'playing');
    expect(fetched.length).toBeGreaterThan(0);
    await context.close();
  });

  it('that cannot be loaded shows as unavailable after the first tap, tries again 3 s later, and at once when pressed', async () => {
    const { page, context } = await openCafe(browser);
    let requests = 0;
    // Whatever ships at /bgm.mp3, this player finds nothing there.
    await page.route('**/bgm.mp3', (route) => {
      requests += 1;
      return route.fulfill({ status: 404, body: '' });
    });
    await page.reload();
    await waitForGuest(page);
    await liquidCell(page, 'water').tap();
    await waitForAttribute(music(page), 'data-music', 'unavailable');
    await waitForAttribute(music(page), 'title', 'Music Unavailable (Click to Retry)');
    // One load may send more than one request, so this count is the baseline and retries are
    // judged by growth from it.
    const afterFirstLoad = requests;
    expect(afterFirstLoad).toBeGreaterThan(0);

    // The page clock runs on while the label is read, so the retry is checked with some room either side.
    await page.clock.runFor(2500);
    // 2500 ms is still short of the 3 s wait; the next 600 ms bring it to 3100, just past it.
    expect(requests).toBe(afterFirstLoad);
    await page.clock.runFor(600);
    await seen(() => requests).toBeGreaterThan(afterFirstLoad);
    await waitForAttribute(music(page), 'data-music', 'unavailable');

    // The clock is not run forward after this count, so the growth below comes from the press and
    // not from another wait.
    const beforePress = requests;
    await music(page).tap();
    await seen(() => requests).toBeGreaterThan(beforePress);
    await waitForAttribute(music(page), 'data-music', 'unavailable');
    await context.close();
  });
});

describe('header widget screenshots', () => {
  for (const language of languages) {
    for (const size of sizes) {
      it(`the settings menu and the changelog in ${language} at ${size.width}×${size.height}`, async () => {
        const { page, context } = await openCafe(browser, { ...size, locale: language });
        await page.locator('[data-settings-icon="new"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        // Picture names carry the width but not the height, so the sizes must differ in width to
        // keep names apart.
        await snap(page, `header-new-${language}-${size.width}`);
        await settingsIcon(page).click();
        await page.locator('[data-changelog-entry="new"]').waitFor();
        await page.locator('[data-settings-icon="quiet"]').waitFor();
        await snap(page, `header-menu-${language}-${size.width}`);
        await changelogEntry(page).click();
        const dialog = page.getByRole('dialog', { name: uiStrings[language].btn_changelog });
        await dialog.waitFor();
        // The changelog may need glyphs that no earlier text used, which starts new font loads;
        // hence the second wait before the picture.
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `header-changelog-${language}-${size.width}`);
        // The notes fit the panel's width: no line sticks out sideways (a pixel of rounding aside).
        const overflow = await dialog.evaluate((node) => {
          const list = node.querySelector('[data-changelog-notes]');
          // A missing list gives infinity, so it fails the check below instead of passing
          // unmeasured.
          if (!list) return Number.POSITIVE_INFINITY;
          const right = list.getBoundingClientRect().right;
          // The result is how far the widest line passes the right edge of the first notes list:
          // with the edge at 350, a line ending at 350.6 gives 0.6 and passes, one ending at 352
          // gives 2 and fails. Lines that end inside give negative numbers.
          return Math.max(
            ...[...list.querySelectorAll('li')].map((line) => line.getBoundingClientRect().right - right),
          );
        });
        expect(overflow).toBeLessThanOrEqual(1);
        await context.close();
      });
    }
  }
});
