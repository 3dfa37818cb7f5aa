/*
 * Checks the changelog mark without rendering anything: the comparison with the stored version,
 * the reducer's steps from the letter to the entry to the dialog, and the choice of notes by
 * language. Reducer tests replay a list of actions from a fresh state, and storage tests use a
 * memory store or one that throws.
 */
import { describe, expect, it } from 'vitest';
import { changelogVersionKey, createMemoryStore, type KeyValueStore } from '../../storage';
import { changesFor } from './changelogChanges';
import {
  initialSettingsMenu,
  isChangelogUnseen,
  markChangelogSeen,
  newestChangelogVersion,
  type SettingsMenuAction,
  settingsMenuReducer,
} from './changelogMark';

/**
 * Feeds each action the state left by the one before. run(true, ['pressIcon', 'chooseChangelog'])
 * starts unseen and closed, opens the menu with the dot, and ends with only the dialog open.
 */
const run = (unseen: boolean, actions: readonly SettingsMenuAction[]) =>
  actions.reduce(settingsMenuReducer, initialSettingsMenu(unseen));

describe('the changelog mark', () => {
  // The check is plain inequality with the newest version, not an ordering, so an older version
  // and an empty text both count as unseen.
  it.each([
    ['nothing stored', {}, true],
    ['an older version', { [changelogVersionKey]: '1.2.1' }, true],
    ['the version before the newest', { [changelogVersionKey]: '1.2.2' }, true],
    ['an empty text', { [changelogVersionKey]: '' }, true],
    ['the newest version', { [changelogVersionKey]: '1.3.0' }, false],
  ])('with %s, unseen is %s', (_, stored, unseen) => {
    // The rows below the newest version make sense only for this value, so a new release means
    // updating this line and the table together.
    expect(newestChangelogVersion).toBe('1.3.0');
    expect(isChangelogUnseen(createMemoryStore(stored))).toBe(unseen);
  });

  it('treats a store that cannot be read as nothing stored, and writes quietly', () => {
    // Both reading and writing throw here; remove is present only to complete the interface.
    const broken: KeyValueStore = {
      get: () => {
        throw new Error('locked');
      },
      set: () => {
        throw new Error('full');
      },
      remove: () => {},
    };
    expect(isChangelogUnseen(broken)).toBe(true);
    expect(() => markChangelogSeen(broken)).not.toThrow();
  });

  it('moves from the letter to the entry on the first opening, and stays on the entry', () => {
    expect(run(true, ['pressIcon'])).toEqual({
      menuOpen: true,
      changelogUnseen: false,
      entryDot: true,
      dialogOpen: false,
    });
    // Closing and reopening without choosing keeps the dot on the entry, and no "NEW!" returns.
    expect(run(true, ['pressIcon', 'pressOutside', 'pressIcon'])).toMatchObject({
      menuOpen: true,
      changelogUnseen: false,
      entryDot: true,
    });
  });

  it('is gone once the entry is chosen, and the menu closes behind the dialog', () => {
    expect(run(true, ['pressIcon', 'chooseChangelog'])).toEqual({
      menuOpen: false,
      changelogUnseen: false,
      entryDot: false,
      dialogOpen: true,
    });
    // With the mark and the dot both cleared, a later press takes the reducer's plain toggle path
    // and brings neither back.
    expect(run(true, ['pressIcon', 'chooseChangelog', 'closeDialog', 'pressIcon'])).toEqual({
      menuOpen: true,
      changelogUnseen: false,
      entryDot: false,
      dialogOpen: false,
    });
  });

  it('never shows a mark when the newest changelog was already opened', () => {
    expect(run(false, ['pressIcon'])).toMatchObject({ menuOpen: true, entryDot: false });
  });

  it('stays away on later starts once the newest version is stored', () => {
    // Starts from an older version to show that marking overwrites it rather than only filling an
    // empty store.
    const store = createMemoryStore({ [changelogVersionKey]: '1.2.1' });
    markChangelogSeen(store);
    expect(store.get(changelogVersionKey)).toBe('1.3.0');
    expect(initialSettingsMenu(isChangelogUnseen(store)).changelogUnseen).toBe(false);
  });
});

describe('changelog notes by language', () => {
  // The empty zh-CN list covers the fallback for a language that is present but has no notes; the
  // last test covers one that is absent.
  const entry = {
    version: '9.9',
    changes: { 'en-US': ['Fresh beans'], 'ja-JP': ['新しい豆'], 'zh-CN': [] },
  };

  it.each([
    ['ja-JP', ['新しい豆']],
    ['en-US', ['Fresh beans']],
    ['zh-CN', ['Fresh beans']],
  ] as const)('%s reads %j', (language, expected) => {
    expect(changesFor(entry, language)).toEqual(expected);
  });

  it('falls back to en-US for a language missing from the entry', () => {
    expect(changesFor({ version: '9.9', changes: { 'en-US': ['Fresh beans'] } }, 'ja-JP')).toEqual([
      'Fresh beans',
    ]);
  });
});
