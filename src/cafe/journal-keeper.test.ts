import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  defaultProgress,
  type JournalProgress,
  loadProgressResult,
  progressKey,
  readProgressText,
  unlockRecipe,
  unreadableProgressKey,
} from '../storage';
import { createManualClock, recordingLogger } from '../test';
import { createJournalKeeper } from './journal-keeper';

// Every parse of a stored journal goes through one of these two; the spies count them.
vi.mock('../storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../storage')>();
  return {
    ...actual,
    readProgressText: vi.fn(actual.readProgressText),
    loadProgressResult: vi.fn(actual.loadProgressResult),
  };
});
const parses = () =>
  vi.mocked(readProgressText).mock.calls.length + vi.mocked(loadProgressResult).mock.calls.length;
afterEach(() => vi.clearAllMocks());

const detail = { cupId: 'mug', liquidColor: '#5D4037', quote: '', timestamp: 1, liquids: [], solids: [] };
const found = (progress: JournalProgress, id: string) => unlockRecipe(progress, id, detail) ?? progress;
const stored = (store: { get(key: string): string | null }) => JSON.parse(store.get(progressKey) ?? '{}');

/** One tab's keeper over a shared store, with the record it plays on. */
function tabOn(store: ReturnType<typeof createMemoryStore>) {
  const log = recordingLogger();
  const loaded = found(defaultProgress(), 'espresso');
  store.set(progressKey, JSON.stringify(loaded));
  let progress = loaded;
  const keeper = createJournalKeeper({
    store,
    log,
    clock: createManualClock(),
    delayMs: 500,
    readOk: true,
    loaded,
    current: () => progress,
    replace: (merged) => {
      progress = merged;
    },
  });
  return {
    keeper,
    log,
    find(id: string) {
      progress = found(progress, id);
    },
    progress: () => progress,
  };
}

describe('the journal keeper reads the store', () => {
  it('parses the stored journal again only when another tab has written it', () => {
    const store = createMemoryStore();
    const tab = tabOn(store);
    tab.keeper.writeNow();
    vi.clearAllMocks();

    tab.find('latte');
    tab.keeper.writeNow();
    tab.find('mocha');
    tab.keeper.writeNow();
    expect(parses()).toBe(0);
    expect(stored(store).unlockedRecipes).toEqual(['espresso', 'latte', 'mocha']);

    // The other tab writes without this one hearing of it: the next save still reads and merges it.
    store.set(
      progressKey,
      JSON.stringify({ ...stored(store), unlockedRecipes: ['espresso', 'latte', 'mocha', 'americano'] }),
    );
    tab.find('cappuccino');
    tab.keeper.writeNow();
    expect(parses()).toBe(1);
    expect([...stored(store).unlockedRecipes].sort()).toEqual(
      ['americano', 'espresso', 'cappuccino', 'latte', 'mocha'].sort(),
    );
    expect(tab.progress().unlockedRecipes).toContain('americano');
  });

  it('reads afresh after a refused write, when the store may hold something else', () => {
    const store = createMemoryStore();
    const tab = tabOn(store);
    tab.keeper.writeNow();
    const set = store.set;
    store.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    tab.find('latte');
    tab.keeper.writeNow();
    store.set = set;
    expect(stored(store).unlockedRecipes).toEqual(['espresso']);
    tab.keeper.writeNow();
    expect(stored(store).unlockedRecipes).toEqual(['espresso', 'latte']);
  });

  it.each([
    [
      'built-in names and markup as ids, absurd counts',
      '{"unlockedRecipes":["__proto__","toString","<img src=x onerror=alert(1)>","americano"],"totalServed":1e308,"perfectServes":-5}',
    ],
    [
      'members named after the prototype chain',
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"unlockedCustomers":["constructor","c1"]}',
    ],
  ])('takes in a foreign text with %s without harm', (_case, text) => {
    const store = createMemoryStore();
    const tab = tabOn(store);
    tab.keeper.writeNow();
    store.set(progressKey, text);
    tab.find('latte');
    tab.keeper.writeNow();
    const journal = stored(store);
    expect(journal.unlockedRecipes).toEqual(expect.arrayContaining(['espresso', 'latte']));
    for (const id of [...journal.unlockedRecipes, ...journal.unlockedCustomers])
      expect(id).toMatch(/^[a-z0-9_]+$/);
    expect(['__proto__', 'toString', 'constructor']).not.toContain(journal.unlockedRecipes[0]);
    expect(Number.isSafeInteger(journal.totalServed) && journal.totalServed >= 0).toBe(true);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('sets a broken text from another tab aside, says so once, and writes the journal back', () => {
    const store = createMemoryStore();
    const tab = tabOn(store);
    tab.keeper.writeNow();
    store.set(progressKey, '{"unlockedRecipes": [<b>');
    tab.find('latte');
    tab.keeper.writeNow();
    expect(store.get(unreadableProgressKey)).toBe('{"unlockedRecipes": [<b>');
    expect(tab.log.texts().filter((line) => line.startsWith('Save data corrupted'))).toHaveLength(1);
    expect(stored(store).unlockedRecipes).toEqual(['espresso', 'latte']);
  });
});
