/*
 * Holds the release notes to a hand-written outline: the versions in order, and for each one the
 * number of changes and sub-points in every language. The first test fixes the order, so the
 * second can pair an entry with its outline row by index alone.
 */
import { describe, expect, it } from 'vitest';
import { languageCodes } from '../i18n';
import { type ChangelogChange, changelogEntries } from './changelog';
import { newestChangelogVersion } from './changelog-version';

// How many sub-points each change has (0 for a plain line), per version, newest first.
const expectedShape: readonly (readonly [string, readonly number[]])[] = [
  ['1.3.0', [0, 0, 0, 0, 0, 0]],
  ['1.2.2', [0, 0]],
  ['1.2.1', [0]],
  ['1.2', [4, 0, 0]],
  ['1.1', [0, 0, 0, 0]],
];

const shapeOf = (changes: readonly ChangelogChange[]) =>
  changes.map((change) => (typeof change === 'string' ? 0 : change.sub.length));

const linesOf = (changes: readonly ChangelogChange[]) =>
  changes.flatMap((change) => (typeof change === 'string' ? [change] : [change.text, ...change.sub]));

describe('changelogEntries', () => {
  it('lists the versions newest first, starting with the one the settings menu marks as seen', () => {
    // Compared as whole ordered lists, so a missing, extra or swapped version fails here.
    expect(changelogEntries.map((entry) => entry.version)).toEqual(expectedShape.map(([version]) => version));
    expect(newestChangelogVersion).toBe(changelogEntries[0].version);
  });

  it.each(
    changelogEntries.flatMap((entry, index) =>
      languageCodes.map((language) => [entry.version, language, index] as const),
    ),
  )('%s in %s has the same changes and sub-points as the notes intend', (_version, language, index) => {
    // For 1.2 the shape must be [4, 0, 0]: a headline with four points, then two plain lines.
    const changes = changelogEntries[index].changes[language];
    expect(shapeOf(changes)).toEqual(expectedShape[index][1]);
    for (const line of linesOf(changes)) {
      expect(line.trim()).not.toBe('');
      expect(line).not.toMatch(/[\n<]/);
    }
  });
});
