import '../../src/test/all-languages';
import { readFileSync } from 'node:fs';
import type { Browser, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, languages, launchBrowser, newPhone, sizes, snap } from './browser';
import { dayCounter, openCafe, seen, waitForAttribute, waitForGuest, waitForText } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a first start', () => {
  it.each([
    { locale: 'zh-CN', counter: '第 1/5 天' },
    { locale: 'en-US', counter: 'Day 1/5' },
    { locale: 'ja-JP', counter: '1/5 日目' },
  ] as const)(
    'in $locale shows $counter and the guest greeting in that language',
    async ({ locale, counter }) => {
      const { page, context } = await openCafe(browser, { locale });
      await waitForText(dayCounter(page), counter);
      // The first guest walks in as the café opens; until then the counter shows the door.
      const id = await waitForGuest(page);
      expect(id).toMatch(/^c\d+$/);
      const table = uiStrings[locale] as Readonly<Record<string, string>>;
      await waitForText(page.locator('[data-bubble="greeting"]'), table[`${id}_g`]);
      await seen(() => page.evaluate(() => document.documentElement.lang)).toBe(locale);
      // Day 1 of the first week: nothing to serve yet, so the mix button waits for a pour.
      expect(await page.locator('[data-action="mix"]').isDisabled()).toBe(true);
      await context.close();
    },
  );
});

describe('the first playable frame', () => {
  it('is marked by the game once, when the guest and the shelves are up and answer a tap', async () => {
    // A real clock: the page clock's stand-in for performance keeps no marks.
    const context = await newPhone(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    const marks = () =>
      page.evaluate(() => performance.getEntriesByName('first-playable').map((mark) => mark.startTime));
    await seen(marks).toHaveLength(1);
    const [at] = await marks();
    expect(at).toBeGreaterThan(0);
    const water = page.locator('[data-picker="liquids"] [data-id="water"]');
    await water.tap();
    await waitForAttribute(water, 'aria-pressed', 'true');
    expect(await marks()).toEqual([at]);
    await context.close();
  });
});

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
  string,
  { file: string }
>;
const bootChunk = manifest['src/boot.tsx'].file;

describe('a first visit', () => {
  it('fetches the first screen in a few files, and the drink texts and evaluation only once it is up', async () => {
    const context = await newPhone(browser);
    const page = await context.newPage();
    const scripts: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push({ path, at: Date.now() });
    });
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    await seen(() => page.evaluate(() => performance.getEntriesByName('first-playable').length)).toBe(1);
    const marked = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('first-playable')[0].startTime,
    );
    const later = [
      manifest['src/i18n/content/en-US/index.ts'].file,
      manifest['src/i18n/ui/later/en-US.ts'].file,
      manifest['src/mixology/index.ts'].file,
    ];
    await seen(() => later.every((file) => scripts.some((script) => script.path === `/${file}`))).toBe(true);
    for (const file of later) {
      expect(scripts.find((script) => script.path === `/${file}`)?.at, file).toBeGreaterThanOrEqual(marked);
    }
    // The page's own first script and its helpers, the boot, React, the café, the strings and their faces:
    // on a phone's line each more file is a round trip more (it was two dozen).
    const early = scripts.filter((script) => script.at < marked).map((script) => script.path);
    expect(early.length, early.join(' ')).toBeLessThanOrEqual(12);
    await context.close();
  });
});

describe('the sign in the window', () => {
  it.each(languages.flatMap((locale) => sizes.map((size) => [locale, size] as const)))(
    'in %s at %o is painted before the café and leaves the largest paint to the counter itself',
    async (locale, size) => {
      const context = await newPhone(browser, { locale, ...size });
      await context.addInitScript(() => {
        const painted: string[] = [];
        (window as unknown as { __largest: string[] }).__largest = painted;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[])
            painted.push(entry.element?.closest('.bn-splash') ? 'sign' : (entry.element?.tagName ?? '?'));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      const page = await context.newPage();
      // The café's code is held back until the sign has had its picture taken.
      let release: (() => void) | undefined;
      await page.route(`**/${bootChunk}`, (route: Route) => {
        release = () => void route.continue();
      });
      await page.goto(`${baseUrl()}/`);
      await page.locator('#bn-splash-line').waitFor();
      await seen(() => release !== undefined).toBe(true);
      // The first script has brought the faces the line is drawn in.
      await page.evaluate(() => document.fonts.ready);
      await snap(page, `sign-${locale}-${size.width}x${size.height}`);
      release?.();
      await waitForGuest(page);
      await seen(() => page.evaluate(() => performance.getEntriesByName('first-playable').length)).toBe(1);
      // The paint entries are handed over a moment after the frame itself.
      await seen(() =>
        page.evaluate(() => (window as unknown as { __largest: string[] }).__largest.at(-1)),
      ).not.toBe('sign');
      await context.close();
    },
  );
});
