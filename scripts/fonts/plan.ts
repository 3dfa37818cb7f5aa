// Which faces the game ships, for which language, and cut to which characters.
import { createHash } from 'node:crypto';
import type { LanguageCode } from '../../src/i18n/language';
import { languageCodes } from '../../src/i18n/language';
import { type FaceRequest, formatUnicodeRange, type SubsetFace, subsetFace } from './subset';
import { gameCharacters } from './texts';

/** Where a face is used: "base" on every screen, a language's own faces, or the keepsake card's. */
export type FaceSet = 'base' | LanguageCode | 'card';

export interface PlannedFace extends FaceRequest {
  readonly set: FaceSet;
  /** A name for the file: family, weight and the group of texts it serves. */
  readonly name: string;
  /** Drawn by the first screen, so worth fetching before the screen asks. */
  readonly firstScreen: boolean;
  /** Fetched only once one of its own characters shows (the faces of the texts beyond the main screen). */
  readonly exactRange?: boolean;
  /** A family that draws the characters this one lacks (simplified forms in a Japanese text). */
  readonly fillFrom?: { readonly family: string; readonly source: string };
}

export interface BuiltFace extends SubsetFace {
  readonly set: FaceSet;
  readonly fileName: string;
  readonly unicodeRange: string;
  readonly firstScreen: boolean;
  readonly exactRange: boolean;
}

/** From the CJK radicals on: the characters of the Chinese and Japanese scripts, full-width forms, emoji. */
export const isWide = (char: string) => (char.codePointAt(0) ?? 0) >= 0x2e80;

const chineseFamily = { family: 'Noto Sans SC', source: '@fontsource/noto-sans-sc' };

const textFamilies: Record<LanguageCode, { family: string; source: string }> = {
  'zh-CN': { family: 'Noto Sans SC', source: '@fontsource/noto-sans-sc' },
  // Plain letters come from the Chinese family's Latin piece, as the screen's font stack names it first.
  'en-US': { family: 'Noto Sans SC', source: '@fontsource/noto-sans-sc' },
  'ja-JP': { family: 'Noto Sans JP', source: '@fontsource/noto-sans-jp' },
};

export function planFaces(): PlannedFace[] {
  const { screen, more } = gameCharacters();
  const everything = new Set<string>();
  for (const code of languageCodes) for (const char of [...screen[code], ...more[code]]) everything.add(char);
  const faces: PlannedFace[] = [
    {
      set: 'base',
      name: 'vt323-400',
      family: 'VT323',
      source: '@fontsource/vt323',
      weight: 400,
      characters: everything,
      firstScreen: true,
    },
    {
      set: 'base',
      name: 'press-start-2p-400',
      family: 'Press Start 2P',
      source: '@fontsource/press-start-2p',
      weight: 400,
      characters: everything,
      firstScreen: true,
    },
    // The result card's large faint quotation mark, in the serif the keepsake card titles use.
    {
      set: 'base',
      name: 'noto-serif-sc-700-marks',
      family: 'Noto Serif SC',
      source: '@fontsource/noto-serif-sc',
      weight: 700,
      characters: ['“', '”'],
      firstScreen: false,
      exactRange: true,
    },
    // The card may carry a drink named in any language, whatever the screen shows now.
    {
      set: 'card',
      name: 'noto-serif-sc-700',
      family: 'Noto Serif SC',
      source: '@fontsource/noto-serif-sc',
      weight: 700,
      characters: everything,
      firstScreen: false,
    },
    // Its flavour line and footnote, in the regular serif.
    {
      set: 'card',
      name: 'noto-serif-sc-400',
      family: 'Noto Serif SC',
      source: '@fontsource/noto-serif-sc',
      weight: 400,
      characters: everything,
      firstScreen: false,
    },
  ];
  for (const code of languageCodes) {
    const { family, source } = textFamilies[code];
    // Latin text keeps its true bold (a few kilobytes); Chinese and Japanese draw their bold from the
    // regular face, which halves what a first visit fetches in those languages.
    const weights = code === 'en-US' ? ([400, 700] as const) : ([400] as const);
    for (const weight of weights) {
      const slug = `${family.toLowerCase().replaceAll(' ', '-')}-${weight}-${code}`;
      if (code === 'en-US') {
        const characters = [...screen[code], ...more[code]];
        // The first screen waits for the regular letters alone: the few Chinese characters English can
        // draw (a language's own name, a last-resort ingredient name) weigh as much as the whole
        // alphabet, and come in a piece of their own, fetched only when one of them shows. The bold
        // comes whole, once the first screen is drawn: a bold piece declared before it would take the
        // bold letters from the regular face (drawn bold meanwhile) to the phone's own type.
        const regular = weight === 400;
        faces.push({
          set: code,
          name: slug,
          family,
          source,
          weight,
          characters: new Set(regular ? characters.filter((char) => !isWide(char)) : characters),
          firstScreen: regular,
        });
        if (regular)
          faces.push({
            set: code,
            name: `${slug}-more`,
            family,
            source,
            weight,
            characters: new Set(characters.filter(isWide)),
            firstScreen: false,
            exactRange: true,
          });
        continue;
      }
      const fillFrom = family === chineseFamily.family ? undefined : chineseFamily;
      faces.push({
        set: code,
        name: `${slug}-screen`,
        family,
        source,
        weight,
        characters: screen[code],
        firstScreen: weight === 400,
        fillFrom,
      });
      faces.push({
        set: code,
        name: `${slug}-more`,
        family,
        source,
        weight,
        characters: more[code],
        firstScreen: false,
        exactRange: true,
        fillFrom,
      });
    }
  }
  return faces;
}

export async function buildFaces(plan: readonly PlannedFace[] = planFaces()): Promise<BuiltFace[]> {
  const built: BuiltFace[] = [];
  const add = (face: PlannedFace, subset: SubsetFace) => {
    if (subset.codePoints.length === 0) return;
    const hash = createHash('sha256').update(subset.woff2).digest('hex').slice(0, 8);
    built.push({
      ...subset,
      set: face.set,
      fileName: `fonts/${face.name}-${hash}.woff2`,
      unicodeRange: formatUnicodeRange(subset.codePoints),
      firstScreen: face.firstScreen,
      exactRange: face.exactRange ?? false,
    });
  };
  for (const face of plan) {
    if ([...face.characters].length === 0) continue;
    const subset = await subsetFace(face);
    add(face, subset);
    const held = new Set(subset.codePoints);
    const gap = [...new Set(face.characters)].filter((char) => !held.has(char.codePointAt(0) ?? 0));
    if (face.fillFrom && gap.length > 0) {
      const fill: PlannedFace = {
        ...face,
        ...face.fillFrom,
        name: `${face.name}-fill`,
        characters: gap,
        firstScreen: false,
        exactRange: true,
        fillFrom: undefined,
      };
      add(fill, await subsetFace(fill));
    }
  }
  return built;
}
