/*
 * Turns a customer type and a `FaceState` into SVG shapes for the 32-unit frame that
 * `CustomerAvatar` supplies. `drawCustomer` picks a drawer by type; the drawer paints from back to
 * front and, for most kinds, passes eye centres to `Eyes`, where `Eye` chooses the shape. The
 * robot, skeleton and pumpkin draw their own eyes instead. No state is kept here: the blink clock
 * runs in `CustomerAvatar`, which calls again with a new `blinking` value.
 */
import type { ReactNode } from 'react';

const ink = '#3E2723';
/**
 * `CustomerAvatar` also falls back to this when its override is a text that `toPaint` does not
 * recognise.
 */
export const defaultBodyColour = '#A1887F';

/**
 * The look of a face at one moment; a drawer may ignore the parts its kind does not show.
 */
export interface FaceState {
  /**
   * Goes into `fill` as it stands, so the caller has to check it first, as `CustomerAvatar` does
   * with `toPaint`.
   */
  readonly body: string;
  readonly happy: boolean;
  /**
   * True just for the short closed phase of a blink, not for the whole interval.
   */
  readonly blinking: boolean;
}

const outlined = { stroke: ink, strokeWidth: 2 } as const;
/**
 * `fill: 'none'` is needed because SVG otherwise fills curves and polylines with black. A
 * `strokeWidth` written after the spread overrides the 2 given here, as the slime's highlight
 * does.
 */
const line = { stroke: ink, strokeWidth: 2, fill: 'none' } as const;
const crisp = { shapeRendering: 'crispEdges' } as const;

/** The eye most customers share: a flat line mid-blink, an arch when happy, else a tall dot. */
function Eye({ cx, cy, face }: { cx: number; cy: number; face: FaceState }) {
  // Tested before `happy`, so a cheerful customer's eyes flatten during a blink too.
  if (face.blinking) return <line x1={cx - 3} y1={cy} x2={cx + 3} y2={cy} {...line} data-eye="blink" />;
  // The curve rises half as far as its control point: for an eye at 12,16 it runs from 9,16 to
  // 15,16 with control 12,12, and peaks at y 14.
  if (face.happy)
    return <path d={`M${cx - 3} ${cy}Q${cx} ${cy - 4} ${cx + 3} ${cy}`} {...line} data-eye="happy" />;
  // Centred on the given point: an eye at 12,16 covers x 10 to 14 and y 13 to 19.
  return <rect x={cx - 2} y={cy - 3} width={4} height={6} fill={ink} {...crisp} data-eye="open" />;
}

/**
 * The position serves as the React key, so two eyes of one face must not share a centre.
 */
function Eyes({ at, face }: { at: readonly (readonly [number, number])[]; face: FaceState }) {
  return (
    <>
      {at.map(([cx, cy]) => (
        <Eye key={`${cx},${cy}`} cx={cx} cy={cy} face={face} />
      ))}
    </>
  );
}

/**
 * The ears are one polygon behind the head, whose rectangle hides the lower part. A happy cat
 * gains a yellow spark as well as arched eyes.
 */
function cat(face: FaceState) {
  return (
    <>
      <polygon
        points="6,4 10,10 22,10 26,4 23,12 9,12"
        fill={face.body}
        {...outlined}
        strokeLinejoin="round"
      />
      <rect x={8} y={10} width={16} height={14} rx={4} fill={face.body} {...outlined} />
      <Eyes
        at={[
          [12, 16],
          [20, 16],
        ]}
        face={face}
      />
      <polygon points="16,19 14,21 18,21" fill="#FFAB91" />
      <line x1={4} y1={18} x2={8} y2={18} {...line} {...crisp} />
      <line x1={24} y1={18} x2={28} y2={18} {...line} {...crisp} />
      {face.happy && (
        <line x1={22} y1={4} x2={24} y2={2} stroke="#FFEB3B" strokeWidth={2} data-part="spark" />
      )}
    </>
  );
}

/**
 * The middle eye stays open through a blink: its pupil just changes from black to `ink` while the
 * outer two flatten.
 */
function alien(face: FaceState) {
  return (
    <>
      <line x1={16} y1={2} x2={16} y2={6} {...line} />
      <circle cx={16} cy={2} r={2} fill="#FFEB3B" {...outlined} />
      <path
        d="M6 10C6 6 10 6 16 6C22 6 26 6 26 10V22C26 26 22 28 16 28C10 28 6 26 6 22V10Z"
        fill={face.body}
        {...outlined}
      />
      <circle cx={16} cy={14} r={3} fill="#FFFFFF" {...outlined} />
      <circle cx={16} cy={14} r={1} fill={face.blinking ? ink : '#000'} data-part="pupil" />
      <Eyes
        at={[
          [10, 12],
          [22, 12],
        ]}
        face={face}
      />
      <line x1={12} y1={22} x2={20} y2={22} {...line} />
    </>
  );
}

/**
 * Mood shows in the eye colour, green or red, and not in the shape. A blink leaves both eyes out,
 * so the dark panel behind them shows through.
 */
function robot(face: FaceState) {
  const eyeColour = face.happy ? '#0F0' : '#F00';
  return (
    <>
      <rect x={6} y={6} width={20} height={20} rx={2} fill={face.body} {...outlined} />
      <rect x={2} y={12} width={4} height={8} fill="#555" {...outlined} {...crisp} />
      <rect x={26} y={12} width={4} height={8} fill="#555" {...outlined} {...crisp} />
      <rect x={4} y={4} width={2} height={8} fill={ink} transform="rotate(-45 4 4)" data-part="antenna" />
      <rect x={10} y={10} width={12} height={8} rx={1} fill="#333" />
      {!face.blinking && (
        <>
          <rect x={11} y={12} width={3} height={3} fill={eyeColour} {...crisp} data-eye="robot" />
          <rect x={18} y={12} width={3} height={3} fill={eyeColour} {...crisp} data-eye="robot" />
        </>
      )}
      <rect x={12} y={22} width={8} height={2} fill="#CCC" stroke={ink} strokeWidth={1} {...crisp} />
    </>
  );
}

function ghost(face: FaceState) {
  return (
    <>
      <path
        d="M6 28V12C6 4 10 2 16 2C22 2 26 4 26 12V28L22 24L18 28L14 24L10 28L6 24"
        fill={face.body}
        {...outlined}
        strokeLinejoin="round"
      />
      <Eyes
        at={[
          [12, 12],
          [20, 12],
        ]}
        face={face}
      />
      <circle cx={24} cy={14} r={2} fill="#FFCDD2" fillOpacity={0.6} />
    </>
  );
}

/**
 * The final curve is a thin highlight; its width of 1 must stay after `{...line}` to take effect.
 */
function slime(face: FaceState) {
  return (
    <>
      <path
        d="M8 28H24C26 28 28 26 28 24C28 18 24 10 16 10C8 10 4 18 4 24C4 26 6 28 8 28Z"
        fill={face.body}
        {...outlined}
      />
      <Eyes
        at={[
          [12, 20],
          [20, 20],
        ]}
        face={face}
      />
      <line x1={14} y1={24} x2={18} y2={24} {...line} />
      <path d="M22 14Q26 12 26 16" {...line} strokeWidth={1} />
    </>
  );
}

/**
 * Reads the body colour alone, so neither mood nor a blink alters it; its entry in
 * `unblinkingTypes` relies on that.
 */
function skeleton(face: FaceState) {
  return (
    <>
      <rect x={8} y={6} width={16} height={14} rx={4} fill={face.body} {...outlined} />
      <rect x={14} y={20} width={4} height={4} fill={face.body} {...outlined} {...crisp} />
      <line x1={8} y1={24} x2={24} y2={24} {...line} {...crisp} />
      <rect x={10} y={10} width={4} height={4} fill="#333" {...crisp} />
      <rect x={18} y={10} width={4} height={4} fill="#333" {...crisp} />
      <polyline points="14,16 16,14 18,16" {...line} strokeWidth={1} />
    </>
  );
}

/**
 * Takes no face at all, so a colour override has no effect either. TypeScript accepts it in
 * `drawers` because a function may take fewer parameters than its type offers.
 */
function pumpkin() {
  return (
    <>
      <rect x={15} y={2} width={2} height={6} fill="#4CAF50" stroke={ink} strokeWidth={1} {...crisp} />
      <ellipse cx={16} cy={18} rx={12} ry={10} fill="#FF9800" {...outlined} />
      <polygon points="10,16 12,14 14,16" fill={ink} />
      <polygon points="18,16 20,14 22,16" fill={ink} />
      <polyline points="10,22 12,24 14,22 16,24 18,22 20,24 22,22" {...line} />
    </>
  );
}

/**
 * The ears come before the head so that its outline at x 8 and x 24 covers their inner edges; the
 * nose comes last, over the mouth line.
 */
function dog(face: FaceState) {
  return (
    <>
      <path d="M4 11L8 7L8 15" fill={face.body} {...outlined} strokeLinejoin="round" />
      <path d="M28 11L24 7L24 15" fill={face.body} {...outlined} strokeLinejoin="round" />
      <rect x={8} y={9} width={16} height={16} rx={4} fill={face.body} {...outlined} />
      <Eyes
        at={[
          [12, 17],
          [20, 17],
        ]}
        face={face}
      />
      <line x1={14} y1={21} x2={18} y2={21} {...line} />
      <rect x={15} y={20} width={2} height={2} fill="#000" {...crisp} />
    </>
  );
}

/**
 * Passes a single eye to `Eyes`, unlike the other kinds that use it.
 */
function bird(face: FaceState) {
  return (
    <>
      <path d="M10 10C10 6 12 4 16 4C20 4 22 6 22 10V24H10V10Z" fill={face.body} {...outlined} />
      <polygon points="16,16 12,14 12,18" fill="#FBC02D" stroke={ink} strokeWidth={1} />
      <Eyes at={[[18, 12]]} face={face} />
      <line x1={10} y1={16} x2={6} y2={16} {...line} {...crisp} />
      <line x1={22} y1={16} x2={26} y2={16} {...line} {...crisp} />
    </>
  );
}

/**
 * The body colour paints the hair, not the skin: one shape behind the face and a cap over its top
 * edge, so the face must stay between them. The happy mouth dips to y 23, halfway to its control
 * point.
 */
function human(face: FaceState) {
  return (
    <>
      <path d="M6 10L6 24L26 24L26 10" fill={face.body} {...outlined} strokeLinejoin="round" />
      <rect x={8} y={8} width={16} height={18} rx={4} fill="#FFCCBC" {...outlined} />
      <path d="M6 10C6 4 10 2 16 2C22 2 26 4 26 10V12H6V10Z" fill={face.body} {...outlined} />
      <Eyes
        at={[
          [12, 16],
          [20, 16],
        ]}
        face={face}
      />
      {face.happy ? (
        <path d="M13 22Q16 24 19 22" {...line} data-part="mouth" />
      ) : (
        <line x1={14} y1={22} x2={18} y2={22} {...line} data-part="mouth" />
      )}
      <path d="M4 32L8 26L24 26L28 32" fill="#FFF" {...outlined} />
    </>
  );
}

/**
 * The keys are the type names that `drawCustomer` accepts; `human` is absent because it is the
 * fallback. A new drawer that ignores `blinking` belongs in `unblinkingTypes` too, or its avatar
 * runs a timer for a blink that never shows.
 */
const drawers: Readonly<Record<string, (face: FaceState) => ReactNode>> = {
  cat,
  alien,
  robot,
  ghost,
  slime,
  skeleton,
  pumpkin,
  dog,
  bird,
};

/** Customer types whose face has no eyes that close: they never need a blink timer. */
export const unblinkingTypes: ReadonlySet<string> = new Set(['skeleton', 'pumpkin']);

export function drawCustomer(type: string, face: FaceState): ReactNode {
  // Checks own keys because a plain lookup also finds inherited ones: the type "toString" would
  // yield a built-in function instead of the person.
  const draw = Object.hasOwn(drawers, type) ? drawers[type] : human;
  return draw(face);
}
