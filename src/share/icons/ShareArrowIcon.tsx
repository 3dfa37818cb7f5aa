import { IconSvg } from '../../ui/drawings';

/** A tray with an arrow rising out of it: hand the card on. */
export function ShareArrowIcon({ size = 24 }: { size?: number }) {
  return (
    <IconSvg size={size} units={16} crispEdges>
      <polyline points="2,8 2,14 14,14 14,8" fill="none" stroke="currentColor" strokeWidth={2} />
      <rect x={7} y={3} width={2} height={8} fill="currentColor" />
      <polygon points="8,0 12,4 4,4" fill="currentColor" />
    </IconSvg>
  );
}
