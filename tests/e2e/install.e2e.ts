// Installing the game on a home screen: Chromium's own installability check, the manifest as it reads
// it, and the icons as a launcher shows them (the maskable one cut to a circle and a rounded square).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/find-chromium';
import { baseUrl, sizes, snap } from './browser';
import { waitForGuest } from './play';

let context: BrowserContext;
let profile: string;

beforeAll(async () => {
  // Installability is not offered in a private window, which is what a fresh browser context is.
  profile = mkdtempSync(join(tmpdir(), 'brewnook-install-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: sizes[1],
  });
});
afterAll(async () => {
  await context?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

describe('the game on a home screen', () => {
  it('is installable, with a manifest Chromium reads without a fault and every icon it lists', async () => {
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await waitForGuest(page);
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    const read = await cdp.send('Page.getAppManifest');
    expect(read.errors).toEqual([]);
    const manifest = JSON.parse(read.data ?? '{}') as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    const drawn = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve) => {
                const img = new Image();
                img.onload = () => resolve(`${icon.purpose} ${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => resolve(`${icon.purpose} broken`);
                img.src = icon.src;
              }),
          ),
        ),
      manifest.icons,
    );
    expect(drawn).toEqual(manifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`));
    expect(await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).toBe(
      '/icons/app-192.png',
    );

    // How a launcher shows them: the plain icons as they are, the maskable one under two masks.
    await page.setContent(`<body style="margin:0;display:flex;flex-wrap:wrap;gap:24px;padding:24px;background:#6d4c41">
      <img src="${baseUrl()}/icons/app-192.png" width="96" height="96">
      <img src="${baseUrl()}/icons/app-512.png" width="96" height="96">
      <img src="${baseUrl()}/icons/app-maskable-512.png" width="96" height="96" style="border-radius:50%">
      <img src="${baseUrl()}/icons/app-maskable-512.png" width="96" height="96" style="border-radius:22%">
      <img src="${baseUrl()}/icons/app-192.png" width="48" height="48">
      <img src="${baseUrl()}/icons/app-maskable-512.png" width="48" height="48" style="border-radius:50%">
    </body>`);
    await page.waitForFunction(() =>
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    );
    for (const size of sizes) {
      await page.setViewportSize(size);
      await snap(page, `app-icons-${size.width}x${size.height}`);
    }
    await page.close();
  });
});
