import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, snap } from './browser';
import { openCafe, serve } from './play';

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
}

/** Looks at every element with its own text on screen: which faces drew it, and whether they had loaded. */
async function drawnFaces(page: Page): Promise<Drawn> {
  await page.evaluate(() => document.fonts.ready);
  const { notReady, unclaimed } = await page.evaluate(() => {
    const missing: string[] = [];
    const orphans = new Set<string>();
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
      for (const char of text) {
        if (/\s|\p{Extended_Pictographic}|\u200d|\ufe0f/u.test(char)) continue;
        const code = char.codePointAt(0) ?? 0;
        const claimed = faces.some(
          (face, index) =>
            families.includes(face.family.replace(/^["']|["']$/g, '')) &&
            ranges[index].some(([from, to]) => code >= from && code <= to),
        );
        if (!claimed) orphans.add(char);
      }
    }
    return { notReady: missing, unclaimed: [...orphans] };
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
  return { notReady, unclaimed, fallback };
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
      }
      await context.close();
    });
  }
});
