// Playing with the keyboard alone, the way a screen-reader user does: focus always lands somewhere
// useful, dialogs keep Tab inside and hand the focus back, and the live region says what happened.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { languages, launchBrowser, sizes, snap } from './browser';
import { arrivalMs, blendMs, openCafe, seen, waitForPhase, waitForResult } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * True only when the focused element itself matches, not one of its ancestors. A page with no
 * active element counts as false.
 */
const focused = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector);

/** Presses Tab until the focus is on `selector`; fails after a page's worth of stops. */
async function tabTo(page: Page, selector: string): Promise<void> {
  // Each pass looks before it presses, so a selector that already holds the focus costs no Tab and
  // the focus stays where it is.
  for (let i = 0; i < 80; i++) {
    if (await focused(page, selector)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Tabs round the open dialog twice and reports whether focus ever left it. */
async function tabLeavesDialog(page: Page, dialog: string): Promise<boolean> {
  // Of the 24 presses, those at i = 4, 9, 14 and 19 go backwards and the other 20 forwards. The
  // walk therefore ends 16 stops ahead and tries the wrap in both directions.
  for (let i = 0; i < 24; i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    // `closest` starts at the focused element and climbs, so focus that falls back to the page
    // body finds no dialog above it and counts as having left.
    if (!(await page.evaluate((d) => document.activeElement?.closest(d) !== null, dialog))) return true;
  }
  return false;
}

/**
 * Reads the text as it stands in the document, which works even though the element takes no
 * visible room.
 */
const announcer = (page: Page) => page.locator('[data-announcer]').textContent();

describe('keyboard only', () => {
  it("serves from the first guest to the day's end, focus landing on the card and then the shelf", async () => {
    const { page, context } = await openCafe(browser, { width: 1280, height: 800 });
    await tabTo(page, '[data-picker="liquids"] [data-id="coffee"]');
    let serves = 0;
    // There is no loop condition: the day's end breaks out below, and the serve limit at the
    // bottom stops a day that never ends.
    for (;;) {
      // Focus sits on a shelf cell: pour it, then on to the mix button.
      await page.keyboard.press('Enter');
      await tabTo(page, '[data-action="mix"]');
      await page.keyboard.press('Enter');
      await waitForPhase(page, 'BLENDING');
      // The blend runs on the page's clock, which is moved by hand, 100 ms past the blend time, so
      // the test need not wait it out.
      await page.clock.runFor(blendMs + 100);
      await waitForResult(page);
      serves += 1;
      await seen(() => focused(page, '[data-result-title]')).toBe(true);
      const title = await page.locator('[data-result-title]').textContent();
      // The title is escaped before it goes into the pattern, so a drink name holding a dot or a
      // bracket is matched literally. "Latte" must be announced as "Latte. Mood 2 / 3" or with
      // mood 1 or 3, and nothing after it.
      await seen(() => announcer(page)).toMatch(
        new RegExp(`^${title?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\. Mood [123] / 3$`),
      );
      if (serves === 1) await snap(page, 'keyboard-result-focus-en-US-1280x800');

      await tabTo(page, '[data-action="next"]');
      await page.keyboard.press('Enter');
      // Either sign may come after Next: the day is over, or the counter stands empty until
      // another guest walks in. Waiting for one of the two first makes the count on the next line
      // a settled answer.
      await page.locator('[data-phase="DAY_COMPLETE"], [data-customer="none"]').first().waitFor();
      if ((await page.locator('[data-phase="DAY_COMPLETE"]').count()) > 0) break;
      await page.clock.runFor(arrivalMs + 100);
      // The next round opens with Enter and no Tab before it, so it depends on the focus being
      // back on a shelf cell here.
      await seen(() => focused(page, '[data-picker] button')).toBe(true);
      // Ten guests without a day's end are accepted; the eleventh fails the test instead of
      // looping on.
      expect(serves).toBeLessThan(11);
    }

    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await seen(() => focused(page, '[role="dialog"] button')).toBe(true);
    await seen(() => announcer(page)).toMatch(/^Shop Closed\. /);
    expect(await tabLeavesDialog(page, '[role="dialog"]')).toBe(false);
    // The walk above may have stopped on any control in the dialog, so a button is sought again
    // before Enter.
    await tabTo(page, '[role="dialog"] button');
    await page.keyboard.press('Enter');
    await seen(() => page.locator('[data-day-counter]').textContent()).toBe('Day 2/5');
    await seen(() => focused(page, '[data-picker] button')).toBe(true);
    await context.close();
  });

  it('keeps Tab inside the journal and its detail pop-up, and gives the focus back as each closes', async () => {
    // Phone size but without touch, so the narrow layout is driven by keys alone.
    const { page, context } = await openCafe(browser, { width: 390, height: 844, touch: false });
    await tabTo(page, '[data-picker="liquids"] [data-id="coffee"]');
    await page.keyboard.press('Enter');
    await tabTo(page, '[data-action="mix"]');
    await page.keyboard.press('Enter');
    await page.clock.runFor(blendMs + 100);
    await waitForResult(page);

    await tabTo(page, '[data-journal-button]');
    await page.keyboard.press('Enter');
    const journal = page.getByRole('dialog', { name: 'Barista Journal' });
    // Medals are waited for so that Tab is tried on a journal with its contents drawn.
    await journal.locator('[data-medal]').first().waitFor();
    expect(await tabLeavesDialog(page, '[data-journal]')).toBe(false);

    await tabTo(page, '[data-recipe="espresso"]');
    await page.keyboard.press('Enter');
    const popup = page.locator('[data-detail-popup]');
    await popup.waitFor();
    await seen(() => focused(page, '[data-detail-close]')).toBe(true);
    // The pop-up opens over the journal, so the trap is checked against the pop-up alone: focus
    // slipping back to the journal behind it would count as leaving.
    expect(await tabLeavesDialog(page, '[data-detail-popup]')).toBe(false);
    await snap(page, 'keyboard-detail-close-en-US-390x844');
    await tabTo(page, '[data-detail-close]');
    await page.keyboard.press('Enter');
    await seen(() => popup.count()).toBe(0);
    // Focus goes back one layer at a time: first to the recipe cell that opened the pop-up, then,
    // after Escape, to the button that opened the journal.
    await seen(() => focused(page, '[data-recipe="espresso"]')).toBe(true);

    await page.keyboard.press('Escape');
    await seen(() => journal.count()).toBe(0);
    await seen(() => focused(page, '[data-journal-button]')).toBe(true);
    await context.close();
  });
});

describe('keyboard screenshots', () => {
  // One case for each pairing of size and language; the `$width`, `$height` and `$language` in the
  // title are filled from the merged object.
  it.each(sizes.flatMap((size) => languages.map((language) => ({ ...size, language }))))(
    'the focused drink name and the pop-up close button at $width×$height in $language',
    async ({ width, height, language }) => {
      const { page, context } = await openCafe(browser, { width, height, locale: language, touch: false });
      const tag = `${language}-${width}x${height}`;
      await tabTo(page, '[data-picker="liquids"] [data-id="coffee"]');
      await page.keyboard.press('Enter');
      await tabTo(page, '[data-action="mix"]');
      await page.keyboard.press('Enter');
      await page.clock.runFor(blendMs + 100);
      await waitForResult(page);
      await seen(() => focused(page, '[data-result-title]')).toBe(true);
      // The live region speaks but never shows: it takes no room on the screen.
      const box = await page.locator('[data-announcer]').boundingBox();
      // A missing box counts as 0, so a region that is not laid out passes as well as one of a
      // single pixel.
      expect(Math.max(box?.width ?? 0, box?.height ?? 0)).toBeLessThanOrEqual(1);
      await snap(page, `keyboard-result-${tag}`);

      await tabTo(page, '[data-journal-button]');
      await page.keyboard.press('Enter');
      await page.locator('[data-journal] [data-medal]').first().waitFor();
      await tabTo(page, '[data-recipe="espresso"]');
      await page.keyboard.press('Enter');
      // Below 768 pixels the recipe detail is a pop-up that takes the focus. From 768 up it is a
      // pane beside the list, so only its content is waited for.
      if (width < 768) {
        await seen(() => focused(page, '[data-detail-close]')).toBe(true);
      } else {
        await page.locator('[data-detail-pane] [data-details="recipe"]').waitFor();
      }
      await snap(page, `keyboard-journal-detail-${tag}`);
      await context.close();
    },
  );
});
