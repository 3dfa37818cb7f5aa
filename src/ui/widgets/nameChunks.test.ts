/*
 * Checks that names are cut between words of the real dictionary, and that the pieces join back to
 * the name.
 */
import { describe, expect, it } from 'vitest';
import { nameChunks, nameWords } from './nameChunks';

describe('where a drink name may break', () => {
  it.each([
    [
      'ja-JP',
      'レモン香るスパークリングクラシック・ミルクティー＋マシュマロ＋さくらんぼ',
      [
        'レモン香る',
        'スパークリング',
        'クラシック・',
        'ミルクティー',
        '＋',
        'マシュマロ',
        '＋',
        'さくらんぼ',
      ],
    ],
    ['ja-JP', 'オールド・ファッションド', ['オールド・', 'ファッションド']],
    [
      'zh-CN',
      '红茶咖啡威士忌冰沙加棉花糖缀巧克力',
      ['红茶', '咖啡', '威士忌冰沙', '加', '棉花糖', '缀', '巧克力'],
    ],
  ] as const)('%s cuts %s between its words', (language, name, chunks) => {
    const pieces = nameChunks(name, nameWords(language));
    expect(pieces.join('')).toBe(name);
    expect(pieces).toEqual(chunks);
  });

  it('keeps a name of unknown words whole rather than losing a character', () => {
    // The offered word is one character longer than the name's ending, so it matches nowhere and
    // the whole name gathers into one piece.
    expect(nameChunks('謎のドリンク', ['ドリンクス'])).toEqual(['謎のドリンク']);
  });
});
