import type { CSSProperties } from 'react';

// Narrow phones draw the café at a smaller scale: the page's --bn-scale, which every pixel length of the
// screen's stylesheets is multiplied by when the game is built. A drawing sized in code follows it too.

/**
 * The props that size a drawing's box in the page's scaled pixels: the size goes in as plain pixels and
 * the `data-drawn` rule (src/ui/page.css) multiplies it. That rule has no weight, so a class that sizes the
 * drawing still wins, as it would over the width and height attributes the drawing keeps for a copy drawn
 * off the page. A box given as a text ("100%") fills its container and takes no scale.
 */
export function drawnBox(width: number | string, height: number | string, style?: CSSProperties) {
  if (typeof width !== 'number' || typeof height !== 'number') return { style };
  const box = { '--drawn-width': `${width}px`, '--drawn-height': `${height}px`, ...style } as CSSProperties;
  return { style: box, 'data-drawn': '' };
}
