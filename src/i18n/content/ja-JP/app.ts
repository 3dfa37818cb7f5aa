/**
 * Supplies the Japanese subtitle, a fragment the full-stop test exempts.
 */
export const app = {
  classic_subtitle: '店長の手記より',
};
