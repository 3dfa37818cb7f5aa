/*
 * Compares two snapshots of the café's state and lists the effects that the difference calls for.
 * One change can yield several, ingredient sounds first and game phases after them.
 */
import type { CafeState } from '../../cafe';

export type EffectKind =
  'pour' | 'mixIn' | 'crush' | 'blend' | 'serve1' | 'serve2' | 'serve3' | 'dayEnd' | 'wrongMix';

/** The effects that carry a touch as well as a sound. */
export const hapticOf: Partial<Record<EffectKind, 'light' | 'warning'>> = {
  serve1: 'light',
  serve2: 'light',
  serve3: 'light',
  wrongMix: 'warning',
};

/**
 * Anything below 2 counts as the lowest serve, and anything above 3 as the highest.
 */
const serveEffect = (score: number): EffectKind =>
  score >= 3 ? 'serve3' : score === 2 ? 'serve2' : 'serve1';

/**
 * With equal sizes, checking one direction is enough.
 */
function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

/** What the player should hear for one change of the café's state; most changes are silent. */
export function feedbackEvents(before: CafeState, after: CafeState): EffectKind[] {
  if (before === after) return [];
  const events: EffectKind[] = [];
  // Counts the kinds of liquid, not the amounts: going from one milk to two adds no key and stays
  // silent.
  if (Object.keys(after.liquidQuantities).length > Object.keys(before.liquidQuantities).length)
    events.push('pour');
  const moreSolids = after.selectedSolids.length > before.selectedSolids.length;
  const morePicks = after.memorySelection.length > before.memorySelection.length;
  // Cards are compared by position, and just at equal length, so adding or removing one is not
  // taken for a flip.
  const flippedCard =
    after.memorySelection.length === before.memorySelection.length &&
    after.memorySelection.some((pick, i) => pick.crushed !== before.memorySelection[i]?.crushed);
  // An addition wins over a crush. Solids must be equal in number for a crush, since taking one
  // out may also change `crushedSolids`; undoing a crush sounds the same as making one.
  if (moreSolids || morePicks) events.push('mixIn');
  else if (
    (after.selectedSolids.length === before.selectedSolids.length &&
      !sameMembers(before.crushedSolids, after.crushedSolids)) ||
    flippedCard
  )
    events.push('crush');
  if (before.gameState !== 'BLENDING' && after.gameState === 'BLENDING') events.push('blend');
  if (before.gameState === 'BLENDING' && after.gameState === 'RESULT')
    events.push(serveEffect(after.lastScore));
  if (before.gameState !== 'DAY_COMPLETE' && after.gameState === 'DAY_COMPLETE') events.push('dayEnd');
  if (!before.isError && after.isError) events.push('wrongMix');
  return events;
}
