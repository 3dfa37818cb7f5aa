/*
 * Draws a drink by stacking layers on a 24 × 24 grid: parts behind, liquid, gleam, outline, parts
 * in front. Each cup is a table entry holding only its shapes, and one component paints any entry
 * in that fixed order. The liquid is a full-grid square cut to the cup's region by a clip path, so
 * a new cup needs no liquid drawing of its own.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { drawnBox } from '../scale';
import { svgId, toPaint } from './colour';

const ink = '#3E2723';

export type CupShape =
  'mug' | 'highball' | 'martini' | 'round' | 'mason' | 'coconut' | 'beaker' | 'champagne';

export interface CupDrawingProps {
  /** The drink's colour: "#RGB", "#RRGGBB" or an rgba text. */
  color: string;
  /**
   * Any text is accepted here and checked against the table when drawing; "highball" stands in
   * only when the prop is absent, not when the name is unknown.
   */
  shape?: string;
  /** Pixel size of the square box; without it the drawing fills its container. */
  size?: number;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; without one the cup is decoration. */
  title?: string;
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The parts of one cup in paint order. The region is never painted itself: it serves as the clip
 * path for both liquid and gleam, so it should follow the same contour as the outline.
 */
interface CupParts {
  /** Drawn first, behind the liquid. */
  readonly behind?: ReactNode;
  /** The region the liquid and gleam are cut to. */
  readonly region: ReactNode;
  /** A rectangle for the standard gleam, or a drawing of its own (still cut to the region). */
  readonly gleam?: Rect | ReactNode;
  readonly outline: ReactNode;
  readonly front?: ReactNode;
}

/**
 * The stroke is centred on the contour, so half its width lies over the liquid. The mug's box runs
 * from x 5 to 17, its walls cover 4 to 6 and 16 to 18, and liquid shows from 6 to 16.
 */
const stroke = { fill: 'none', stroke: ink, strokeWidth: 2 } as const;
const crisp = { shapeRendering: 'crispEdges' } as const;

/**
 * The extra attributes are spread last, so one named x, y, width or height would override the
 * rectangle's own.
 */
function rectEl({ x, y, w, h }: Rect, extra: Record<string, unknown> = {}) {
  return <rect x={x} y={y} width={w} height={h} {...extra} />;
}

const masonBody = 'M5 6H19V17.5C19 19.7 17.2 21.5 15 21.5H9C6.8 21.5 5 19.7 5 17.5Z';
const coconutShell = 'M4 12H20V18C20 20 18 22 16 22H8C6 22 4 20 4 18Z';
/**
 * The arc of radius 3 closes the tube with a half circle from y 17 down to y 20, which is why the
 * beaker's gleam is 17 high from y 3.
 */
const beakerTube = 'M12 3H18V17A3 3 0 0 1 12 17V3Z';
const labStand = '6,2 8,2 8,7 12,7 12,9 8,9 8,21 11,21 11,23 3,23 3,21 6,21';

/**
 * For a plain box one rectangle serves as region, gleam and outline, so the three cannot drift
 * apart. The mug and champagne spread this result and add a front.
 */
function boxCup(box: Rect): CupParts {
  return { region: rectEl(box), gleam: box, outline: rectEl(box, { ...stroke, ...crisp }) };
}

/**
 * The Record type demands an entry for each CupShape, so a name added to the union without its
 * parts does not compile.
 */
const cupParts: Readonly<Record<CupShape, CupParts>> = {
  mug: {
    ...boxCup({ x: 5, y: 6, w: 12, h: 13 }),
    front: rectEl({ x: 17, y: 8, w: 3, h: 6 }, { ...stroke, ...crisp }),
  },
  highball: boxCup({ x: 7, y: 4, w: 10, h: 16 }),
  martini: {
    region: <polygon points="3,5 12,14 21,5" />,
    gleam: (
      <>
        <polygon points="6,6 9,9 12,6" fill="#FFFFFF" fillOpacity={0.2} />
        <polyline points="4,5 12,13 20,5" fill="none" stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={1} />
      </>
    ),
    outline: <polygon points="3,5 12,14 21,5" {...stroke} strokeLinejoin="miter" />,
    front: (
      <>
        <line x1={12} y1={14} x2={12} y2={21} {...stroke} {...crisp} />
        <line x1={7} y1={21} x2={17} y2={21} {...stroke} {...crisp} />
      </>
    ),
  },
  round: {
    region: (
      <>
        {rectEl({ x: 6, y: 8, w: 12, h: 10 })}
        {rectEl({ x: 7, y: 18, w: 10, h: 2 })}
      </>
    ),
    gleam: { x: 6, y: 8, w: 12, h: 10 },
    outline: (
      <>
        {rectEl({ x: 6, y: 8, w: 12, h: 10 }, { ...stroke, ...crisp })}
        {rectEl({ x: 7, y: 18, w: 10, h: 2 }, { ...stroke, ...crisp })}
      </>
    ),
  },
  mason: {
    region: <path d={masonBody} />,
    gleam: { x: 5, y: 6, w: 14, h: 15.5 },
    outline: (
      <>
        <path d={masonBody} {...stroke} />
        <line x1={5} y1={6} x2={19} y2={6} {...stroke} {...crisp} />
      </>
    ),
    front: (
      <>
        <rect x={4} y={3} width={16} height={3} rx={1} fill="#E0E0E0" stroke={ink} strokeWidth={2} />
        <rect x={5} y={4} width={2} height={1} fill="#FFFFFF" fillOpacity={0.8} {...crisp} />
      </>
    ),
  },
  coconut: {
    behind: <line x1={16} y1={12} x2={22} y2={4} stroke="#D7CCC8" strokeWidth={2} />,
    region: <path d={coconutShell} />,
    gleam: <rect x={6} y={12} width={12} height={2} fill="#FFFFFF" fillOpacity={0.2} {...crisp} />,
    outline: <path d={coconutShell} {...stroke} />,
  },
  beaker: {
    behind: <polygon points={labStand} fill="#8D6E63" stroke={ink} strokeWidth={2} {...crisp} />,
    region: <path d={beakerTube} />,
    gleam: { x: 12, y: 3, w: 6, h: 17 },
    outline: <path d={beakerTube} {...stroke} />,
    front: (
      <>
        <rect x={11} y={6.5} width={2} height={5} rx={1} fill="#8D6E63" stroke={ink} strokeWidth={1.5} />
        <line x1={11} y1={3} x2={19} y2={3} {...stroke} {...crisp} />
      </>
    ),
  },
  champagne: {
    ...boxCup({ x: 10, y: 4, w: 4, h: 10 }),
    front: (
      <>
        {rectEl({ x: 11, y: 14, w: 2, h: 6 }, { fill: ink, ...crisp })}
        {rectEl({ x: 9, y: 20, w: 6, h: 2 }, { fill: ink, ...crisp })}
      </>
    ),
  },
};

/**
 * Derived from the table, so the list follows its key order, mug first and champagne last.
 */
export const cupShapes = Object.keys(cupParts) as readonly CupShape[];

/**
 * An own-key check keeps inherited names out: with the in operator, "toString" would pass as a cup
 * and yield a function instead of parts.
 */
function isCupShape(shape: string): shape is CupShape {
  return Object.hasOwn(cupParts, shape);
}

/**
 * Tells a rectangle from a React node. The typeof and null tests must come first, because the in
 * operator throws on text, numbers and null; a React element is an object too, but has no w or h.
 */
function isRect(gleam: CupParts['gleam']): gleam is Rect {
  return typeof gleam === 'object' && gleam !== null && 'w' in gleam && 'h' in gleam;
}

/** The standard gleam: a bright strip down the left and a brighter band across the top of the rectangle. */
function StripGleam({ x, y, w, h }: Rect) {
  // For the mug's box (5, 6, 12 × 13) the strip covers x 6 to 8 over the full height, starting
  // just inside the wall, and the band is 0.15 × 13 = 1.95 high. Where they cross, both whites add
  // up. Corners that overhang a rounded cup are cut by the clip path.
  return (
    <>
      <rect x={x + 1} y={y} width={2} height={h} fill="#FFFFFF" fillOpacity={0.3} {...crisp} />
      <rect x={x} y={y} width={w} height={0.15 * h} fill="#FFFFFF" fillOpacity={0.2} {...crisp} />
    </>
  );
}

/**
 * The liquid's shading bands and specks lie on the grid, not on the cup: a tall glass shows them all,
 * a low one only the rows it reaches.
 */
function Liquid({ color }: { color: string }) {
  // Opacity is passed apart from the fill, and the bands above it keep their own strength even for
  // a see-through drink. The highball, y 4 to 20, shows a sliver of the bottom band from 19.2; the
  // champagne box, x 10 to 14 and y 4 to 14, misses all four specks.
  const paint = toPaint(color);
  return (
    <>
      <rect x={0} y={0} width={24} height={24} fill={paint.fill} fillOpacity={paint.opacity} />
      <rect x={0} y={0} width={24} height={4.8} fill="#FFFFFF" fillOpacity={0.2} {...crisp} />
      <rect x={0} y={4.8} width={24} height={2.4} fill="#FFFFFF" fillOpacity={0.1} {...crisp} />
      <rect x={0} y={19.2} width={24} height={4.8} fill="#000000" fillOpacity={0.1} {...crisp} />
      <rect x={7.2} y={9.6} width={1.92} height={1.92} fill="#FFFFFF" fillOpacity={0.2} {...crisp} />
      <rect x={14.4} y={14.4} width={1.92} height={1.92} fill="#FFFFFF" fillOpacity={0.2} {...crisp} />
      <rect x={9.6} y={16.8} width={1.92} height={1.92} fill="#000000" fillOpacity={0.1} {...crisp} />
      <rect x={16.8} y={7.2} width={1.92} height={1.92} fill="#000000" fillOpacity={0.1} {...crisp} />
    </>
  );
}

/** One drink in one of the eight cups, on a 24 × 24 grid; an unknown shape leaves the box empty. */
export function CupDrawing({ color, shape = 'highball', size, className, style, title }: CupDrawingProps) {
  // Each cup needs its own clip id: ids are shared by the whole page, so with equal ones a cup
  // could be cut to another cup's region.
  const clipId = svgId('cup-clip', useId());
  const box = size ?? '100%';
  // An unknown shape leaves parts undefined, which drops all layers and the data-shape attribute
  // but keeps the svg, so the layout still has its box.
  const parts = isCupShape(shape) ? cupParts[shape] : undefined;
  // An empty title counts as none, so the svg is hidden from assistive technology and not
  // announced as an image without a name.
  const named = title !== undefined && title !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={box}
      height={box}
      className={className}
      {...drawnBox(box, box, style)}
      role={named ? 'img' : undefined}
      aria-label={named ? title : undefined}
      aria-hidden={named ? undefined : true}
      data-shape={parts ? shape : undefined}
    >
      {parts && (
        <>
          <defs>
            <clipPath id={clipId}>{parts.region}</clipPath>
          </defs>
          {parts.behind && <g data-layer="behind">{parts.behind}</g>}
          <g data-layer="liquid" clipPath={`url(#${clipId})`}>
            <Liquid color={color} />
          </g>
          {parts.gleam !== undefined && (
            <g data-layer="gleam" clipPath={`url(#${clipId})`} pointerEvents="none">
              {isRect(parts.gleam) ? <StripGleam {...parts.gleam} /> : parts.gleam}
            </g>
          )}
          <g data-layer="outline" strokeLinejoin="miter">
            {parts.outline}
          </g>
          {parts.front && <g data-layer="front">{parts.front}</g>}
        </>
      )}
    </svg>
  );
}
