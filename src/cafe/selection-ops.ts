import { findCup, liquidIdSet, maxLiquidUnits, maxSolids, solidIdSet } from '../catalog';
import type { CafeState } from './types';

// Choosing the mix. Each operation hands back the very same state when the press changes nothing,
// so the screen is not drawn again for a full shelf or a press outside the choosing phase.

const choosing = (state: CafeState) => state.gameState === 'SELECTING';

export function pouredUnits(state: Pick<CafeState, 'liquidQuantities'>): number {
  return Object.values(state.liquidQuantities).reduce((sum, units) => sum + units, 0);
}

export function toggleLiquid(state: CafeState, id: string): CafeState {
  if (!choosing(state) || !liquidIdSet.has(id)) return state;
  if (id in state.liquidQuantities) {
    const { [id]: _removed, ...rest } = state.liquidQuantities;
    return { ...state, liquidQuantities: rest };
  }
  if (pouredUnits(state) >= maxLiquidUnits) return state;
  return { ...state, liquidQuantities: { ...state.liquidQuantities, [id]: 1 } };
}

export function toggleSolid(state: CafeState, id: string): CafeState {
  if (!choosing(state) || !solidIdSet.has(id)) return state;
  if (state.selectedSolids.includes(id)) {
    // A solid taken back forgets that it was crushed.
    const crushed = new Set(state.crushedSolids);
    crushed.delete(id);
    return { ...state, selectedSolids: state.selectedSolids.filter((s) => s !== id), crushedSolids: crushed };
  }
  if (state.selectedSolids.length >= maxSolids) return state;
  return { ...state, selectedSolids: [...state.selectedSolids, id] };
}

export function toggleCrush(state: CafeState, id: string): CafeState {
  if (!choosing(state) || !state.selectedSolids.includes(id)) return state;
  const crushed = new Set(state.crushedSolids);
  if (crushed.has(id)) crushed.delete(id);
  else crushed.add(id);
  return { ...state, crushedSolids: crushed };
}

export function selectCup(state: CafeState, id: string): CafeState {
  if (!choosing(state) || state.selectedCup === id || !findCup(id)) return state;
  return { ...state, selectedCup: id };
}
