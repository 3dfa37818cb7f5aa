/*
 * Draws a bell over its base inside IconSvg, which receives all the props; the dome is painted
 * after the stem so its outline covers the stem's lower end, and the white glint comes last to
 * stay visible.
 */
import { crisp, type DrawingProps, ink } from './drawingProps';
import { IconSvg } from './IconSvg';

/** The counter bell of the next-guest button. */
export function BellIcon(props: DrawingProps) {
  return (
    <IconSvg {...props}>
      <rect x={2} y={16} width={20} height={3} fill="#546E7A" stroke={ink} strokeWidth={2} {...crisp} />
      <line x1={12} y1={5} x2={12} y2={8} stroke={ink} strokeWidth={2} {...crisp} />
      <rect x={10} y={3} width={4} height={2} fill="#FFB74D" stroke={ink} strokeWidth={1} {...crisp} />
      <path d="M5 16C5 11 8 8 12 8C16 8 19 11 19 16Z" fill="#CFD8DC" stroke={ink} strokeWidth={2} />
      <rect x={7} y={10} width={2} height={2} fill="#FFFFFF" fillOpacity={0.8} {...crisp} />
    </IconSvg>
  );
}
