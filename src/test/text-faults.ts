// What a native reader would correct in a served drink's texts, read against the mix that made them.
// Used by the whole-space text sweep; each rule names the fault it found with the words involved.

import type { LanguageCode } from '../i18n';
import { repeatedPhrases } from '../mixology/phrases';

export interface ServedMix {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly crushed: ReadonlySet<string>;
}

export interface ServedTexts {
  /** Set when the drink is a classic recipe. */
  readonly recipeId?: string;
  readonly name: string;
  readonly description: string;
  readonly quote: string;
}

export interface TextFault {
  readonly rule: string;
  readonly detail: string;
}

// Words that say the drink is clear or stands alone: true only of vodka with nothing but ice or gold.
const clearClaims: Readonly<Record<LanguageCode, RegExp>> = {
  'en-US': /crystal-clear|colou?rless|poured alone|clear as|as clear|water-clear|transparent|see-through/i,
  'zh-CN': /无色|透明|透亮|清澈|纯粹的伏特加|一张白纸/,
  'ja-JP': /無色|透明|透き通|澄んで|澄みき|水のよう|何も足さない|クリアな/,
};

// Colour claims and the ingredients of which at least one must be in the mix for the claim to hold.
const darkMakers = ['coffee', 'cocoa', 'black_tea', 'wine', 'rum', 'whisky', 'chocolate', 'red_bean', 'boba'];
const amberMakers = ['whisky', 'rum', 'beer', 'black_tea', 'coffee', 'cocoa', 'orange_juice'];
const colourClaims: Readonly<Record<LanguageCode, readonly (readonly [RegExp, readonly string[]])[]>> = {
  'en-US': [
    [/\bdark (drinks?|glass|pour|liquid|spirits?)\b/i, darkMakers],
    [/\bamber\b/i, amberMakers],
  ],
  'zh-CN': [
    [/深色的酒|深色酒|暗色的酒/, darkMakers],
    [/琥珀/, amberMakers],
  ],
  'ja-JP': [
    [/琥珀|アンバー/, amberMakers],
    [/濃い色の(お酒|グラス)|黒いお酒/, darkMakers],
  ],
};

// British spellings and words that a US reader would correct.
export const britishWords =
  /\b(flavour\w*|colour\w*|cos(y|ier|iest|ily|iness)|savour\w*|favourite\w*|harbour\w*|rumour\w*|moustache\w*|biscuits?|holidays?|honour\w*|neighbour\w*|behaviour\w*|humour\w*|odour\w*|vapour\w*|armour\w*|splendour\w*|labour\w*|centre\w*|theatre\w*|metres?|litres?|grey\w*|mum|mums|realis\w+|organis\w+|caramelis\w+|jewellery|travell\w+|yoghurt\w*|candyfloss|fizzy drinks?|sweets|aeroplanes?|whilst|amongst|towards|programme\w*|tyres?|aluminium|queue\w*|fortnight\w*|lorry|lorries|cheque\w*|pyjamas|mould\w*|smoulder\w*|plough\w*|sceptic\w*|storey|kerb|moult\w*|ardour|rigour|valour|tranquill\w*|marvell\w+|jewell\w+|cancell\w+|fuell\w+|dialogue)\b/i;

// The display names of ingredients, as pickers show them; inside an English sentence they read lower-case.
export function capitalisedNames(names: readonly string[]): RegExp {
  const escaped = names
    .filter((n) => /^[A-Z]/.test(n))
    .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .sort((a, b) => b.length - a.length);
  // A name after a lower-case word, a comma or a colon: anywhere but the start of a sentence.
  return new RegExp(`(?<=(?:^|\\s)[a-z][\\w'-]*[,;:]? )(${escaped.join('|')})\\b`);
}

// "a" before a word that is said with a vowel sound; honest exceptions are the words that start with a
// "you" or "w" sound.
const anExceptions = /^(one|once|uni|use|usu|utt?er?|eu|ewe|u[bdfgklmnprstv]?ia?n?i?q)/i;
export function articleFaults(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/\b([Aa]) ([A-Za-z][\w'-]*)/g)) {
    const word = m[2];
    if (/^[aeiouAEIOU]/.test(word) && !anExceptions.test(word)) out.push(`${m[1]} ${word}`);
    if (/^(hour|honest|honou?r|heir)/i.test(word)) out.push(`${m[1]} ${word}`);
  }
  for (const m of text.matchAll(/\b([Aa]n) ([A-Za-z][\w'-]*)/g)) {
    const word = m[2];
    const vowelSound = /^[aeiou]/i.test(word) && !anExceptions.test(word);
    if (!vowelSound && !/^(hour|honest|honou?r|heir)/i.test(word)) out.push(`${m[1]} ${word}`);
  }
  return out;
}

export interface FaultContext {
  readonly language: LanguageCode;
  /** Ingredient names as the pickers show them (en-US only). */
  readonly ingredientNames: RegExp | null;
  /** Ingredient names and words, which a paragraph may say twice. */
  readonly words: readonly string[];
  /** Wording faults of names and quotes already read, which many drinks share. */
  readonly memo?: Map<string, TextFault[]>;
}

/** Faults of the wording alone, whatever the mix: repeats, spelling, articles, capitals. */
function wordingFaults(ctx: FaultContext, text: string, kind: 'name' | 'description' | 'quote'): TextFault[] {
  const { language } = ctx;
  const faults: TextFault[] = [];
  if (kind === 'description') {
    for (const phrase of repeatedPhrases(language, text, ctx.words))
      faults.push({ rule: 'repeated', detail: phrase });
    if (language === 'ja-JP' && (text.match(/一杯です。/g) ?? []).length > 1)
      faults.push({ rule: 'repeated', detail: '一杯です。' });
  }
  if (language !== 'en-US') return faults;
  const british = text.match(britishWords);
  if (british) faults.push({ rule: 'british', detail: british[0] });
  for (const a of articleFaults(text)) faults.push({ rule: 'article', detail: a });
  const capital = ctx.ingredientNames && text !== '' ? text.match(ctx.ingredientNames) : null;
  // A drink's name is a title: its words are capitalised on purpose.
  if (capital && kind !== 'name') faults.push({ rule: 'capitalised', detail: capital[0] });
  return faults;
}

/** Every fault a native reader would mark in one served drink. */
export function textFaults(ctx: FaultContext, mix: ServedMix, texts: ServedTexts): TextFault[] {
  const { language } = ctx;
  const faults: TextFault[] = [];
  const everything = [...mix.liquids, ...mix.solids];

  const plainVodka =
    mix.liquids.length === 1 &&
    mix.liquids[0] === 'vodka' &&
    mix.solids.every((id) => id === 'ice' || id === 'gold');
  const clear = clearClaims[language];
  if (!plainVodka)
    for (const text of [texts.description, texts.quote]) {
      const m = text.match(clear);
      if (m && mix.liquids.includes('vodka')) faults.push({ rule: 'vodka-clear', detail: m[0] });
    }

  for (const [claim, makers] of colourClaims[language])
    for (const text of [texts.description, texts.quote]) {
      const m = text.match(claim);
      if (m && !makers.some((id) => everything.includes(id))) faults.push({ rule: 'colour', detail: m[0] });
    }

  faults.push(...wordingFaults(ctx, texts.description, 'description'));
  for (const [kind, text] of [
    ['name', texts.name],
    ['quote', texts.quote],
  ] as const) {
    let found = ctx.memo?.get(`${kind}|${text}`);
    if (!found) {
      found = wordingFaults(ctx, text, kind);
      ctx.memo?.set(`${kind}|${text}`, found);
    }
    faults.push(...found);
  }
  return faults;
}
