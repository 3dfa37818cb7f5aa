// What each engine's runs need from the machine, checked before any browser starts, so that a missing
// piece is named instead of surfacing as a timeout. `.ci/run` installs all of them from Debian.

import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { EngineName } from './driver';
import { firefoxPath } from './firefox';
import { miniBrowserPath } from './webkit';

const onPath = (name: string) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function locales(): string[] {
  try {
    return execFileSync('locale', ['-a'], { encoding: 'utf8' })
      .split('\n')
      .map((line) => line.trim().toLowerCase());
  } catch {
    return [];
  }
}

/** What is missing for the engine's runs, in words a maintainer can act on; empty when all is there. */
export function missingFor(engine: EngineName): string[] {
  const missing: string[] = [];
  if (engine === 'firefox') {
    if (!executable(firefoxPath))
      missing.push(`Firefox ESR at ${firefoxPath} (Debian: firefox-esr, or set FIREFOX_PATH)`);
    if (!onPath('pulseaudio'))
      missing.push('pulseaudio (Debian: pulseaudio), the sound server Firefox plays into');
  }
  if (engine === 'webkit') {
    if (!onPath('WebKitWebDriver')) missing.push('WebKitWebDriver (Debian: webkit2gtk-driver)');
    if (!executable(miniBrowserPath))
      missing.push(`MiniBrowser at ${miniBrowserPath} (or set MINIBROWSER_PATH)`);
    if (!onPath('Xvfb')) missing.push('Xvfb (Debian: xvfb)');
    const have = locales();
    for (const locale of ['en_US', 'zh_CN', 'ja_JP'])
      if (!have.includes(`${locale.toLowerCase()}.utf8`) && !have.includes(`${locale.toLowerCase()}.utf-8`))
        missing.push(`the ${locale}.UTF-8 locale (localedef -i ${locale} -f UTF-8 ${locale}.UTF-8)`);
  }
  return missing;
}

export function requireEngine(engine: EngineName): void {
  const missing = missingFor(engine);
  if (missing.length > 0)
    throw new Error(`The ${engine} runs need: ${missing.join('; ')}. .ci/run installs them on Debian.`);
}
