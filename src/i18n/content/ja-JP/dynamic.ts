/*
 * Groups the Japanese description templates and naming words under the keys the shared dictionary
 * type expects.
 */
import { naming } from './naming';
import { alcohol_base, coffee, milk_other, other, tea } from './templates-base';
import { complex, extras, slushie, tiki } from './templates-frozen';

export const dynamic = {
  slushie,
  tiki,
  complex,
  alcohol_base,
  coffee,
  tea,
  milk_other,
  other,
  extras,
  naming,
};
