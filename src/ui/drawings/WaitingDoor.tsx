/*
 * Draws a fixed-size decorative door as inline SVG, hidden from assistive technology. The frame is
 * drawn first and stays outside the leaf group, so styles on that group can move the panel,
 * window, handle and sign together while the frame keeps still. The component holds no state; a
 * caller's class is added after its own.
 */
import { drawnBox } from '../scale';
import { crisp, ink } from './drawingProps';
import styles from './WaitingDoor.module.css';

/** The café door between guests: it swings open once when the counter empties. */
export function WaitingDoor({ className }: { className?: string }) {
  // The 100 by 160 view box is stretched unevenly to 128 by 192, by 1.28 across and 1.2 down.
  // Without the "none" setting it would scale by 1.2 both ways and leave 4 pixels empty at each
  // side.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 100 160"
      width={128}
      height={192}
      className={className ? `${styles.door} ${className}` : styles.door}
      {...drawnBox(128, 192)}
      aria-hidden="true"
      preserveAspectRatio="none"
    >
      <rect x={10} y={10} width={80} height={140} fill="#90A4AE" stroke={ink} strokeWidth={4} {...crisp} />
      <g className={styles.leaf} data-part="leaf">
        <rect x={14} y={14} width={72} height={132} fill="#546E7A" {...crisp} />
        <rect x={20} y={20} width={60} height={80} fill="#CFD8DC" fillOpacity={0.9} {...crisp} />
        <line x1={25} y1={25} x2={75} y2={75} stroke="#FFFFFF" strokeWidth={2} strokeOpacity={0.6} />
        <line x1={35} y1={25} x2={75} y2={65} stroke="#FFFFFF" strokeWidth={2} strokeOpacity={0.6} />
        <rect x={20} y={105} width={60} height={40} fill="#455A64" {...crisp} />
        <rect x={70} y={85} width={6} height={12} fill={ink} {...crisp} />
        <rect x={30} y={115} width={40} height={20} fill="#FFF9C4" stroke={ink} strokeWidth={1} {...crisp} />
        <text
          x={50}
          y={128}
          textAnchor="middle"
          fontFamily="monospace"
          fontWeight="bold"
          fontSize={10}
          fill={ink}
        >
          OPEN
        </text>
      </g>
    </svg>
  );
}
