// Cocktails and other spirit classics.
export const classicBar = {
  gin_tonic: {
    name: 'Gin & Tonic',
    description: [
      'Juniper-bright gin lengthened with tonic and a wedge of lemon, crisp, bitter and clean.',
      'Dry and sparkling, with pine and citrus rising through a fountain of bubbles.',
      'A tall, cold classic of herbal gin, bitter tonic and a sharp squeeze of lemon.',
    ],
  },
  martini: {
    name: 'Martini',
    description: [
      'Bone-dry and ice-cold, gin and vodka stirred to silk with a briny olive waiting at the bottom.',
      'Cold as frost, sharp as a winter morning, and finished with a salty olive.',
      'A bracing, aromatic sip with juniper on top and a clean, mineral finish.',
    ],
  },
  gimlet: {
    name: 'Gimlet',
    description: [
      'Gin and tart citrus shaken into a pale, zesty drink with a clean, sharp finish.',
      'Bright sourness over herbal gin, simple and refreshing.',
      'A short, cold sip that tastes of sea air and squeezed lemons.',
    ],
  },
  pink_lady: {
    name: 'Pink Lady',
    description: [
      'Gin shaken with milk and strawberry into a blush-pink drink, silky and gently floral.',
      'Creamy, fruity and softly boozy, like a strawberry dessert dressed up for the evening.',
      'Berries and juniper beneath a smooth, milky foam.',
    ],
  },
  mojito: {
    name: 'Mojito',
    description: [
      'Rum with fresh mint and lemon, topped with soda, cool, herbal and lightly sweet.',
      'Bruised mint leaves and citrus in a sparkling cup, like a breeze through a garden.',
      'Sugarcane sweetness, sharp lemon and a cooling mint finish that keeps you sipping.',
    ],
  },
  cuba_libre: {
    name: 'Cuba Libre',
    description: [
      'Dark rum and cocoa brightened with lemon, a bittersweet, cola-like sip with a zesty edge.',
      'Sweet, dark and tangy, with sugarcane warmth and a squeeze of citrus.',
      'Rum meets cocoa in a cup that tastes oddly familiar, and a lemon wedge lifts it right up.',
    ],
  },
  pina_colada: {
    name: 'Piña Colada',
    description: [
      'Rum and coconut milk over ice, creamy, tropical and sweet as a lazy afternoon.',
      'A frosty coconut dream with a warm sugarcane glow underneath.',
      'Smooth, cold and beachy, the kind of drink that asks for a little paper umbrella.',
    ],
  },
  daiquiri: {
    name: 'Daiquiri',
    description: [
      'Rum and fresh citrus shaken cold, tart, clean and delightfully simple.',
      'A crisp balance of sugarcane sweetness and bright lemon over ice.',
      'Pale, sharp and refreshing, like sunshine slipping through the shutters.',
    ],
  },
  screwdriver: {
    name: 'Screwdriver',
    description: [
      'Clean vodka hidden in bright tropical juice, sunny, sweet and dangerously easy.',
      'All fruit up front and a quiet, warming kick at the end.',
      'A brunch-table favorite, juicy, golden and simple.',
    ],
  },
  bloody_mary: {
    name: 'Bloody Mary',
    description: [
      'Vodka with mashed strawberry and a kick of chili, a sweet and fiery crimson surprise.',
      'Berry sweetness first, then a slow burn of chili that blooms on the tongue.',
      "A red, brazen cup that's fruity, spicy and not at all shy.",
    ],
  },
  moscow_mule: {
    name: 'Moscow Mule',
    description: [
      'Vodka and beer with a squeeze of lemon, malty, zesty and brisk with bubbles.',
      'A crisp, golden cup where the warmth of grain meets sharp citrus.',
      'Light, fizzy and a little rough around the edges, like a good campfire story.',
    ],
  },
  white_russian: {
    name: 'White Russian',
    description: [
      'Vodka and coffee under a layer of milk, with a marshmallow softening it into dessert.',
      'Creamy, roasty and smooth, with a sweet pillow of marshmallow on top.',
      'A slow, velvety nightcap where coffee and cream drift together.',
    ],
  },
  highball: {
    name: 'Highball',
    description: [
      'Whisky lengthened with cold soda, light, fizzy and gently smoky.',
      'A tall, crisp cup where the bubbles lift the oak and honey of the whisky.',
      'Refreshing and unfussy, the easiest way to enjoy a little smoke.',
    ],
  },
  whisky_sour: {
    name: 'Whisky Sour',
    description: [
      'Whisky shaken with lemon, tart and warming, rounded with a soft sweetness.',
      'Smoky oak meets bright citrus in a smooth, mouth-puckering cup.',
      'Sour first, then honeyed, then a long, warm finish.',
    ],
  },
  old_fashioned: {
    name: 'Old Fashioned',
    description: [
      'Whisky poured over a single large ice cube, slow, strong and deeply aromatic.',
      'Oak, caramel and spice unfold as the ice slowly gives way.',
      'A patient drink that grows a little softer with every sip as the cold settles in.',
    ],
  },
  irish_coffee: {
    name: 'Irish Coffee',
    description: [
      'Hot coffee warmed further by whisky, roasty, smoky and soothing on a cold night.',
      'A comforting mug where the bitterness of coffee meets a gentle whisky glow.',
      'Dark, strong and warming, like a fireside chat in a cup.',
    ],
  },
  shandy: {
    name: 'Shandy',
    description: [
      'Beer lightened with sparkling soda, crisp, gentle and easy-drinking.',
      'A sunny, thirst-quenching cup where malt meets bright bubbles.',
      'Half beer, half fizz, and all afternoon.',
    ],
  },
  sangria: {
    name: 'Sangria',
    description: [
      'Red wine mixed with tropical juice and lemon, fruity, festive and gently sweet.',
      'A pitcher-friendly blend of ripe fruit and soft tannins, made for sharing.',
      'Juicy, bright and a little spicy, like a long table on a warm evening.',
    ],
  },
  mulled_wine: {
    name: 'Mulled Wine',
    description: [
      'Warm red wine with lemon and a hint of chili, spicy, citrusy and cozy.',
      'A steaming cup that glows with fruit, zest and a gentle heat.',
      'Soft tannins and bright lemon, warmed by a slow, peppery spark.',
    ],
  },
};
