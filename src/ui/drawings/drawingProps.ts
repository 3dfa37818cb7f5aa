import type { CSSProperties } from 'react';

/** What every small drawing takes: an optional pixel size and the caller's look. */
export interface DrawingProps {
  size?: number;
  className?: string;
  style?: CSSProperties;
}

export const ink = '#3E2723';
export const crisp = { shapeRendering: 'crispEdges' } as const;
