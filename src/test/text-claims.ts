// What a served drink's texts claim, read against the mix that made them: a glass, milk, heat, a clear
// pour, nothing added, a spirit; and what they say twice. Used by the whole-space text sweep.
//
// Honest exceptions, so that a fault these rules report is one a reader would mark:
// - The claims are read in the drink's name and description, which speak of this cup. A quote is a line
//   of the mood its pool is named for (the comfort pool is warm milk and a hug, the purity pool plain
//   water): it speaks of the mood, not of what was poured, so only the repetition rules read it.
// - The evaluation never learns the cup, so any glass word is a claim about a cup that may be a mug;
//   "cup" (杯, 器) fits every one of them and is always allowed.
// - A whisky, rum or chili may warm ("warms", "warmth", 暖意, ぬくもり is not listed): that is the glow of
//   the spirit or the spice, not the temperature of an iced drink. "Hot" weather (炎热, 暑さ) and a
//   fireside are no heat in the drink either, and the classic "mulled wine"/热红酒/ホットワイン is a name.
// - A classic's description tells the recipe as the world knows it (an Irish coffee is hot, a Dirty is hot
//   espresso over cold milk, an Americano is espresso and plain water, 清水): an ice cube the recipe
//   tolerates or a clear word about one of its parts does not change that, so heat and clearness are
//   read in generated descriptions only.
// - Coconut milk is a milk: "milk" may refer back to it, but 牛奶/牛乳 (cow's milk) may not.
// - A drink is clear only when its liquids are water, soda, vodka or gin and nothing but ice, salt or
//   gold is crushed into it; a whole ice cube may still be called clear, since that is the cube.
// - Names are titles built from fixed words: the en-US naming words ("Double Tea", "Rich") stand as the
//   game gives them, so the tea rule reads English descriptions only.
// - A classic recipe's own name is a name (いちごミルク, ロイヤルミルクティー), as are compounds of the
//   language (ミルクティー, ココナッツミルク, 奶茶, 奶昔).

import type { LanguageCode } from '../i18n';
import type { ServedMix, ServedTexts, TextFault } from './text-faults';

const hardSpirits = ['whisky', 'gin', 'rum', 'vodka'];
const clearLiquids = new Set(['water', 'soda', 'vodka', 'gin']);
const clearCrushed = new Set(['ice', 'salt', 'gold']);

type Rules = Readonly<Record<LanguageCode, RegExp>>;

const glassWords: Rules = {
  'en-US': /\bglass(es)?\b/i,
  'zh-CN': /玻璃/,
  'ja-JP': /グラス/,
};

// Cow's milk by name; with neither milk nor coconut milk poured, also the milk words of any kind.
const cowMilkWords: Rules = {
  'en-US': /(?<!coconut )\bmilk(?!\s?shake| tea)\b/i,
  'zh-CN': /牛奶|牛乳|鲜奶/,
  'ja-JP': /牛乳/,
};
const anyMilkWords: Rules = {
  'en-US': /\b(milk|dairy)\b/i,
  'zh-CN': /牛奶|牛乳|鲜奶|(?<!蛋)奶香|奶泡|奶盖|奶味|奶油|奶咖|冰奶茶/,
  'ja-JP': /牛乳|ミルク(?!ティー)/,
};

const heatWords: Rules = {
  'en-US': /\b(hot(?! (afternoons?|days?|summers?|weather|sun))|steam\w*|heated|warm|piping|simmer\w*)\b/i,
  'zh-CN': /温热|热气|热腾腾|暖暖|暖和|滚烫|烫口|加热|热饮|热可可|热巧克力|热牛奶|温过|暖手/,
  'ja-JP': /温か|あたため|あたたか|暖か|ホット(?!ワイン)|湯気|熱々|あつあつ|温め|熱い/,
};

const clearWords: Rules = {
  'en-US': /\b(clear|crystal-clear|transparent|see-through|colou?rless)\b(?! ice cubes)/i,
  'zh-CN': /清澈|透明|澄澈|澄净|剔透|无色|清水/,
  'ja-JP': /澄んだ|澄み|透明|透き通|無色|クリアな/,
};

const aloneWords: Rules = {
  'en-US': /\b(on its own|alone|nothing else|nothing added|unadorned|by itself|no mixer)\b/i,
  'zh-CN': /没有任何陪衬|只有|唯有|单纯|不加任何|别无|什么都不加|原汁原味|独自/,
  'ja-JP': /だけを|混ぜもの|何も(足さ|加え|入れ|混ぜ)|単体|ひとりで/,
};

const spiritWords: Rules = {
  'en-US': /\b(liquor|spirits?|something stronger)\b/i,
  'zh-CN': /烈酒|烈性/,
  'ja-JP': /蒸留酒|スピリッツ|強いお酒|強い酒/,
};

const fizzWords: Rules = {
  'en-US': /\b(soda|fizz\w*|bubbl\w*|sparkling|carbonat\w*|effervesc\w*)\b/i,
  'zh-CN': /气泡|苏打|汽水|碳酸|冒泡/,
  'ja-JP': /ソーダ|炭酸|シュワ|気泡|スパークリング|はじける泡/,
};

// One name per thing, and words that are not words of the language; the second list only in sentences,
// where a picker label or a naming word reads as a label.
const oneNameFaults: Readonly<
  Record<LanguageCode, { anywhere: readonly RegExp[]; prose: readonly RegExp[] }>
> = {
  'en-US': { anywhere: [], prose: [/\bdouble tea\b/i] },
  'zh-CN': { anywhere: [/牛乳/, /巧克(?!力)/, /沙冰|冰融/, /双重茶|双茶/], prose: [] },
  'ja-JP': { anywhere: [/ダブルティー/], prose: [/ピュアウォーター/] },
};
const japaneseMilkCompounds = /ミルクティー|ココナッツミルク|ココアミルク|いちごミルク/g;

// Content words a reader notices when a paragraph says them twice.
const markedWords: Readonly<Record<LanguageCode, RegExp>> = {
  'en-US':
    /\b(soft\w*|sweet\w*|on top|smooth\w*|gentl\w*|bright\w*|rich\w*|cream\w*|crisp\w*|silk\w*|velvet\w*|mellow\w*|linger\w*|finish|rim|surface|bottom|fragran\w*)\b/gi,
  'zh-CN': /绵密|清爽|醇厚|顺滑|柔滑|浓郁|清甜|微苦|回味|尾韵|杯口|杯底|表面|冰凉|清凉/g,
  'ja-JP':
    /後味|すっきり|まろやか|グラス|なめらか|ほんのり|ふんわり|やさしい|やさしく|ひんやり|さわやか|爽やか|口当たり|余韻|香ばし|コク/g,
};

export interface ClaimContext {
  readonly language: LanguageCode;
  /** Every note of every solid in its two states, as the dictionary gives them. */
  readonly notes: Readonly<
    Record<string, { readonly crushed: readonly string[]; readonly whole: readonly string[] }>
  >;
  /** Each ingredient's words as a name may use them (picker name, prefix, naming word). */
  readonly nameStems: readonly (readonly [string, string])[];
  /** The spirit traits as a description writes them. */
  readonly traits: Readonly<Record<string, string>>;
  /** "Rich Milk" and "Rich Coconut Milk" as a name spells them. */
  readonly richMilk: readonly string[];
  readonly classicNames: readonly string[];
  /** Ingredient names and words, as a list in a sentence names them. */
  readonly names: readonly string[];
}

const sentencesOf = (language: LanguageCode, text: string): string[] =>
  (language === 'en-US' ? text.split(/(?<=[.!?])\s+/) : text.split(/(?<=[。！？])/)).filter(Boolean);

// "sweet", "sweetness" and "sweetly" are one word to the ear; "gentle" and "gently" too.
const stem = (word: string): string =>
  word
    .toLowerCase()
    .replace(/(ness|ly|er|est|s)$/, '')
    .replace(/(ie|y|e)$/, '');

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const stemPatterns = new Map<string, RegExp>();
function stemPattern(language: LanguageCode, word: string): RegExp {
  const key = `${language}|${word}`;
  let found = stemPatterns.get(key);
  if (!found) {
    found = new RegExp(language === 'en-US' ? `\\b${escapeRegExp(word)}\\b` : escapeRegExp(word), 'g');
    stemPatterns.set(key, found);
  }
  return found;
}

/** Ingredients a name says more than once: "Choco Chocolate Water", 薄荷水缀薄荷. */
export function namedTwice(ctx: ClaimContext, name: string): string[] {
  let rest = name;
  const seen = new Map<string, number>();
  for (const [id, word] of ctx.nameStems) {
    if (!word || !rest.includes(word)) continue;
    const pattern = stemPattern(ctx.language, word);
    const hits = rest.match(pattern)?.length ?? 0;
    if (hits === 0) continue;
    seen.set(id, (seen.get(id) ?? 0) + hits);
    rest = rest.replace(pattern, '|');
  }
  return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
}

/** "、" between exactly two items: 红酒、啤酒 rather than 红酒和啤酒. */
export function pairedWithComma(language: LanguageCode, text: string, items: readonly string[]): string[] {
  if (language === 'en-US') return [];
  const names = items
    .filter(Boolean)
    .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .sort((a, b) => b.length - a.length)
    .join('|');
  const out: string[] = [];
  // A chain of names joined by "、"; with two links and no "and" after it, it lists two things.
  const chain = new RegExp(`(?:${names})(?:、(?:${names}))+(与|和|及|と|や)?`, 'g');
  for (const m of text.matchAll(chain)) {
    const links = m[0].split('、').length;
    if (links === 2 && !m[1]) out.push(m[0]);
  }
  if (language === 'zh-CN')
    for (const clause of text.split(/[。，！？；：]/)) {
      const commas = clause.split('、').length - 1;
      if (commas === 1 && !/、[^、]*[与和及]/.test(clause) && !out.some((o) => clause.includes(o)))
        out.push(clause);
    }
  return out;
}

/** Marked words a paragraph says twice. */
export function wordsTwice(language: LanguageCode, text: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const m of text.matchAll(markedWords[language])) {
    const key = language === 'en-US' ? stem(m[0]) : m[0];
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return [...twice];
}

/**
 * Four-character runs a Japanese paragraph says twice (グラスの, ビールの). A run of kana alone is grammar,
 * and a run inside an ingredient's own name is that name, which a paragraph may repeat.
 */
export function runsTwice(text: string, names: readonly string[]): string[] {
  // inName[i]: the run that starts at i lies wholly inside one occurrence of a name.
  const inName = new Uint8Array(text.length);
  for (const name of names) {
    if (name.length < 4) continue;
    for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, at + 1))
      inName.fill(1, at, at + name.length - 3);
  }
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (let i = 0; i + 4 <= text.length; i++) {
    const run = text.substring(i, i + 4);
    if (inName[i] || /[、。！？「」『』（）・…：；\s]/.test(run) || /^[\u3040-\u309f]+$/.test(run)) continue;
    if (seen.has(run)) twice.add(run);
    seen.add(run);
  }
  return [...twice];
}

/** Every claim the mix does not bear, and every thing said twice, in one served drink. */
export function claimFaults(ctx: ClaimContext, mix: ServedMix, texts: ServedTexts): TextFault[] {
  const { language } = ctx;
  const faults: TextFault[] = [];
  const add = (rule: string, detail: string): void => {
    faults.push({ rule, detail });
  };
  const { liquids, solids, crushed } = mix;
  const has = (id: string): boolean => liquids.includes(id);
  const prose = [texts.description];
  const all = [texts.name, texts.description, texts.quote];
  const claimed = [texts.name, texts.description];

  const glass = texts.description.match(glassWords[language]);
  if (glass) add('glass', glass[0]);

  for (const id of solids) {
    const notes = ctx.notes[id];
    if (!notes) continue;
    const wrong = crushed.has(id) ? notes.whole : notes.crushed;
    const hit = wrong.find((note) => texts.description.includes(note));
    if (hit) add('solid-state', `${id} ${crushed.has(id) ? 'crushed' : 'whole'}: ${hit}`);
  }

  for (const text of claimed) {
    // "Without a drop of milk" says the drink has none.
    let plain = text.replace(
      /without (a drop of |any )?milk|ミルク(を入れない|なし)|牛乳(を入れない|なし|よりも)|不加(牛)?奶/gi,
      '|',
    );
    for (const name of ctx.classicNames)
      if (name && plain.includes(name)) plain = plain.split(name).join('|');
    const milk = !has('milk') && !has('coconut_milk') ? plain.match(anyMilkWords[language]) : null;
    const cow = !has('milk') && has('coconut_milk') ? plain.match(cowMilkWords[language]) : null;
    if (milk ?? cow) add('milk', (milk ?? cow)?.[0] ?? '');
  }

  if (solids.includes('ice') && !texts.recipeId)
    for (const text of prose) {
      const heat = text.match(heatWords[language]);
      if (heat) add('heat', heat[0]);
    }

  const clear =
    liquids.every((id) => clearLiquids.has(id)) && [...crushed].every((id) => clearCrushed.has(id));
  if (!clear && !texts.recipeId) {
    // A whole ice cube is clear whatever it floats in.
    let text = texts.description;
    if (solids.includes('ice') && !crushed.has('ice'))
      for (const note of ctx.notes.ice?.whole ?? []) text = text.replace(note, '');
    const m = text.match(clearWords[language]);
    if (m) add('clear', m[0]);
  }

  if ((has('water') || has('soda')) && ctx.richMilk.some((r) => r && texts.name.includes(r)))
    add('rich-milk', texts.name);

  const addedTo = liquids.length > 1 || solids.some((id) => id !== 'ice');
  if (addedTo) {
    const m = texts.description.match(aloneWords[language]);
    if (m) add('nothing-added', m[0]);
  }

  if ((has('beer') || has('wine')) && !hardSpirits.some(has))
    for (const text of prose) {
      const m = text.match(spiritWords[language]);
      if (m) add('beer-wine-spirit', m[0]);
    }

  const spirit = liquids.find((id) => ctx.traits[id]);
  const trait = spirit ? ctx.traits[spirit] : '';
  if (trait) {
    // The trait joined to a liquid as if it were one ("a juniper fragrance and soda"), or frozen itself.
    const liquid =
      language === 'en-US'
        ? '(\\w+ )?(soda|juice|fruit juice|cocoa|espresso|coffee|tea|milk|ice)\\b'
        : `(${ctx.names.map(escapeRegExp).join('|')})`;
    const joined =
      language === 'en-US'
        ? new RegExp(`${escapeRegExp(trait)}(,? and ${liquid}|, (frozen|blended|poured|shaken))`, 'i')
        : new RegExp(`${escapeRegExp(trait)}(と|与|和|、)${liquid}(?![的の])`);
    const m = texts.description.match(joined);
    if (m) add('trait-as-spirit', m[0]);
  }

  for (const id of namedTwice(ctx, texts.name)) add('named-twice', `${id}: ${texts.name}`);

  const fizzy = sentencesOf(language, texts.description).filter((s) => fizzWords[language].test(s));
  if (fizzy.length > 1) add('fizz-twice', fizzy[1]);

  for (const word of wordsTwice(language, texts.description)) add('word-twice', word);
  if (language === 'ja-JP') for (const run of runsTwice(texts.description, ctx.names)) add('run-twice', run);

  for (const pair of pairedWithComma(language, texts.description, ctx.names)) add('list-comma', pair);

  for (const text of all) {
    const plain = language === 'ja-JP' ? text.replace(japaneseMilkCompounds, '|') : text;
    const { anywhere, prose } = oneNameFaults[language];
    for (const rule of text === texts.name ? anywhere : [...anywhere, ...prose]) {
      const m = plain.match(rule);
      if (m) add('one-name', m[0]);
    }
    if (language === 'ja-JP' && /ミルク/.test(plain) && !ctx.classicNames.includes(text))
      add('one-name', 'ミルク');
  }
  return faults;
}
