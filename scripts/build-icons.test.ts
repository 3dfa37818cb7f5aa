/*
 * Follows an icon from text map to PNG, first with tiny maps written inline, then with the real
 * ones in assets/icons. The parser cases pass their own size, since names such as "bad" would
 * otherwise be held to 16×16. Builder cases write to fresh temporary folders and leave the sources
 * and public/icons alone. The last group ties together the names used in src, the name list, the
 * maps and the shipped PNGs, so a listed icon lacking its map or PNG fails here.
 */
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { allIngredientIds } from '../src/catalog';
import { defaultProgress } from '../src/storage';
import { journalMedals } from '../src/ui/journal/model';
import {
  buildIcons,
  encodePng,
  iconNames,
  iconScale,
  PixelMapError,
  parsePixelMap,
  scalePixels,
} from './build-icons';

const root = join(import.meta.dirname, '..');
const sourceDir = join(root, 'assets/icons');

describe('parsePixelMap', () => {
  const good = 'O #3E2723\nm #FFCA28\n\n.OO.\nOmmO\nOmmO\n.OO.\n';

  // Each text holds one fault that is reached first. The palette cases get by with a single row
  // because the palette is checked before any row is measured.
  it.each([
    [
      'a ragged row',
      'O #3E2723\n\n.OO.\nOOO\n.OO.\n.OO.',
      'line 4: row is 3 pixels wide, the first row is 4',
    ],
    [
      'a character missing from the palette',
      'O #3E2723\n\n.OO.\nOxxO\n.OO.\n.OO.',
      'line 4: unknown pixel "x" in column 2',
    ],
    ['the wrong size', 'O #3E2723\n\nOOOO\nOOOO\nOOOO', 'line 3: the map is 4×3 pixels, 4×4 expected'],
    ['a short colour', 'O #3E272\n\nOOOO', 'line 1: "#3E272" is not a colour'],
    ['a colour name', 'O #3E2723\nm brown\n\nOOOO', 'line 2: "brown" is not a colour'],
    [
      'a character given twice',
      'O #3E2723\nO #FFFFFF\n\nOOOO',
      'line 2: palette character "O" is given twice',
    ],
    ['a colour for "."', '. #FFFFFF\n\n....', 'line 1: "." is always transparent'],
    ['a palette key longer than one character', 'Oo #3E2723\n\nOOOO', 'line 1: expected a palette entry'],
    ['no palette', '\n\nOOOO\nOOOO', 'line 1: the map has no palette'],
    ['no rows', 'O #3E2723\n\n\n', 'line 4: the map has no pixel rows'],
    ['a second block of rows', `${good}\nOOOO\n`, 'line 9: text after the pixel rows'],
  ])('rejects %s, naming the file and line', (_, text, message) => {
    const parse = () => parsePixelMap(text, 'bad', 4);
    expect(parse).toThrow(PixelMapError);
    // A string given to `toThrow` only has to occur in the message, so the table leaves out the
    // advice at the end of some messages.
    expect(parse).toThrow(`bad.txt ${message}`);
  });

  it('turns a tiny map into its pixels, transparent where there is "."', () => {
    const map = parsePixelMap('O #3E2723\nh #FFFFFF80\n\nOh\n.O\n', 'tiny', 2);
    expect([map.width, map.height]).toEqual([2, 2]);
    // Six-digit colours get alpha 255, while the last two digits of #FFFFFF80 become the alpha
    // byte 0x80.
    expect([...map.rgba]).toEqual([
      0x3e, 0x27, 0x23, 255, 255, 255, 255, 0x80, 0, 0, 0, 0, 0x3e, 0x27, 0x23, 255,
    ]);
  });

  it('accepts Windows line ends and trailing blank lines', () => {
    const map = parsePixelMap('O #3E2723\r\n\r\nO.\r\n.O\r\n\r\n', 'crlf', 2);
    // Bytes 3 and 7 are the alphas of the first row's two pixels, "O" and ".".
    expect(map.rgba[3]).toBe(255);
    expect(map.rgba[7]).toBe(0);
  });
});

describe('scalePixels and encodePng', () => {
  const tiny = parsePixelMap('a #FF0000\nb #0000FF\n\nab\nba\n', 'tiny', 2);

  it('blows each pixel up into a square block without blending', () => {
    const big = scalePixels(tiny, 3);
    expect([big.width, big.height]).toEqual([6, 6]);
    const colourAt = (x: number, y: number) => [...big.rgba.subarray((y * 6 + x) * 4, (y * 6 + x) * 4 + 4)];
    // At factor 3 the first block covers x and y 0 to 2, so (2, 2) is still "a" while (3, 2) is
    // already "b". One blended pixel at the seam would break these exact values.
    expect(colourAt(2, 2)).toEqual([255, 0, 0, 255]);
    expect(colourAt(3, 2)).toEqual([0, 0, 255, 255]);
    expect(colourAt(2, 3)).toEqual([0, 0, 255, 255]);
    expect(colourAt(5, 5)).toEqual([255, 0, 0, 255]);
  });

  it('writes the same bytes every time, and they decode to the same pixels', () => {
    const bytes = encodePng(scalePixels(tiny, 4));
    expect(encodePng(scalePixels(tiny, 4)).equals(bytes)).toBe(true);
    const decoded = PNG.sync.read(bytes);
    expect([decoded.width, decoded.height]).toEqual([8, 8]);
    expect(Buffer.from(decoded.data).equals(Buffer.from(scalePixels(tiny, 4).rgba))).toBe(true);
  });
});

describe('buildIcons', () => {
  // A throwaway copy of every real map, so a test can add or spoil one file and have that as the
  // only fault.
  function copyOfSources(): string {
    const dir = mkdtempSync(join(tmpdir(), 'icons-src-'));
    for (const file of readdirSync(sourceDir)) copyFileSync(join(sourceDir, file), join(dir, file));
    return dir;
  }

  it('names a missing map and a map the game never asks for', () => {
    const dir = copyOfSources();
    const out = mkdtempSync(join(tmpdir(), 'icons-out-'));
    // The content is a valid map, so only the unexpected name can be the cause of the error.
    writeFileSync(join(dir, 'ui_kettle.txt'), readFileSync(join(sourceDir, 'ui_cup.txt')));
    expect(() => buildIcons({ sourceDir: dir, outDir: out })).toThrow('never asks for: ui_kettle');

    const empty = mkdtempSync(join(tmpdir(), 'icons-src-'));
    copyFileSync(join(sourceDir, 'water.txt'), join(empty, 'water.txt'));
    // Missing names come in `iconNames` order; with water present, the list starts at milk.
    expect(() => buildIcons({ sourceDir: empty, outDir: out })).toThrow(/no pixel map for milk, black_tea, /);
  });

  it('writes nothing when one map is broken', () => {
    const dir = copyOfSources();
    const out = mkdtempSync(join(tmpdir(), 'icons-out-'));
    // A readable map of 4×1 pixels, refused for its size. Salt has 26 names before it in
    // `iconNames`, so a builder that wrote each PNG straight after parsing would leave files
    // behind for the next check to find.
    writeFileSync(join(dir, 'salt.txt'), 'O #3E2723\n\nOOOO\n');
    expect(() => buildIcons({ sourceDir: dir, outDir: out })).toThrow('salt.txt line 3');
    expect(readdirSync(out)).toEqual([]);
  });
});

describe('the icons the game ships', () => {
  it('has a name for every ingredient, every medal and every interface icon the screens ask for', () => {
    const medals = journalMedals(defaultProgress(), [], {}).map((medal) => `medal_${medal.id}`);
    const uiNames = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) scan(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          // Finds only whole quoted literals of lower-case letters and underscores. A name pieced
          // together at run time is not seen, so it has to be added to `uiIconNames` with care.
          for (const match of readFileSync(path, 'utf8').matchAll(/['"`](ui_[a-z_]+)['"`]/g))
            uiNames.add(match[1]);
        }
      }
    };
    scan(join(root, 'src'));

    // If the scan found nothing, the comparison below would pass without having checked any
    // interface icon.
    expect(uiNames.size).toBeGreaterThan(0);
    // Filtering down to the names without an icon makes a failure print exactly those.
    expect([...allIngredientIds, ...medals, ...uiNames].filter((name) => !iconNames.includes(name))).toEqual(
      [],
    );
  });

  it('has a valid map for every name, and the PNG in public/icons is built from it', () => {
    const out = mkdtempSync(join(tmpdir(), 'icons-out-'));
    const maps = buildIcons({ sourceDir, outDir: out });
    // The maps come back in list order and at their drawn size of 16×16, so they are scaled again
    // below.
    expect(maps.map((map) => map.name)).toEqual(iconNames);
    for (const map of maps) {
      const shipped = PNG.sync.read(readFileSync(join(root, 'public/icons', `${map.name}.png`)));
      expect([shipped.width, shipped.height], map.name).toEqual([16 * iconScale, 16 * iconScale]);
      // Compares decoded pixels with a fresh enlargement, so an edited map fails until its PNG is
      // rebuilt; the map's name as message tells which one.
      expect(Buffer.from(shipped.data).equals(Buffer.from(scalePixels(map, iconScale).rgba)), map.name).toBe(
        true,
      );
    }
  });
});
