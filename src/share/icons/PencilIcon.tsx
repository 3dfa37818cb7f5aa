import { IconSvg } from '../../ui/drawings';

/** A pencil on a slant: the way into typing a name. */
export function PencilIcon({ size = 20 }: { size?: number }) {
  return (
    <IconSvg size={size} units={16} crispEdges>
      <polygon points="11,1 15,5 6,14 2,10" fill="#FFB74D" stroke="currentColor" strokeWidth={1.5} />
      <polygon points="2,10 6,14 1,15" fill="currentColor" />
      <line x1={9} y1={3} x2={13} y2={7} stroke="currentColor" strokeWidth={1.5} />
    </IconSvg>
  );
}
