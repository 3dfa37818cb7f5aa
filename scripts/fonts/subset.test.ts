/*
 * Checks that the cut fonts can draw the game's texts. Small cases first pin down the range
 * formatter, the character collector and the missing-character helper, and the later coverage
 * tests lean on the last two. Those tests gather texts from modules found by glob, build the faces
 * once, and read each WOFF2 file back into a map from file name to code points. Coverage is
 * therefore judged by what the files hold, not by the code points the build reports.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type LanguageCode, languageCodes } from '../../src/i18n/language';
import { type BuiltFace, buildFaces, isWide } from './plan';
import { formatUnicodeRange, mappedCodePoints, parseUnicodeRange } from './subset';
import { collectCharacters } from './texts';

const sets = (): Record<LanguageCode, Set<string>> => ({
  'zh-CN': new Set(),
  'en-US': new Set(),
  'ja-JP': new Set(),
});

/** The phone's emoji font draws these (icons' fall-backs, the lime's joiner), never a text face. */
const drawnByEmojiFont = (char: string) =>
  /\p{Extended_Pictographic}|\u200d|\ufe0f|\p{Emoji_Component}/u.test(char) && !/[0-9#*]/.test(char);

/** Characters of `texts` that none of the code points can draw, in the order they first appear. */
function missingCharacters(texts: Iterable<string>, mapped: ReadonlySet<number>): string[] {
  const missing = new Set<string>();
  // Iterating a string goes by code point, so a character made of two UTF-16 units, such as 𠀀,
  // arrives whole.
  for (const char of texts) {
    // Digits, # and * count as emoji components too, but the helper excepts them, so a face
    // lacking them is still reported.
    if (char.trim() === '' || drawnByEmojiFont(char)) continue;
    if (!mapped.has(char.codePointAt(0) ?? 0)) missing.add(char);
  }
  return [...missing];
}

describe('unicode ranges', () => {
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42, 0x42], 'U+41-43'],
    [[0x20, 0x21, 0x4e00, 0x4e02, 0x4e03, 0x1f34b], 'U+20-21,U+4E00,U+4E02-4E03,U+1F34B'],
  ])('%j reads as %s and back', (codes, text) => {
    expect(formatUnicodeRange(codes)).toBe(text);
    // Both ends of a range are included, hence the + 1: U+41-43 opens into 0x41, 0x42 and 0x43.
    const back = parseUnicodeRange(text).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    );
    // Order and repeats don't survive the trip: 0x43, 0x41, 0x42, 0x42 comes back as three sorted
    // codes.
    expect(back).toEqual([...new Set(codes)].sort((a, b) => a - b));
  });
});

describe('collectCharacters', () => {
  it('gives each language its own branch and every language the texts outside any', () => {
    const into = sets();
    const shared = { title: 'Ab' };
    // The same object sits under two keys, and the number must add nothing: no "3" is expected
    // below.
    collectCharacters(
      { shared, again: shared, notes: { 'zh-CN': ['茶'], 'ja-JP': { line: 'お茶' } }, count: 3 },
      into,
    );
    expect([...into['zh-CN']].sort()).toEqual(['A', 'b', '茶']);
    expect([...into['en-US']].sort()).toEqual(['A', 'b']);
    expect([...into['ja-JP']].sort()).toEqual(['A', 'b', 'お', '茶']);
  });
});

describe('missingCharacters', () => {
  it('reports a character no face holds, and leaves blanks and emoji to others', () => {
    const mapped = new Set([...'茶水 '].map((char) => char.codePointAt(0) ?? 0));
    expect(missingCharacters('茶水 𠀀茶🍋\u200d🟩 龘', mapped)).toEqual(['𠀀', '龘']);
  });
});

// Every text module of the game, found by where it lives rather than by the list the build reads, so a
// new table that the build forgets fails here.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../../src/i18n/**/*.ts',
    '../../src/catalog/**/*.ts',
    '../../src/ui/**/{text,labels}.ts',
    '../../src/share/{layout,words}.ts',
    '!**/*.test.ts',
    '!**/*.fixture.ts',
  ],
  { eager: true },
);

function gameTexts(): Record<LanguageCode, Set<string>> {
  const into = sets();
  for (const [path, exports] of Object.entries(modules)) {
    // A path holding a code, such as `/ja-JP`, passes that language on. Otherwise it is undefined,
    // and texts outside a language branch count for every language.
    const language = languageCodes.find((code) => path.includes(`/${code}`));
    collectCharacters(exports, into, language);
  }
  return into;
}

describe('the font subsets', () => {
  let faces: BuiltFace[];
  let mapped: Map<string, Set<number>>;
  // Reads `faces` and `mapped` when called, so it works only after `beforeAll` has filled them.
  const union = (filter: (face: BuiltFace) => boolean) =>
    new Set(faces.filter(filter).flatMap((face) => [...(mapped.get(face.fileName) ?? [])]));

  // Built once for the block, as cutting is slow when the disk cache is empty; the two minutes
  // replace Vitest's shorter default.
  beforeAll(async () => {
    faces = await buildFaces();
    mapped = new Map();
    for (const face of faces) mapped.set(face.fileName, await mappedCodePoints(face.woff2));
  }, 120_000);

  it.each(languageCodes)('draw every character of every %s text in every weight it ships', (language) => {
    const texts = gameTexts()[language];
    // An empty set of texts would have nothing missing and pass unnoticed.
    expect(texts.size).toBeGreaterThan(50);
    const weights = new Set(faces.filter((face) => face.set === language).map((face) => face.weight));
    expect(weights.has(400)).toBe(true);
    for (const weight of weights) {
      // Weights are judged apart: a character held only by the regular face doesn't count for the
      // bold.
      const own = union((face) => face.set === language && face.weight === weight);
      expect(missingCharacters(texts, own), `${language} ${weight}`).toEqual([]);
    }
  });

  it.each([400, 700])(
    'give the keepsake card serif of weight %i every character of every language',
    (weight) => {
      const all = Object.values(gameTexts()).flatMap((set) => [...set]);
      // With no card face of this weight the union is empty, so the texts' characters would be
      // reported missing.
      const card = union((face) => face.set === 'card' && face.weight === weight);
      expect(missingCharacters(all, card)).toEqual([]);
    },
  );

  it("leave the Chinese characters English can draw out of its first screen's face, for a piece fetched when one shows", () => {
    const first = faces.filter((face) => face.set === 'en-US' && face.firstScreen);
    expect(first.map((face) => face.weight)).toEqual([400]);
    const wide = [...(mapped.get(first[0].fileName) ?? [])]
      .map((code) => String.fromCodePoint(code))
      .filter(isWide);
    expect(wide).toEqual([]);
    const pieces = faces.filter((face) => face.set === 'en-US' && face.exactRange);
    // One piece, of the regular weight: a bold one, declared before the bold letters, would send them
    // to the phone's own type instead of the regular face drawn bold.
    expect(pieces.map((face) => face.weight)).toEqual([400]);
    for (const piece of pieces) expect(mapped.get(piece.fileName)?.has(0x4e2d), piece.fileName).toBe(true);
  });

  it('ship only WOFF2 files, each claiming in its unicode-range every requested character it holds', () => {
    for (const face of faces) {
      expect(new TextDecoder().decode(face.woff2.subarray(0, 4))).toBe('wOF2');
      expect(face.fileName).toMatch(/^fonts\/[a-zA-Z0-9-]+\.woff2$/);
      const claimed = new Set(
        parseUnicodeRange(face.unicodeRange).flatMap(([from, to]) =>
          Array.from({ length: to - from + 1 }, (_, i) => from + i),
        ),
      );
      // The space and the control codes below it are left out of the comparison.
      const held = [...(mapped.get(face.fileName) ?? [])].filter((code) => code > 0x20);
      const unclaimed = held.filter((code) => !claimed.has(code)).map((code) => String.fromCodePoint(code));
      expect(unclaimed, face.fileName).toEqual([]);
    }
    // The loop above would pass even if no face kept an exact range.
    expect(faces.filter((face) => face.exactRange).length).toBeGreaterThan(0);
  });
});
