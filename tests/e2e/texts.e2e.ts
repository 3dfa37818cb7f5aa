// The words of a language are fetched as their own files. A slow or dropped file must never put a key
// text on screen or into the store, and the language chosen last must win however the files arrive.
import '../../src/test/all-languages';
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentDictionaries, uiStrings } from '../../src/i18n/all-languages';
import { fixedTexts } from '../../src/ui/labels';
import { baseUrl, languages, launchBrowser, newPhone, sizes, snap } from './browser';
import { blendMs, languagePickerName, liquidCell, mixButton, seen, waitForGuest, waitForText } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
  string,
  { file: string }
>;
const drinkTexts = (language: string) => `**/${manifest[`src/i18n/content/${language}/index.ts`].file}`;
const uiTexts = (language: string) => `**/${manifest[`src/i18n/ui/${language}.ts`].file}`;
// The interface strings that come with the drink texts: the result card's, the guests' replies.
const laterUiTexts = (language: string) => `**/${manifest[`src/i18n/ui/later/${language}.ts`].file}`;
// The drink evaluation's own code, fetched after the first frame like the drink texts.
const evaluationCode = `**/${manifest['src/mixology/index.ts'].file}`;

const keyText = /\b(classic|dynamic|quotes|combo|ingredients)\.[a-z_]+(\.[a-z_]+)*/;

/** A phone whose page records every text that looked like a key, from the first paint on. */
async function phoneWatchingKeys(
  opts: { locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone(browser, opts);
  await context.addInitScript((source) => {
    const pattern = new RegExp(source);
    const seenKeys: string[] = [];
    (window as unknown as { __keyTexts: string[] }).__keyTexts = seenKeys;
    const look = () => {
      // biome-ignore lint/performance/useDomNodeTextContent: what counts is the text drawn on screen
      const text = document.body?.innerText ?? '';
      const found = pattern.exec(text);
      if (found) seenKeys.push(found[0]);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, keyText.source);
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return { context, page };
}

const keysSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __keyTexts: string[] }).__keyTexts);
const storedTexts = (page: Page) => page.evaluate(() => Object.values(localStorage).join('\n'));
const loadingNote = (page: Page) => page.locator('[data-texts-loading]');

describe('a file a serve needs that fails twice, then arrives', () => {
  it.each(
    languages.flatMap((language) => [
      ['the drink texts', language, drinkTexts(language)],
      ['the later interface strings', language, laterUiTexts(language)],
      ['the evaluation code', language, evaluationCode],
    ]),
  )(
    'keeps the shaker going with a calm note while %s cannot be fetched, then serves the drink in real words (%s)',
    async (what, language, file) => {
      const { context, page } = await phoneWatchingKeys({ locale: language });
      const waiting = fixedTexts.textsLoading[language];
      const latte = contentDictionaries[language].classic.latte.name;
      // Two dropped answers, then one that comes slowly: the blend is over long before it is in.
      let tries = 0;
      let arrive: (() => void) | undefined;
      await page.route(file, (route: Route) => {
        tries += 1;
        if (tries <= 2) return route.abort();
        arrive = () => void route.continue();
      });
      await page.clock.install();
      await page.goto(`${baseUrl()}/`);
      await waitForGuest(page);

      await liquidCell(page, 'coffee').tap();
      await liquidCell(page, 'milk').tap();
      await mixButton(page).tap();
      await page.locator('[data-phase="BLENDING"]').waitFor();
      await page.clock.runFor(blendMs + 1100);
      await seen(() => tries).toBe(3);
      await waitForText(page.locator('[data-work="blending"] p'), waiting);
      expect(await page.locator('[data-phase]').getAttribute('data-phase')).toBe('BLENDING');
      if (what === 'the drink texts') {
        for (const size of sizes) {
          await page.setViewportSize(size);
          await snap(page, `texts-loading-${language}-${size.width}x${size.height}`);
        }
        await page.setViewportSize(sizes[1]);
      }
      expect(await storedTexts(page)).not.toContain(latte);

      arrive?.();
      const title = page.locator('[data-work="result"] [data-result-title]');
      await title.waitFor();
      expect(await title.textContent()).toBe(latte);
      // The card's own words and the guest's reply come with the drink texts too.
      await page.getByRole('button', { name: uiStrings[language].btn_next }).waitFor();
      await loadingNote(page).waitFor({ state: 'detached' });
      expect(await keysSeen(page)).toEqual([]);
      expect(await storedTexts(page)).not.toMatch(keyText);
      expect(await storedTexts(page)).toContain(latte);
      await context.close();
    },
  );
});

describe('two fast language switches', () => {
  it.each([
    ['the later one arrives first', ['zh-CN', 'ja-JP']],
    ['the earlier one arrives last', ['ja-JP', 'zh-CN']],
  ] as const)('end in the language chosen last, on screen and stored, when %s', async (_label, order) => {
    const { context, page } = await phoneWatchingKeys();
    const held: Record<string, (() => void)[]> = { 'ja-JP': [], 'zh-CN': [] };
    for (const language of ['ja-JP', 'zh-CN'] as const) {
      for (const pattern of [drinkTexts(language), uiTexts(language), laterUiTexts(language)]) {
        await page.route(pattern, (route: Route) => {
          held[language].push(() => void route.continue());
        });
      }
    }
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    const picker = page.getByRole('button', { name: languagePickerName });
    await picker.tap();
    await page.getByRole('option', { name: '日本語' }).tap();
    await picker.tap();
    await page.getByRole('option', { name: '中文' }).tap();
    // The chosen language is on its way: the screen stays as it was and says so.
    await waitForText(loadingNote(page), '正在取菜单……');
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    if (order[0] === 'zh-CN') await snap(page, 'texts-switching-to-zh-CN-390x844');

    for (const language of order) {
      await seen(() => held[language].length).toBe(3);
      for (const go of held[language]) go();
      // Long enough for a late answer to have switched the screen, had it been allowed to.
      await page.waitForTimeout(300);
    }
    await waitForText(mixButton(page), uiStrings['zh-CN'].btn_start);
    await loadingNote(page).waitFor({ state: 'detached' });
    expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
    expect(await page.evaluate(() => localStorage.getItem('mugharbor_language'))).toBe('zh-CN');
    expect(await keysSeen(page)).toEqual([]);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await waitForGuest(page);
    await waitForText(mixButton(page), uiStrings['zh-CN'].btn_start);
    await context.close();
  });
});

describe('the journal opened before the drink texts are in', () => {
  it('says the menu is on its way, then opens by itself once they arrive', async () => {
    const { context, page } = await phoneWatchingKeys();
    let arrive: (() => void) | undefined;
    await page.route(drinkTexts('en-US'), (route: Route) => {
      arrive = () => void route.continue();
    });
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    await page.getByRole('button', { name: uiStrings['en-US'].a11y_journal }).tap();
    await waitForText(loadingNote(page), fixedTexts.textsLoading['en-US']);
    await seen(() => arrive !== undefined).toBe(true);
    arrive?.();
    // Nothing else changes on the screen meanwhile: the texts' arrival alone must bring the journal.
    await page.locator('[role="dialog"]').first().waitFor();
    await loadingNote(page).waitFor({ state: 'detached' });
    expect(await keysSeen(page)).toEqual([]);
    await context.close();
  });
});
