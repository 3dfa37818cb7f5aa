/**
 * Holds the English result card subtitle, whose exact wording `fixedTexts` pins.
 */
export const app = { classic_subtitle: "Featured in Barista's Journal" };
