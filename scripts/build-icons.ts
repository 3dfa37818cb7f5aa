// Turns the hand-drawn pixel maps in assets/icons/ into the PNG files the game shows from /icons/.
// A map is a palette ("O #3E2723", one character per colour), a blank line, then one text row per
// pixel row; "." is always see-through. Each PNG is the map scaled ×4 without smoothing, so it stays
// crisp when the game scales it further with `image-rendering: pixelated`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { appIconSource, appIcons, drawAppIcon } from './app-icons';

export const ingredientIconNames = [
  'water',
  'milk',
  'black_tea',
  'coffee',
  'green_tea',
  'soda',
  'coconut_milk',
  'cocoa',
  'orange_juice',
  'beer',
  'wine',
  'gin',
  'whisky',
  'vodka',
  'rum',
  'chocolate',
  'strawberry',
  'mint',
  'lemon',
  'ice',
  'red_bean',
  'boba',
  'pudding',
  'cherry',
  'olive',
  'chili',
  'salt',
  'gold',
  'marshmallow',
  'cookie',
] as const;

export const medalIconNames = [
  'medal_apprentice',
  'medal_oriental',
  'medal_tipsy',
  'medal_social',
  'medal_master',
] as const;

export const uiIconNames = [
  'ui_lock',
  'ui_letter',
  'ui_changelog',
  'ui_close',
  'ui_coffee',
  'ui_sparkle',
  'ui_hand',
  'ui_liquid',
  'ui_solid',
  'ui_cup',
  'ui_journal_open',
  'ui_journal_closed',
] as const;

/** Every icon the game asks for, in the order of the contact sheet. */
export const iconNames: readonly string[] = [...ingredientIconNames, ...medalIconNames, ...uiIconNames];

/** Pixels per map pixel in the shipped PNG. */
export const iconScale = 4;

// All three families are drawn on 16×16: it maps to whole screen pixels at the 16 and 32 CSS-pixel
// sizes the game uses most, where a 24-pixel map would smear.
const familySizes = { ingredient: 16, medal: 16, ui: 16 } as const;

export function expectedSize(name: string): number {
  if (name.startsWith('medal_')) return familySizes.medal;
  if (name.startsWith('ui_')) return familySizes.ui;
  return familySizes.ingredient;
}

/** A decoded map: `rgba` holds width × height pixels, four bytes each, row by row. */
export interface PixelMap {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

export class PixelMapError extends Error {}

const colourPattern = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

function parseColour(text: string): [number, number, number, number] | undefined {
  const match = colourPattern.exec(text);
  if (!match) return undefined;
  const hex = match[1];
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [
    Number.parseInt(hex.slice(0, 2), 16),
    Number.parseInt(hex.slice(2, 4), 16),
    Number.parseInt(hex.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Reads one map and checks it: a known palette, every row as wide as the first, and the size its
 * family expects. A fault throws a `PixelMapError` naming the file, the line and what is wrong.
 */
export function parsePixelMap(text: string, name: string, size = expectedSize(name)): PixelMap {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const fail = (line: number, message: string): never => {
    throw new PixelMapError(`${name}.txt line ${line}: ${message}`);
  };
  const palette = new Map<string, [number, number, number, number]>([['.', [0, 0, 0, 0]]]);

  let at = 0;
  for (; at < lines.length && lines[at].trim() !== ''; at++) {
    const entry = /^(\S)\s+(\S+)$/.exec(lines[at].trim());
    if (!entry) fail(at + 1, `expected a palette entry like "O #3E2723", got "${lines[at]}"`);
    const [, key, colourText] = entry!;
    if (key === '.') fail(at + 1, '"." is always transparent and cannot be given a colour');
    if (palette.has(key)) fail(at + 1, `palette character "${key}" is given twice`);
    const colour = parseColour(colourText);
    if (!colour) fail(at + 1, `"${colourText}" is not a colour; write "#RRGGBB" or "#RRGGBBAA"`);
    palette.set(key, colour!);
  }
  if (palette.size === 1) fail(1, 'the map has no palette before its first blank line');

  while (at < lines.length && lines[at].trim() === '') at++;
  const firstRow = at;
  const rows: string[] = [];
  for (; at < lines.length; at++) {
    if (lines[at].trim() === '') break;
    rows.push(lines[at].trimEnd());
  }
  for (; at < lines.length; at++) {
    if (lines[at].trim() !== '') fail(at + 1, 'text after the pixel rows; a map has one block of rows');
  }
  if (rows.length === 0) fail(lines.length, 'the map has no pixel rows after its palette');

  const width = rows[0].length;
  rows.forEach((row, y) => {
    if (row.length !== width) {
      fail(firstRow + y + 1, `row is ${row.length} pixels wide, the first row is ${width}`);
    }
  });
  if (width !== size || rows.length !== size) {
    fail(firstRow + 1, `the map is ${width}×${rows.length} pixels, ${size}×${size} expected`);
  }

  const rgba = new Uint8Array(width * rows.length * 4);
  rows.forEach((row, y) => {
    [...row].forEach((char, x) => {
      const colour = palette.get(char);
      if (!colour) {
        const known = [...palette.keys()].join(' ');
        fail(firstRow + y + 1, `unknown pixel "${char}" in column ${x + 1} (the palette has ${known})`);
      }
      rgba.set(colour!, (y * width + x) * 4);
    });
  });
  return { name, width, height: rows.length, rgba };
}

/** Enlarges a map by a whole factor, each pixel becoming a square block (nearest neighbour). */
export function scalePixels(map: PixelMap, factor: number): PixelMap {
  const width = map.width * factor;
  const height = map.height * factor;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (Math.floor(y / factor) * map.width + Math.floor(x / factor)) * 4;
      rgba.set(map.rgba.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { name: map.name, width, height, rgba };
}

/** PNG bytes of an image; the same pixels always give the same bytes. */
export function encodePng(image: Pick<PixelMap, 'width' | 'height' | 'rgba'>): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.rgba);
  return PNG.sync.write(png, { colorType: 6 });
}

/** All icons side by side on the café's cream, large and at the size the game mostly shows them. */
export function contactSheet(maps: readonly PixelMap[], columns = 8): PixelMap {
  const cell = 16 * iconScale + 16;
  const rows = Math.ceil(maps.length / columns);
  const smallCell = 16 * 2 + 8;
  const width = columns * cell + 16;
  const bigHeight = rows * cell + 16;
  const perSmallRow = Math.floor(width / smallCell);
  const height = bigHeight + Math.ceil(maps.length / perSmallRow) * smallCell + 8;
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set([0xf5, 0xe6, 0xd3, 0xff], i * 4);

  const paste = (image: PixelMap, left: number, top: number) => {
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const from = (y * image.width + x) * 4;
        const alpha = image.rgba[from + 3] / 255;
        const to = ((top + y) * width + left + x) * 4;
        for (let c = 0; c < 3; c++) {
          rgba[to + c] = Math.round(image.rgba[from + c] * alpha + rgba[to + c] * (1 - alpha));
        }
      }
    }
  };
  maps.forEach((map, i) => {
    paste(scalePixels(map, iconScale), 16 + (i % columns) * cell, 16 + Math.floor(i / columns) * cell);
    const small = scalePixels(map, 2);
    paste(small, 8 + (i % perSmallRow) * smallCell, bigHeight + Math.floor(i / perSmallRow) * smallCell);
  });
  return { name: 'sheet', width, height, rgba };
}

export interface BuildOptions {
  readonly sourceDir: string;
  readonly outDir: string;
  /** Where to write the contact sheet, if anywhere. */
  readonly sheetPath?: string;
}

/**
 * Reads and checks every map, then writes one PNG per icon and the home-screen icons; nothing is
 * written when any map is bad.
 */
export function buildIcons({ sourceDir, outDir, sheetPath }: BuildOptions): readonly PixelMap[] {
  const files = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.txt'))
    .sort();
  const found = new Set(files.map((file) => basename(file, '.txt')));
  const missing = iconNames.filter((name) => !found.has(name));
  if (missing.length > 0) {
    throw new PixelMapError(`no pixel map for ${missing.join(', ')} in ${sourceDir}`);
  }
  const unknown = [...found].filter((name) => !iconNames.includes(name));
  if (unknown.length > 0) {
    throw new PixelMapError(`pixel maps the game never asks for: ${unknown.join(', ')}`);
  }

  const maps = iconNames.map((name) =>
    parsePixelMap(readFileSync(join(sourceDir, `${name}.txt`), 'utf8'), name),
  );
  mkdirSync(outDir, { recursive: true });
  for (const map of maps) {
    writeFileSync(join(outDir, `${map.name}.png`), encodePng(scalePixels(map, iconScale)));
  }
  const cup = maps.find((map) => map.name === appIconSource);
  for (const spec of cup ? appIcons : []) {
    writeFileSync(join(outDir, spec.file), encodePng(drawAppIcon(cup!, spec)));
  }
  if (sheetPath) {
    mkdirSync(dirname(sheetPath), { recursive: true });
    writeFileSync(sheetPath, encodePng(contactSheet(maps)));
  }
  return maps;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  try {
    const maps = buildIcons({
      sourceDir: join(root, 'assets/icons'),
      outDir: join(root, 'public/icons'),
      sheetPath: process.argv.includes('--sheet') ? join(root, 'test-results/icons-sheet.png') : undefined,
    });
    console.log(`icons: wrote ${maps.length} PNG files to public/icons`);
  } catch (error) {
    if (!(error instanceof PixelMapError)) throw error;
    console.error(`icons: ${error.message}`);
    process.exit(1);
  }
}
