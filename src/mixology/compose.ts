// A name, paragraph, colour and quote for a mix that matched no classic recipe.

import { addGroup, ingredientName, withGroup } from '../catalog';
import type { LanguageCode, TextBinding } from '../i18n';
import { classifyMix, type DrinkProfile, firstSpirit } from './classify';
import { drinkColor } from './color';
import type { ComboRule } from './combos';
import { describeDynamicDrink } from './describe';
import type { IngredientNotes } from './notes';
import { chooseQuote, type QuotePools } from './quotes';
import type { DrinkResult } from './types';
import { DynamicTexts, type NamingWords } from './words';

// Added to a combo name so the drink still says which spirit carries it.
const spiritWords: Readonly<Record<LanguageCode, readonly (readonly [string, string])[]>> = {
  'en-US': [
    ['beer', ' Beer'],
    ['wine', ' Wine'],
    ['whisky', ' Whisky'],
    ['gin', ' Gin'],
    ['vodka', ' Vodka'],
    ['rum', ' Rum'],
  ],
  'ja-JP': [
    ['beer', 'ビール'],
    ['wine', 'ワイン'],
    ['whisky', 'ウイスキー'],
    ['gin', 'ジン'],
    ['vodka', 'ウォッカ'],
    ['rum', 'ラム'],
  ],
  'zh-CN': [
    ['beer', '精酿'],
    ['wine', '红酒'],
    ['whisky', '威士忌'],
    ['gin', '金酒'],
    ['vodka', '伏特加'],
    ['rum', '朗姆'],
  ],
};
const specialWord: Readonly<Record<LanguageCode, string>> = {
  'en-US': ' Special',
  'ja-JP': 'スペシャル',
  'zh-CN': '特调',
};

const crushedPrefixes: ReadonlySet<string> = new Set([
  'mint',
  'lemon',
  'strawberry',
  'chili',
  'red_bean',
  'salt',
  'chocolate',
]);
const wholePrefixes: Readonly<Record<string, string>> = {
  lemon: 'fragrant_lemon',
  salt: 'sea_salt',
  ice: 'ice',
};

const sparkling = (w: NamingWords, name: string): string => w.prefix('sparkling') + w.sep + name;

/** The base name chosen by the mix's category, before combos and solid parts. */
export function baseName(p: DrinkProfile, w: NamingWords): string {
  const s = w.sep;
  const liquids = p.ingredientsList;
  const cream = p.hasMilk || p.hasCoconut;

  if (liquids.length === 1 && liquids[0] === 'water') {
    const counted = p.solids.filter((id) => id !== 'ice' && id !== 'gold');
    if (counted.length === 0) return w.base('water_pure');
    if (counted.length === 1) return ingredientName(counted[0], w.text.language) + s + w.word('water');
    return w.base('water_special');
  }
  if (p.solids.includes('ice') && p.crushedSolids.has('ice')) {
    if (p.baseCategory === 'alcohol' || p.baseCategory === 'complex') {
      let name = '';
      if (p.hasTea) name += w.teaWord(p) + s;
      if (p.hasCoffee) name += w.word('coffee') + s;
      if (p.hasCocoa) name += w.word('cocoa') + s;
      return name + w.base(`slushie_${firstSpirit(liquids)}`);
    }
    // By category, not by what was poured: an island slushie keeps a milk or fresh name even with
    // coffee or tea in it.
    if (cream) return w.base(p.baseCategory === 'coffee' ? 'slushie_coffee_top' : 'slushie_milk');
    if (p.baseCategory === 'coffee') return w.base('slushie_coffee_black');
    return w.base(p.baseCategory === 'tea' ? 'slushie_tea' : 'slushie_fresh');
  }
  switch (p.baseCategory) {
    case 'complex':
      return w.base('special_midnight');
    case 'alcohol': {
      const spirit = firstSpirit(liquids);
      return w.base(liquids.length === 1 && p.solids.length === 0 ? `spirit_${spirit}` : `special_${spirit}`);
    }
    case 'coffee': {
      let name: string;
      if (p.hasTea && cream) name = w.base(p.hasCoconut ? 'coffee_tea_coconut' : 'coffee_tea_milk');
      else if (p.teaType === '双茶') name = w.base('coffee_double_tea');
      else if (p.hasTea) name = w.base('coffee_tea');
      else name = w.base(p.hasSoda ? 'coffee_sparkling' : 'coffee');
      // The sparkling coffee base already says so; only a tea blend needs the prefix.
      return p.hasSoda && p.hasTea ? sparkling(w, name) : name;
    }
    case 'tea': {
      let name: string;
      if (cream) name = w.base(p.teaType === '红茶' ? 'milktea_classic' : 'milktea_special');
      else name = w.base(p.teaType === '抹茶' ? 'tea_matcha' : 'tea_special');
      return p.hasSoda ? sparkling(w, name) : name;
    }
    case 'milk': {
      if (p.hasCocoa && !cream) {
        const name = w.prefix('rich') + s + w.word('cocoa');
        return p.hasSoda && p.hasJuice ? sparkling(w, name) : name;
      }
      let name: string;
      if (p.hasCocoa) name = w.base(p.hasCoconut ? 'milk_cocoa_coconut' : 'milk_cocoa');
      else if (p.hasJuice) name = w.base(p.hasCoconut ? 'milk_fruity_coconut' : 'milk_fruity');
      else {
        // Water or soda thins the milk: it is no longer rich.
        const milk = w.base(p.hasCoconut ? 'milk_coconut' : 'milk_pure');
        name = liquids.includes('water') || p.hasSoda ? milk : w.prefix('rich') + s + milk;
      }
      return p.hasSoda ? sparkling(w, name) : name;
    }
    case 'tiki':
      return w.base('tiki');
    default:
      return w.base(p.hasSoda ? 'sparkling_special' : 'water_special');
  }
}

/** The one mix-in that names a water ("Mint Water"), which the name then says only once. */
function waterNamedAfter(p: DrinkProfile): string[] {
  if (p.ingredientsList.length !== 1 || p.ingredientsList[0] !== 'water') return [];
  const counted = p.solids.filter((id) => id !== 'ice' && id !== 'gold');
  return counted.length === 1 ? counted : [];
}

/** A combo name completed by the drink's category. */
function completeComboName(name: string, p: DrinkProfile, w: NamingWords): string {
  const { language } = w.text;
  const s = w.sep;
  switch (p.baseCategory) {
    case 'alcohol':
    case 'complex': {
      let out = name;
      for (const [id, spiritWord] of spiritWords[language]) {
        if (!p.ingredientsList.includes(id)) continue;
        out += spiritWord;
        break;
      }
      if (p.hasCoffee || p.hasTea || p.hasMilk || p.hasCoconut || p.hasJuice) out += specialWord[language];
      return out;
    }
    case 'tea':
      return w.teaWord(p) + s + name;
    case 'coffee':
      return w.word('coffee') + s + name;
    case 'milk': {
      // The name ends in what makes the drink creamy; cocoa alone is no milk.
      if (p.hasCoconut) return name + s + w.base('milk_coconut');
      return name + s + (p.hasMilk ? w.base('milk_pure') : w.word('cocoa'));
    }
    default:
      return name;
  }
}

/** The name's three pieces, exposed so the result card and tests can see how it was put together. */
export interface NameParts {
  readonly prefixPart: string;
  readonly base: string;
  /** The "add" list and then the "with" list, each behind its connective. */
  readonly connectivePart: string;
  /** The "with" list behind its connective, the tail of `connectivePart`. */
  readonly withPart: string;
}

// Where the result card's subtitle line begins: at the first of these connectives the name holds.
// English keeps its "with …" in the title; Japanese names are never cut.
const subtitleConnectives: Readonly<Record<LanguageCode, readonly ('add' | 'with')[]>> = {
  'en-US': ['with'],
  'zh-CN': ['add', 'with'],
  'ja-JP': [],
};

/** The composed name cut for the result card: title, and the connective tail as subtitle. */
export function titleParts(parts: NameParts, language: LanguageCode): { title: string; subtitle: string } {
  const opens = subtitleConnectives[language];
  let tail = '';
  if (opens.includes('add')) tail = parts.connectivePart;
  else if (opens.includes('with')) tail = parts.withPart;
  const title =
    parts.prefixPart + parts.base + parts.connectivePart.slice(0, parts.connectivePart.length - tail.length);
  // The blank in front of an English connective belongs to neither line.
  return { title, subtitle: tail.trimStart() };
}

export function composeName(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
  profile: DrinkProfile,
  combos: readonly ComboRule[],
  w: NamingWords,
): NameParts {
  const s = w.sep;
  const { language } = w.text;
  let name = baseName(profile, w);
  // What the combos named already; their sets add up. A water named after its one mix-in has named it.
  const consumed: string[] = [...waterNamedAfter(profile)];
  for (const combo of combos) {
    const outcome = combo.handler(liquids, solids, crushed);
    if (!outcome) continue;
    consumed.push(...outcome.consumed);
    name = completeComboName(outcome.name, profile, w);
  }

  const prefixes: string[] = [];
  const addList: string[] = [];
  const withList: string[] = [];
  let iced = false;
  for (const id of solids) {
    if (consumed.includes(id)) continue;
    if (crushed.has(id)) {
      if (crushedPrefixes.has(id)) prefixes.push(w.prefix(id));
    } else if (id === 'ice') iced = true;
    else if (wholePrefixes[id]) prefixes.push(w.prefix(wholePrefixes[id]));
    else if (addGroup.has(id)) addList.push(ingredientName(id, language));
    else if (withGroup.has(id)) withList.push(ingredientName(id, language));
  }

  // The ice prefix always comes last, right before the base: "Fresh Lemon Iced Milk Tea".
  const ordered = w.text.shuffled(prefixes);
  if (iced) ordered.push(w.prefix('ice'));
  let prefixPart = ordered.join(s);
  if (s && prefixPart) prefixPart += s;

  let connectivePart = '';
  if (addList.length) connectivePart += s + w.connective('add') + s + w.text.shuffled(addList).join(s);
  const withPart = withList.length ? s + w.connective('with') + s + w.text.shuffled(withList).join(s) : '';
  connectivePart += withPart;

  const baseText = connectivePart && name === w.base('water_pure') ? w.word('water') : name;
  return { prefixPart, base: baseText, connectivePart, withPart };
}

export function composeDynamicDrink(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
  notes: IngredientNotes,
  pools: QuotePools,
  combos: readonly ComboRule[],
  text: TextBinding,
): DrinkResult {
  const profile = classifyMix(liquids, solids, crushed);
  const texts = new DynamicTexts(text);
  const description = describeDynamicDrink(profile, notes, texts);
  const hexColor = drinkColor(liquids, solids, crushed);
  const parts = composeName(liquids, solids, crushed, profile, combos, texts.words);
  return {
    name: parts.prefixPart + parts.base + parts.connectivePart,
    description,
    hexColor,
    quote: chooseQuote(profile, pools, text.random),
    ...titleParts(parts, text.language),
  };
}
