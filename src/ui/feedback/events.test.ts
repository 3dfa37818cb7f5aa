/*
 * Checks `feedbackEvents` on pairs of states built by spreading a shared base, so that a row
 * changes just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../../test';
import { feedbackEvents } from './events';

describe('feedbackEvents', () => {
  // Starts with uncrushed ice already chosen, so the crush row can alter `crushedSolids` while the
  // number of solids stays the same.
  const choosing = makeState({ selectedSolids: ['ice'], crushedSolids: new Set() });
  const picked = { ...choosing, memorySelection: [{ id: 'ice', crushed: false }] };
  it.each([
    ['the same state', choosing, []],
    ['a liquid poured', { ...choosing, liquidQuantities: { milk: 1 } }, ['pour']],
    ['a solid taken out', { ...choosing, selectedSolids: [] }, []],
    ['the ice crushed', { ...choosing, crushedSolids: new Set(['ice']) }, ['crush']],
    ['a memory card picked', { ...choosing, memorySelection: [{ id: 'milk', crushed: false }] }, ['mixIn']],
    ['the blend begun', { ...choosing, gameState: 'BLENDING' as const }, ['blend']],
    ['the day closed', { ...choosing, gameState: 'DAY_COMPLETE' as const }, ['dayEnd']],
    ['a wrong Endless drink', { ...choosing, isError: true }, ['wrongMix']],
  ])('%s', (_, after, expected) => {
    // `toEqual` compares the whole list, so an extra effect fails the row as surely as a missing
    // one.
    expect(feedbackEvents(choosing, after)).toEqual(expected);
  });

  // The selection keeps its length of 1 and just the `crushed` flag differs, which separates a
  // flip from a pick.
  it('a picked Endless card turned to crushed is the crush sound, not a new pick', () => {
    expect(feedbackEvents(picked, { ...picked, memorySelection: [{ id: 'ice', crushed: true }] })).toEqual([
      'crush',
    ]);
  });

  it.each([
    [1, 'serve1'],
    [2, 'serve2'],
    [3, 'serve3'],
  ])('a serve of %i plays %s', (score, effect) => {
    // The serve sound depends on leaving BLENDING, so the earlier state has to be in it.
    const blending = { ...choosing, gameState: 'BLENDING' as const };
    expect(feedbackEvents(blending, { ...blending, gameState: 'RESULT', lastScore: score })).toEqual([
      effect,
    ]);
  });
});
