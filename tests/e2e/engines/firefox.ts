// Firefox ESR through WebDriver BiDi with puppeteer-core. Its audio needs a sound server: the journey's
// PulseAudio null sink is handed in through PULSE_SERVER.
import puppeteer from 'puppeteer-core';
import type { EngineDriver, Language, Viewport } from './driver';

/**
 * The needs check tests this same path for execute permission, so the check and the launch agree
 * on one binary.
 */
export const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

export async function launchFirefox(
  language: Language,
  viewport: Viewport,
  env: Record<string, string>,
): Promise<EngineDriver> {
  // Entries in `env` are spread last, so a PULSE_SERVER passed in replaces an inherited one.
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    env: { ...process.env, ...env },
    extraPrefsFirefox: {
      'intl.accept_languages': language,
      'intl.locale.requested': language,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ ...viewport, hasTouch: false });
  // The listeners push into the same array the driver returns, and are attached before any
  // navigation, so the first load's messages are kept too.
  const heard: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    // Puppeteer calls this type 'warn', where Playwright says 'warning'.
    if (type === 'error' || type === 'warn') heard.push(`console.${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => heard.push(`page error: ${String(error)}`));
  return {
    engine: 'firefox',
    heard,
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: <T, A>(fn: (arg: A) => T | Promise<T>, arg?: A) =>
      page.evaluate(fn as (arg: unknown) => unknown, arg as unknown) as Promise<T>,
    press: (x, y) => page.mouse.click(x, y),
    // Puppeteer hands back a Uint8Array; the driver interface promises a Buffer.
    screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
    close: () => browser.close(),
  };
}
