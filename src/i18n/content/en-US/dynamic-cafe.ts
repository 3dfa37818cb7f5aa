// Coffee, tea, milk and everything else. Ingredient words are lower-cased mid-sentence when filled in.
export const coffee = {
  // Reached with or without milk, so it never names the milk.
  soda_juice:
    'Coffee, tropical juice and soda in one fizzy cup, fruity and bright with a bold, bitter finish.',
  juice_cream: '{cream} smooths coffee and tropical juice into a surprising, shake-like cup.',
  juice: [
    'Coffee over tropical juice, a bright, fruity cup with a roasty backbone.',
    'Juice and espresso in layers, sunny above and dark beneath.',
  ],
  matcha_cream:
    '{cream} brings coffee and matcha together in a layered green-and-brown cup, earthy and smooth.',
  matcha: 'Coffee and matcha side by side, bitter meeting grassy in a bold, earthy cup.',
  blacktea_cream: '{cream} smooths coffee and black tea into a strong, creamy and quietly comforting cup.',
  blacktea: 'Coffee and black tea together, roasty and brisk, a strong cup for a long day.',
  doubletea: 'Coffee with both black tea and matcha, a daring, layered cup with three kinds of bitterness.',
  soda: 'Coffee topped with soda, crisp and sparkling, its roast softened by the bubbles.',
  cocoa_cream: 'Coffee and cocoa folded into a creamy base, rich, sweet and mocha-like.',
  cream: '{cream} mellows the coffee into a smooth, round cup with a gentle roast.',
  cocoa: 'Coffee and cocoa on their own, dark, bittersweet and intense.',
  default: 'A straightforward coffee, roasty and bold, with a clean, bitter finish.',
};

/**
 * Tea wording, keyed by what joins the tea. The tokens in braces must keep their exact spelling
 * through any rewording, since the text reads properly only once they are replaced. {teaName}
 * opens most of the lines that use it but falls mid-sentence in cocoa_cream, so the same tea needs
 * a capital in one place and lower case in the other: "Black tea topped with soda" against "with
 * black tea still peeking through". The black, matcha and default lines carry no token and can be
 * shown as they stand.
 */
export const tea = {
  juice_soda:
    '{teaName} with tropical juice and soda, a sparkling fruit tea that tastes like a garden party.',
  juice_cream: '{teaName} with tropical juice and a pour of {cream}, fruity, creamy and bright.',
  juice: '{teaName} poured over tropical juice, fragrant, fruity and refreshing.',
  soda: '{teaName} topped with soda, a brisk, sparkling tea with a clean finish.',
  cocoa_cream:
    '{cream} and cocoa wrap around the tea, a cozy, chocolatey cup with {teaName} still peeking through.',
  cream: '{teaName} softened with a pour of {cream}, smooth, fragrant and gently sweet.',
  black: 'Brisk black tea with a malty depth and a long, gentle finish.',
  matcha: 'Grassy matcha with a soft savory depth and a clean, bittersweet finish.',
  default: 'A fragrant tea, gently brewed, with a calm and lingering aroma.',
};

/**
 * Two different tokens appear here, {liquidBase} in juice and {baseType} in soda, and they are not
 * interchangeable: a value supplied under one name does not fill the other. cocoa_coconut
 * describes both ingredients at once, so a choice that settled on cocoa or coconut alone would
 * lose half of the drink. The default line names milk outright, so it suits a milk cup and nothing
 * else.
 */
export const milkOther = {
  // Cocoa without milk reaches these two as well, so they leave the milk word out.
  juice_soda: "Tropical juice and soda over a soft, rich base, a fizzy fruit float that's sweet and bubbly.",
  juice_cocoa: 'Tropical juice and cocoa, an unexpected pair, fruity up front and chocolatey underneath.',
  juice: '{liquidBase} blended with tropical juice into a smooth, sunny fruit drink.',
  cocoa_coconut: 'Cocoa stirred into coconut milk, silky and sweet with a tropical chocolate glow.',
  coconut: 'Creamy coconut milk, lightly sweet and nutty, like a breeze off the shore.',
  soda: '{baseType} topped with fizzing soda, a soft, bubbly float with a sweet finish.',
  cocoa: 'Rich cocoa, dark and velvety, with a deep, bittersweet glow.',
  default: 'Fresh, creamy milk, simple and gently sweet.',
};

/**
 * These lines hold no tokens, so they need no filling in. Unlike the three groups above, this one
 * has no default key. The two water lines differ by whether something rests in the cup:
 * water_infused points to it, while water_pure describes water alone.
 */
export const other = {
  juice_soda: 'Tropical juice topped with soda, a bright, fizzy fruit cooler.',
  juice: 'Bright tropical juice, sweet, golden and sunny.',
  soda: 'Cold, crisp soda, bright and lively.',
  water_infused: 'Plain water that quietly takes on the character of whatever rests in it.',
  water_pure: 'Clean, cool water, the simplest kindness a café can pour.',
};
