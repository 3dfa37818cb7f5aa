// The game's notes about itself, as a player meets them: a part that did not arrive, a store that stops
// taking saves, and the error page, each in the screen language, and each gone once things work again.
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, languages, launchBrowser, newPhone, sizes, snap } from './browser';
import { blendMs, breakNextDraw, seen, waitForGuest } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function shoot(page: Page, name: string) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await snap(page, `${name}-${size.width}x${size.height}`);
  }
  await page.setViewportSize(sizes[1]);
}

describe.each(languages)('the notes in %s', (language) => {
  const labels = uiStrings[language];

  it('say a part did not arrive, then that saving stopped, then show the error page, and each one clears', async () => {
    const context = await newPhone(browser, { locale: language });
    const page = await context.newPage();
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    await page.locator('[data-picker="liquids"] [data-id="coffee"]').tap();
    await page.locator('[data-action="mix"]').tap();
    await page.clock.runFor(blendMs + 100);
    await page.locator('[data-work="result"] [data-result-title]').waitFor();

    // The journal's file does not come: the café stays, the note offers to try again, and it does.
    await page.route('**/assets/JournalScreen-*', (route) => route.abort('internetdisconnected'));
    await page.locator('[data-journal-button]').tap();
    const failed = page.locator('[data-note="part-failed"]');
    await failed.waitFor();
    expect(await failed.textContent()).toBe(labels.notice_part_failed);
    expect(await page.locator('[data-phase="RESULT"]').count()).toBe(1);
    await shoot(page, `note-part-${language}`);
    await page.unrouteAll();
    // The wide layout draws the sign anew, so the journal is asked for once more at the phone's size.
    await page.locator('[data-journal-button]').tap();
    await failed.tap();
    await page.locator('[data-journal-close]').waitFor();
    await failed.waitFor({ state: 'detached' });
    await page.locator('[data-journal-close]').tap();

    // The store stops taking writes: after a moment the note says so; it goes once a write goes through.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      (window as { __heal?: () => void }).__heal = () => {
        Storage.prototype.setItem = original;
      };
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.locator('[data-action="next"]').tap();
    await page.clock.runFor(1500);
    const notSaving = page.locator('[data-note="not-saving"]');
    await notSaving.waitFor();
    expect(await notSaving.textContent()).toBe(labels.notice_not_saving);
    await shoot(page, `note-saving-${language}`);
    await page.evaluate(() => (window as { __heal?: () => void }).__heal?.());
    await page.clock.runFor(5500);
    await notSaving.waitFor({ state: 'detached' });
    await seen(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('mugharbor_game_state') ?? '{}').cozyPoints),
    ).toBeGreaterThan(0);

    // A drawing failure still shows the error page, now in the screen language.
    await breakNextDraw(page);
    const alert = page.getByRole('alert');
    expect(await alert.locator('h1').textContent()).toBe(labels.error_title);
    expect(await alert.locator('p').textContent()).toBe(labels.error_line);
    await shoot(page, `error-page-${language}`);
    await alert.getByRole('button', { name: labels.error_reload }).tap();
    await page.locator('[data-phase]').waitFor();
    await context.close();
  });
});
