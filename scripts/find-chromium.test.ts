import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './find-chromium';

function fakeBrowser(dir: string, name: string): string {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  // The lookup tests only for execute permission, which a newly written file lacks; the script
  // itself is never run.
  chmodSync(path, 0o755);
  return path;
}

describe('findChromium', () => {
  it('prefers CHROME_PATH, then the names on PATH in order', () => {
    const dir = mkdtempSync(join(tmpdir(), 'chr-'));
    const chrome = fakeBrowser(dir, 'google-chrome');
    const chromium = fakeBrowser(dir, 'chromium');
    // `chromium` wins although it was created second: the order of names decides.
    expect(findChromium({ PATH: dir })).toBe(chromium);
    expect(findChromium({ PATH: dir, CHROME_PATH: chrome })).toBe(chrome);
  });

  it('names how to install one when none is found', () => {
    const empty = mkdtempSync(join(tmpdir(), 'chr-'));
    expect(() => findChromium({ PATH: empty })).toThrow(/apt-get install chromium/);
    expect(() => findChromium({ PATH: empty, CHROME_PATH: join(empty, 'nope') })).toThrow(/CHROME_PATH/);
  });
});
