/*
 * Reads theme.css and the other stylesheets under src as plain text, and fails when one of them
 * spells out a six-digit hex colour that theme.css gives to a --bn- property. Each offence becomes
 * a line with the file, the colour and the variable to use, so a failure explains itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcRoot = join(import.meta.dirname, '..');
const themePath = join(import.meta.dirname, 'theme.css');

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') && path !== themePath ? [path] : [];
  });
}

describe('the palette', () => {
  it('is written once, in theme.css: no stylesheet types out a palette colour', () => {
    // Keyed by lower-cased colour, so the case of the digits does not matter; when two variables
    // share a colour, the later one is reported.
    const palette = new Map(
      [...readFileSync(themePath, 'utf8').matchAll(/(--bn-[\w-]+):\s*(#[0-9a-f]{6})\b/gi)].map((m) => [
        m[2].toLowerCase(),
        m[1],
      ]),
    );
    // Guards the pattern itself: if it stopped matching, an empty palette would let the next check
    // pass on nothing.
    expect(palette.size).toBeGreaterThan(10);
    const typedOut = cssFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/#[0-9a-f]{6}\b/gi)]
        .filter((m) => palette.has(m[0].toLowerCase()))
        .map((m) => `${relative(srcRoot, file)}: ${m[0]} is var(${palette.get(m[0].toLowerCase())})`),
    );
    expect(typedOut).toEqual([]);
  });
});
