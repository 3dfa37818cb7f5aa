// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  firstScreenType,
  pageScaleFor,
  pageScaleSteps,
  rehearseFirstScreenType,
  themeStacks,
} from './firstType';

// The rehearsal appends to the shared document body, so a box left by a failed test would be found
// by the next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the stacks the rehearsal draws with', () => {
  const theme = readFileSync('src/ui/theme.css', 'utf8');
  // Reads up to the first closing brace, so the block must hold no nested rule. The space and
  // brace after the selector keep ":root" from matching ":root:lang(ja)".
  const block = (selector: string) => {
    const start = theme.indexOf(`${selector} {`);
    return theme.slice(start, theme.indexOf('}', start));
  };
  // Whitespace is collapsed so that a stack wrapped over several lines still equals its one-line
  // copy.
  const stacksIn = (text: string) =>
    Object.fromEntries(
      [...text.matchAll(/--bn-font-(pixel|text|title):\s*([^;]+);/g)].map(([, name, stack]) => [
        name,
        stack.replace(/\s+/g, ' ').trim(),
      ]),
    );

  it.each([
    [':root', 'any'],
    [':root:lang(ja)', 'ja'],
  ] as const)("are the theme's own under %s", (selector, key) => {
    expect(stacksIn(block(selector))).toEqual(themeStacks[key]);
  });

  it('reach stand-ins the page itself declares', () => {
    const page = readFileSync('index.html', 'utf8');
    for (const name of ['Brewnook SC Stand-in', 'Brewnook JP Stand-in'])
      expect(page).toContain(`font-family: '${name}';`);
  });
});

describe('the page scale the rehearsal draws at', () => {
  it('has the steps of the screen stylesheet', () => {
    const css = readFileSync('src/ui/MainScreen.module.css', 'utf8');
    // Matches only where .page opens the media query and --bn-scale is its first declaration.
    // Ascending order matters, since pageScaleFor takes the first step that fits.
    const steps = [...css.matchAll(/@media \(max-width: (\d+)px\) \{\s*\.page \{\s*--bn-scale: ([\d.]+);/g)]
      .map(([, width, scale]) => ({ maxWidth: Number(width), scale: Number(scale) }))
      .sort((a, b) => a.maxWidth - b.maxWidth);
    expect(steps).toEqual(pageScaleSteps);
  });

  // Widths on both sides of a limit show that it is inclusive: 320 still gets 0.72, 321 gets 0.81.
  it.each([
    [320, 0.72],
    [321, 0.81],
    [360, 0.81],
    [390, 0.9],
    [400, 0.9],
    [401, 1],
    [1280, 1],
  ])('is %d px wide: %d', (width, scale) => {
    expect(pageScaleFor(width)).toBe(scale);
  });
});

describe('the rehearsal of the first screen type', () => {
  // One line per size: 8 + 1 + 2 + 3 = 14, laid out in five tasks.
  const lines = firstScreenType.reduce((sum, line) => sum + line.sizes.length, 0);
  const box = () => document.querySelector<HTMLElement>('[data-type-rehearsal]');

  it("lays out a few lines a task in the language's stacks, then takes its box away", () => {
    vi.useFakeTimers();
    window.innerWidth = 390;
    rehearseFirstScreenType('ja-JP', () => true, 1000);
    // The first task runs inside the call itself, before any timer.
    expect(box()?.children.length).toBe(3);
    expect(box()?.getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersToNextTimer();
    expect(box()?.children.length).toBe(6);
    // Covers the three chained zero-delay tasks left (9, 12, 14 lines) but stays well short of the
    // 1000 ms removal.
    vi.advanceTimersByTime(20);
    expect(box()?.children.length).toBe(lines);
    const first = box()?.firstElementChild as HTMLElement;
    expect(first.textContent).toContain('カフェ');
    expect(first.style.fontSize).toContain('0.9');
    expect(first.style.fontFamily).toContain('Brewnook JP Stand-in');
    vi.advanceTimersByTime(1000);
    expect(box()).toBeNull();
  });

  it('stops, box and all, once the café is drawn', () => {
    vi.useFakeTimers();
    let wanted = true;
    rehearseFirstScreenType('en-US', () => wanted);
    expect(box()?.children.length).toBe(3);
    // The change is noticed only when the next task asks, and that task then schedules no other.
    wanted = false;
    vi.advanceTimersToNextTimer();
    expect(box()).toBeNull();
    vi.runAllTimers();
    expect(box()).toBeNull();
  });
});
