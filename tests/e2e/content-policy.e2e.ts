// The built page runs under a strict content policy: nothing inline but what it ships, nothing from
// another host, and the café plays as before.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhone } from './browser';
import { nextGuest, seen, serve, waitForGuest } from './play';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch fails there is no browser to close, hence the optional call.
  await browser?.close();
});

describe('the content policy', () => {
  it('comes as a header and a meta, allows no unsafe-inline, and blocks an injected inline script', async () => {
    const context = await newPhone(browser);
    const page = await context.newPage();
    // Init scripts run before the page's own, so violations during the first load are caught too.
    // The listener and `window` share one array, which later reads see growing.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.violatedDirective));
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.clock.install();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const response = await page.goto(`${baseUrl()}/`);
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // A missing header or meta falls back to an empty string, which fails the first check below.
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("default-src 'self'");
      // Only hashes may follow 'self' before the semicolon: `script-src 'self' 'sha256-abc=';`
      // matches, while a host name in between does not.
      expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*;/);
      expect(policy).not.toContain('unsafe-inline');
      expect(policy).not.toContain('unsafe-eval');
    }

    // The café plays a serve, a next guest and a language switch under it.
    await waitForGuest(page);
    await serve(page, ['coffee']);
    expect(await nextGuest(page)).toBe(false);
    await page.locator('[data-journal-button]').tap();
    await page.getByRole('dialog', { name: 'Barista Journal' }).locator('[data-medal]').first().waitFor();
    // This has to come before the injection below, because the list is never emptied and would
    // then hold the provoked violations.
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );

    // An appended inline script runs synchronously when allowed, so the flag can be read at once.
    // It is built as an element because scripts set through `innerHTML` never run.
    const injected = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      const styled = document.createElement('div');
      styled.innerHTML = '<p style="color: rgb(1, 2, 3)">x</p>';
      document.body.append(styled);
      return {
        ran: (window as unknown as { __injected?: boolean }).__injected === true,
        styled: getComputedStyle(styled.firstElementChild as Element).color === 'rgb(1, 2, 3)',
      };
    });
    expect(injected).toEqual({ ran: false, styled: false });
    // Violation events arrive after the blocked step, so the list is polled. Order and repeats
    // don't matter, as header and meta may each report the same block.
    await seen(() =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
    ).toEqual(expect.arrayContaining(['script-src-elem', 'style-src-attr']));
    // The two blocked injections log console errors of their own; any other error since before the
    // load fails the test.
    expect(errors.filter((line) => !line.includes('Content Security Policy'))).toEqual([]);
    await context.close();
  });
});
