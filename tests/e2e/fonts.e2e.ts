import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, snap } from './browser';
import { openCafe, seen, serve } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Drawn {
  /** Texts the font loading API does not call ready in the face the element asks for. */
  notReady: string[];
  /** Characters no loaded face of the element's families claims (they would be drawn by luck, or not). */
  unclaimed: string[];
  /** Elements whose glyphs came, even in part, from a font that is not one of the game's own. */
  fallback: string[];
  /** Characters that come out without a single inked pixel in the element's own font (a blank glyph). */
  blank: string[];
}

/** Looks at every element with its own text on screen: which faces drew it, and whether they had loaded. */
async function drawnFaces(page: Page): Promise<Drawn> {
  // The faces a screen does not wait for (English's bold on the first one) are fetched once it is drawn:
  // they get their moment to arrive before the texts are looked at. One that never comes is reported.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('body *')].every((element) => {
          const text = [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
          if (!text || element.getClientRects().length === 0) return true;
          const style = getComputedStyle(element);
          return document.fonts.check(`${style.fontWeight} 16px ${style.fontFamily}`, text);
        }),
      null,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  const { notReady, unclaimed, blank } = await page.evaluate(async () => {
    const missing: string[] = [];
    const orphans = new Set<string>();
    const empty = new Set<string>();
    const inkChecks: [font: string, char: string][] = [];
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const ink = canvas.getContext('2d', { willReadFrequently: true });
    // A character drawn in the element's own font on a canvas, which matches faces as the page does.
    const inked = (font: string, char: string): boolean => {
      if (!ink) return true;
      ink.clearRect(0, 0, 64, 64);
      ink.font = font;
      ink.textBaseline = 'middle';
      ink.fillText(char, 8, 32);
      const pixels = ink.getImageData(0, 0, 64, 64).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    };
    const faces = [...document.fonts].filter((face) => face.status === 'loaded');
    const ranges = faces.map((face) =>
      face.unicodeRange.split(',').map((part) => {
        const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
        return [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)];
      }),
    );
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.closest('[data-sampler]')) continue;
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (!document.fonts.check(`${style.fontWeight} 16px ${style.fontFamily}`, text)) missing.push(text);
      const families = style.fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));
      // The browser picks one weight per family from every face declared for it, loaded or not, and
      // looks for a character only in the faces of that weight.
      const wanted = Number(style.fontWeight);
      const drawnWeight = (family: string): number | undefined => {
        const declared = [...document.fonts]
          .filter((face) => face.family.replace(/^["']|["']$/g, '') === family)
          .map((face) => Number(face.weight));
        const up = declared.filter((w) => w >= wanted).sort((a, b) => a - b);
        const down = declared.filter((w) => w < wanted).sort((a, b) => b - a);
        if (wanted > 500) return up[0] ?? down[0];
        const near = up.filter((w) => w <= 500);
        return near[0] ?? down[0] ?? up[0];
      };
      const weights = new Map(families.map((family) => [family, drawnWeight(family)]));
      for (const char of text) {
        if (/\s|\p{Extended_Pictographic}|\u200d|\ufe0f/u.test(char)) continue;
        const code = char.codePointAt(0) ?? 0;
        const claimed = faces.some((face, index) => {
          const family = face.family.replace(/^["']|["']$/g, '');
          return (
            families.includes(family) &&
            Number(face.weight) === weights.get(family) &&
            ranges[index].some(([from, to]) => code >= from && code <= to)
          );
        });
        if (!claimed) orphans.add(char);
        inkChecks.push([`${style.fontWeight} 32px ${style.fontFamily}`, char]);
      }
    }
    // The canvas draws with what has loaded, so each face is fetched first, as the page itself would.
    await Promise.all(inkChecks.map(([font, char]) => document.fonts.load(font, char).catch(() => [])));
    for (const [font, char] of inkChecks) if (!inked(font, char)) empty.add(char);
    return { notReady: missing, unclaimed: [...orphans], blank: [...empty] };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // The result card's hidden type sampler draws nothing a player sees.
  const selector = 'body *:not([data-sampler], [data-sampler] *)';
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const fallback: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const foreign = fonts.filter((font) => !font.isCustomFont && !/emoji/i.test(font.familyName));
    if (foreign.length === 0) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    fallback.push(`${foreign.map((font) => font.familyName).join('+')}: ${outerHTML.slice(0, 120)}`);
  }
  await cdp.detach();
  return { notReady, unclaimed, fallback, blank };
}

describe('the subset faces', () => {
  for (const language of ['zh-CN', 'ja-JP', 'en-US'] as const) {
    it(`draw every text of the first screen, the result card, the journal and the release notes in ${language}`, async () => {
      const { page, context } = await openCafe(browser, { locale: language });
      const screens: Record<string, Drawn> = {};
      screens.first = await drawnFaces(page);
      await snap(page, `fonts-first-${language}`);

      await serve(page, ['coffee', 'milk']);
      screens.result = await drawnFaces(page);
      await page.locator('[data-work="result"]').scrollIntoViewIfNeeded();
      await snap(page, `fonts-result-${language}`);

      await page.locator('[data-journal-button]').click();
      await page.locator('[data-journal]').waitFor();
      screens.journal = await drawnFaces(page);
      await page.locator('[data-journal-close]').click();
      await page.locator('[data-journal]').waitFor({ state: 'detached' });

      await page.locator('[data-settings-icon]').click();
      await page.locator('[data-changelog-entry]').click();
      await page.getByRole('dialog').waitFor();
      screens.changelog = await drawnFaces(page);

      for (const [name, drawn] of Object.entries(screens)) {
        expect(drawn.fallback, `${name} drawn in a font of the phone's`).toEqual([]);
        expect(drawn.notReady, `${name} waiting for a face`).toEqual([]);
        expect(drawn.unclaimed, `${name} characters no game face claims`).toEqual([]);
        expect(drawn.blank, `${name} characters drawn blank`).toEqual([]);
      }
      await context.close();
    });
  }

  for (const [language, optionName] of [
    ['zh-CN', '中文'],
    ['ja-JP', '日本語'],
  ] as const) {
    it(`draw the result card in ${language} after a drink served in English`, async () => {
      // English keeps a true bold of the Chinese family's Latin letters; it must not hide the bold
      // Chinese text of the next language from its own face.
      const { page, context } = await openCafe(browser, { locale: 'en-US' });
      await serve(page, ['coffee', 'milk']);
      await page.getByRole('button', { name: /^Language: / }).tap();
      await page.getByRole('option', { name: optionName }).tap();
      await seen(() => page.locator('html').getAttribute('lang')).toBe(language);
      await page.locator('[data-work="result"]').scrollIntoViewIfNeeded();
      const drawn = await drawnFaces(page);
      await snap(page, `fonts-switched-en-US-to-${language}`);
      expect(drawn.fallback, "drawn in a font of the phone's").toEqual([]);
      expect(drawn.unclaimed, 'characters no game face claims').toEqual([]);
      expect(drawn.blank, 'characters drawn blank').toEqual([]);
      await context.close();
    });
  }
});
