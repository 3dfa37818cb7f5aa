// Placeholder until the dictionary sections land.
export const enUSContent = {
  app: { classic_subtitle: "Featured in Barista's Journal" },
};
