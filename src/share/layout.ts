// Where everything on the keepsake card goes, in the card's own units (600 × 900, drawn at twice that).
// Pure: texts are measured through the function handed in, so tests can lay a card out without a canvas.
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import { flavourText, ingredientLine, type Labels, type NameChoice, recipientName, stampDate } from './words';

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
  recipient: `bold 42px ${serif}`,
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

/**
 * The flavour line's wrap: character by character, a line breaks before the character that overflows,
 * except that a punctuation mark goes along with its line even past the edge.
 */
export function wrapFlavour(value: string, fontText: string, width: number, measure: Measure): string[] {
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

// A name cut in two never starts its second line with a mark, a joining plus or a long-vowel bar.
const noLineStart = new Set([...trailingMarks, '＋', '・', 'ー', '）', ')']);

/**
 * Where a too-long name is best cut in two: at a space when it has any, else between two characters.
 * Only cuts near the middle are tried, so even an absurdly long stored name is laid out at once.
 */
function splitInTwo(name: string, fontText: string, measure: Measure): [string, string] {
  const characters = Array.from(name);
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

/**
 * The drink's name at 40 px when it fits the card's text width; a wider one is drawn smaller down to a
 * floor, and one still too wide goes over two lines. Generated names run to sixty letters and more.
 */
export function layoutDrinkName(name: string, measure: Measure): { lines: string[]; size: number } {
  for (let size = 40; size >= nameOneLineFloor; size -= 2)
    if (measure(name, font.name(size), 0) <= textWidth) return { lines: [name], size };
  const [first, second] = splitInTwo(name, font.name(nameTwoLineTop), measure);
  if (second === '') return { lines: [name], size: nameOneLineFloor };
  let size = nameTwoLineTop;
  while (
    size > nameSmallest &&
    Math.max(measure(first, font.name(size), 0), measure(second, font.name(size), 0)) > textWidth
  )
    size -= 2;
  return { lines: [first, second], size };
}

/** Every text the card draws with its face, known before anything is measured. */
export function fontNeeds(input: ShareCardInput): FontNeed[] {
  const ingredients = ingredientLine(input.ingredientIds, input.labels);
  const flavour = flavourText(input.drink);
  const needs: FontNeed[] = [
    { font: font.product, text: cardTexts.product + cardTexts.scan },
    { font: font.deliveryFor, text: cardTexts.deliveryFor + cardTexts.stampTop + cardTexts.stampBottom },
    {
      font: font.recipient,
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
    text(recipientName(input.choice, input.labels, input.language), font.recipient, c.ink, 300, 206),
  ];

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
