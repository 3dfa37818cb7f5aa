// The café's fixed stock. Ids are stored in saves and progress records, so they never change;
// the order of rows is the picker order and fixes the unlock tiers.

export type IngredientType = 'liquid' | 'solid';

/**
 * One row of stock. `nameKey` is 'ing_' plus the id in each row below, but readers use the field
 * and don't build the key themselves.
 */
export interface Ingredient {
  readonly id: string;
  readonly nameKey: string;
  readonly type: IngredientType;
  /**
   * A CSS colour, not necessarily hex: black_tea uses an rgba() value with 0.85 opacity, so code
   * that cuts the string into hex digits would fail on it.
   */
  readonly color: string;
  /**
   * May consist of several code points that belong together; the one for rum has four. Taking only
   * the first character would show a different symbol.
   */
  readonly icon: string;
}

/**
 * In the rows below `shape` equals the id, yet it is a field of its own, so two cups could share a
 * shape.
 */
export interface Cup {
  readonly id: string;
  readonly nameKey: string;
  readonly shape: string;
}

/**
 * `as const` keeps the ids as literal types, which the id unions further down are built from,
 * while `satisfies` checks the rows against Ingredient without widening them. A type annotation in
 * its place would turn the ids into plain strings.
 */
export const liquidTable = [
  { id: 'water', nameKey: 'ing_water', type: 'liquid', color: '#B3E5FC', icon: '\u{1F4A7}' },
  { id: 'milk', nameKey: 'ing_milk', type: 'liquid', color: '#FFFDE7', icon: '\u{1F95B}' },
  {
    id: 'black_tea',
    nameKey: 'ing_black_tea',
    type: 'liquid',
    color: 'rgba(230, 81, 0, 0.85)',
    icon: '\u{1FAD6}',
  },
  { id: 'coffee', nameKey: 'ing_coffee', type: 'liquid', color: '#5D4037', icon: '\u{1F90E}' },
  { id: 'green_tea', nameKey: 'ing_green_tea', type: 'liquid', color: '#7CB342', icon: '\u{1F375}' },
  { id: 'soda', nameKey: 'ing_soda', type: 'liquid', color: '#81D4FA', icon: '\u{1F964}' },
  { id: 'coconut_milk', nameKey: 'ing_coconut_milk', type: 'liquid', color: '#F5F5F5', icon: '\u{1F965}' },
  { id: 'cocoa', nameKey: 'ing_cocoa', type: 'liquid', color: '#795548', icon: '\u{2615}' },
  { id: 'orange_juice', nameKey: 'ing_orange_juice', type: 'liquid', color: '#FF9800', icon: '\u{1F34A}' },
  { id: 'beer', nameKey: 'ing_beer', type: 'liquid', color: '#FFCA28', icon: '\u{1F37A}' },
  { id: 'wine', nameKey: 'ing_wine', type: 'liquid', color: '#D81B60', icon: '\u{1F377}' },
  { id: 'gin', nameKey: 'ing_gin', type: 'liquid', color: '#B2EBF2', icon: '\u{1F378}' },
  { id: 'whisky', nameKey: 'ing_whisky', type: 'liquid', color: '#FFA000', icon: '\u{1F943}' },
  { id: 'vodka', nameKey: 'ing_vodka', type: 'liquid', color: '#ECEFF1', icon: '\u{1F954}' },
  {
    id: 'rum',
    nameKey: 'ing_rum',
    type: 'liquid',
    color: '#D84315',
    icon: '\u{1F3F4}\u{200D}\u{2620}\u{FE0F}',
  },
] as const satisfies readonly Ingredient[];

/**
 * Tiers count from the start of this table, so a row inserted near the top can push a later solid
 * into the next tier: one before `ice` would move `ice` from index 4 to 5, from tier 1 to tier 2.
 */
export const solidTable = [
  { id: 'chocolate', nameKey: 'ing_chocolate', type: 'solid', color: '#5D4037', icon: '\u{1F36B}' },
  { id: 'strawberry', nameKey: 'ing_strawberry', type: 'solid', color: '#FF5252', icon: '\u{1F353}' },
  { id: 'mint', nameKey: 'ing_mint', type: 'solid', color: '#69F0AE', icon: '\u{1F33F}' },
  { id: 'lemon', nameKey: 'ing_lemon', type: 'solid', color: '#FFEB3B', icon: '\u{1F34B}' },
  { id: 'ice', nameKey: 'ing_ice', type: 'solid', color: '#E1F5FE', icon: '\u{1F9CA}' },
  { id: 'red_bean', nameKey: 'ing_red_bean', type: 'solid', color: '#8D6E63', icon: '\u{1FAD8}' },
  { id: 'boba', nameKey: 'ing_boba', type: 'solid', color: '#212121', icon: '\u{26AB}' },
  { id: 'pudding', nameKey: 'ing_pudding', type: 'solid', color: '#FFF59D', icon: '\u{1F36E}' },
  { id: 'cherry', nameKey: 'ing_cherry', type: 'solid', color: '#D50000', icon: '\u{1F352}' },
  { id: 'olive', nameKey: 'ing_olive', type: 'solid', color: '#558B2F', icon: '\u{1FAD2}' },
  { id: 'chili', nameKey: 'ing_chili', type: 'solid', color: '#D32F2F', icon: '\u{1F336}\u{FE0F}' },
  { id: 'salt', nameKey: 'ing_salt', type: 'solid', color: '#FFFFFF', icon: '\u{1F9C2}' },
  { id: 'gold', nameKey: 'ing_gold', type: 'solid', color: '#FFD700', icon: '\u{2728}' },
  {
    id: 'marshmallow',
    nameKey: 'ing_marshmallow',
    type: 'solid',
    color: '#F8BBD0',
    icon: '\u{2601}\u{FE0F}',
  },
  { id: 'cookie', nameKey: 'ing_cookie', type: 'solid', color: '#D7CCC8', icon: '\u{1F36A}' },
] as const satisfies readonly Ingredient[];

export const cupTable = [
  { id: 'mug', nameKey: 'cup_mug', shape: 'mug' },
  { id: 'highball', nameKey: 'cup_highball', shape: 'highball' },
  { id: 'martini', nameKey: 'cup_martini', shape: 'martini' },
  { id: 'round', nameKey: 'cup_round', shape: 'round' },
  { id: 'mason', nameKey: 'cup_mason', shape: 'mason' },
  { id: 'coconut', nameKey: 'cup_coconut', shape: 'coconut' },
  { id: 'beaker', nameKey: 'cup_beaker', shape: 'beaker' },
  { id: 'champagne', nameKey: 'cup_champagne', shape: 'champagne' },
] as const satisfies readonly Cup[];

/**
 * These unions follow the tables by themselves: adding a row adds its id, and removing one makes
 * code that names the id with these types fail to compile.
 */
export type LiquidId = (typeof liquidTable)[number]['id'];
export type SolidId = (typeof solidTable)[number]['id'];
export type IngredientId = LiquidId | SolidId;
export type CupId = (typeof cupTable)[number]['id'];

/**
 * Taken from the first row, currently 'mug', so reordering the cups changes the default.
 */
export const defaultCupId: CupId = cupTable[0].id;

export const maxLiquidUnits = 3;
export const maxSolids = 3;
export const pointsPerDay = 10;
export const daysPerWeek = 5;
export const memoryLives = 3;
export const musicTrackPath = '/bgm.mp3';

/**
 * Positions 0–14 are the liquids and 15–29 the solids. An index into this list is therefore not
 * the index that unlockTier works with.
 */
export const allIngredientIds: readonly string[] = [
  ...liquidTable.map((i) => i.id),
  ...solidTable.map((i) => i.id),
];

/**
 * Typed as a set of strings and not of LiquidId, so ids of unknown origin can be tested without a
 * cast.
 */
export const liquidIdSet: ReadonlySet<string> = new Set(liquidTable.map((i) => i.id));
export const solidIdSet: ReadonlySet<string> = new Set(solidTable.map((i) => i.id));

/**
 * One index over both tables. A Map has no inherited keys, so a text such as 'toString' finds
 * nothing.
 */
const byId = new Map<string, Ingredient>();
// Liquids first, so a lookup searches the liquid table before the solid table.
for (const row of [...liquidTable, ...solidTable]) if (!byId.has(row.id)) byId.set(row.id, row);

/**
 * Returns the table's own row, not a copy, and undefined for an unknown id; ingredientIcon and
 * ingredientLabel turn that into their fall-backs.
 */
export function findIngredient(id: string): Ingredient | undefined {
  return byId.get(id);
}

export function findCup(id: string): Cup | undefined {
  return cupTable.find((c) => c.id === id);
}

/** Unlock tier 1–3 of an ingredient by its position in its own table. */
export function unlockTier(id: string): 1 | 2 | 3 {
  // The position decides: 0–4 is tier 1, 5–9 tier 2, and from 10 on tier 3. Soda at index 5 gives
  // 2, and wine at 10 gives 3.
  const liquidIndex = liquidTable.findIndex((i) => i.id === id);
  // Solids are counted in their own table, so olive at index 9 is tier 2 although it comes much
  // later in the joined list. An id in neither table leaves -1, which falls into the first band
  // and yields 1.
  const index = liquidIndex >= 0 ? liquidIndex : solidTable.findIndex((i) => i.id === id);
  if (index < 5) return 1;
  return index < 10 ? 2 : 3;
}

export function ingredientIcon(id: string): string {
  return findIngredient(id)?.icon ?? '?';
}

/** Display label from the given UI string table; the id itself when there is no text. */
export function ingredientLabel(id: string, uiTable: Readonly<Record<string, string>>): string {
  // An unknown id is returned before the string table is touched, so a stray entry for it is not
  // used.
  const row = findIngredient(id);
  if (!row) return id;
  // The table is read by `nameKey`, not by id: 'ice' reads 'ing_ice'. An empty text is treated
  // like a missing one.
  const text = uiTable[row.nameKey];
  return text ? text : id;
}

export type SolidState = 'whole' | 'crushed';

/** States in which a solid may ride along as an extra on a classic recipe that does not list it. */
export const toleratedExtras: Readonly<Record<string, readonly SolidState[]>> = {
  ice: ['whole'],
  mint: ['whole'],
  cherry: ['whole'],
  lemon: ['whole'],
  marshmallow: ['whole'],
  strawberry: ['whole'],
  red_bean: ['whole'],
  boba: ['whole'],
  pudding: ['whole'],
  cookie: ['whole'],
  chocolate: ['whole'],
  gold: ['whole', 'crushed'],
  olive: [],
  chili: [],
  salt: [],
};

/**
 * Shares no member with withGroup. Lemon, ice and salt are in neither group, so code that chooses
 * by group needs a third path for them.
 */
export const addGroup: ReadonlySet<string> = new Set([
  'red_bean',
  'boba',
  'pudding',
  'marshmallow',
  'cookie',
]);
export const withGroup: ReadonlySet<string> = new Set([
  'chocolate',
  'strawberry',
  'mint',
  'cherry',
  'olive',
  'chili',
  'gold',
]);

/** Last fall-back for a solid's name in generated drink texts. */
export const builtinSolidNames: Readonly<Record<string, string>> = {
  chocolate: '巧克力',
  strawberry: '草莓',
  mint: '薄荷',
  lemon: '柠檬',
  ice: '冰',
  red_bean: '红豆',
  boba: '珍珠',
  pudding: '布丁',
  cherry: '樱桃',
  olive: '橄榄',
  chili: '辣椒',
  salt: '海盐',
  gold: '金箔',
  marshmallow: '棉花糖',
  cookie: '曲奇',
};

/** The built-in name of a solid, looked up among the table's own members only. */
export function builtinSolidName(id: string): string | undefined {
  // Without the own-property test, an id such as 'toString' would return an inherited function
  // where a string is promised. With undefined, ingredientName can fall back to the id.
  return Object.hasOwn(builtinSolidNames, id) ? builtinSolidNames[id] : undefined;
}
