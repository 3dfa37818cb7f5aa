/*
 * Checks that cutting a text into phrases loses no characters and leaves no later piece starting
 * with a mark that belongs to the piece before it. Small samples pin the exact cuts; the last test
 * then runs both rules over the strings of the Japanese tables, so new texts are covered without
 * new cases.
 */
import { describe, expect, it } from 'vitest';
import { phraseChunks } from './phrases';

describe('phraseChunks', () => {
  it.each([
    [
      'a particle stays with its word',
      '今日は休みだから、たまには客として。',
      ['今日は', '休みだから、', 'たまには', '客として。'],
    ],
    [
      'a closing mark stays with what it closes',
      'ミルクが「ふわり」と言った。',
      ['ミルクが', '「ふわり」と', '言った。'],
    ],
    ['latin text is left as it is', 'A latte is a hug.', ['A latte is a hug.']],
    ['Chinese text is left as it is', '一杯温暖的拿铁。', ['一杯温暖的拿铁。']],
  ])('%s', (_, text, chunks) => {
    const cut = phraseChunks(text);
    expect(cut.join('')).toBe(text);
    expect(cut).toEqual(chunks);
  });

  it('never starts a phrase with a small kana, a long-vowel bar or a closing mark', () => {
    const text =
      'ふわふわの泡は、急ぐ人には似合わない。両手でカップを持つ時間を、大切にしたい。チョコレートシェイク（特製）';
    // The first piece is skipped because it opens the text and follows no break.
    for (const chunk of phraseChunks(text).slice(1))
      expect(chunk).not.toMatch(/^[ぁぃぅぇぉっゃゅょァィゥェォッャュョー、。）」』]/u);
  });
});

describe('every Japanese text of the café', () => {
  it('is cut into phrases that give it back whole and never start with a mark that may not start a line', async () => {
    const { uiStrings, contentDictionaries } = await import('../../i18n/all-languages');
    const texts: string[] = [];
    const collect = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object') for (const value of Object.values(node)) collect(value);
    };
    collect(uiStrings['ja-JP']);
    collect(contentDictionaries['ja-JP']);
    // A text that does not join back is reported whole, otherwise only its offending pieces are,
    // so a failed run prints what to look at.
    const faults = texts.flatMap((text) => {
      const chunks = phraseChunks(text);
      if (chunks.join('') !== text) return [text];
      return chunks
        .slice(1)
        .filter((chunk) =>
          /^[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー、。，．！？）」』】〕〉》…]/u.test(chunk),
        );
    });
    // Guards against an empty pass: if the tables yielded no strings, there would be no faults
    // either.
    expect(texts.length).toBeGreaterThan(1000);
    expect(faults).toEqual([]);
  });
});
