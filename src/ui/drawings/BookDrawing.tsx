/*
 * Draws one of two book pictures on a 32-unit grid inside a shared svg frame. The frame handles
 * size, shadow class and the data-book marker, while the open flag alone picks which set of shapes
 * fills it. Both sets rely on paint order, since later shapes cover earlier ones.
 */
import { drawnBox } from '../scale';
import shadows from './Drawings.module.css';
import { crisp, type DrawingProps, ink } from './drawingProps';

export interface BookDrawingProps extends DrawingProps {
  open: boolean;
}

/** The journal's book: lying open when there is news in it, shut otherwise. */
export function BookDrawing({ open, size = 64, className, style }: BookDrawingProps) {
  // The result of drawnBox is spread after width, height and className, so whatever it returns
  // under those names wins. The caller's className is added to the shadow class and does not
  // replace it.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 32 32"
      width={size}
      height={size}
      className={className ? `${shadows.bookShadow} ${className}` : shadows.bookShadow}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
      data-book={open ? 'open' : 'closed'}
    >
      {open ? <OpenBook /> : <ClosedBook />}
    </svg>
  );
}

/**
 * The green cover goes down first and the two pages on top, meeting at the fold at x = 16. The
 * right page mirrors the left: 6 and 26 both lie 10 units from the fold.
 */
function OpenBook() {
  const textLine = { stroke: ink, strokeWidth: 1, strokeOpacity: 0.3, ...crisp } as const;
  return (
    <>
      <path
        d="M4 8C4 8 8 9 16 9C24 9 28 8 28 8V24C28 24 24 25 16 25C8 25 4 24 4 24V8Z"
        fill="#558B2F"
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <path d="M6 10C6 10 10 11 16 11V23C10 23 6 22 6 22Z" fill="#FFF8E1" stroke={ink} strokeWidth={1} />
      <path d="M26 10C26 10 22 11 16 11V23C22 23 26 22 26 22Z" fill="#FFF8E1" stroke={ink} strokeWidth={1} />
      <line x1={8} y1={13} x2={14} y2={13} {...textLine} />
      <line x1={8} y1={16} x2={14} y2={16} {...textLine} />
      <line x1={8} y1={19} x2={12} y2={19} {...textLine} />
      <line x1={18} y1={13} x2={24} y2={13} {...textLine} />
      <line x1={18} y1={16} x2={24} y2={16} {...textLine} />
      <line x1={18} y1={19} x2={22} y2={19} {...textLine} />
    </>
  );
}

/**
 * The spine, x 6 to 10, is painted after the cover, which starts at x 8, and so hides the cover's
 * left edge.
 */
function ClosedBook() {
  const textLine = { stroke: ink, strokeWidth: 1, strokeOpacity: 0.3, ...crisp } as const;
  return (
    <>
      <rect x={8} y={4} width={18} height={24} rx={1} fill="#D7CCC8" stroke={ink} strokeWidth={2} />
      <rect x={6} y={4} width={4} height={24} rx={1} fill="#558B2F" stroke={ink} strokeWidth={2} />
      <rect
        x={14}
        y={8}
        width={8}
        height={6}
        fill="#FFF8E1"
        fillOpacity={0.8}
        stroke={ink}
        strokeWidth={1}
        {...crisp}
      />
      <line x1={20} y1={20} x2={14} y2={20} {...textLine} />
      <line x1={20} y1={23} x2={14} y2={23} {...textLine} />
    </>
  );
}
