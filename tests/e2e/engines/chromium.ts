// Chromium through playwright-core, as a phone held upright: touch, the page's own size, one device
// pixel per CSS pixel so its pictures sit beside the other engines' at the same scale.
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../../../scripts/find-chromium';
import type { EngineDriver, Language, Viewport } from './driver';

export async function launchChromium(language: Language, viewport: Viewport): Promise<EngineDriver> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags, `--lang=${language}`],
  });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: language,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const heard: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') heard.push(`console.${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => heard.push(`page error: ${error.message}`));
  return {
    engine: 'chromium',
    heard,
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: <T, A>(fn: (arg: A) => T | Promise<T>, arg?: A) =>
      page.evaluate(fn as (arg: unknown) => unknown, arg as unknown) as Promise<T>,
    press: (x, y) => page.touchscreen.tap(x, y),
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  };
}
