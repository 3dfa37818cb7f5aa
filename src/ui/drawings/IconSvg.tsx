import type { ReactNode } from 'react';
import { drawnBox } from '../scale';
import type { DrawingProps } from './drawingProps';

/**
 * The square frame of the small button pictures: 24 units across unless `units` says otherwise, and
 * drawn on whole pixels throughout when `crispEdges` is set.
 */
export function IconSvg({
  size = 24,
  units = 24,
  crispEdges = false,
  className,
  style,
  children,
}: DrawingProps & { units?: number; crispEdges?: boolean; children: ReactNode }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${units} ${units}`}
      width={size}
      height={size}
      className={className}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
      shapeRendering={crispEdges ? 'crispEdges' : undefined}
    >
      {children}
    </svg>
  );
}
