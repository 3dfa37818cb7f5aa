/*
 * Draws a shaker from plain rectangles on a 24-unit grid, painted from the top down, with later
 * ones covering earlier ones.
 */
import { drawnBox } from '../scale';
import { crisp, type DrawingProps, ink } from './drawingProps';

/** The cocktail shaker of the blending panel; the panel moves it, the drawing itself stands still. */
export function ShakerDrawing({ size = 48, className, style }: DrawingProps) {
  // The walls at x 7 and 16 are painted over the translucent body, leaving it visible from x 8 to
  // 16. At the foot, the ink bar from 9 to 15 leaves one brown unit at each end.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
      {...crisp}
    >
      <rect x={6} y={2} width={12} height={2} fill={ink} />
      <rect x={7} y={4} width={10} height={14} fill="#B3E5FC" fillOpacity={0.4} />
      <rect x={7} y={4} width={1} height={14} fill={ink} />
      <rect x={16} y={4} width={1} height={14} fill={ink} />
      <rect x={7} y={18} width={10} height={2} fill={ink} />
      <rect x={8} y={20} width={8} height={2} fill="#5D4037" />
      <rect x={9} y={20} width={6} height={2} fill={ink} />
      <rect x={11} y={8} width={2} height={6} fill="#FFFFFF" fillOpacity={0.8} />
    </svg>
  );
}
