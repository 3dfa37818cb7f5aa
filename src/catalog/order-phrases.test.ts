import { describe, expect, it } from 'vitest';
import { orderPhrases } from './order-phrases';

describe('orderPhrases', () => {
  it.each([
    ['zh-CN', 13],
    ['en-US', 10],
    ['ja-JP', 10],
  ] as const)('%s has %i distinct templates, each with "{name}" exactly once', (language, count) => {
    const templates = orderPhrases[language];
    expect(templates).toHaveLength(count);
    expect(new Set(templates).size).toBe(count);
    for (const template of templates) {
      expect(template.split('{name}')).toHaveLength(2);
      // The bubble cuts the template at the placeholder; no other brace may be left in the visible halves.
      expect(template.replace('{name}', '')).not.toMatch(/[{}]/);
    }
  });
});
