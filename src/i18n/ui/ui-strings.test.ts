/*
 * Checks the joined interface tables of all three languages against each other, the guest roster
 * and the fixed texts. The tables are flattened once at the top, and the tests only read them, so
 * they can run in any order. The first group guards the key set and the form of each value, the
 * second the exact wording of fixed texts, and the last that translations are really written and
 * complete. Many checks collect offending entries and expect an empty list, so a failure names the
 * keys to mend.
 */
import { describe, expect, it } from 'vitest';
import { customerRoster } from '../../catalog';
import { fixedEnUsTexts, fixedLocalTexts } from '../../test/fixed-texts';
import { type LanguageCode, languageCodes } from '../language';
import { uiStrings } from './index';

/**
 * The wider type lets computed keys index the tables. It also hides missing keys from the
 * compiler, hence the ?. in later tests.
 */
const tables = uiStrings as Readonly<Record<LanguageCode, Readonly<Record<string, string>>>>;
const enKeys = Object.keys(tables['en-US']).sort();
const customerKeys = customerRoster.flatMap((c) => [c.nameKey, c.greetingKey, c.reactionKey]);
const storyKeys = ['day_end_1', 'day_end_2', 'day_end_3', 'day_end_4', 'day_end_5', 'ending_story'];

// Each text that shows a count, with its placeholder; each has a singular form beside it.
const countTexts = {
  endless_over_streak: 'day',
  endless_over_best: 'best',
  share_custom_left: 'count',
} as const;
const singularOf = (texts: object) => Object.keys(texts).map((key) => `${key}_one`);

const everyText = languageCodes.flatMap((language) =>
  Object.entries(tables[language]).map(([key, text]) => ({ language, key, text })),
);

describe('interface string tables', () => {
  it.each(['zh-CN', 'ja-JP'] as const)('%s holds exactly the en-US keys', (language) => {
    expect(Object.keys(tables[language]).sort()).toEqual(enKeys);
  });

  it('holds the fixed texts, the guests, the stories and the journal-care block, and nothing else', () => {
    // Clues, backup and restore, the sound settings and the notes about the game itself keep to their
    // own prefixes.
    const careKeys = enKeys.filter((key) =>
      /^(clue|settings|care|backup|restore|a11y|notice|error)_/.test(key),
    );
    // Texts of a count: the singular forms of the fixed ones, and the typed name's characters left.
    const countKeys = [...singularOf(countTexts), 'share_custom_left'];
    // The computer's way to save the card, where a long press does nothing.
    const ownKeys = ['btn_save_image'];
    // careKeys is drawn from the en-US table itself, so a new key with one of those prefixes
    // passes unlisted. Any other new key must be added to one of the other sources.
    const expected = new Set([
      ...Object.keys(fixedEnUsTexts),
      ...customerKeys,
      ...storyKeys,
      ...careKeys,
      ...countKeys,
      ...ownKeys,
    ]);
    expect(enKeys).toEqual([...expected].sort());
    // The groups must not overlap, or the sum exceeds the real count. The literal covers fixed,
    // guest and story keys: a new guest with three new keys raises it by 3.
    expect(enKeys).toHaveLength(304 + careKeys.length + countKeys.length + ownKeys.length);
    for (const key of enKeys) expect(key).toMatch(/^[a-z0-9_]+$/);
  });

  it('keeps every value a single plain line with balanced brackets', () => {
    const faults = everyText.filter(({ text }) => {
      if (/[\n\r<>]/.test(text) || text !== text.trim()) return true;
      const count = (ch: string) => text.split(ch).length - 1;
      // Each bracket width is counted by itself, so "（" closed by ")" fails with 1 against 0.
      return count('(') !== count(')') || count('（') !== count('）');
    });
    expect(faults).toEqual([]);
  });

  it('carries placeholders only in the texts of a count, each in every form once', () => {
    const withBraces = everyText.filter(({ text }) => /[{}]/.test(text));
    const keys = [...Object.keys(countTexts), ...singularOf(countTexts)];
    // Three count texts and their singulars give 6 keys, so 18 entries over three languages.
    expect(withBraces.map(({ language, key }) => `${language}:${key}`).sort()).toEqual(
      languageCodes.flatMap((l) => keys.map((key) => `${l}:${key}`)).sort(),
    );
    for (const language of languageCodes)
      for (const key of keys) {
        // For example, endless_over_streak_one loses its suffix, finds "day" and must hold exactly
        // {day}.
        const placeholder = countTexts[key.replace(/_one$/, '') as keyof typeof countTexts];
        // The global match returns every placeholder, so a repeated one fails as surely as a
        // missing one.
        expect(tables[language][key].match(/\{\w+\}/g)).toEqual([`{${placeholder}}`]);
      }
  });
});

describe('fixed texts', () => {
  const fixedFor = (language: LanguageCode) =>
    language === 'en-US' ? fixedEnUsTexts : fixedLocalTexts[language];

  it.each(languageCodes)('%s holds the fixed texts word for word', (language) => {
    const fixed = fixedFor(language);
    // Only the fixed keys are picked, so other strings in the table cannot disturb the comparison.
    const shipped = Object.fromEntries(Object.keys(fixed).map((key) => [key, tables[language][key]]));
    expect(shipped).toEqual(fixed);
  });

  it.each(languageCodes)('%s names the game exactly where the rating prompt does', (language) => {
    const table = tables[language];
    const brandKey = language === 'en-US' ? 'rating_title' : 'rating_desc';
    const otherKey = language === 'en-US' ? 'rating_desc' : 'rating_title';
    expect(table[brandKey]).toContain('Brewnook');
    expect(table[otherKey]).not.toContain('Brewnook');
  });
});

describe('written translations', () => {
  // A text copied over from en-US instead of written in the language is the easiest slip to make here.
  const sharedOnPurpose = new Set(['title']);

  it.each(['zh-CN', 'ja-JP'] as const)('%s has no untranslated en-US text', (language) => {
    // Blank en-US texts are skipped, since an equal blank is no sign of a copied sentence.
    const copied = enKeys.filter(
      (key) =>
        !sharedOnPurpose.has(key) &&
        tables['en-US'][key] !== '' &&
        tables[language][key] === tables['en-US'][key],
    );
    expect(copied).toEqual([]);
  });

  it.each(languageCodes)('%s gives every guest a name, a greeting and a reaction', (language) => {
    const missing = customerKeys.filter((key) => !tables[language][key]?.trim());
    expect(missing).toEqual([]);
    for (const key of ['default_n', 'default_g', 'default_r']) expect(tables[language][key]).not.toBe('');
  });

  it.each(languageCodes)('%s gives every guest a name of its own', (language) => {
    const names = customerRoster.map((c) => tables[language][c.nameKey]);
    // A set drops repeats, so two guests sharing a name make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(languageCodes)('%s has a text for every closing day and the week ending', (language) => {
    for (const key of storyKeys) expect(tables[language][key]?.length).toBeGreaterThan(10);
  });

  it.each(['zh-CN', 'ja-JP'] as const)(
    '%s writes a trailing ellipsis the way its own script does',
    (language) => {
      const ellipsis = language === 'zh-CN' ? '……' : '…';
      // Three ASCII dots are refused anywhere in a text, not just at its end.
      const ascii = Object.entries(tables[language]).filter(([, text]) => text.includes('...'));
      const trailing = ['customer_waiting', 'mixing', 'share_custom_hint', 'share_downloading'];
      expect(ascii.map(([key]) => key)).toEqual([]);
      for (const key of trailing) expect(tables[language][key].endsWith(ellipsis)).toBe(true);
    },
  );
});
