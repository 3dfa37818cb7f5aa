import '../../src/test/all-languages';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, launchBrowser, newPhone } from './browser';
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
