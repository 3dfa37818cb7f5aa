/*
 * Checks the lab page through its buttons and the text on its result card: a classic recipe, a
 * generated name in two languages, and a drink with a crushed ingredient. One browser serves the
 * whole file, while openLab gives each test a fresh context. Presses build up the pour, and the
 * card is read only after Mix.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentDictionaries } from '../../src/i18n/all-languages';
import { baseUrl, launchBrowser, newPhone, snap } from './browser';

// The drink lab driven the way a person uses it: pick, pour, crush, press Mix, read the card.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Only the page is returned, so each test closes its context through page.context(). The awaited
 * heading is English, so the lab has to start in that language.
 */
async function openLab(): Promise<Page> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/lab.html`);
  await page.getByRole('heading', { name: 'Drink lab' }).waitFor();
  return page;
}

/**
 * Without `exact`, "Lemon" would also match "Crush Lemon", and a click on two matches throws.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * Reads the text once, without waiting for it to change, so the page must be up to date by the
 * time a press returns.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('drink lab', () => {
  it('mixes a classic latte in English and shows every field of the result', async () => {
    const page = await openLab();
    await press(page, 'Espresso');
    await press(page, 'Milk');
    expect(await shown(page, 'pour-order')).toBe('Pour order: 1. Espresso → 2. Milk');
    await press(page, 'Mix');

    expect(await shown(page, 'drink-name')).toBe('Latte');
    expect(await shown(page, 'drink-recipe')).toBe('latte');
    expect(await shown(page, 'drink-color')).toBe('#A1887F');
    const en = contentDictionaries['en-US'];
    // Description and quote are looked up in the dictionary, so rewording them there does not
    // break this test.
    expect(en.classic.latte.description).toContain(await shown(page, 'drink-description'));
    expect(en.quotes.latte).toContain(await shown(page, 'drink-quote'));
    expect(await page.getByRole('img', { name: 'Colour #A1887F' }).count()).toBe(1);
    await snap(page, 'lab-latte-en');
    await page.context().close();
  });

  it('names a generated drink in Chinese, and again in English after a language switch and a new mix', async () => {
    const page = await openLab();
    // The language comes first because the ingredient buttons are then found by their Chinese
    // names.
    await press(page, '中文');
    await press(page, '纯净水');
    await press(page, '草莓');
    await press(page, 'Mix');
    expect(await shown(page, 'drink-name')).toBe('草莓水');
    expect(await shown(page, 'drink-recipe')).toBe('generated');
    expect(await shown(page, 'drink-color')).toBe('#B3E5FC');

    // The card keeps the language it was mixed in until the next Mix.
    await press(page, 'EN');
    expect(await shown(page, 'drink-name')).toBe('草莓水');
    // Nothing is poured again: water and strawberry outlast both the first Mix and the switch, so
    // only the language of the name changes.
    await press(page, 'Mix');
    expect(await shown(page, 'drink-name')).toBe('Strawberry Water');
    await page.context().close();
  });

  it('builds a milk tea with a crushed lemon, whole ice and boba', async () => {
    const page = await openLab();
    for (const name of ['Black Tea', 'Milk', 'Lemon', 'Ice Cube', 'Boba Pearl']) await press(page, name);
    await press(page, 'Crush Lemon');
    // Confirms the crush took hold before mixing; the name below then opens with "Fresh Lemon".
    expect(await page.getByRole('button', { name: 'Crush Lemon' }).getAttribute('aria-pressed')).toBe('true');
    await press(page, 'Mix');
    expect(await shown(page, 'drink-name')).toBe('Fresh Lemon Iced Classic Milk Tea with Boba Pearl');
    expect(await shown(page, 'drink-recipe')).toBe('generated');
    // Catches a placeholder left unfilled, such as "{name}", a raw key beginning with "dynamic."
    // and a missing value printed as "undefined".
    expect(await shown(page, 'drink-description')).not.toMatch(/\{|\bdynamic\.|undefined/);
    await snap(page, 'lab-milk-tea-en');
    await page.context().close();
  });
});
