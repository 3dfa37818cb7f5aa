import { drawnBox } from '../../ui/scale';

/** Three bulleted rows: back to the word lists. */
export function ListIcon({ size = 20 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 16 16"
      width={size}
      height={size}
      {...drawnBox(size, size)}
      aria-hidden="true"
      shapeRendering="crispEdges"
    >
      {[3, 7, 11].map((y) => (
        <g key={y}>
          <rect x={1} y={y} width={2} height={2} fill="#D32F2F" />
          <rect x={5} y={y} width={10} height={2} fill="currentColor" />
        </g>
      ))}
    </svg>
  );
}
