import { describe, expect, it } from 'vitest';
import { makeState } from '../test';
import { selectCup, setMemorySelection, toggleCrush, toggleLiquid, toggleSolid } from './selection-ops';

describe('choosing the mix', () => {
  it('pours up to three liquids in order; a fourth is refused until one is taken back', () => {
    let s = makeState();
    for (const id of ['milk', 'coffee', 'soda']) s = toggleLiquid(s, id);
    expect(Object.keys(s.liquidQuantities)).toEqual(['milk', 'coffee', 'soda']);
    expect(toggleLiquid(s, 'gin')).toBe(s);
    s = toggleLiquid(toggleLiquid(s, 'coffee'), 'gin');
    expect(s.liquidQuantities).toEqual({ milk: 1, soda: 1, gin: 1 });
  });

  it('adds up to three solids; a solid taken back and chosen again is whole', () => {
    let s = makeState();
    for (const id of ['ice', 'lemon', 'mint']) s = toggleSolid(s, id);
    expect(toggleSolid(s, 'boba')).toBe(s);
    s = toggleCrush(s, 'ice');
    expect([...s.crushedSolids]).toEqual(['ice']);
    s = toggleSolid(toggleSolid(s, 'ice'), 'ice');
    expect(s.selectedSolids).toEqual(['lemon', 'mint', 'ice']);
    expect(s.crushedSolids.has('ice')).toBe(false);
  });

  it.each([
    [
      'a liquid while blending',
      (s: ReturnType<typeof makeState>) => toggleLiquid({ ...s, gameState: 'BLENDING' }, 'milk'),
    ],
    [
      'a solid on the result card',
      (s: ReturnType<typeof makeState>) => toggleSolid({ ...s, gameState: 'RESULT' }, 'ice'),
    ],
    ['crushing a solid not chosen', (s: ReturnType<typeof makeState>) => toggleCrush(s, 'ice')],
    ['an unknown liquid', (s: ReturnType<typeof makeState>) => toggleLiquid(s, 'lava')],
    ['a solid given as a liquid', (s: ReturnType<typeof makeState>) => toggleLiquid(s, 'ice')],
    ['the cup already chosen', (s: ReturnType<typeof makeState>) => selectCup(s, 'mug')],
    ['a cup that does not exist', (s: ReturnType<typeof makeState>) => selectCup(s, 'teapot')],
    ['the same memory picks', (s: ReturnType<typeof makeState>) => setMemorySelection(s, [])],
  ])('changes nothing for %s', (_case, press) => {
    const s = makeState();
    const before = { ...s, gameState: s.gameState };
    const after = press(s);
    expect(after.liquidQuantities).toEqual(before.liquidQuantities);
    expect(after.selectedSolids).toEqual(before.selectedSolids);
    expect(after.selectedCup).toBe('mug');
    if (after.gameState === 'SELECTING') expect(after).toBe(s);
  });
});
