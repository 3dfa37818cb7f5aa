// Where a line of Japanese prose may break. Japanese runs its words together, and a browser left to
// itself may cut "として" or "カップ" in two; so the text is cut into short phrases, each a word with
// the particles, endings and marks that follow it, and a line may end only between two phrases.

// Made on first use: the Japanese word finder loads a dictionary of its own, a long pause on a slow
// phone, which a screen in another language never needs.
let segmenter: Intl.Segmenter | null | undefined;
function wordFinder(): Intl.Segmenter | null {
  if (segmenter === undefined)
    segmenter =
      typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('ja', { granularity: 'word' }) : null;
  return segmenter;
}

/** Readies the word finder (and its dictionary) ahead of the first Japanese text, in a task of its own. */
export function preparePhrases(): void {
  phraseChunks('お茶をどうぞ');
}

const opening = /^[「『（(【〈《“‘［]+$/u;
// A particle or an ending: a short run of hiragana that leans on the word before it.
const leaning = /^[\p{Script=Hiragana}ー]{1,3}$/u;
// What may never start a line, should the word finder split a word before it.
const neverFirst = /^[ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶー]/u;

/** Whether a text holds Japanese kana, so that its breaks are worth placing by hand. */
export const hasKana = (text: string): boolean => /[\u3040-\u30ff]/.test(text);

/** The text cut into phrases, in order; joined they give the text back unchanged. */
export function phraseChunks(text: string): string[] {
  if (!hasKana(text)) return [text];
  const finder = wordFinder();
  if (!finder) return [text];
  const chunks: string[] = [];
  let current = '';
  let glued = false;
  // After a comma or a stop a new phrase begins, whatever word comes next.
  let closed = false;
  for (const { segment, isWordLike } of finder.segment(text)) {
    if (!isWordLike) {
      if (opening.test(segment)) {
        if (current !== '' && !glued) chunks.push(current);
        current = glued ? current + segment : segment;
        glued = true;
      } else {
        current += segment;
        closed = /[、。，．！？!?,.…]\s*$/u.test(segment);
      }
      continue;
    }
    if (current === '' || glued || neverFirst.test(segment) || (leaning.test(segment) && !closed))
      current += segment;
    else {
      chunks.push(current);
      current = segment;
    }
    glued = false;
    closed = false;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}
