// The faces the page sets up before the café's first frame (src/ui/firstType.ts) are the ones the first
// screen draws: every text of it, in every language and at every scale, uses a stack, weight and size
// of that list. A new size on the first screen shows up here instead of quietly costing the first frame.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstScreenType } from '../../src/ui/firstType';
import { baseUrl, languages, launchBrowser, newPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const listed = new Set(
  firstScreenType.flatMap(({ stack, weight, sizes }) => sizes.map((size) => `${stack} ${weight} ${size}`)),
);

// Handed over as text: the test's compiled functions carry helpers the page does not have.
const drawnType = `(() => {
  const app = document.querySelector('[data-layout]');
  const scale = Number(getComputedStyle(app).getPropertyValue('--bn-scale')) || 1;
  const root = getComputedStyle(document.documentElement);
  const plain = (stack) => stack.replace(/["'\\s]/g, '');
  const stacks = ['pixel', 'text', 'title'].map((name) => [name, plain(root.getPropertyValue('--bn-font-' + name))]);
  const found = new Set();
  const note = (element, pseudo) => {
    const style = getComputedStyle(element, pseudo);
    const stack = stacks.find(([, value]) => value === plain(style.fontFamily))?.[0] ?? style.fontFamily;
    const size = Math.round((Number.parseFloat(style.fontSize) / scale) * 100) / 100;
    found.add(stack + ' ' + style.fontWeight + ' ' + size + ' (' + (element.textContent ?? '').trim().slice(0, 24) + ')');
  };
  for (const element of document.querySelectorAll('body *')) {
    // The result card's sampler and the rehearsal itself are no part of the screen; a long Japanese or
    // Chinese name is fitted to its cell, at a size of its own.
    if (element.closest('[data-sampler], [data-type-rehearsal], [data-long]')) continue;
    if (element.getClientRects().length === 0) continue;
    if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '')) note(element);
    for (const pseudo of ['::before', '::after']) {
      const content = getComputedStyle(element, pseudo).content;
      if (content !== 'none' && content !== 'normal' && content !== '""') note(element, pseudo);
    }
  }
  return [...found];
})()`;

describe('the type set up before the first frame', () => {
  for (const width of [320, 360, 390, 1280])
    it.each(languages)(`is all the first screen draws at ${width} px in %s`, async (language) => {
      const context = await newPhone(browser, { locale: language, width, height: width < 1024 ? 740 : 800 });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}/`);
      await page.locator('[data-action="mix"]').waitFor();
      const drawn = (await page.evaluate(drawnType)) as string[];
      expect(drawn.length).toBeGreaterThan(3);
      expect(drawn.filter((type) => !listed.has(type.replace(/ \(.*$/, '')))).toEqual([]);
      await context.close();
    });
});
