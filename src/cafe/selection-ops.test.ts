/*
 * Checks the operations that build a mix, feeding each returned state into the next call. Limits
 * and toggling are read from the state's contents. Refusals are checked by identity: toBe demands
 * the very object that was passed in, so a copy with equal contents would fail.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../test';
import { flipMemoryCrush, pressMemoryCard } from './memory-grid';
import { selectCup, toggleCrush, toggleLiquid, toggleSolid } from './selection-ops';
import type { CafeState } from './types';

describe('choosing the mix', () => {
  it('pours up to three liquids in order; a fourth is refused until one is taken back', () => {
    let s = makeState();
    for (const id of ['milk', 'coffee', 'soda']) s = toggleLiquid(s, id);
    expect(Object.keys(s.liquidQuantities)).toEqual(['milk', 'coffee', 'soda']);
    expect(toggleLiquid(s, 'gin')).toBe(s);
    // Taking coffee back leaves two units poured, so gin fits under the limit of three. It goes in
    // last, though toEqual does not compare the order of keys.
    s = toggleLiquid(toggleLiquid(s, 'coffee'), 'gin');
    expect(s.liquidQuantities).toEqual({ milk: 1, soda: 1, gin: 1 });
  });

  it('adds up to three solids; a solid taken back and chosen again is whole', () => {
    let s = makeState();
    for (const id of ['ice', 'lemon', 'mint']) s = toggleSolid(s, id);
    expect(toggleSolid(s, 'boba')).toBe(s);
    s = toggleCrush(s, 'ice');
    expect([...s.crushedSolids]).toEqual(['ice']);
    // The first toggle removes ice together with its crushed mark; the second appends it, so ice
    // moves from first place to last.
    s = toggleSolid(toggleSolid(s, 'ice'), 'ice');
    expect(s.selectedSolids).toEqual(['lemon', 'mint', 'ice']);
    expect(s.crushedSolids.has('ice')).toBe(false);
  });

  // The rows for the later phases use ids that exist, so the refusal can only come from the phase
  // and not from the catalogue check.
  const choosing = makeState();
  const blending = makeState({ gameState: 'BLENDING' });
  const result = makeState({ gameState: 'RESULT' });
  it.each<[string, CafeState, (s: CafeState) => CafeState]>([
    ['a liquid while blending', blending, (s) => toggleLiquid(s, 'milk')],
    ['a solid on the result card', result, (s) => toggleSolid(s, 'ice')],
    ['a cup on the result card', result, (s) => selectCup(s, 'highball')],
    ['crushing a solid not chosen', choosing, (s) => toggleCrush(s, 'ice')],
    ['an unknown liquid', choosing, (s) => toggleLiquid(s, 'lava')],
    ['a solid given as a liquid', choosing, (s) => toggleLiquid(s, 'ice')],
    ['the cup already chosen', choosing, (s) => selectCup(s, 'mug')],
    ['a cup that does not exist', choosing, (s) => selectCup(s, 'teapot')],
    ['a memory card pressed with no grid dealt', choosing, (s) => pressMemoryCard(s, 0)],
    ['a memory card crushed with no grid dealt', choosing, (s) => flipMemoryCrush(s, 0)],
  ])('hands back the same state for %s', (_case, state, press) => {
    expect(press(state)).toBe(state);
  });
});
