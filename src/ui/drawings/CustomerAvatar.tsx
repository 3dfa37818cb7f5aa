import { type CSSProperties, useEffect, useState } from 'react';
import { drawnBox } from '../scale';
import { defaultBodyColour, drawCustomer, unblinkingTypes } from './avatarParts';
import { toPaint, unknownPaint } from './colour';

export interface CustomerAvatarProps {
  /** "cat", "robot" … ; anything else draws a person. */
  type: string;
  /** "happy" smiles; every other mood is the neutral face. */
  mood?: string;
  /** Body colour; "#A1887F" when absent. */
  colorOverride?: string;
  /** Width and height in pixels, used unless `fillBox` is set. */
  size?: number;
  /** Fill the surrounding box instead of taking `size`. */
  fillBox?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; without one the avatar is decoration. */
  title?: string;
  /** Source of the blink interval's random share (tests pass a fixed one). */
  random?: () => number;
}

export const blinkBaseMs = 3000;
export const blinkSpreadMs = 2000;
export const blinkClosedMs = 200;

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

/**
 * Blinks on its own clock: each avatar picks its interval once, so a roomful of faces never blinks in step.
 * Under reduced motion the eyes simply stay open.
 */
function useBlink(enabled: boolean, random: () => number): boolean {
  const [blinking, setBlinking] = useState(false);
  const [interval] = useState(() => blinkBaseMs + random() * blinkSpreadMs);
  useEffect(() => {
    if (!enabled || prefersReducedMotion()) return;
    let reopen: ReturnType<typeof setTimeout> | undefined;
    const repeat = setInterval(() => {
      setBlinking(true);
      clearTimeout(reopen);
      reopen = setTimeout(() => setBlinking(false), blinkClosedMs);
    }, interval);
    return () => {
      clearInterval(repeat);
      clearTimeout(reopen);
      setBlinking(false);
    };
  }, [enabled, interval]);
  return blinking;
}

export function CustomerAvatar({
  type,
  mood = 'neutral',
  colorOverride,
  size = 160,
  fillBox = false,
  className,
  style,
  title,
  random = Math.random,
}: CustomerAvatarProps) {
  const blinking = useBlink(!unblinkingTypes.has(type), random);
  // Only a colour text reaches the fill; anything else keeps the kind's own body colour.
  const body = colorOverride && toPaint(colorOverride) !== unknownPaint ? colorOverride : defaultBodyColour;
  const face = { body, happy: mood === 'happy', blinking };
  const box = fillBox ? '100%' : size;
  const named = title !== undefined && title !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 32 32"
      width={box}
      height={box}
      className={className}
      {...drawnBox(box, box, style)}
      role={named ? 'img' : undefined}
      aria-label={named ? title : undefined}
      aria-hidden={named ? undefined : true}
      strokeLinecap="butt"
    >
      {drawCustomer(type, face)}
    </svg>
  );
}
