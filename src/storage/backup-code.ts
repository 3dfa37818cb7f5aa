// The backup code: the journal as one line of text that a player can copy, or photograph as a QR code,
// and restore on another phone. "BREWNOOK:<version>:<counters>:<recipes>:<customers>:<clues>:<check>".

import { classicRecipeRows, cupTable, customerRoster, liquidTable, solidTable } from '../catalog';
import {
  checksumOf,
  countText,
  indexText,
  literalText,
  readCount,
  readIndex,
  readLiteral,
} from './backup-text';
import { clueLevel, type RecipeClues } from './clues';
import type { JournalProgress, RecipeDetail } from './progress-types';

/**
 * Must stay in capitals and free of colons: the reader turns its input into capitals before
 * comparing, and splits it at colons.
 */
export const backupPrefix = 'BREWNOOK';
/**
 * The reader accepts exactly this number. Raising it makes codes already written unreadable unless
 * a reader for the older layout is kept beside the new one.
 */
export const backupVersion = 1;

/** Names a recipe's own quotes by a short reference, so that a full journal still fits one QR code. */
export interface QuoteBook {
  /** A reference of capital letters and digits for a quote the book knows, else undefined. */
  refer(recipeId: string, quote: string): string | undefined;
  /** The quote a reference names, or undefined when the book cannot tell. */
  resolve(recipeId: string, reference: string): string | undefined;
}

export const emptyQuoteBook: QuoteBook = { refer: () => undefined, resolve: () => undefined };

/** What a backup code carries: the journal without its NEW marks, and the clues. */
export interface JournalBackup {
  readonly unlockedRecipes: readonly string[];
  readonly unlockedRecipeDetails: Readonly<Record<string, RecipeDetail>>;
  readonly unlockedCustomers: readonly string[];
  readonly totalServed: number;
  readonly perfectServes: number;
  readonly completedCycles: number;
  readonly memoryCycles: number;
  readonly endlessBestDay: number;
  readonly modeIntroShown: boolean;
  /** Clue steps per recipe: the code carries how far each clue went, not which components it showed. */
  readonly clues: Readonly<Record<string, number>>;
}

/**
 * Decided in a fixed order: a wrong prefix is foreign, a failed check is damaged, a higher version
 * is newer, and whatever else does not read is unreadable.
 */
export type BackupProblem = 'foreign' | 'damaged' | 'newer' | 'unreadable';
export type BackupReading =
  | { readonly ok: true; readonly backup: JournalBackup }
  | { readonly ok: false; readonly problem: BackupProblem };

/**
 * A code stores positions in these tables, not ids. Moving, removing or inserting a row would make
 * older codes name a different recipe, cup, ingredient or customer while their check still
 * matches; a row added at the end leaves the existing positions alone.
 */
const recipeIds = classicRecipeRows.map((row) => row.id as string);
/**
 * Cups, liquids and solids are written as one character each, recipes and customers as two, so a
 * table cannot outgrow what its width can number.
 */
const cupIds = cupTable.map((cup) => cup.id as string);
const liquidIds = liquidTable.map((row) => row.id as string);
const solidIds = solidTable.map((row) => row.id as string);
const customerIds = customerRoster.map((c) => c.id);
/**
 * Without a black_tea row this line throws while the module loads, before any code is read or
 * written.
 */
const blackTeaColor = liquidTable.find((row) => row.id === 'black_tea')!.color as string;

// Longer texts than these are left out of the code rather than let one odd record bloat it.
const maxQuoteBytes = 300;
/**
 * Applies to a cup id or colour that has no shorter form.
 */
const maxShortBytes = 40;

/**
 * A known id becomes one character and any other text a literal. An empty value, or one the
 * literal cannot hold, becomes an empty field.
 */
function tableText(value: string, table: readonly string[]): string {
  const index = table.indexOf(value);
  if (index >= 0) return indexText(index, 1);
  return value === '' ? '' : (literalText(value, maxShortBytes) ?? '');
}

function readTableText(text: string, table: readonly string[]): string | undefined {
  if (text === '') return '';
  // Length alone tells the forms apart: none is an empty value, one is an index, more is a
  // literal. The result undefined means unreadable, which is not the same as an empty text.
  if (text.length === 1) {
    const index = readIndex(text, table.length);
    return index === undefined ? undefined : table[index];
  }
  return readLiteral(text, maxShortBytes);
}

function colorText(color: string): string {
  // Just the capital form is shortened: #5D4037 becomes 5D4037. A colour such as #80cbc4 would
  // come back in capitals and no longer equal the original, so it is not shortened here.
  if (/^#[0-9A-F]{6}$/.test(color)) return color.slice(1);
  if (color === blackTeaColor) return 'T';
  return color === '' ? '' : (literalText(color, maxShortBytes) ?? '');
}

function readColor(text: string): string | undefined {
  if (/^[0-9A-F]{6}$/.test(text)) return `#${text}`;
  // T is no hex digit and stands alone, so it cannot be mistaken for a six-digit colour.
  if (text === 'T') return blackTeaColor;
  if (text === '') return '';
  return readLiteral(text, maxShortBytes);
}

function quoteText(recipeId: string, quote: string, book: QuoteBook): string {
  if (quote === '') return '';
  const reference = book.refer(recipeId, quote);
  // The leading R marks a reference, so E1 is written as RE1. A reference of another shape is
  // ignored and the quote written out, because a plus, dot or colon inside it would break the
  // entry apart.
  if (reference && /^[0-9A-Z]{1,4}$/.test(reference)) return `R${reference}`;
  return literalText(quote, maxQuoteBytes) ?? '';
}

/**
 * Two kinds of failure are kept apart. Malformed text gives undefined and rejects the whole code;
 * a well-formed reference the book cannot resolve gives an empty quote and costs nothing else.
 */
function readQuote(recipeId: string, text: string, book: QuoteBook): string | undefined {
  if (text === '') return '';
  if (text[0] === 'R') {
    const reference = text.slice(1);
    if (!/^[0-9A-Z]{1,4}$/.test(reference)) return undefined;
    // A quote the book cannot name leaves the journal to show the recipe's own first quote.
    return book.resolve(recipeId, reference) ?? '';
  }
  return readLiteral(text, maxQuoteBytes);
}

/**
 * Unknown ids have index -1 and drop out; order and repeats are kept.
 */
const idsText = (ids: readonly string[], table: readonly string[]) =>
  ids
    .map((id) => table.indexOf(id))
    .filter((index) => index >= 0)
    .map((index) => indexText(index, 1))
    .join('');

/**
 * Each character is one id, so an empty text gives an empty list. A single bad character rejects
 * the list instead of being skipped.
 */
function readIds(text: string, table: readonly string[]): string[] | undefined {
  const ids: string[] = [];
  for (const char of text) {
    const index = readIndex(char, table.length);
    if (index === undefined) return undefined;
    ids.push(table[index]);
  }
  return ids;
}

/**
 * Gives the index alone, or seven fields joined by plus signs. In 04+0+5D4037+1++3+ the recipe is
 * at 04, the cup at 0, the colour #5D4037, the time 1, the quote empty, one liquid at 3 and no
 * solids. The id must be in recipeIds, which encodeBackup makes sure of by filtering first.
 */
function recipeEntry(id: string, detail: RecipeDetail | undefined, book: QuoteBook): string {
  const index = indexText(recipeIds.indexOf(id), 2);
  if (!detail) return index;
  return [
    index,
    tableText(detail.cupId, cupIds),
    colorText(detail.liquidColor),
    countText(detail.timestamp),
    quoteText(id, detail.quote, book),
    idsText(detail.liquids, liquidIds),
    idsText(detail.solids, solidIds),
  ].join('+');
}

/** Writes the journal and its clues as a backup code. Ids the catalog does not know are left out. */
export function encodeBackup(
  progress: JournalProgress,
  clues: RecipeClues,
  book: QuoteBook = emptyQuoteBook,
): string {
  const details = progress.unlockedRecipeDetails;
  const counters = [
    progress.totalServed,
    progress.perfectServes,
    progress.completedCycles,
    progress.memoryCycles,
    progress.endlessBestDay,
  ].map(countText);
  counters.push(progress.modeIntroShown === true ? '1' : '0');
  const recipes = [...new Set(progress.unlockedRecipes)]
    .filter((id) => recipeIds.includes(id))
    .map((id) => recipeEntry(id, Object.hasOwn(details, id) ? details[id] : undefined, book));
  const customers = [...new Set(progress.unlockedCustomers)]
    .map((id) => customerIds.indexOf(id))
    .filter((index) => index >= 0)
    .map((index) => indexText(index, 2));
  const clueEntries = Object.keys(clues)
    .map((id): [string, number] => [id, clueLevel(clues, id)])
    .filter(([id, level]) => recipeIds.includes(id) && level >= 1 && level <= 9)
    .map(([id, level]) => indexText(recipeIds.indexOf(id), 2) + String(level));
  const body = [
    backupPrefix,
    String(backupVersion),
    counters.join('.'),
    recipes.join('.'),
    customers.join(''),
    clueEntries.join(''),
  ].join(':');
  return `${body}:${checksumOf(body)}`;
}

function readDetail(id: string, fields: readonly string[], book: QuoteBook): RecipeDetail | undefined {
  // Skips the recipe index, which the caller has already read. The caller also guarantees seven
  // fields, so none of these is missing.
  const [, cup, color, time, quote, liquids, solids] = fields;
  const detail = {
    cupId: readTableText(cup, cupIds),
    liquidColor: readColor(color),
    timestamp: readCount(time),
    quote: readQuote(id, quote, book),
    liquids: readIds(liquids, liquidIds),
    solids: readIds(solids, solidIds),
  };
  // Compares with undefined instead of testing for falsy values: an empty quote and a time of 0
  // are valid.
  if (Object.values(detail).some((value) => value === undefined)) return undefined;
  return detail as RecipeDetail;
}

interface ReadRecipes {
  readonly ids: string[];
  readonly details: Record<string, RecipeDetail>;
}

function readRecipes(text: string, book: QuoteBook): ReadRecipes | undefined {
  const ids: string[] = [];
  const details: Record<string, RecipeDetail> = {};
  // Splitting an empty text would give one empty entry, which would then be refused, so no recipes
  // is handled apart.
  for (const entry of text === '' ? [] : text.split('.')) {
    const fields = entry.split('+');
    const index = fields[0].length === 2 ? readIndex(fields[0], recipeIds.length) : undefined;
    // An entry has its index alone or all seven fields; anything between is refused, and with it
    // the whole code.
    if (index === undefined || (fields.length !== 1 && fields.length !== 7)) return undefined;
    const id = recipeIds[index];
    if (ids.includes(id)) return undefined;
    ids.push(id);
    if (fields.length === 1) continue;
    const detail = readDetail(id, fields, book);
    if (!detail) return undefined;
    details[id] = detail;
  }
  return { ids, details };
}

/**
 * Cuts a text into pieces of equal width, or gives undefined when the length does not divide
 * evenly. With width 2, 0102 becomes 01 and 02, and an empty text gives no pieces.
 */
function readPairs(text: string, width: number): string[] | undefined {
  if (text.length % width !== 0) return undefined;
  return Array.from({ length: text.length / width }, (_, i) => text.slice(i * width, (i + 1) * width));
}

function readCustomers(text: string): string[] | undefined {
  const ids: string[] = [];
  // A text of odd length is replaced by one blank entry, which leaves the refusal to the index
  // check below.
  for (const pair of readPairs(text, 2) ?? [' ']) {
    const index = readIndex(pair, customerIds.length);
    if (index === undefined) return undefined;
    // A repeated customer is merged, unlike a repeated recipe, which rejects the code.
    if (!ids.includes(customerIds[index])) ids.push(customerIds[index]);
  }
  return ids;
}

function readClues(text: string): Record<string, number> | undefined {
  const clues: Record<string, number> = {};
  for (const entry of readPairs(text, 3) ?? [' ']) {
    const index = readIndex(entry.slice(0, 2), recipeIds.length);
    const level = readIndex(entry[2], 10);
    if (index === undefined || !level) return undefined;
    clues[recipeIds[index]] = level;
  }
  return clues;
}

function readCounters(text: string): number[] | undefined {
  const fields = text.split('.');
  // Five counters and the intro flag are required. The flag is compared as text, so nothing but a
  // plain 0 or 1 passes.
  if (fields.length !== 6 || (fields[5] !== '0' && fields[5] !== '1')) return undefined;
  const counts = fields.map(readCount);
  return counts.every((count) => count !== undefined) ? (counts as number[]) : undefined;
}

/** Tidies what a paste may add: line breaks, spaces, and small letters from a keyboard's autocorrect. */
export function normalizeBackupText(text: string): string {
  // Turning everything into capitals loses nothing, since the code itself has no small letters.
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * Reads a backup code. A code from another game, one whose check fails, one from a newer game and one
 * whose members do not read each come back as their own problem, and nothing is taken from them.
 */
export function readBackup(text: string, book: QuoteBook = emptyQuoteBook): BackupReading {
  const code = normalizeBackupText(text);
  if (!code.startsWith(`${backupPrefix}:`)) return { ok: false, problem: 'foreign' };
  // The prefix test above has found a colon, so cut is at least 8 and both slices are well
  // defined.
  const cut = code.lastIndexOf(':');
  if (checksumOf(code.slice(0, cut)) !== code.slice(cut + 1)) return { ok: false, problem: 'damaged' };
  const parts = code.slice(0, cut).split(':');
  // A code made of the prefix and a check has no second part, hence the empty text in its place.
  if (!/^[0-9]{1,6}$/.test(parts[1] ?? '')) return { ok: false, problem: 'unreadable' };
  const version = Number(parts[1]);
  // Must come before the parts are counted: a newer layout may have more or fewer sections and
  // should still be reported as newer.
  if (version > backupVersion) return { ok: false, problem: 'newer' };
  if (version !== backupVersion || parts.length !== 6) return { ok: false, problem: 'unreadable' };
  const counters = readCounters(parts[2]);
  const recipes = readRecipes(parts[3], book);
  const customers = readCustomers(parts[4]);
  const clues = readClues(parts[5]);
  // Empty lists and objects are truthy, so an empty journal passes and just an undefined result
  // rejects the code. One bad section discards the others too.
  if (!counters || !recipes || !customers || !clues) return { ok: false, problem: 'unreadable' };
  const [totalServed, perfectServes, completedCycles, memoryCycles, endlessBestDay, intro] = counters;
  return {
    ok: true,
    backup: {
      unlockedRecipes: recipes.ids,
      unlockedRecipeDetails: recipes.details,
      unlockedCustomers: customers,
      totalServed,
      perfectServes,
      completedCycles,
      memoryCycles,
      endlessBestDay,
      modeIntroShown: intro === 1,
      clues,
    },
  };
}
