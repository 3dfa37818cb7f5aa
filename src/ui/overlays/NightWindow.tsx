/*
 * Draws a small pixel picture as inline SVG on a 32 by 32 grid, scaled to the requested size.
 * Shapes are painted in source order, so the order is what puts frame, sky, moon, window bars, cat
 * and sill in front of one another.
 */
import { drawnBox } from '../scale';

/** The café window at closing time: night sky, moon, a few stars and the shop cat on the sill. */
export function NightWindow({ size = 128 }: { size?: number }) {
  // At the default size of 128 one grid unit covers 4 px. The nested rectangles at insets 0, 1 and
  // 2 leave a border two units wide around the sky. The bars come after the moon and stars and so
  // cross in front of the sky. The result of drawnBox is spread last, so any attribute it returns
  // replaces the one written above it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      shapeRendering="crispEdges"
      aria-hidden="true"
      {...drawnBox(size, size, { display: 'block' })}
    >
      <rect x="0" y="0" width="32" height="32" fill="#3E2723" />
      <rect x="1" y="1" width="30" height="30" fill="#6D4C41" />
      <rect x="2" y="2" width="28" height="28" fill="#1A237E" />
      <rect x="2" y="2" width="28" height="9" fill="#151C63" />
      <circle cx="23.5" cy="7.5" r="5.5" fill="#FFF59D" opacity="0.18" />
      <circle cx="23.5" cy="7.5" r="4" fill="#FFF59D" opacity="0.3" />
      <circle cx="23.5" cy="7.5" r="3" fill="#FFF9C4" />
      <rect x="22" y="6" width="1" height="1" fill="#F0E68C" />
      <rect x="24" y="8" width="1" height="1" fill="#F0E68C" />
      <rect x="6" y="5" width="1" height="1" fill="#FFFFFF" />
      <rect x="10" y="9" width="1" height="1" fill="#FFFFFF" />
      <rect x="5" y="12" width="1" height="1" fill="#FFFFFF" opacity="0.8" />
      <rect x="15" y="2" width="2" height="28" fill="#6D4C41" />
      <rect x="2" y="15" width="28" height="2" fill="#6D4C41" />
      <rect x="15" y="2" width="1" height="28" fill="#8D6E63" />
      <rect x="2" y="15" width="28" height="1" fill="#8D6E63" />
      {/* The cat, sitting with its back to us, looking at the moon. */}
      <g fill="#000000">
        <polygon points="21,23 21,20 23,22" />
        <polygon points="27,23 27,20 25,22" />
        <rect x="21" y="22" width="6" height="4" />
        <rect x="20" y="26" width="8" height="4" />
        <rect x="21" y="25" width="6" height="1" />
        <rect x="28" y="28" width="2" height="2" />
        <rect x="29" y="25" width="1" height="3" />
      </g>
      <rect x="0" y="30" width="32" height="2" fill="#4E342E" />
    </svg>
  );
}
