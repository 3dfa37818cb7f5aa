// Label look-ups for the screen. A key the table lacks reads as empty (or as the caller's fall-back),
// so a label still being written never breaks a draw.
import type { GameMode } from '../cafe';
import type { LanguageCode, UiStringKey, UiStringTable } from '../i18n';

/** One language's interface strings, as the screen's regions receive them. */
export type Labels = UiStringTable;

export function label(table: Labels, key: UiStringKey, fallback = ''): string {
  return labelOf(table, key, fallback);
}

/**
 * A label whose key comes from a table row (an ingredient's or cup's `nameKey`) or is put together
 * (`day_end_4`): a key the table does not hold reads as the fall-back.
 */
export function labelOf(table: Labels, key: string, fallback = ''): string {
  const text = Object.hasOwn(table, key) ? (table as Readonly<Record<string, unknown>>)[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** A text that may be empty: "day" is empty in ja-JP and "day_suffix" in en-US. */
export function rawLabel(table: Labels, key: UiStringKey): string {
  const text: unknown = table[key];
  return typeof text === 'string' ? text : '';
}

/** What the mode button calls each `GameMode`: the café is "Omakase", memory mode "Endless". */
export const modeNames = {
  cafe: { 'en-US': 'Omakase', 'zh-CN': '即兴', 'ja-JP': 'お任せ' },
  memory: { 'en-US': 'Endless', 'zh-CN': '无尽', 'ja-JP': '無限' },
} as const satisfies Record<GameMode, Record<LanguageCode, string>>;

/** The language picker's entries: each language's own name, shown whatever the screen language is. */
export const languageOptions = [
  { label: '中文', value: 'zh-CN' },
  { label: 'EN', value: 'en-US' },
  { label: '日本語', value: 'ja-JP' },
] as const satisfies readonly { label: string; value: LanguageCode }[];

/** Texts the screen itself fixes, the same set in every language. */
export const fixedTexts = {
  restartDay: { 'en-US': 'Restart Day', 'zh-CN': '重新开始今天', 'ja-JP': '今日をやり直す' },
  memoryTitle: { 'en-US': 'Ingredients', 'zh-CN': '选择原料', 'ja-JP': '材料を選択' },
  // Read out by screen readers, never shown.
  wrongMix: {
    'en-US': 'Wrong ingredients. This run is over.',
    'zh-CN': '原料不对，本轮结束。',
    'ja-JP': '材料がちがいます。このランはおしまいです。',
  },
  // While a language's texts are on their way; built in, so it shows even before any table arrives.
  textsLoading: {
    'en-US': 'Fetching the menu…',
    'zh-CN': '正在取菜单……',
    'ja-JP': 'メニューを取りに行っています…',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/**
 * A control's spoken name with its new-mark: the pill's own word as it is shown (so the name holds the
 * visible text), then what it means in the screen language where that says more than the pill, in the
 * brackets of that language.
 */
export function withNewMark(name: string, table: object, shown = 'NEW!'): string {
  const meaning = labelOf(table as Labels, 'a11y_new');
  const bare = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '').toLowerCase();
  if (meaning === '' || bare(meaning) === bare(shown)) return `${name} ${shown}`;
  return /[\u3000-\u9fff\uff00-\uffef]/u.test(meaning)
    ? `${name} ${shown}（${meaning}）`
    : `${name} ${shown} (${meaning})`;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/**
 * A text that shows a count, in the form the language's plural rules choose for it: the key's
 * "_one" (or other category) variant where the table holds one, else the key's own text.
 */
export function countLabel(table: Labels, key: UiStringKey, count: number, language: LanguageCode): string {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  const category = rules.select(count);
  return labelOf(table, `${key}_${category}`, labelOf(table, key));
}

/** Joins the framing words and the number with blanks, leaving out the empty ones. */
export function framed(before: string, middle: string, after: string): string {
  return [before, middle, after].filter((part) => part !== '').join(' ');
}
