// The first screen's type, set up before its first frame. A browser sets a face up once for every size
// it draws it at (on some systems asking the system for its rendering settings each time), and done
// inside the first frame that is most of the frame's layout. So while the café's own code is still on
// its way, the sign's page lays out one hidden line per face and size the first screen draws, a few
// lines a task, and the first frame finds them ready. Nothing here is drawn or read by anyone.
import type { LanguageCode } from '../i18n';

/** A font stack of the theme (`--bn-font-<stack>`), one weight, and its sizes at the page's full scale. */
export interface TypeLine {
  readonly stack: 'pixel' | 'text' | 'title';
  readonly weight: 400 | 700;
  readonly sizes: readonly number[];
}

/** Every face the first screen draws, at the sizes it draws it (the wide title's among them). */
export const firstScreenType: readonly TypeLine[] = [
  { stack: 'pixel', weight: 400, sizes: [10.8, 14, 15, 18, 19, 20, 22, 24] },
  { stack: 'text', weight: 400, sizes: [15] },
  { stack: 'text', weight: 700, sizes: [11, 16] },
  { stack: 'title', weight: 400, sizes: [24, 30, 36] },
];

/** The page's scale at a window width: the --bn-scale steps of MainScreen.module.css. */
export const pageScaleSteps: readonly { readonly maxWidth: number; readonly scale: number }[] = [
  { maxWidth: 320, scale: 0.72 },
  { maxWidth: 360, scale: 0.81 },
  { maxWidth: 400, scale: 0.9 },
];

export function pageScaleFor(width: number): number {
  return pageScaleSteps.find((step) => width <= step.maxWidth)?.scale ?? 1;
}

type Stack = TypeLine['stack'];

/**
 * The theme's font stacks (`--bn-font-*` in theme.css), the Japanese screen's apart: the rehearsal draws
 * before the café's stylesheet is on the page.
 */
export const themeStacks: Readonly<Record<'any' | 'ja', Readonly<Record<Stack, string>>>> = {
  any: {
    pixel: '"VT323", "Noto Sans SC", "Brewnook SC Stand-in", "Noto Sans JP", "Noto Sans KR", monospace',
    text: '"Noto Sans SC", "Brewnook SC Stand-in", "Noto Sans JP", "Noto Sans KR", sans-serif',
    title:
      '"Press Start 2P", "VT323", "Noto Sans SC", "Brewnook SC Stand-in", "Noto Sans JP", "Noto Sans KR", monospace',
  },
  ja: {
    pixel: '"VT323", "Noto Sans JP", "Brewnook JP Stand-in", "Noto Sans SC", "Noto Sans KR", monospace',
    text: '"Noto Sans JP", "Brewnook JP Stand-in", "Noto Sans SC", "Noto Sans KR", sans-serif',
    title:
      '"Press Start 2P", "VT323", "Noto Sans JP", "Brewnook JP Stand-in", "Noto Sans SC", "Noto Sans KR", monospace',
  },
};

// Each line holds the letters of every face its stack reaches on the first screen: Latin for the pixel
// and text faces, and a Chinese or Japanese screen's own characters for the stand-in faces under them.
const samples: Record<LanguageCode, string> = {
  'en-US': 'Brewnook Aa1',
  'zh-CN': 'Brewnook Aa1 咖啡馆今日',
  'ja-JP': 'Brewnook Aa1 カフェの今日',
};

const linesPerTask = 3;

/**
 * Lays the first screen's type out in a hidden box, `linesPerTask` lines a task; `stillWanted` is asked
 * before each task (the café drawn, nothing is left to gain). The box goes again `keepMs` after the last
 * line. The stacks' stand-in faces are declared by the page itself (index.html), so nothing waits for the
 * café's stylesheet.
 */
export function rehearseFirstScreenType(
  language: LanguageCode,
  stillWanted: () => boolean,
  keepMs = 10_000,
): void {
  if (typeof document === 'undefined') return;
  const scale = pageScaleFor(window.innerWidth);
  const stacks = themeStacks[language === 'ja-JP' ? 'ja' : 'any'];
  const lines = firstScreenType.flatMap(({ stack, weight, sizes }) =>
    sizes.map((size) => ({ stack, weight, size })),
  );
  let box: HTMLElement | null = null;
  let next = 0;
  const step = () => {
    if (!stillWanted()) {
      box?.remove();
      return;
    }
    if (!box) {
      box = document.createElement('div');
      box.setAttribute('aria-hidden', 'true');
      box.dataset.typeRehearsal = '';
      box.style.cssText =
        'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
      document.body.append(box);
    }
    for (const { stack, weight, size } of lines.slice(next, next + linesPerTask)) {
      const line = document.createElement('span');
      line.style.cssText = `display:block;white-space:nowrap;font-weight:${weight};font-size:calc(${size}px * ${scale})`;
      line.style.fontFamily = stacks[stack];
      line.textContent = samples[language];
      box.append(line);
    }
    next += linesPerTask;
    // Laid out now, in this task, rather than in the café's first frame.
    box.getBoundingClientRect();
    if (next < lines.length) window.setTimeout(step, 0);
    else {
      const done = box;
      window.setTimeout(() => done.remove(), keepMs);
    }
  };
  step();
}
