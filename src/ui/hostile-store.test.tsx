// @vitest-environment happy-dom
// Whatever a stored text holds, the café starts, draws and plays: built-in member names as ids and
// keys, colour texts that try to fetch, markup, absurd numbers and deep nesting, under every key.
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createCafeEngine } from '../cafe';
import { makeTFn, uiTableFor } from '../i18n';
import {
  changelogVersionKey,
  defaultProgress,
  drawFailedKey,
  lastShareDateKey,
  modeHintKey,
  musicChoiceKey,
  olderProgressKeys,
  progressKey,
  ratingShownKey,
  recipeCluesKey,
  snapshotKey,
  soundEffectsKey,
  unplayableSnapshotKey,
  unreadableProgressKey,
  vibrationKey,
} from '../storage';
import { serveDrink, testDeps } from '../test';
import { type Mounted, mount } from '../test/render';
import { storedDayTwo } from '../test/stored-day';
import { JournalScreen } from './journal/JournalScreen';
import { MainScreen } from './MainScreen';
import { CafeContext } from './useCafe';

/**
 * Held outside the cases so that the hook below can unmount the screen even when an expectation
 * has thrown; a screen left mounted would still be in the document when the next case draws.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

const builtinNames = ['__proto__', 'toString', 'constructor', 'valueOf', 'hasOwnProperty'];
const fetchingColours = [
  'url(http://evil.test/x.svg#a)',
  'expression(alert(1))',
  'var(--leak, url(//evil.test/a))',
  '#FFF" onload="alert(1)',
];
const markup = '<img src=x onerror=alert(1)>';
/**
 * In order: finite but huge, negative, beyond the range where whole numbers are exact (2 ** 53 + 9
 * is already rounded to 9007199254741000), and a fraction where a count is expected.
 */
const absurdNumbers = [1e308, -7, 2 ** 53 + 9, 4.5];

/** A record whose member is an array nested `depth` deep, as text: too deep for the encoder to build. */
function deeplyNested(record: object, member: string, depth = 20_000): string {
  // With a depth of 2 this gives [["bottom"]].
  const deep = `${'['.repeat(depth)}"bottom"${']'.repeat(depth)}`;
  // The encoder only sees the short placeholder string; its quoted form is then swapped for the
  // nested text, so the array is never built as an object here. The spread comes first, so an
  // existing member such as "history" gives way to the placeholder.
  return JSON.stringify({ ...record, [member]: '@deep@' }).replace('"@deep@"', deep);
}

const goodSnapshot = storedDayTwo;

/**
 * Holds one entry in each list and one recipe detail, because the paths in progressSlots point at
 * existing members: index 0 of a list, or a field of the "espresso" detail.
 */
const goodProgress = {
  ...defaultProgress(),
  unlockedRecipes: ['espresso'],
  unlockedCustomers: ['c1'],
  newlyUnlocked: ['espresso'],
  unlockedRecipeDetails: {
    espresso: {
      cupId: 'mug',
      liquidColor: '#5D4037',
      quote: 'q',
      timestamp: 1,
      liquids: ['coffee'],
      solids: [],
    },
  },
};

/**
 * Steps from the root of a record, names for members and numbers for array places: ['history', 0,
 * 'liquids', 0, 'id'] is the id of the first liquid of the first history entry.
 */
type Path = readonly (string | number)[];

/** A copy of the record with one member replaced; the last step may be a key to rename to `value`. */
function placed(record: unknown, path: Path, value: unknown, asKey = false): unknown {
  // The round trip through JSON gives a deep copy, so the good records shared by all cases stay as
  // they are.
  const copy = JSON.parse(JSON.stringify(record));
  let node = copy;
  // Stops at the parent of the last step: for ['history', 0, 'score'] the node ends as the first
  // history entry. A path whose parent does not exist throws while the cases are being built,
  // before any of them runs.
  for (const step of path.slice(0, -1)) node = node[step];
  const last = path[path.length - 1];
  if (asKey) {
    // The content is kept and only its key changes: { coffee: n } renamed to "toString" becomes {
    // toString: n }. The old key goes first, so the record never holds both.
    const inner = node[last];
    delete node[last];
    // Defined, not assigned, so "__proto__" is written as a member the way JSON.parse would read it.
    Object.defineProperty(node, String(value), {
      value: inner,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else node[last] = value;
  return copy;
}

// Each slot gets the texts that could hurt it: ids and keys the built-in member names, colours the
// texts that try to fetch; markup goes everywhere.
const keyTexts = [...builtinNames, markup];
/**
 * These go only to members that hold a colour, since such a text does harm once it lands in a fill
 * or a style.
 */
const colourTexts = [...fetchingColours, markup];
/**
 * Each pair is a path into the stored day and the texts to put there, one case per text. Every
 * path has to exist in storedDayTwo up to its last step. The result's name and the history's
 * customer name get the markup alone.
 */
const snapshotSlots: [Path, readonly string[]][] = [
  [['currentCustomer', 'id'], keyTexts],
  [['currentCustomer', 'type'], keyTexts],
  [['currentCustomer', 'nameKey'], keyTexts],
  [['currentCustomer', 'greetingKey'], keyTexts],
  [['currentCustomer', 'reactionKey'], keyTexts],
  [['currentCustomer', 'colorOverride'], colourTexts],
  [['customerDeck', 0, 'nameKey'], keyTexts],
  [['customerDeck', 0, 'colorOverride'], colourTexts],
  [['result', 'hexColor'], colourTexts],
  [['result', 'recipeId'], keyTexts],
  [['result', 'name'], [markup]],
  [['history', 0, 'cupId'], keyTexts],
  [['history', 0, 'liquids', 0, 'id'], keyTexts],
  [['history', 0, 'liquids', 0, 'name'], keyTexts],
  [['history', 0, 'solids', 0, 'name'], keyTexts],
  [['history', 0, 'result', 'hexColor'], colourTexts],
  [['history', 0, 'result', 'recipeId'], keyTexts],
  [['history', 0, 'customerName'], [markup]],
  [['selectedSolids', 0], keyTexts],
  [['crushedSolids', 0], keyTexts],
  [['gameState'], keyTexts],
  [['gameMode'], keyTexts],
];
/**
 * The same pairing for the progress record, with paths that follow goodProgress above.
 */
const progressSlots: [Path, readonly string[]][] = [
  [['unlockedRecipes', 0], keyTexts],
  [['unlockedCustomers', 0], keyTexts],
  [['newlyUnlocked', 0], keyTexts],
  [['unlockedRecipeDetails', 'espresso', 'cupId'], keyTexts],
  [['unlockedRecipeDetails', 'espresso', 'liquidColor'], colourTexts],
  [['unlockedRecipeDetails', 'espresso', 'liquids', 0], keyTexts],
];
/**
 * Keys besides the current snapshot and progress. Their cases store nothing else, so the café
 * otherwise starts from an empty store.
 */
const settingsKeys = [
  ...olderProgressKeys,
  changelogVersionKey,
  lastShareDateKey,
  modeHintKey,
  ratingShownKey,
  recipeCluesKey,
  soundEffectsKey,
  vibrationKey,
  musicChoiceKey,
  drawFailedKey,
  unplayableSnapshotKey,
  unreadableProgressKey,
  'mugharbor_language',
];
// Keys that hold records get records that try to reach the prototype or break the reader.
const hostileRecords = [
  '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
  '{"toString":"x","valueOf":1e999,"espresso":{"__proto__":[]}}',
  '[["constructor"],{"hasOwnProperty":null}]',
];

/**
 * One row of the table test: "where" fills the test title and so names the damaged spot, "stored"
 * maps storage keys to the raw texts found under them.
 */
interface Case {
  readonly where: string;
  readonly stored: Record<string, string>;
}

/**
 * Filled while the module loads. The table test reads the list when its describe block runs, so
 * every push has to stand above that block.
 */
const cases: Case[] = [];
/**
 * Encodes a snapshot and a progress record together. Callers damage one and pass the other whole,
 * so a failing case points at a single spot.
 */
const both = (snapshot: unknown, progress: unknown) => ({
  [snapshotKey]: JSON.stringify(snapshot),
  [progressKey]: JSON.stringify(progress),
});
for (const [path, texts] of snapshotSlots)
  for (const text of texts)
    cases.push({
      where: `snapshot ${path.join('.')} = ${text}`,
      stored: both(placed(goodSnapshot, path, text), goodProgress),
    });
for (const [path, texts] of progressSlots)
  for (const text of texts)
    cases.push({
      where: `progress ${path.join('.')} = ${text}`,
      stored: both(goodSnapshot, placed(goodProgress, path, text)),
    });
// Here the hostile text becomes a key instead of a value: the amount of coffee, or the espresso
// detail, is filed under a name such as "__proto__".
for (const text of keyTexts) {
  cases.push({
    where: `snapshot liquid key ${text}`,
    stored: both(placed(goodSnapshot, ['liquidQuantities', 'coffee'], text, true), goodProgress),
  });
  cases.push({
    where: `progress detail key ${text}`,
    stored: both(goodSnapshot, placed(goodProgress, ['unlockedRecipeDetails', 'espresso'], text, true)),
  });
}
// Ten texts for each key: five built-in names, the markup, one fetching colour and three records.
// The bare names and the markup are not valid JSON, while the records are, so a reader that parses
// meets both kinds.
for (const key of settingsKeys)
  for (const text of [...builtinNames, markup, fetchingColours[0], ...hostileRecords])
    cases.push({ where: `${key} = ${text}`, stored: { [key]: text } });
// Nine cases for each number: five snapshot members, three progress members and one that changes
// two history members together.
for (const n of absurdNumbers) {
  for (const member of ['day', 'cozyPoints', 'totalGameScore', 'lastScore', 'savedAt'])
    cases.push({
      where: `snapshot ${member} = ${n}`,
      stored: both(placed(goodSnapshot, [member], n), goodProgress),
    });
  for (const member of ['totalServed', 'endlessBestDay', 'completedCycles'])
    cases.push({
      where: `progress ${member} = ${n}`,
      stored: both(goodSnapshot, placed(goodProgress, [member], n)),
    });
  // The inner call returns a changed copy and the outer call changes a copy of that, so both the
  // score and the quantity hold the number.
  cases.push({
    where: `history score and quantity = ${n}`,
    stored: both(
      placed(placed(goodSnapshot, ['history', 0, 'score'], n), ['history', 0, 'liquids', 0, 'quantity'], n),
      goodProgress,
    ),
  });
}
// Numbers past what a double holds read as Infinity.
cases.push({
  where: 'snapshot cozyPoints = 1e999',
  stored: { [snapshotKey]: JSON.stringify(goodSnapshot).replace('"cozyPoints":4', '"cozyPoints":1e999') },
});
// The damaged member is one the snapshot really uses, and the progress beside it is good.
cases.push({
  where: 'snapshot history deeply nested',
  stored: {
    [snapshotKey]: deeplyNested(goodSnapshot, 'history'),
    [progressKey]: JSON.stringify(goodProgress),
  },
});
cases.push({
  where: 'progress unknown member deeply nested',
  stored: { [snapshotKey]: JSON.stringify(goodSnapshot), [progressKey]: deeplyNested(goodProgress, 'extra') },
});

const leakedFill = /url\((?!#)|expression\(|var\(/i;

/**
 * Lists the attributes of all elements below the root as "name=value" texts, for example
 * "fill=url(#shade)". The root's own attributes are not included.
 */
function attributesOf(root: Element): string[] {
  return [...root.querySelectorAll('*')].flatMap((el) =>
    [...el.attributes].map((a) => `${a.name}=${a.value}`),
  );
}

describe('a café started from hostile stored texts', () => {
  it.each(cases)('starts playable: $where', ({ stored }) => {
    const deps = testDeps({ stored });
    const engine = createCafeEngine(deps);
    mounted = mount(
      <CafeContext.Provider
        value={{ engine, store: deps.store, platform: deps.platform, clock: deps.clock, random: deps.random }}
      >
        <MainScreen />
      </CafeContext.Provider>,
    );
    // The screen is mounted first and the engine started afterwards, inside act, so React has
    // applied the resulting updates before the first check looks at the page.
    act(() => engine.start());
    const root = mounted.container;
    // Run twice, after the start and after a served drink, because a bad value may only be drawn
    // once play goes on.
    const check = () => {
      expect(root.querySelector('[role="alert"]')).toBeNull();
      expect(root.querySelector('[data-phase]')).not.toBeNull();
      expect(attributesOf(root).filter((a) => leakedFill.test(a))).toEqual([]);
      // This element can only appear if the stored markup was inserted as HTML; drawn as text it
      // leaves no img.
      expect(root.querySelector('img[src="x"]')).toBeNull();
      // Looking up "toString" on a plain object finds the inherited function, and printing that
      // function would show these words.
      expect(root.textContent).not.toContain('[native code]');
      // A fresh object has this member only if a stored "__proto__" or "constructor" record
      // reached the shared prototype.
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
      const s = engine.getState();
      // Whatever was stored, 1e308 and Infinity included, no more than 12 points may come through.
      expect(s.cozyPoints).toBeLessThanOrEqual(12);
      // The upper bound for the day depends on the mode that was restored: 5 in "cafe", 9999
      // otherwise.
      expect(s.day).toBeLessThanOrEqual(s.gameMode === 'cafe' ? 5 : 9999);
    };
    check();

    // The journal draws the same progress without a fetch or a crash.
    const journal = mount(
      <JournalScreen
        open
        onClose={() => {}}
        progress={engine.getState().progress}
        language="en-US"
        labels={uiTableFor('en-US')}
        tFn={makeTFn('en-US')}
        onClearNewMark={() => {}}
      />,
    );
    // The journal is mounted in a container of its own, so its attributes need their own search.
    expect(attributesOf(journal.container).filter((a) => leakedFill.test(a))).toEqual([]);
    journal.unmount();

    // And the day plays on: a serve, the next guest, and what is written back reads again.
    act(() => {
      // A snapshot may resume on a result. The state is read afresh for the next line, since
      // moving on to the next guest can itself end the day.
      if (engine.getState().gameState === 'RESULT') engine.nextGuest();
      if (engine.getState().gameState === 'DAY_COMPLETE') engine.closeShop();
      deps.clock.advance(1200);
      // Coffee is poured only if the restored cup holds none, so the serve works both for a
      // resumed drink and for an empty cup.
      serveDrink(engine, deps, 2, engine.getState().liquidQuantities.coffee ? [] : ['coffee']);
      // Comes before the store is read below, so that the texts checked there include this serve.
      engine.flush();
    });
    check();
    // Shows that the serve was accepted, and that the check just above looked at a page with a
    // result.
    expect(engine.getState().gameState).toBe('RESULT');
    expect(() => JSON.parse(deps.store.get(snapshotKey) ?? '')).not.toThrow();
    // The settings cases start without stored progress, so there the espresso cannot have come
    // from goodProgress.
    expect(JSON.parse(deps.store.get(progressKey) ?? '').unlockedRecipes).toContain('espresso');
  });
});
