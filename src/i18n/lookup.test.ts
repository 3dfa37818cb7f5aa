/*
 * Pins the text helpers: the choice of start language, dotted-key lookup with placeholder filling,
 * and random picks. Both lookups read the same small tree and differ only in their miss rule, so a
 * difference between their answers comes from that rule. Picks get a scripted source, which makes
 * the chosen index exact; the shuffle runs on Math.random and checks only what holds for any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { chooseStartLanguage } from './language';
import { type ContentTree, formatText, makeLookup } from './lookup';
import { pickRandom, pickVariant, shuffled } from './random';

const tree: ContentTree = {
  classic: {
    latte: { name: 'Latte', description: ['a', 'b', 'c'] },
  },
  dynamic: { tmpl: 'Hi {who}, {cream} and {other}' },
};
const translate = makeLookup(() => tree, 'format');
const tFn = makeLookup(() => tree, 'verbatim');

describe('start language', () => {
  // A stored value counts only as an exact code: "en" and "EN-US" both fall through to the device
  // tag. That tag is matched by its lower-cased prefix, so "ZH-Hant-HK" starts in zh-CN and
  // "fr-FR" ends at the en-US default.
  it.each([
    ['ja-JP', 'zh-CN', 'ja-JP'],
    ['en-US', 'ja', 'en-US'],
    ['en', 'zh-TW', 'zh-CN'],
    ['EN-US', 'ZH-Hant-HK', 'zh-CN'],
    ['', 'ja', 'ja-JP'],
    [null, 'fr-FR', 'en-US'],
    [undefined, '', 'en-US'],
  ])('stored %j on a device set to %j starts in %s', (stored, device, expected) => {
    expect(chooseStartLanguage(stored, device)).toBe(expected);
  });
});

describe('text lookup', () => {
  it('returns lists and maps whole, with or without returnObjects', () => {
    expect(translate('classic.latte.description')).toEqual(['a', 'b', 'c']);
    expect(translate('classic.latte.description', { returnObjects: true })).toEqual(['a', 'b', 'c']);
    expect(translate('classic.latte')).toEqual({ name: 'Latte', description: ['a', 'b', 'c'] });
  });

  // Three ways to miss: the walk reaches the string "Latte" with a segment left over, an empty
  // segment between two dots names no member, and "nope" is not in the tree. Only the last key
  // holds a placeholder, so only there does formatting change the text that comes back.
  it.each([
    ['classic.latte.name.more', undefined, 'classic.latte.name.more'],
    ['classic..latte', undefined, 'classic..latte'],
    ['nope.{who}', { who: 'x' }, 'nope.x'],
  ])('a miss on %j gives the key text (translate formats it)', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('translate fills a held template in the key position; tFn leaves it alone', () => {
    const template = 'Mix {first} with {second}';
    // The template has no dot, so it is tried as one root key, misses, and is then filled as text.
    // {second} has no value and stays as written.
    expect(translate(template, { first: 'rum' })).toBe('Mix rum with {second}');
    expect(tFn(template, { first: 'rum' })).toBe(template);
  });

  it('a found text is formatted only when options are given', () => {
    expect(translate('dynamic.tmpl')).toBe('Hi {who}, {cream} and {other}');
    // An empty string is a value like any other: {cream} vanishes and leaves two spaces, while
    // {other}, which was not given, stays.
    expect(translate('dynamic.tmpl', { who: 'Bo', cream: '' })).toBe('Hi Bo,  and {other}');
    // returnObjects hands the text back before formatting, so "who" has no effect here.
    expect(translate('dynamic.tmpl', { returnObjects: true, who: 'Bo' })).toBe(
      'Hi {who}, {cream} and {other}',
    );
  });

  // Filled text is not scanned again, so the "{b}" that comes in through {a} survives. Names are
  // case-sensitive, may not hold a hyphen and may not be empty.
  it.each([
    ['{n} of {n}', { n: 3 }, '3 of 3'],
    ['{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['{A}', { a: 'x' }, '{A}'],
    ['{a-b} {}', { 'a-b': 'x' }, '{a-b} {}'],
  ])('formats %j with %j as %j', (text, options, expected) => {
    expect(formatText(text, options)).toBe(expected);
  });
});

describe('random picks', () => {
  // Each row is an argument list, so [[]] passes one empty list.
  it.each([[[]], ['text'], [undefined], [null], [{ a: 1 }]])('pickRandom of %j is empty', (value) => {
    expect(pickRandom(value, () => 0.5)).toBe('');
  });

  it('picks index floor(u·n) and passes non-lists through pickVariant', () => {
    // 0.99 · 3 = 2.97, floored to 2, the last index.
    expect(pickRandom(['a', 'b', 'c'], () => 0.99)).toBe('c');
    expect(pickVariant(['a', 'b'], () => 0)).toBe('a');
    expect(pickVariant('plain', () => 0)).toBe('plain');
    expect(pickVariant(undefined, () => 0)).toBe(undefined);
  });

  it('shuffles without losing or inventing elements', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    // Sorting is fair here because items is already in sorted order; a lost or doubled element
    // would still show.
    expect(shuffled(items, Math.random).sort()).toEqual(items);
    // Guards against shuffling the caller's list in place.
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
