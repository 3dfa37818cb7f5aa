/*
 * Draws a wrapped gift box inside `IconSvg`, which gets the caller's size, class and style
 * unchanged.
 */
import { crisp, type DrawingProps } from './drawingProps';
import { IconSvg } from './IconSvg';

/** Drawn in the button's text colour, so it greys out with a disabled share button. */
export function GiftIcon(props: DrawingProps) {
  // Paint order matters: the lid (y 5 to 9) covers the top unit of the box (from y 8), and the
  // yellow ribbon (y 5 to 20) has to follow both to stay visible.
  return (
    <IconSvg {...props}>
      <rect
        x={4}
        y={8}
        width={16}
        height={12}
        fill="#EF5350"
        stroke="currentColor"
        strokeWidth={2}
        {...crisp}
      />
      <rect
        x={3}
        y={5}
        width={18}
        height={4}
        fill="#EF5350"
        stroke="currentColor"
        strokeWidth={2}
        {...crisp}
      />
      <rect x={11} y={5} width={2} height={15} fill="#FFEB3B" {...crisp} />
      <rect x={11} y={2} width={2} height={3} fill="currentColor" {...crisp} />
      <polyline points="7,5 7,3 17,3 17,5" fill="none" stroke="currentColor" strokeWidth={2} {...crisp} />
    </IconSvg>
  );
}
