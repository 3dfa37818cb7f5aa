// Short phrases the describer writes itself (not dictionary entries), one wording per language.
// They sit inside the dictionary's template sentences, so each reads as a piece of such a sentence.

import { ingredientName } from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkProfile, SpiritId } from './classify';
import { englishList } from './english';

export interface FragmentContext {
  readonly profile: DrinkProfile;
  /** Coconut milk's or milk's word, or the empty text. */
  readonly cream: string;
  readonly teaWord: string;
}

interface FixedFragments {
  readonly shakeFlavor: (ctx: FragmentContext) => string;
  readonly cloudType: (ctx: FragmentContext) => string;
  readonly flavorPart: (ctx: FragmentContext) => string;
  /** Joins the ice sentence onto the flavour phrase. */
  readonly texturePart: (iceText: string) => string;
  readonly extraDesc: (ctx: FragmentContext) => string;
  /** The poured liquids named in a sentence, in pour order. */
  readonly parts: (liquids: readonly string[]) => string;
  /** The spirit's character as the templates' {alcoholName} reads it. */
  readonly spiritTrait: (spirit: SpiritId, dictionaryText: string) => string;
  /** Two things named together in a sentence: both teas, where the language has no word for the pair. */
  readonly pair: (a: string, b: string) => string;
}

// Two things take "and"; "、" only lines up three, the last still behind "and".
const listed =
  (language: LanguageCode, and: string, words: Readonly<Record<string, string>> = {}) =>
  (liquids: readonly string[]): string => {
    const names = liquids.map((id) => words[id] ?? ingredientName(id, language));
    if (names.length < 2) return names.join('');
    return `${names.slice(0, -1).join('、')}${and}${names[names.length - 1]}`;
  };
const asWritten = (_spirit: SpiritId, text: string): string => text;

const zhCN: FixedFragments = {
  shakeFlavor: ({ profile: p, cream }) => {
    if (p.hasCocoa) return cream ? `可可的苦甜与${cream}香在冰晶中缠绵` : '可可的苦甜在冰晶中缠绵';
    if (p.hasCoconut) return '清甜椰乳仿佛海岛的凉风被冻结';
    if (p.hasJuice) return `鲜果的酸甜在${cream}的奶昔中晕染`;
    return `${cream}的醇厚被低温激发`;
  },
  cloudType: ({ profile }) => (profile.hasCocoa ? '乌云' : '白云'),
  flavorPart: ({ profile: p, teaWord }) => {
    if (p.baseCategory === 'tea') return `${teaWord}的幽香被低温锁住`;
    if (p.baseCategory === 'coffee') return '浓缩咖啡的醇苦在冰晶中绽放';
    if (p.hasJuice) return '鲜果的酸甜在舌尖化开';
    return '将液体的灵魂冻结后再打碎';
  },
  texturePart: (ice) => `，${ice}`,
  extraDesc: ({ profile: p }) => {
    const parts = [...(p.hasCocoa ? ['可可的苦甜'] : []), ...(p.hasTea ? ['茶的清香'] : [])];
    return parts.length ? `融入了${parts.join('与')}，` : '';
  },
  parts: listed('zh-CN', '和'),
  spiritTrait: asWritten,
  pair: (a, b) => `${a}与${b}`,
};

// English names are capitalised words ("Coconut Milk"); inside a sentence they read lower-case.
const lower = (text: string): string => text.toLowerCase();

// An ice sentence continuing a phrase after a comma starts lower-case.
const continueSentence = (text: string): string =>
  /^[A-Z][a-z]/.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

// The picker's names that read oddly inside a sentence ("Pure Water", "Tropical").
const englishLiquidWords: Readonly<Record<string, string>> = {
  water: 'water',
  orange_juice: 'tropical juice',
  coffee: 'espresso',
};

// The dictionary's traits are labels ("Malty aroma"); a sentence needs them as a noun phrase.
const englishSpiritTraits: Readonly<Record<SpiritId, string>> = {
  beer: 'a malty aroma',
  wine: 'the dry tannin of red wine',
  whisky: 'a smoky whisky note',
  gin: 'a juniper fragrance',
  rum: 'a hint of sugarcane',
  vodka: 'the clean strength of vodka',
};

const enUS: FixedFragments = {
  shakeFlavor: ({ profile: p, cream }) => {
    if (p.hasCocoa)
      return cream
        ? `cocoa's bittersweetness and the scent of ${lower(cream)} tangle in the ice`
        : "cocoa's bittersweetness tangles in the ice";
    if (p.hasCoconut) return 'sweet coconut milk, like an island breeze caught and frozen';
    if (p.hasJuice) return `bright fruit tang swirling through the ${cream ? `${lower(cream)} ` : ''}shake`;
    return `the richness of ${lower(cream) || 'cream'}, woken by the cold`;
  },
  cloudType: ({ profile }) => (profile.hasCocoa ? 'storm cloud' : 'white cloud'),
  flavorPart: ({ profile: p, teaWord }) => {
    if (p.baseCategory === 'tea')
      return p.teaType === '双茶'
        ? "Both teas' quiet perfume is locked in by the cold"
        : `${teaWord}'s quiet perfume is locked in by the cold`;
    if (p.baseCategory === 'coffee') return "Espresso's deep bitterness blooms among the ice crystals";
    if (p.hasJuice) return 'Bright fruit tang melts across the tongue';
    return 'The soul of the pour is frozen first and then shattered';
  },
  // Both halves are whole clauses, so "and" joins them where a bare comma would splice them.
  texturePart: (ice) => `, and ${continueSentence(ice)}`,
  extraDesc: ({ profile: p }) => {
    const parts = [
      ...(p.hasCocoa ? ["cocoa's bittersweetness"] : []),
      ...(p.hasTea ? ["tea's clean fragrance"] : []),
    ];
    return parts.length ? `, with ${parts.join(' and ')} folded in` : '';
  },
  parts: (liquids) => englishList(liquids.map((id) => englishLiquidWords[id] ?? ingredientName(id, 'en-US'))),
  spiritTrait: (spirit, text) => englishSpiritTraits[spirit] ?? text,
  pair: (a, b) => `${a} and ${b}`,
};

const jaJP: FixedFragments = {
  shakeFlavor: ({ profile: p, cream }) => {
    if (p.hasCocoa)
      return cream
        ? `ココアのほろ苦さと${cream}の香りが氷の粒の中で絡み合う`
        : 'ココアのほろ苦さが氷の粒の中でほどける';
    if (p.hasCoconut) return '島を渡る涼風をそのまま凍らせたような甘さが広がる';
    if (p.hasJuice) return `果実の甘酸っぱさが${cream}ににじむ`;
    return `${cream}のコクが冷たさで目を覚ます`;
  },
  cloudType: ({ profile }) => (profile.hasCocoa ? '雨雲' : '白い雲'),
  flavorPart: ({ profile: p, teaWord }) => {
    if (p.baseCategory === 'tea') return `${teaWord}の奥ゆかしい香りを冷たさの中に閉じ込め`;
    if (p.baseCategory === 'coffee') return 'エスプレッソのほろ苦さが氷の粒の中で花開き';
    if (p.hasJuice) return '果実の甘酸っぱさが口いっぱいにほどけ';
    return '液体の魂をいったん凍らせてから砕き';
  },
  texturePart: (ice) => `、${ice}`,
  extraDesc: ({ profile: p }) => {
    const parts = [...(p.hasCocoa ? ['ココアのほろ苦さ'] : []), ...(p.hasTea ? ['お茶の清らかな香り'] : [])];
    return parts.length ? `${parts.join('と')}を溶け込ませ、` : '';
  },
  // The picker's labels read as labels in a sentence: plain words stand in for them.
  parts: listed('ja-JP', 'と', { water: '水', milk: '牛乳' }),
  spiritTrait: asWritten,
  pair: (a, b) => `${a}と${b}`,
};

const byLanguage: Readonly<Record<LanguageCode, FixedFragments>> = {
  'zh-CN': zhCN,
  'en-US': enUS,
  'ja-JP': jaJP,
};

export function fixedFragments(language: LanguageCode): FixedFragments {
  return byLanguage[language];
}
