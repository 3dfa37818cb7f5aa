// Where everything on the keepsake card goes, in the card's own units (600 × 900, drawn at twice that).
// Pure: texts are measured through the function handed in, so tests can lay a card out without a canvas.
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import {
  flavourText,
  graphemes,
  ingredientLine,
  type Labels,
  type NameChoice,
  recipientName,
  stampDate,
} from './words';

export const cardWidth = 600;
export const cardHeight = 900;
export const cardScale = 2;

/** The card's own words, the same in every language. */
export const cardTexts = {
  product: 'Brewnook',
  deliveryFor: 'SPECIAL DELIVERY FOR',
  scan: 'SCAN TO PLAY',
  stampTop: '今日限定',
  stampBottom: 'AUTHENTIC',
  qrFailed: 'ERR',
} as const;

const serif = '"Noto Serif SC", "Songti SC", serif';
const sans = '"Noto Sans SC", "Noto Sans JP", sans-serif';
// Arial has no CJK; the game's own sans face stands behind it so the stamp never shows empty boxes.
const stampFace = 'Arial, "Noto Sans SC", sans-serif';

export const cardColours = {
  paper: '#FFF8E1',
  grid: 'rgba(230, 200, 180, 0.25)',
  frame: '#F5E6D3',
  checker: 'rgba(141, 110, 99, 0.1)',
  ink: '#3E2723',
  brown: '#5D4037',
  soft: '#8D6E63',
  stamp: '#D32F2F',
  white: '#FFF',
  stampRule: 'rgba(255,255,255,0.8)',
} as const;

/** Width of a text in a font, with the given letter spacing in card units. */
export type Measure = (text: string, font: string, letterSpacing: number) => number;

export interface TextOp {
  readonly kind: 'text';
  readonly text: string;
  readonly font: string;
  readonly colour: string;
  readonly x: number;
  /** The text's vertical middle. */
  readonly y: number;
  readonly align: 'left' | 'center';
  readonly letterSpacing: number;
}

export type DrawOp =
  | { readonly kind: 'paper'; readonly colour: string }
  | { readonly kind: 'grid'; readonly colour: string; readonly step: number }
  | {
      readonly kind: 'frame';
      readonly colour: string;
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
    }
  | {
      readonly kind: 'band';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly fill: string;
      readonly checker: string;
      readonly square: number;
    }
  | TextOp
  | { readonly kind: 'cup'; readonly x: number; readonly y: number; readonly size: number }
  | {
      readonly kind: 'qr';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly quietZone: number;
      readonly dark: string;
      readonly light: string;
      /** Drawn instead when the code cannot be made. */
      readonly failed: TextOp;
    }
  | {
      readonly kind: 'stamp';
      readonly x: number;
      readonly y: number;
      readonly angle: number;
      readonly texts: readonly TextOp[];
    };

export interface ShareCardInput {
  readonly choice: NameChoice;
  readonly language: LanguageCode;
  readonly drink: Pick<DrinkResult, 'name' | 'description' | 'quote'>;
  /** Liquid ids, then solid ids, each group in the order chosen. */
  readonly ingredientIds: readonly string[];
  readonly labels: Labels;
  readonly today: Date;
  readonly storeLink: string;
}

/** One text the card will draw, and its face: what the font loader must have in place first. */
export interface FontNeed {
  readonly font: string;
  readonly text: string;
}

const font = {
  product: '28px "Press Start 2P", monospace',
  deliveryFor: `bold 14px ${stampFace}`,
  recipient: (size: number) => `bold ${size}px ${serif}`,
  name: (size: number) => `bold ${size}px ${serif}`,
  ingredients: (size: number) => `${size}px ${sans}`,
  flavour: `italic 18px ${serif}`,
  qrFailed: 'bold 12px monospace',
  scan: '10px "Press Start 2P", monospace',
  stampTop: `bold 12px ${stampFace}`,
  stampBottom: `bold 10px ${stampFace}`,
  date: 'bold 16px "Courier New", monospace',
  footnote: `italic 12px ${serif}`,
};

const textWidth = 540;
const flavourWidth = 480;
const flavourLineHeight = 28;
/** The drink's name shrinks no further than this on one line, nor below `nameSmallest` on two. */
const nameOneLineFloor = 28;
const nameTwoLineTop = 32;
const nameSmallest = 20;
const nameLineGap = 1.2;

/** Marks that stay at the end of a line even when they overflow it, never starting the next. */
const trailingMarks = new Set(['，', '。', '！', '：', '；', '？', '、', ',', '.', ':', ';', '?', '!']);

function text(
  value: string,
  fontText: string,
  colour: string,
  x: number,
  y: number,
  letterSpacing = 0,
  align: TextOp['align'] = 'center',
): TextOp {
  return { kind: 'text', text: value, font: fontText, colour, x, y, align, letterSpacing };
}

/** The old character-by-character wrap: a line breaks before the character that overflows it, except
 * that a punctuation mark goes along with its line even past the edge. */
function wrapByCharacter(value: string, fontText: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  let current = '';
  Array.from(value).forEach((character, index) => {
    const candidate = current + character;
    if (measure(candidate, fontText, 0) > width && index > 0) {
      if (trailingMarks.has(character)) {
        lines.push(candidate);
        current = '';
      } else {
        lines.push(current);
        current = character;
      }
    } else {
      current = candidate;
    }
  });
  if (current !== '') lines.push(current);
  return lines;
}

// Closing marks, small kana and the long-vowel bar never start a line: they go with what they follow.
const noLineStartInText = new Set([
  ...trailingMarks,
  ...'）)」』】〕〉》”’…‥ー〜・・ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿ',
]);

const isWide = (character: string) => (character.codePointAt(0) ?? 0) >= 0x2e80;

/**
 * The pieces a line may break between: a Latin word with the spaces after it, or one CJK character,
 * each carrying the marks that may not start a line.
 */
function breakPieces(value: string): string[] {
  const pieces: string[] = [];
  let latin = false;
  for (const character of value) {
    const last = pieces.length - 1;
    if (last >= 0 && noLineStartInText.has(character)) {
      pieces[last] += character;
    } else if (character === ' ' && last >= 0) {
      pieces[last] += character;
      latin = false;
    } else if (!isWide(character) && latin && last >= 0 && !pieces[last].endsWith(' ')) {
      pieces[last] += character;
    } else {
      pieces.push(character);
      latin = !isWide(character);
    }
  }
  return pieces;
}

/**
 * The flavour line's wrap: Latin text breaks at spaces and CJK text between characters, never before a
 * closing mark or a small kana; a word wider than the whole line is broken between its characters.
 */
export function wrapFlavour(value: string, fontText: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  let current = '';
  for (const piece of breakPieces(value)) {
    const candidate = current + piece;
    if (measure(candidate.trimEnd(), fontText, 0) <= width) {
      current = candidate;
      continue;
    }
    if (current !== '') lines.push(current.trimEnd());
    if (measure(piece.trimEnd(), fontText, 0) <= width || Array.from(piece.trimEnd()).length === 1) {
      current = piece;
      continue;
    }
    const broken = wrapByCharacter(piece, fontText, width, measure);
    lines.push(...broken.slice(0, -1));
    current = broken[broken.length - 1] ?? '';
  }
  if (current.trimEnd() !== '') lines.push(current.trimEnd());
  return lines;
}

// A name cut in two never starts its second line with a mark, a joining plus or a long-vowel bar.
const noLineStart = new Set([...trailingMarks, '＋', '・', 'ー', '）', ')']);

/**
 * Where a too-long name is best cut in two: at a space when it has any, else between two characters.
 * Only cuts near the middle are tried, so even an absurdly long stored name is laid out at once.
 */
function splitInTwo(name: string, fontText: string, measure: Measure): [string, string] {
  const characters = graphemes(name);
  const spaced = characters.includes(' ');
  const middle = characters.length / 2;
  const cuts = characters
    .map((_, at) => at)
    .filter((at) => at > 0 && (spaced ? characters[at] === ' ' : !noLineStart.has(characters[at])))
    .sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle))
    .slice(0, 24);
  let best: [string, string] = [name, ''];
  let bestWidth = Number.POSITIVE_INFINITY;
  for (const at of cuts) {
    const first = characters.slice(0, at).join('').trimEnd();
    const second = characters.slice(at).join('').trimStart();
    const widest = Math.max(measure(first, fontText, 0), measure(second, fontText, 0));
    if (widest < bestWidth) {
      best = [first, second];
      bestWidth = widest;
    }
  }
  return best;
}

interface FitSteps {
  /** Sizes tried on one line, from `top` down to `oneLineFloor`. */
  readonly top: number;
  readonly oneLineFloor: number;
  /** Sizes tried on two lines, from `twoLineTop` down to `smallest`. */
  readonly twoLineTop: number;
  readonly smallest: number;
}

/** Below every planned size: a line that fits nowhere else still shrinks until it stays on the card. */
const lastResortSize = 6;

/**
 * A text at its largest size when it fits the card's text width; a wider one is drawn smaller down to
 * a floor, and one still too wide goes over two lines, shrinking until both fit.
 */
function fitInWidth(value: string, face: (size: number) => string, steps: FitSteps, measure: Measure) {
  for (let size = steps.top; size >= steps.oneLineFloor; size -= 2)
    if (measure(value, face(size), 0) <= textWidth) return { lines: [value], size };
  const [first, second] = splitInTwo(value, face(steps.twoLineTop), measure);
  const lines = second === '' ? [value] : [first, second];
  const widest = (size: number) => Math.max(...lines.map((line) => measure(line, face(size), 0)));
  let size = lines.length === 1 ? steps.oneLineFloor : steps.twoLineTop;
  while (size > steps.smallest && widest(size) > textWidth) size -= 2;
  while (size > lastResortSize && widest(size) > textWidth) size -= 1;
  return { lines, size };
}

/** The drink's name: 40 px, down to 28 on one line, then two lines from 32 px down. */
export function layoutDrinkName(name: string, measure: Measure): { lines: string[]; size: number } {
  return fitInWidth(
    name,
    font.name,
    { top: 40, oneLineFloor: nameOneLineFloor, twoLineTop: nameTwoLineTop, smallest: nameSmallest },
    measure,
  );
}

/**
 * Who the card is for: 42 px, down to 30 on one line, then two lines from 30 px down, so a long pair
 * of words or a typed name is drawn whole, as the dialog shows it.
 */
export function layoutRecipient(name: string, measure: Measure): { lines: string[]; size: number } {
  return fitInWidth(
    name,
    font.recipient,
    { top: 42, oneLineFloor: 30, twoLineTop: 30, smallest: 18 },
    measure,
  );
}

/** Every text the card draws with its face, known before anything is measured. */
export function fontNeeds(input: ShareCardInput): FontNeed[] {
  const ingredients = ingredientLine(input.ingredientIds, input.labels);
  const flavour = flavourText(input.drink);
  const needs: FontNeed[] = [
    { font: font.product, text: cardTexts.product + cardTexts.scan },
    { font: font.deliveryFor, text: cardTexts.deliveryFor + cardTexts.stampTop + cardTexts.stampBottom },
    {
      font: font.recipient(42),
      text: recipientName(input.choice, input.labels, input.language) + input.drink.name,
    },
    { font: font.ingredients(14), text: ingredients },
    { font: font.footnote, text: `* ${input.labels.share_limit_msg ?? ''}${flavour}` },
  ];
  return needs.filter((need) => need.text !== '');
}

/** The whole card as a list of drawing steps, in painting order. */
export function layoutShareCard(input: ShareCardInput, measure: Measure, hasCup: boolean): DrawOp[] {
  const c = cardColours;
  const ops: DrawOp[] = [
    { kind: 'paper', colour: c.paper },
    { kind: 'grid', colour: c.grid, step: 30 },
    { kind: 'frame', colour: c.frame, x: 12, y: 12, w: 576, h: 876 },
    { kind: 'band', x: 36, y: 36, w: 528, h: 70, fill: c.paper, checker: c.checker, square: 20 },
    text(cardTexts.product, font.product, c.ink, 300, 75),
    text(cardTexts.deliveryFor, font.deliveryFor, c.brown, 300, 166, 4),
  ];
  const recipient = layoutRecipient(recipientName(input.choice, input.labels, input.language), measure);
  if (recipient.lines.length === 1) {
    ops.push(text(recipient.lines[0], font.recipient(recipient.size), c.ink, 300, 206));
  } else {
    // Two lines sit between the label above and the cup below.
    const first = 176 + recipient.size / 2;
    const step = Math.round(recipient.size * 1.15);
    recipient.lines.forEach((line, index) => {
      ops.push(text(line, font.recipient(recipient.size), c.ink, 300, first + index * step));
    });
  }

  let y = 266;
  if (hasCup) {
    ops.push({ kind: 'cup', x: 160, y: 266, size: 280 });
    y = 601;
  }

  const name = layoutDrinkName(input.drink.name, measure);
  const lineStep = Math.round(name.size * nameLineGap);
  name.lines.forEach((line, index) => {
    ops.push(text(line, font.name(name.size), c.ink, 300, y + index * lineStep));
  });
  y += 40 + (name.lines.length - 1) * lineStep;

  const ingredients = ingredientLine(input.ingredientIds, input.labels);
  const ingredientSize = measure(ingredients, font.ingredients(14), 0) > textWidth ? 12 : 14;
  ops.push(text(ingredients, font.ingredients(ingredientSize), c.brown, 300, y));
  y += 35;

  const flavour = flavourText(input.drink);
  if (flavour !== '') {
    for (const line of wrapFlavour(flavour, font.flavour, flavourWidth, measure)) {
      ops.push(text(line, font.flavour, c.soft, 300, y));
      y += flavourLineHeight;
    }
  }

  ops.push({
    kind: 'qr',
    text: input.storeLink,
    x: 60,
    y: 754,
    size: 80,
    quietZone: 2,
    dark: c.ink,
    light: c.paper,
    failed: text(cardTexts.qrFailed, font.qrFailed, c.ink, 100, 794),
  });
  ops.push(text(cardTexts.scan, font.scan, c.brown, 100, 849));
  ops.push({
    kind: 'stamp',
    x: 500,
    y: 790,
    angle: -0.15,
    texts: [
      text(cardTexts.stampTop, font.stampTop, c.white, 0, -28),
      text(cardTexts.stampBottom, font.stampBottom, c.white, 0, 32),
      text(stampDate(input.today), font.date, c.white, 0, 5),
    ],
  });
  ops.push(text(`* ${input.labels.share_limit_msg ?? ''}`, font.footnote, c.soft, 300, 875, 2));
  return ops;
}
