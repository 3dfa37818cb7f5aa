import type { ContentDictionary } from '../types';
import { coffee, milkOther, other, tea } from './dynamic-cafe';
import { complex, extras, slushie, tiki } from './dynamic-slushie';
import { alcoholBase } from './dynamic-spirits';
import { naming } from './naming';

// Templates of generated descriptions, and the words generated names are built from.
export const dynamic: ContentDictionary['dynamic'] = {
  slushie,
  tiki,
  complex,
  alcohol_base: alcoholBase,
  coffee,
  tea,
  milk_other: milkOther,
  other,
  extras,
  naming,
};
