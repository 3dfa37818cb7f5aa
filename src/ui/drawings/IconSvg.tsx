import type { ReactNode } from 'react';
import { drawnBox } from '../scale';
import type { DrawingProps } from './drawingProps';

/** The 24-unit frame of the small button pictures. */
export function IconSvg({ size = 24, className, style, children }: DrawingProps & { children: ReactNode }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}
