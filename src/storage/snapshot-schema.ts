/*
 * Builds the schemas that turn a stored day into typed values, from single lines and customers up
 * to the whole snapshot. Most members fall back to a default; the few without one decide whether
 * their record can be read at all. A failed record is then dropped from its list or read as null,
 * so one bad entry does not cost the player the day.
 */
import * as v from 'valibot';
import { maxStoredDay } from './progress-schema';
import { colourOr, countOr, flagOr, listOf, mapOf, momentOr, recordOf, textList, textOr } from './schema-kit';

// The stored day, checked member by member. Only the kind of each value is checked here; whether a
// stored id still names something in the café is the café's own business when it loads the day.

const optionalText = v.fallback(v.optional(v.string()), undefined);
const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);
/**
 * An unreadable colour becomes an empty text here, which the customer transform then leaves out.
 */
const optionalColour = v.fallback(v.optional(colourOr('')), undefined);

/**
 * `id` and `type` have no fallback, so a customer lacking either is refused. Empty text keys are
 * derived from the id: "c2" gives "c2_n", "c2_g" and "c2_r".
 */
export const storedCustomerSchema = v.pipe(
  recordOf({
    id: v.string(),
    type: v.string(),
    colorOverride: optionalColour,
    nameKey: textOr(''),
    greetingKey: textOr(''),
    reactionKey: textOr(''),
  }),
  v.transform(({ colorOverride, ...customer }) => ({
    ...customer,
    nameKey: customer.nameKey || `${customer.id}_n`,
    greetingKey: customer.greetingKey || `${customer.id}_g`,
    reactionKey: customer.reactionKey || `${customer.id}_r`,
    ...(colorOverride ? { colorOverride } : {}),
  })),
);

export const storedResultSchema = v.pipe(
  recordOf({
    name: v.string(),
    description: textOr(''),
    hexColor: colourOr('#FFFFFF'),
    recipeId: optionalText,
    quote: textOr(''),
    title: optionalText,
    subtitle: optionalText,
  }),
  // The title parts only count as a pair; without them the screen cuts the name as it always did.
  v.transform(({ recipeId, title, subtitle, ...result }) => ({
    ...result,
    ...(recipeId === undefined ? {} : { recipeId }),
    ...(title === undefined || subtitle === undefined ? {} : { title, subtitle }),
  })),
);

/**
 * A stored quantity of 0 is raised to 1, and a fraction such as 2.5 takes the default 1.
 */
const liquidLineSchema = v.pipe(
  recordOf({ id: v.string(), name: textOr(''), quantity: countOr(1, 1) }),
  v.transform((line) => ({ ...line, name: line.name || line.id })),
);
const solidLineSchema = v.pipe(
  recordOf({ id: v.string(), name: textOr(''), isCrushed: flagOr(false) }),
  v.transform((line) => ({ ...line, name: line.name || line.id })),
);

/**
 * `result` has no fallback, so a serve with an unreadable one drops out of the history. A score
 * outside 1 to 3 takes 1 instead of the nearer end: 5 becomes 1, whereas `lastScore` below would
 * hold it at 3.
 */
export const storedServeSchema = recordOf({
  liquids: listOf(liquidLineSchema),
  solids: listOf(solidLineSchema),
  cupId: textOr('mug'),
  result: storedResultSchema,
  customerName: textOr('?'),
  score: v.fallback(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(3)), 1),
});

export const storedOrderSchema = v.pipe(
  recordOf({ bases: textList, ingredients: textList, name: textOr(''), requiresCrushed: optionalFlag }),
  v.transform(({ requiresCrushed, ...order }) =>
    requiresCrushed === undefined ? order : { ...order, requiresCrushed },
  ),
);

/**
 * Null and unreadable values both come out as null, so readers have one empty case.
 */
const orNull = <TSchema extends v.GenericSchema<unknown, unknown>>(schema: TSchema) =>
  v.fallback(v.nullable(schema), null);

/**
 * Each member has a fallback, so only a value that is not a plain object fails as a whole.
 */
export const snapshotSchema = recordOf({
  day: countOr(0, 0, maxStoredDay),
  cozyPoints: countOr(0),
  totalGameScore: countOr(0),
  gameState: textOr(''),
  gameMode: textOr(''),
  customerDeck: listOf(storedCustomerSchema),
  currentCustomer: orNull(storedCustomerSchema),
  customerMood: textOr('neutral'),
  liquidQuantities: mapOf(v.number()),
  selectedSolids: textList,
  crushedSolids: textList,
  history: listOf(storedServeSchema),
  orderRecipe: orNull(storedOrderSchema),
  result: orNull(storedResultSchema),
  lastScore: countOr(0, 0, 3),
  savedAt: momentOr(0),
});

/** The day as read back from the store. */
export type StoredSnapshot = v.InferOutput<typeof snapshotSchema>;
export type StoredCustomer = v.InferOutput<typeof storedCustomerSchema>;
