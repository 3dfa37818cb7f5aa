/*
 * Checks wrapping, name fitting and whole-card placement without a canvas, by handing the layout
 * functions measuring functions of known behaviour. The invented measures (`tenEach`, the two
 * `halfEm`s and the inline ones) make break points and sizes computable by hand, while
 * `roughMeasure` serves the checks that real names stay within 540 units. Whole-card tests start
 * from `input`, run `layoutShareCard`, and look texts up in the resulting list by their vertical
 * middle, so a change to any vertical step in the layout shows up here as a missing text.
 */
import { describe, expect, it } from 'vitest';
import { type LanguageCode, uiTableFor } from '../i18n';
import { roughMeasure } from '../test/rough-measure';
import {
  type DrawOp,
  layoutDrinkName,
  layoutRecipient,
  layoutShareCard,
  type Measure,
  type ShareCardInput,
  type TextOp,
  wrapFlavour,
} from './layout';
import { graphemes, initialNameChoice, recipientName, shareAdjectiveKeys, shareNounKeys } from './words';

// Every character 10 wide: five fit a line of 50.
const tenEach: Measure = (text) => Array.from(text).length * 10;

/**
 * Overrides replace whole fields, so a test that changes `drink` must give name, description and
 * quote together. Month 11 is December, which the stamp test expects as 2026.12.24.
 */
const input = (over: Partial<ShareCardInput> = {}): ShareCardInput => ({
  choice: initialNameChoice,
  language: 'en-US',
  drink: { name: 'Latte', description: 'Soft milk. Strong shot.', quote: '' },
  ingredientIds: ['milk', 'coffee'],
  labels: uiTableFor('en-US'),
  today: new Date(2026, 11, 24),
  storeLink: 'https://example.test/store',
  ...over,
});

/**
 * Only top-level text steps are found: the stamp's texts and the QR code's fallback text sit
 * inside their own steps and never appear here.
 */
const texts = (ops: readonly DrawOp[]) => ops.filter((op): op is TextOp => op.kind === 'text');
/**
 * The match on y is exact, and a position with no text gives an empty list.
 */
const textAt = (ops: readonly DrawOp[], y: number) => texts(ops).filter((op) => op.y === y);

describe('wrapFlavour', () => {
  // The eleven letters form one piece 110 wide, so they are broken by character into 5, 5 and 1.
  it.each([
    ['fits on one line', 'abcde', ['abcde']],
    ['breaks before the character that overflows', 'abcdefghijk', ['abcde', 'fghij', 'k']],
    ['a first character wider than the line stays', 'W', ['W']],
  ])('%s', (_, text, lines) => {
    // A width of 5 makes the lone "W", 10 wide, overflow; it must still be kept, since a single
    // character cannot be broken further.
    expect(wrapFlavour(text, 'f', text === 'W' ? 5 : 50, tenEach)).toEqual(lines);
  });

  // The text has no space, so it is one piece of 80 and goes through the character wrap. There the
  // mark brings the line to 60, past the limit of 50, and is kept on it.
  it.each(Array.from('，。！：；？、,.:;?!'))(
    '"%s" stays at the end of the line it would overflow',
    (mark) => {
      expect(wrapFlavour(`abcde${mark}fg`, 'f', 50, tenEach)).toEqual([`abcde${mark}`, 'fg']);
    },
  );

  it('a mark that fits needs no special care, and other marks start the next line', () => {
    // "abcd," is exactly 50 wide and a line may equal the limit, so the break comes before "e" by
    // the ordinary rule.
    expect(wrapFlavour('abcd,efghi', 'f', 50, tenEach)).toEqual(['abcd,', 'efghi']);
    expect(wrapFlavour('abcde"fg', 'f', 50, tenEach)).toEqual(['abcde', '"fg']);
  });
});

describe('layoutShareCard', () => {
  it('places the fixed texts and the cup as drawn on the card', () => {
    const ops = layoutShareCard(input(), roughMeasure, true);
    expect(textAt(ops, 75)[0]).toMatchObject({ text: 'Brewnook', x: 300 });
    expect(textAt(ops, 166)[0]).toMatchObject({ text: 'SPECIAL DELIVERY FOR', letterSpacing: 4 });
    expect(textAt(ops, 206)[0]).toMatchObject({ text: 'Dear Friend', font: expect.stringContaining('42px') });
    expect(ops.find((op) => op.kind === 'cup')).toEqual({ kind: 'cup', x: 160, y: 266, size: 280 });
    // Below the cup the name sits at 601, the ingredients 40 lower at 641, and the flavour another
    // 35 lower at 676.
    expect(textAt(ops, 601)[0]).toMatchObject({ text: 'Latte', font: expect.stringContaining('bold 40px') });
    expect(textAt(ops, 641)[0].text).toBe('Milk + Espresso');
    expect(textAt(ops, 676)[0]).toMatchObject({
      text: 'Soft milk.',
      font: expect.stringContaining('italic 18px'),
    });
    expect(textAt(ops, 849)[0]).toMatchObject({ text: 'SCAN TO PLAY', x: 100 });
    expect(textAt(ops, 875)[0]).toMatchObject({
      text: "* Only one gift per day. This one's on me.",
      letterSpacing: 2,
    });
    const stamp = ops.find((op) => op.kind === 'stamp');
    // The `kind` test narrows the type; if no stamp is found the value is undefined, and the
    // comparison fails instead of passing silently.
    expect(stamp?.kind === 'stamp' && stamp.texts.map((t) => t.text)).toEqual([
      '今日限定',
      'AUTHENTIC',
      '2026.12.24',
    ]);
  });

  // The starting height stays at 266 when no cup step is added, and everything under the name
  // follows: 266 + 40 = 306 for the ingredients.
  it('without a cup picture the name moves up to where the cup would be', () => {
    const ops = layoutShareCard(input(), roughMeasure, false);
    expect(ops.some((op) => op.kind === 'cup')).toBe(false);
    expect(textAt(ops, 266)[0].text).toBe('Latte');
    expect(textAt(ops, 306)[0].text).toBe('Milk + Espresso');
  });

  it('draws a flavour text without a full stop whole, over as many lines as it needs', () => {
    const quote =
      'warm and slow and sweet and round with a long finish that does not end, ever and ever and on';
    const ops = layoutShareCard(
      input({ drink: { name: 'Latte', description: '', quote } }),
      roughMeasure,
      true,
    );
    // The size matters in this filter, because the footnote is italic serif too, but at 12 px.
    const lines = texts(ops).filter((op) => op.font.startsWith('italic 18px'));
    expect(lines.length).toBeGreaterThan(1);
    // Each line loses its trailing space when it is pushed, so joining with one space must give
    // the quote back exactly.
    expect(lines.map((line) => line.text).join(' ')).toBe(quote);
    expect(lines.map((line) => line.y)).toEqual(lines.map((_, i) => 676 + 28 * i));
  });

  it('leaves the flavour out when the drink has neither quote nor description', () => {
    const ops = layoutShareCard(
      input({ drink: { name: 'Latte', description: '', quote: '' } }),
      roughMeasure,
      true,
    );
    expect(texts(ops).some((op) => op.font.startsWith('italic 18px'))).toBe(false);
  });

  it.each([
    ['a short line', ['milk'], 14],
    [
      'a line wider than 540 drops to 12 px',
      ['milk', 'coffee', 'orange_juice', 'marshmallow', 'strawberry', 'chocolate'],
      12,
    ],
  ])('ingredients: %s', (_, ids, size) => {
    // Only the ingredient line is measured in a face containing "Sans"; names use the serif face.
    // With several ids it reports 600, over the limit of 540, whatever the size.
    const measured = (text: string, font: string) =>
      font.includes('Sans') && ids.length > 1 ? 600 : roughMeasure(text, font, 0);
    const line = textAt(layoutShareCard(input({ ingredientIds: ids }), measured, true), 641)[0];
    expect(line.font).toContain(`${size}px`);
  });

  // The size is chosen once, from the width at 14 px, and the result at 12 px is not measured
  // again. The full-list comparison shows that just one text stands at 641.
  it('an ingredient line still too wide at 12 px is not shrunk further or wrapped', () => {
    const ops = layoutShareCard(
      input(),
      (text, font) => (font.includes('Sans') ? 2000 : roughMeasure(text, font, 0)),
      true,
    );
    expect(textAt(ops, 641)).toEqual([
      expect.objectContaining({ text: 'Milk + Espresso', font: expect.stringContaining('12px') }),
    ]);
  });

  it('an empty typed name is drawn as "..."', () => {
    const choice = { ...initialNameChoice, customMode: true, customText: '' };
    expect(textAt(layoutShareCard(input({ choice }), roughMeasure, true), 206)[0].text).toBe('...');
  });

  // At most 24 cuts nearest the middle are measured, which keeps 20,000 characters quick to lay
  // out. Shrinking stops at 6 px even if a line is still too wide, so only the text is checked
  // here, not its width.
  it('an absurdly long stored name is cut near its middle and keeps every character', () => {
    const name = '咖'.repeat(20000);
    const { lines } = layoutDrinkName(name, roughMeasure);
    expect(lines.join('')).toBe(name);
  });

  it.each([
    ['a pair of words', 'Mosquito-Swatting Happy New Year'],
    ['sixteen wide letters', 'W'.repeat(16)],
    ['sixty letters', 'Z'.repeat(60)],
  ])('draws %s whole and inside the card, shrunk or on two lines', (_, name) => {
    const choice = { ...initialNameChoice, customMode: true, customText: name };
    const ops = layoutShareCard(input({ choice }), roughMeasure, true);
    // The bounds keep just the recipient: the label above is at 166 and the cup starts at 266. A
    // two-line name at 30 px, for example, has its first line at 176 + 15 = 191.
    const lines = texts(ops).filter((op) => op.y > 166 && op.y < 266);
    // Spaces are dropped on both sides because a cut at a space trims it away, while a cut inside
    // a word adds one in the join.
    expect(
      lines
        .map((line) => line.text)
        .join(' ')
        .replaceAll(' ', ''),
    ).toBe(name.replaceAll(' ', ''));
    for (const line of lines) expect(roughMeasure(line.text, line.font, 0)).toBeLessThanOrEqual(540);
  });
});

describe('wrapFlavour between words', () => {
  // "a small map of" is exactly 140 wide only because the trailing space is trimmed before
  // measuring. In the second row the leftover "a " stays open and takes "bb". In the CJK rows a
  // mark is tied to the character before it: "一二三四" is 40 and "五」" adds 20, so both move down
  // together.
  it.each([
    ['Latin text breaks at spaces', 'a small map of your morning.', 140, ['a small map of', 'your morning.']],
    [
      'a word wider than the line is broken inside',
      'aaaaaaaaaaaaaaaa bb',
      50,
      ['aaaaa', 'aaaaa', 'aaaaa', 'a bb'],
    ],
    ['CJK breaks between characters', '一二三四五六七', 50, ['一二三四五', '六七']],
    ['a small kana never starts a line', '一二三四きゃく', 50, ['一二三四', 'きゃく']],
    ['nor a closing mark', '一二三四五」六', 50, ['一二三四', '五」六']],
    ['nor the long-vowel bar', 'アイウエオーカ', 50, ['アイウエ', 'オーカ']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapFlavour(text, 'f', width, tenEach)).toEqual(lines);
  });
});

describe('layoutRecipient', () => {
  const pairs = (language: LanguageCode) => {
    const labels = uiTableFor(language);
    return shareAdjectiveKeys.flatMap((adjectiveKey) =>
      shareNounKeys.map((nounKey) =>
        recipientName({ ...initialNameChoice, adjectiveKey, nounKey }, labels, language),
      ),
    );
  };
  // The widest names a player can type: sixteen of the widest letters of each script.
  const typed = ['W'.repeat(16), 'Ｗ'.repeat(16), '龘'.repeat(16), `a${'👩‍👩‍👧‍👦'.repeat(15)}`];

  it.each(['en-US', 'zh-CN', 'ja-JP'] as const)(
    'every list pair and the widest typed names fit the card in %s',
    (language) => {
      const names = [...pairs(language), ...typed];
      expect(names.length).toBe(shareAdjectiveKeys.length * shareNounKeys.length + typed.length);
      // Collecting the failing names, rather than asserting inside a loop, makes one failed run
      // list every name that does not fit.
      const faults = names.filter((name) => {
        const { lines, size } = layoutRecipient(name, roughMeasure);
        const whole = lines.join(' ').replaceAll(' ', '') === name.replaceAll(' ', '');
        const inside = lines.every((line) => roughMeasure(line, `bold ${size}px serif`, 0) <= 540);
        // 18 px is the last planned size; `fitInWidth` can go on down to 6, so a smaller size
        // means the name fitted only by the last resort.
        return !whole || !inside || lines.length > 2 || size < 18;
      });
      expect(faults).toEqual([]);
    },
  );

  // Half an em for every character: 25 characters fit at 42 px, 36 at 30 px.
  const halfEm: Measure = (text, font) => graphemes(text).length * Number(/(\d+)px/.exec(font)?.[1]) * 0.5;

  // The second name has 28 characters: 560 wide at 40 px, 532 at 38. The third has 38, or 570 at
  // 30 px, so it is split; the space at 17 leaves halves of 17 and 20, better than 23 and 14 at
  // the next space.
  it.each([
    ['a name that fits keeps 42 px', 'Dear Friend', ['Dear Friend'], 42],
    ['a wider one shrinks on one line', 'Mosquito-Swatting Happy Year', ['Mosquito-Swatting Happy Year'], 38],
    [
      'a pair too wide at 30 px splits at its space',
      'Mosquito-Swatting Happy New Year Again',
      ['Mosquito-Swatting', 'Happy New Year Again'],
      30,
    ],
    [
      'an emoji is never cut in half',
      '👩‍👩‍👧‍👦'.repeat(40),
      ['👩‍👩‍👧‍👦'.repeat(20), '👩‍👩‍👧‍👦'.repeat(20)],
      30,
    ],
  ])('%s', (_, name, lines, size) => {
    expect(layoutRecipient(name, halfEm)).toEqual({ lines, size });
  });
});

// The longest names the evaluation composes in each language, found by running every mix.
const longestNames: Record<LanguageCode, string> = {
  'en-US': 'Fresh Lemon Sparkling Fruity Coconut Milk with Marshmallow Topped with Strawberry',
  'zh-CN': '红茶咖啡威士忌冰沙加棉花糖缀巧克力',
  'ja-JP': 'レモン香るスパークリングクラシック・ミルクティー＋マシュマロ＋さくらんぼ',
};

describe('layoutDrinkName', () => {
  it.each(Object.entries(longestNames))('the longest %s name stays within the card', (_, name) => {
    const { lines, size } = layoutDrinkName(name, roughMeasure);
    // 20 px is the planned floor for drink names, so a smaller size would mean the last-resort
    // shrinking had set in.
    expect(size).toBeGreaterThanOrEqual(20);
    for (const line of lines) expect(roughMeasure(line, `bold ${size}px serif`, 0)).toBeLessThanOrEqual(540);
    expect(lines.join('').replaceAll(' ', '')).toBe(name.replaceAll(' ', ''));
    expect(lines.length).toBeLessThanOrEqual(2);
  });

  // Half an em for every character: 27 characters fit at 40 px, 30 need 36 px.
  const halfEm: Measure = (text, font) => Array.from(text).length * Number(/(\d+)px/.exec(font)?.[1]) * 0.5;

  // 27 characters at 40 px are exactly 540 and still fit. Halves of 33 take 528 at 32 px, the
  // first two-line size; halves of 50 take 550 at 22 px and 500 at 20.
  it.each([
    ['a name that fits keeps 40 px', 'x'.repeat(27), 1, 40],
    ['a slightly wide name shrinks on one line', 'x'.repeat(30), 1, 36],
    ['a name too wide at 28 px goes over two lines', `${'x'.repeat(33)} ${'x'.repeat(33)}`, 2, 32],
    ['two lines shrink until both fit', `${'x'.repeat(50)} ${'x'.repeat(50)}`, 2, 20],
  ])('%s', (_, name, lineCount, size) => {
    const laid = layoutDrinkName(name, halfEm);
    expect([laid.lines.length, laid.size]).toEqual([lineCount, size]);
  });

  it('a second line never starts with a joining mark', () => {
    const { lines } = layoutDrinkName(longestNames['ja-JP'], roughMeasure);
    // With no space in this name, cuts fall between characters, and those just before such a mark
    // are discarded. Reading `lines[1]` also requires the name to take two lines.
    expect(lines[1][0]).not.toMatch(/[＋・ー]/);
  });

  it('pushes the lines under a two-line name down by one line', () => {
    const ops = layoutShareCard(
      input({ drink: { name: longestNames['en-US'], description: '', quote: 'Hi.' } }),
      roughMeasure,
      true,
    );
    // The height bound is needed as well as the face: the delivery label is bold, and its
    // "sans-serif" also contains "serif".
    const nameLines = texts(ops).filter(
      (op) => op.font.startsWith('bold') && op.font.includes('serif') && op.y >= 601,
    );
    expect(nameLines).toHaveLength(2);
    // The step depends on the size the name ended up with, so it is taken from the two lines
    // themselves and added to the one-line position 641.
    const step = nameLines[1].y - nameLines[0].y;
    expect(textAt(ops, 641 + step)[0].text).toBe('Milk + Espresso');
  });
});
