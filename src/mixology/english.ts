// English sentences take the dictionary's capitalised words ("Coconut Milk", "Black Tea") in lower case,
// except where a word opens a sentence.

/** Placeholders that stand for a word or a list of words rather than a sentence or a fragment. */
const wordPlaceholders: ReadonlySet<string> = new Set([
  'cream',
  'textureAgent',
  'teaName',
  'teaType',
  'liquidBase',
  'baseType',
  'parts',
  'alcoholName',
]);

const capitalise = (text: string): string => (text ? text[0].toUpperCase() + text.slice(1) : text);

/** True when the text written so far ends where a new sentence begins. */
const opensSentence = (before: string): boolean => before.trim() === '' || /[.!?]\s*$/.test(before);

/**
 * Fills an English template: each word placeholder is lower-cased mid-sentence and capitalised at a
 * sentence start; other values go in as written; unknown placeholders stay.
 */
export function fillEnglish(template: string, fill: Readonly<Record<string, string>>): string {
  let out = '';
  let last = 0;
  for (const match of template.matchAll(/\{(\w+)\}/g)) {
    const key = match[1];
    const at = match.index ?? 0;
    out += template.slice(last, at);
    last = at + match[0].length;
    if (!Object.hasOwn(fill, key)) {
      out += match[0];
      continue;
    }
    const value = fill[key];
    if (!wordPlaceholders.has(key)) out += value;
    else out += opensSentence(out) ? capitalise(value.toLowerCase()) : value.toLowerCase();
  }
  return out + template.slice(last);
}

/** A list read aloud: "water, whisky and rum". */
export function englishList(items: readonly string[]): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
