// A first visit on a slow line, as a phone makes it: from the painted sign to the café in its own type,
// nothing on the screen moves (no layout shift) in any language, while the faces arrive after the sign.
// A large Chinese or Japanese face is not fetched until the café's own code is in: on a slow line it
// would only hold that code up, and its stand-in keeps the lines meanwhile. English's bold waits for the
// first screen.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, languages, launchBrowser, newPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a first visit on a slow line', () => {
  it.each(languages)('moves nothing on the screen while it loads in %s', async (language) => {
    const context = await newPhone(browser, { locale: language });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as { __shifts?: string[] }).__shifts = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Node }[];
        })[]) {
          if (entry.hadRecentInput || entry.value < 0.0001) continue;
          const nodes = (entry.sources ?? []).map((source) => source.node?.nodeName ?? '?').join(' ');
          seen.push(`${entry.value.toFixed(4)} at ${entry.startTime.toFixed(0)} ms (${nodes})`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    const started = new Map<string, number>();
    const finished = new Map<string, number>();
    const path = (url: string) => new URL(url).pathname;
    page.on('request', (request) => started.set(path(request.url()), Date.now()));
    page.on('requestfinished', (request) => finished.set(path(request.url()), Date.now()));
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    await page.locator('[data-picker="liquids"] button').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    // The later faces of the screen (and the mix-ins' shelf, a frame behind) have landed by now.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as { __shifts?: string[] }).__shifts)).toEqual([]);
    if (language === 'en-US') {
      // English's bold is asked for only once the first screen is drawn: the largest words' own face
      // and the café's code go first.
      const marked = await page.evaluate(
        () => performance.timeOrigin + performance.getEntriesByName('first-playable')[0].startTime,
      );
      const bold = [...started].filter(([file]) => /-sans-sc-700-en-US-[^/]+\.woff2$/.test(file));
      expect(bold).toHaveLength(1);
      expect(bold[0][1]).toBeGreaterThanOrEqual(marked);
    } else {
      const code = [...finished].filter(([file]) => /\/assets\/(react|cafe)-[^/]+\.js$/.test(file));
      const face = [...started].filter(([file]) => /-screen-[^/]+\.woff2$/.test(file));
      expect(code).toHaveLength(2);
      expect(face).toHaveLength(1);
      expect(face[0][1]).toBeGreaterThanOrEqual(Math.max(...code.map(([, at]) => at)));
    }
    await context.close();
  });
});
