// The keepsake card in a real Chromium: the dialog in each language, a generated card read back from
// its pixels (QR code, stamp, header band, cup), the daily mark and what a reload makes of it.
import '../../src/test/all-languages';
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { UiStringKey } from '../../src/i18n';
import { uiStrings } from '../../src/i18n/all-languages';
import { baseUrl, languages, launchBrowser, screenshotDir, sizes } from './browser';
import { openCafe, seen, serve, stored, waitForResult, waitForText } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync(screenshotDir, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const giftButton = (page: Page) => page.locator('[data-action="share"]');
const dialog = (page: Page) => page.locator('[data-share-dialog]');
const recipient = (page: Page) => page.locator('[data-recipient]');
const cardImage = (page: Page) => page.locator('img[data-keepsake]');

/** Every size; `centre` names an element to bring to the middle of the window first. */
async function shoot(page: Page, name: string, centre?: string): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize(size);
    if (centre)
      await page
        .locator(centre)
        .evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.screenshot({ path: `${screenshotDir}/share-${name}-${size.width}.png` });
  }
  await page.setViewportSize(sizes[1]);
}

/**
 * The finished card's PNG, read back from the image the dialog shows. The page's content policy allows
 * no fetch of a data: or blob: address, so a data: text is decoded here and a blob: picture is copied
 * through a canvas, pixel for pixel.
 */
async function cardPng(page: Page): Promise<PNG> {
  const base64 = await cardImage(page).evaluate(async (img: HTMLImageElement) => {
    const prefix = 'data:image/png;base64,';
    if (img.src.startsWith(prefix)) return img.src.slice(prefix.length);
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d')?.drawImage(img, 0, 0);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (made) => (made ? resolve(made) : reject(new Error('the card could not be read'))),
        'image/png',
      ),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  const buffer = Buffer.from(base64, 'base64');
  expect([...buffer.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  return PNG.sync.read(buffer);
}

function pixel(png: PNG, x: number, y: number): [number, number, number] {
  const at = (png.width * y + x) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
}

function hexRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const near = (a: readonly number[], b: readonly number[], by: number) =>
  a.every((v, i) => Math.abs(v - b[i]) <= by);

/** The QR code read from its corner of the card (logical 60, 754, 80 wide; 2 device pixels each). */
function decodeQr(png: PNG): string | undefined {
  const left = 100;
  const top = 1488;
  const side = 200;
  const crop = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const from = (png.width * (top + y) + left + x) * 4;
      crop.set(png.data.subarray(from, from + 4), (y * side + x) * 4);
    }
  return jsQR(crop, side, side)?.data;
}

/** The extent of the card's darkest ink between two rows, and how many lines of text it makes. */
function inkBetween(png: PNG, top: number, bottom: number): { left: number; right: number; lines: number } {
  const rows: number[] = [];
  let left = png.width;
  let right = 0;
  for (let y = top; y < bottom; y++)
    for (let x = 0; x < png.width; x++) {
      const [r, g] = pixel(png, x, y);
      if (r >= 75 || g >= 50) continue;
      if (rows.at(-1) !== y) rows.push(y);
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  const lines = rows.length === 0 ? 0 : 1 + rows.filter((y, i) => i > 0 && y - rows[i - 1] > 4).length;
  return { left, right, lines };
}

describe('the keepsake card', () => {
  it.each(languages)('is composed and drawn from a served drink in %s', async (language) => {
    const labels = uiStrings[language];
    const { page, context } = await openCafe(browser, { locale: language });
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/share-[^/]*\.js$/.test(request.url())) chunks.push(request.url());
    });
    await serve(page, ['coffee'], 'highball');
    await waitForText(giftButton(page), labels.btn_share);
    expect(chunks).toEqual([]);
    await giftButton(page).tap();
    await dialog(page).waitFor();
    expect(chunks).toHaveLength(1);
    const defaults = { 'en-US': 'Dear Friend', 'zh-CN': '亲爱的朋友', 'ja-JP': '親愛なる友だち' }[language];
    await waitForText(recipient(page), defaults);
    await shoot(page, `compose-${language}`);

    await page.locator('[data-action="name-mode"]').tap();
    await waitForText(recipient(page), '...');
    await shoot(page, `custom-${language}`);
    await page.locator('[data-action="dice"]').tap();
    await page.locator('[data-name-picker="list"]').waitFor();

    await page.locator('[data-action="generate"]').tap();
    await cardImage(page).waitFor();
    await seen(() =>
      cardImage(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(1200);
    await shoot(page, `image-${language}`);

    // A web page has no hand-over step: the card on screen sets the mark, and the button follows at once.
    const today = await page.evaluate(() => new Date().toDateString());
    expect(await stored(page, 'mugharbor_last_share_date')).toBe(today);
    await waitForText(giftButton(page), labels.btn_share_done);
    expect(await giftButton(page).isDisabled()).toBe(true);

    const png = await cardPng(page);
    expect([png.width, png.height]).toEqual([1200, 1800]);
    writeFileSync(`${screenshotDir}/share-card-${language}.png`, PNG.sync.write(png));
    // On the web the code leads back to the game itself.
    expect(decodeQr(png)).toBe(`${baseUrl()}/`);
    // The stamp's red, between its top word and its upper rule.
    expect(near(pixel(png, 994, 1540), [0xd3, 0x2f, 0x2f], 12)).toBe(true);
    // The header band's checkerboard: its first square shaded, the one beside it plain paper.
    const shaded = pixel(png, 92, 92);
    const plain = pixel(png, 132, 92);
    expect(near(plain, [0xff, 0xf8, 0xe1], 3)).toBe(true);
    expect(near(shaded, [244, 234, 212], 4)).toBe(true);
    // The cup's middle holds the drink's colour.
    const snapshot = JSON.parse((await stored(page, 'mugharbor_game_state')) ?? '{}');
    expect(near(pixel(png, 600, 812), hexRgb(snapshot.result.hexColor), 10)).toBe(true);

    await page.locator('[data-action="share-done"]').tap();
    await dialog(page).waitFor({ state: 'detached' });
    await shoot(page, `gift-sent-${language}`, '[data-action="share"]');
    await context.close();
  });

  it.each(languages)(
    'on a computer in %s, saves the card under its file name with a button',
    async (language) => {
      const { page, context } = await openCafe(browser, { width: 1280, height: 800, locale: language });
      await page.locator('[data-picker="liquids"] [data-id="coffee"]').click();
      await page.locator('[data-action="mix"]').click();
      await page.locator('[data-phase="BLENDING"]').waitFor();
      await page.clock.runFor(2100);
      await waitForResult(page);
      await giftButton(page).click();
      await page.locator('[data-action="generate"]').click();
      await cardImage(page).waitFor();
      const save = page.locator('[data-action="save-card"]');
      await waitForText(save, uiStrings[language].btn_save_image);
      expect(await dialog(page).textContent()).not.toContain(uiStrings[language].share_instruction);
      await page.screenshot({ path: `${screenshotDir}/share-save-button-${language}-1280.png` });
      const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
      expect(download.suggestedFilename()).toMatch(/^mugharbor_share_\d+\.png$/);
      const bytes = await readFile((await download.path()) ?? '');
      expect(PNG.sync.read(bytes).width).toBe(1200);
      await context.close();
    },
  );

  it('keeps the chosen words over closing and reopening, and holds focus while open', async () => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['milk']);
    await giftButton(page).focus();
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    expect(await dialog(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog(page).evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await page.locator('[data-action="dice"]').click();
    await page.locator('[data-action="dice"]').click();
    const words = await recipient(page).textContent();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    expect(await giftButton(page).evaluate((el) => el === document.activeElement)).toBe(true);
    await giftButton(page).click();
    await waitForText(recipient(page), words ?? '');
    // The backdrop closes the dialog while there is no card yet.
    await page.mouse.click(5, 5);
    await dialog(page).waitFor({ state: 'detached' });
    // The next guest brings a fresh dialog.
    await page.locator('[data-action="next"]').click();
    await page.clock.runFor(1300);
    await serve(page, ['milk']);
    await giftButton(page).click();
    await waitForText(recipient(page), 'Dear Friend');
    await context.close();
  });

  it('a generated name of eighty letters stays inside the card, over two lines', async () => {
    const longName = 'Fresh Lemon Sparkling Fruity Coconut Milk with Marshmallow Topped with Strawberry';
    const { page, context } = await openCafe(browser);
    await serve(page, ['milk']);
    await page.evaluate((name) => {
      const snapshot = JSON.parse(localStorage.getItem('mugharbor_game_state') ?? '{}');
      snapshot.result.name = name;
      localStorage.setItem('mugharbor_game_state', JSON.stringify(snapshot));
    }, longName);
    await page.reload();
    await waitForResult(page);
    await giftButton(page).tap();
    await page.locator('[data-action="generate"]').tap();
    await cardImage(page).waitFor();
    const png = await cardPng(page);
    writeFileSync(`${screenshotDir}/share-card-long-name.png`, PNG.sync.write(png));
    // The name's dark ink (the ingredient line under it is a lighter brown), row by row.
    const ink = inkBetween(png, 1140, 1340);
    expect(ink.left).toBeGreaterThanOrEqual(60);
    expect(ink.right).toBeLessThanOrEqual(1140);
    expect(ink.lines).toBe(2);
    await context.close();
  });

  // The widest pairs of the lists and a typed name of the widest letter, by the dice's own pick.
  it.each([
    ['en-US', 'adj_mosquito', 'noun_hny', ''],
    ['ja-JP', 'adj_mint_choco', 'noun_artist', ''],
    ['en-US', '', '', 'W'.repeat(16)],
  ] as const)(
    'in %s, "%s %s%s" is drawn whole inside the card, as the dialog shows it',
    async (language, adjective, noun, typed) => {
      const { page, context } = await openCafe(browser, { locale: language });
      await serve(page, ['milk']);
      await giftButton(page).tap();
      await dialog(page).waitFor();
      if (typed) {
        await page.locator('[data-action="name-mode"]').tap();
        await page.locator('[data-custom-name]').fill(typed);
      } else {
        // Each word from its own list, as a finger picks it.
        for (const [index, key] of [adjective, noun].entries()) {
          await page.locator('[data-name-picker] [aria-haspopup="listbox"]').nth(index).tap();
          const name = uiStrings[language][key as UiStringKey];
          const option = page.getByRole('option', { name, exact: true });
          await option.scrollIntoViewIfNeeded();
          await option.tap();
        }
      }
      const shown = (await recipient(page).textContent()) ?? '';
      const labels = uiStrings[language];
      if (!typed) expect(shown).toContain(labels[noun as keyof typeof labels]);
      await page.locator('[data-action="generate"]').tap();
      await cardImage(page).waitFor();
      const drawn = (await cardImage(page).getAttribute('data-recipient-lines'))?.split('\n') ?? [];
      const joined = language === 'en-US' ? drawn.join(' ') : drawn.join('');
      expect(joined).toBe(shown);
      const png = await cardPng(page);
      writeFileSync(
        `${screenshotDir}/share-card-recipient-${language}-${typed ? 'typed' : noun}.png`,
        PNG.sync.write(png),
      );
      // Between the label above and the cup below, the name's ink stays off the card's edges.
      const ink = inkBetween(png, 350, 530);
      expect(ink.left).toBeGreaterThanOrEqual(60);
      expect(ink.right).toBeLessThanOrEqual(1140);
      expect(ink.lines).toBe(drawn.length);
      await context.close();
    },
  );

  it.each([
    ['today', 0, true],
    ['yesterday', 1, false],
  ])('a mark from %s after a reload: button disabled %s', async (_, daysAgo, disabled) => {
    const { page, context } = await openCafe(browser);
    await serve(page, ['coffee']);
    await page.evaluate((back) => {
      const day = new Date();
      day.setDate(day.getDate() - back);
      localStorage.setItem('mugharbor_last_share_date', day.toDateString());
    }, daysAgo);
    await page.reload();
    await waitForResult(page);
    const label = disabled ? uiStrings['en-US'].btn_share_done : uiStrings['en-US'].btn_share;
    await waitForText(giftButton(page), label);
    expect(await giftButton(page).isDisabled()).toBe(disabled);
    await context.close();
  });
});
