// A real deploy under a running tab: the host swaps the first build for the next one (every chunk
// renamed), and a tab opened before it goes on playing. Without the worker its lazy parts are gone from
// the host, so it waits for them calmly and offers the reload; with the worker it keeps playing the old
// version whole and offers the reload at a calm moment. The day survives all of it.
// BREWNOOK_FIRST_BUILD and BREWNOOK_NEXT_BUILD point the test at other builds than this checkout's.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import '../../src/test/all-languages';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uiStrings } from '../../src/i18n/all-languages';
import { launchBrowser, newPhone, snap } from './browser';
import { type DeployHost, startDeployHost } from './deploy-server';
import { arrivalMs, blendMs, languagePickerName, seen, waitForGuest, waitForText } from './play';

const en = uiStrings['en-US'];
const ja = uiStrings['ja-JP'];
let browser: Browser;
let host: DeployHost;
let scratch: string;
let first: string;
let next: string;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'brewnook-deploy-'));
  first = process.env.BREWNOOK_FIRST_BUILD ?? join(scratch, 'first');
  next = process.env.BREWNOOK_NEXT_BUILD ?? join(scratch, 'next');
  if (!process.env.BREWNOOK_FIRST_BUILD) cpSync('dist', first, { recursive: true });
  if (!process.env.BREWNOOK_NEXT_BUILD)
    execFileSync(
      process.execPath,
      [
        resolve('node_modules/vite/bin/vite.js'),
        'build',
        '-c',
        'tests/e2e/next-build.config.ts',
        '--outDir',
        next,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { stdio: 'inherit' },
    );
  browser = await launchBrowser();
  host = await startDeployHost(first);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await host?.close();
  rmSync(scratch, { recursive: true, force: true });
});

interface Day {
  readonly counter: string | null;
  readonly meter: string | null;
  readonly title: string | null;
}

const dayOf = async (page: Page): Promise<Day> => ({
  counter: await page.locator('[data-day-counter]').textContent(),
  meter: await page.locator('[data-meter]').textContent(),
  title: await page.locator('[data-result-title]').textContent(),
});

const storedKey = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function serveOne(page: Page, liquid = 'coffee') {
  await page.locator(`[data-picker="liquids"] [data-id="${liquid}"]`).tap();
  await page.locator('[data-action="mix"]').tap();
  await page.locator('[data-phase="BLENDING"]').waitFor();
  await page.clock.runFor(blendMs + 100);
  await page.locator('[data-work="result"] [data-result-title]').waitFor();
}

async function chooseLanguage(page: Page, name: string) {
  await page.getByRole('button', { name: languagePickerName }).tap();
  await page.getByRole('option', { name }).tap();
}

/** Opens and closes every part the game fetches when first needed, and switches the language there and back. */
async function openEveryPart(page: Page) {
  await page.locator('[data-journal-button]').tap();
  await page.locator('[data-journal-close]').waitFor();
  await page.locator('[data-journal-close]').tap();
  await page.locator('[data-journal-close]').waitFor({ state: 'detached' });

  await page.locator('[data-action="share"]').tap();
  await page.locator('[data-share-dialog]').waitFor();
  await page.keyboard.press('Escape');
  await page.locator('[data-share-dialog]').waitFor({ state: 'detached' });

  for (const entry of ['backup', 'restore'] as const) {
    await page.locator('[data-settings-icon]').tap();
    await page.locator(`[data-settings-entry="${entry}"]`).tap();
    await page.locator(`[data-care="${entry}"]`).waitFor();
    if (entry === 'backup')
      await seen(() => page.locator('[data-backup-code]').inputValue()).toMatch(/^BREWNOOK:/);
    await page.locator(`[data-care="${entry}"] button[aria-label]`).first().tap();
    await page.locator(`[data-care="${entry}"]`).waitFor({ state: 'detached' });
  }

  await page.locator('[data-settings-icon]').tap();
  await page.locator('[data-changelog-entry]').tap();
  const changelog = page.getByRole('dialog', { name: en.btn_changelog });
  await changelog.locator('[data-version]').first().waitFor();
  await page.keyboard.press('Escape');
  await changelog.waitFor({ state: 'detached' });

  await chooseLanguage(page, '日本語');
  await waitForText(page.locator('[data-action="next"]'), ja.btn_next);
  await chooseLanguage(page, 'EN');
  await waitForText(page.locator('[data-action="next"]'), en.btn_next);
}

/** Serves until the shop closes, shows the day-end card, and closes the shop. */
async function finishTheDay(page: Page) {
  for (;;) {
    await page.locator('[data-action="next"]').tap();
    await page.locator('[data-phase="DAY_COMPLETE"], [data-customer="none"]').first().waitFor();
    if ((await page.locator('[data-phase="DAY_COMPLETE"]').count()) > 0) break;
    await page.clock.runFor(arrivalMs + 100);
    await waitForGuest(page);
    await serveOne(page);
  }
  const close = page.getByRole('button', { name: en.btn_next_day });
  await close.waitFor();
  await close.tap();
  await seen(() => page.locator('[data-day-counter]').textContent()).toContain('2');
}

const noErrorPage = async (page: Page) => {
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await storedKey(page, 'mugharbor_draw_failed')).toBeNull();
  expect(await storedKey(page, 'mugharbor_game_state_unplayable')).toBeNull();
};

describe('a tab left open across a deploy', () => {
  it('without the worker: waits calmly for parts the host no longer has, reloads into the new version, keeps the day', async () => {
    host.deploy(first);
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${host.origin}/`);
    await waitForGuest(page);
    await serveOne(page);
    const day = await dayOf(page);

    host.deploy(next);
    host.missing.length = 0;
    await page.locator('[data-journal-button]').tap();
    // Whatever the page makes of the missing journal, it is drawn: a note, or the error page.
    await page.locator('[data-note], [role="alert"]').first().waitFor();
    expect(host.missing.some((path) => /JournalScreen/.test(path))).toBe(true);
    await noErrorPage(page);
    const offer = page.locator('[data-note="new-version"]');
    expect(await offer.textContent()).toBe(en.notice_new_version);
    expect(await dayOf(page)).toEqual(day);

    // A language whose table is gone: the screen stays in its language and says so, never "Fetching…".
    await chooseLanguage(page, '日本語');
    await seen(() => host.missing.some((path) => /ja-JP/.test(path))).toBe(true);
    await page.clock.runFor(3000);
    await waitForText(page.locator('[data-action="next"]'), en.btn_next);
    expect(await page.locator('[data-texts-loading]').count()).toBe(0);
    await offer.waitFor();
    // Every other part the old build names is gone too, and none of them costs the day.
    await page.locator('[data-action="share"]').tap();
    await page.locator('[data-settings-icon]').tap();
    await page.locator('[data-settings-entry="backup"]').tap();
    await page.clock.runFor(5000);
    await noErrorPage(page);
    expect(await dayOf(page)).toEqual(day);
    await snap(page, 'deploy-offer-en-US-390x844');

    await offer.tap();
    await page.waitForURL(`${host.origin}/`);
    await waitForGuest(page);
    await page.locator('[data-work="result"] [data-result-title]').waitFor();
    expect(await dayOf(page)).toEqual(day);
    expect(
      await page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src')),
    ).toMatch(/-next\.js$/);
    host.missing.length = 0;
    await openEveryPart(page);
    await finishTheDay(page);
    expect(host.missing).toEqual([]);
    await noErrorPage(page);
    await context.close();
  });

  it('with the worker: plays the old version whole, offers the reload on the result card, keeps the day', async () => {
    host.deploy(first);
    const context = await newPhone(browser, { serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${host.origin}/`);
    await waitForGuest(page);
    // The first touch lets the worker in; it stores the whole game.
    await serveOne(page);
    await page.clock.runFor(4000);
    await seen(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const day = await dayOf(page);
    // A second tab of the old version, which will still be open when the first one moves on.
    const other = await context.newPage();
    await other.clock.install();
    await other.goto(`${host.origin}/`);
    await waitForGuest(other);

    host.deploy(next);
    host.missing.length = 0;
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    // The running version is kept whole by its worker: every part opens, nothing is missing.
    await openEveryPart(page);
    const offer = page.locator('[data-note="new-version"]');
    await offer.waitFor();
    expect(await page.locator('[data-note="part-failed"]').count()).toBe(0);
    // Mid-blend the offer steps aside; the next result card brings it back.
    await page.locator('[data-action="next"]').tap();
    await page.clock.runFor(arrivalMs + 100);
    await waitForGuest(page);
    await page.locator('[data-picker="liquids"] [data-id="milk"]').tap();
    await page.locator('[data-action="mix"]').tap();
    await page.locator('[data-phase="BLENDING"]').waitFor();
    expect(await offer.count()).toBe(0);
    await page.clock.runFor(blendMs + 100);
    await offer.waitFor();
    const served = await dayOf(page);
    expect(served.counter).toBe(day.counter);
    await noErrorPage(page);

    await offer.tap();
    await seen(() =>
      page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src')),
    ).toMatch(/-next\.js$/);
    await waitForGuest(page);
    await page.locator('[data-work="result"] [data-result-title]').waitFor();
    expect(await dayOf(page)).toEqual(served);
    await openEveryPart(page);
    await finishTheDay(page);
    await noErrorPage(page);

    // The new worker has taken over, and the other tab still runs the old version: its files were kept.
    expect(
      await other.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src')),
    ).not.toMatch(/-next\.js$/);
    await other.locator('[data-journal-button]').tap();
    await other.locator('[data-journal-close]').tap();
    await other.locator('[data-journal-close]').waitFor({ state: 'detached' });
    await chooseLanguage(other, '日本語');
    // It opened on the day the first tab had served, so it stands on that result card.
    await waitForText(other.locator('[data-action="next"]'), ja.btn_next);
    expect(await other.locator('[data-note="part-failed"]').count()).toBe(0);
    await noErrorPage(other);
    await context.close();
    // The offer floats over the foot of the page for most of this walk, so taps there scroll around it.
  }, 240_000);
});
