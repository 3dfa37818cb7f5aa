/*
 * Builds its rows from a list of top edges, so each red bullet stays level with its bar, 4 units
 * below the last.
 */
import { IconSvg } from '../../ui/drawings';

/** Three bulleted rows: back to the word lists. */
export function ListIcon({ size = 20 }: { size?: number }) {
  return (
    <IconSvg size={size} units={16} crispEdges>
      {[3, 7, 11].map((y) => (
        <g key={y}>
          <rect x={1} y={y} width={2} height={2} fill="#D32F2F" />
          <rect x={5} y={y} width={10} height={2} fill="currentColor" />
        </g>
      ))}
    </IconSvg>
  );
}
