import { describe, expect, it, vi } from 'vitest';
import { uiStrings } from './all-languages';
import { enUS } from './ui/en-US';
import { enUSLater } from './ui/later/en-US';

// A fresh registry, as a page has before any language arrived (the test setup fills the shared one).
async function freshRegistry() {
  vi.resetModules();
  return import('./registry');
}

describe('a language arrives in three parts', () => {
  it('draws the first screen from its first half, and reads as loaded only once the rest is in', async () => {
    const registry = await freshRegistry();
    expect(registry.uiTableFor('zh-CN').btn_start).toBeUndefined();

    await registry.loadUiStrings('zh-CN');
    const first = registry.uiTableFor('zh-CN');
    expect(first.btn_start).toBe(uiStrings['zh-CN'].btn_start);
    // A served drink's words are not in yet: they read as a miss, not as some other language's.
    expect(first.btn_next).toBeUndefined();
    expect(first.c1_r).toBeUndefined();
    expect(registry.isLanguageLoaded('zh-CN')).toBe(false);

    await registry.loadLanguage('zh-CN');
    expect(registry.isLanguageLoaded('zh-CN')).toBe(true);
    const whole = registry.uiTableFor('zh-CN');
    expect(whole).toEqual(uiStrings['zh-CN']);
    // Made once: the screen's regions see the same table from draw to draw.
    expect(registry.uiTableFor('zh-CN')).toBe(whole);
    expect(registry.isLanguageLoaded('ja-JP')).toBe(false);
  });

  it('keeps the two halves apart: no key is in both', () => {
    const shared = Object.keys(enUS).filter((key) => Object.hasOwn(enUSLater, key));
    expect(shared).toEqual([]);
  });
});
