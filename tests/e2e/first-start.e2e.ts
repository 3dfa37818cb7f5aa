import '../../src/test/all-languages';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser } from './browser';
import { dayCounter, openCafe, seen, waitForGuest, waitForText } from './play';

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
