/*
 * Draws an envelope on a 32-unit grid from the back forward: paper, flap, two faint seams, then
 * the heart. The order matters because the flap's tip at (16, 18) must end up under the heart. The
 * svg is aria-hidden, so its spoken name has to come from the surrounding control.
 */
import { drawnBox } from '../scale';
import shadows from './Drawings.module.css';
import { crisp, type DrawingProps, ink } from './drawingProps';

/**
 * Every edge is horizontal or vertical on whole units, which gives the stepped pixel look. The
 * heart spans x 12 to 20 and y 14 to 20, centred on x = 16 like the flap.
 */
const heart =
  '16,15 15,15 15,14 13,14 13,15 12,15 12,17 13,17 13,18 14,18 14,19 15,19 15,20 17,20 17,19 18,19 18,18 19,18 19,17 20,17 20,15 19,15 19,14 17,14 17,15';

/** A sealed letter with a pixel heart: the settings menu's face. */
export function LetterDrawing({ size = 48, className, style }: DrawingProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 32 32"
      width={size}
      height={size}
      className={className ? `${shadows.letterShadow} ${className}` : shadows.letterShadow}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
    >
      <rect x={4} y={8} width={24} height={16} fill="#F5E6D3" stroke={ink} strokeWidth={2} {...crisp} />
      <polygon points="4,8 16,18 28,8" fill="#FFF8E1" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <line x1={4} y1={24} x2={12} y2={16} stroke={ink} strokeWidth={2} strokeOpacity={0.5} />
      <line x1={28} y1={24} x2={20} y2={16} stroke={ink} strokeWidth={2} strokeOpacity={0.5} />
      <polygon points={heart} fill="#EF5350" stroke={ink} strokeWidth={1} {...crisp} />
      <rect x={13} y={15} width={1} height={1} fill="#FFCDD2" fillOpacity={0.8} {...crisp} />
      <rect x={14} y={16} width={1} height={1} fill="#FFCDD2" fillOpacity={0.4} {...crisp} />
    </svg>
  );
}
