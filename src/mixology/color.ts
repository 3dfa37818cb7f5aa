// One liquid colour per drink: pastel tones for creamy drinks, else the most telling ingredient's own colour.

import { allIngredientIds, findIngredient } from '../catalog';

// One bit per catalog id; ids outside the catalog have none, so they never colour a drink.
const bits = new Map<string, number>(allIngredientIds.map((id, i) => [id, 1 << i]));
const bit = (id: string): number => bits.get(id) ?? 0;
const maskOf = (ids: readonly string[]): number => {
  let mask = 0;
  for (const id of ids) mask |= bit(id);
  return mask;
};

const berryPink = '#F48FB1';
const emptyGlass = '#E3F2FD';

const creamyRules: readonly (readonly [number, string])[] = [
  [maskOf(['mint']), '#80CBC4'],
  [maskOf(['black_tea']), '#BCAAA4'],
  [maskOf(['coffee']), '#A1887F'],
  [maskOf(['green_tea']), '#A5D6A7'],
  [maskOf(['chocolate', 'cocoa']), '#8D6E63'],
  [maskOf(['orange_juice']), '#FFCC80'],
  [maskOf(['soda']), '#B3E5FC'],
];

// Gold is missing on purpose: the leaf glitters but never tints the drink.
const colorPriority: readonly (readonly [number, string])[] = [
  'coffee',
  'chocolate',
  'cocoa',
  'boba',
  'black_tea',
  'wine',
  'cherry',
  'red_bean',
  'green_tea',
  'mint',
  'olive',
  'strawberry',
  'chili',
  'orange_juice',
  'rum',
  'whisky',
  'beer',
  'cookie',
  'milk',
  'coconut_milk',
  'pudding',
  'marshmallow',
  'gin',
  'vodka',
  'soda',
  'lemon',
  'salt',
  'ice',
  'water',
].map((id) => [bit(id), findIngredient(id)?.color ?? emptyGlass] as const);

const milkBits = maskOf(['milk', 'coconut_milk']);
const puddingBit = bit('pudding');
const berryBits = maskOf(['strawberry', 'cherry']);

/** The drink's colour text; the order of the lists does not matter. */
export function drinkColor(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): string {
  // What shows in the glass: everything poured, plus the solids blended in.
  let solidSet = 0;
  let crushedSet = 0;
  for (const id of solids) {
    solidSet |= bit(id);
    if (crushed.has(id)) crushedSet |= bit(id);
  }
  const colorSet = maskOf(liquids) | crushedSet;
  if ((colorSet & milkBits) !== 0 || (crushedSet & puddingBit) !== 0) {
    if ((solidSet & berryBits) !== 0) return berryPink;
    for (const [mask, color] of creamyRules) if ((colorSet & mask) !== 0) return color;
  }
  for (const [mask, color] of colorPriority) if ((colorSet & mask) !== 0) return color;
  return emptyGlass;
}
