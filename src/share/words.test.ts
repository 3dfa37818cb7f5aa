/*
 * Checks the words of the share card: the recipient's name, the choice behind it, and the lines
 * made from a drink, its ingredients and a date. Labels, random numbers and dates are handed in as
 * arguments, so a case can fix them and compare the result with an exact text or with the fields
 * of the new choice.
 */
import { describe, expect, it } from 'vitest';
import { type LanguageCode, uiTableFor } from '../i18n';
import { scriptedRandom } from '../test';
import {
  flavourText,
  ingredientLine,
  initialNameChoice,
  type NameChoice,
  previewText,
  recipientName,
  rollNames,
  shareAdjectiveKeys,
  shareNounKeys,
  stampDate,
  toggleCustomMode,
  wordLabel,
} from './words';

const custom = (customText: string): NameChoice => ({ ...initialNameChoice, customMode: true, customText });

describe('recipientName', () => {
  it.each<[LanguageCode, string]>([
    ['en-US', 'Dear Friend'],
    ['zh-CN', '亲爱的朋友'],
    ['ja-JP', '親愛なる友だち'],
  ])('the default words in %s read %s', (language, expected) => {
    expect(recipientName(initialNameChoice, uiTableFor(language), language)).toBe(expected);
  });

  it.each([
    ['an empty field', custom(''), '...'],
    ['typed text, spaces and markup kept as typed', custom('  <b>Mo</b> '), '  <b>Mo</b> '],
    ['a word missing from the table', { ...initialNameChoice, nounKey: 'noun_nothing' }, 'Dear ...'],
    ['a built-in member name as a key', { ...initialNameChoice, adjectiveKey: 'constructor' }, '... Friend'],
  ])('%s', (_, choice, expected) => {
    // Missing words are replaced one at a time, so the other half of the name survives. The key
    // "constructor" exists on every plain object by inheritance; it counts as missing because the
    // lookup accepts own keys alone.
    expect(recipientName(choice, uiTableFor('en-US'), 'en-US')).toBe(expected);
  });

  it('labels a drop-down entry with the key while the table has no word', () => {
    expect(wordLabel(uiTableFor('en-US'), 'adj_cute')).toBe('Cute');
    // A plain lookup of __proto__ would return the table's prototype object, not a text.
    expect(wordLabel(uiTableFor('en-US'), '__proto__')).toBe('__proto__');
  });

  it('every list key has a word in every language', () => {
    // wordLabel answers with the key itself when the table has no word, so a result equal to the
    // key reveals a missing translation.
    for (const language of ['zh-CN', 'en-US', 'ja-JP'] as const)
      for (const key of [...shareAdjectiveKeys, ...shareNounKeys])
        expect(wordLabel(uiTableFor(language), key), `${language} ${key}`).not.toBe(key);
  });
});

describe('name choice', () => {
  it('entering custom mode empties the field, leaving it keeps the words', () => {
    const chosen: NameChoice = { ...initialNameChoice, adjectiveKey: 'adj_cyber', customText: 'Old text' };
    const entered = toggleCustomMode(chosen);
    expect(entered).toMatchObject({ customMode: true, customText: '', adjectiveKey: 'adj_cyber' });
    const typedAndLeft = toggleCustomMode({ ...entered, customText: 'Mo' });
    expect(typedAndLeft).toMatchObject({ customMode: false, adjectiveKey: 'adj_cyber' });
    // Leaving custom mode does not clear the typed "Mo"; it is the next entry that empties the
    // field.
    expect(toggleCustomMode(typedAndLeft).customText).toBe('');
  });

  it('the dice leaves custom mode and draws each word on its own', () => {
    // The adjective is drawn first: 0.999999 * 43 rounds down to 42, the last adjective. The
    // second draw, 0, gives the first noun.
    const rolled = rollNames(custom('Mo'), scriptedRandom([0.999999, 0]));
    expect(rolled).toMatchObject({ customMode: false, adjectiveKey: 'adj_cyber', nounKey: 'noun_friend' });
  });
});

describe('card texts', () => {
  // The earliest stop of either kind wins. In "A。B.C" the stops sit at 1 and 3, so the text is cut
  // after position 1.
  it.each([
    ['a quote cut after its first full stop', { quote: 'Bright. Then mellow.', description: 'x' }, 'Bright.'],
    ['a Chinese quote cut after 。', { quote: '先甜。后苦。', description: '' }, '先甜。'],
    ['the first of 。 and . decides', { quote: 'A。B.C', description: '' }, 'A。'],
    ['no quote: the description', { quote: '', description: 'Soft and warm. Sweet.' }, 'Soft and warm.'],
    [
      'no stop at all: the whole text',
      { quote: 'No stop here, none', description: '' },
      'No stop here, none',
    ],
    ['nothing at all', { quote: '', description: '' }, ''],
  ])('flavour line: %s', (_, drink, expected) => {
    expect(flavourText(drink)).toBe(expected);
  });

  // The preview does not look for a full stop. The long case has 32 characters, of which 30 stay,
  // and a description gets the dots even when nothing was cut.
  it.each([
    ['a quote shows whole', { quote: 'Hello there.', description: 'ignored' }, 'Hello there.'],
    ['a short description still gets the dots', { quote: '', description: 'Short' }, 'Short...'],
    [
      'a long description keeps 30 characters',
      { quote: '', description: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十多余' },
      '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十...',
    ],
  ])('dialog preview: %s', (_, drink, expected) => {
    expect(previewText(drink)).toBe(expected);
  });

  it('names liquids then solids by their table text, else the built-in solid name, else the id', () => {
    // An empty label counts as missing, which sends chocolate on to its built-in name. Stardust
    // has neither a label nor a built-in name, so its id is shown.
    const labels = { ...uiTableFor('en-US'), ing_chocolate: '' };
    expect(ingredientLine(['milk', 'coffee', 'chocolate', 'stardust'], labels)).toBe(
      `${labels.ing_milk} + ${labels.ing_coffee} + 巧克力 + stardust`,
    );
  });

  it('dates the stamp by the local calendar day', () => {
    // One minute before midnight, a date read in UTC would already be the next day wherever local
    // time is behind UTC. Month and day are padded to two digits.
    expect(stampDate(new Date(2026, 0, 5, 23, 59))).toBe('2026.01.05');
  });
});
