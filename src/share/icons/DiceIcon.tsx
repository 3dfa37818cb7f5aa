/*
 * Paints a square face with five pips from plain rectangles; the outline and the four corner pips
 * follow `currentColor`, while the cream face and the red centre pip keep their own colours in any
 * surroundings.
 */
import { IconSvg } from '../../ui/drawings';

/** A die showing five, drawn in the current text colour. */
export function DiceIcon({ size = 20 }: { size?: number }) {
  return (
    <IconSvg size={size} units={16} crispEdges>
      <rect x={2} y={2} width={12} height={12} fill="#FFF8E1" stroke="currentColor" strokeWidth={2} />
      <rect x={4} y={4} width={2} height={2} fill="currentColor" />
      <rect x={10} y={4} width={2} height={2} fill="currentColor" />
      <rect x={7} y={7} width={2} height={2} fill="#D32F2F" />
      <rect x={4} y={10} width={2} height={2} fill="currentColor" />
      <rect x={10} y={10} width={2} height={2} fill="currentColor" />
    </IconSvg>
  );
}
