import * as v from 'valibot';

// Small building blocks for stored records: a member of the wrong kind takes its default, and a list
// keeps the elements that can still be read instead of throwing the whole list away.

type AnySchema = v.GenericSchema<unknown, unknown>;

/** True for a JSON object (not an array, not null). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object (arrays refused) whose members are read by `entries`, unknown members dropped. */
export function recordOf<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainObject), v.object(entries));
}

/** As `recordOf`, but members the game does not know are kept. */
export function looseRecordOf<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainObject), v.looseObject(entries));
}

/** A list whose unreadable elements are dropped; anything but a list reads as empty. */
export function listOf<TSchema extends AnySchema>(item: TSchema) {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items): v.InferOutput<TSchema>[] => {
        const kept: v.InferOutput<TSchema>[] = [];
        for (const raw of items) {
          const parsed = v.safeParse(item, raw);
          if (parsed.success) kept.push(parsed.output as v.InferOutput<TSchema>);
        }
        return kept;
      }),
    ),
    [],
  );
}

/** A map of readable entries; anything but a plain object reads as empty. */
export function mapOf<TSchema extends AnySchema>(item: TSchema) {
  return v.fallback(
    v.pipe(
      v.record(v.string(), v.unknown()),
      v.transform((entries): Record<string, v.InferOutput<TSchema>> => {
        const kept: Record<string, v.InferOutput<TSchema>> = {};
        for (const [key, raw] of Object.entries(entries)) {
          const parsed = v.safeParse(item, raw);
          // Defined, not assigned: a stored "__proto__" stays a plain member instead of a prototype.
          if (parsed.success)
            Object.defineProperty(kept, key, {
              value: parsed.output,
              enumerable: true,
              writable: true,
              configurable: true,
            });
        }
        return kept;
      }),
    ),
    {},
  );
}

export const textOr = (fallback: string) => v.fallback(v.string(), fallback);
export const flagOr = (fallback: boolean) => v.fallback(v.boolean(), fallback);
/**
 * A whole number held within `min` … `max`: one outside is moved to the nearer end, so a huge stored
 * value can never widen a label or overflow a sum; fractions, infinities and other kinds take the default.
 */
export const countOr = (fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER) =>
  v.fallback(
    v.pipe(
      v.number(),
      v.integer(),
      v.transform((n) => Math.min(max, Math.max(min, n))),
    ),
    fallback,
  );

/** A moment in milliseconds since 1970, within what a `Date` can hold. */
export const momentOr = (fallback: number) =>
  v.fallback(
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((n) => Math.min(8.64e15, Math.max(0, Math.trunc(n)))),
    ),
    fallback,
  );

const hexColour = /^#[0-9A-Fa-f]{6}$/;
const rgbaColour = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(?:\.\d{1,3})?|1)\)$/;

/**
 * True only for the colour notations the game writes itself: "#" and six hex digits, or the
 * "rgba(r, g, b, a)" form of black tea. Anything else could carry `url(…)` or markup into a drawing.
 */
export function isColourText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  if (hexColour.test(text)) return true;
  const rgba = rgbaColour.exec(text);
  return rgba !== null && [rgba[1], rgba[2], rgba[3]].every((part) => Number(part) <= 255);
}

export const colourOr = (fallback: string) =>
  v.fallback(
    v.pipe(
      v.string(),
      v.check((text: string) => isColourText(text)),
    ),
    fallback,
  );

export const textList = listOf(v.string());
