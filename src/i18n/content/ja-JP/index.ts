import type { ContentDictionary } from '../index';

export const jaJPContent: ContentDictionary = {
  app: { classic_subtitle: '店長の手記より' },
};
