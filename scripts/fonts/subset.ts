// Cuts a font down to the characters a set of texts uses. The self-hosted font packages ship each face
// split into many unicode-range pieces; the pieces that hold the wanted characters are each subset with
// harfbuzz and then joined into one face, written as WOFF2.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Font, type FontEditor, woff2 } from 'fonteditor-core';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

export interface FaceRequest {
  /** The CSS family the game asks for, e.g. "Noto Sans SC". */
  readonly family: string;
  /** The self-hosted package that holds it, e.g. "@fontsource/noto-sans-sc". */
  readonly source: string;
  readonly weight: 400 | 700;
  readonly characters: Iterable<string>;
}

export interface SubsetFace {
  readonly family: string;
  readonly weight: 400 | 700;
  readonly woff2: Uint8Array;
  /** Code points the face really holds: the wanted ones its source has. */
  readonly codePoints: readonly number[];
}

type Range = readonly [number, number];

export function parseUnicodeRange(text: string): Range[] {
  return text.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    const start = Number.parseInt(from, 16);
    return [start, to === undefined ? start : Number.parseInt(to, 16)] as const;
  });
}

/** Sorted code points as a CSS unicode-range, runs joined: "U+20-7E,U+4E00". */
export function formatUnicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i];
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i] + 1) i++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

function packageDir(source: string): string {
  return dirname(require.resolve(`${source}/package.json`));
}

/** The package's pieces of one weight, Latin first so that plain letters come from the Latin piece. */
function pieces(source: string, weight: number): { file: string; ranges: Range[] }[] {
  const dir = packageDir(source);
  const slug = source.split('/').pop();
  const table = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8')) as Record<string, string>;
  const names = Object.keys(table).sort((a, b) => Number(b === 'latin') - Number(a === 'latin'));
  return names.map((name) => ({
    file: join(dir, 'files', `${slug}-${name.replace(/^\[(\d+)\]$/, '$1')}-${weight}-normal.woff2`),
    ranges: parseUnicodeRange(table[name]),
  }));
}

let woff2Ready: Promise<unknown> | undefined;

async function joinPieces(parts: Uint8Array[]): Promise<FontEditor.Font> {
  woff2Ready ??= woff2.init();
  await woff2Ready;
  let merged: FontEditor.Font | undefined;
  const mapped = new Set<number>();
  for (const part of parts) {
    const font = Font.create(Buffer.from(part), { type: 'ttf', hinting: false });
    const data = font.get();
    // Every piece carries its own empty glyph and may map a character another piece maps too.
    data.glyf = data.glyf.filter((glyph, index) => {
      if (merged && index === 0) return false;
      glyph.unicode = (glyph.unicode ?? []).filter((code) => !mapped.has(code));
      for (const code of glyph.unicode) mapped.add(code);
      return !merged || glyph.unicode.length > 0;
    });
    if (merged) merged.merge(font, { scale: 1 });
    else merged = font;
  }
  if (!merged) throw new Error('no glyphs to join');
  return merged;
}

const cacheDir = join(process.cwd(), 'node_modules/.cache/brewnook-fonts');
const builderVersion = 2;

/** One face cut to the requested characters; the same request is read back from a disk cache. */
export async function subsetFace(request: FaceRequest): Promise<SubsetFace> {
  const wanted = [...new Set(request.characters)]
    .map((char) => char.codePointAt(0) ?? 0)
    .sort((a, b) => a - b);
  const version = (require(`${request.source}/package.json`) as { version: string }).version;
  const key = createHash('sha256')
    .update(JSON.stringify([builderVersion, request.source, version, request.weight, wanted]))
    .digest('hex')
    .slice(0, 24);
  const cached = join(cacheDir, `${key}.woff2`);
  const cachedPoints = join(cacheDir, `${key}.json`);
  if (existsSync(cached) && existsSync(cachedPoints)) {
    return {
      family: request.family,
      weight: request.weight,
      woff2: new Uint8Array(readFileSync(cached)),
      codePoints: JSON.parse(readFileSync(cachedPoints, 'utf8')) as number[],
    };
  }
  const wantedSet = new Set(wanted);
  const left = new Set(wanted);
  const parts: Uint8Array[] = [];
  for (const piece of pieces(request.source, request.weight)) {
    const mine = [...left].filter((code) => piece.ranges.some(([from, to]) => code >= from && code <= to));
    if (mine.length === 0 || !existsSync(piece.file)) continue;
    for (const code of mine) left.delete(code);
    const text = String.fromCodePoint(...mine);
    parts.push(await subsetFont(readFileSync(piece.file), text, { targetFormat: 'truetype' }));
  }
  const font = await joinPieces(parts);
  const bytes = new Uint8Array(font.write({ type: 'woff2', hinting: false }) as Buffer);
  // Read back from the file itself: a joined face's own table lists only its first piece's characters.
  const codePoints = [...(await mappedCodePoints(bytes))]
    .filter((code) => wantedSet.has(code))
    .sort((a, b) => a - b);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, bytes);
  writeFileSync(cachedPoints, JSON.stringify(codePoints));
  return { family: request.family, weight: request.weight, woff2: bytes, codePoints };
}

/** Code points a WOFF2 file maps to glyphs, read back from the file itself. */
export async function mappedCodePoints(bytes: Uint8Array): Promise<Set<number>> {
  woff2Ready ??= woff2.init();
  await woff2Ready;
  const font = Font.create(Buffer.from(bytes), { type: 'woff2' });
  return new Set(Object.keys(font.get().cmap).map(Number));
}
