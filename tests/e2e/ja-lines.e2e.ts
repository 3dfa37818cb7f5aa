// Japanese as a reader meets it: at every width, no word is cut inside and no line starts with a small
// kana, a long-vowel bar or a closing mark, on the first screen, the result card and in the journal.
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

interface LineFault {
  readonly text: string;
  readonly at: number;
  readonly why: string;
}

/**
 * Every place where a line of drawn Japanese text wraps, read from where its characters are drawn: a
 * wrap that starts a line with a mark that may not start one, or that falls inside a word.
 */
function lineFaults(page: Page): Promise<LineFault[]> {
  return page.evaluate(() => {
    const noStart = /^[ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー、。，．！？：；）」』】〕〉》…‥]/u;
    const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]/u;
    const segmenter = new Intl.Segmenter('ja', { granularity: 'word' });
    const faults: { text: string; at: number; why: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!japanese.test(text) || !node.parentElement?.checkVisibility()) continue;
      const boundaries = new Set<number>();
      for (const part of segmenter.segment(text)) boundaries.add(part.index);
      const range = document.createRange();
      let lastTop: number | undefined;
      let at = 0;
      for (const character of text) {
        range.setStart(node, at);
        range.setEnd(node, at + character.length);
        const box = range.getClientRects()[0];
        if (box && box.width > 0) {
          if (lastTop !== undefined && box.top > lastTop + box.height / 2) {
            const before = text.slice(Math.max(0, at - 1), at);
            if (noStart.test(character)) faults.push({ text, at, why: `starts with ${character}` });
            else if (!boundaries.has(at) && japanese.test(before) && japanese.test(character))
              faults.push({
                text,
                at,
                why: `cuts ${text.slice(Math.max(0, at - 4), at)}/${text.slice(at, at + 4)}`,
              });
          }
          lastTop = box.top;
        }
        at += character.length;
      }
    }
    return faults;
  });
}

const widths = [
  { width: 320, height: 700 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

describe('Japanese lines', () => {
  it.each(widths)('break between words and never before a mark at $width px', async (size) => {
    const { page, context } = await openCafe(browser, { ...size, locale: 'ja-JP', touch: true });
    await page.evaluate(() => document.fonts.ready);
    const faults: LineFault[] = [...(await lineFaults(page))];
    await snap(page, `ja-lines-first-${size.width}`);
    await serve(page, ['coffee', 'milk']);
    faults.push(...(await lineFaults(page)));
    await page.locator('[data-journal-button]').click();
    await page.locator('[data-medal]').first().waitFor();
    faults.push(...(await lineFaults(page)));
    expect(faults).toEqual([]);
    await context.close();
  });
});
