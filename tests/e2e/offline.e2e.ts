// A second visit without a network. This file serves the built game itself, so that it can stop the
// server: `context.setOffline` does not reach a service worker's own fetches.
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser, newPhone, sizes, snap } from './browser';
import { blendMs, languagePickerName, seen, waitForGuest, waitForText } from './play';

let browser: Browser;
let server: PreviewServer;
let origin: string;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  // The trailing slash goes so that `${origin}/` has exactly one. That slash also makes the prefix
  // test at the end exact, as without it a longer port number starting with the same digits would
  // pass.
  origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
});
afterAll(async () => {
  await browser?.close();
});

const languageNames = { 'zh-CN': '中文', 'en-US': 'EN', 'ja-JP': '日本語' } as const;
const fontOf = { 'zh-CN': 'Noto Sans SC', 'en-US': 'VT323', 'ja-JP': 'Noto Sans JP' } as const;

/**
 * Needs the result card on screen, because the change of language is recognised by the text of its
 * next button. The picker is found by a pattern covering each language, as its own name changes
 * with the choice.
 */
async function chooseLanguage(page: Page, language: keyof typeof languageNames) {
  await page.getByRole('button', { name: languagePickerName }).tap();
  await page.getByRole('option', { name: languageNames[language] }).tap();
  await waitForText(page.locator('[data-action="next"]'), uiStrings[language].btn_next);
}

/** Every font face of a family the page has finished loading. */
const loadedFaces = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    await document.fonts.ready;
    // Some browsers report a family name with its quotes, so they are removed before comparing.
    // Faces that are declared but not loaded are left out.
    return [...document.fonts].filter(
      (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
    ).length;
  }, family);

/** The icons on the page that did not load, once every one has had its answer (the later shelves' icons
 * are added a frame or two after the guest). */
async function brokenIcons(page: Page): Promise<string[]> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('img[src*="/icons/"]')].every((img) => img.complete),
      null,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/icons/"]')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

describe('the game after one visit, with the server gone', () => {
  it('starts, shows its icons and fonts, serves, opens the journal and switches language', async () => {
    const context = await newPhone(browser, { serviceWorkers: 'allow' });
    const requested: string[] = [];
    // Both listeners are added to the context before the page exists, so the requests of the first
    // navigation are caught as well.
    context.on('request', (request) => requested.push(request.url()));
    const failed: string[] = [];
    // A request the page itself called off (the audio element drops range requests it no longer needs)
    // is not one left unanswered.
    context.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${origin}/`);
    await waitForGuest(page);
    // The tune is stored once it has played, not before.
    await page.locator('[data-music]').tap();
    await waitForAttributeIn(page, '[data-music]', 'data-music', 'playing');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // An active worker does not yet mean that this page is under its control. Only with a
    // controller do the page's requests pass through the worker.
    await seen(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Polled because the tune reaches the cache some time after it starts playing. The server must
    // not stop before that, or the second visit would have no tune to play.
    await seen(() =>
      page.evaluate(
        async () => (await (await caches.open('brewnook-music')).match('/bgm.mp3')) !== undefined,
      ),
    ).toBe(true);

    await server.close();
    // Proves from outside the browser that the server no longer answers; otherwise the rest could
    // pass with its help.
    await expect(fetch(`${origin}/`)).rejects.toThrow();

    // Forgets failures from the visit with the server, so the last check covers the time without
    // it. `requested` is kept on purpose and covers both visits.
    failed.length = 0;
    // Installed before the reload, so that the new page takes its timers from this clock and the
    // blend can be skipped with `runFor` below.
    await page.clock.install();
    await page.reload();
    await waitForGuest(page);
    expect(await brokenIcons(page)).toEqual([]);
    expect(await loadedFaces(page, 'VT323')).toBeGreaterThan(0);
    // The tune kept from the first visit plays with the server gone.
    await page.locator('[data-music]').tap();
    await waitForAttributeIn(page, '[data-music]', 'data-music', 'playing');

    await page.locator('[data-picker="liquids"] [data-id="coffee"]').tap();
    await page.locator('[data-picker="liquids"] [data-id="milk"]').tap();
    await page.locator('[data-action="mix"]').tap();
    await page.locator('[data-phase="BLENDING"]').waitFor();
    await page.clock.runFor(blendMs + 100);
    const title = page.locator('[data-work="result"] [data-result-title]');
    await title.waitFor();
    // A title such as `drink.iced_latte`, lowercase words joined by dots, would be a text key
    // shown in place of its text.
    expect(await title.textContent()).not.toMatch(/^[a-z_]+(\.[a-z_]+)+$/);

    await page.locator('[data-journal-button]').tap();
    await page.locator('[data-journal-close]').waitFor();
    await page.locator('[data-journal-close]').tap();
    await page.locator('[data-journal-close]').waitFor({ state: 'detached' });

    for (const language of ['ja-JP', 'zh-CN', 'en-US'] as const) {
      await chooseLanguage(page, language);
      // The faces of a language are fetched when its texts need them, so the count is polled. With
      // the server stopped they have to come from what the first visit stored.
      await seen(() => loadedFaces(page, fontOf[language])).toBeGreaterThan(0);
      for (const size of sizes) {
        await page.setViewportSize(size);
        await snap(page, `offline-${language}-${size.width}x${size.height}`);
      }
      // The next language is chosen by tapping, so the page goes back to one fixed size first.
      await page.setViewportSize(sizes[1]);
    }
    expect(await brokenIcons(page)).toEqual([]);
    // With the server gone, nothing the game asked for went unanswered.
    expect(failed).toEqual([]);

    // Addresses starting with `data:` or `blob:` carry or name content already in the page and are
    // no trip to another host.
    const away = requested.filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url));
    expect(away).toEqual([]);
    // Guards the check above, which an empty list of requests would pass without proving anything.
    expect(requested.length).toBeGreaterThan(50);
    await context.close();
  });
});

async function waitForAttributeIn(page: Page, selector: string, name: string, wanted: string) {
  await seen(() => page.locator(selector).getAttribute(name)).toBe(wanted);
}
