// The game's fonts as a build step: `virtual:brewnook-fonts` lists every face (family, weight, file and
// unicode-range, grouped by where it is used), and the faces themselves are cut from the game's texts
// whenever the game is built or served, so no list of characters is ever kept by hand.

import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import type { BuiltFace } from './plan.ts';

// Read when the fonts are first asked for, not when the config is: the text tables are the game's own
// TypeScript modules, loaded as they are.
const loadPlan = () => tsImport('./plan.ts', import.meta.url) as Promise<typeof import('./plan.ts')>;

const virtualId = 'virtual:brewnook-fonts';
const setPrefix = `${virtualId}/`;
const sets = ['zh-CN', 'en-US', 'ja-JP', 'card'] as const;

/**
 * A face's unicode-range only decides when the browser fetches it. The faces every screen of a language
 * draws get none (they are fetched at once anyway); a face of the rest keeps its exact characters, so that
 * it is fetched only when one of them shows.
 */
function faceRecord(face: BuiltFace, base: string, ranges: Map<string, string>) {
  let range: string | undefined;
  if (face.exactRange) {
    range = `r${ranges.size}`;
    for (const [name, text] of ranges) if (text === face.unicodeRange) range = name;
    ranges.set(range, face.unicodeRange);
  }
  return { family: face.family, weight: face.weight, url: `${base}${face.fileName}`, range };
}

function listSource(faces: readonly BuiltFace[], base: string): string {
  const ranges = new Map<string, string>();
  const records = faces.map((face) => faceRecord(face, base, ranges));
  const consts = [...ranges].map(([name, text]) => `const ${name} = ${JSON.stringify(text)};`).join('\n');
  const items = records.map(
    ({ range, ...rest }) => `{ ...${JSON.stringify(rest)}, unicodeRange: ${range ?? 'undefined'} }`,
  );
  return `${consts}\nexport const faces = [${items.join(', ')}];\n`;
}

/** The main module: the pixel faces, the first screen's faces per language, and a loader per set. */
export function fontModuleSource(faces: readonly BuiltFace[], base: string): string {
  // A first-screen face serves any character of its family (it has no exact range), so its whole record
  // fits here: the page starts it at once instead of waiting for its language's list.
  const first = Object.fromEntries(
    ['base', ...sets].map((set) => [
      set,
      faces
        .filter((face) => face.set === set && face.firstScreen)
        .map((face) => ({ family: face.family, weight: face.weight, url: `${base}${face.fileName}` })),
    ]),
  );
  const files = Object.fromEntries(
    Object.entries(first).map(([set, records]) => [set, records.map((face) => face.url)]),
  );
  const loaders = sets
    .map(
      (set) =>
        `${JSON.stringify(set)}: () => import(${JSON.stringify(setPrefix + set)}).then((m) => m.faces)`,
    )
    .join(',\n  ');
  return [
    listSource(
      faces.filter((face) => face.set === 'base'),
      base,
    ).replace('export const faces', 'export const baseFaces'),
    `export const firstScreenFaces = ${JSON.stringify(first)};`,
    `export const firstScreenFiles = ${JSON.stringify(files)};`,
    `export const loadFaces = {\n  ${loaders}\n};`,
    '',
  ].join('\n');
}

export function gameFonts(): Plugin {
  let faces: Promise<BuiltFace[]> | undefined;
  let base = '/';
  let building = false;
  const built = () => {
    faces ??= loadPlan().then((plan) => plan.buildFaces());
    return faces;
  };
  return {
    name: 'brewnook-fonts',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === virtualId || id.startsWith(setPrefix) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${virtualId}`)) return undefined;
      const list = await built();
      const set = id.slice(`\0${setPrefix}`.length);
      if (id === `\0${virtualId}`) {
        if (building) {
          for (const face of list)
            this.emitFile({ type: 'asset', fileName: face.fileName, source: face.woff2 });
        }
        return fontModuleSource(list, base);
      }
      return listSource(
        list.filter((face) => face.set === set),
        base,
      );
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        if (!path.startsWith(`${base}fonts/`)) return next();
        const face = (await built()).find((candidate) => `${base}${candidate.fileName}` === path);
        if (!face) return next();
        res.setHeader('Content-Type', 'font/woff2');
        res.end(Buffer.from(face.woff2));
      });
    },
  };
}
