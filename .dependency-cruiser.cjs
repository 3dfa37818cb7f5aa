// The house's layers, checked on every lint: catalog and i18n at the bottom, then mixology, then the
// café, with the screens and the keepsake card on top; storage and platform are leaves the café and
// the screens use (storage may read the fixed tables of the catalog, to check stored ids against them). Each subsystem is reached through its index.ts, and the game never reaches into the
// test helpers.

/** Test files and helpers may reach anything: they look at the parts from outside. */
const testCode = ['\\.test\\.tsx?$', '^src/test/'];

/** What a folder may import besides itself, the standard library and packages. */
const layers = {
  catalog: ['i18n'],
  i18n: ['catalog'],
  mixology: ['catalog', 'i18n'],
  cafe: ['catalog', 'i18n', 'mixology', 'storage', 'platform'],
  storage: ['catalog'],
  // The installed app's platform hands the game its key-value store, so it knows the store's shape.
  platform: ['storage'],
};

const layerRules = Object.entries(layers).map(([folder, allowed]) => ({
  name: `layer-${folder}`,
  comment: `src/${folder} imports only ${allowed.length ? allowed.join(', ') : 'nothing of the game'} besides itself`,
  severity: 'error',
  from: { path: `^src/${folder}/`, pathNot: testCode },
  to: { path: '^src/', pathNot: [`^src/(${[folder, ...allowed].join('|')})/`] },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through its imports, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-react-below-ui',
      comment: 'Game logic never imports React, the DOM renderer or styles.',
      severity: 'error',
      from: { path: '^src/(catalog|i18n|mixology|cafe|storage|platform)/', pathNot: testCode },
      to: { path: ['(^|/)node_modules/(react|react-dom)/', '\\.css$'] },
    },
    {
      name: 'through-the-index',
      comment: 'Another folder reaches a subsystem only through its index.ts.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: testCode },
      to: {
        path: '^src/(catalog|i18n|mixology|cafe|storage|platform|share)/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index\\.tsx?$',
          // The backup code's own door, fetched only when a code is made or read.
          '^src/storage/backup\\.ts$',
        ],
      },
    },
    {
      name: 'through-the-index-from-the-root',
      comment: 'The boot files reach a subsystem only through its index.ts too.',
      severity: 'error',
      from: { path: '^src/[^/]+\\.tsx?$', pathNot: testCode },
      to: {
        path: '^src/(catalog|i18n|mixology|cafe|storage|platform|share)/',
        pathNot: [
          '^src/[^/]+/index\\.tsx?$',
          // Fetched on its own and only inside the installed app, so the web page never loads Capacitor.
          '^src/platform/native\\.ts$',
        ],
      },
    },
    {
      name: 'no-test-code-in-the-game',
      comment: 'Nothing the game ships imports the test helpers.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: '^src/test/' },
    },
    {
      name: 'one-language-at-a-time',
      comment: 'The game loads each language on its own; only tests and tools import all of them at once.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...testCode, '^src/i18n/'] },
      to: { path: '^src/i18n/(all-languages|content/index|ui/index)\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
