import { drawnBox } from '../../ui/scale';

/** A die showing five, drawn in the current text colour. */
export function DiceIcon({ size = 20 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 16 16"
      width={size}
      height={size}
      {...drawnBox(size, size)}
      aria-hidden="true"
      shapeRendering="crispEdges"
    >
      <rect x={2} y={2} width={12} height={12} fill="#FFF8E1" stroke="currentColor" strokeWidth={2} />
      <rect x={4} y={4} width={2} height={2} fill="currentColor" />
      <rect x={10} y={4} width={2} height={2} fill="currentColor" />
      <rect x={7} y={7} width={2} height={2} fill="#D32F2F" />
      <rect x={4} y={10} width={2} height={2} fill="currentColor" />
      <rect x={10} y={10} width={2} height={2} fill="currentColor" />
    </svg>
  );
}
