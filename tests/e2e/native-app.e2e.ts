// The installed app's adapter, run in Chromium over Capacitor's own web plugins for preferences and
// files, with recording fakes for the share sheet, the review prompt and the app's pause event.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';

/**
 * Repeats by hand the shape of the object the page puts on `window`. The tests cast through
 * `unknown`, so the compiler does not compare the two, and a change in the page's methods has to
 * be repeated here. Arguments and results cross `page.evaluate`, so they must be plain data that
 * survives being copied between processes.
 */
type Harness = {
  seed(values: Record<string, string>): Promise<void>;
  hydrate(keys: string[]): Promise<{
    read: Record<string, string | null>;
    platform: { name: string; isNativeApp: boolean };
    language: string;
    unlocked: string[];
  }>;
  writesInOrder(
    delays: number[],
  ): Promise<{ inMemory: (string | null)[]; done: string[]; stored: Record<string, string> }>;
  pause(delays: number[], sendToBackground: boolean): Promise<{ stored: Record<string, string> }>;
  /**
   * `shared` is the adapter's own answer when sharing returns, and a string starting with
   * "rejected: " when it throws, so a test can tell a false from an error.
   */
  share(
    fileName: string,
    base64: string,
    failWith?: string,
  ): Promise<{ uri: string; back: string; shared: boolean | string; shares: unknown[]; reviews: number }>;
  errors: unknown[][];
};

const root = join(import.meta.dirname, 'native');
let outDir: string;
let server: PreviewServer;
let browser: Browser;
let url: string;

// Builds the harness page, not the game, into a temporary directory and serves it from there. Port
// 0 lets the system choose a free port, so the address is known only after the server is up and
// has to be read from `resolvedUrls`.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brewnook-native-'));
  await build({ root, configFile: false, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  url = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
});
// The optional calls and the `outDir` check let this run after a setup that stopped halfway, when
// some of these were never assigned.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * A new context starts with its own empty localStorage and IndexedDB, so no test sees another's
 * values. The harness sets `data-ready` as its last statement. Waiting for "attached" rather than
 * the default "visible" matters because a body without content may have no height.
 */
async function openHarness(): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('body[data-ready]').waitFor({ state: 'attached' });
  return page;
}

describe('the installed app over Capacitor', () => {
  it('reads every stored preference before the first draw, hostile keys and texts included', async () => {
    const page = await openHarness();
    const journal = JSON.stringify({ unlockedRecipes: ['latte', '__proto__', '<b>x</b>'] });
    await page.evaluate((values) => (window as unknown as { harness: Harness }).harness.seed(values), {
      mugharbor_language: 'ja-JP',
      mugharbor_journal_v3: journal,
      __proto__: '<img src=x onerror=alert(1)>',
      toString: '1e309',
      constructor: '-0',
    } as Record<string, string>);
    // `toString`, `constructor` and `hasOwnProperty` are also names every plain object inherits.
    // The last one is not seeded, so it must read as null and not as the inherited function.
    const seen = await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.hydrate([
        'mugharbor_language',
        '__proto__',
        'toString',
        'constructor',
        'hasOwnProperty',
      ]),
    );
    expect(seen.read).toEqual({
      mugharbor_language: 'ja-JP',
      __proto__: '<img src=x onerror=alert(1)>',
      toString: '1e309',
      constructor: '-0',
      hasOwnProperty: null,
    });
    // The engine's very first state, before it starts, already speaks the stored language.
    expect(seen).toMatchObject({ platform: { name: 'android', isNativeApp: true }, language: 'ja-JP' });
    expect(seen.unlocked).toContain('latte');
    await page.context().close();
  });

  // Six delays, one for each write. Were the writes started side by side, the first list would
  // finish them in exactly the reverse order, and in the second list the write held for 0 ms would
  // overtake the one held for 30 ms.
  it.each([
    ['the first write slowest', [80, 60, 40, 20, 10, 0]],
    ['random delays', [30, 0, 50, 10, 70, 5]],
  ])('writes through in the order the game made them, with %s', async (_label, delays) => {
    const page = await openHarness();
    const result = await page.evaluate(
      (d) => (window as unknown as { harness: Harness }).harness.writesInOrder(d),
      delays,
    );
    // These values were read before the flush, so they show that the store answers from memory
    // while the slow writes are still under way.
    expect(result.inMemory).toEqual(['3', null]);
    // Each of the six calls must reach the plugin, overwritten values included: merging the writes
    // to one key would fail here even with the right final value.
    expect(result.done).toEqual([
      'set mugharbor_a=1',
      'set mugharbor_a=2',
      'remove mugharbor_a',
      'set mugharbor_a=3',
      'set mugharbor_b=x',
      'remove mugharbor_b',
    ]);
    // The web plugin puts "CapacitorStorage." before the key in localStorage, so the raw store has
    // to be read with that prefix.
    expect(result.stored['CapacitorStorage.mugharbor_a']).toBe('3');
    expect(result.stored).not.toHaveProperty('CapacitorStorage.mugharbor_b');
    await page.context().close();
  });

  it('writes the waiting progress save when the app is sent to the background', async () => {
    const page = await openHarness();
    const journalKey = 'CapacitorStorage.mugharbor_journal_v3';
    // The run that stays in front must come first. Both runs share one page and its localStorage,
    // and a journal saved by the other run would still be there.
    const staying = await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.pause([40], false),
    );
    // The save waits 500 ms on the game's clock, which never moves here.
    expect(staying.stored).not.toHaveProperty(journalKey);
    // The language did arrive, which shows that the wait was long enough for slowed writes and
    // that the journal is absent because its save is still pending.
    expect(staying.stored['CapacitorStorage.mugharbor_language']).toBe('ja-JP');
    const paused = await page.evaluate(() =>
      (window as unknown as { harness: Harness }).harness.pause([40], true),
    );
    // No drink was served, so the saved journal exists but its list of recipes is empty.
    expect(JSON.parse(paused.stored[journalKey])).toMatchObject({ unlockedRecipes: [] });
    await page.context().close();
  });

  it('writes the card into the cache directory under its own name and shares that one file alone', async () => {
    const page = await openHarness();
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
    const name = 'mugharbor_share_1766570400123.png';
    const done = await page.evaluate(
      ([n, data]) => (window as unknown as { harness: Harness }).harness.share(n, data),
      [name, png] as const,
    );
    expect(done.back).toBe(png);
    expect(done.uri.endsWith(`/${name}`)).toBe(true);
    expect(done.shared).toBe(true);
    expect(done.shares).toEqual([{ files: [done.uri] }]);
    // The harness makes a fresh recorder for each call, so this counts the review requests of this
    // one share.
    expect(done.reviews).toBe(1);

    const dismissed = await page.evaluate(
      ([n, data]) => (window as unknown as { harness: Harness }).harness.share(n, data, 'Share canceled'),
      [name, png] as const,
    );
    // A sheet closed by the player counts as an answer, false, while the other error message below
    // must come through as a rejection.
    expect(dismissed.shared).toBe(false);
    const failed = await page.evaluate(
      ([n, data]) => (window as unknown as { harness: Harness }).harness.share(n, data, 'No app can take it'),
      [name, png] as const,
    );
    expect(failed.shared).toBe('rejected: No app can take it');
    await page.context().close();
  });
});
