// Frozen, tropical and crowded drinks. {iceDesc} is a whole sentence about the crushed ice, so it
// always stands where a sentence may.
export const slushie = {
  alcohol_juice_beer: [
    'Beer and sunny fruit juice, frozen together into a foamy, hazy slush, with {alcoholName} under the fruit. {iceDesc}',
    'A beer slushie built for summer afternoons, fruity up front and malty underneath. {iceDesc}',
  ],
  alcohol_juice_spirit: [
    'Ripe fruit juice blended with ice and a grown-up pour, with {alcoholName} curling through the frost. {iceDesc}',
    'Sweet juice and a grown-up pour, frozen into one sunny cup, with {alcoholName} waiting just beneath the fruit.',
    'A tropical slush with a grown-up secret inside. {iceDesc}',
  ],
  alcohol_cocoa_pure: [
    'Dark cocoa frozen into a bittersweet, grown-up slush, with {alcoholName} folded through it.',
    'A frozen chocolate slush without a drop of milk, bittersweet and bold, with {alcoholName} glowing at its heart.',
  ],
  alcohol_cream: [
    "{textureAgent} and ice, blended into a thick, frosty cream that wraps the drink's kick in a cold blanket. {alcoholName} surfaces slowly as it melts.",
    'A velvety frozen shake with a grown-up secret. {alcoholName} hides deep inside the cold, creamy swirl.',
  ],
  alcohol_tea: [
    '{teaName} frozen into a fragrant slush, with {alcoholName} folded through it. {iceDesc}',
    '{teaName} and a stronger pour, blended cold into an aromatic, bracing cup. {alcoholName} lingers beneath the leaves.',
    'Tea for fragrance and a grown-up pour for courage, frozen together into one frosty cup. {iceDesc}',
  ],
  alcohol_coffee: [
    'Coffee and a grown-up pour, frozen into a dark, frosty slush that wakes you up and winds you down at once.',
    'Chilled espresso blended over ice into a bittersweet frozen nightcap, with {alcoholName} underneath.',
  ],
  alcohol_soda: [
    'A frozen, fizzing slush that crackles on the tongue, with {alcoholName} rising through it.',
    'Soda blended over ice into a sparkling, frosty cup, with {alcoholName} riding along.',
  ],
  alcohol_pure: [
    'An icy slush that bites first and melts after, with {alcoholName} at its core.',
    'Bracing and very cold, a grown-up slush that crunches before it warms. {alcoholName} arrives as it thaws.',
  ],
  // Cocoa alone can land here, so these never promise milk.
  tea_milk: [
    '{teaType} turned rich and cold, soft on the tongue and still fragrant. {iceDesc}',
    'A frozen tea with a round, velvety body and a gentle sweetness. {iceDesc}',
    '{teaType}, smooth and cold, crushed with ice into a silky, mellow sip.',
  ],
  coffee_milk: [
    'Coffee blended cold and smooth, rich and rounded, with a roasty finish. {iceDesc}',
    'A frozen coffee with a soft, velvety body and a gentle sweetness. {iceDesc}',
  ],
  milkshake_base: [
    'A frosty shake, blended thick and cold: {shakeFlavor}.',
    'Cold as fresh snow and drifting like a {cloudType}, this shake melts slowly on the tongue.',
    'Whipped with ice until it billows like a {cloudType}, thick, frosty and sweet.',
    'Blended until smooth and snowy, a cold, sweet shake made for lazy afternoons.',
    'Spoon-thick and icy, with one simple idea at its heart: {shakeFlavor}.',
  ],
  soda: [
    'Soda frozen into a crackling, sparkling treat. {iceDesc}',
    'A frozen fizz that pops on the tongue and melts in a bright, cold rush. {iceDesc}',
  ],
  pure_generic: '{flavorPart}{texturePart}',
};

/**
 * Both creamy lines need a value for {cream}, and in both it opens a sentence, once at the very
 * start and once after a full stop. The value therefore has to be capitalized and singular to
 * agree with "turns" and "smooths": 'Coconut milk' gives "Coconut milk turns this tropical spirit
 * drink silky and mellow". The fruity lines hold no placeholder and read correctly as they stand,
 * but they promise juice or tropical fruit as well as a spirit, so they are untrue of a drink
 * without both.
 */
export const tiki = {
  creamy: [
    '{cream} turns this tropical spirit drink silky and mellow, like an afternoon in a hammock.',
    'An island cocktail made for sunsets. {cream} smooths the spirit into something soft and sweet.',
  ],
  fruity: [
    'A sunny island cocktail bursting with tropical fruit and a glowing spirit.',
    'Sunny juice and a bold spirit, shaken together into a cup that smells of a beach bar at dusk.',
  ],
};

/**
 * The wording sets conditions on the drink. The tea lines speak of fruit juice and, in the first,
 * of more than one kind of liquor, while the last symphony line claims several bold pours. {parts}
 * must name at least two things, because "each" and "They collide" refer back to it. It also has
 * to read well both at the start of a line and after a colon: 'Rum, gin and cocoa' gives "Rum, gin
 * and cocoa: each arrived with its own plan" and "In one cup: Rum, gin and cocoa." {teaName} opens
 * its sentence wherever it appears, so a lowercase value would show.
 */
export const complex = {
  tea_alcohol_juice: [
    '{teaName}, fruit juice and more than one kind of liquor, all poured into a single daring punch.',
    'A bold punch where tea brings fragrance, juice brings sunshine and the liquor brings the night.',
    '{teaName} keeping the peace between sweet fruit and strong liquor, all in one crowded, fragrant cup.',
  ],
  symphony: [
    '{parts}: each arrived with its own plan, and somehow the cup found a tune.',
    'In one cup: {parts}. They collide, argue and finally agree on something bold.',
    'Several bold pours in one cup, each pulling its own way, until the clash becomes a flavor all its own.',
  ],
};

/**
 * These are finished sentences with their own full stop and no placeholder, so they need no values
 * filled in. They carry no space at either end, so text placed before or after one has to bring
 * its own separator. They describe only bubbles and fizz and name no flavor, which lets the same
 * line suit any sparkling drink; a new line that mentions an ingredient would lose that.
 */
export const extras = {
  soda_texture: [
    'Lively bubbles dance on the tongue and lift every flavor.',
    'A quick fizz tickles the nose and keeps each sip light.',
    'Fine bubbles rise in steady streams and pop on the lips like tiny sparks.',
    'The soda adds a playful sparkle that crackles all the way down.',
  ],
};
