import { type Customer, customerRoster } from '../catalog';
import { ownText } from '../i18n';
import { pickOne, type Random, shuffle } from './random';

/**
 * A day's five guests: one human and four others of four different kinds, in random order. The first
 * stands at the counter at once; the other four wait in the deck.
 */
export function dealCustomerDeck(random: Random, roster: readonly Customer[] = customerRoster): Customer[] {
  const human = pickOne(
    random,
    roster.filter((c) => c.type === 'human'),
  );
  const groups = new Map<string, Customer[]>();
  for (const c of roster) {
    if (c.type === 'human') continue;
    const group = groups.get(c.type);
    if (group) group.push(c);
    else groups.set(c.type, [c]);
  }
  const kinds = shuffle(random, [...groups.keys()]).slice(0, 4);
  const others = kinds.map((kind) => pickOne(random, groups.get(kind) ?? []));
  return shuffle(random, [human, ...others]);
}

export interface Arrival {
  readonly customer: Customer;
  readonly deck: readonly Customer[];
}

/** The next guest: the head of the deck, or anyone from the roster once the deck has run out. */
export function nextArrival(deck: readonly Customer[], random: Random): Arrival {
  if (deck.length > 0) return { customer: deck[0], deck: deck.slice(1) };
  return { customer: pickOne(random, customerRoster), deck };
}

export interface CustomerTexts {
  readonly name: string;
  readonly greeting: string;
  readonly reaction: string;
}

type TextTable = Readonly<Record<string, string | undefined>>;

// The keys may come from a stored day: only the table's own texts are looked at.
const entry = ownText;

/** What a guest is called and says, in the language of the table; missing lines fall back gently. */
export function customerTexts(customer: Customer | null | undefined, uiTable: TextTable): CustomerTexts {
  if (!customer) return { name: '?', greeting: '...', reaction: '...' };
  return {
    name: entry(uiTable, customer.nameKey) ?? entry(uiTable, 'default_n') ?? customer.nameKey,
    greeting: entry(uiTable, customer.greetingKey) ?? entry(uiTable, 'default_g') ?? '...',
    reaction: entry(uiTable, customer.reactionKey) ?? entry(uiTable, 'default_r') ?? '...',
  };
}
