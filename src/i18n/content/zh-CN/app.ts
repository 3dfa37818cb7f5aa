import type { ContentDictionary } from '../index';

export const app: ContentDictionary['app'] = {
  classic_subtitle: '收录于店长手记',
};
