// Where a drink's name may break onto a new line. Chinese and Japanese names run their words together
// ("レモン香るスパークリングクラシック・ミルクティー"), and a break inside a word reads as a typo; so the
// name is cut into the dictionary words it was built from, and a line may end only between them.

import { type LanguageCode, makeTFn, uiTableFor } from '../../i18n';

function leaves(node: unknown, out: string[]): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) for (const item of node) leaves(item, out);
  else if (node && typeof node === 'object') for (const item of Object.values(node)) leaves(item, out);
  return out;
}

const wordsByLanguage = new Map<LanguageCode, readonly string[]>();

/** The words a generated or classic name of the language is made of, longest first. */
export function nameWords(language: LanguageCode): readonly string[] {
  const known = wordsByLanguage.get(language);
  if (known) return known;
  const tFn = makeTFn(language);
  const words = [
    ...leaves(tFn('dynamic.naming', { returnObjects: true }), []),
    ...leaves(tFn('combo', { returnObjects: true }), []).filter((text) => text.length <= 12),
    ...Object.entries(uiTableFor(language))
      .filter(([key]) => key.startsWith('ing_'))
      .map(([, text]) => text),
  ];
  // Names with their own inner dot ("クラシック・ミルクティー") may break after it as well.
  const pieces = words.flatMap((word) => word.split(/(?<=・)/));
  const sorted = [...new Set(pieces)]
    .filter((w) => w.length > 1 && !/\s/.test(w))
    .sort((a, b) => b.length - a.length);
  // A lookup fetched before the language's texts arrived finds nothing; ask again next time.
  if (sorted.some((w) => /[\u3000-\u9fff]/.test(w))) wordsByLanguage.set(language, sorted);
  return sorted;
}

/** The name cut between its words; text that matches no word stays together as one piece. */
export function nameChunks(name: string, words: readonly string[]): string[] {
  const chunks: string[] = [];
  let loose = '';
  let i = 0;
  while (i < name.length) {
    const ch = name[i];
    const word = /[\u3000-\u9fff\uff00-\uffef]/.test(ch)
      ? words.find((w) => name.startsWith(w, i))
      : undefined;
    if (word) {
      if (loose) chunks.push(loose);
      loose = '';
      chunks.push(word);
      i += word.length;
    } else {
      loose += ch;
      i += 1;
      // A dot or a plus ends a piece: a line may break after it.
      if (ch === '・' || ch === '＋') {
        chunks.push(loose);
        loose = '';
      }
    }
  }
  if (loose) chunks.push(loose);
  return chunks;
}
