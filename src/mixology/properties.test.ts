/*
 * Draws random mixes, languages and random sequences, evaluates each drink and checks what must
 * hold whatever came out. nameParts derives the possible beginnings and endings of a name from the
 * dictionary, without asking the evaluator, so the two can disagree. The property cuts a matching
 * beginning and ending off the name and checks that a base is left between them. Drinks with a
 * recipeId are held only to the checks of texts and colour.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addGroup, ingredientName, liquidTable, solidTable, withGroup } from '../catalog';
import { languageCodes } from '../i18n';
import { contentDictionaries } from '../i18n/all-languages';
import { evaluateDrink } from './index';

const liquidIds = liquidTable.map((row) => row.id);
const solidIds = solidTable.map((row) => row.id);
const spiritIds = ['beer', 'wine', 'whisky', 'gin', 'rum', 'vodka'];

/** A mix as the pickers make it: distinct ids in any order, any crush marks, and the draws it meets. */
const mixes = fc.record({
  language: fc.constantFrom(...languageCodes),
  liquids: fc.shuffledSubarray(liquidIds, { minLength: 1, maxLength: 3 }),
  solids: fc.shuffledSubarray(solidIds, { minLength: 0, maxLength: 3 }),
  crushMarks: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
  draws: fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
    minLength: 1,
    maxLength: 16,
  }),
});

/**
 * Takes each item as the head in turn and permutes the rest: ['a', 'b'] gives [a, b] and [b, a].
 * An empty list yields one empty order rather than none, which keeps an option alive for a drink
 * without prefix words.
 */
function permutations(items: readonly string[]): string[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** Every way the prefix part and the connective part may come out, rebuilt from the naming rules. */
function nameParts(
  language: (typeof languageCodes)[number],
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
) {
  const naming = contentDictionaries[language].dynamic.naming;
  const prefixWords = naming.prefix as Record<string, string>;
  const sep = language === 'en-US' ? ' ' : '';
  const consumed = new Set<string>();
  // A water named after its one mix-in has said it already.
  const counted = solids.filter((id) => id !== 'ice' && id !== 'gold');
  // Ice and gold do not count: water with lemon and ice leaves counted as ['lemon'], so lemon
  // drops out of the prefixes while ice still gets its word.
  if (liquids.length === 1 && liquids[0] === 'water' && counted.length === 1) consumed.add(counted[0]);
  if (crushed.has('mint') && (solids.includes('chocolate') || liquids.includes('cocoa')))
    for (const id of ['mint', 'chocolate']) consumed.add(id);
  const spirited = liquids.some((id) => spiritIds.includes(id));
  if (liquids.includes('soda') && solids.includes('lemon') && solids.includes('salt') && !spirited)
    for (const id of ['lemon', 'salt']) consumed.add(id);

  const prefixes: string[] = [];
  const adds: string[] = [];
  const withs: string[] = [];
  // Ice is kept out of prefixes because its word comes last, whatever order the others take.
  let iced = false;
  const crushedPrefixes = ['mint', 'lemon', 'strawberry', 'chili', 'red_bean', 'salt', 'chocolate'];
  for (const id of solids) {
    if (consumed.has(id)) continue;
    // Crushed solids are settled first: crushed lemon takes prefixWords.lemon, whole lemon
    // fragrant_lemon. A crushed solid outside crushedPrefixes, ice included, adds no word.
    if (crushed.has(id)) {
      if (crushedPrefixes.includes(id)) prefixes.push(prefixWords[id]);
    } else if (id === 'ice') iced = true;
    else if (id === 'lemon') prefixes.push(prefixWords.fragrant_lemon);
    else if (id === 'salt') prefixes.push(prefixWords.sea_salt);
    else if (addGroup.has(id)) adds.push(ingredientName(id, language));
    else if (withGroup.has(id)) withs.push(ingredientName(id, language));
  }
  const prefixOptions = permutations(prefixes).map((order) => {
    const joined = [...order, ...(iced ? [prefixWords.ice] : [])].join(sep);
    // In English the prefix carries its trailing space, so the cut lands on the base. An empty
    // prefix must stay empty, or it would demand a name that opens with a space.
    return joined && sep ? joined + sep : joined;
  });
  const listed = (connective: string, names: readonly string[]) =>
    names.length === 0 ? [''] : permutations(names).map((order) => sep + connective + sep + order.join(sep));
  const connectiveOptions = listed(naming.connective.add, adds).flatMap((add) =>
    listed(naming.connective.with, withs).map((w) => add + w),
  );
  return { prefixOptions, connectiveOptions };
}

/**
 * Section reads a missing entry as its own key path, such as dynamic.naming.base.x, so a gap in a
 * dictionary surfaces as text of this shape.
 */
const keyPath = /\b(dynamic|classic|quotes|ingredients|combo|app)\.[a-z_]/;
const placeholder = /\{[A-Za-z0-9_]+\}/;
const colourText = /^(#[0-9A-F]{6}|rgba\(230, 81, 0, 0\.85\))$/;

describe('any mix in any language', () => {
  it('gives finished texts, a valid colour and a name laid out as prefixes, base and connectives', () => {
    fc.assert(
      fc.property(mixes, ({ language, liquids, solids, crushMarks, draws }) => {
        const crushed = new Set(solids.filter((_, i) => crushMarks[i]));
        // The draws go round in a ring: with two of them, the third call gets the first again, so
        // random() never runs dry.
        let next = 0;
        const random = () => draws[next++ % draws.length];
        const drink = evaluateDrink({ liquids, solids, crushed }, { language, random });

        for (const text of [drink.name, drink.description, drink.quote]) {
          expect(text).not.toMatch(placeholder);
          expect(text).not.toMatch(keyPath);
          expect(text).not.toMatch(/undefined|null/);
        }
        expect(drink.name).not.toBe('');
        expect(drink.description).not.toBe('');
        expect(drink.hexColor).toMatch(colourText);
        if (drink.recipeId) return;

        const { prefixOptions, connectiveOptions } = nameParts(language, liquids, solids, crushed);
        const prefix = prefixOptions.find((p) => drink.name.startsWith(p));
        const connective = connectiveOptions.find((c) => drink.name.endsWith(c));
        expect(prefix, `prefix part of "${drink.name}"`).toBeDefined();
        expect(connective, `connective part of "${drink.name}"`).toBeDefined();
        // If prefix and connective overlapped, slice would give the empty text, so the length
        // check catches that too.
        const base = drink.name.slice(prefix?.length, drink.name.length - (connective?.length ?? 0));
        expect(base.length, `base of "${drink.name}"`).toBeGreaterThan(0);
        expect(base.trim()).toBe(base);
      }),
      { numRuns: 1500 },
    );
  });
});
