// A paragraph that says the same phrase twice reads as written by a machine: three words in English,
// four characters in Chinese and Japanese count as a phrase. Grammar alone (a run of kana such as
// 「ています」) and the names of what was poured are no phrase: a drink may name its milk twice.
// Some single words are heard twice as well ("soft", 「後味」, 杯口): those count on their own.

import type { LanguageCode } from '../i18n';

const englishFiller = new Set(
  "a an the and or of in on at to with by for from as is it its it's that this into over every each all one more than like but so while then you your be are was has have just".split(
    ' ',
  ),
);

const kanaOnly = /^[\u3040-\u309f]+$/;

/** The phrases of a text; no phrase runs across punctuation or through one of the words (longest first). */
export function phrasesOf(language: LanguageCode, text: string, words: readonly string[] = []): string[] {
  const out: string[] = [];
  if (language === 'en-US') {
    for (const clause of text.toLowerCase().split(/[.,;:!?()—]+/)) {
      const words = clause.match(/[a-z][a-z'-]*/g) ?? [];
      for (let i = 0; i + 3 <= words.length; i++) {
        const gram = words.slice(i, i + 3);
        if (!gram.every((w) => englishFiller.has(w))) out.push(gram.join(' '));
      }
    }
    return out;
  }
  let plain = text;
  for (const word of words) if (word && plain.includes(word)) plain = plain.split(word).join('|');
  const size = 4;
  // The dictionaries write no character outside the basic plane, so a code unit is a character here.
  for (const clause of plain.split(/[\s|、。，！？「」『』（）・…：；]+/)) {
    for (let i = 0; i + size <= clause.length; i++) {
      const gram = clause.substring(i, i + size);
      if (!kanaOnly.test(gram)) out.push(gram);
    }
  }
  return out;
}

/** Phrases that occur twice in the text. */
export function repeatedPhrases(
  language: LanguageCode,
  text: string,
  words: readonly string[] = [],
): string[] {
  const seen = new Set<string>();
  const found = new Set<string>();
  const longestFirst = [...words].filter(Boolean).sort((a, b) => b.length - a.length);
  for (const phrase of phrasesOf(language, text, longestFirst)) {
    if (seen.has(phrase)) found.add(phrase);
    seen.add(phrase);
  }
  return [...found];
}

const markedWords: Readonly<Record<LanguageCode, RegExp>> = {
  'en-US':
    /\b(soft\w*|sweet\w*|on top|smooth\w*|gentl\w*|bright\w*|rich\w*|cream\w*|crisp\w*|silk\w*|velvet\w*|mellow\w*|linger\w*|finish|rim|surface|bottom|fragran\w*)\b/gi,
  'zh-CN': /绵密|清爽|醇厚|顺滑|柔滑|浓郁|清甜|微苦|回味|尾韵|杯口|杯底|表面|冰凉|清凉/g,
  'ja-JP':
    /後味|すっきり|まろやか|グラス|なめらか|ほんのり|ふんわり|やさしい|やさしく|ひんやり|さわやか|爽やか|口当たり|口あたり|余韻|香ばし|コク/g,
};

// "sweet", "sweetness" and "sweetly" are one word to the ear.
const wordStem = (word: string): string =>
  word
    .toLowerCase()
    .replace(/(ness|ly|er|est|s)$/, '')
    .replace(/(ie|y|e)$/, '');

/** The marked words of a text, each as the ear hears it. */
export function markedWordsOf(language: LanguageCode, text: string): string[] {
  return [...text.matchAll(markedWords[language])].map((m) => `~${wordStem(m[0])}`);
}

// The variants a paragraph chooses among are dictionary texts, so their phrases are worth keeping.
const cachedPhrases = new Map<string, ReadonlySet<string>>();

function phraseSet(language: LanguageCode, sentence: string): ReadonlySet<string> {
  const key = `${language}|${sentence}`;
  let found = cachedPhrases.get(key);
  if (!found) {
    if (cachedPhrases.size > 4000) cachedPhrases.clear();
    found = new Set([...phrasesOf(language, sentence), ...markedWordsOf(language, sentence)]);
    cachedPhrases.set(key, found);
  }
  return found;
}

/** The phrases of a paragraph as it grows, to tell whether a sentence would repeat one of them. */
export class PhraseLedger {
  private readonly seen = new Set<string>();

  constructor(private readonly language: LanguageCode) {}

  add(sentence: string): void {
    for (const phrase of phraseSet(this.language, sentence)) this.seen.add(phrase);
  }

  /** True when the sentence would say a phrase of the paragraph again. */
  echoes(sentence: string): boolean {
    if (this.seen.size === 0) return false;
    for (const phrase of phraseSet(this.language, sentence)) if (this.seen.has(phrase)) return true;
    return false;
  }
}
