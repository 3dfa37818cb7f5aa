/*
 * Gives the browser tests their common ground: the address of the served game, a Chromium
 * launcher, phone-shaped contexts and screenshots. A test launches one browser, opens contexts
 * from it with newPhone and closes both itself. The size and language lists drive the screenshot
 * and accessibility loops.
 */
import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumFlags, findChromium } from '../../scripts/find-chromium';

export const baseUrl = (): string => inject('baseUrl');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags],
  });
}

export interface PhoneOptions {
  width?: number;
  height?: number;
  locale?: string;
  touch?: boolean;
  /** Service workers are kept out unless a test is about offline play: each install fetches the whole game. */
  serviceWorkers?: 'allow' | 'block';
}

/** A fresh context shaped like a phone held upright (390×844 with touch by default). */
export async function newPhone(browser: Browser, opts: PhoneOptions = {}): Promise<BrowserContext> {
  const width = opts.width ?? 390;
  const height = opts.height ?? 844;
  // Follows the width unless set: 390 gives touch and a mobile layout, 1280 gives neither.
  const touch = opts.touch ?? width < 1024;
  return browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: touch,
    hasTouch: touch,
    locale: opts.locale ?? 'en-US',
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });
}

export const screenshotDir = 'test-results/screenshots';

/**
 * A repeated name overwrites the earlier picture, so callers build language and width into it.
 */
export async function snap(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path, fullPage: false });
  return path;
}

export const sizes = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export const languages = ['zh-CN', 'en-US', 'ja-JP'] as const;
