import '../../src/test/all-languages';
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { peekDurationMs, wrongMixFlashMs } from '../../src/cafe';
import { classicRecipeRows, customerRoster, solidIdSet } from '../../src/catalog';
import { type LanguageCode, makeTFn, registerLanguage } from '../../src/i18n';
import { contentDictionaries, uiStrings } from '../../src/i18n/all-languages';
import {
  baseUrl,
  languages,
  launchBrowser,
  newPhone,
  type PhoneOptions,
  screenshotDir,
  sizes,
  snap,
} from './browser';
import {
  blendMs,
  closeShop,
  dayCounter,
  mixButton,
  seen,
  serve,
  stored,
  waitForAttribute,
  waitForGuest,
  waitForPhase,
  waitForResult,
  waitForText,
} from './play';

// Endless played by thumb: the cards are read while they lie face up, remembered by their places and
// picked face down. The page clock is paused, so the three-second look lasts exactly as long as asked.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const en = uiStrings['en-US'];
registerLanguage('en-US', contentDictionaries['en-US'], en);
const peekMs = peekDurationMs;
const flashMs = wrongMixFlashMs;

interface Seed {
  progress?: Record<string, unknown>;
  snapshot?: Record<string, unknown>;
}

/** A phone whose store holds the given records before the game first reads it; the clock paused. */
async function openSeeded(seed: Seed = {}, opts: PhoneOptions = {}) {
  const context = await newPhone(browser, opts);
  const progress = { completedCycles: 1, modeIntroShown: true, ...seed.progress };
  await context.addInitScript(
    ([journal, day]) => {
      // Only on the first load: a reload must find what the game itself stored.
      if (window.localStorage.getItem('mugharbor_journal_v3') !== null) return;
      window.localStorage.setItem('mugharbor_journal_v3', journal);
      if (day) window.localStorage.setItem('mugharbor_game_state', day);
    },
    [JSON.stringify(progress), seed.snapshot ? JSON.stringify(seed.snapshot) : ''] as const,
  );
  const page = await context.newPage();
  await page.clock.install();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${baseUrl()}/`);
  await page.locator('[data-phase="SELECTING"]').waitFor();
  await waitForGuest(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return { context, page };
}

const modeButton = (page: Page) => page.locator('[data-mode]');
const hintDot = (page: Page) => modeButton(page).locator('span[aria-hidden="true"]');
const picker = (page: Page) => page.locator('[data-picker="memory"]');
const card = (page: Page, position: number) => picker(page).locator(`[data-card="${position}"]`);
const orderName = (page: Page) => page.locator('[data-bubble="order"] button');
const footer = (page: Page) => picker(page).locator('[data-memory-footer]');

/** The cozy points on the meter, as read right now: wrap it in `seen` after an action. */
async function points(page: Page): Promise<number> {
  const text = (await page.locator('[data-meter]').textContent()) ?? '';
  return Number(/(\d+)\/10/.exec(text)?.[1]);
}

const touches = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** A tap on a phone, a click on a desktop. */
async function press(page: Page, target: Locator, force = false): Promise<void> {
  if (await touches(page)) await target.tap({ force });
  else await target.click({ force });
}

/** Switches to Endless and waits for the first grid to lie face up. */
async function enterEndless(page: Page): Promise<void> {
  await press(page, modeButton(page));
  await picker(page).and(page.locator('[data-stage="peek"]')).waitFor();
}

/** What a player takes in during the look: the ingredient at each place, from 1. */
async function peekAtCards(page: Page): Promise<string[]> {
  expect(await picker(page).getAttribute('data-stage')).toBe('peek');
  return picker(page)
    .locator('[data-card]')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.id ?? ''));
}

/** Lets the look run out; the cards turn face down. */
async function endPeek(page: Page): Promise<void> {
  await page.clock.runFor(peekMs + 50);
  await picker(page).and(page.locator('[data-stage="guess"]')).waitFor();
}

/** The ingredients of the drink the guest named, as the menu of the page's language names it. */
async function orderedIds(page: Page): Promise<string[]> {
  const name = await orderName(page).textContent();
  const language = (await page.evaluate(() => document.documentElement.lang)) as LanguageCode;
  const tFn = makeTFn(languages.includes(language as never) ? language : 'en-US');
  // A name that ends in its own question mark (自由古巴？) is asked for without it.
  const asked = (recipe: unknown) => (typeof recipe === 'string' ? recipe.replace(/[？?]$/u, '') : recipe);
  const row = classicRecipeRows.find((r) => asked(tFn(`classic.${r.id}.name`)) === name);
  if (!row) throw new Error(`no classic recipe is called ${name}`);
  return [...new Set([...row.bases, ...('ingredients' in row ? row.ingredients : [])])];
}

/** Taps a card and lets the café hear of it. */
async function tapCard(page: Page, position: number): Promise<void> {
  await press(page, card(page, position));
  await page.clock.runFor(10);
}

/** The picks' count under the grid, once it reads as wanted. */
const waitForPicks = (page: Page, wanted: string) =>
  waitForText(picker(page).locator('[data-memory-count]'), wanted);

/** Holds a finger (or the mouse button, on a desktop) on an element until `release` is called. */
async function hold(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to hold');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!(await touches(page))) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    return () => page.mouse.up();
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

describe('Endless mode', () => {
  it('opens from the mode button, whose hint dot goes for good once pressed', async () => {
    const { page, context } = await openSeeded();
    await waitForAttribute(modeButton(page), 'data-mode', 'cafe');
    await waitForText(modeButton(page), 'Omakase');
    await seen(() => hintDot(page).count()).toBe(1);

    await enterEndless(page);
    await waitForAttribute(modeButton(page), 'data-mode', 'memory');
    await waitForText(modeButton(page), 'Endless');
    await seen(() => hintDot(page).count()).toBe(0);
    await waitForText(dayCounter(page), 'Day 1');
    await seen(() => points(page)).toBe(3);
    // Day 1 lays out four cards, and the café pickers are gone.
    await seen(() => picker(page).locator('[data-card]').count()).toBe(4);
    expect(await page.locator('[data-picker="liquids"]').count()).toBe(0);
    await seen(() => stored(page, 'mugharbor_mode_hint')).toBe('1');

    // The game boots on a running clock, as it does on a fresh visit. The button is drawn again
    // before its dot is looked for, so an empty page cannot pass for a dot that is gone.
    await page.clock.resume();
    await page.reload();
    await page.locator('[data-phase="SELECTING"]').waitFor();
    await modeButton(page).waitFor();
    await waitForGuest(page);
    expect(await hintDot(page).count()).toBe(0);
    await context.close();
  });

  it('serves the ordered drink picked from memory, and deals a new grid for the next guest', async () => {
    const { page, context } = await openSeeded();
    await enterEndless(page);
    const wanted = await orderedIds(page);
    const places = await peekAtCards(page);
    expect(places).toEqual(expect.arrayContaining(wanted));
    await endPeek(page);
    await waitForText(footer(page), 'Long-press drink name for hints · Deselect = -1');
    expect(await card(page, 1).getAttribute('aria-label')).toBe('Card 1');

    for (const id of wanted) await tapCard(page, places.indexOf(id) + 1);
    await waitForPicks(page, `${wanted.length} / 4`);
    await mixButton(page).tap();
    await waitForPhase(page, 'BLENDING');
    await page.clock.runFor(blendMs + 100);
    await waitForResult(page);
    await seen(() => points(page)).toBeGreaterThan(3);
    await waitForAttribute(page.locator('[data-bubble]'), 'data-bubble', 'reaction');

    await page.locator('[data-action="next"]').tap();
    await page.clock.runFor(1300);
    await picker(page).and(page.locator('[data-stage="peek"]')).waitFor();
    await waitForPicks(page, '0 / 4');
    await context.close();
  });

  it.each(languages)(
    'in %s sends a wrong drink back with a red flash and closes the run with the day and the best',
    async (locale) => {
      const labels = uiStrings[locale];
      const { page, context } = await openSeeded({}, { locale });
      await enterEndless(page);
      const wanted = await orderedIds(page);
      const places = await peekAtCards(page);
      await endPeek(page);
      const decoy = places.findIndex((id) => !wanted.includes(id));
      // A four-part order fills day 1's grid; then one card too few is the wrong drink.
      const wrong = decoy >= 0 ? decoy + 1 : 1;
      await tapCard(page, wrong);
      await mixButton(page).tap();

      await picker(page).and(page.locator('[data-error]')).waitFor();
      await seen(() => footer(page).textContent()).toMatch(/^ -1 /);
      await seen(() => points(page)).toBe(2);
      // The cards hold still while the drink goes back.
      const other = wrong === 1 ? 2 : 1;
      await waitForAttribute(card(page, other), 'aria-disabled', 'true');
      await card(page, other).tap({ force: true });
      expect(await card(page, other).getAttribute('aria-pressed')).toBe('false');

      await page.clock.runFor(flashMs + 50);
      const over = page.getByRole('dialog', { name: labels.endless_over_title });
      await over.waitFor();
      const text = await over.textContent();
      // One day reads in the singular where the language has one.
      expect(text).toContain(labels.endless_over_streak_one.replace('{day}', '1'));
      expect(text).toContain(labels.endless_over_best_one.replace('{best}', '1'));
      if (locale === 'en-US') expect(text).toContain('Open for 1 day this run');
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.evaluate(() => document.fonts.ready);
        await snap(page, `endless-over-one-day-${locale}-${size.width}`);
      }
      await page.clock.runFor(600);
      await seen(
        async () => JSON.parse((await stored(page, 'mugharbor_journal_v3')) ?? '{}').endlessBestDay,
      ).toBe(1);
      await context.close();
    },
  );

  it('shows the recipe only while the drink name is held, at no cost', async () => {
    const { page, context } = await openSeeded();
    await enterEndless(page);
    await endPeek(page);
    const reveal = page.locator('[data-bubble="order"] ul');
    expect(await reveal.count()).toBe(0);

    const release = await hold(page, orderName(page));
    await reveal.waitFor();
    const rows = await reveal.locator('li').allTextContents();
    const wanted = await orderedIds(page);
    expect(rows.length).toBeGreaterThanOrEqual(wanted.length);
    for (const id of wanted) {
      const name = en[`ing_${id}` as keyof typeof en];
      expect(rows.some((row) => row.startsWith(name))).toBe(true);
    }
    await page.clock.runFor(2000);
    expect(await reveal.count()).toBe(1);

    await release();
    await reveal.waitFor({ state: 'detached' });
    expect(await points(page)).toBe(3);
    // A pick drawn after the look proves every earlier change is on screen, points included.
    await tapCard(page, 1);
    await waitForPicks(page, '1 / 4');
    expect(await points(page)).toBe(3);
    await context.close();
  });

  it('ends the run at once when the fourth card is turned back on three points', async () => {
    const { page, context } = await openSeeded();
    await enterEndless(page);
    await endPeek(page);
    for (const left of [2, 1, 0]) {
      await tapCard(page, 1);
      await tapCard(page, 1);
      await seen(() => points(page)).toBe(left);
    }
    await tapCard(page, 1);
    await card(page, 1).tap();
    // No flash and no clock: the run is over on the spot.
    await page.getByRole('dialog', { name: en.endless_over_title }).waitFor();
    await context.close();
  });
});

describe('the first game over', () => {
  it('brings the mode intro, and after it the mode button with its hint dot', async () => {
    const guest = customerRoster[0];
    const { page, context } = await openSeeded({
      progress: { completedCycles: 0, modeIntroShown: false },
      snapshot: { day: 5, cozyPoints: 9, gameState: 'SELECTING', gameMode: 'cafe', currentCustomer: guest },
    });
    expect(await modeButton(page).count()).toBe(0);
    await serve(page, ['coffee']);
    await page.locator('[data-action="next"]').tap();
    await waitForPhase(page, 'DAY_COMPLETE');
    await closeShop(page);
    await waitForPhase(page, 'GAME_OVER');
    await page.getByRole('dialog', { name: en.ending_title }).getByRole('button').tap();
    const intro = page.getByRole('dialog', { name: en.mode_intro_title });
    await intro.getByRole('button', { name: en.mode_intro_confirm }).tap();
    await intro.waitFor({ state: 'detached' });
    await waitForPhase(page, 'SELECTING');

    await waitForText(dayCounter(page), 'Day 1/5');
    await waitForText(modeButton(page), 'Omakase');
    await seen(() => hintDot(page).count()).toBe(1);
    await enterEndless(page);
    await seen(() => hintDot(page).count()).toBe(0);
    await context.close();
  });
});

describe('the Endless picker on screen', () => {
  it.each(sizes.flatMap((size) => languages.map((locale) => ({ ...size, locale }))))(
    'at $width×$height in $locale: the look, the guess with the recipe held, and the flash',
    async ({ width, height, locale }) => {
      const { page, context } = await openSeeded({}, { width, height, locale });
      const tag = `${locale}-${width}x${height}`;
      await enterEndless(page);
      const places = await peekAtCards(page);
      await picker(page).scrollIntoViewIfNeeded();
      await snap(page, `endless-peek-${tag}`);

      await endPeek(page);
      // One card of each kind picked, so a mix-in shows its whole / crushed toggle.
      const solid = places.findIndex((id) => solidIdSet.has(id));
      const liquid = places.findIndex((id) => !solidIdSet.has(id));
      for (const index of [solid, liquid]) if (index >= 0) await tapCard(page, index + 1);
      await waitForPicks(page, `${[solid, liquid].filter((i) => i >= 0).length} / 4`);
      await page.evaluate(() => window.scrollTo(0, 0));
      const release = await hold(page, orderName(page));
      await page.locator('[data-bubble="order"] ul').waitFor();
      // Each icon has loaded or fallen back to its emoji before the picture is taken.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-bubble] img')].every((img) => img.complete),
      );
      await page.clock.runFor(10);
      mkdirSync(screenshotDir, { recursive: true });
      // A phone needs the whole page for the bubble and the grid; a desktop window holds both, and its
      // full-page capture would resize the window under the held mouse button.
      const fullPage = width < 1024;
      await page.screenshot({ path: `${screenshotDir}/endless-guess-${tag}.png`, fullPage });
      await release();

      if (locale === 'en-US') {
        // The two picks may by chance be the whole order; one card more makes the drink wrong.
        const wanted = await orderedIds(page);
        const picked = [solid, liquid].filter((i) => i >= 0).map((i) => places[i]);
        const spare = places.findIndex((id, i) => i !== solid && i !== liquid && !wanted.includes(id));
        if (wanted.length === picked.length && wanted.every((id) => picked.includes(id)))
          await tapCard(page, spare + 1);
        await press(page, mixButton(page));
        await picker(page).and(page.locator('[data-error]')).waitFor();
        await picker(page).scrollIntoViewIfNeeded();
        await snap(page, `endless-flash-${tag}`);
      }
      await context.close();
    },
  );
});
