// The flavour paragraph of a generated drink: one template sentence, then fizz and mix-in notes.

import { formatText, type LanguageCode, type LookupResult, pickRandom } from '../i18n';
import { type DrinkProfile, firstSpirit, type SpiritId } from './classify';
import { fillEnglish } from './english';
import { type FragmentContext, fixedFragments } from './fragments';
import type { IngredientNotes } from './notes';
import { PhraseLedger } from './phrases';
import type { DynamicTexts, NamingWords } from './words';
import { oneOf } from './words';

/**
 * Placeholder names mapped to their text. Filling walks the placeholders of the template, so
 * entries a template does not mention do no harm and one fill can serve several variants.
 */
type Fill = Readonly<Record<string, string>>;

// What a sentence says when it already speaks of the fizz, in each language.
const fizzWords: Readonly<Record<LanguageCode, RegExp>> = {
  'zh-CN': /气泡|苏打|汽水|碳酸/,
  'en-US': /\b(soda|fizz\w*|bubbl\w*|sparkling|carbonat\w*)\b/i,
  'ja-JP': /ソーダ|炭酸|シュワ|気泡|スパークリング/,
};
/** A key below `dynamic`, as its segments. */
type TemplatePath = readonly [string, string, string?];

/**
 * A choice of template, not yet its text: describeDynamicDrink looks the path up, draws a variant
 * and fills it in.
 */
interface BaseSentence {
  readonly path: TemplatePath;
  readonly fill: Fill;
  /** Tried when the chosen entry is missing or empty. */
  readonly fallback?: TemplatePath;
}

/**
 * Picks the dictionary key for a spirit's sentence. Only one trait can win, and the order of the
 * tests differs by spirit: with both juice and soda, beer gives 'juice' but whisky gives 'soda'.
 * The switch has no default, so under strict null checks a new SpiritId without a case fails to
 * compile.
 */
function spiritVariant(spirit: SpiritId, p: DrinkProfile, hasCream: boolean): string {
  switch (spirit) {
    case 'beer':
      // Has to come before the plain cocoa test, which would otherwise take every beer with cocoa.
      if (hasCream && p.hasCocoa) return 'cocoa_cream';
      if (p.hasCocoa) return 'cocoa';
      if (p.hasJuice) return 'juice';
      if (hasCream) return 'cream';
      return p.hasSoda ? 'soda' : 'default';
    case 'wine':
      if (p.hasCocoa) return 'cocoa';
      if (p.hasJuice) return 'juice';
      return p.hasSoda ? 'soda' : 'default';
    case 'whisky':
      if (p.hasCocoa) return 'cocoa';
      if (p.hasSoda) return 'soda';
      if (hasCream) return 'cream';
      return p.hasJuice ? 'juice' : 'default';
    case 'vodka':
      // Counts the liquids only, so vodka with mix-ins is still 'pure', while vodka with milk
      // falls through to 'default'.
      if (p.ingredientsList.length === 1) return 'pure';
      if (p.hasCocoa) return 'cocoa';
      if (p.hasJuice) return 'juice';
      return p.hasSoda ? 'soda' : 'default';
    case 'gin':
      if (p.hasCocoa) return 'cocoa';
      if (p.hasSoda) return 'soda';
      if (p.hasJuice) return 'juice';
      return hasCream ? 'cream' : 'default';
    case 'rum':
      if (p.hasSoda) return 'soda';
      if (p.hasCocoa) return 'cocoa';
      return p.hasJuice ? 'juice' : 'default';
  }
}

/**
 * Juice outranks tea, and tea outranks soda and cream: coffee, matcha and soda give 'matcha'.
 * Cream is folded into the key where a pair exists, but double tea has a single key with or
 * without it.
 */
function coffeeVariant(p: DrinkProfile, hasCream: boolean): string {
  if (p.hasJuice) {
    if (p.hasSoda) return 'soda_juice';
    return hasCream ? 'juice_cream' : 'juice';
  }
  // The tea types are compared in Chinese whatever language is being written, so here they act as
  // codes and must not be translated.
  if (p.teaType === '抹茶') return hasCream ? 'matcha_cream' : 'matcha';
  if (p.teaType === '红茶') return hasCream ? 'blacktea_cream' : 'blacktea';
  if (p.teaType === '双茶') return 'doubletea';
  if (p.hasSoda) return 'soda';
  if (hasCream) return p.hasCocoa ? 'cocoa_cream' : 'cream';
  return p.hasCocoa ? 'cocoa' : 'default';
}

/**
 * The key for juice with soda is 'juice_soda' here but 'soda_juice' for coffee; each must match
 * its own dictionary section. Cream is tested before the kind of tea, so black tea with cream
 * gives 'cream', and double tea without cream, juice or soda ends at 'default'.
 */
function teaVariant(p: DrinkProfile, hasCream: boolean): string {
  if (p.hasJuice) {
    if (p.hasSoda) return 'juice_soda';
    return hasCream ? 'juice_cream' : 'juice';
  }
  if (p.hasSoda) return 'soda';
  if (hasCream) return p.hasCocoa ? 'cocoa_cream' : 'cream';
  if (p.teaType === '红茶') return 'black';
  return p.teaType === '抹茶' ? 'matcha' : 'default';
}

/**
 * Cocoa with soda gives 'soda', yet the cocoa can still be named, because baseSentence puts it in
 * baseType.
 */
function milkVariant(p: DrinkProfile): string {
  if (p.hasJuice) {
    if (p.hasSoda) return 'juice_soda';
    return p.hasCocoa ? 'juice_cocoa' : 'juice';
  }
  if (p.hasCoconut) return p.hasCocoa ? 'cocoa_coconut' : 'coconut';
  if (p.hasSoda) return 'soda';
  return p.hasCocoa ? 'cocoa' : 'default';
}

function otherVariant(p: DrinkProfile): string {
  if (p.hasJuice) return p.hasSoda ? 'juice_soda' : 'juice';
  if (p.hasSoda) return 'soda';
  const onlyWater = p.ingredientsList.length === 1 && p.ingredientsList[0] === 'water';
  // 'water_pure' also catches what no earlier test took, including an empty list of liquids.
  return onlyWater && p.solids.length > 0 ? 'water_infused' : 'water_pure';
}

/**
 * Chooses the template for a drink with crushed ice, which replaces the usual sentence of its
 * category. Alcohol is settled first, then creamy drinks, then soda; the rest share one generic
 * sentence built from two fragments.
 */
function slushieSentence(
  p: DrinkProfile,
  words: NamingWords,
  ctx: FragmentContext,
  iceDesc: string,
): BaseSentence {
  const { cream, teaWord: tea } = ctx;
  const cat = p.baseCategory;
  // Cocoa counts as creamy without milk, so cocoa over crushed ice becomes a milkshake.
  const creamy = p.hasMilk || p.hasCoconut || p.hasCocoa;
  if (cat === 'alcohol' || cat === 'complex' || cat === 'tiki') {
    const spirit = firstSpirit(p.ingredientsList);
    // One fill serves all the alcohol variants. Without a recognised spirit the name becomes an
    // empty string rather than undefined.
    const fill = {
      alcoholName: spirit
        ? fixedFragments(words.text.language).spiritTrait(spirit, words.characteristic(spirit))
        : '',
      iceDesc,
      textureAgent: cream,
      teaName: tea,
    };
    // Stays in force when no test below matches. Juice is tested first, so rum with juice and milk
    // takes the juice line. Cocoa without a cream word has its own variant, since textureAgent
    // would be empty there.
    let variant = 'alcohol_pure';
    if (p.hasJuice)
      variant = p.ingredientsList.includes('beer') ? 'alcohol_juice_beer' : 'alcohol_juice_spirit';
    else if (creamy) variant = p.hasCocoa && !cream ? 'alcohol_cocoa_pure' : 'alcohol_cream';
    else if (p.hasTea) variant = 'alcohol_tea';
    else if (p.hasCoffee) variant = 'alcohol_coffee';
    else if (p.hasSoda) variant = 'alcohol_soda';
    return { path: ['slushie', variant], fill };
  }
  if (creamy) {
    if (cat === 'tea') return { path: ['slushie', 'tea_milk'], fill: { teaType: tea, iceDesc, cream } };
    if (cat === 'coffee') return { path: ['slushie', 'coffee_milk'], fill: { iceDesc } };
    const f = fixedFragments(words.text.language);
    const fill = { cream, shakeFlavor: f.shakeFlavor(ctx), cloudType: f.cloudType(ctx) };
    return { path: ['slushie', 'milkshake_base'], fill };
  }
  // Tea or coffee without anything creamy arrives here too: matcha over crushed ice has no soda,
  // so it takes the generic sentence.
  if (p.hasSoda) return { path: ['slushie', 'soda'], fill: { iceDesc } };
  const f = fixedFragments(words.text.language);
  return {
    path: ['slushie', 'pure_generic'],
    fill: { flavorPart: f.flavorPart(ctx), texturePart: f.texturePart(iceDesc) },
  };
}

function baseSentence(p: DrinkProfile, notes: IngredientNotes, words: NamingWords): BaseSentence {
  // An empty string means no cream, so this one value is both the text for the template and the
  // flag the variant functions receive.
  const cream = words.creamWord(p);
  const { language } = words.text;
  // A sentence names both teas; "double tea" is a word of no language.
  const tea =
    p.teaType === '双茶'
      ? fixedFragments(language).pair(words.word('black_tea'), words.word('green_tea'))
      : words.teaWord(p);
  const ctx: FragmentContext = { profile: p, cream, teaWord: tea };
  // The ice sentence is drawn once and shared by whichever template speaks of the ice.
  if (p.solids.includes('ice') && p.crushedSolids.has('ice'))
    return slushieSentence(p, words, ctx, oneOf(notes.crushed('ice'), words.text.random));

  switch (p.baseCategory) {
    case 'tiki':
      return { path: ['tiki', cream ? 'creamy' : 'fruity'], fill: { cream } };
    case 'complex': {
      if (p.hasTea && p.hasJuice) return { path: ['complex', 'tea_alcohol_juice'], fill: { teaName: tea } };
      const parts = fixedFragments(language).parts(p.ingredientsList);
      return { path: ['complex', 'symphony'], fill: { parts } };
    }
    case 'alcohol': {
      // The path needs a spirit, so vodka stands in if the list yields none.
      const spirit = firstSpirit(p.ingredientsList) ?? 'vodka';
      return {
        path: ['alcohol_base', spirit, spiritVariant(spirit, p, cream !== '')],
        fill: { cream, extraDesc: fixedFragments(language).extraDesc(ctx) },
        fallback: ['alcohol_base', spirit, 'default'],
      };
    }
    case 'coffee':
      return { path: ['coffee', coffeeVariant(p, cream !== '')], fill: { cream } };
    case 'tea':
      return { path: ['tea', teaVariant(p, cream !== '')], fill: { teaName: tea, cream } };
    case 'milk': {
      const liquidBase = p.hasCoconut ? words.word('coconut_milk') : words.word('milk');
      // Cocoa wins over the milk as the base: with coconut milk and cocoa, liquidBase is the
      // coconut milk and baseType the cocoa.
      const baseType = p.hasCocoa ? words.word('cocoa') : liquidBase;
      return { path: ['milk_other', milkVariant(p)], fill: { liquidBase, baseType } };
    }
    default:
      return { path: ['other', otherVariant(p)], fill: {} };
  }
}

/** The paragraph being written; English sentences get one space between them. */
class Paragraph {
  private readonly spaced: boolean;
  private readonly phrases: PhraseLedger;

  constructor(
    public text: string,
    language: LanguageCode,
    private readonly random: () => number,
  ) {
    this.spaced = language === 'en-US';
    this.phrases = new PhraseLedger(language);
    // The base sentence goes into the ledger first, so that the notes after it avoid its phrases
    // as well as each other's.
    this.phrases.add(text);
  }

  /** Appends one variant, drawn among those that repeat no phrase already written (all, if none is free). */
  appendOneOf(variants: LookupResult | undefined): void {
    if (!Array.isArray(variants)) {
      this.append(oneOf(variants, this.random));
      return;
    }
    // Entries that are not strings are dropped here, but if nothing fresh remains the draw is made
    // from the full list: a repeated phrase is preferred to a lost note.
    const fresh = variants.filter((v) => typeof v === 'string' && !this.phrases.echoes(v));
    this.append(pickRandom(fresh.length > 0 ? fresh : variants, this.random));
  }

  append(sentence: string): void {
    // Leaving early keeps an empty sentence from adding a stray space in English.
    if (!sentence) return;
    if (this.spaced && this.text !== '' && !this.text.endsWith(' ')) this.text += ' ';
    this.text += sentence;
    this.phrases.add(sentence);
  }
}

/** The generated drink's paragraph in the binding's language, its variants drawn from the binding's dice. */
export function describeDynamicDrink(
  profile: DrinkProfile,
  notes: IngredientNotes,
  texts: DynamicTexts,
): string {
  const { language, random } = texts.text;
  const dynamic = texts.templates;
  const { path, fill, fallback } = baseSentence(profile, notes, texts.words);
  let found = dynamic.find(...path);
  // The fallback is tried for an empty entry as well as an absent one. If the result is still
  // undefined, the raw lookup below uses the original path, not the fallback's.
  if (fallback && (found === undefined || found === '')) found = dynamic.find(...fallback);
  const template = oneOf(found ?? dynamic.raw(...path), random);
  let filled = template;
  if (template.includes('{'))
    filled = language === 'en-US' ? fillEnglish(template, fill) : formatText(template, fill);
  const paragraph = new Paragraph(filled, language, random);

  // A sentence that already speaks of bubbles needs no fizz line after it.
  if (profile.hasSoda && !fizzWords[language].test(paragraph.text))
    paragraph.appendOneOf(dynamic.raw('extras', 'soda_texture'));

  // Solids are sorted in their given order, which decides which two whole ones speak. Ice is left
  // out because its crushed form is already in the template; whole gold is held back for the end.
  // Crushed gold competes with the other crushed solids.
  const { solids, crushedSolids } = profile;
  const crushedOthers: string[] = [];
  const wholeOthers: string[] = [];
  for (const id of solids) {
    if (id === 'ice') continue;
    if (crushedSolids.has(id)) crushedOthers.push(id);
    else if (id !== 'gold') wholeOthers.push(id);
  }
  // One crushed solid speaks for all of them, and no draw is spent when there are none.
  const crushedNote = crushedOthers.length > 0 ? pickRandom(crushedOthers, random) : undefined;
  if (crushedNote) paragraph.appendOneOf(notes.crushed(crushedNote));
  // Two whole mix-ins are worth a word each; a third would crowd the paragraph.
  if (wholeOthers.length > 0) paragraph.appendOneOf(notes.whole(wholeOthers[0]));
  if (wholeOthers.length > 1) paragraph.appendOneOf(notes.whole(wholeOthers[1]));
  // Gold and whole ice get a word only when no other whole solid spoke, gold before ice. With gold
  // and mint both crushed, a pick of mint is followed by the gold note.
  if (wholeOthers.length === 0 && solids.length > 0) {
    // Crushed gold is flakes, not a sheet: it gets a word of its crushed state, once.
    if (crushedSolids.has('gold')) {
      // Without this test, gold that won the crushed draw would speak twice.
      if (crushedNote !== 'gold') paragraph.appendOneOf(notes.crushed('gold'));
    } else if (solids.includes('gold')) paragraph.appendOneOf(notes.whole('gold'));
    else if (solids.includes('ice') && !crushedSolids.has('ice')) paragraph.appendOneOf(notes.whole('ice'));
  }
  return paragraph.text;
}
