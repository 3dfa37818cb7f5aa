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
          if (parsed.success) kept[key] = parsed.output as v.InferOutput<TSchema>;
        }
        return kept;
      }),
    ),
    {},
  );
}

export const textOr = (fallback: string) => v.fallback(v.string(), fallback);
export const flagOr = (fallback: boolean) => v.fallback(v.boolean(), fallback);
/** A whole number from `min` on; fractions, negatives and other kinds take the default. */
export const countOr = (fallback: number, min = 0) =>
  v.fallback(v.pipe(v.number(), v.integer(), v.minValue(min)), fallback);

export const textList = listOf(v.string());
