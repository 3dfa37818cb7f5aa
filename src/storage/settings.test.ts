/*
 * Checks how the small settings are written and read back, and how the localStorage wrapper
 * behaves when access is refused. The settings cases run on a memory store seeded with one text or
 * none. The wrapper cases use a hand-made storage over a Map, whose flags switch refusals on and
 * off midway, so the same store object is seen before and after the change. Throughout, direct
 * store calls must throw while the settings helpers stay quiet.
 */
import { describe, expect, it } from 'vitest';
import { ratingShownKey, soundEffectsKey, vibrationKey } from './keys';
import { isRatingShown, markRatingShown, readSwitch, shareDateText, writeSwitch } from './settings';
import { createLocalStore, createMemoryStore } from './store';

describe('shareDateText', () => {
  // Months count from zero, so 11 is December. The times just before and after midnight are local,
  // and would land on another day in many time zones if the text were built from UTC parts.
  it.each([
    [new Date(2025, 11, 19, 23, 59), 'Fri Dec 19 2025'],
    [new Date(2025, 0, 5, 0, 1), 'Sun Jan 05 2025'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
  ])('%s reads %s', (date, text) => {
    expect(shareDateText(date)).toBe(text);
    // The second check ties the hand-built text to the platform's own, including the padded day in
    // "Jan 05".
    expect(shareDateText(date)).toBe(date.toDateString());
  });
});

describe('the rating flag', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('a stored %j counts as shown: %s', (stored, shown) => {
    // Only the exact lower-case text counts, so "TRUE" and "1" read as not shown.
    expect(isRatingShown(createMemoryStore({ [ratingShownKey]: stored }))).toBe(shown);
  });

  it('is written as "true"', () => {
    const store = createMemoryStore();
    markRatingShown(store);
    expect(store.get(ratingShownKey)).toBe('true');
  });
});

describe('createLocalStore', () => {
  it('asks storage again at every read and write, so one refusal does not cost the visit', () => {
    const items = new Map<string, string>();
    let reachable = false;
    // The refusal comes from obtaining the storage, not from using it. Flipping the flag later
    // helps only because the store calls this function again for each operation.
    const store = createLocalStore(() => {
      if (!reachable) throw new Error('SecurityError');
      return {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      };
    });
    // Refusals are seen, so a save that could not be read is never written over.
    expect(() => store.get('mugharbor_language')).toThrow(/SecurityError/);
    expect(() => store.set('mugharbor_language', 'en-US')).toThrow(/SecurityError/);
    expect(() => markRatingShown(store)).not.toThrow();
    reachable = true;
    store.set('mugharbor_language', 'en-US');
    expect(store.get('mugharbor_language')).toBe('en-US');
    // Looks in the Map itself, to show that the write reached the backing storage.
    expect(items.get('mugharbor_language')).toBe('en-US');
  });

  it.each([
    ['full from the start', true],
    ['filling up while playing', false],
  ])('keeps reading the stored save when %s, and lets the refused write be seen', (_case, fullAtStart) => {
    const items = new Map<string, string>([['mugharbor_journal_v3', '{"totalServed":4}']]);
    let full = fullAtStart;
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        items.set(k, v);
      },
      removeItem: (k: string) => void items.delete(k),
    };
    const store = createLocalStore(() => storage);
    expect(store.get('mugharbor_journal_v3')).toBe('{"totalServed":4}');
    // Only the second case gets a write through first; the storage then turns full under a store
    // already in use.
    if (!fullAtStart) {
      store.set('mugharbor_mode_hint', '1');
      expect(items.get('mugharbor_mode_hint')).toBe('1');
      full = true;
    }
    // The refusal comes before the Map is touched, so the earlier save must still read back whole.
    expect(() => store.set('mugharbor_journal_v3', '{}')).toThrow(/full/);
    expect(store.get('mugharbor_journal_v3')).toBe('{"totalServed":4}');
    // The small settings stay quiet about it.
    expect(() => markRatingShown(store)).not.toThrow();
  });
});

describe('on/off switches', () => {
  it.each([
    ['on', false, true],
    ['off', true, false],
    [null, true, true],
    [null, false, false],
    ['true', false, false],
    ['OFF', true, true],
    ['__proto__', true, true],
    ['<b>off</b>', true, true],
    ['0', true, true],
  ])('a stored %j with the default %s reads as %s', (stored, fallback, expected) => {
    // A null row seeds no key at all, which stands for a choice never made.
    const store = createMemoryStore(stored === null ? {} : { [soundEffectsKey]: stored });
    expect(readSwitch(store, soundEffectsKey, fallback)).toBe(expected);
  });

  it('writes the choice back as "on" or "off"', () => {
    const store = createMemoryStore();
    writeSwitch(store, vibrationKey, false);
    expect(store.get(vibrationKey)).toBe('off');
    // The default passed here is the opposite of the choice, so false can only come from the
    // stored "off".
    expect(readSwitch(store, vibrationKey, true)).toBe(false);
  });
});
