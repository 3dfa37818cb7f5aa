import { findCup, findIngredient } from '../catalog';
import { type LanguageCode, makeTFn, ownText } from '../i18n';
import type { DrinkResult } from '../mixology';
import type { ServeLiquidLine, ServeRecord, ServeSolidLine } from './types';

type TextTable = Readonly<Record<string, string | undefined>>;

export interface ServeLines {
  readonly liquids: readonly ServeLiquidLine[];
  readonly solids: readonly ServeSolidLine[];
}

/** The history's ingredient lines keep name keys, so the summary follows a later language switch. */
export function serveLines(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): ServeLines {
  return {
    liquids: liquids.map((id) => ({ id, name: findIngredient(id)?.nameKey ?? id, quantity: 1 })),
    solids: solids.map((id) => ({ id, name: findIngredient(id)?.nameKey ?? id, isCrushed: crushed.has(id) })),
  };
}

/** One line of the day's history; the guest's name is taken in the language of the serve. */
export function buildServeRecord(
  lines: ServeLines,
  cupId: string,
  result: DrinkResult,
  customerName: string,
  score: number,
): ServeRecord {
  return {
    liquids: lines.liquids,
    solids: lines.solids,
    cupId,
    result: copyResult(result),
    customerName,
    score,
  };
}

/** A plain copy that carries `recipeId` only when a classic recipe matched, and the title parts when known. */
export function copyResult(result: DrinkResult): DrinkResult {
  const { name, description, hexColor, recipeId, quote, title, subtitle } = result;
  const parts = title !== undefined && subtitle !== undefined ? { title, subtitle } : {};
  return recipeId
    ? { name, description, hexColor, recipeId, quote: quote ?? '', ...parts }
    : { name, description, hexColor, quote: quote ?? '', ...parts };
}

export interface RecipeSummary {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly cupName: string;
}

/** The result card's recipe box, read afresh in the current language at every draw. */
export function recipeSummary(
  record: ServeRecord | undefined,
  uiTable: TextTable,
): RecipeSummary | undefined {
  if (!record) return undefined;
  const text = (key: string) => ownText(uiTable, key) ?? key;
  const crushed = uiTable.state_crushed ?? '';
  const whole = uiTable.state_whole ?? '';
  const cup = findCup(record.cupId);
  return {
    liquids: record.liquids.map((l) => `${text(l.name)} x${l.quantity}`),
    solids: record.solids.map((s) => `${text(s.name)} (${s.isCrushed ? crushed : whole})`),
    cupName: (cup && ownText(uiTable, cup.nameKey)) ?? '',
  };
}

export interface ResultTitle {
  readonly title: string;
  readonly subtitle: string;
  readonly isClassic: boolean;
}

const builtinClassicSubtitle: Readonly<Record<string, string>> = {
  'zh-CN': '收录于店长手记',
  'en-US': "Featured in Barista's Journal",
  'ja-JP': '店長の手記より',
};

function classicSubtitle(language: LanguageCode): string {
  const key = 'app.classic_subtitle';
  const text = makeTFn(language)(key);
  if (typeof text === 'string' && text !== key && text) return text;
  return builtinClassicSubtitle[language] ?? builtinClassicSubtitle['en-US'];
}

const englishTail = / topped with /i;

function chineseCut(name: string): number {
  const chars = Array.from(name);
  for (let i = 0; i < chars.length; i++) {
    if (chars[i] !== '缀' && chars[i] !== '加') continue;
    // The 加 of 伏特加 (vodka) belongs to the word, not to the "add" connective.
    if (chars[i - 2] === '伏' && chars[i - 1] === '特') continue;
    return i;
  }
  return -1;
}

/**
 * A drink's title and subtitle: as the composition laid them out, or for a result stored before the
 * parts were carried, cut from the name. A classic recipe gets the journal line as subtitle.
 */
export function splitResultTitle(result: DrinkResult, language: LanguageCode): ResultTitle {
  const isClassic = Boolean(result.recipeId);
  const carried = result.title !== undefined && result.subtitle !== undefined;
  const { title, subtitle } = carried
    ? { title: result.title ?? '', subtitle: result.subtitle ?? '' }
    : cutName(result.name);
  return { title, subtitle: !subtitle && isClassic ? classicSubtitle(language) : subtitle, isClassic };
}

/** The cut by pattern: at the first " Topped with ", else at the first 加 or 缀 that is no part of 伏特加. */
function cutName(name: string): { title: string; subtitle: string } {
  let title = name;
  let subtitle = '';
  const english = englishTail.exec(name);
  if (english) {
    title = name.slice(0, english.index);
    subtitle = name.slice(english.index + 1);
  } else {
    const at = chineseCut(name);
    if (at >= 0) {
      const chars = Array.from(name);
      title = chars.slice(0, at).join('');
      subtitle = chars.slice(at).join('');
    }
  }
  return { title, subtitle };
}
