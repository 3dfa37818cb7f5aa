/*
 * Checks the length scaling at three levels: on single values, through a PostCSS run, and over the
 * stylesheets on disk. The first two compare exact output strings, so a changed space fails as
 * surely as a wrong number. The last reads the real files under src and reuses scaleLengths as a
 * detector: a text it would alter holds a length to scale.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { isScaledSheet, scaledLengths, scaleLengths } from './scaled-lengths';

/**
 * Spelled out by hand rather than built from scaleProperty, so a changed property name or fallback
 * fails here.
 */
const s = (length: string) => `calc(${length} * var(--bn-scale, 1))`;

describe('scaleLengths', () => {
  // A minus touching its number is scaled with it, while the spaced one in calc(100% - 32px) stays
  // an operator.
  it.each([
    ['12px', s('12px')],
    ['0 -12px', `0 ${s('-12px')}`],
    ['3px 3px 0 var(--bn-dark)', `${s('3px')} ${s('3px')} 0 var(--bn-dark)`],
    ['calc(100% - 32px)', `calc(100% - ${s('32px')})`],
    ['min(90%, 40vh)', `min(90%, ${s('40vh')})`],
    ['calc(85vh + var(--tab-height) - 2px)', `calc(${s('85vh')} + var(--tab-height) - ${s('2px')})`],
    ['max(24px, env(safe-area-inset-bottom))', `max(${s('24px')}, env(safe-area-inset-bottom))`],
    ['100dvh', s('100dvh')],
    ['.5px 1.25PX', `${s('.5px')} ${s('1.25PX')}`],
    ['var(--icon-size, 24px)', `var(--icon-size, ${s('24px')})`],
    ['translateY(-3px) scale(1.05)', `translateY(${s('-3px')}) scale(1.05)`],
  ])('scales %s', (value, wanted) => {
    expect(scaleLengths(value)).toBe(wanted);
  });

  it.each([
    ['zero lengths', '0px 0vh'],
    ['other units', '1.5em 0.04em 80cqmin 50% 2rem 0.2s 1fr'],
    ['names with digits', 'var(--gap-2px) a2px'],
    ['colours', '#12px3a'],
    ['addresses', 'url(/icons/px-12px.png)'],
    ['quoted texts', '"12px" \'3vh\''],
  ])('keeps %s as they stand', (_, value) => {
    expect(scaleLengths(value)).toBe(value);
  });
});

describe('the build step', () => {
  // The from option becomes the sheet's source file, which the step reads to choose its sheets;
  // nothing is read from that path.
  const run = async (file: string, css: string) =>
    (await postcss([scaledLengths()]).process(css, { from: file })).css;

  it('scales the screen sheets once, and leaves media queries, the page and the lab alone', async () => {
    // The 400px belongs to the at-rule, not to a declaration, so walking declarations passes it
    // by; --gap is a declaration and is scaled.
    const css = '@media (max-width: 400px) { .a { margin: 4px; } }\n.b { --gap: 2px; }';
    expect(await run('/game/src/ui/main/X.module.css', css)).toBe(
      `@media (max-width: 400px) { .a { margin: ${s('4px')}; } }\n.b { --gap: ${s('2px')}; }`,
    );
    expect(await run('/game/src/share/ShareDialog.module.css', '.a { top: 1px }')).toBe(
      `.a { top: ${s('1px')} }`,
    );
    for (const file of [
      '/game/src/ui/page.css',
      '/game/src/lab/DrinkLab.module.css',
      '/game/x/src/uix/A.module.css',
    ])
      expect(await run(file, '.a { top: 1px }')).toBe('.a { top: 1px }');
  });

  it.each([
    ['/game/src/ui/widgets/A.module.css', true],
    ['C:\\game\\src\\ui\\A.module.css', true],
    ['/game/src/ui/page.css', false],
    ['/game/src/lab/A.module.css', false],
  ])('%s is a scaled sheet: %s', (file, wanted) => {
    expect(isScaledSheet(file)).toBe(wanted);
  });
});

describe('the screen sheets', () => {
  // A sheet composed from another file comes again, whole, in the composing sheet's output, read without
  // the build step: a part fetched later (a dialog, the Endless shelf) would bring that copy unscaled
  // and, arriving last, override the scaled original on the screen.
  it('compose only from sheets that hold no length to scale', () => {
    // Relative to the working directory, so run from the project root. Resolving first supplies
    // the separator before src that isScaledSheet needs.
    const sheets = readdirSync('src', { recursive: true, encoding: 'utf8' })
      .map((file) => resolve('src', file))
      .filter(isScaledSheet);
    const offending: string[] = [];
    for (const sheet of sheets) {
      for (const [, from] of readFileSync(sheet, 'utf8').matchAll(
        /composes:[^;]*\bfrom\s+["']([^"']+)["']/g,
      )) {
        const target = resolve(dirname(sheet), from);
        const text = readFileSync(target, 'utf8');
        // The whole text is compared, so a pixel length in a media query counts too, while 0px
        // does not.
        if (scaleLengths(text) !== text)
          offending.push(`${relative('.', sheet)} composes from ${relative('.', target)}`);
      }
    }
    // Without this, a search that found no sheets would pass with an empty list.
    expect(sheets.length).toBeGreaterThan(20);
    expect(offending).toEqual([]);
  });
});
