/*
 * Checks the drink texts of each language against one expected key tree, built from the catalog's
 * recipes and solids and from the tables below. `expectedTree` gives every dotted path a shape,
 * while `leaves` and `shapeOf` bring a real dictionary into the same form, so the two can be
 * compared path by path. `textsOf` goes one step further and splits lists into single sentences
 * for the placeholder and formatting checks. `at` reads one path for the gap check and for the
 * wordings that are fixed to the letter.
 */
import { describe, expect, it } from 'vitest';
import { classicRecipeIds, solidTable } from '../../catalog';
import { type LanguageCode, languageCodes } from '../language';
import { contentDictionaries } from './index';

// Every language must hold the same tree: the drink evaluation asks for these keys in whatever
// language is in force, and a missing one would reach the player as its key text.

type Leaf = 'text' | number;

/**
 * The top-level branches of a dictionary. The check for texts that look like key paths knows a
 * path by its first word, so a new branch has to be listed here for its paths to be recognised.
 */
const sections = ['app', 'classic', 'ingredients', 'quotes', 'combo', 'dynamic'];

/**
 * How many quotes each mood holds under `quotes`. The counts are exact and shared by the
 * languages, so one more coffee quote means four in every language and a 4 here.
 */
const moodPools: Record<string, number> = {
  spirits_deep: 6,
  spirits_fresh: 6,
  coffee: 3,
  zen: 4,
  tea: 4,
  island: 3,
  chocolate: 5,
  comfort: 6,
  milk_shake: 4,
  sparkling: 4,
  fresh: 5,
  slushie: 5,
  purity: 4,
  complex: 8,
  mystery: 4,
};

/** Keys under one prefix that each hold a single text, with the placeholders each may use. */
function singleTexts(prefix: string, keys: Record<string, readonly string[]>) {
  // Turns a group into rows of `templates`: prefix "coffee" with key "soda" becomes "coffee.soda"
  // with the shape "text" and its placeholder names. The `as const` keeps the pair a tuple with
  // the literal "text"; as a plain array it would not fit the type of `templates`.
  return Object.fromEntries(
    Object.entries(keys).map(([key, names]) => [`${prefix}.${key}`, ['text', names] as const]),
  );
}

// Template key → [variants, placeholders it may use]. Keys not listed here take no placeholder.
const templates: Record<string, readonly [Leaf, readonly string[]]> = {
  'slushie.alcohol_juice_beer': [2, ['alcoholName', 'iceDesc']],
  'slushie.alcohol_juice_spirit': [3, ['alcoholName', 'iceDesc']],
  'slushie.alcohol_cocoa_pure': [2, ['alcoholName']],
  'slushie.alcohol_cream': [2, ['textureAgent', 'alcoholName']],
  'slushie.alcohol_tea': [3, ['teaName', 'alcoholName', 'iceDesc']],
  'slushie.alcohol_coffee': [2, ['alcoholName']],
  'slushie.alcohol_soda': [2, ['alcoholName']],
  'slushie.alcohol_pure': [2, ['alcoholName']],
  'slushie.tea_milk': [3, ['teaType', 'iceDesc', 'cream']],
  'slushie.coffee_milk': [2, ['iceDesc']],
  'slushie.milkshake_base': [5, ['cream', 'shakeFlavor', 'cloudType']],
  'slushie.soda': [2, ['iceDesc']],
  'slushie.pure_generic': ['text', ['flavorPart', 'texturePart']],
  'tiki.creamy': [2, ['cream']],
  'tiki.fruity': [2, []],
  'complex.tea_alcohol_juice': [3, ['teaName']],
  'complex.symphony': [3, ['parts']],
  'extras.soda_texture': [4, []],
  ...singleTexts('alcohol_base.beer', {
    cocoa: [],
    cocoa_cream: ['cream'],
    cream: ['cream'],
    juice: [],
    soda: [],
  }),
  ...singleTexts('alcohol_base.wine', { cocoa: [], juice: [], soda: [] }),
  ...singleTexts('alcohol_base.whisky', { cocoa: [], cream: ['cream'], juice: [], soda: ['extraDesc'] }),
  ...singleTexts('alcohol_base.vodka', { cocoa: [], juice: [], soda: [], pure: [] }),
  ...singleTexts('alcohol_base.gin', { cocoa: [], cream: ['cream'], juice: [], soda: ['extraDesc'] }),
  ...singleTexts('alcohol_base.rum', { cocoa: [], juice: [], soda: [] }),
  ...Object.fromEntries(
    ['beer', 'wine', 'whisky', 'vodka', 'gin', 'rum'].map((s) => [`alcohol_base.${s}.default`, [3, []]]),
  ),
  ...singleTexts('coffee', {
    soda_juice: ['cream'],
    juice_cream: ['cream'],
    matcha_cream: ['cream'],
    matcha: [],
    blacktea_cream: ['cream'],
    blacktea: [],
    doubletea: [],
    soda: [],
    cocoa_cream: [],
    cream: ['cream'],
    cocoa: [],
    default: [],
  }),
  'coffee.juice': [2, []],
  ...singleTexts('tea', {
    juice_soda: ['teaName'],
    juice_cream: ['teaName', 'cream'],
    juice: ['teaName'],
    soda: ['teaName'],
    cocoa_cream: ['cream', 'teaName'],
    cream: ['teaName', 'cream'],
    black: [],
    matcha: [],
    default: [],
  }),
  ...singleTexts('milk_other', {
    juice_soda: ['liquidBase'],
    juice_cocoa: ['liquidBase'],
    juice: ['liquidBase'],
    cocoa_coconut: [],
    coconut: [],
    soda: ['baseType'],
    cocoa: [],
    default: [],
  }),
  ...singleTexts('other', { juice_soda: [], juice: [], soda: [], water_infused: [], water_pure: [] }),
};

// Texts fixed in every language, as [path, en-US, zh-CN, ja-JP]: names, naming words, the result card subtitle.
const fixedTexts: readonly (readonly [string, string, string, string])[] = [
  ['app.classic_subtitle', "Featured in Barista's Journal", '收录于店长手记', '店長の手記より'],
  ['classic.yuenyeung.name', 'Yuen Yeung', '鸳鸯奶茶', '鴛鴦茶'],
  ['classic.espresso.name', 'Espresso', '浓缩咖啡', 'エスプレッソ'],
  ['classic.americano.name', 'Americano', '美式咖啡', 'アメリカーノ'],
  ['classic.espresso_tonic.name', 'Espresso Tonic', '气泡美式', 'エスプレッソトニック'],
  ['classic.latte.name', 'Latte', '拿铁', 'ラテ'],
  ['classic.cappuccino.name', 'Cappuccino', '卡布奇诺', 'カプチーノ'],
  ['classic.mocha.name', 'Mocha', '摩卡', 'カフェモカ'],
  ['classic.dirty.name', 'Dirty', 'Dirty', 'ダーティ'],
  ['classic.espresso_con_panna.name', 'Espresso Con Panna', '康宝蓝？', 'エスプレッソ・コン・パンナ'],
  ['classic.affogato.name', 'Affogato', '阿法奇朵？', 'アフォガート'],
  ['classic.coconut_latte.name', 'Coconut Latte', '生椰拿铁', 'ココナッツラテ'],
  ['classic.coffee_lemonade.name', 'Coffee Lemonade', '柠檬气泡咖', 'レモンコーヒーソーダ'],
  ['classic.black_tea.name', 'Classic Black Tea', '经典红茶', 'クラシック紅茶'],
  ['classic.green_tea.name', 'Pure Matcha', '纯正抹茶', '本格抹茶'],
  ['classic.milk_tea.name', 'English Milk Tea', '英式奶茶', 'ロイヤルミルクティー'],
  ['classic.lemon_tea.name', 'HK Lemon Tea', '港式柠檬茶', '香港レモンティー'],
  ['classic.bubble_tea.name', 'Bubble Tea', '珍珠奶茶', 'タピオカミルクティー'],
  ['classic.matcha_latte.name', 'Matcha Latte', '抹茶拿铁', '抹茶ラテ'],
  ['classic.matcha_red_bean.name', 'Uji Kintoki', '宇治金时', '宇治金時'],
  ['classic.fruit_tea.name', 'Super Fruit Tea', '超级水果茶', '贅沢フルーツティー'],
  ['classic.green_tea_yakult.name', 'Green Tea Yakult', '绿茶养乐多', 'ヤクルトグリーンティー'],
  ['classic.gin_tonic.name', 'Gin & Tonic', '金汤力', 'ジントニック'],
  ['classic.martini.name', 'Martini', '马天尼', 'マティーニ'],
  ['classic.gimlet.name', 'Gimlet', '吉姆雷特', 'ギムレット'],
  ['classic.pink_lady.name', 'Pink Lady', '粉红佳人', 'ピンク・レディ'],
  ['classic.mojito.name', 'Mojito', '莫吉托', 'モヒート'],
  ['classic.cuba_libre.name', 'Cuba Libre', '自由古巴？', 'キューバ・リブレ'],
  ['classic.pina_colada.name', 'Piña Colada', '椰林飘香', 'ピニャ・コラーダ'],
  ['classic.daiquiri.name', 'Daiquiri', '戴吉利', 'ダイキリ'],
  ['classic.screwdriver.name', 'Screwdriver', '螺丝起子', 'スクリュードライバー'],
  ['classic.bloody_mary.name', 'Bloody Mary', '血腥玛丽？', 'ブラッディ・メアリー'],
  ['classic.moscow_mule.name', 'Moscow Mule', '莫斯科骡子', 'モスコミュール'],
  ['classic.white_russian.name', 'White Russian', '白俄罗斯？', 'ホワイト・ルシアン'],
  ['classic.highball.name', 'Highball', '嗨棒', 'ハイボール'],
  ['classic.whisky_sour.name', 'Whisky Sour', '威士忌酸', 'ウイスキーサワー'],
  ['classic.old_fashioned.name', 'Old Fashioned', '古典', 'オールド・ファッションド'],
  ['classic.irish_coffee.name', 'Irish Coffee', '爱尔兰咖啡', 'アイリッシュコーヒー'],
  ['classic.shandy.name', 'Shandy', '香迪', 'シャンディガフ'],
  ['classic.sangria.name', 'Sangria', '桑格利亚', 'サングリア'],
  ['classic.mulled_wine.name', 'Mulled Wine', '热红酒', 'ホットワイン'],
  ['classic.chocolate_milk.name', 'Chocolate Milk', '可可牛奶', 'ココアミルク'],
  ['classic.strawberry_milk.name', 'Strawberry Milk', '草莓牛奶', 'いちごミルク'],
  ['classic.orange_soda.name', 'Orange Soda', '芬达风味', 'オレンジソーダ'],
  ['classic.rubalette.name', 'Rubalette', 'Rubalette', 'Rubalette'],
  ['classic.lemontide.name', 'Lemontide', 'Lemontide', 'Lemontide'],
  ['classic.strawberry_smoothie.name', 'Strawberry Smoothie', '草莓冰沙', 'いちごスムージー'],
  ['classic.chocolate_shake.name', 'Chocolate Shake', '巧克力奶昔', 'チョコレートシェイク'],
  ['classic.coffee_shake.name', 'Coffee Frappe', '咖啡碎冰乐', 'コーヒーフラッペ'],
  ['classic.mango_smoothie.name', 'Mango Sago Style', '杨枝甘露风味', 'マンゴースムージー'],
  ['combo.mint_choco.name', 'Mint Chocolate', '薄巧', 'チョコミント'],
  ['combo.salted_lemon_7.name', 'Salted Lime Soda', '咸柠七', 'ソルトレモン・セブン'],
  ['dynamic.naming.base.water_pure', 'Pure Water', '纯净水', 'ピュアウォーター'],
  ['dynamic.naming.base.water_special', 'Special Water', '特调水', 'カスタムウォーター'],
  ['dynamic.naming.base.slushie_beer', 'Craft Beer Slushie', '精酿冰沙', 'クラフトビール・フローズン'],
  ['dynamic.naming.base.slushie_wine', 'Wine Slushie', '红酒冰沙', 'ワイン・フローズン'],
  ['dynamic.naming.base.slushie_whisky', 'Whisky Slushie', '威士忌冰沙', 'ウイスキー・フローズン'],
  ['dynamic.naming.base.slushie_gin', 'Gin Slushie', '金酒冰沙', 'ジン・フローズン'],
  ['dynamic.naming.base.slushie_rum', 'Rum Slushie', '朗姆冰沙', 'ラム・フローズン'],
  ['dynamic.naming.base.slushie_vodka', 'Vodka Slushie', '伏特加冰沙', 'ウォッカ・フローズン'],
  ['dynamic.naming.base.slushie_fresh', 'Fresh Slushie', '清爽冰沙', 'フレッシュ・フローズン'],
  [
    'dynamic.naming.base.slushie_coffee_black',
    'Black Coffee Slushie',
    '黑咖啡冰沙',
    'フローズン・ブラックコーヒー',
  ],
  ['dynamic.naming.base.slushie_tea', 'Tea Infused Slushie', '茶韵冰沙', 'フローズン・ティー'],
  ['dynamic.naming.base.slushie_milk', 'Special Milkshake', '特调奶昔', '特製シェイク'],
  [
    'dynamic.naming.base.slushie_coffee_top',
    'Coffee Snow Top Slushie',
    '咖啡雪顶冰沙',
    'コーヒー・フローズン（フロート仕立て）',
  ],
  ['dynamic.naming.base.spirit_gin', 'Dry Gin', '干金酒', 'ドライ・ジン'],
  ['dynamic.naming.base.spirit_vodka', 'Pure Vodka', '纯净伏特加', 'プレミアム・ウォッカ'],
  ['dynamic.naming.base.spirit_rum', 'Gold Rum', '金朗姆酒', 'ゴールド・ラム'],
  ['dynamic.naming.base.spirit_whisky', 'Pure Whisky', '纯威士忌', 'ストレート・ウイスキー'],
  ['dynamic.naming.base.spirit_wine', 'Red Wine', '红葡萄酒', '赤ワイン'],
  ['dynamic.naming.base.spirit_beer', 'Craft Beer', '精酿啤酒', 'クラフトビール'],
  ['dynamic.naming.base.special_beer', 'Craft Special', '精酿特调', 'シグネチャー・ビア'],
  ['dynamic.naming.base.special_wine', 'Tipsy Red Wine', '微醺红酒', 'シグネチャー・ワイン'],
  ['dynamic.naming.base.special_gin', 'Gin Special', '金酒特调', 'シグネチャー・ジン'],
  ['dynamic.naming.base.special_whisky', 'Whisky Special', '威士忌特调', 'シグネチャー・ウイスキー'],
  ['dynamic.naming.base.special_vodka', 'Vodka Special', '伏特加特调', 'シグネチャー・ウォッカ'],
  ['dynamic.naming.base.special_rum', 'Rum Special', '朗姆特调', 'シグネチャー・ラム'],
  ['dynamic.naming.base.special_midnight', 'Experiment Special', '实验特调', '実験スペシャル'],
  ['dynamic.naming.base.coffee_sparkling', 'Sparkling Coffee', '气泡咖啡', 'スパークリング・コーヒー'],
  ['dynamic.naming.base.coffee', 'Coffee', '咖啡', 'コーヒー'],
  ['dynamic.naming.base.coffee_tea', 'Coffee & Tea', '茶咖', 'コーヒーティー'],
  ['dynamic.naming.base.coffee_double_tea', 'Double Tea Coffee', '红茶抹茶咖啡', '紅茶＆抹茶コーヒー'],
  ['dynamic.naming.base.coffee_tea_milk', 'Yuen Yeung', '鸳鸯', '鴛鴦茶'],
  ['dynamic.naming.base.coffee_tea_coconut', 'Coconut Yuen Yeung', '生椰鸳鸯', 'ココナッツ鴛鴦茶'],
  ['dynamic.naming.base.milktea_classic', 'Classic Milk Tea', '经典奶茶', 'クラシック・ミルクティー'],
  ['dynamic.naming.base.milktea_special', 'Special Milk Tea', '特调奶茶', '特製ミルクティー'],
  ['dynamic.naming.base.tea_matcha', 'Matcha Special', '抹茶特调', '抹茶スペシャル'],
  ['dynamic.naming.base.tea_special', 'Tea Rhyme Special', '茶韵特调', 'シグネチャー・ティー'],
  ['dynamic.naming.base.tiki', 'Island Special', '海岛特调', 'ティキ・カクテル'],
  ['dynamic.naming.base.sparkling_special', 'Sparkling Special', '气泡特调', 'スパークリング・スペシャル'],
  ['dynamic.naming.base.milk_pure', 'Milk', '牛奶', '牛乳'],
  ['dynamic.naming.base.milk_coconut', 'Coconut Milk', '椰乳', 'ココナッツミルク'],
  ['dynamic.naming.base.milk_cocoa', 'Cocoa Milk', '可可牛奶', 'ココア牛乳'],
  ['dynamic.naming.base.milk_cocoa_coconut', 'Coconut Cocoa', '可可椰乳', 'ココ・ココナッツ'],
  ['dynamic.naming.base.milk_fruity', 'Fruity Milk', '果味牛奶', 'フルーツ牛乳'],
  ['dynamic.naming.base.milk_fruity_coconut', 'Fruity Coconut Milk', '果味椰乳', 'フルーティー・ココナッツ'],
  ['dynamic.naming.characteristic.beer', 'Malty aroma', '麦芽香气', '麦芽の香り'],
  ['dynamic.naming.characteristic.wine', 'Red wine tannins', '红酒丹宁', 'ワインのタンニン'],
  ['dynamic.naming.characteristic.whisky', 'Smoky whisky', '威士忌的烟熏', 'ウイスキーのスモーキーさ'],
  ['dynamic.naming.characteristic.gin', 'Juniper fragrance', '杜松子清香', 'ジュニパーの香り'],
  ['dynamic.naming.characteristic.rum', 'Sugarcane sweetness', '甘蔗甜香', 'サトウキビの甘さ'],
  ['dynamic.naming.characteristic.vodka', 'Strong spirit', '酒精的烈性', 'アルコールの強さ'],
  ['dynamic.naming.connective.add', 'with', '加', '＋'],
  ['dynamic.naming.connective.with', 'Topped with', '缀', '＋'],
  ['dynamic.naming.ingredient.milk', 'Milk', '牛奶', '牛乳'],
  ['dynamic.naming.ingredient.coconut_milk', 'Coconut Milk', '椰乳', 'ココナッツミルク'],
  ['dynamic.naming.ingredient.cocoa', 'Cocoa', '可可', 'ココア'],
  ['dynamic.naming.ingredient.tea', 'Tea', '茶', 'お茶'],
  ['dynamic.naming.ingredient.coffee', 'Coffee', '咖啡', 'コーヒー'],
  ['dynamic.naming.ingredient.black_tea', 'Black Tea', '红茶', '紅茶'],
  ['dynamic.naming.ingredient.green_tea', 'Matcha', '抹茶', '抹茶'],
  ['dynamic.naming.ingredient.double_tea', 'Double Tea', '红茶抹茶', '紅茶＆抹茶'],
  ['dynamic.naming.ingredient.water', 'Water', '水', '水'],
  ['dynamic.naming.prefix.lemon', 'Fresh Lemon', '鲜柠', 'レモン'],
  ['dynamic.naming.prefix.ice', 'Iced', '冰', 'アイス'],
  ['dynamic.naming.prefix.strawberry', 'Berry', '莓果', 'ベリー'],
  ['dynamic.naming.prefix.chili', 'Fiery', '火辣', 'スパイシー'],
  ['dynamic.naming.prefix.red_bean', 'Red Bean', '红豆', 'あずき'],
  ['dynamic.naming.prefix.salt', 'Salty', '咸', 'ソルティ'],
  ['dynamic.naming.prefix.chocolate', 'Choco', '巧克力', 'ショコラ'],
  ['dynamic.naming.prefix.mint', 'Mint', '薄荷', 'ミント'],
  ['dynamic.naming.prefix.fragrant_lemon', 'Zesty', '柠香', 'レモン香る'],
  ['dynamic.naming.prefix.sea_salt', 'Sea Salt', '海盐', 'シーソルト'],
  ['dynamic.naming.prefix.sparkling', 'Sparkling', '气泡', 'スパークリング'],
  ['dynamic.naming.prefix.rich', 'Rich', '醇香', 'リッチ'],
  [
    'dynamic.slushie.pure_generic',
    '{flavorPart}{texturePart}',
    '{flavorPart}{texturePart}',
    '{flavorPart}{texturePart}',
  ],
];

/**
 * Builds the tree from what the game holds rather than from one language's dictionary, so no
 * language serves as the model for the others. Later steps overwrite earlier ones for the same
 * path, which is harmless as long as they agree on the shape.
 */
function expectedTree(): Record<string, Leaf> {
  const tree: Record<string, Leaf> = {};
  // A recipe added to the catalog at once demands a name, three descriptions and three quotes in
  // every language.
  for (const id of classicRecipeIds) {
    tree[`classic.${id}.name`] = 'text';
    tree[`classic.${id}.description`] = 3;
    tree[`quotes.${id}`] = 3;
  }
  // Moods and recipes share the `quotes` branch. A mood named like a recipe id would replace that
  // recipe's count of three, so the two sets of names must stay apart.
  for (const [mood, count] of Object.entries(moodPools)) tree[`quotes.${mood}`] = count;
  // Each solid needs three sentences for its crushed form and three for its whole form, six in all
  // per language.
  for (const { id } of solidTable) {
    tree[`ingredients.${id}.crushed`] = 3;
    tree[`ingredients.${id}.whole`] = 3;
  }
  // The names of the two combos are missing here because they stand in `fixedTexts` and are added
  // by the last loop.
  for (const key of ['desc_cocoa', 'desc_choco_crushed', 'desc_choco_whole'])
    tree[`combo.mint_choco.${key}`] = 'text';
  tree['combo.salted_lemon_7.desc'] = 'text';
  // Keys in `templates` leave out the "dynamic." prefix, and it is put back here. Only the shape
  // is used; the placeholder names serve a later test.
  for (const [key, [leaf]] of Object.entries(templates)) tree[`dynamic.${key}`] = leaf;
  // A path may stand in both tables: `dynamic.slushie.pure_generic` is a single text in each, so
  // setting it twice changes nothing. A path that holds a list cannot be a fixed text, since this
  // loop would turn its count into "text".
  for (const [path] of fixedTexts) tree[path] = 'text';
  return tree;
}

/** Every leaf of a dictionary by dotted path; anything that is neither text nor list of texts shows up as such. */
function leaves(node: unknown, path = ''): [string, unknown][] {
  // Arrays are kept whole as leaves, because the number of variants is part of what is checked.
  // Null has to be ruled out by hand, since `typeof null` is "object" and `Object.entries` would
  // throw on it.
  if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
    // The empty path marks the root, so its children get their bare key and no leading dot:
    // "quotes", then "quotes.coffee".
    return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
  }
  return [[path, node]];
}

/**
 * Reduces a leaf to something that compares with `===`: "text" for a string, the length for a list
 * of strings.
 */
function shapeOf(value: unknown): Leaf | string {
  if (typeof value === 'string') return 'text';
  // An empty list passes `every` and gives 0, which matches no expected count and is therefore
  // still reported.
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value.length;
  // This wording equals no expected shape, so a number, a null or a mixed list becomes a mismatch
  // that shows the offending value.
  return `not a text: ${JSON.stringify(value)}`;
}

/**
 * Gives one entry per sentence. A list of three at "quotes.espresso" yields "quotes.espresso[0]"
 * to "quotes.espresso[2]", so a fault names the exact variant. Values are forced to strings to let
 * the text checks run without throwing; a leaf of the wrong type is the tree test's business.
 */
function textsOf(language: LanguageCode): [string, string][] {
  return leaves(contentDictionaries[language]).flatMap(([path, value]) =>
    (Array.isArray(value) ? value : [value]).map((text, i): [string, string] => [
      Array.isArray(value) ? `${path}[${i}]` : path,
      String(text),
    ]),
  );
}

/**
 * Positions in a `fixedTexts` row once its path has been taken off, so 0 is the first text and not
 * the path. The order must follow the columns of that table.
 */
const fixedColumn: Record<LanguageCode, number> = { 'en-US': 0, 'zh-CN': 1, 'ja-JP': 2 };

/**
 * Walks a dotted path one key at a time. A missing step gives undefined and the rest of the walk
 * keeps it, so a wrong path ends in a failed comparison rather than an exception.
 */
function at(tree: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);
}

/**
 * Leads from a sentence's path back to its row in `templates`: "dynamic.coffee.juice[1]" becomes
 * "coffee.juice". Dropping the index lets all variants of a key share one list of placeholders.
 */
const templateKey = (path: string) => path.replace(/^dynamic\./, '').replace(/\[\d+\]$/, '');
/**
 * The global flag is required: `matchAll` throws without it, and `replace` would take out just the
 * first placeholder.
 */
const placeholder = /\{([A-Za-z0-9_]+)\}/g;

describe.each(languageCodes)('%s drink texts', (language) => {
  const dictionary = contentDictionaries[language];

  it('hold exactly the shared key tree, each leaf a text or a list of the right length', () => {
    // Both sides become maps from path to shape, so the order of keys within a dictionary does not
    // matter.
    const actual = new Map(leaves(dictionary).map(([path, value]) => [path, shapeOf(value)]));
    const expected = new Map(Object.entries(expectedTree()));
    // Walks the paths of both sides. With the expected ones alone, a leftover key in one language
    // would go unseen; with the actual ones alone, a missing key would.
    const mismatches = [...new Set([...expected.keys(), ...actual.keys()])]
      .filter((path) => actual.get(path) !== expected.get(path))
      .map((path) => `${path}: ${actual.get(path) ?? 'missing'}, expected ${expected.get(path) ?? 'none'}`);
    // Comparing a list of messages with an empty one prints every mismatch of the language in a
    // single run.
    expect(mismatches).toEqual([]);
  });

  it('use only the placeholders their key allows, and no stray braces', () => {
    const faults: string[] = [];
    for (const [path, text] of textsOf(language)) {
      // Outside the dynamic branch no placeholder is allowed. Inside it, a path without a row,
      // such as those under `dynamic.naming`, also falls back to none. The list is a permission
      // and not a demand: a language may leave a placeholder out where its sentence does not need
      // it.
      const allowed = path.startsWith('dynamic.') ? (templates[templateKey(path)]?.[1] ?? []) : [];
      // The first element of a match is the whole "{name}", so it is skipped and the captured name
      // taken.
      for (const [, name] of text.matchAll(placeholder)) {
        if (!allowed.includes(name)) faults.push(`${path}: {${name}}`);
      }
      // Once the well-formed placeholders are out, a brace still standing belongs to a broken one.
      // "{tea name}" does not match the pattern because of its space, so its braces remain and are
      // reported.
      if (/[{}]/.test(text.replace(placeholder, '')))
        faults.push(`${path}: stray brace in ${JSON.stringify(text)}`);
    }
    expect(faults).toEqual([]);
  });

  it('are plain, trimmed, non-empty and never read as a key path', () => {
    // The key-path test looks at what precedes the first dot, in exact case: "quotes.coffee" is a
    // fault, while a sentence starting with "Classic" is not.
    const faults = textsOf(language)
      .filter(
        ([, text]) =>
          text === '' ||
          text !== text.trim() ||
          /[\n\r<>]/.test(text) ||
          sections.includes(text.split('.')[0]),
      )
      .map(([path, text]) => `${path}: ${JSON.stringify(text)}`);
    expect(faults).toEqual([]);
  });

  // The describer passes an empty milk word when no milk is poured, and an empty extra clause when
  // the spirit has no cocoa or tea beside it; the sentence must not be left with a gap.
  it.each([
    ['slushie.tea_milk', 'cream'],
    ['slushie.milkshake_base', 'cream'],
    ['coffee.soda_juice', 'cream'],
    ['alcohol_base.whisky.soda', 'extraDesc'],
    ['alcohol_base.gin.soda', 'extraDesc'],
  ])('dynamic.%s still reads when {%s} is empty', (key, name) => {
    // Some of these keys hold a list and others a single text; both are brought to a list below so
    // that each variant is checked.
    const value = at(dictionary, `dynamic.${key}`);
    // Only the named placeholder is emptied; others keep their braces and count as ordinary
    // characters. "tea {cream} foam" would become "tea  foam" and be caught by its double space.
    // The pattern also finds a space before punctuation or at either end, and brackets or
    // quotation marks left with nothing inside.
    const gaps = (Array.isArray(value) ? value : [value])
      .map((text) => String(text).replaceAll(`{${name}}`, ''))
      .filter((text) => /\s{2}|\s[,.;:!?，。、]|^\s|\s$|\(\s*\)|（\s*）|「」/.test(text));
    expect(gaps).toEqual([]);
  });

  // Makes one test per row, picking the column of the language under test, so a changed wording is
  // reported under its own path.
  it.each(fixedTexts.map(([path, ...texts]) => [path, texts[fixedColumn[language]]]))(
    '%s is %j',
    (path, expected) => {
      // The raw dictionary value is compared, with nothing filled in. The row for
      // `dynamic.slushie.pure_generic` therefore expects the braces themselves, and fixes the
      // order of its two parts in every language.
      expect(at(dictionary, path)).toBe(expected);
    },
  );
});
