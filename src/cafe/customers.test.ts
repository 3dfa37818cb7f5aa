/*
 * Checks the guest and order-phrase helpers as plain functions, without an engine or a store.
 * Randomness comes in as an argument, either a scripted source or a constant, so each draw can be
 * repeated. The text cases run mostly on small made-up tables, which lets them drop single keys
 * and watch the fallbacks; the real tables are read where the shipped texts matter.
 */
import { describe, expect, it } from 'vitest';
import { type Customer, customerRoster } from '../catalog';
import { uiTableFor } from '../i18n';
import { scriptedRandom } from '../test';
import { customerTexts, dealCustomerDeck, nextArrival } from './customers';
import { pickOrderPhrase, splitOrderPhrase } from './order-phrase';

describe('dealCustomerDeck', () => {
  it('always deals one human and four guests of four other kinds, all different', () => {
    // One source runs through all 2000 deals. Made anew inside the loop it would deal the same
    // five guests each time, and the two tallies below would stay small.
    const random = scriptedRandom([], 11);
    const firstGuests = new Set<string>();
    const kindsSeen = new Set<string>();
    for (let deal = 0; deal < 2000; deal++) {
      const deck = dealCustomerDeck(random);
      const kinds = deck.map((c) => c.type);
      expect(deck).toHaveLength(5);
      expect(new Set(deck.map((c) => c.id)).size).toBe(5);
      expect(kinds.filter((k) => k === 'human')).toHaveLength(1);
      expect(new Set(kinds.filter((k) => k !== 'human')).size).toBe(4);
      firstGuests.add(deck[0].type);
      for (const k of kinds) kindsSeen.add(k);
    }
    // The human is not always first, and every kind turns up sooner or later (even the lone alien).
    expect(firstGuests.size).toBeGreaterThan(5);
    // Ten is the human plus nine other kinds. A deal takes four of those nine, so a given kind is
    // left out of many deals and only the tally over the whole loop can show it.
    expect(kindsSeen.size).toBe(10);
  });

  it('draws its randomness only from the source it is given', () => {
    // Two separate sources with the same arguments give the same draws, so a helper that also used
    // Math.random would make the lists drift apart.
    const a = dealCustomerDeck(scriptedRandom([], 5)).map((c) => c.id);
    const b = dealCustomerDeck(scriptedRandom([], 5)).map((c) => c.id);
    expect(a).toEqual(b);
  });
});

describe('nextArrival', () => {
  // Two guests are enough to see one leave and the other stay as the new deck.
  const deck = customerRoster.slice(3, 5);

  it('takes the head of the deck', () => {
    const arrival = nextArrival(deck, () => 0);
    expect(arrival.customer).toBe(deck[0]);
    expect(arrival.deck).toEqual([deck[1]]);
  });

  it('draws anyone from the roster once the deck is empty', () => {
    // A draw just under 1 must land on the last guest and not run past the end of the roster.
    expect(nextArrival([], () => 0.999).customer).toBe(customerRoster[customerRoster.length - 1]);
    expect(nextArrival([], () => 0).deck).toEqual([]);
  });
});

describe('customerTexts', () => {
  const guest: Customer = customerRoster[1];
  const custom = {
    id: 'c99',
    type: 'cat',
    nameKey: 'c99_n',
    greetingKey: 'c99_g',
    reactionKey: 'c99_r',
  } as const;

  // The last resort differs by field: with an empty table the name becomes the key itself, c99_n,
  // while greeting and reaction become three dots.
  it.each<[string, Customer | null, Record<string, string>, [string, string, string]]>([
    ['no guest', null, { default_n: 'Guest' }, ['?', '...', '...']],
    [
      'own lines',
      custom,
      { c99_n: 'Tabby', c99_g: 'Hi', c99_r: 'Yum', default_n: 'Guest' },
      ['Tabby', 'Hi', 'Yum'],
    ],
    [
      'defaults',
      custom,
      { default_n: 'Guest', default_g: 'Hello', default_r: 'Nice' },
      ['Guest', 'Hello', 'Nice'],
    ],
    ['empty texts count as missing', custom, { c99_n: '', default_n: '' }, ['c99_n', '...', '...']],
    ['nothing at all', custom, {}, ['c99_n', '...', '...']],
  ])('%s', (_case, customer, table, [name, greeting, reaction]) => {
    expect(customerTexts(customer, table)).toEqual({ name, greeting, reaction });
  });

  it('reads the roster guests from the real tables', () => {
    const texts = customerTexts(guest, uiTableFor('en-US'));
    expect(texts.name).not.toBe(guest.nameKey);
    expect(texts.greeting).not.toBe('...');
  });
});

describe('order phrases', () => {
  it.each(['zh-CN', 'en-US', 'ja-JP'] as const)('%s phrases split around the drink name', (language) => {
    const phrase = pickOrderPhrase(language, () => 0.5);
    const { before, after } = splitOrderPhrase(phrase);
    // Together these two checks demand exactly one placeholder: with none the rebuilt phrase would
    // not match, and a second would be left in one of the halves.
    expect(`${before}{name}${after}`).toBe(phrase);
    expect(before + after).not.toContain('{name}');
  });

  // The article follows the sound, not the letter: Uji takes "an" but Unicorn keeps "a". "Any" is
  // left alone, and so is the article before a name in Chinese script.
  it.each([
    ['Can I get a {name}?', 'Espresso', 'Can I get an '],
    ['A {name} would be lovely.', 'Old Fashioned', 'An '],
    ['Make me a {name}!', 'Uji Kintoki', 'Make me an '],
    ['Make me a {name}!', 'Mocha', 'Make me a '],
    ['How about a {name}?', 'Unicorn Float', 'How about a '],
    ['Got any {name}?', 'Irish Coffee', 'Got any '],
    ['Can I get a {name}?', '浓缩咖啡', 'Can I get a '],
    ['{name}をください！', 'エスプレッソ', ''],
  ])('"%s" with %s reads "%s…"', (phrase, name, before) => {
    expect(splitOrderPhrase(phrase, name).before).toBe(before);
  });
});
