// The café is drawn smaller on narrow phones by one factor, `--bn-scale`, set on the page by width. The
// stylesheets keep writing plain pixels; at build time every pixel and viewport length of the screen's
// styles becomes that length times the factor. Every engine then lays out and hit-tests a control exactly
// where it is drawn, which a page-wide `zoom` or transform does not promise.

/** The custom property that carries the page's scale; outside the page it is unset and reads as 1. */
export const scaleProperty = '--bn-scale';

const scaled = (length: string) => `calc(${length} * var(${scaleProperty}, 1))`;

// A number with a length unit, not part of a name (`--gap-2px`) or a colour (`#12px`).
const lengthPattern =
  /(?<![\w.#-])(-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)(px|dvh|svh|lvh|vh|dvw|svw|lvw|vw|vmin|vmax)(?![\w-])/gi;

// Quoted texts and addresses keep their digits as they stand.
const untouchable = /("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|url\([^)]*\))/i;

/** One declaration's value with each non-zero length multiplied by the page's scale. */
export function scaleLengths(value: string): string {
  return value
    .split(untouchable)
    .map((piece, index) =>
      index % 2 === 1
        ? piece
        : piece.replace(lengthPattern, (whole, number: string, unit: string) =>
            Number(number) === 0 ? whole : scaled(`${number}${unit}`),
          ),
    )
    .join('');
}

interface Sheet {
  source?: { input?: { file?: string } };
  walkDecls(visit: (declaration: { value: string }) => void): void;
}

/** Which stylesheets draw the scaled page: the screen's and the share dialog's own modules. */
export function isScaledSheet(file: string): boolean {
  return /[\\/]src[\\/](ui|share)[\\/].*\.module\.css$/.test(file);
}

/** The PostCSS step that applies `scaleLengths` to every declaration of the scaled sheets, once. */
export function scaledLengths() {
  return {
    postcssPlugin: 'brewnook-scaled-lengths',
    // Once per sheet, not per declaration: a changed declaration would be visited again and grow.
    Once(sheet: Sheet) {
      const file = sheet.source?.input?.file;
      if (!file || !isScaledSheet(file)) return;
      sheet.walkDecls((declaration) => {
        // A declaration that names the scale itself is scaled by hand already.
        if (!declaration.value.includes(scaleProperty)) declaration.value = scaleLengths(declaration.value);
      });
    },
  };
}
