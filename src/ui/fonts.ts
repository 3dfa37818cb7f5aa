// The game's type, served from our own files and cut at build time to the characters of the game's own
// texts. The pixel faces are registered at once; a language's running-text faces only when that
// language is on screen, so a first visit in English fetches no Chinese or Japanese font at all. Each
// face carries its exact unicode-range: the browser fetches a face only once a character of it shows,
// and a character outside every subset (a typed name, say) falls back to the phone's own fonts.
import {
  baseFaces,
  type FaceSet,
  firstScreenFaces,
  firstScreenFiles,
  type GameFontFace,
  loadFaces,
} from 'virtual:brewnook-fonts';
import type { LanguageCode } from '../i18n';
import { retrying } from '../offline/parts';

const added = new Set<string>();
const registered = new Map<FaceSet | 'base', FontFace[]>();
const fileOf = new WeakMap<FontFace, string>();

type FaceRecord = Omit<GameFontFace, 'unicodeRange'> & { unicodeRange?: string };

// While the page holds them, a face the first screen does not wait for and that the browser would fetch
// at its first use (it has no exact range: English's bold) waits to be registered until the first screen
// is drawn, so that what the screen's largest words need downloads first. The bold text meanwhile draws
// in the regular face made bold.
let holding = false;
const held: { set: FaceSet | 'base'; face: FaceRecord }[] = [];
const firstFiles = new Set(Object.values(firstScreenFiles).flat());

/** Holds back the faces the first screen does not wait for, until `releaseHeldFaces`. */
export function holdLaterFaces(): void {
  holding = true;
}

export function releaseHeldFaces(): void {
  holding = false;
  for (const { set, face } of held.splice(0)) addFaces(set, [face]);
}

function addFaces(set: FaceSet | 'base', faces: readonly FaceRecord[]): void {
  // Pages without the font loading API (and the unit tests' DOM) draw with the fallback fonts.
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const face of faces) {
    if (added.has(face.url)) continue;
    if (holding && !face.unicodeRange && !firstFiles.has(face.url)) {
      if (!held.some((waiting) => waiting.face.url === face.url)) held.push({ set, face });
      continue;
    }
    added.add(face.url);
    const descriptors: FontFaceDescriptors = {
      weight: String(face.weight),
      style: 'normal',
      display: 'swap',
    };
    if (face.unicodeRange) descriptors.unicodeRange = face.unicodeRange;
    let fontFace: FontFace;
    try {
      fontFace = new FontFace(face.family, `url(${face.url}) format('woff2')`, descriptors);
    } catch {
      continue; // A face the browser will not take leaves its characters to the next family.
    }
    document.fonts.add(fontFace);
    fileOf.set(fontFace, face.url);
    registered.set(set, [...(registered.get(set) ?? []), fontFace]);
  }
}

addFaces('base', baseFaces);

const requested = new Map<FaceSet, Promise<unknown>>();
// Each language's list of faces is a part of its own, tried again until it arrives.
const faceLists = Object.fromEntries(
  Object.entries(loadFaces).map(([set, load]) => [set, retrying(load)]),
) as typeof loadFaces;

function addSet(set: FaceSet): Promise<unknown> {
  let request = requested.get(set);
  if (!request) {
    request = faceLists[set]().then(
      (faces) => addFaces(set, faces),
      () => {
        // Without the web font the text falls back to the device's own; the game goes on.
        requested.delete(set);
      },
    );
    requested.set(set, request);
  }
  return request;
}

let screenLanguage: LanguageCode | null = null;

/**
 * Another language's face of the same family at a weight this language lacks would shadow this
 * language's own: English keeps a true bold of the Chinese family's Latin letters, and a bold Chinese
 * text would then look for its characters in that face alone and fall to the phone's fonts. Such faces
 * step aside while the language is on screen and come back with their own language.
 */
function settleShadows(language: LanguageCode): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const own = registered.get(language) ?? [];
  const families = new Set(own.map((face) => face.family));
  const weights = new Set(own.map((face) => `${face.family}|${face.weight}`));
  for (const [set, faces] of registered) {
    if (set === language || set === 'base' || set === 'card') continue;
    for (const face of faces) {
      if (families.has(face.family) && !weights.has(`${face.family}|${face.weight}`)) {
        document.fonts.delete(face);
      }
    }
  }
  for (const face of own) if (!document.fonts.has(face)) document.fonts.add(face);
}

/** Registers the running-text faces of the screen language; later calls for it only settle its faces. */
export function loadLanguageFonts(language: LanguageCode): Promise<unknown> {
  screenLanguage = language;
  return addSet(language).then(() => {
    // Only the language still on screen when its faces arrive settles which faces are in force.
    if (screenLanguage === language) settleShadows(language);
  });
}

/**
 * Fetches every face of a language now, the drink texts' among them: called while a drink blends, so the
 * result card's words are in hand when it shows instead of swapping in a moment later.
 */
export function warmLanguageFonts(language: LanguageCode): Promise<unknown> {
  return addSet(language).then(() =>
    Promise.all(
      (registered.get(language) ?? [])
        .filter((face) => face.status === 'unloaded')
        .map((face) => face.load().catch(() => undefined)),
    ),
  );
}

/** The fonts a keepsake card needs before it paints text (the serif title face among them). */
export function loadCardFonts(): Promise<unknown> {
  return Promise.all([addSet('card'), addSet('zh-CN'), addSet('ja-JP')]);
}

/**
 * Starts fetching the faces the first screen of a language draws, pixel faces included (given no
 * language, only those), before that screen asks for them. The faces themselves fetch: a preload beside
 * them would have to match the font request's mode exactly, and engines disagree on it, so one of them
 * would download every face twice.
 */
export function startFirstScreenFonts(language: LanguageCode | null): void {
  const own = language ? firstScreenFaces[language] : [];
  if (language) addFaces(language, own);
  const urls = new Set([...firstScreenFaces.base, ...own].map((face) => face.url));
  const faces = [...(registered.get('base') ?? []), ...(language ? (registered.get(language) ?? []) : [])];
  for (const face of faces) {
    if (urls.has(fileOf.get(face) ?? '') && face.status === 'unloaded') face.load().catch(() => {});
  }
}

/** Whether a language's first screen draws a face too large to fetch beside the café's own code. */
export const hasLargeScreenFace = (language: LanguageCode): boolean => language !== 'en-US';

/**
 * Settles once the small faces the first screen draws have loaded or failed: the pixel faces, and the
 * Latin face of an English screen. The café waits for them (briefly) before its first frame, so that
 * frame is laid out once in its own type. The larger Chinese and Japanese faces are not waited for:
 * their stand-ins (index.html) keep the lines those faces will use, so their arrival moves nothing.
 */
export function firstScreenFontsLoaded(language: LanguageCode): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const large = hasLargeScreenFace(language);
  const files = new Set([...firstScreenFiles.base, ...(large ? [] : firstScreenFiles[language])]);
  // The pixel faces are registered from the start; only a language's own small face needs its list.
  return (large ? Promise.resolve() : addSet(language)).then(async () => {
    const faces = [...registered.values()].flat().filter((face) => files.has(fileOf.get(face) ?? ''));
    await Promise.all(faces.map((face) => face.load().catch(() => undefined)));
  });
}

/** The files the first screen of a language draws, pixel faces included. */
export function firstScreenFontFiles(language: LanguageCode): readonly string[] {
  return [...firstScreenFiles.base, ...firstScreenFiles[language]];
}

/** Families the share card waits for before it paints text onto its canvas. */
export const gameFontFamilies = [
  'VT323',
  'Press Start 2P',
  'Noto Sans SC',
  'Noto Sans JP',
  'Noto Sans KR',
  'Noto Serif SC',
] as const;
