import { describe, expect, it } from 'vitest';
import type { ContentNode } from '../../lookup';
import { zhCNContent } from './index';

// Every text of the tree with its dotted key; a list yields one entry per variant, under the list's key.
function leaves(node: ContentNode, path: string): Array<[string, string]> {
  if (typeof node === 'string') return [[path, node]];
  if (Array.isArray(node)) return node.map((text): [string, string] => [path, text]);
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child as ContentNode, path ? `${path}.${key}` : key),
  );
}

const all = leaves(zhCNContent, '');
const variantsOf = (key: string) => all.filter(([path]) => path === key).map(([, text]) => text);
const bubbleWords = /气泡|苏打/;

// The description adds a fizz sentence to a soda drink only when its template has not spoken of
// bubbles yet, so these must all mention them and every other template must not.
const sodaKeys = [
  ...['beer', 'wine', 'whisky', 'vodka', 'gin', 'rum'].map((spirit) => `dynamic.alcohol_base.${spirit}.soda`),
  'dynamic.coffee.soda',
  'dynamic.coffee.soda_juice',
  'dynamic.tea.soda',
  'dynamic.tea.juice_soda',
  'dynamic.milk_other.soda',
  'dynamic.milk_other.juice_soda',
  'dynamic.other.soda',
  'dynamic.other.juice_soda',
  'dynamic.slushie.soda',
  'dynamic.slushie.alcohol_soda',
];

const templates = all.filter(
  ([path]) =>
    path.startsWith('dynamic.') &&
    !path.startsWith('dynamic.naming.') &&
    path !== 'dynamic.extras.soda_texture',
);

describe('zh-CN bubble wording', () => {
  it.each(sodaKeys)('%s speaks of bubbles in every variant', (key) => {
    const variants = variantsOf(key);
    expect(variants.length).toBeGreaterThan(0);
    for (const text of variants) expect(text).toMatch(bubbleWords);
  });

  it('no other template, nor the crushed-ice lines that fill {iceDesc}, mentions bubbles', () => {
    const quiet = [...templates, ...all.filter(([path]) => path === 'ingredients.ice.crushed')].filter(
      ([path]) => !sodaKeys.includes(path),
    );
    const offenders = quiet.filter(([, text]) => bubbleWords.test(text));
    expect(offenders).toEqual([]);
  });
});

describe('zh-CN sentences', () => {
  // Sentences are appended to one another directly, so each must close itself and carry no spaces.
  const sentences = all.filter(
    ([path]) =>
      !path.endsWith('.name') &&
      !path.startsWith('app.') &&
      !path.startsWith('dynamic.naming.') &&
      path !== 'dynamic.slushie.pure_generic',
  );

  it('end with full-width closing punctuation (or the ice sentence) and hold no half-width space or punctuation', () => {
    const badEnd = sentences.filter(([, text]) => !/([。！？]|\{iceDesc\})$/.test(text));
    const halfWidth = sentences.filter(([, text]) => /[ ,.!?;:]/.test(text));
    expect(badEnd).toEqual([]);
    expect(halfWidth).toEqual([]);
  });

  it('read cleanly when an optional milk word is empty', () => {
    // These keys are reached with cocoa and no milk, where {cream} is filled with the empty text:
    // the slot must not leave a dangling "与", nor a "的" or conjunction opening a clause.
    const mayLoseCream = [
      'dynamic.slushie.tea_milk',
      'dynamic.slushie.milkshake_base',
      'dynamic.coffee.soda_juice',
    ];
    for (const key of mayLoseCream) {
      for (const text of variantsOf(key)) {
        for (const slot of text.matchAll(/\{cream\}/g)) {
          const before = text.slice(0, slot.index).at(-1) ?? '';
          const after = text.slice(slot.index + slot[0].length).at(0) ?? '';
          expect(/[与和、]/.test(before), `${key}: ${text}`).toBe(false);
          expect(/^[，。]?$/.test(before) && /[的与和、，]/.test(after), `${key}: ${text}`).toBe(false);
        }
      }
    }
  });
});
