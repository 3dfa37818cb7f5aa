import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameCharacters } from './texts';

// The sign in index.html draws its Chinese and Japanese line in the screen faces the first script
// brings, so those faces must hold every character of it even if no other text of the game does.
const page = readFileSync('index.html', 'utf8');
const lines = {
  'zh-CN': /indexOf\('zh'\) === 0\) line\.textContent = '([^']+)'/.exec(page)?.[1],
  'ja-JP': /indexOf\('ja'\) === 0\) line\.textContent = '([^']+)'/.exec(page)?.[1],
} as const;

describe("the sign's line", () => {
  it.each(Object.entries(lines))('in %s is drawn whole by the screen face', (language, line) => {
    expect(line, 'the sign line in index.html').toBeTruthy();
    const screen = gameCharacters().screen[language as keyof typeof lines];
    expect([...(line ?? '')].filter((char) => !screen.has(char))).toEqual([]);
  });
});
