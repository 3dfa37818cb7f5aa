/*
 * Draws a bottle inside IconSvg, which receives all the props; body, neck and band are centred on
 * x = 12, and the faint band and white glint are painted last, over the body.
 */
import { crisp, type DrawingProps, ink } from './drawingProps';
import { IconSvg } from './IconSvg';

/** The mix button's bottle. */
export function BottleIcon(props: DrawingProps) {
  return (
    <IconSvg {...props}>
      <rect x={8} y={5} width={8} height={14} fill="#F5E6D3" stroke={ink} strokeWidth={2} {...crisp} />
      <rect x={10} y={2} width={4} height={3} fill="#8D6E63" stroke={ink} strokeWidth={2} {...crisp} />
      <rect x={8} y={9} width={8} height={2} fill={ink} fillOpacity={0.1} {...crisp} />
      <rect x={9} y={10} width={1} height={1} fill="#FFFFFF" fillOpacity={0.6} {...crisp} />
    </IconSvg>
  );
}
